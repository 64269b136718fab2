/** @jest-environment node */
import { cryptoJsEncode } from '../../src/storage/cipher';
import { createStandin } from '../app';
import { SEEDED_PASSWORDS } from '../logins';
import { TOO_MANY_CODES } from './accounts';

/**
 * Each test calls this for itself, because issued codes, request counts, reset grants and added
 * logins are all kept in the world that belongs to the app returned here.
 */
const standin = () => {
  const { app, world } = createStandin();
  // Sends each request with the guest's token, whatever account the body names. The account routes
  // find their login from the body, path or query, so one fixed header serves them all.
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${world.seed.accounts.guest.token}`,
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    // A reply without text gives an undefined body, since JSON.parse would throw on an empty
    // string.
    return { status: reply.status, body: text ? JSON.parse(text) : undefined };
  };
  // Reads the code back through the test call, because the routes that issue one reply with the
  // reference code and expiry only. The user name must be spelt as it was in the issuing request,
  // as codes are stored under that exact text.
  const codeOf = async (username: string) =>
    (await call('GET', `/__otp?username=${username}`)).body;
  return { call, codeOf, world };
};

/**
 * The password is enciphered with the app's own function because the route deciphers it before
 * comparing. The route does not read audience or deviceID.
 */
const login = (username: string, password: string) => ({
  username,
  password: cryptoJsEncode(password),
  audience: 'a',
  deviceID: 'd',
});

describe('stand-in sign-in', () => {
  // The first two rows reach one login by two names with the same password. An unknown user gets
  // the same 401 as a wrong password, so the status does not tell which part failed.
  it.each([
    ['the e-mail address', 'kanya@example.test', SEEDED_PASSWORDS.kovo, 200],
    ['the telephone number', '0823456789', SEEDED_PASSWORDS.kovo, 200],
    ['a wrong password', 'kanya@example.test', 'Wrong2026', 401],
    ['an unknown user', 'nobody@example.test', SEEDED_PASSWORDS.kovo, 401],
    ['an empty user name', '', SEEDED_PASSWORDS.kovo, 401],
  ])('by %s', async (_, username, password, status) => {
    const { call } = standin();
    expect(
      (await call('POST', '/api/Authentications/Login', login(username, password))).status,
    ).toBe(status);
  });

  it('tells the progress of each account and carries its signed token', async () => {
    const { call, world } = standin();
    const reply = async (username: string, password: string) =>
      (await call('POST', '/api/Authentications/Login', login(username, password))).body;
    expect(await reply('kanya@example.test', SEEDED_PASSWORDS.kovo)).toEqual({
      token: world.seed.accounts.kovo.token,
      _role: 'Free,Kovo',
      isObjective: true,
      isVerifyMobile: true,
    });
    // A right password signs in even while the mobile number is unconfirmed. The flag in the reply
    // tells the client what is still open.
    expect(await reply('udom@example.test', SEEDED_PASSWORDS.unconfirmed)).toMatchObject({
      isVerifyMobile: false,
    });
    expect(await reply('wipa@example.test', SEEDED_PASSWORDS.newcomer)).toMatchObject({
      isObjective: false,
      isVerifyMobile: true,
    });
  });

  it('signs in by a provider token only when it issued that token for the channel', async () => {
    const { call } = standin();
    const { token } = (
      await call('POST', '/__provider-token', { accountId: '102', channel: 'Google' })
    ).body;
    // The channel is a parameter so that one issued token can be offered under two channels.
    const oauth = (accessToken: string, channel: string) =>
      call('POST', '/api/Authentications/Login/OAuth', { accessToken, channel, audience: 'a' });
    expect((await oauth(token, 'Google')).status).toBe(200);
    // Signing in does not use the token up, so this 401 comes from the channel alone: the token
    // was issued for Google and is offered as Apple.
    expect((await oauth(token, 'Apple')).status).toBe(401);
    expect((await oauth('made-up', 'Google')).status).toBe(401);
  });
});

describe('stand-in registration and codes', () => {
  // The password may be of any type so that a test can pass a text that was never enciphered. By
  // default it is a properly enciphered one.
  const register = (username: string, password: unknown = cryptoJsEncode('Newuser2026')) => ({
    username,
    firstName: 'New',
    lastName: 'User',
    password,
    audience: 'a',
    deviceID: 'd',
  });

  it('registers, sends a code that expires in three minutes, and confirms it', async () => {
    const { call, codeOf } = standin();
    const created = await call('POST', '/api/Accounts/register', register('0899999999'));
    expect(created.status).toBe(201);
    // Some time has passed since the route set the expiry, so the rest is at most 180,000 ms. The
    // lower bound leaves ten seconds for a slow run.
    const left = Date.parse(created.body.expireTime) - Date.now();
    expect(left).toBeGreaterThan(170_000);
    expect(left).toBeLessThanOrEqual(180_000);
    const { code, referenceCode } = await codeOf('0899999999');
    expect(referenceCode).toBe(created.body.referenceCode);
    const verify = (otp: string) =>
      call('POST', '/api/Authentications/VerifyOTP/multi', {
        referenceCode,
        otp,
        username: '0899999999',
        type: 'Register',
      });
    // The guess must differ from the real code, which can itself be 000000; in that case 111111 is
    // sent. A wrong guess leaves the code in place, so the right one still passes on the next
    // line.
    expect((await verify(code === '000000' ? '111111' : '000000')).status).toBe(500);
    expect((await verify(code)).status).toBe(201);
  });

  it('refuses a taken user name and a password it cannot decipher', async () => {
    const { call } = standin();
    expect(
      (await call('POST', '/api/Accounts/register', register('kanya@example.test'))).status,
    ).toBe(412);
    expect(
      (await call('POST', '/api/Accounts/register', register('a@b.test', 'plain'))).status,
    ).toBe(400);
  });

  it('allows two forgot requests and two resends, then answers with the 24-hour text', async () => {
    const { call } = standin();
    const forgot = () =>
      call('POST', '/api/Authentications/ForgetPassword/multi', { username: '0823456789' });
    // Array elements are evaluated from left to right and each is awaited, so the two requests run
    // one after the other and the count goes from 0 to 2.
    expect([(await forgot()).status, (await forgot()).status]).toEqual([201, 201]);
    expect((await forgot()).body).toEqual({ error: { message: TOO_MANY_CODES } });
    expect(
      (await call('POST', '/api/Authentications/ForgetPassword/multi', { username: '' })).status,
    ).toBe(404);
    // Resends have a counter of their own. Two still pass although the forgot requests for this
    // number are used up, and the third gives 400.
    const resend = () => call('POST', '/api/OTPs/Resend/Accounts/Telephones/0823456789/multi');
    expect([(await resend()).status, (await resend()).status, (await resend()).status]).toEqual([
      201, 201, 400,
    ]);
  });

  it('sets a new password once, only after a right "Forgot" code', async () => {
    const { call, codeOf } = standin();
    const change = () =>
      call('POST', '/api/Authentications/ChangePassword', {
        accountID: '102',
        oldPassword: '',
        newPassword: cryptoJsEncode('Changed2026'),
        audience: 'a',
        type: 'Forgot',
      });
    // The account exists but holds no grant yet, so the change is refused before the new password
    // is even deciphered.
    expect((await change()).status).toBe(403);
    await call('POST', '/api/Authentications/ForgetPassword/multi', { username: '0823456789' });
    const { code, referenceCode } = await codeOf('0823456789');
    const verified = await call('POST', '/api/Authentications/VerifyOTP/multi', {
      referenceCode,
      otp: code,
      username: '0823456789',
      type: 'Forgot',
    });
    expect(verified.body).toEqual({ accountID: '102' });
    expect((await change()).status).toBe(200);
    // The first change removed the grant, so the same request now fails as it did before any code
    // was asked for.
    expect((await change()).status).toBe(403);
    // Signing in by telephone number shows that the new password was stored on the login itself,
    // in the deciphered form that the sign-in route compares.
    expect(
      (await call('POST', '/api/Authentications/Login', login('0823456789', 'Changed2026'))).status,
    ).toBe(200);
  });
});
