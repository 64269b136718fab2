import type { PushAdapter, PushMessage } from './types';

export type { PushAdapter, PushMessage, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

function emitter<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (value: T) => listeners.forEach((listener) => listener(value)),
    clear: () => listeners.clear(),
  };
}

const received = emitter<PushMessage>();
const taps = emitter<PushMessage>();
const tokens = emitter<string>();

/** What the tests set and read: the system, the badge, the launch tap and what was shown. */
export const pushStandIn = {
  os: 'android' as PushAdapter['os'],
  badge: 0 as number | undefined,
  foreground: true,
  launchTap: null as PushMessage | null,
  deviceId: 'device-1',
  token: 'token-1' as string | undefined,
  shown: [] as PushMessage[],
  permissionsAsked: 0,
  channels: 0,
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  receive: (message: PushMessage) => received.emit(message),
  tap: (message: PushMessage) => taps.emit(message),
  newToken: (token: string) => tokens.emit(token),
  /** Delivers a data message as the background task would. */
  deliverInBackground: async (message: PushMessage) => pushStandIn.backgroundHandler?.(message),
  reset() {
    Object.assign(pushStandIn, {
      os: 'android',
      badge: 0,
      foreground: true,
      launchTap: null,
      deviceId: 'device-1',
      token: 'token-1',
      shown: [],
      permissionsAsked: 0,
      channels: 0,
      backgroundHandler: undefined,
    });
    received.clear();
    taps.clear();
    tokens.clear();
  },
};

/** The adapter that tests use in place of the push service. */
export const pushAdapter: PushAdapter = {
  get os() {
    return pushStandIn.os;
  },
  requestPermissions: async () => void pushStandIn.permissionsAsked++,
  onReceived: received.add,
  onTap: taps.add,
  takeLaunchTap: async () => {
    const tap = pushStandIn.launchTap;
    pushStandIn.launchTap = null;
    return tap;
  },
  createChannel: async () => void (pushStandIn.os === 'android' && pushStandIn.channels++),
  getBadge: async () => pushStandIn.badge,
  setBadge: async (count) => void (pushStandIn.badge = count),
  showLocal: async (message) => void pushStandIn.shown.push(message),
  isForeground: () => pushStandIn.foreground,
  setBackgroundHandler: (handler) => void (pushStandIn.backgroundHandler = handler),
  // As the phones do: the token comes later, as a token event, and only when there is one.
  requestToken: () => {
    const token = pushStandIn.token;
    if (token) void Promise.resolve().then(() => tokens.emit(token));
  },
  onTokenChange: tokens.add,
  getDeviceId: async () => pushStandIn.deviceId,
};
