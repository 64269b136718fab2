/*
 * Checks the card token call from the form it sends to what its caller gets back. Each test sets
 * the reply first, makes the call, then inspects the recorded request or the settled result. A
 * user token is stored before each test, to show that it stays out of the request and survives a
 * gateway failure.
 */
import { useMockHttp } from '@/test/http';

import { GET_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { SESSION_LOGIN, TOKEN } from '@/storage/keys';
import { TEST_SETTINGS } from '@/test/testEnvironment';
import { OmiseSerivce } from './OmiseSerivce';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

const card = {
  holderName: 'Somchai Jaidee',
  cardNumber: '4242 4242 4242 4242',
  expiration: '07/29',
  cvv: '123',
};

describe('the card token call', () => {
  const http = useMockHttp();
  beforeEach(async () => {
    await SET_LOCAL_STORAGE(TOKEN, 'user.token');
  });

  it('posts the form to the gateway with Basic key-and-empty-password and no bearer', async () => {
    http.reply(200, { id: 'tokn_test_1', object: 'token' });
    const response = await OmiseSerivce.getTokenCreditCard(card);
    expect(response.status).toBe(200);
    expect(response.data.id).toBe('tokn_test_1');

    const sent = http.last();
    expect(sent).toMatchObject({ method: 'POST', root: 'gateway', path: '/tokens' });
    // Comparing the whole header set makes an unexpected extra header fail too.
    expect(sent.headers).toEqual({
      Accept: '*/*',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${Buffer.from(`${TEST_SETTINGS.OMISE_PRIVATE_KEY}:`).toString('base64')}`,
    });
    // Passing both sides through URLSearchParams evens out encoding differences such as %20
    // against +, while field order still counts.
    expect(new URLSearchParams(sent.body as string).toString()).toBe(
      new URLSearchParams([
        ['card[name]', 'Somchai Jaidee'],
        ['card[number]', '4242424242424242'],
        ['card[expiration_month]', '07'],
        ['card[expiration_year]', '29'],
        ['card[security_code]', '123'],
      ]).toString(),
    );
  });

  it('hands back no echo of the card with the reply', async () => {
    http.reply(200, { id: 'tokn_test_1' });
    const response = await OmiseSerivce.getTokenCreditCard(card);
    expect(response.config.data).toBeUndefined();
    expect(response.request).toBeUndefined();
  });

  it.each([401, 400, 500])(
    'a %i fails with the gateway reply, carries no card data and signs nobody out',
    async (status) => {
      http.reply(status, { object: 'error', code: 'authentication_failure' });
      const failure = await OmiseSerivce.getTokenCreditCard(card).catch((e: unknown) => e);
      expect(failure).toMatchObject({ status, data: { code: 'authentication_failure' } });
      const text = JSON.stringify(failure);
      expect(text).not.toContain('4242424242424242');
      // In a form-encoded body "card[" becomes "card%5B", so this catches the sent form even where
      // the number itself is absent.
      expect(text).not.toMatch(/security_code|card%5B/);

      // The zero timeout lets pending promise callbacks run, so a sign-out started but not awaited
      // would show in the storage checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await GET_LOCAL_STORAGE(TOKEN)).toBe('user.token');
      expect(await GET_LOCAL_STORAGE(SESSION_LOGIN)).not.toBe('false');
    },
  );

  it('fails with nothing when no reply arrived', async () => {
    http.noReply();
    // An axios error without a response is rethrown as undefined, so a caller must check the
    // rejection before reading its status.
    await expect(OmiseSerivce.getTokenCreditCard(card)).rejects.toBeUndefined();
  });
});
