/** @jest-environment node */
import { DEVELOPMENT_DEFAULTS } from '../src/services/settings';
import { createStandin } from './app';
import { GUEST_TOKEN, signToken, GUEST_CLAIMS } from './token';

const requestWith = (authorization?: string) =>
  createStandin().app.request('/api/Accounts/guest', {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });

describe('the stand-in checks the bearer token of every API request', () => {
  // The altered token keeps its header and signature and swaps only the middle part, so the
  // signature no longer matches. The Basic case carries a good token, so only its scheme can
  // refuse it.
  it.each([
    ['no authorization', undefined],
    ['an empty bearer', 'Bearer '],
    ['a malformed token', 'Bearer abc'],
    ['a token signed by someone else', `Bearer ${signToken(GUEST_CLAIMS, 'other-secret')}`],
    ['a token with altered claims', `Bearer ${GUEST_TOKEN.replace(/\.[^.]+\./, '.e30.')}`],
    ['another scheme', `Basic ${GUEST_TOKEN}`],
  ])('answers 401 to %s', async (_, authorization) => {
    expect((await requestWith(authorization)).status).toBe(401);
  });

  it('lets the guest token of a development build through', async () => {
    expect(DEVELOPMENT_DEFAULTS.GUEST_TOKEN).toBe(GUEST_TOKEN);
    // Only the token check matters here, so any status the route itself answers will do, except
    // 401.
    expect((await requestWith(`Bearer ${GUEST_TOKEN}`)).status).not.toBe(401);
  });
});
