import { isOpenableAddress } from './address';

describe('addresses a payment page may have', () => {
  it.each([
    ['https://bank.test/3ds?id=1', 'Development', true],
    ['https://bank.test/3ds', 'Production', true],
    ['http://127.0.0.1:5001/gateway/authorize/1', 'Development', true],
    ['http://localhost:5001/x', 'Development', true],
    ['http://127.0.0.1:5001/gateway/authorize/1', 'Production', false],
    ['http://bank.test/3ds', 'Development', false],
    ['javascript:alert(1)', 'Development', false],
    ['zorvel://app/payment/1/account/2/creditverify', 'Development', false],
    ['not an address', 'Development', false],
    ['', 'Development', false],
    [null, 'Development', false],
  ] as const)('%p in a %s build: %p', (url, environment, openable) => {
    expect(isOpenableAddress(url, environment)).toBe(openable);
  });
});
