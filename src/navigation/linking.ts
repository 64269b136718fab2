import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const LINK_PREFIX = 'zorvel://app';

// Ids stay texts: the payment screens send them back to the server exactly as the link gave them.
const asText = (value: string) => value;

/**
 * Only the two payment return paths are recognised. The splash stays underneath a linked
 * route at a cold start, so the splash's hand-over keeps the linked screen above the shell.
 */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    initialRouteName: 'SplashScreen',
    screens: {
      CreditVerify: {
        path: 'payment/:id/account/:aid/creditverify',
        parse: { id: asText, aid: asText },
      },
      CoinPaymentVerify: {
        path: 'coin/payment/:id/account/:aid/creditverify',
        parse: { id: asText, aid: asText },
      },
    },
  },
  // Paths outside the two above open nothing rather than a guessed screen.
  getStateFromPath: (path, options) => {
    const state = defaultGetStateFromPath(path, options);
    if (!state) return undefined;
    const names = state.routes.map((r) => r.name);
    return names.some((n) => n === 'CreditVerify' || n === 'CoinPaymentVerify') ? state : undefined;
  },
  // The address bar and history show no params but the return paths' own (which sit in the
  // path): params may name payments and must never be readable there.
  getPathFromState: (state, options) => defaultGetPathFromState(state, options).split('?')[0],
};
