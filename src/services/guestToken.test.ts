/** @jest-environment node */
import { GUEST_TOKEN } from '../../standin/token';
import { DEVELOPMENT_DEFAULTS } from './settings';

describe('development guest token', () => {
  it('is the token the stand-in signs, so a fresh build is accepted by it', () => {
    expect(DEVELOPMENT_DEFAULTS.GUEST_TOKEN).toBe(GUEST_TOKEN);
  });
});
