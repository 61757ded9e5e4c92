import type { PushMessage, PushPort, Subscription } from '../Services/PushPort';

type Listener<T> = (value: T) => void;

/**
 * A push-messaging service the test drives: it records what the app asked of it, and the test
 * sends token refreshes, foreground messages, opened notifications and the launch answer.
 */
export const createFakePush = ({ permission = true }: { permission?: boolean } = {}) => {
  const calls: string[] = [];
  const listeners = {
    token: new Set<Listener<string>>(),
    received: new Set<Listener<PushMessage>>(),
    opened: new Set<Listener<PushMessage>>(),
  };
  let answerLaunch: (message: PushMessage | null) => void = () => undefined;
  const launch = new Promise<PushMessage | null>((resolve) => {
    answerLaunch = resolve;
  });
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
    getLaunchMessage: () => (calls.push('getLaunchMessage'), launch),
    clearTray: async () => void calls.push('clearTray'),
  };
  return {
    port,
    calls,
    refreshToken: (token: string) => listeners.token.forEach((l) => l(token)),
    receive: (message: PushMessage) => listeners.received.forEach((l) => l(message)),
    open: (message: PushMessage) => listeners.opened.forEach((l) => l(message)),
    answerLaunch: (message: PushMessage | null) => answerLaunch(message),
    listenerCount: () => listeners.token.size + listeners.received.size + listeners.opened.size,
  };
};
