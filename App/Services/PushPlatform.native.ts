import * as Notifications from 'expo-notifications';

import { isRecord } from '../Data/Values';
import { NEW_ADS_CHANNEL, type PushMessage, type PushPort } from './PushPort';

// A message that arrives in the foreground is stored, never shown.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/** The data fields of a message: the raw ones of the push service where it hands them over. */
const toMessage = (notification: Notifications.Notification): PushMessage => {
  const { request } = notification;
  const trigger: unknown = request.trigger;
  const remote = isRecord(trigger) && isRecord(trigger.remoteMessage) ? trigger.remoteMessage : {};
  return {
    id: request.identifier,
    data: isRecord(remote.data) ? remote.data : request.content.data,
  };
};

const platformPush = {
  createChannel: () =>
    Notifications.setNotificationChannelAsync(NEW_ADS_CHANNEL.id, {
      name: NEW_ADS_CHANNEL.name,
      description: NEW_ADS_CHANNEL.description,
      importance: Notifications.AndroidImportance.MAX,
      sound: NEW_ADS_CHANNEL.sound,
    }),
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  getDeviceToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onTokenRefresh: (listener) =>
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    }),
  onReceived: (listener) =>
    Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    ),
  onOpened: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    ),
  getLastOpened: () => {
    // A build without the native module has no notification to tell of.
    try {
      const response = Notifications.getLastNotificationResponse();
      return response ? toMessage(response.notification) : null;
    } catch {
      return null;
    }
  },
  clearLastOpened: () => {
    try {
      Notifications.clearLastNotificationResponse();
    } catch {
      // Nothing kept, nothing to clear.
    }
  },
  clearTray: () => Notifications.dismissAllNotificationsAsync(),
} satisfies PushPort;

export default platformPush;
