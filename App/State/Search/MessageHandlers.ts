// Messages and notifications: conversations, the message being composed, push notifications and
// the new-ads flags.

import { isRecord } from '../../Data/Values';
import { merge } from '../SliceFactory';
import { valueOrNone } from './Answers';
import type { SearchActionOf as A } from './SearchActions';
import { INITIAL_STATE, type SearchState } from './SearchState';

type S = SearchState;

/* --------------------------------------------------------------- messages */

export const setMessageDetails = (state: S, { messageDetails }: A<'SET_MESSAGE_DETAILS'>): S =>
  merge(state, { messageDetails: isRecord(messageDetails) ? messageDetails : {} });

export const messageIsSaved = (state: S): S => merge(state, { onSuccess: false });

/* ---------------------------------------------------------- notifications */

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

export const setFromDateTime = (state: S, { date }: A<'SET_FROM_DATE_TIME'>): S =>
  state.notifications.fromDateTime
    ? state
    : merge(state, {
        notifications: { ...state.notifications, fromDateTime: valueOrNone(date) },
      });

/* ---------------------------------------------------------------- new ads */

export const setLastCheckedAt = (state: S, { date }: A<'SET_LAST_CHECKED_AT'>): S =>
  merge(state, { lastCheckedAt: valueOrNone(date) });

export const setHasNewAds = (state: S, { value }: A<'SET_HAS_NEW_ADS'>): S =>
  merge(state, { hasNewAds: value });
