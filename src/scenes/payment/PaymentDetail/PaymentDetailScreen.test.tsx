import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { linkingConfig } from '@/navigation/linking';
import { navigationRef, push } from '@/navigation/navigationService';
import { openBrowserPage } from '@/platform/browser/testing';
import { TOKEN } from '@/storage/keys';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, rootRoutes, settle, settleAfter } from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';
import { heldCardCount, holdCard } from '../shared/cardHolder';
import { PACKAGE_ID } from '../shared/packageIds';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/browser/browser', () => require('@/platform/browser/testing'));

const CARD = {
  holderName: 'SOMCHAI JAIDEE',
  cardNumber: '4242 4242 4242 4242',
  expiration: '07/29',
  cvv: '123',
};
const USER = sessionToken({ id: '101' });
const PAID = sessionToken({ id: '101', _role: 'Free,Kovo' });
const TOKEN_PATH = /^\/tokens$/;
const CHARGE_PATH = /\/payments\/CreditCard\/packages\//;
const QR_PATH = /\/payments\/Promptpay\/packages\//;

const http = routedHttpPerTest();
let store = createAppStore();
const alerted = () => store.getState().ModalReducer.alertModal;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = createAppStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TOKEN, USER);
  http.on('GET', /^\/api\/packages\//, [200, { fullPrice: 1200, discount: 200, amount: 1000 }]);
  http.on('POST', TOKEN_PATH, [
    200,
    { id: 'tokn_1', object: 'token', card: { last_digits: '4242' } },
  ]);
  http.on('POST', CHARGE_PATH, [
    201,
    {
      authorize_uri: '',
      token: PAID,
      paymentType: 'CreditCard',
      packageID: PACKAGE_ID.kovo,
      amount: 1000,
    },
  ]);
});
afterEach(() => jest.useRealTimers());

async function openCardOrder() {
  await mountRootStack(store);
  await settleAfter(() =>
    push('PaymentDetail', { packageName: 'Kovo', type: 'CREDIT_CARD', cardRef: holdCard(CARD) }),
  );
}

const pay = async () => {
  fireEvent.press(screen.getByTestId('pay'));
  await settle();
};

describe('the order screen', () => {
  it('shows the fee, the special price and the amount; no card line or Pay without a card', async () => {
    await mountRootStack(store);
    await settleAfter(() => push('PaymentDetail', { packageName: 'Kovo' }));
    expect(screen.getByTestId('full-price')).toHaveTextContent('1200 บาท');
    expect(screen.getByTestId('special-price')).toHaveTextContent('1000 บาท');
    expect(screen.queryByTestId('masked-card')).toBeNull();
    expect(screen.queryByTestId('pay')).toBeNull();
  });

  it('loads nothing for an edition of another name and shows 0 บาท', async () => {
    await mountRootStack(store);
    await settleAfter(() => push('PaymentDetail', { packageName: 'Gold' }));
    expect(http.sentTo(/^\/api\/packages/)).toEqual([]);
    expect(screen.getByTestId('amount')).toHaveTextContent('0 บาท');
  });

  it('closes when the price cannot be loaded', async () => {
    http.on('GET', /^\/api\/packages\//, [404]);
    await mountRootStack(store);
    await settleAfter(() => push('UpgradeVersion'));
    await settleAfter(() => push('PaymentDetail', { packageName: 'Moru' }));
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage', 'UpgradeVersion']);
  });
});

describe('a card payment', () => {
  it('sends the card to the gateway only, charges its token, stores the new token and shows the receipt', async () => {
    const logged = jest.spyOn(console, 'log');
    await openCardOrder();
    expect(screen.getByTestId('masked-card')).toHaveTextContent('************4242');
    await pay();

    const [tokenCall] = http.sentTo(TOKEN_PATH);
    expect(tokenCall.root).toBe('gateway');
    expect(tokenCall.headers.Authorization).toMatch(/^Basic /);
    const form = new URLSearchParams(tokenCall.body as string);
    expect(form.get('card[number]')).toBe('4242424242424242');
    expect([form.get('card[expiration_month]'), form.get('card[expiration_year]')]).toEqual([
      '07',
      '29',
    ]);
    expect(http.sentTo(CHARGE_PATH)[0]).toMatchObject({
      path: `/api/Accounts/101/payments/CreditCard/packages/${PACKAGE_ID.kovo}`,
      headers: expect.objectContaining({ Authorization: `Bearer ${USER}` }),
      body: {
        token: 'tokn_1',
        payload: expect.objectContaining({ id: 'tokn_1' }),
        audience: 'test-audience',
      },
    });
    expect(await AsyncStorage.getItem(TOKEN)).toBe(PAID);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'PaymentSuccess',
      params: { paymentType: 'CreditCard', packageId: PACKAGE_ID.kovo, amount: 1000 },
    });
    expect(screen.getByTestId('paid-for')).toHaveTextContent('ZORVEL Kovo');

    // No trace of the card outside the gateway request.
    const digits = /4242 ?4242|\b123\b.*07\/29/;
    const everywhere = JSON.stringify([
      await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
      store.getState(),
      navigationRef.getRootState(),
      logged.mock.calls,
      http.requests.filter((r) => r.root !== 'gateway'),
    ]);
    expect(everywhere).not.toMatch(digits);
    const path = linkingConfig.getPathFromState!(
      navigationRef.getRootState() as never,
      linkingConfig.config as never,
    );
    expect(path).not.toMatch(/4242|cardRef/);
    expect(heldCardCount()).toBe(0);
    logged.mockRestore();
  });

  it('a double tap on Pay asks for one token and one charge', async () => {
    await openCardOrder();
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('pay'));
    await settle();
    fireEvent.press(screen.queryByTestId('pay') ?? screen.getByTestId('paid-for'));
    await settle();
    expect(http.sentTo(TOKEN_PATH)).toHaveLength(1);
    expect(http.sentTo(CHARGE_PATH)).toHaveLength(1);
  });

  it.each([
    ['an https page', 'https://bank.test/3ds/1', true],
    [
      'a page of this machine (development build)',
      'http://127.0.0.1:5001/gateway/authorize/1',
      true,
    ],
    ['a script address', 'javascript:alert(1)', false],
    ['a foreign page in the clear', 'http://bank.test/3ds/1', false],
  ])('a verification page that is %s is opened: %s', async (_, uri, opened) => {
    http.on('POST', CHARGE_PATH, [201, { authorize_uri: uri }]);
    await openCardOrder();
    await pay();
    expect(openBrowserPage.mock.calls).toEqual(opened ? [[uri]] : []);
    expect(alerted().message).toBe(opened ? '' : 'เกิดข้อผิดพลาด');
    expect(await AsyncStorage.getItem(TOKEN)).toBe(USER);
    expect(rootRoutes().at(-1)?.name).toBe('PaymentDetail');
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])(
    'an %s verification page counts as none: the token is stored and the receipt opens',
    async (_, uri) => {
      http.on('POST', CHARGE_PATH, [
        201,
        {
          authorize_uri: uri,
          token: PAID,
          paymentType: 'CreditCard',
          packageID: PACKAGE_ID.kovo,
          amount: 1000,
        },
      ]);
      await openCardOrder();
      await pay();
      expect(openBrowserPage).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(TOKEN)).toBe(PAID);
      expect(rootRoutes().at(-1)?.name).toBe('PaymentSuccess');
    },
  );

  it.each([
    ['the token call refused', [TOKEN_PATH, [400]], 'เกิดข้อผิดพลาด'],
    ['a token reply other than 200', [TOKEN_PATH, [201, { id: 'x' }]], 'เกิดข้อผิดพลาด'],
    ['a token reply without an id', [TOKEN_PATH, [200, { object: 'token' }]], 'เกิดข้อผิดพลาด'],
    ['the charge refused with 400', [CHARGE_PATH, [400]], 'ชำระเงินไม่สำเร็จกรุณาลองใหม่อีกครั้ง'],
    ['the charge failing otherwise', [CHARGE_PATH, [500]], 'เกิดข้อผิดพลาด'],
    ['a charge reply other than 201', [CHARGE_PATH, [200, { token: PAID }]], 'เกิดข้อผิดพลาด'],
  ] as const)(
    '%s: alert, overlay off, nothing stored, Pay again possible',
    async (_, [path, answer], message) => {
      http.on('POST', path, answer);
      await openCardOrder();
      await pay();
      expect(alerted()).toMatchObject({
        isModal: true,
        isBackDrop: true,
        message,
        textButton: 'ตกลง',
      });
      expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
      expect(await AsyncStorage.getItem(TOKEN)).toBe(USER);
      expect(screen.getByTestId('pay')).toBeOnTheScreen();
    },
  );

  it('forgets the card when the order screen closes, and an unknown card shows no Pay', async () => {
    await openCardOrder();
    expect(heldCardCount()).toBe(1);
    await settleAfter(() => navigationRef.goBack());
    expect(heldCardCount()).toBe(0);
    await settleAfter(() =>
      push('PaymentDetail', { packageName: 'Kovo', type: 'CREDIT_CARD', cardRef: 'unknown' }),
    );
    expect(screen.queryByTestId('pay')).toBeNull();
  });
});

describe('a PromptPay payment', () => {
  const chooseQr = async () => {
    await mountRootStack(store);
    await settleAfter(() => push('PaymentDetail', { packageName: 'Moru' }));
    fireEvent.press(screen.getByTestId('choose-method'));
    fireEvent.press(screen.getByTestId('payment-method-QR_PROMTPAY'));
    await settle();
  };

  it('creates the charge and opens the QR with its reference and picture', async () => {
    http.on('POST', QR_PATH, [201, { tokenId: 'chrg_qr_1', qrcode: 'iVBORw0KGgo=' }]);
    await chooseQr();
    expect(http.sentTo(QR_PATH)[0].body).toEqual({
      token: 'Promptpay',
      payload: {},
      audience: 'test-audience',
    });
    expect(rootRoutes().at(-1)).toEqual({
      name: 'QrPromptpay',
      params: { token: 'chrg_qr_1', qrCode: 'iVBORw0KGgo=' },
    });
  });

  it.each([
    [400, 'เกิดข้อผิดพลาด(-1)'],
    [500, 'เกิดข้อผิดพลาด'],
    [200, 'เกิดข้อผิดพลาด'],
  ])('a %i reply gives the alert %s', async (status, message) => {
    http.on('POST', QR_PATH, [status]);
    await chooseQr();
    expect(alerted().message).toBe(message);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});
