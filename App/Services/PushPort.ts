/** One push message as the app sees it: the service's data fields and an id to tell it apart. */
export interface PushMessage {
  id: string;
  data: unknown;
}

export interface Subscription {
  remove(): void;
}

/** What the app uses of the push-messaging service. */
export interface PushPort {
  /** Prepares the channel new-ads notifications arrive on. */
  createChannel(): Promise<unknown>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The raw device token the service addresses this phone by; nothing where there is none. */
  getDeviceToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Subscription;
  /** Messages that arrive while the app is in the foreground. */
  onReceived(listener: (message: PushMessage) => void): Subscription;
  /** Notifications the user opens. */
  onOpened(listener: (message: PushMessage) => void): Subscription;
  /**
   * The notification the user opened last: the one that launched the app, or one opened since.
   * The service keeps it for the whole run of the process, across remounts of the app, until
   * `clearLastOpened`; nothing where there is none or the service cannot tell.
   */
  getLastOpened(): PushMessage | null;
  /** Forgets the notification opened last, so that it is not taken for a new one again. */
  clearLastOpened(): void;
  /** Removes every delivered notification from the tray. */
  clearTray(): Promise<unknown>;
}

export const NEW_ADS_CHANNEL = {
  id: 'newads',
  name: 'Novi oglasi',
  description: 'Obaveštenja o novim oglasima',
  sound: 'doorbell.mp3',
} as const;
