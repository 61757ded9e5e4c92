/*
 * Checks how the message and notification handlers turn service answers, pushes and user actions
 * into the next search slice. A case builds a partial slice, dispatches creator-made actions
 * through the reducers and compares the result by value, or by reference where nothing may change.
 * The notification cases build pushed items and their stored form from the same id and time, so
 * that merging, ordering and the cap can be read from a list of ids. The from-time cases share one
 * fake clock, which has to be put back after a case moves it.
 */
import { freeze } from 'immer';
import type { UnknownAction } from 'redux';

import { reducers, type RootState } from '../RootState';
import { installFakeClock } from '../../test/fakeClock';
import Creators, { INITIAL_STATE, type SearchState } from '../SearchSlice';
import type { NotificationItem, StoredNotification } from '../SearchTypes';

// Every case runs through the app's root reducer on a frozen slice.
const ROOT = reducers(undefined, { type: '@@INIT' });
/**
 * Applies the actions in order and returns the resulting search slice. Called without actions it
 * returns the start slice itself, whose members are the very objects passed in; the `toBe` checks
 * on `notifications` rely on that.
 */
const run = (search: Partial<SearchState>, ...actions: UnknownAction[]): SearchState => {
  // The deep freeze makes a handler that writes into old state throw instead of passing unnoticed.
  // The spread is shallow: a member given in `search` replaces the initial one whole and is not
  // merged with it.
  const start: RootState = freeze({ ...ROOT, search: { ...INITIAL_STATE, ...search } }, true);
  return actions.reduce((root, action) => reducers(root, action), start).search;
};
/**
 * Compares the whole root by reference, so it holds only if no other slice changed on the action
 * either. A handler that returns an equal copy fails here.
 */
const sameSlice = (search: Partial<SearchState>, action: UnknownAction) => {
  const root: RootState = freeze({ ...ROOT, search: { ...INITIAL_STATE, ...search } }, true);
  return reducers(root, action) === root;
};

const user = { UserId: 7, Token: 'tok' };

/* ---------------------------------------------------------- notifications */

const item = (Id: number, ValidFrom: string, extra: Record<string, unknown> = {}) =>
  ({
    Id,
    ProductTypeId: 1,
    ValidFrom,
    OtherFields: { Title: `Oglas ${Id}`, ...extra },
  }) as NotificationItem;
/**
 * The flat form `item(Id, ValidFrom)` takes once stored: `Title` moves up out of `OtherFields` and
 * `isRead` is added.
 */
const stored = (Id: number, ValidFrom: string, isRead = false): StoredNotification => ({
  Id,
  ProductTypeId: 1,
  ValidFrom,
  Title: `Oglas ${Id}`,
  isRead,
});
/**
 * The padding matters because `ValidFrom` is ordered as text: unpadded, day 10 would sort before
 * day 9. `day(3)` gives `2026-01-03 10:00:00`.
 */
const day = (n: number) => `2026-01-${String(n).padStart(2, '0')} 10:00:00`;
/**
 * Times a minute apart on one earlier day, so they sort before any `day(n)`. `minute(98)` is
 * `2025-12-01 01:38:00`; n has to stay below 1440 to remain a valid time.
 */
const minute = (n: number) =>
  `2025-12-01 ${String(Math.floor(n / 60)).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}:00`;
/**
 * Starts from the initial notifications because `run` replaces that member whole; `extra` comes
 * last and can set the id or the new flag.
 */
const withData = (notificationData: StoredNotification[], extra = {}) => ({
  notifications: { ...INITIAL_STATE.notifications, notificationData, ...extra },
});
const notified = (state: SearchState) => state.notifications;
const idsOf = (state: SearchState) => notified(state).notificationData.map((n) => n.Id);

describe('pushed notifications', () => {
  // Columns: start state, pushed items, expected ids in list order, expected new flag. For the
  // cap, 98 stored and 5 new make 103, so the oldest three, 1095 to 1097, fall off and 1000 to
  // 1094 stay. For equal times, the new item goes in front, [2, 1], the stable ascending sort
  // leaves that alone, and the final reverse gives [1, 2].
  it.each<[string, Partial<SearchState>, NotificationItem[], number[], boolean]>([
    [
      'three new items into an empty list, newest first',
      {},
      [item(1, day(1)), item(2, day(3)), item(3, day(2))],
      [2, 3, 1],
      true,
    ],
    [
      'the same items again add nothing',
      withData([stored(1, day(1)), stored(2, day(2))]),
      [item(1, day(1)), item(2, day(2))],
      [2, 1],
      false,
    ],
    [
      '98 stored and 5 newer: the three oldest stored drop out',
      withData(Array.from({ length: 98 }, (_, i) => stored(1000 + i, minute(98 - i)))),
      [1, 2, 3, 4, 5].map((n) => item(n, day(n))),
      [5, 4, 3, 2, 1, ...Array.from({ length: 95 }, (_, i) => 1000 + i)],
      true,
    ],
    [
      'a new item older than the 100 stored is cut, yet counts as new',
      withData(Array.from({ length: 100 }, (_, i) => stored(1000 + i, minute(i)))),
      [item(1, '2025-11-30 23:59:59')],
      Array.from({ length: 100 }, (_, i) => 1099 - i),
      true,
    ],
    [
      'equal times: the stored entry comes first',
      withData([stored(1, day(5))]),
      [item(2, day(5))],
      [1, 2],
      true,
    ],
    [
      'an OtherFields id replaces the own id before the duplicate test',
      withData([stored(9, day(1))]),
      [item(5, day(2), { Id: 9 })],
      [9],
      false,
    ],
    ['one id twice in a push is stored once', {}, [item(4, day(1)), item(4, day(2))], [4], true],
  ])('%s', (_, start, items, expected, added) => {
    const next = run(start, Creators.addNotification(31, items));
    expect(idsOf(next)).toEqual(expected);
    // The push id is recorded even when no item was new, and the flag is overwritten with this
    // push's result, so a repeated push sets it to false.
    expect(notified(next)).toMatchObject({
      hasNewNotifications: added,
      lastProcessedNotificationId: 31,
    });
  });

  it('stores the items flat, unread, and keeps the read flags of stored entries', () => {
    const start = withData([stored(1, day(1), true)]);
    // The item carries its own `isRead: true` in `OtherFields`; flattening writes `isRead: false`
    // last, so a push cannot arrive already read. `NotificationId` sits beside `OtherFields` and
    // is kept as an own member.
    const next = run(
      start,
      Creators.addNotification(32, [
        { ...item(2, day(2), { Price: 95000, isRead: true }), NotificationId: 77 },
      ]),
    );
    expect(notified(next).notificationData).toEqual([
      {
        Id: 2,
        ProductTypeId: 1,
        ValidFrom: day(2),
        Title: 'Oglas 2',
        Price: 95000,
        NotificationId: 77,
        isRead: false,
      },
      stored(1, day(1), true),
    ]);
  });

  it.each([
    ['no list', undefined],
    ['a text', '[{"Id":1}]'],
    ['a record', { 0: item(1, day(1)) }],
  ])('a push with %s stores nothing', (_, notifications) => {
    // The raised flag makes the check sharper: if the value were treated as an empty push, the
    // flag would drop to false and the id would become 40.
    const start = withData([stored(1, day(1))], { hasNewNotifications: true });
    expect(sameSlice(start, Creators.addNotification(40, notifications as never))).toBe(true);
  });

  it('items it cannot tell apart are left out of a push', () => {
    // `[3]` turns into "3" when converted to text, yet it must not pass as the id 3. Only the last
    // entry has a usable id.
    const next = run(
      {},
      Creators.addNotification(41, [
        null,
        'x',
        { ValidFrom: day(1) },
        { Id: [3] },
        item(4, day(1)),
      ] as never),
    );
    expect(idsOf(next)).toEqual([4]);
  });
});

describe('fetched notifications', () => {
  // One entry of the fetched list is a JSON text, not an object. `nested` puts the same members
  // under `data`, the other shape the parser accepts.
  const batch = (notificationId: number, items: NotificationItem[], nested = false) =>
    JSON.stringify(
      nested
        ? { data: { notificationId, notifications: items } }
        : { notificationId, notifications: items },
    );

  it('merges every batch in order; the last batch gives the id, also without items', () => {
    // The cut text and the number 7 are dropped without stopping the batches around them. Batch 52
    // has no items but still counts as the last batch, so its id is the one recorded.
    const next = run(
      { fetching: true, ...withData([stored(1, day(1), true)]) },
      Creators.getPushNotificationsSuccess({
        Data: {
          Notifications: [
            batch(50, [item(2, day(2))]),
            batch(51, [item(3, day(3))], true),
            '{ cut',
            7,
            batch(52, []),
          ],
        },
      }),
    );
    expect(idsOf(next)).toEqual([3, 2, 1]);
    // Index 2 is the stored entry 1, the oldest of the three; merging must not reset its read
    // flag.
    expect(notified(next).notificationData[2].isRead).toBe(true);
    expect(next).toMatchObject({
      fetching: false,
      notifications: { lastProcessedNotificationId: 52, hasNewNotifications: true },
    });
  });

  // In the third row the texts are broken JSON, a null and an array. None gives a batch, so the
  // handler stops before merging.
  it.each([
    ['an empty list', { Data: { Notifications: [] } }],
    ['no data', {}],
    ['a list of nothing that parses', { Data: { Notifications: ['{', 'null', '[1]'] } }],
  ])('%s only ends the busy flag', (_, payload) => {
    // With the flag raised and an id of 9, a merge of zero items would show, since it would lower
    // the flag.
    const start = {
      fetching: true,
      ...withData([stored(1, day(1))], {
        lastProcessedNotificationId: 9,
        hasNewNotifications: true,
      }),
    };
    const next = run(start, Creators.getPushNotificationsSuccess(payload));
    expect(next.fetching).toBe(false);
    expect(next.notifications).toBe(run(start).notifications);
  });
});

describe('reading a notification', () => {
  // Id 1 is held twice and the entries are not in time order: marking goes through the list in
  // place and neither sorts nor removes duplicates.
  const start = withData([stored(1, day(1)), stored(2, day(2)), stored(1, day(3))]);

  it('marks every entry of the id read at once, the id as its digit text too', () => {
    const next = run(start, Creators.makeNotificationAsRead(user, { Id: '1' } as never));
    expect(notified(next).notificationData.map((n) => n.isRead)).toEqual([true, false, true]);
    // The busy flag goes up with the action itself; `makeNotificationAsReadSuccess` lowers it.
    expect(next.notificationFetching).toBe(true);
  });

  it('changes nothing but the busy flag for a notification it does not hold', () => {
    // An unknown id, an id that is no number and no record at all: an unreadable id matches
    // nothing, not even another unreadable one.
    for (const notification of [{ Id: 5 }, { Id: [1] }, null]) {
      const next = run(start, Creators.makeNotificationAsRead(user, notification as never));
      expect(next.notifications).toBe(run(start).notifications);
      expect(next.notificationFetching).toBe(true);
    }
    // With the flag already up there is nothing left to change, so even the root stays the same
    // object.
    const busy = { ...start, notificationFetching: true };
    expect(sameSlice(busy, Creators.makeNotificationAsRead(user, { Id: 5 }))).toBe(true);
  });
});

describe('the from-time of the notifications', () => {
  // Months count from 0, so this is midnight on 1 January, local time. The call runs while Jest
  // collects the cases, before the first of them starts.
  const clock = installFakeClock(new Date(2026, 0, 1, 0, 0, 0));
  afterAll(() => clock.restore());

  it.each([undefined, null, '', 5])(
    'without a date (%p) is the present time, then stays',
    (date) => {
      const set = run({}, Creators.setFromDateTime(date as never));
      expect(set.notifications.fromDateTime).toBe('2026-01-01 00:00:00');
      // An hour on, a second call that wrote the time again would store `01:00:00`; the first
      // value has to win until the notifications are reset.
      clock.advance(3_600_000);
      expect(sameSlice(set, Creators.setFromDateTime())).toBe(true);
      // The clock is shared by the four rows, so it goes back to midnight for the next one.
      clock.set(new Date(2026, 0, 1, 0, 0, 0));
    },
  );
});

/* ---------------------------------------------------------- conversations */

const readable = { Id: 77, ToName: 'Agencija', AdTitle: 'Stan', AnyUnreadMessages: true };
/**
 * The second entry has a list for a name and a text for a flag. Both members are dropped while the
 * entry stays, because its id is readable.
 */
const conversationList = [readable, { Id: 78, ToName: ['x'], AnyUnreadMessages: 'da' }];

describe('conversations and counts', () => {
  // Unusable answers are not all treated alike: a conversation list without data becomes empty,
  // while an open conversation or an unread count keeps its old value. Ids are matched as numbers,
  // so a held "77" is the deleted 77. A send goes from `sending` to `sent` or `failed`, and the
  // composed text is cleared only on `sent`.
  it.each<[string, Partial<SearchState>, UnknownAction, Partial<SearchState>]>([
    [
      'the list keeps what it can read',
      { fetching: true },
      Creators.loadConversationsSuccess({
        Data: { Conversations: [...conversationList, { Id: { a: 1 } }, null] },
      }),
      { conversations: [readable, { Id: 78 }], fetching: false },
    ],
    [
      'a list answer without data empties the list',
      { conversations: [{ Id: 1 }], fetching: true },
      Creators.loadConversationsSuccess({}),
      { conversations: [], fetching: false },
    ],
    [
      'an opened conversation with its messages',
      { fetching: true },
      Creators.loadConversationMessagesSuccess({
        Data: {
          Conversation: {
            Id: '77',
            ToName: 'Agencija',
            Messages: [{ Id: 1, Text: '<p>Dobar dan</p>' }, 'x'],
          },
        },
      }),
      {
        conversationDetails: {
          Id: 77,
          ToName: 'Agencija',
          Messages: [{ Id: 1, Text: '<p>Dobar dan</p>' }],
        },
        fetching: false,
      },
    ],
    [
      'a conversation answer without one keeps the open one',
      { conversationDetails: { Id: 5 }, fetching: true },
      Creators.loadConversationMessagesSuccess({ Data: { Conversation: 'x' } }),
      { conversationDetails: { Id: 5 }, fetching: false },
    ],
    [
      'deleting drops the sent conversation and empties it when open, its id as text',
      {
        conversations: [{ Id: 77 }, { Id: 78 }],
        conversationDetails: { Id: '77' } as never,
        fetching: true,
      },
      Creators.deleteConversationsSuccess({}, [77]),
      { conversations: [{ Id: 78 }], conversationDetails: {}, fetching: false },
    ],
    [
      'a deletion confirmed after another conversation was opened drops the deleted one',
      {
        conversations: [{ Id: 77 }, { Id: 78 }],
        conversationDetails: { Id: 78, Messages: [] },
        fetching: true,
      },
      Creators.deleteConversationsSuccess({}, [77]),
      {
        conversations: [{ Id: 78 }],
        conversationDetails: { Id: 78, Messages: [] },
        fetching: false,
      },
    ],
    [
      'a deletion without ids drops nothing, not even the open one',
      { conversations: [{ Id: 77 }], conversationDetails: { Id: 77 }, fetching: true },
      Creators.deleteConversationsSuccess({}),
      { conversations: [{ Id: 77 }], conversationDetails: { Id: 77 }, fetching: false },
    ],
    [
      'asking for another conversation empties the one held',
      { conversationDetails: { Id: 77, ToName: 'Ana', Messages: [] } },
      Creators.loadConversationMessagesRequest(user, 78),
      { conversationDetails: {}, fetching: true },
    ],
    [
      'asking for the held conversation again keeps it while it loads',
      { conversationDetails: { Id: 77, ToName: 'Ana', Messages: [] } },
      Creators.loadConversationMessagesRequest(user, 77),
      { conversationDetails: { Id: 77, ToName: 'Ana', Messages: [] }, fetching: true },
    ],
    [
      'a message on its way',
      { saveMessageStatus: 'failed' },
      Creators.saveMessageRequest({ Text: 'Zdravo' }),
      { saveMessageStatus: 'sending', fetching: true },
    ],
    [
      'an answer without the stored message is a failed send, the text kept',
      { saveMessageStatus: 'sending', fetching: true, messageDetails: { Text: 'Zdravo' } },
      Creators.saveMessageSuccess({ Data: {} }),
      { saveMessageStatus: 'failed', fetching: false, messageDetails: { Text: 'Zdravo' } },
    ],
    [
      'a stored message is a send',
      { saveMessageStatus: 'sending', fetching: true, messageDetails: { Text: 'Zdravo' } },
      Creators.saveMessageSuccess({ Data: { Message: { Id: 5, Text: 'Zdravo' } } }),
      { saveMessageStatus: 'sent', fetching: false, messageDetails: {}, onSuccess: true },
    ],
    [
      'a failed call of the send',
      { saveMessageStatus: 'sending', fetching: true, messageDetails: { Text: 'Zdravo' } },
      Creators.requestFailure('SAVE_MESSAGE_REQUEST'),
      { saveMessageStatus: 'failed', fetching: false, messageDetails: { Text: 'Zdravo' } },
    ],
    [
      'the unread conversations',
      { numberOfUnreadConversations: 4, fetching: true },
      Creators.getNumberOfUnreadConversationsSuccess({ Data: { NumberOfUnreadConversations: 2 } }),
      { numberOfUnreadConversations: 2, fetching: false },
    ],
    [
      'an unread count that is no count keeps the old one',
      { numberOfUnreadConversations: 4, fetching: true },
      Creators.getNumberOfUnreadConversationsSuccess({
        Data: { NumberOfUnreadConversations: '2' },
      }),
      { numberOfUnreadConversations: 4, fetching: false },
    ],
    [
      'the unread messages',
      { numberOfUnreadMessages: 1, fetching: true },
      Creators.getNumberOfUnreadMessagesSuccess({ Data: { GetNumberOfUnreadMessages: 6 } }),
      { numberOfUnreadMessages: 6, fetching: false },
    ],
    [
      'unread messages without data stay',
      { numberOfUnreadMessages: 1, fetching: true },
      Creators.getNumberOfUnreadMessagesSuccess({}),
      { numberOfUnreadMessages: 1, fetching: false },
    ],
  ])('%s', (_, start, action, expected) => {
    // Only the members a row names are compared, so a row can leave out the rest of the slice.
    expect(run(start, action)).toMatchObject(expected);
  });
});

describe('sending a message', () => {
  const composed = {
    Token: 'tok',
    UserId: 7,
    ConversationId: 77,
    Text: 'Da li je stan još dostupan?',
  };
  const open = { Id: 77, ToName: 'Agencija', Messages: [{ Id: 1, Text: 'Dobar dan' }] };
  // The conversation id is text here but a number in `open`, and the message is not marked as the
  // user's own; the handler settles both when it stores the message.
  const sent = { Id: 2, Text: composed.Text, ConversationId: '77', IsFromCurrentUser: false };

  it('puts the sent message first in the open conversation, ids compared by value', () => {
    const next = run(
      { conversationDetails: open, messageDetails: composed, fetching: true },
      Creators.saveMessageSuccess({ Data: { Message: sent } }),
    );
    // The new message goes before the older one, its conversation id read as 77 and
    // `IsFromCurrentUser` set to true whatever the answer said.
    expect(next.conversationDetails).toEqual({
      ...open,
      Messages: [{ ...sent, ConversationId: 77, IsFromCurrentUser: true }, open.Messages[0]],
    });
    expect(next).toMatchObject({ messageDetails: {}, fetching: false, onSuccess: true });
  });

  it.each([
    ['no conversation open', {}],
    ['another conversation open', { Id: 12, Messages: [] }],
  ])('with %s, no conversation stays open', (_, conversationDetails) => {
    // The message belongs to conversation 90, which matches neither start, so the handler puts an
    // empty record in place of the details instead of adding the message to the wrong
    // conversation.
    const next = run(
      { conversationDetails, messageDetails: { AdId: 4512, Text: 'Zdravo' }, fetching: true },
      Creators.saveMessageSuccess({ Data: { Message: { ...sent, ConversationId: 90 } } }),
    );
    expect(next).toMatchObject({
      conversationDetails: {},
      messageDetails: {},
      fetching: false,
      onSuccess: true,
    });
  });

  // What decides is whether `Message` is a record with a numeric id. The refusal fails because its
  // `Message` is a text; the handler does not read `IsSuccessful`.
  it.each([
    ['no data', {}],
    ['a refusal', { Data: { IsSuccessful: false, Message: 'Poruka nije poslata' } }],
    ['a message that is no record', { Data: { Message: ['x'] } }],
    ['a message without an id', { Data: { Message: { Text: 'x' } } }],
  ])('%s is no sent message: the text stays and no notice shows', (_, payload) => {
    // The send status is left at its initial value here; the handler turns it to `failed` only
    // from `sending`.
    const next = run(
      { conversationDetails: open, messageDetails: composed, fetching: true },
      Creators.saveMessageSuccess(payload),
    );
    expect(next).toMatchObject({
      conversationDetails: open,
      messageDetails: composed,
      fetching: false,
      onSuccess: false,
    });
  });
});

describe('handlers that change nothing return the very same slice', () => {
  // The id 31 equals that of the repeated push below; with another id, that row would have to
  // write a new notifications record.
  const start = {
    conversations: [{ Id: 77 }],
    numberOfUnreadMessages: 3,
    ...withData([stored(1, day(1))], { lastProcessedNotificationId: 31 }),
  };
  // The handlers reach this in different ways: an equal conversation list is swapped for the old
  // one, a merged notification list is compared entry by entry, and a deletion that removes
  // nothing leaves the list out of the change.
  it.each<[string, UnknownAction]>([
    ['the same push again', Creators.addNotification(31, [item(1, day(1))])],
    [
      'an empty fetched list',
      Creators.getPushNotificationsSuccess({ Data: { Notifications: [] } }),
    ],
    ['unread messages without data', Creators.getNumberOfUnreadMessagesSuccess({})],
    ['a refused message', Creators.saveMessageSuccess({})],
    [
      'the same conversations',
      Creators.loadConversationsSuccess({ Data: { Conversations: [{ Id: 77 }] } }),
    ],
    ['deleting with none open', Creators.deleteConversationsSuccess({})],
    ['deleting one the list does not hold', Creators.deleteConversationsSuccess({}, [99])],
  ])('%s', (_, action) => {
    expect(sameSlice(start, action)).toBe(true);
  });
});
