// Only the parts of crypto-js the cipher uses, to keep the bundle small.
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import PBKDF2 from 'crypto-js/pbkdf2';
import 'crypto-js/sha1';
import 'crypto-js/sha256';

import { CipherConfig, type CipherSettings, type KdfHash } from '@/services/environment';

type Key = { key: CryptoJS.lib.WordArray; iv: CryptoJS.lib.WordArray };

const HASHERS: Record<KdfHash, () => typeof CryptoJS.algo.SHA256> = {
  SHA1: () => CryptoJS.algo.SHA1,
  SHA256: () => CryptoJS.algo.SHA256,
};

/**
 * The AES-128 key and vector of `settings`: PBKDF2 over the pass phrase and salt (both UTF-8),
 * 1000 iterations, 16 bytes, with the configured HMAC hash (crypto-js's own default changed
 * between versions, so it is never left to it).
 */
export function deriveCipherKey(settings: CipherSettings): Key {
  const { Utf8, Hex } = CryptoJS.enc;
  const key = PBKDF2(Utf8.parse(settings.passphrase), Utf8.parse(settings.salt), {
    keySize: 128 / 32,
    iterations: 1000,
    hasher: HASHERS[settings.kdfHash](),
  });
  return { key, iv: Hex.parse(settings.iv) };
}

let derived: Key | undefined;

/**
 * The Base64 text (with "=" padding) of `password`'s UTF-8 bytes enciphered by AES-128-CBC with
 * PKCS#7 padding under the configured key and vector: the ciphertext alone, nothing in front.
 * The same password always gives the same text, which the main API relies on. The key is
 * derived once, at the first call.
 */
export function cryptoJsEncode(password: string): string {
  derived ??= deriveCipherKey(CipherConfig);
  const enciphered = AES.encrypt(CryptoJS.enc.Utf8.parse(password), derived.key, {
    iv: derived.iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return enciphered.ciphertext.toString(CryptoJS.enc.Base64);
}
