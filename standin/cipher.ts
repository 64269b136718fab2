import { createDecipheriv, pbkdf2Sync } from 'node:crypto';

import { createCipherSettings } from '../src/services/environment';
import { settings } from '../src/services/settings';

// The main API holds the app's cipher settings; the stand-in reads the very same build variables
// (with the same development defaults), so it deciphers what the app it serves enciphered.
const CIPHER = createCipherSettings(settings);

const key = pbkdf2Sync(CIPHER.passphrase, CIPHER.salt, 1000, 16, CIPHER.kdfHash.toLowerCase());
const iv = Buffer.from(CIPHER.iv, 'hex');

/**
 * The password the app enciphered into `text` (Base64 of AES-128-CBC with PKCS#7 padding), or
 * null when `text` is not such a ciphertext under these settings.
 */
export function decipherPassword(text: unknown): string | null {
  if (typeof text !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0) return null;
  try {
    const decipher = createDecipheriv('aes-128-cbc', key, iv);
    const plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
    const password = plain.toString('utf8');
    // A wrong key can still end in valid padding; bytes that are not UTF-8 give it away.
    return Buffer.from(password, 'utf8').equals(plain) ? password : null;
  } catch {
    return null;
  }
}
