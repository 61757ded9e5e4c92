import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { take } from 'redux-saga/effects';

import ConnectedRootContainer, { RootContainerView } from './RootContainer';
import { PersistConfig } from './Config';
import { createPersistence } from './StateRestore';
import { reducers, type RootState } from '../State/RootState';
import { Store, StoreBuilder } from './Store';
import { createMemoryStorage } from '../test/memoryStorage';
import { createFakeApi } from '../test/fakeApi';
import { createTestStore } from '../test/store';
import root from '../Effects/RootEffects';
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

  it('serves startup through the real root effect and keeps serving after it', () => {
    const fake = createFakeApi();
    const { store, typesSeen } = createTestStore(() => root(fake.api));
    store.dispatch(StartupActions.startup());
    store.dispatch(StartupActions.startup());
    store.dispatch(SearchActions.getAdsRequest({ page: 1 }));
    expect(typesSeen()).toEqual(['STARTUP', 'STARTUP', 'GET_ADS_REQUEST']);
    expect(fake.callsTo('getAds')).toHaveLength(1);
  });

  it('a start-up that throws ends alone: start-up and the search watchers keep serving', () => {
    const fake = createFakeApi();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let runs = 0;
    const failingStartup = function* failingStartup(): Generator<never, void, unknown> {
      runs += 1;
      throw new Error('restore failed');
    };
    const { store } = createTestStore(() => root(fake.api, failingStartup));
    store.dispatch(StartupActions.startup());
    store.dispatch(StartupActions.startup());
    store.dispatch(SearchActions.getAdsRequest({ page: 1 }));
    expect(runs).toBe(2);
    expect(fake.callsTo('getAds')).toHaveLength(1);
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual([
      expect.stringContaining('failingStartup'),
      expect.stringContaining('failingStartup'),
    ]);
    warn.mockRestore();
  });
});

describe('the root view', () => {
  it('leaves start-up to the restore: the root itself dispatches nothing', async () => {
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
    expect(PersistConfig.active).toBe(true);
    expect(typesSeen()).not.toContain('STARTUP');
  });

  it('starts up once, from the restore, with the root mounted', async () => {
    const memory = createMemoryStorage();
    const fake = createFakeApi();
    const persistence = createPersistence(reducers as Reducer<RootState>, {
      stateStorage: memory.engine,
      deviceStorage: memory.engine,
    });
    const built = StoreBuilder(
      persistence.reducer,
      () => root(fake.api),
      persistence.updateReducers,
    );
    const seen: string[] = [];
    built.sagaMiddleware.run(function* watch() {
      while (true) seen.push(((yield take('*')) as { type: string }).type);
    });
    render(
      <Provider store={built.store}>
        <ConnectedRootContainer />
      </Provider>,
    );
    await waitFor(() => expect(seen).toContain('STARTUP'));
    expect(seen.filter((type) => type === 'STARTUP')).toHaveLength(1);
    // The home screen asks for its count when it mounts; the first run's request follows it.
    expect(
      fake.callsTo('getAds').map((call) => (call.args[0] as { categoryId?: number }).categoryId),
    ).toEqual([12, 1]);
    expect(memory.items.get('reducerVersion')).toBe('1.0.9');
  });

  it('renders with plain props', () => {
    const startup = jest.fn();
    render(
      <Provider store={createTestStore().store}>
        <RootContainerView startup={startup} />
      </Provider>,
    );
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(startup).not.toHaveBeenCalled();
  });
});
