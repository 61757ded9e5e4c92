import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeAccountServices } from '../../test/fakeAccountServices';
import { createFakePush } from '../../test/fakePush';
import { installFakeAnalytics } from '../../test/fakeAnalytics';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { RootContainerView } from '../RootContainer';
import { appNavigator, navigationRef } from './NavigationService';

type Nav = { routes: { name: string; state?: Nav }[]; index?: number };

const stackOf = (name: string): string[] => {
  const root = navigationRef.getRootState() as unknown as Nav;
  const route = root.routes.find((r) => r.name === name);
  return route?.state?.routes.map((r) => r.name) ?? [];
};

const LOGGED_IN = {
  notificationSettings: true,
  Settings: [],
  UserId: 7,
  Token: 'T-7',
  email: 'ana@primer.rs',
  IsSuccessful: true,
};

const renderApp = (user: object = LOGGED_IN) => {
  const testStore = createTestStore(function* idle() {}, {
    authentication: { user: user as typeof LOGGED_IN },
  });
  renderWithProviders(<RootContainerView startup={jest.fn()} push={createFakePush().port} />, {
    testStore,
    accountServices: createFakeAccountServices({ token: null }).services,
  });
  return testStore;
};

let analytics: ReturnType<typeof installFakeAnalytics>;
beforeEach(() => {
  analytics = installFakeAnalytics();
});
afterEach(() => analytics.restore());

describe('the account pages in the app', () => {
  it('opens the logged-in page from the drawer with the two-tab page below it', async () => {
    const { typesSeen } = renderApp();
    await screen.findByTestId('screen-HomeScreenView');
    await act(async () => appNavigator.navigate('LoginSuccessScreen'));
    expect(await screen.findByTestId('LoginSuccessScreen')).toBeTruthy();
    expect(stackOf('AuthenticationScreen')).toEqual([
      'AuthenticationScreenView',
      'LoginSuccessScreen',
    ]);
    // Both forms below were created and ran their first steps.
    expect(screen.getByTestId('LoginScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(typesSeen()).toEqual(
      expect.arrayContaining(['RESET_LOGIN_VALIDATION', 'RESET_REGISTRATION_VALIDATION']),
    );
  });

  it('leaves the registration success page for the account pages alone, on the login tab', async () => {
    renderApp({ notificationSettings: true, Settings: [] });
    await screen.findByTestId('screen-HomeScreenView');
    await act(async () => appNavigator.navigate('RegistrationSuccessScreen'));
    expect(await screen.findByTestId('RegistrationSuccessScreen')).toBeTruthy();
    const backs = screen.getAllByTestId('authentication-back');
    await act(async () => fireEvent.press(backs[backs.length - 1]));
    const root = navigationRef.getRootState() as unknown as Nav;
    expect(root.routes.map((r) => r.name)).toEqual(['AuthenticationScreen']);
    expect(await screen.findByTestId('LoginScreen')).toBeTruthy();
  });
});
