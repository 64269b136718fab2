import type { PushAdapter } from './types';

export type { PushAdapter, PushMessage, Unsubscribe } from './types';

const none = () => () => undefined;

/** Browsers get no push notices here: every call does nothing and nothing is ever reported. */
export const pushAdapter: PushAdapter = {
  os: 'web',
  requestPermissions: async () => undefined,
  onReceived: none,
  onTap: none,
  takeLaunchTap: async () => null,
  createChannel: async () => undefined,
  getBadge: async () => undefined,
  setBadge: async () => undefined,
  showLocal: async () => undefined,
  isForeground: () => true,
  setBackgroundHandler: () => undefined,
  requestToken: () => undefined,
  onTokenChange: none,
  getDeviceId: async () => '',
};
