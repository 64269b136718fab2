import { getRandomValues } from 'expo-crypto';

/**
 * Hermes has no `crypto.getRandomValues`, and crypto-js looks for one once, when it loads: the
 * app's entry imports this module first, so the platform's secure random source is in place by
 * then.
 */
const scope = globalThis as { crypto?: Partial<Crypto> };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = Object.assign(scope.crypto ?? {}, {
    getRandomValues: getRandomValues as Crypto['getRandomValues'],
  });
}
