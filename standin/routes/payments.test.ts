/** @jest-environment node */
import { createStandin } from '../app';
import { GATEWAY_PUBLIC_KEY, PACKAGE_IDS } from '../payments';
import { verifyToken } from '../token';

type Who = 'guest' | 'free' | 'kovo';
let { app, world } = createStandin();
beforeEach(() => ({ app, world } = createStandin()));

function send(method: string, path: string, who: Who, body?: object, origin?: string) {
  return app.request(path, {
    method,
    headers: {
      authorization: `Bearer ${world.seed.accounts[who].token}`,
      'content-type': 'application/json',
      ...(origin ? { origin } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function cardToken(number: string, key = GATEWAY_PUBLIC_KEY) {
  const form = new URLSearchParams({
    'card[name]': 'SOMCHAI JAIDEE',
    'card[number]': number,
    'card[expiration_month]': '12',
    'card[expiration_year]': '30',
    'card[security_code]': '123',
  });
  return app.request('/gateway/tokens', {
    method: 'POST',
    headers: {
      authorization: `Basic ${Buffer.from(`${key}:`).toString('base64')}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: form.toString(),
  });
}

const kovoCharge = (method: string, body: object, origin?: string) =>
  send(
    'POST',
    `/api/Accounts/101/payments/${method}/packages/${PACKAGE_IDS.Kovo}`,
    'free',
    body,
    origin,
  );

describe('the stand-in gateway and payments', () => {
  it('gives a token without the card number, only for its public key and a valid card', async () => {
    const reply = await cardToken('4242424242424242');
    const token = await reply.json();
    expect(reply.status).toBe(200);
    expect(JSON.stringify(token)).not.toContain('4242424242424242');
    expect(token.card.last_digits).toBe('4242');
    expect((await cardToken('4242424242424242', 'skey_wrong')).status).toBe(401);
    expect((await cardToken('4242424242424241')).status).toBe(400);
  });

  it('charges a card once: the token carries the new role, and the token cannot be charged again', async () => {
    const token = await (await cardToken('4242424242424242')).json();
    const reply = await kovoCharge('CreditCard', { token: token.id, payload: token });
    const body = await reply.json();
    expect(reply.status).toBe(201);
    expect(verifyToken(body.token)?._role).toBe('Free,Kovo');
    expect((await kovoCharge('CreditCard', { token: token.id, payload: token })).status).toBe(400);
  });

  it('sends a card that needs verification through its page back to the caller', async () => {
    const token = await (await cardToken('4000000000003063')).json();
    const { authorize_uri } = await (
      await kovoCharge('CreditCard', { token: token.id }, 'http://127.0.0.1:9000')
    ).json();
    const charge = authorize_uri.split('/').pop();
    const check = () =>
      send('POST', '/api/Accounts/101/transection/payment', 'free', { token: charge });
    expect((await check()).status).toBe(200);
    const back = await app.request(`${new URL(authorize_uri).pathname}/complete`);
    expect(back.headers.get('location')).toBe(
      `http://127.0.0.1:9000/payment/${charge}/account/101/creditverify`,
    );
    expect((await check()).status).toBe(201);
  });

  it.each([
    ['declined', '4000000000000002', 400],
    ['never completed', '4000000000000101', 201],
  ])('a %s card', async (_, number, status) => {
    const token = await (await cardToken(number)).json();
    expect((await kovoCharge('CreditCard', { token: token.id })).status).toBe(status);
  });

  it('refuses guests and other accounts', async () => {
    expect((await send('GET', '/api/Accounts/guest/Coin', 'guest')).status).toBe(403);
    expect((await send('GET', '/api/Accounts/102/Coin', 'free')).status).toBe(403);
  });

  it('tops coins up by QR once, and the statement lists it', async () => {
    const reply = await send('POST', '/api/Accounts/101/Coin/Payments/Promptpay', 'free', {
      Amount: '150',
    });
    const { tokenId, qrcode } = await reply.json();
    expect(Buffer.from(qrcode, 'base64').subarray(1, 4).toString()).toBe('PNG');
    const check = () =>
      send('POST', '/api/Accounts/101/Coin/transection/payment', 'free', { token: tokenId });
    expect((await check()).status).toBe(200);
    await app.request(`/__payments/${tokenId}/settle`, { method: 'POST' });
    expect(await (await check()).json()).toEqual({ paymentType: 'Promptpay', amount: 150 });
    await check();
    const wallet = await (await send('GET', '/api/Accounts/101/Coin', 'free')).json();
    expect(wallet.coin).toBe(1384.5);
    const statement = await (
      await send('GET', '/api/Accounts/101/Coin/Transection?retroact=12', 'free')
    ).json();
    expect(statement.transections[0]).toMatchObject({ transection: 'TopupCoin', amount: 150 });
    expect(
      new Set(statement.transections.map((t: { transection: string }) => t.transection)),
    ).toEqual(new Set(['TopupCoin', 'LocationForecast', 'Free', 'Refund']));
    expect(
      (await send('POST', '/api/Accounts/101/Coin/Payments/Promptpay', 'free', { Amount: 150 }))
        .status,
    ).toBe(400);
  });
});
