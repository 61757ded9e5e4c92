import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePush } from '../test/fakePush';
import { installFakeAnalytics } from '../test/fakeAnalytics';
import { renderWithProviders } from '../test/render';
import { getActiveRouteName } from './Navigation/ActiveRoute';
import { appNavigator, navigationRef } from './Navigation/NavigationService';
import { RootContainerView } from './RootContainer';

const renderApp = () => {
  const startup = jest.fn();
  const push = createFakePush();
  renderWithProviders(<RootContainerView startup={startup} push={push.port} />);
  return { startup, push };
};

describe('getActiveRouteName', () => {
  it.each([
    ['no state', undefined, undefined],
    ['a leaf route', { index: 0, routes: [{ name: 'LaunchScreen' }] }, 'LaunchScreen'],
    [
      'the focused leaf three navigators down',
      {
        index: 1,
        routes: [
          { name: 'LaunchScreen' },
          {
            name: 'HomeScreen',
            state: {
              index: 0,
              routes: [{ name: 'HomeScreen', state: { routes: [{ name: 'HomeScreenView' }] } }],
            },
          },
        ],
      },
      'HomeScreenView',
    ],
    [
      'a navigator route whose state is not built yet',
      { index: 0, routes: [{ name: 'HomeScreen' }] },
      undefined,
    ],
    ['an empty state', { index: 0, routes: [] }, undefined],
  ])('%s', (_case, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('RootContainer', () => {
  let analytics: ReturnType<typeof installFakeAnalytics>;
  beforeEach(() => {
    analytics = installFakeAnalytics();
  });
  afterEach(() => analytics.restore());

  it('opens on the home route, reports only changes of screen and leaves start-up to the restore', async () => {
    const { startup } = renderApp();
    expect(await screen.findByTestId('screen-HomeScreenView')).toBeTruthy();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // With the state kept on the phone, `startup` comes when the restore has finished.
    expect(startup).not.toHaveBeenCalled();
    expect(analytics.screens).toEqual(['HomeScreenView']);

    // The drawer opens and closes over the same screen: nothing to report.
    fireEvent.press(screen.getByTestId('drawer-menu-button'));
    expect(await screen.findByTestId('DrawerMenu')).toBeTruthy();
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(analytics.screens).toEqual(['HomeScreenView']);

    // Away by name and back again: both changes are reported, home again included.
    await act(async () => appNavigator.navigate('ContactDetailsScreen'));
    expect(await screen.findByTestId('ContactDetailsScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-details-back'));
    await act(async () => {});
    expect(analytics.screens).toEqual(['HomeScreenView', 'ContactDetailsScreen', 'HomeScreenView']);
    expect(analytics.screens).not.toContain('LaunchScreen');
  });

  it('opens an inner route of a stack by its name and a tab by its name', async () => {
    renderApp();
    await screen.findByTestId('screen-HomeScreenView');
    await act(async () => appNavigator.navigate('LoginSuccessScreen'));
    expect(await screen.findByTestId('LoginSuccessScreen')).toBeTruthy();
    await act(async () => appNavigator.navigate('FavoriteAds'));
    expect(await screen.findByTestId('FavouriteAdsScreen')).toBeTruthy();
    expect(analytics.screens.slice(-2)).toEqual(['LoginSuccessScreen', 'FavouriteAdsScreen']);
  });
});
