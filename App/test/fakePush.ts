import type { PushMessage, PushPort, Subscription } from '../Services/PushPort';

type Listener<T> = (value: T) => void;

/**
 * A push-messaging service the test drives: it records what the app asked of it, and the test
 * sends token refreshes, foreground messages and opened notifications. Like the phone's, it keeps
 * the notification opened last (the one that launched the app, or one opened since) until the app
 * clears it, however often the app mounts in between.
 */
export const createFakePush = ({
  permission = true,
  launchedBy = null,
}: { permission?: boolean; launchedBy?: PushMessage | null } = {}) => {
  const calls: string[] = [];
  const listeners = {
    token: new Set<Listener<string>>(),
    received: new Set<Listener<PushMessage>>(),
    opened: new Set<Listener<PushMessage>>(),
  };
  let lastOpened: PushMessage | null = launchedBy;
  const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>): Subscription => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  const port: PushPort = {
    createChannel: async () => void calls.push('createChannel'),
    hasPermission: async () => (calls.push('hasPermission'), permission),
    requestPermission: async () => (calls.push('requestPermission'), false),
    getDeviceToken: async () => 'device-token',
    onTokenRefresh: (listener) => subscribe(listeners.token, listener),
    onReceived: (listener) => subscribe(listeners.received, listener),
    onOpened: (listener) => subscribe(listeners.opened, listener),
    getLastOpened: () => (calls.push('getLastOpened'), lastOpened),
    clearLastOpened: () => {
      calls.push('clearLastOpened');
      lastOpened = null;
    },
    clearTray: async () => void calls.push('clearTray'),
  };
  return {
    port,
    calls,
    refreshToken: (token: string) => listeners.token.forEach((l) => l(token)),
    receive: (message: PushMessage) => listeners.received.forEach((l) => l(message)),
    /** The user opens a notification: the service keeps it, then tells the listeners. */
    open: (message: PushMessage) => {
      lastOpened = message;
      listeners.opened.forEach((l) => l(message));
    },
    lastOpened: () => lastOpened,
    listenerCount: () => listeners.token.size + listeners.received.size + listeners.opened.size,
  };
};
