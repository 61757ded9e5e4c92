import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import ConnectedRootContainer, { RootContainerView } from './RootContainer';
import { Store, reducers } from './Store';
import { createTestStore } from '../test/store';
import StartupActions from '../State/StartupActions';
import SearchActions from '../State/SearchSlice';

const initial = () => reducers(undefined, { type: '@@INIT' });

describe('the store', () => {
  it('holds the seven slices in order', () => {
    expect(Object.keys(Store().getState())).toEqual([
      'nav',
      'search',
      'authentication',
      'location',
      'realEstate',
      'structureFilter',
      'otherFilter',
    ]);
  });

  it.each([
    ['an action no slice knows', { type: 'SOMETHING_ELSE' }],
    ['startup', StartupActions.startup()],
  ])('%s leaves every slice the same object', (_, action) => {
    const state = initial();
    const next = reducers(state, action);
    for (const key of Object.keys(state) as (keyof typeof state)[]) {
      expect(next[key]).toBe(state[key]);
    }
  });

  it('lets a country change reach the location slice too', () => {
    const state = initial();
    const abroad = reducers(state, SearchActions.countryUpdate('Inostranstvo'));
    expect(abroad.location.location).toEqual({ country: 'Inostranstvo' });
    expect(abroad.search).toMatchObject({ country: 'Inostranstvo', categoryId: 2006 });
    expect(reducers(abroad, SearchActions.countryUpdate('Srbija')).location.location).toEqual({
      country: 'Srbija',
    });
  });

  it('serves startup through its worker and keeps serving after it', () => {
    const { store, typesSeen } = createTestStore();
    store.dispatch(StartupActions.startup());
    store.dispatch(StartupActions.startup());
    expect(typesSeen()).toEqual(['STARTUP', 'STARTUP']);
  });
});

describe('the root view', () => {
  it('dispatches startup once when persistence is off', async () => {
    const { store, typesSeen } = createTestStore();
    const view = render(
      <Provider store={store}>
        <ConnectedRootContainer />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <ConnectedRootContainer />
      </Provider>,
    );
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(typesSeen()).toEqual(['STARTUP']);
  });

  it('renders with plain props', () => {
    const startup = jest.fn();
    render(
      <Provider store={createTestStore().store}>
        <RootContainerView startup={startup} />
      </Provider>,
    );
    expect(startup).toHaveBeenCalledTimes(1);
  });
});
