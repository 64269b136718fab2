import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import {
  GATEWAY_PUBLIC_KEY,
  PACKAGE_IDS,
  TEST_CARDS,
  qrPicture,
  type Charge,
  type Edition,
} from '../payments';
import { signToken } from '../token';
import type { RouteGroup } from './index';

type Ctx = Context<StandinEnv>;

const fail = (c: Ctx, status: 400 | 401 | 403 | 404, message: string) =>
  c.json({ error: { message } }, status);

async function jsonBody(c: Ctx): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const luhn = (digits: string) => {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
};

const brandOf = (digits: string) =>
  /^3[47]/.test(digits) ? 'American Express' : /^5[1-5]/.test(digits) ? 'MasterCard' : 'Visa';

/** The account of the path, which must be the token's own and not a guest; else a 403 reply. */
function ownAccount(c: Ctx): string | Response {
  const claims = c.get('claims');
  const id = c.req.param('id') ?? '';
  if (claims._role.split(',').includes('Guest')) return fail(c, 403, 'guests cannot pay');
  if (claims.id !== id) return fail(c, 403, 'not your account');
  return id;
}

const editionOf = (packageId: string): Edition | undefined =>
  (Object.keys(PACKAGE_IDS) as Edition[]).find((edition) => PACKAGE_IDS[edition] === packageId);

/** Where the verification page returns: the web build's own address, else the app's link. */
function returnUrl(c: Ctx, path: string): string {
  const origin = c.req.header('origin');
  return origin && /^https?:\/\//.test(origin) ? `${origin}/${path}` : `zorvel://app/${path}`;
}

function newCharge(world: World, fields: Omit<Charge, 'id' | 'status'>): Charge {
  const payments = world.seed.payments;
  payments.serial += 1;
  const prefix = fields.method === 'Promptpay' ? 'chrg_qr_' : 'chrg_card_';
  const charge: Charge = { ...fields, id: `${prefix}${payments.serial}`, status: 'pending' };
  payments.charges[charge.id] = charge;
  return charge;
}

/** Gives the account its package (one more year) and returns its fresh token with the role. */
function grantPackage(world: World, accountId: string, packageId: string): string {
  const edition = editionOf(packageId)!;
  const entries = (world.seed.payments.accountPackages[accountId] ??= []);
  const held = entries.find((entry) => entry.packageType === edition);
  const from =
    held && new Date(held.expireDate) > new Date() ? new Date(held.expireDate) : new Date();
  from.setFullYear(from.getFullYear() + 1);
  const expireDate = from.toISOString().slice(0, 19);
  if (held) held.expireDate = expireDate;
  else entries.push({ packageType: edition, expireDate });
  const account = Object.values(world.seed.accounts).find((a) => a.claims.id === accountId);
  if (!account) return '';
  const roles = account.claims._role.split(',');
  if (!roles.includes(edition)) account.claims._role = [...roles, edition].join(',');
  account.token = signToken(account.claims);
  return account.token;
}

function grantCoins(world: World, accountId: string, coins: number) {
  const wallet = world.seed.payments.wallets[accountId];
  if (!wallet) return;
  wallet.coin += coins;
  wallet.movements.unshift({
    transection: 'TopupCoin',
    amount: coins,
    created: new Date().toISOString(),
    balance: wallet.coin,
  });
}

/** Applies a paid charge's effect once; returns the new sign-in token of a package. */
function settle(world: World, charge: Charge): string {
  if (charge.kind === 'package') {
    const token = grantPackage(world, charge.accountId, charge.packageId!);
    charge.settled = true;
    return token;
  }
  if (!charge.settled) grantCoins(world, charge.accountId, charge.coins ?? 0);
  charge.settled = true;
  return '';
}

/** Takes the card token of a charge request: known, unused; marks it used. */
function takeCardToken(world: World, token: unknown) {
  const tokens = world.seed.payments.cardTokens;
  if (typeof token !== 'string' || !(token in tokens)) return undefined;
  const behaviour = tokens[token];
  delete tokens[token];
  return behaviour;
}

type ChargeFields = Omit<Charge, 'id' | 'status' | 'method' | 'stuck'>;

/**
 * Starts a charge of either method: a PromptPay charge answers with its QR at once; a card
 * charge takes its gateway token (400 when unknown, used or declined) and is paid at once or
 * waits for its verification page. Returns the reply to send, or the card charge to answer.
 */
function startCharge(c: Ctx, world: World, body: Record<string, unknown>, fields: ChargeFields) {
  const method = c.req.param('method');
  if (method === 'Promptpay') {
    const charge = newCharge(world, { ...fields, method: 'Promptpay' });
    return c.json({ tokenId: charge.id, qrcode: qrPicture(charge.id) }, 201);
  }
  if (method !== 'CreditCard') return fail(c, 404, 'no such method');
  const behaviour = takeCardToken(world, body.token);
  if (!behaviour || behaviour === 'declined') return fail(c, 400, 'payment declined');
  const charge = newCharge(world, {
    ...fields,
    method: 'CreditCard',
    stuck: behaviour === 'never',
  });
  if (behaviour === 'charged') charge.status = 'paid';
  return charge;
}

/** The verification page of a waiting card charge, which returns the browser to `path`. */
function verificationReply(c: Ctx, charge: Charge, path: string) {
  charge.returnUrl = returnUrl(c, path);
  return c.json(
    { authorize_uri: `${new URL(c.req.url).origin}/gateway/authorize/${charge.id}` },
    201,
  );
}

const COIN_AMOUNT = /^\d+(\.\d{1,2})?$|^\d*\.\d{1,2}$/;

/**
 * The card gateway's token endpoint and verification page, and the main API's packages,
 * package payments, coin wallet, coin payments, payment checks and coin statement.
 */
export const paymentRoutes: RouteGroup = (app, world) => {
  const payments = () => world.seed.payments;

  app.post('/gateway/tokens', async (c) => {
    const expected = `Basic ${Buffer.from(`${GATEWAY_PUBLIC_KEY}:`).toString('base64')}`;
    if (c.req.header('authorization') !== expected) return fail(c, 401, 'authentication failure');
    const form = await c.req.parseBody();
    const name = String(form['card[name]'] ?? '').trim();
    const number = String(form['card[number]'] ?? '');
    const month = String(form['card[expiration_month]'] ?? '');
    const year = String(form['card[expiration_year]'] ?? '');
    const code = String(form['card[security_code]'] ?? '');
    const monthNo = Number(month);
    const valid =
      name !== '' &&
      /^\d{13,19}$/.test(number) &&
      luhn(number) &&
      /^\d{2}$/.test(month) &&
      monthNo >= 1 &&
      monthNo <= 12 &&
      /^\d{2}(\d{2})?$/.test(year) &&
      /^\d{3,4}$/.test(code);
    if (!valid) return fail(c, 400, 'invalid card');
    payments().serial += 1;
    const id = `tokn_test_${payments().serial}`;
    payments().cardTokens[id] = TEST_CARDS[number] ?? 'charged';
    return c.json({
      object: 'token',
      id,
      livemode: false,
      used: false,
      card: {
        object: 'card',
        brand: brandOf(number),
        last_digits: number.slice(-4),
        name,
        expiration_month: monthNo,
        expiration_year: Number(year.length === 2 ? `20${year}` : year),
        security_code_check: true,
      },
      created_at: new Date().toISOString(),
    });
  });

  app.get('/gateway/authorize/:charge', (c) => {
    const charge = payments().charges[c.req.param('charge')];
    if (!charge) return c.text('no such charge', 404);
    return c.html(
      `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>3-D Secure</title></head>` +
        `<body style="font-family:sans-serif;padding:24px"><h1>ยืนยันตัวตนผู้ถือบัตร</h1>` +
        `<p>Charge ${charge.id}: ${charge.amount} THB</p>` +
        `<p><a id="complete" href="/gateway/authorize/${charge.id}/complete">complete</a></p>` +
        `<p><a id="fail" href="/gateway/authorize/${charge.id}/fail">fail</a></p></body></html>`,
    );
  });

  app.get('/gateway/authorize/:charge/:outcome', (c) => {
    const charge = payments().charges[c.req.param('charge')];
    if (!charge || !charge.returnUrl) return c.text('no such charge', 404);
    if (charge.status === 'pending' && !charge.stuck) {
      charge.status = c.req.param('outcome') === 'complete' ? 'paid' : 'failed';
    }
    return c.redirect(charge.returnUrl, 302);
  });

  // Test calls: the state of the charges, and settling or failing a QR charge.
  app.get('/__payments', (c) => c.json(Object.values(payments().charges)));
  app.post('/__payments/:charge/:outcome', (c) => {
    const charge = payments().charges[c.req.param('charge')];
    if (!charge) return c.json({ ok: false }, 404);
    charge.status = c.req.param('outcome') === 'settle' ? 'paid' : 'failed';
    return c.json({ ok: true });
  });

  app.get('/api/packages', (c) =>
    c.json(
      (Object.keys(PACKAGE_IDS) as Edition[]).map((type) => ({
        id: PACKAGE_IDS[type],
        amount: payments().prices[PACKAGE_IDS[type]].amount,
        type,
      })),
    ),
  );

  app.get('/api/packages/:packageId', (c) => {
    const price = payments().prices[c.req.param('packageId')];
    return price ? c.json(price) : fail(c, 404, 'no such package');
  });

  app.get('/api/PackageAccounts/:id', (c) => {
    const id = ownAccount(c);
    if (typeof id !== 'string') return id;
    return c.json({ accountPackages: payments().accountPackages[id] ?? [] });
  });

  app.post('/api/Accounts/:id/payments/:method/packages/:packageId', async (c) => {
    const id = ownAccount(c);
    if (typeof id !== 'string') return id;
    const packageId = c.req.param('packageId');
    const price = payments().prices[packageId];
    if (!price) return fail(c, 404, 'no such package');
    const body = await jsonBody(c);
    const started = startCharge(c, world, body, {
      accountId: id,
      kind: 'package',
      packageId,
      amount: price.amount,
    });
    if (started instanceof Response) return started;
    if (started.status !== 'paid') {
      return verificationReply(c, started, `payment/${started.id}/account/${id}/creditverify`);
    }
    const token = settle(world, started);
    const paid = { token, paymentType: 'CreditCard', packageID: packageId, amount: price.amount };
    return c.json({ authorize_uri: '', ...paid }, 201);
  });

  app.post('/api/Accounts/:id/transection/payment', async (c) => {
    const id = ownAccount(c);
    if (typeof id !== 'string') return id;
    const body = await jsonBody(c);
    const charge = payments().charges[String(body.token)];
    if (!charge || charge.accountId !== id || charge.kind !== 'package') {
      return fail(c, 404, 'no such payment');
    }
    if (charge.status === 'failed') return fail(c, 400, 'payment failed');
    if (charge.status === 'pending') return c.json({ status: 'pending' }, 200);
    const token = settle(world, charge);
    return c.json(
      { token, paymentType: charge.method, packageID: charge.packageId, amount: charge.amount },
      201,
    );
  });

  app.get('/api/Accounts/:id/Coin', (c) => {
    const id = ownAccount(c);
    if (typeof id !== 'string') return id;
    const wallet = payments().wallets[id];
    return c.json({
      fullName: wallet?.fullName ?? '',
      coin: wallet?.coin ?? 0,
      topupMin: payments().topupMin,
      topupRateCoin: payments().topupRateCoin,
    });
  });

  app.post('/api/Accounts/:id/Coin/Payments/:method', async (c) => {
    const id = ownAccount(c);
    if (typeof id !== 'string') return id;
    const body = await jsonBody(c);
    const text = typeof body.Amount === 'string' ? body.Amount.trim() : '';
    const coins = Number(text);
    if (!COIN_AMOUNT.test(text) || !(coins > 0)) return fail(c, 400, 'invalid amount');
    const amount = coins * payments().topupRateCoin;
    const started = startCharge(c, world, body, { accountId: id, kind: 'coin', amount, coins });
    if (started instanceof Response) return started;
    if (started.status !== 'paid') {
      return verificationReply(c, started, `coin/payment/${started.id}/account/${id}/creditverify`);
    }
    settle(world, started);
    return c.json({ authorize_uri: null }, 201);
  });

  app.post('/api/Accounts/:id/Coin/transection/payment', async (c) => {
    const id = ownAccount(c);
    if (typeof id !== 'string') return id;
    const body = await jsonBody(c);
    const charge = payments().charges[String(body.token)];
    if (!charge || charge.accountId !== id || charge.kind !== 'coin') {
      return fail(c, 404, 'no such payment');
    }
    if (charge.status === 'failed') return fail(c, 400, 'payment failed');
    if (charge.status === 'pending') return c.json({ status: 'pending' }, 200);
    settle(world, charge);
    return c.json({ paymentType: charge.method, amount: charge.amount }, 201);
  });

  app.get('/api/Accounts/:id/Coin/Transection', (c) => {
    const id = ownAccount(c);
    if (typeof id !== 'string') return id;
    const months = Number(c.req.query('retroact'));
    if (![1, 3, 6, 12].includes(months)) return fail(c, 400, 'retroact must be 1, 3, 6 or 12');
    const wallet = payments().wallets[id] ?? { fullName: '', coin: 0, movements: [] };
    const since = new Date();
    since.setMonth(since.getMonth() - months);
    return c.json({
      profile: { fullName: wallet.fullName, coin: wallet.coin },
      transections: wallet.movements.filter((m) => new Date(m.created) >= since),
    });
  });
};
