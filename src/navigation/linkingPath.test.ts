import { linkingConfig } from './linking';

const pathOf = (routes: { name: string; params?: object }[]) =>
  linkingConfig.getPathFromState!({ routes } as never, linkingConfig.config as never);

describe('the address bar', () => {
  it.each([
    [
      [
        {
          name: 'PaymentDetail',
          params: { packageName: 'Kovo', type: 'CREDIT_CARD', cardRef: 'abc' },
        },
      ],
      '/PaymentDetail',
    ],
    [
      [{ name: 'CoinQrPromptpay', params: { token: 'chrg_qr_1', qrCode: 'iVBOR', amount: 20 } }],
      '/CoinQrPromptpay',
    ],
    [
      [{ name: 'CreditVerify', params: { id: 'chrg_1', aid: '101' } }],
      '/payment/chrg_1/account/101/creditverify',
    ],
    [
      [{ name: 'CoinPaymentVerify', params: { id: 'c', aid: '7' } }],
      '/coin/payment/c/account/7/creditverify',
    ],
  ])('for %j reads %p', (routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });
});
