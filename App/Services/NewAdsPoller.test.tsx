import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeClock } from '../test/fakeClock';
import { createTestStore } from '../test/store';
import SearchActions from '../State/SearchSlice';
import type { ApiResponse, MobileApi, NewAdsRequest } from './Api';
import NewAdsPoller, { NEW_ADS_INTERVAL_MS } from './NewAdsPoller';

type Answer = ApiResponse<{ HasNewAds?: boolean }>;
const ok = (Data: unknown): Answer => ({
  ok: true,
  status: 200,
  problem: null,
  data: { Data } as Answer['data'],
});
const failed: Answer = { ok: false, status: 500, problem: 'SERVER_ERROR', data: {} };

const mount = (answers: (Answer | Error)[]) => {
  const test = createTestStore();
  const sent: NewAdsRequest[] = [];
  const api: Pick<MobileApi, 'hasNewAds'> = {
    hasNewAds: async (search) => {
      sent.push(search);
      const next = answers.shift() ?? failed;
      if (next instanceof Error) throw next;
      return next;
    },
  };
  const view = render(
    <Provider store={test.store}>
      <NewAdsPoller api={api} />
    </Provider>,
  );
  const tick = (ms = NEW_ADS_INTERVAL_MS) => act(async () => jest.advanceTimersByTime(ms));
  return { ...test, sent, view, tick };
};

let clock: ReturnType<typeof installFakeClock>;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  clock = installFakeClock(new Date(2024, 2, 1, 9, 0, 0));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  clock.restore();
  log.mockRestore();
  jest.useRealTimers();
});

describe('NewAdsPoller', () => {
  it('asks first after five minutes, for page 1 of the search as it stands, and keeps the send time', async () => {
    const { sent, tick, store } = mount([ok({ HasNewAds: true })]);
    store.dispatch(SearchActions.setLastCheckedAt('2024-03-01 08:59:00'));
    store.dispatch(SearchActions.extendSearchRows());
    await tick(NEW_ADS_INTERVAL_MS - 1);
    expect(sent).toHaveLength(0);
    clock.set(new Date(2024, 2, 1, 9, 5, 0));
    await tick(1);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      page: 1,
      lastCheckedAt: '2024-03-01 08:59:00',
      categoryId: 12,
    });
    expect(store.getState().search.lastCheckedAt).toBe('2024-03-01 09:05:00');
    expect(store.getState().search.hasNewAds).toBe(true);
    expect(store.getState().search.page).toBe(2);
  });

  it('sets the flag back when the answer says no', async () => {
    const { tick, store } = mount([ok({ HasNewAds: true }), ok({ HasNewAds: false })]);
    await tick();
    await tick();
    expect(store.getState().search.hasNewAds).toBe(false);
  });

  it('sends the same time again after failures of every kind, and changes nothing', async () => {
    const { sent, tick, store, typesSeen } = mount([
      failed,
      ok(undefined),
      ok({ Something: 1 }),
      { ...ok({ HasNewAds: true }), ok: false },
      new Error('offline'),
    ]);
    store.dispatch(SearchActions.setLastCheckedAt('2024-03-01 08:00:00'));
    for (let i = 0; i < 5; i += 1) {
      clock.advance(NEW_ADS_INTERVAL_MS);
      await tick();
    }
    expect(sent.map((s) => s.lastCheckedAt)).toEqual(Array(5).fill('2024-03-01 08:00:00'));
    expect(typesSeen()).toEqual(['SET_LAST_CHECKED_AT']);
    expect(store.getState().search.hasNewAds).toBe(false);
  });

  it('stops asking once unmounted', async () => {
    const { sent, tick, view } = mount([]);
    await tick();
    view.unmount();
    await tick();
    await tick();
    expect(sent).toHaveLength(1);
  });
});
