/** @jest-environment node */
import { createCipheriv, pbkdf2Sync } from 'node:crypto';

import { CipherConfig, type CipherSettings } from '@/services/environment';
import { cryptoJsEncode, deriveCipherKey } from './cipher';

/** The same cipher written with Node's own primitives, from the same settings. */
function nodeEncode(password: string, settings: CipherSettings): string {
  const hash = settings.kdfHash === 'SHA1' ? 'sha1' : 'sha256';
  const key = pbkdf2Sync(settings.passphrase, settings.salt, 1000, 16, hash);
  const cipher = createCipheriv('aes-128-cbc', key, Buffer.from(settings.iv, 'hex'));
  return Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('base64');
}

describe('password cipher', () => {
  it('gives the same text for the same password on every call', () => {
    expect(cryptoJsEncode('s3cret!')).toBe(cryptoJsEncode('s3cret!'));
    expect(cryptoJsEncode('s3cret!')).not.toBe(cryptoJsEncode('s3cret?'));
  });

  it.each([
    ['the empty password', 24, ''],
    ['15 UTF-8 bytes', 24, 'a'.repeat(15)],
    ['16 UTF-8 bytes (a whole block of padding is added)', 44, 'a'.repeat(16)],
    ['5 Thai letters, 15 UTF-8 bytes', 24, 'รหัสผ'],
    ['6 Thai letters, 18 UTF-8 bytes', 44, 'รหัสผ่'],
  ])('%s gives %i Base64 characters', (_, length, password) => {
    const text = cryptoJsEncode(password);
    expect(text).toHaveLength(length);
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it.each(['', 'password123', 'a'.repeat(16), 'รหัสผ่านข้าวโพด', 'mixed ไทย & symbols=+/'])(
    'enciphers %p exactly as Node does (PBKDF2 + AES-128-CBC + PKCS#7)',
    (password) => {
      expect(cryptoJsEncode(password)).toBe(nodeEncode(password, CipherConfig));
    },
  );

  it.each(['SHA1', 'SHA256'] as const)(
    'derives the key with HMAC-%s when so configured',
    (kdfHash) => {
      const settings = { ...CipherConfig, kdfHash };
      const expected = pbkdf2Sync(
        settings.passphrase,
        settings.salt,
        1000,
        16,
        kdfHash.toLowerCase(),
      );
      expect(deriveCipherKey(settings).key.toString()).toBe(expected.toString('hex'));
    },
  );
});
