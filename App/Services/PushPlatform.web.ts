import type { PushPort } from './PushPort';

// The browser build receives no push messages: every part of the service is there and quiet.
const none = { remove: () => undefined };

const platformPush = {
  createChannel: async () => undefined,
  hasPermission: async () => false,
  requestPermission: async () => false,
  getDeviceToken: async () => null,
  onTokenRefresh: () => none,
  onReceived: () => none,
  onOpened: () => none,
  getLastOpened: () => null,
  clearLastOpened: () => undefined,
  clearTray: async () => undefined,
} satisfies PushPort;

export default platformPush;
