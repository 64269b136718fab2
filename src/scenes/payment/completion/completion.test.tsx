import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { leaveSplash, navigationRef, push } from '@/navigation/navigationService';
import { TOKEN } from '@/storage/keys';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, rootRoutes, settle, settleAfter } from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';
import { PACKAGE_ID } from '../shared/packageIds';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/webview/WebPage', () => require('@/platform/webview/testing'));

const USER = sessionToken({ id: '101' });
const PAID = sessionToken({ id: '101', _role: 'Free,Kovo' });
const CHECK = /^\/api\/Accounts\/101\/transection\/payment$/;
const COIN_CHECK = /^\/api\/Accounts\/101\/Coin\/transection\/payment$/;
const PAID_REPLY = {
  token: PAID,
  paymentType: 'CreditCard',
  packageID: PACKAGE_ID.kovo,
  amount: 1000,
};

const http = routedHttpPerTest();
let store = createAppStore();
const alerted = () => store.getState().ModalReducer.alertModal;
const overlayOn = () => store.getState().LoadingReducer.loadingIndicator.isLoading;
const names = () => rootRoutes().map((r) => r.name);
/** Lets `ms` pass and what it started settle. */
const wait = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};

beforeEach(async () => {
  jest.useFakeTimers();
  store = createAppStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TOKEN, USER);
});
afterEach(() => jest.useRealTimers());

async function openVerify(params: { id: string; aid: string }) {
  await mountRootStack(store);
  await settleAfter(() => push('CreditVerify', params));
}

describe('the card verification return', () => {
  it('checks the link id every 3000 ms, the first one 3000 ms after opening, until paid', async () => {
    http.on('POST', CHECK, [200]);
    await openVerify({ id: 'chrg_1', aid: '101' });
    await wait(2900 - 80);
    expect(http.sentTo(CHECK)).toHaveLength(0);
    await wait(100);
    expect(http.sentTo(CHECK).map((r) => r.body)).toEqual([
      { token: 'chrg_1', audience: 'test-audience' },
    ]);
    // "Not paid yet" leaves no overlay over the screen.
    expect(overlayOn()).toBe(false);
    http.on('POST', CHECK, [201, PAID_REPLY]);
    await wait(3000);
    expect(await AsyncStorage.getItem(TOKEN)).toBe(PAID);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'PaymentSuccess',
      params: { paymentType: 'CreditCard', packageId: PACKAGE_ID.kovo, amount: 1000 },
    });
    await wait(9000);
    expect(http.sentTo(CHECK)).toHaveLength(2);
  });

  it('refuses a link made for another account: no check, the alert, then Login after 3000 ms', async () => {
    await openVerify({ id: 'chrg_1', aid: '202' });
    await wait(3000);
    expect(http.sentTo(CHECK)).toEqual([]);
    expect(alerted()).toMatchObject({ isModal: true, message: 'ทำรายการไม่สำเร็จ' });
    expect(overlayOn()).toBe(false);
    await wait(2900);
    expect(names()).not.toContain('Login');
    await wait(200);
    expect(names()).toEqual(['MainPage']);
  });

  it('gives up at the sixth failed check and opens Login 2000 ms later; other success statuses do not count', async () => {
    http.on('POST', CHECK, [500]);
    await openVerify({ id: 'chrg_1', aid: '101' });
    await wait(3000 * 5);
    http.on('POST', CHECK, [204]);
    await wait(3000 * 3);
    expect(alerted().message).toBe('');
    http.on('POST', CHECK, [500]);
    await wait(3000);
    expect(http.sentTo(CHECK)).toHaveLength(9);
    expect(alerted().message).toBe('ทำรายการไม่สำเร็จ');
    await wait(9000);
    expect(http.sentTo(CHECK)).toHaveLength(9);
    expect(names()).toEqual(['MainPage']);
  });

  it('opened by the link at a cold start, keeps one poll across the splash hand-over: six checks, then the alert', async () => {
    http.on('POST', CHECK, [500]);
    await mountRootStack(store, { splash: true });
    // The link opens the screen over the splash, which hands over to the main shell later.
    await settleAfter(() => push('CreditVerify', { id: 'chrg_1', aid: '101' }));
    await wait(3000);
    expect(http.sentTo(CHECK)).toHaveLength(1);
    await settleAfter(() => leaveSplash());
    expect(names()).toEqual(['MainPage', 'CreditVerify']);
    await wait(3000 * 4);
    expect(http.sentTo(CHECK)).toHaveLength(5);
    expect(alerted().message).toBe('');
    await wait(3000);
    expect(http.sentTo(CHECK)).toHaveLength(6);
    expect(alerted().message).toBe('ทำรายการไม่สำเร็จ');
    await wait(9000);
    expect(http.sentTo(CHECK)).toHaveLength(6);
  });

  it('a second return link restarts the checks with its id and a fresh count', async () => {
    http.on('POST', CHECK, [500]);
    await openVerify({ id: 'chrg_1', aid: '101' });
    await wait(3000 * 5);
    await settleAfter(() => navigationRef.setParams({ id: 'chrg_2', aid: '101' } as never));
    await wait(3000 * 5);
    expect(alerted().message).toBe('');
    expect(http.sentTo(CHECK).at(-1)?.body).toMatchObject({ token: 'chrg_2' });
  });

  it('stops checking when the screen closes', async () => {
    http.on('POST', CHECK, [200]);
    await openVerify({ id: 'chrg_1', aid: '101' });
    await wait(3000);
    await settleAfter(() => navigationRef.goBack());
    await wait(9000);
    expect(http.sentTo(CHECK)).toHaveLength(1);
  });
});

describe('the QR screens', () => {
  it.each([
    ['package', 'QrPromptpay', CHECK, 'PaymentSuccess', PAID],
    ['coin', 'CoinQrPromptpay', COIN_CHECK, 'CoinPaymentSuccess', USER],
  ])(
    '%s: first check at 5000 ms, a paid check opens the receipt and stores %#',
    async (_, route, path, receipt, stored) => {
      http.on('POST', path, [200]);
      await mountRootStack(store);
      await settleAfter(() =>
        push(route, { token: 'chrg_qr_1', qrCode: 'iVBORw0KGgo=', amount: 150 }),
      );
      await wait(4900 - 80);
      expect(http.sentTo(path)).toHaveLength(0);
      await wait(100);
      expect(http.sentTo(path)[0].body).toEqual({ token: 'chrg_qr_1', audience: 'test-audience' });
      http.on('POST', path, [201, { ...PAID_REPLY, paymentType: 'Promptpay', amount: 150 }]);
      await wait(5000);
      expect(names().at(-1)).toBe(receipt);
      expect(await AsyncStorage.getItem(TOKEN)).toBe(stored);
    },
  );

  it('a paid reply without a usable token keeps the session and still opens the receipt', async () => {
    http.on('POST', CHECK, [201, { ...PAID_REPLY, token: undefined }]);
    await mountRootStack(store);
    await settleAfter(() => push('QrPromptpay', { token: 'chrg_qr_1', qrCode: 'iVBORw0KGgo=' }));
    await wait(5000);
    expect(await AsyncStorage.getItem(TOKEN)).toBe(USER);
    expect(names().at(-1)).toBe('PaymentSuccess');
  });

  it('back stops the checks at once', async () => {
    http.on('POST', CHECK, [200]);
    await mountRootStack(store);
    await settleAfter(() => push('QrPromptpay', { token: 'chrg_qr_1', qrCode: 'iVBORw0KGgo=' }));
    await wait(5000);
    fireEvent.press(screen.getByTestId('qr-back'));
    await wait(20000);
    expect(http.sentTo(CHECK)).toHaveLength(1);
  });
});

describe('the receipts', () => {
  it.each([
    [
      { paymentType: 'CreditCard', packageId: PACKAGE_ID.moru, amount: 2400 },
      'ZORVEL Moru',
      'บัตรเครดิต',
      '2400 บาท',
    ],
    [{ paymentType: 'Other', packageId: 'x', amount: 99.5 }, '', 'Promptpay', '99.5 บาท'],
  ])('the package receipt of %j', async (params, paidFor, paidBy, amount) => {
    await mountRootStack(store);
    await settleAfter(() => push('PaymentSuccess', params));
    expect(screen.getByTestId('paid-for')).toHaveTextContent(paidFor);
    expect(screen.getByTestId('paid-by')).toHaveTextContent(paidBy);
    expect(screen.getByTestId('paid-amount')).toHaveTextContent(amount);
    await settleAfter(() => fireEvent.press(screen.getByTestId('back-home')));
    expect(names()).toEqual(['Home']);
  });

  it.each([
    ['CreditCard', 'บัตรเดบิต / บัตรเครดิต'],
    ['Promptpay', 'QR Promptpay'],
  ])('the coin receipt of a %s top-up, and back to the wallet', async (paymentType, label) => {
    await mountRootStack(store);
    await settleAfter(() => push('CoinPaymentSuccess', { paymentType, amount: 1234.5 }));
    expect(screen.getByTestId('coin-paid-by')).toHaveTextContent(label);
    expect(screen.getByTestId('coin-paid-amount')).toHaveTextContent('1,234.50 บาท');
    await settleAfter(() => fireEvent.press(screen.getByTestId('coin-back-home')));
    expect(names()).toEqual(['MainPage']);
  });
});

describe('the coin verification return', () => {
  it('checks every 5000 ms under the overlay for the signed-in account', async () => {
    http.on('POST', COIN_CHECK, [200]);
    await mountRootStack(store);
    await settleAfter(() => push('CoinPaymentVerify', { id: 'chrg_9', aid: '101' }));
    await wait(5000);
    expect(http.sentTo(COIN_CHECK).map((r) => r.body)).toEqual([
      { token: 'chrg_9', audience: 'test-audience' },
    ]);
    expect(overlayOn()).toBe(false);
    http.on('POST', COIN_CHECK, [201, { paymentType: 'CreditCard', amount: 50 }]);
    await wait(5000);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'CoinPaymentSuccess',
      params: { paymentType: 'CreditCard', amount: 50 },
    });
    expect(await AsyncStorage.getItem(TOKEN)).toBe(USER);
  });

  it('a link made for another account sends no check and says so, without leaving', async () => {
    await mountRootStack(store);
    await settleAfter(() => push('CoinPaymentVerify', { id: 'chrg_9', aid: '202' }));
    await wait(15000);
    expect(http.sentTo(COIN_CHECK)).toEqual([]);
    expect(alerted().message).toBe('ทำรายการไม่สำเร็จ');
    expect(names().at(-1)).toBe('CoinPaymentVerify');
  });
});

describe('the web page screen', () => {
  it.each([
    ['https://bank.test/page', true],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%p is shown: %p', async (url, shown) => {
    await mountRootStack(store);
    await settleAfter(() => push('PaymentWebview', { url }));
    expect(screen.queryByText('https://bank.test/page') !== null).toBe(shown);
    expect(screen.queryByText('เกิดข้อผิดพลาด') !== null).toBe(!shown);
  });
});
