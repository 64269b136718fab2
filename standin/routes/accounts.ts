import { randomInt } from 'node:crypto';
import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import { decipherPassword } from '../cipher';
import { findLogin, type IssuedCode, type Login } from '../logins';
import { signToken, type JwtClaims } from '../token';
import type { RouteGroup } from './index';

/**
 * 3 × 60 × 1000 = 180,000 ms. A code is still accepted in the very millisecond in which it
 * expires.
 */
const CODE_LIFETIME_MS = 3 * 60 * 1000;
/**
 * 10 × 60 × 1000 = 600,000 ms, counted from the moment the code was verified and not from when it
 * was sent.
 */
const RESET_WINDOW_MS = 10 * 60 * 1000;
/**
 * Applies to forgot requests and to resends separately, for each user name. The count is compared
 * before it goes up, so counts 0 and 1 pass and 2 is refused.
 */
const MAX_CODE_REQUESTS = 2;
/** The main API's text for a third code request within the day. */
export const TOO_MANY_CODES = 'รอรหัส OTP เกิน 2 ครั้ง รอ 24 ชั่วโมงเพื่อเริ่มการสมัครใหม่';
/**
 * Decides at registration where the user name is stored: 0899999999 becomes the telephone, and a
 * text that is not exactly ten digits becomes the e-mail.
 */
const MOBILE = /^[0-9]{10}$/;

/**
 * The status type leaves out 401, so the two sign-in routes write that reply themselves.
 */
const fail = (c: Context<StandinEnv>, status: 400 | 403 | 404 | 412 | 500, message: string) =>
  c.json({ error: { message } }, status);

/**
 * Turns a body that is missing, malformed or not an object into an empty record, so a handler sees
 * absent fields and answers with its own refusal instead of throwing. Field values stay unknown
 * and must be checked before use.
 */
async function bodyOf(c: Context<StandinEnv>): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    // The null test is needed because typeof null is "object" too.
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const loginReply = (login: Login) => ({
  token: login.account.token,
  _role: login.account.claims._role,
  isObjective: login.isObjective,
  isVerifyMobile: login.isVerifyMobile,
});

/**
 * Stores a new code for the user name and returns only what the client may show. The code itself
 * stays out of the reply and is read through `/__otp`.
 */
function issueCode(world: World, username: string) {
  const issued: IssuedCode = {
    referenceCode: Math.random().toString(36).slice(2, 6).toUpperCase(),
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expires: Date.now() + CODE_LIFETIME_MS,
  };
  // There is one code per user name: a newer one replaces the older, whose reference code then no
  // longer matches.
  world.seed.codes.byUsername[username] = issued;
  return {
    referenceCode: issued.referenceCode,
    expireTime: new Date(issued.expires).toISOString(),
  };
}

/**
 * Converting with String lets a numeric 102 in a JSON body find the account whose id is the text
 * "102".
 */
const loginById = (world: World, id: unknown) =>
  world.seed.logins.find(({ account }) => account.claims.id === String(id));

/**
 * Sign-in, registration, one-time codes and the password reset of the main API, and the test
 * calls that read a code sent and issue a provider's token.
 */
export const accountRoutes: RouteGroup = (app, world) => {
  app.post('/api/Authentications/Login', async (c) => {
    const body = await bodyOf(c);
    const login = findLogin(world.seed.logins, body.username);
    const password = decipherPassword(body.password);
    // An undecipherable password is null and is refused as such, with the same reply as an unknown
    // user or a wrong password.
    if (!login || password === null || password !== login.password) {
      return c.json({ error: { message: 'invalid credentials' } }, 401);
    }
    return c.json(loginReply(login), 200);
  });

  app.post('/api/Authentications/Login/OAuth', async (c) => {
    const body = await bodyOf(c);
    const issued =
      typeof body.accessToken === 'string'
        ? world.seed.codes.providerTokens[body.accessToken]
        : undefined;
    // Three things must hold: the token was issued here, for this channel, and its account still
    // exists. If one fails, `login` is undefined or false and the 401 follows.
    const login = issued && issued.channel === body.channel && loginById(world, issued.accountId);
    if (!login) return c.json({ error: { message: 'invalid provider token' } }, 401);
    return c.json(loginReply(login), 200);
  });

  app.post('/api/Accounts/register', async (c) => {
    const body = await bodyOf(c);
    const username = typeof body.username === 'string' ? body.username : '';
    const password = decipherPassword(body.password);
    if (password === null || username === '') return fail(c, 400, 'bad request');
    if (findLogin(world.seed.logins, username)) return fail(c, 412, 'already registered');
    // The id follows from the number of logins: with 5 present the new one gets "206". Ids stay
    // distinct because these routes only add logins and do not remove them. `iat` is in whole
    // seconds, as JWT expects, hence the division by 1000.
    const claims: JwtClaims = {
      id: String(201 + world.seed.logins.length),
      firstname: String(body.firstName ?? ''),
      lastname: String(body.lastName ?? ''),
      telephone: MOBILE.test(username) ? username : '',
      email: MOBILE.test(username) ? '' : username,
      image: '',
      _role: 'Free',
      is_verify_default_information: 'False',
      iat: Math.floor(Date.now() / 1000),
    };
    const account = { claims, token: signToken(claims) };
    // The login must be in the list before its code can be verified, because the check looks up
    // both the code and the login.
    world.seed.logins.push({ account, password, isVerifyMobile: false, isObjective: false });
    return c.json({ ...issueCode(world, username), token: account.token }, 201);
  });

  app.post('/api/Authentications/ForgetPassword/multi', async (c) => {
    const { username } = await bodyOf(c);
    const login = findLogin(world.seed.logins, username);
    // An unknown name is refused before the counter is touched. The typeof test also lets the name
    // serve as a key below.
    if (!login || typeof username !== 'string') return fail(c, 404, 'not found');
    const requests = world.seed.codes.forgotRequests;
    if ((requests[username] ?? 0) >= MAX_CODE_REQUESTS) return fail(c, 400, TOO_MANY_CODES);
    // Refused requests do not reach this line, so the count stops at 2.
    requests[username] = (requests[username] ?? 0) + 1;
    return c.json(issueCode(world, username), 201);
  });

  app.post('/api/OTPs/Resend/Accounts/Telephones/:username/multi', (c) => {
    const username = c.req.param('username');
    if (!findLogin(world.seed.logins, username)) return fail(c, 404, 'not found');
    const requests = world.seed.codes.resendRequests;
    if ((requests[username] ?? 0) >= MAX_CODE_REQUESTS) return fail(c, 400, TOO_MANY_CODES);
    requests[username] = (requests[username] ?? 0) + 1;
    return c.json(issueCode(world, username), 201);
  });

  app.post('/api/Authentications/VerifyOTP/multi', async (c) => {
    const body = await bodyOf(c);
    const username = typeof body.username === 'string' ? body.username : '';
    const issued = world.seed.codes.byUsername[username];
    const login = findLogin(world.seed.logins, username);
    // All five conditions are needed. Since `right` is a constant, the compiler also knows below
    // that `login` is defined.
    const right =
      issued &&
      login &&
      issued.referenceCode === body.referenceCode &&
      issued.code === body.otp &&
      issued.expires >= Date.now();
    if (!right) return fail(c, 500, 'wrong code');
    // A right code works once. A wrong guess returns earlier and leaves it stored, so the user can
    // try again until it expires.
    delete world.seed.codes.byUsername[username];
    login.isVerifyMobile = true;
    // Confirming a registration ends here and leaves no reset grant.
    if (body.type === 'Register') return c.json({}, 201);
    world.seed.codes.resetGrants[login.account.claims.id] = Date.now();
    return c.json({ accountID: login.account.claims.id }, 201);
  });

  // The reset is bound here: only an account whose "Forgot" code was right in the last ten
  // minutes may set a password without the old one, and only once per code.
  app.post('/api/Authentications/ChangePassword', async (c) => {
    const body = await bodyOf(c);
    const id = String(body.accountID ?? '');
    const granted = world.seed.codes.resetGrants[id];
    const login = loginById(world, id);
    if (!login || granted === undefined || Date.now() - granted > RESET_WINDOW_MS) {
      return fail(c, 403, 'no reset granted');
    }
    const password = decipherPassword(body.newPassword);
    if (password === null) return fail(c, 400, 'bad request');
    // The grant is removed only once the new password could be deciphered, so a 400 above leaves
    // it usable for another try.
    delete world.seed.codes.resetGrants[id];
    login.password = password;
    return c.json({ token: login.account.token }, 200);
  });

  app.post('/api/Mails/Resend/Accounts/:id', (c) =>
    loginById(world, c.req.param('id')) ? c.json({}, 201) : fail(c, 500, 'no such account'),
  );

  app.on('HEAD', '/api/Accounts/:id/verify', (c) => {
    const login = loginById(world, c.req.param('id'));
    return c.body(null, login?.isVerifyMobile ? 200 : 400);
  });

  // Test calls: the code last sent to a user name, and a provider token for a seeded account.
  app.get('/__otp', (c) => {
    // The expiry is not checked here, so an outdated code is still shown. After a right
    // verification the entry is gone and the reply is 404.
    const issued = world.seed.codes.byUsername[c.req.query('username') ?? ''];
    return issued ? c.json(issued) : c.json({ error: { message: 'no code' } }, 404);
  });
  app.post('/__provider-token', async (c) => {
    const body = await bodyOf(c);
    const login = loginById(world, body.accountId);
    if (!login || typeof body.channel !== 'string') return fail(c, 404, 'no such account');
    // The channel in the text is only for the reader; the sign-in compares the channel stored with
    // the token below.
    const token = `provider-${body.channel}-${Math.random().toString(36).slice(2)}`;
    world.seed.codes.providerTokens[token] = {
      accountId: login.account.claims.id,
      channel: body.channel,
    };
    return c.json({ token });
  });
};
