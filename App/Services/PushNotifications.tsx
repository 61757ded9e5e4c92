import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../State/RootState';
import AuthenticationActions from '../State/AuthenticationSlice';
import SearchActions, { storedNotification } from '../State/SearchSlice';
import { analytics } from './Analytics';
import platformPush from './PushPlatform';
import { readPushPayload } from './PushPayload';
import type { PushMessage, PushPort } from './PushPort';

/** A launching notification is looked at this long after the service told of it. */
export const LAUNCH_DELAY_MS = 300;

export interface Props {
  /** Requests by route name; requests made before the navigator is ready wait for it. */
  navigation: { navigate(name: string): void };
  push?: PushPort;
  /** Settles when the stored state has been restored, so the restore cannot undo a batch. */
  whenRestored?: () => Promise<void>;
}

const restoredAlready = () => Promise.resolve();
const ignore = () => undefined;

// Receives the push messages about new ads for the whole run; draws nothing.
const PushNotifications = ({
  navigation,
  push = platformPush,
  whenRestored = restoredAlready,
}: Props) => {
  const store = useStore<RootState>();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    let live = true;
    let launchTimer: ReturnType<typeof setTimeout> | undefined;
    const unreadable = new Set<string>();
    const { dispatch } = store;
    const user = () => store.getState().authentication.user;

    const onNotification = (message: PushMessage | null | undefined, silent: boolean) => {
      if (!live || !message) return;
      const batch = readPushPayload(message.data);
      if (!batch) {
        if (!unreadable.has(message.id)) console.log('Push: a notification could not be read');
        unreadable.add(message.id);
        return;
      }
      dispatch(SearchActions.addNotification(batch.notificationId, batch.items));
      if (silent) return;
      if (batch.items.length > 1) {
        navigationRef.current.navigate('NotificationScreen');
      } else if (batch.items.length === 1) {
        const [item] = batch.items;
        dispatch(SearchActions.getAdDetailsRequest(item.Id, item.ProductTypeId ?? null));
        const stored = storedNotification(item);
        if (stored) dispatch(SearchActions.makeNotificationAsRead(user(), stored));
        navigationRef.current.navigate('SearchDetailsScreen');
        dispatch(SearchActions.navNotification(true));
      }
    };

    const onNotificationOpened = (message: PushMessage | null | undefined) => {
      if (!live || !message) return;
      // The service keeps the opened notification past this mount; once handled, it is
      // forgotten there, or the app would open it again each time it comes back.
      push.clearLastOpened();
      push
        .clearTray()
        .catch(ignore)
        .then(() => onNotification(message, false));
    };

    analytics.setCollectionEnabled(true);
    push.createChannel().catch(ignore);
    push
      .hasPermission()
      .then(async (allowed) => {
        if (allowed) return;
        const granted = await push.requestPermission();
        console.log(`Push: permission ${granted ? 'granted' : 'refused'}`);
      })
      .catch(ignore);

    // The launching notification may come both as the one opened last and as an opened one: it
    // is handled once, on the launch road. A notification opened while no handler was mounted
    // comes the same way.
    const launched = push.getLastOpened();
    let launchHandled = false;
    const subscriptions = [
      push.onTokenRefresh((token) => {
        if (typeof token === 'string' && token !== '') {
          dispatch(AuthenticationActions.setFirebaseTokenRequest(user(), token));
        }
      }),
      push.onReceived((message) => onNotification(message, true)),
      push.onOpened((message) => {
        if (!launched || launched.id !== message.id) onNotificationOpened(message);
        else if (launchHandled) push.clearLastOpened();
      }),
    ];
    if (launched) {
      launchTimer = setTimeout(() => {
        whenRestored()
          .catch(ignore)
          .then(() => {
            launchHandled = live;
            onNotificationOpened(launched);
          });
      }, LAUNCH_DELAY_MS);
    }

    return () => {
      live = false;
      if (launchTimer !== undefined) clearTimeout(launchTimer);
      // A platform that gave no handle has nothing to remove.
      for (const subscription of subscriptions) subscription?.remove?.();
    };
  }, [store, push, whenRestored]);

  return null;
};

export default PushNotifications;
