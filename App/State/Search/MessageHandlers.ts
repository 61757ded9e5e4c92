// Messages and notifications: conversations, the message being composed, push notifications and
// the new-ads flags.

import isEqual from 'lodash/isEqual';

import { hasOwn, isRecord, numericId } from '../../Data/Values';
import { DateTime } from '../DateHelpers';
import { merge } from '../SliceFactory';
import type {
  Conversation,
  ConversationDetails,
  ConversationMessage,
  StoredNotification,
} from '../SearchTypes';
import { answerData, toCount, valueOrNone } from './Answers';
import { raisedFlags } from './BusyFlags';
import type { SearchActionOf as A } from './SearchActions';
import { INITIAL_STATE, type SearchState } from './SearchState';

type S = SearchState;
type Json = Readonly<Record<string, unknown>>;

/* ------------------------------------------------- reading service records */

/**
 * A copy of a service record with a numeric `Id`, in which each named member that lacks its
 * kind is left out, so a screen never meets a list where it expects a text; none without an id.
 */
const typedRecord = <T>(
  value: unknown,
  texts: readonly string[],
  flags: readonly string[],
): (T & { Id: number }) | undefined => {
  if (!isRecord(value)) return undefined;
  const Id = numericId(value.Id);
  if (Id === undefined) return undefined;
  const record: Record<string, unknown> = { ...value, Id };
  for (const member of texts) if (typeof value[member] !== 'string') delete record[member];
  for (const member of flags) if (typeof value[member] !== 'boolean') delete record[member];
  return record as T & { Id: number };
};

const listOf = <T>(list: readonly T[] | unknown): readonly T[] =>
  Array.isArray(list) ? (list as readonly T[]) : [];

const records = <T>(list: unknown, read: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(list) ? list.map(read).filter((entry) => entry !== undefined) : [];

const conversation = (value: unknown): Conversation | undefined =>
  typedRecord<Conversation>(
    value,
    ['ToName', 'AdTitle', 'LastMessageText', 'LastMessageSentAt'],
    ['IsLastMessageFromCurrentUser', 'AnyUnreadMessages'],
  );

const message = (value: unknown): ConversationMessage | undefined => {
  const read = typedRecord<ConversationMessage>(
    value,
    ['Text', 'FromMailboxName', 'SentAt'],
    ['IsFromCurrentUser'],
  );
  if (!read || !isRecord(value) || !hasOwn(value, 'ConversationId')) return read;
  const ConversationId = numericId(value.ConversationId);
  if (ConversationId === undefined) delete read.ConversationId;
  else read.ConversationId = ConversationId;
  return read;
};

const conversationDetails = (value: unknown): ConversationDetails | undefined => {
  const read = typedRecord<ConversationDetails>(value, ['ToName', 'AdTitle'], []);
  if (!read || !isRecord(value)) return read;
  return { ...read, Messages: records(value.Messages, message) };
};

/** The old value when the new one holds the same, so an answer that repeats it changes nothing. */
const keptIfEqual = <T>(old: T, next: T): T => (isEqual(old, next) ? old : next);

/** Two ids are the same when they read as the same number (the client sends them as text). */
const sameId = (a: unknown, b: unknown): boolean => {
  const id = numericId(a);
  return id !== undefined && id === numericId(b);
};

/* ---------------------------------------------------------- conversations */

export const loadConversationsSuccess = (
  state: S,
  { payload }: A<'LOAD_CONVERSATIONS_SUCCESS'>,
): S =>
  merge(state, {
    conversations: keptIfEqual(
      state.conversations,
      records(answerData(payload)?.Conversations, conversation),
    ),
    fetching: false,
  });

export const loadConversationMessagesSuccess = (
  state: S,
  { payload }: A<'LOAD_CONVERSATION_MESSAGES_SUCCESS'>,
): S => {
  const details = conversationDetails(answerData(payload)?.Conversation);
  return merge(
    state,
    details
      ? { conversationDetails: keptIfEqual(state.conversationDetails, details), fetching: false }
      : { fetching: false },
  );
};

/**
 * Another conversation than the one held: the held one goes at once, so its messages are never
 * shown, answered or deleted as the requested one's, even when the load then fails.
 */
export const loadConversationMessagesRequest = (
  state: S,
  { conversationId }: A<'LOAD_CONVERSATION_MESSAGES_REQUEST'>,
): S => {
  const held = state.conversationDetails;
  const keep = isRecord(held) && sameId(held.Id, conversationId);
  return merge(state, {
    ...raisedFlags('LOAD_CONVERSATION_MESSAGES_REQUEST'),
    ...(keep || Object.keys(held ?? {}).length === 0 ? {} : { conversationDetails: {} }),
  });
};

/**
 * The list loses the conversations whose deletion was confirmed; the open one is emptied only
 * when it is among them, since the user may have opened another while the answer was on its way.
 */
export const deleteConversationsSuccess = (
  state: S,
  { conversationIds }: A<'DELETE_CONVERSATIONS_SUCCESS'>,
): S => {
  const ids = listOf<unknown>(conversationIds);
  const deleted = (id: unknown) => ids.some((sent) => sameId(sent, id));
  const old = listOf<Conversation>(state.conversations);
  const conversations = old.filter((entry) => !(isRecord(entry) && deleted(entry.Id)));
  const open = state.conversationDetails;
  return merge(state, {
    ...(conversations.length === old.length ? {} : { conversations }),
    ...(isRecord(open) && deleted(open.Id) ? { conversationDetails: {} } : {}),
    fetching: false,
  });
};

/** An unread count of the answer; one that is no count keeps the old value. */
const unreadCount =
  (field: 'numberOfUnreadConversations' | 'numberOfUnreadMessages', member: string) =>
  (state: S, { payload }: { payload: unknown }): S =>
    merge(state, {
      [field]: toCount(answerData(payload)?.[member], state[field]),
      fetching: false,
    });

export const getNumberOfUnreadConversationsSuccess = unreadCount(
  'numberOfUnreadConversations',
  'NumberOfUnreadConversations',
);

export const getNumberOfUnreadMessagesSuccess = unreadCount(
  'numberOfUnreadMessages',
  'GetNumberOfUnreadMessages',
);

/* --------------------------------------------------------------- messages */

export const setMessageDetails = (state: S, { messageDetails }: A<'SET_MESSAGE_DETAILS'>): S =>
  merge(state, { messageDetails: isRecord(messageDetails) ? messageDetails : {} });

/** The compose screen waits for `saveMessageStatus` to settle before it leaves. */
export const saveMessageRequest = (state: S): S =>
  merge(state, { ...raisedFlags('SAVE_MESSAGE_REQUEST'), saveMessageStatus: 'sending' });

/**
 * The message counts as sent only when the answer carries the stored message: otherwise the busy
 * flag goes down and the composed text stays, so nothing is lost and no "sent" is shown.
 */
export const saveMessageSuccess = (state: S, { payload }: A<'SAVE_MESSAGE_SUCCESS'>): S => {
  const sent = message(answerData(payload)?.Message);
  if (!sent) {
    return merge(state, {
      fetching: false,
      ...(state.saveMessageStatus === 'sending' ? { saveMessageStatus: 'failed' as const } : {}),
    });
  }
  const open = state.conversationDetails;
  const inOpen =
    isRecord(open) && Object.keys(open).length > 0 && sameId(open.Id, sent.ConversationId);
  return merge(state, {
    conversationDetails: inOpen
      ? {
          ...open,
          Messages: [
            { ...sent, IsFromCurrentUser: true },
            ...listOf<ConversationMessage>(open.Messages),
          ],
        }
      : {},
    messageDetails: {},
    fetching: false,
    onSuccess: true,
    saveMessageStatus: 'sent',
  });
};

export const messageIsSaved = (state: S): S => merge(state, { onSuccess: false });

/* ---------------------------------------------------------- notifications */

const NOTIFICATION_CAP = 100;

/**
 * Pushed items as the list keeps them, the last sent first: each item's members with those of
 * its `OtherFields` written over them, unread. An item without a numeric id is left out: it could
 * be neither told apart from the others nor marked read.
 */
const flattenNotificationItems = (items: unknown): StoredNotification[] => {
  const flat: StoredNotification[] = [];
  for (const item of listOf(items)) {
    if (!isRecord(item)) continue;
    const { OtherFields, ...own } = item;
    const entry: Json = { ...own, ...(isRecord(OtherFields) ? OtherFields : {}), isRead: false };
    const Id = numericId(entry.Id);
    if (Id !== undefined) flat.push({ ...entry, Id });
  }
  return flat.reverse();
};

/** One pushed item as the notifications list keeps it; nothing for an item without a numeric id. */
export const storedNotification = (item: unknown): StoredNotification | undefined =>
  flattenNotificationItems([item])[0];

const validFrom = (entry: StoredNotification): string =>
  typeof entry.ValidFrom === 'string' ? entry.ValidFrom : '';

/**
 * New items go in front of the stored ones; the list is then ordered newest first (equal times
 * in the reverse of that order) and cut to the cap. `added` is true when an item was new, even
 * when the cap then dropped it.
 */
const mergeNotifications = (
  stored: readonly StoredNotification[],
  items: readonly StoredNotification[],
): { list: StoredNotification[]; added: boolean } => {
  const list = [...stored];
  const known = new Set(stored.map((entry) => entry.Id));
  let added = false;
  for (const item of items) {
    if (known.has(item.Id)) continue;
    known.add(item.Id);
    list.unshift(item);
    added = true;
  }
  list.sort((a, b) => {
    const [x, y] = [validFrom(a), validFrom(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return { list: list.reverse().slice(0, NOTIFICATION_CAP), added };
};

const storedNotifications = (state: S): readonly StoredNotification[] =>
  listOf<unknown>(state.notifications.notificationData).filter(isRecord) as StoredNotification[];

const withNotifications = (
  state: S,
  items: readonly StoredNotification[],
  lastProcessedNotificationId: number,
  extra: Partial<S> = {},
): S => {
  const { list, added } = mergeNotifications(storedNotifications(state), items);
  const old = state.notifications;
  const oldList = listOf(old.notificationData);
  const unchanged =
    old.hasNewNotifications === added &&
    old.lastProcessedNotificationId === lastProcessedNotificationId &&
    list.length === oldList.length &&
    list.every((entry, i) => entry === oldList[i]);
  return merge(state, {
    ...extra,
    ...(unchanged
      ? {}
      : {
          notifications: {
            ...old,
            hasNewNotifications: added,
            lastProcessedNotificationId,
            notificationData: list,
          },
        }),
  });
};

/** A push: a list that does not parse stores nothing. */
export const addNotification = (
  state: S,
  { notificationId, notifications }: A<'ADD_NOTIFICATION'>,
): S => {
  if (!Array.isArray(notifications)) return state;
  const id = numericId(notificationId) ?? state.notifications.lastProcessedNotificationId;
  return withNotifications(state, flattenNotificationItems(notifications), id);
};

/** One entry of `Notifications`: a JSON text of a batch, its members at the top or under `data`. */
const parseBatch = (text: unknown): { id?: number; items: StoredNotification[] } | undefined => {
  if (typeof text !== 'string') return undefined;
  let batch: unknown;
  try {
    batch = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(batch)) return undefined;
  const inner: Json = isRecord(batch.data) ? batch.data : {};
  const id = numericId(
    hasOwn(batch, 'notificationId') ? batch.notificationId : inner.notificationId,
  );
  const items = Array.isArray(batch.notifications) ? batch.notifications : inner.notifications;
  return { id, items: flattenNotificationItems(items) };
};

export const getPushNotificationsSuccess = (
  state: S,
  { payload }: A<'GET_PUSH_NOTIFICATIONS_SUCCESS'>,
): S => {
  const batches = records(answerData(payload)?.Notifications, parseBatch);
  if (batches.length === 0) return merge(state, { fetching: false });
  const items = batches.flatMap((batch) => batch.items);
  const last = batches[batches.length - 1].id ?? state.notifications.lastProcessedNotificationId;
  return withNotifications(state, items, last, { fetching: false });
};

/** Marks the opened notification read at once; the worker then tells the service. */
/**
 * Whether the user has opened a stored notification; copies kept by older builds of the app
 * marked it as `read`.
 */
export const isNotificationRead = (entry: unknown): boolean =>
  isRecord(entry) && (entry.isRead === true || entry.read === true);

export const makeNotificationAsRead = (
  state: S,
  { notification }: A<'MAKE_NOTIFICATION_AS_READ'>,
): S => {
  const id = isRecord(notification) ? notification.Id : undefined;
  const old = listOf<StoredNotification>(state.notifications.notificationData);
  const notificationData = old.map((entry) =>
    isRecord(entry) && !isNotificationRead(entry) && sameId(entry.Id, id)
      ? { ...entry, isRead: true }
      : entry,
  );
  const marked = notificationData.some((entry, i) => entry !== old[i]);
  return merge(state, {
    ...raisedFlags('MAKE_NOTIFICATION_AS_READ'),
    ...(marked ? { notifications: { ...state.notifications, notificationData } } : {}),
  });
};

export const makeNotificationAsReadSuccess = (state: S): S =>
  merge(state, { notificationFetching: false });

export const removeNotificationSign = (state: S, { reset }: A<'REMOVE_NOTIFICATION_SIGN'>): S =>
  state.notifications.hasNewNotifications === reset
    ? state
    : merge(state, { notifications: { ...state.notifications, hasNewNotifications: reset } });

export const resetNotification = (state: S): S =>
  merge(state, { notifications: INITIAL_STATE.notifications });

export const navNotification = (state: S, { route }: A<'NAV_NOTIFICATION'>): S =>
  merge(state, { notificationNav: route });

/** Set once: the given time, else the present one; it stays until the notifications are reset. */
export const setFromDateTime = (state: S, { date }: A<'SET_FROM_DATE_TIME'>): S =>
  state.notifications.fromDateTime
    ? state
    : merge(state, {
        notifications: {
          ...state.notifications,
          fromDateTime: typeof date === 'string' && date !== '' ? date : DateTime(),
        },
      });

/* ---------------------------------------------------------------- new ads */

export const setLastCheckedAt = (state: S, { date }: A<'SET_LAST_CHECKED_AT'>): S =>
  merge(state, { lastCheckedAt: valueOrNone(date) });

export const setHasNewAds = (state: S, { value }: A<'SET_HAS_NEW_ADS'>): S =>
  merge(state, { hasNewAds: value });
