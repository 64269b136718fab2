import { webcrypto } from 'node:crypto';

import { isTextInError } from '@/components/validators';
import { suggestPassword } from './password';

describe('the suggested password', () => {
  // Under jest the device's source is a stub; the system's secure source stands in for it.
  const secure = (buffer: Uint32Array) => webcrypto.getRandomValues(buffer);

  it('has 12 characters with every class, so the password rule accepts it', () => {
    const suggestions = Array.from({ length: 500 }, () => suggestPassword(12, secure));
    for (const password of suggestions) {
      expect(password).toHaveLength(12);
      expect(isTextInError('password', password)).toBe(false);
      expect(password).toMatch(/[!@#$%^&*\-_=+?]/);
    }
    expect(new Set(suggestions).size).toBe(500);
  });

  it('keeps every class even from a source that always gives the same word', () => {
    const password = suggestPassword(12, (buffer) => buffer.fill(0));
    expect(isTextInError('password', password)).toBe(false);
  });
});
