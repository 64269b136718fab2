/** @jest-environment node */
import { cryptoJsEncode } from '@/storage/cipher';
import { decipherPassword } from './cipher';

describe('the stand-in deciphers what the app enciphers', () => {
  // Sixteen letters fill one block exactly, so the padding adds a second whole block.
  it.each(['', 'password123', 'a'.repeat(16), 'รหัสผ่านข้าวโพด', 'mixed ไทย & symbols=+/'])(
    'gets %p back',
    (password) => {
      expect(decipherPassword(cryptoJsEncode(password))).toBe(password);
    },
  );

  // The cases stop at different guards: "password123" passes the Base64 pattern but decodes to 8
  // bytes, not a whole block, while the last has 16 bytes and reaches the decipher.
  it.each([
    ['a plain password', 'password123'],
    ['a text that is not Base64', 'not base64!'],
    ['a length that is not whole blocks', Buffer.alloc(15).toString('base64')],
    ['no text at all', undefined],
    ['a block enciphered some other way', 'AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('refuses %s', (_, text) => {
    expect(decipherPassword(text)).toBeNull();
  });
});
