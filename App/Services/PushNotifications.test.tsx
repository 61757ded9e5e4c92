import { act, render } from '@testing-library/react-native';
import fc from 'fast-check';
import { Provider } from 'react-redux';

import { installFakeAnalytics } from '../test/fakeAnalytics';
import { createFakePush } from '../test/fakePush';
import { createTestStore } from '../test/store';
import PushNotifications, { LAUNCH_DELAY_MS } from './PushNotifications';
import { readPushPayload } from './PushPayload';
import type { PushMessage } from './PushPort';

const item = (Id: number | string, ProductTypeId: number | string = 1) => ({
  Id,
  ProductTypeId,
  ValidFrom: '2024-03-01T10:00:00',
  OtherFields: { Title: `Stan ${Id}` },
});
const message = (id: string, items: unknown[], notificationId: unknown = 7) => ({
  id,
  data: { notificationId, notifications: JSON.stringify(items) },
});

const flush = () => act(async () => {});

interface MountOptions {
  whenRestored?: () => Promise<void>;
  launchedBy?: PushMessage | null;
}

const mount = ({ whenRestored, launchedBy = null }: MountOptions = {}) => {
  const test = createTestStore();
  const push = createFakePush({ permission: false, launchedBy });
  const navigation = {
    navigate: jest.fn((name: string) => test.actions.push({ type: `navigate ${name}` })),
  };
  // The handler as the root container mounts it again each time the app comes back (on Android
  // a back-out leaves the process, its store and the push service's memory alive).
  const mountHandler = () =>
    render(
      <Provider store={test.store}>
        <PushNotifications navigation={navigation} push={push.port} whenRestored={whenRestored} />
      </Provider>,
    );
  const view = mountHandler();
  const seen = () => test.typesSeen().filter((t) => !t.startsWith('@@'));
  const last = (type: string) => test.actions.filter((a) => a.type === type).at(-1);
  return { ...test, push, navigation, view, mountHandler, seen, last };
};

let analytics: ReturnType<typeof installFakeAnalytics>;
let log: jest.SpyInstance;
beforeEach(() => {
  analytics = installFakeAnalytics();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  analytics.restore();
  log.mockRestore();
  jest.useRealTimers();
});

describe('PushNotifications', () => {
  it('switches analytics on, prepares the channel and asks for the permission it lacks', async () => {
    const { push } = mount();
    await flush();
    expect(analytics.collection).toEqual([true]);
    expect(push.calls).toEqual(
      expect.arrayContaining([
        'createChannel',
        'hasPermission',
        'requestPermission',
        'getLastOpened',
      ]),
    );
    expect(log).toHaveBeenCalledWith('Push: permission refused');
  });

  it('stores a batch received in the foreground and neither shows nor opens anything', async () => {
    const { push, seen, last, navigation } = mount();
    await flush();
    act(() => push.receive(message('a', [item(11), item('12', '2')], '41')));
    await flush();
    expect(seen()).toEqual(['ADD_NOTIFICATION']);
    expect(last('ADD_NOTIFICATION')).toEqual({
      type: 'ADD_NOTIFICATION',
      notificationId: 41,
      notifications: [
        expect.objectContaining({ Id: 11, ProductTypeId: 1 }),
        expect.objectContaining({ Id: 12, ProductTypeId: 2 }),
      ],
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(push.calls).not.toContain('clearTray');
  });

  it('opens the list for a batch of several, and for one ad its details in this order', async () => {
    const { push, seen, navigation, last, store } = mount();
    await flush();
    act(() => push.open(message('several', [item(1), item(2)])));
    await flush();
    expect(push.calls).toContain('clearTray');
    expect(navigation.navigate).toHaveBeenLastCalledWith('NotificationScreen');
    expect(seen()).toEqual(['ADD_NOTIFICATION', 'navigate NotificationScreen']);

    act(() => push.open(message('one', [item(5, '3')], 8)));
    await flush();
    expect(seen().slice(2)).toEqual([
      'ADD_NOTIFICATION',
      'GET_AD_DETAILS_REQUEST',
      'MAKE_NOTIFICATION_AS_READ',
      'navigate SearchDetailsScreen',
      'NAV_NOTIFICATION',
    ]);
    expect(last('GET_AD_DETAILS_REQUEST')).toMatchObject({ adId: 5, productTypeId: 3 });
    expect(last('MAKE_NOTIFICATION_AS_READ')).toMatchObject({
      user: store.getState().authentication.user,
      notification: expect.objectContaining({ Id: 5 }),
    });
    expect(store.getState().search.notificationNav).toBe(true);
  });

  it('stores the batch id of an empty batch and does nothing more', async () => {
    const { push, seen, navigation, last } = mount();
    await flush();
    act(() => push.open(message('empty', [], 9)));
    await flush();
    expect(seen()).toEqual(['ADD_NOTIFICATION']);
    expect(last('ADD_NOTIFICATION')).toMatchObject({ notificationId: 9, notifications: [] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('handles the launching notification once, 300 ms after mount and after the restore', async () => {
    jest.useFakeTimers();
    let restored: () => void = () => undefined;
    const restore = new Promise<void>((resolve) => (restored = resolve));
    const launching = message('launch', [item(1), item(2)]);
    const { push, navigation } = mount({ whenRestored: () => restore, launchedBy: launching });
    // The same notification arrives as an opened one too.
    act(() => push.open(launching));
    await act(async () => jest.advanceTimersByTime(LAUNCH_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => restored());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationScreen');
    // Told of once more after it was handled: still nothing, and nothing kept for the next mount.
    await act(async () => push.open(launching));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(push.lastOpened()).toBeNull();
  });

  it.each<[string, (push: ReturnType<typeof createFakePush>) => void, PushMessage | null]>([
    ['launched the app', () => undefined, message('launch', [item(5, 3)])],
    ['was opened while the app ran', (push) => push.open(message('tap', [item(5, 3)])), null],
  ])(
    'handles a notification that %s once, however often the app mounts again',
    async (_case, during, launchedBy) => {
      jest.useFakeTimers();
      const { push, view, mountHandler, seen } = mount({ launchedBy });
      const settle = () => act(async () => jest.advanceTimersByTime(LAUNCH_DELAY_MS));
      act(() => during(push));
      await settle();
      view.unmount();
      for (let again = 0; again < 3; again += 1) {
        const remounted = mountHandler();
        await settle();
        remounted.unmount();
      }
      expect(seen().filter((type) => type === 'GET_AD_DETAILS_REQUEST')).toHaveLength(1);
      expect(seen().filter((type) => type === 'MAKE_NOTIFICATION_AS_READ')).toHaveLength(1);
      expect(push.lastOpened()).toBeNull();
    },
  );

  it('keeps a launching notification the app left before handling it for the next mount', async () => {
    jest.useFakeTimers();
    const { push, view, mountHandler, seen } = mount({
      launchedBy: message('launch', [item(5, 3)]),
    });
    await act(async () => jest.advanceTimersByTime(LAUNCH_DELAY_MS - 1));
    view.unmount();
    expect(push.lastOpened()).not.toBeNull();
    mountHandler();
    await act(async () => jest.advanceTimersByTime(LAUNCH_DELAY_MS));
    expect(seen()).toContain('GET_AD_DETAILS_REQUEST');
    expect(push.lastOpened()).toBeNull();
  });

  it('sends a refreshed token for a guest too, and ignores an empty one', async () => {
    const { push, last, seen, store } = mount();
    await flush();
    act(() => push.refreshToken(''));
    act(() => push.refreshToken('new-token'));
    expect(seen()).toEqual(['SET_FIREBASE_TOKEN_REQUEST']);
    expect(last('SET_FIREBASE_TOKEN_REQUEST')).toEqual({
      type: 'SET_FIREBASE_TOKEN_REQUEST',
      user: store.getState().authentication.user,
      firebaseToken: 'new-token',
    });
  });

  it.each([
    ['no data', undefined],
    ['text that is not JSON', { notificationId: 3, notifications: '[{"Id": 1' }],
    ['JSON that is not a list', { notificationId: 3, notifications: '{"Id": 1}' }],
    ['no batch id', { notifications: '[]' }],
    ['a batch id that is no number', { notificationId: 'x', notifications: '[]' }],
    ['an ad without an id', { notificationId: 3, notifications: '[{"ProductTypeId": 1}]' }],
    ['an ad that is no record', { notificationId: 3, notifications: '[1]' }],
  ])('leaves a notification with %s aside, logged once', async (_case, data) => {
    const { push, seen, navigation } = mount();
    await flush();
    log.mockClear();
    act(() => push.receive({ id: 'bad', data }));
    act(() => push.open({ id: 'bad', data }));
    await flush();
    expect(seen()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Push: a notification could not be read');
    // Left aside for good: the next mount does not find it again.
    expect(push.lastOpened()).toBeNull();
  });

  it('removes its listeners when it unmounts and handles nothing afterwards', async () => {
    jest.useFakeTimers();
    const { push, view, seen } = mount({ launchedBy: message('launch', [item(1)]) });
    expect(push.listenerCount()).toBe(3);
    view.unmount();
    expect(push.listenerCount()).toBe(0);
    await act(async () => jest.advanceTimersByTime(LAUNCH_DELAY_MS));
    expect(seen()).toEqual([]);
  });
});

describe('readPushPayload', () => {
  it('never throws, and what it gives has numeric ids throughout', () => {
    const anyItem = fc.oneof(
      fc.anything(),
      fc.record({ Id: fc.oneof(fc.integer(), fc.string()), ProductTypeId: fc.anything() }),
    );
    fc.assert(
      fc.property(
        fc.anything(),
        fc.oneof(
          fc.anything(),
          fc.array(anyItem).map((list) => JSON.stringify(list)),
          fc.string(),
        ),
        (notificationId, notifications) => {
          const batch = readPushPayload({ notificationId, notifications });
          if (batch === undefined) return;
          expect(Number.isSafeInteger(batch.notificationId)).toBe(true);
          for (const entry of batch.items) {
            expect(Number.isSafeInteger(entry.Id)).toBe(true);
            // A kind that is not an id is left out rather than kept as it came.
            expect(
              entry.ProductTypeId === undefined || Number.isSafeInteger(entry.ProductTypeId),
            ).toBe(true);
          }
        },
      ),
    );
  });
});
