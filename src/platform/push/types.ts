/** A push message's data as the app reads it; `info` is meant to be JSON text. */
export type PushMessage = {
  title?: string;
  body?: string;
  info?: unknown;
};

export type Unsubscribe = () => void;

/**
 * The push service and local notifications as the app uses them. Every call resolves even
 * where the platform lacks the facility (web): reads give nothing, writes do nothing.
 */
export type PushAdapter = {
  /** The system the app runs on; decides the badge and display rules. */
  readonly os: 'android' | 'ios' | 'web';
  /** Asks the user for alerts, badge and sound. Resolves with the answer, whatever it is. */
  requestPermissions(): Promise<void>;
  /** Remote messages received while the app runs (not taps; not the app's own local notices). */
  onReceived(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on notices, remote or local, while the app runs. */
  onTap(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notice whose tap launched the app, once; null when the app was started otherwise. */
  takeLaunchTap(): Promise<PushMessage | null>;
  /** Creates (or updates) the Android notice channel; nothing elsewhere. */
  createChannel(): Promise<void>;
  /** The icon badge number; undefined when it cannot be read. */
  getBadge(): Promise<number | undefined>;
  setBadge(count: number): Promise<void>;
  /** Shows `message` as a local notice that carries {info}, so a tap on it is routed the same. */
  showLocal(message: PushMessage): Promise<void>;
  /** True while the app is in the foreground. */
  isForeground(): boolean;
  /**
   * Makes `handler` the one that data messages delivered in the background reach, replacing the
   * one set before.
   */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /**
   * Starts registering the device with the push service and returns at once: the token comes
   * through `onTokenChange`, each time it is asked for. It may come late or never (an iPhone
   * that cannot reach the push service keeps the request open), so nothing may wait for it.
   */
  requestToken(): void;
  /** Each push token the service reports: asked for by `requestToken`, or a new one. */
  onTokenChange(listener: (token: string) => void): Unsubscribe;
  /** The device's unique id, read once per run; "" when the system gives none. */
  getDeviceId(): Promise<string>;
};
