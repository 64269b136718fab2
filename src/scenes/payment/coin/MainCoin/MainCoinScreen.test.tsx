/*
 * Exercises the coin wallet from the mounted navigation stack down to the HTTP requests, with the
 * browser and the system alert mocked. The default answers describe a wallet with a minimum of 50
 * and a rate of 2, and top-ups that succeed; a test replaces one answer to reach another path.
 * Card tests pass a held card by reference through the route parameters, as the card form does,
 * and check afterwards whether it is still held. Fake timers let the guest's delayed sign-in
 * request run without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, resetNavigationStackTo } from '@/navigation/navigationService';
import { systemAlert } from '@/platform/alert';
import { openBrowserPage } from '@/platform/browser/testing';
import { TOKEN } from '@/storage/keys';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import {
  focusedRoute,
  mountRootStack,
  rootRoutes,
  settle,
  settleAfter,
} from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';
import { heldCardCount, holdCard } from '../../shared/cardHolder';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/browser/browser', () => require('@/platform/browser/testing'));
jest.mock('@/platform/alert', () => ({ systemAlert: jest.fn() }));

const CARD = {
  holderName: 'SOMCHAI JAIDEE',
  cardNumber: '4242 4242 4242 4242',
  expiration: '07/29',
  cvv: '123',
};
const WALLET = /^\/api\/Accounts\/101\/Coin$/;
const CARD_TOPUP = /\/Coin\/Payments\/CreditCard$/;
const QR_TOPUP = /\/Coin\/Payments\/Promptpay$/;
/**
 * Has no /api prefix, unlike the top-ups: a card is first exchanged for a token here, and the
 * token is then sent with the charge.
 */
const TOKENS = /^\/tokens$/;

const http = routedHttpPerTest();
let store = createAppStore();
/**
 * The alert kept in the store, which is separate from the mocked systemAlert.
 */
const alerted = () => store.getState().ModalReducer.alertModal;

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls, so that a browser or alert call from one test cannot satisfy the next.
  jest.clearAllMocks();
  store = createAppStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TOKEN, sessionToken({ id: '101' }));
  http.on('GET', WALLET, [
    200,
    { fullName: 'สมชาย ใจดี', coin: 1234.5, topupMin: 50, topupRateCoin: 2 },
  ]);
  http.on('POST', TOKENS, [200, { id: 'tokn_1', object: 'token' }]);
  // A null authorize_uri means that no verification page is needed, so the default card top-up
  // goes straight to the receipt.
  http.on('POST', CARD_TOPUP, [201, { authorize_uri: null }]);
  http.on('POST', QR_TOPUP, [201, { tokenId: 'chrg_qr_1', qrcode: 'iVBORw0KGgo=' }]);
});
afterEach(() => jest.useRealTimers());

/**
 * Parameters go to the nested wallet screen, which is how a test starts with a card and an amount
 * already in place.
 */
async function openWallet(params?: object) {
  await mountRootStack(store);
  await settleAfter(() =>
    resetNavigationStackTo('MainPage', {
      screen: 'MainCoinTab',
      params: { screen: 'MainCoin', params },
    }),
  );
}
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('coin-amount'), text);
const chooseQr = async () => {
  fireEvent.press(screen.getByTestId('coin-choose-method'));
  fireEvent.press(screen.getByTestId('payment-method-QR_PROMTPAY'));
  await settle();
};

describe('the wallet', () => {
  it('shows the balance and the baht value; the amount rules drive the hint and Pay', async () => {
    await openWallet();
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('1,234.50 ZOR');
    // At a rate of 2 this corresponds to a starting amount of 10.
    expect(screen.getByTestId('coin-baht')).toHaveTextContent('20.00 บาท');
    await chooseQr();
    typeAmount('12.34');
    // A third decimal is refused as a whole, so the field keeps the previous text.
    typeAmount('12.345');
    expect(screen.getByTestId('coin-amount').props.value).toBe('12.34');
    typeAmount('');
    expect(screen.getByTestId('coin-amount-hint')).toHaveTextContent('เติมขั้นต่ำ 50 ZOR');
    expect(screen.getByTestId('coin-baht')).toHaveTextContent('0 บาท');
    // A method is chosen by now, so it is the empty amount that hides Pay.
    expect(screen.queryByTestId('coin-pay')).toBeNull();
    typeAmount('20');
    // The hint and Pay follow different rules: 20 is under the minimum of 50, yet Pay is offered.
    expect(screen.getByTestId('coin-amount-hint')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('coin-pay'));
    await settle();
    // The amount travels as the typed text in ZOR, while the QR screen receives the baht value, 20
    // × 2 = 40.
    expect(http.sentTo(QR_TOPUP)[0].body).toEqual({
      token: 'Promptpay',
      payload: {},
      audience: 'test-audience',
      Amount: '20',
    });
    expect(rootRoutes().at(-1)).toEqual({
      name: 'CoinQrPromptpay',
      params: { token: 'chrg_qr_1', qrCode: 'iVBORw0KGgo=', amount: 40 },
    });
  });

  it('comes back from the card form with the card, the amount as it was and no hint', async () => {
    await openWallet({
      type: 'CREDIT_CARD',
      isConfirmCreditCard: true,
      cardRef: holdCard(CARD),
      amount: '20',
    });
    expect(screen.getByTestId('coin-masked-card')).toHaveTextContent('************4242');
    expect(screen.getByTestId('coin-amount').props.value).toBe('20');
    // An amount of 20 would show the hint when typed; coming back from the form does not bring it
    // up.
    expect(screen.queryByTestId('coin-amount-hint')).toBeNull();
    // Switching to PromptPay forgets the card.
    await chooseQr();
    expect(screen.queryByTestId('coin-masked-card')).toBeNull();
    // Checks the holder as well as the screen, since hiding the number would not prove that the
    // card was released.
    expect(heldCardCount()).toBe(0);
  });

  it('pays by card once for a double tap, with the amount text, and opens the receipt', async () => {
    await openWallet({
      type: 'CREDIT_CARD',
      isConfirmCreditCard: true,
      cardRef: holdCard(CARD),
      amount: '25.5',
    });
    fireEvent.press(screen.getByTestId('coin-pay'));
    // Pressed before anything settles, so the first payment is still under way.
    fireEvent.press(screen.getByTestId('coin-pay'));
    await settle();
    // The second tap must not even request a token.
    expect(http.sentTo(TOKENS)).toHaveLength(1);
    expect(http.sentTo(CARD_TOPUP).map((r) => r.body)).toEqual([
      {
        token: 'tokn_1',
        payload: { id: 'tokn_1', object: 'token' },
        audience: 'test-audience',
        Amount: '25.5',
      },
    ]);
    // The receipt gets the baht value: 25.5 × 2 = 51.
    expect(rootRoutes().at(-1)).toEqual({
      name: 'CoinPaymentSuccess',
      params: { paymentType: 'CreditCard', amount: 51 },
    });
    expect(heldCardCount()).toBe(0);
  });

  it('opens a verification page and stays; the card is gone, so Pay cannot charge it again', async () => {
    http.on('POST', CARD_TOPUP, [201, { authorize_uri: 'https://bank.test/3ds' }]);
    await openWallet({
      type: 'CREDIT_CARD',
      isConfirmCreditCard: true,
      cardRef: holdCard(CARD),
      amount: '50',
    });
    fireEvent.press(screen.getByTestId('coin-pay'));
    await settle();
    expect(openBrowserPage).toHaveBeenCalledWith('https://bank.test/3ds');
    expect(focusedRoute().name).toBe('MainCoin');
    // The button is still there because the method and the amount remain; what stops the payment
    // is the missing card.
    fireEvent.press(screen.getByTestId('coin-pay'));
    await settle();
    // This message uses the system alert, unlike the failures below, which appear in the store's
    // alert.
    expect(systemAlert).toHaveBeenCalledWith('ข้อมูลไม่ครบ');
    expect(http.sentTo(CARD_TOPUP)).toHaveLength(1);
  });

  // Each row names the request that fails, its answer, the expected message and whether the card
  // path is taken. Status 200 is among the card failures because a top-up must answer 201. For the
  // QR path a 400 and a 500 give different messages.
  it.each([
    ['card top-up refused', CARD_TOPUP, [400], 'ชำระเงินไม่สำเร็จกรุณาลองใหม่อีกครั้ง', true],
    ['card top-up 200', CARD_TOPUP, [200], 'เกิดข้อผิดพลาด', true],
    ['token refused', TOKENS, [401], 'เกิดข้อผิดพลาด', true],
    ['QR top-up refused', QR_TOPUP, [400], 'เกิดข้อผิดพลาด(-1)', false],
    ['QR top-up failing', QR_TOPUP, [500], 'เกิดข้อผิดพลาด', false],
  ] as const)(
    '%s: alert, and everything stays for another try',
    async (_, path, answer, message, byCard) => {
      http.on('POST', path, answer);
      // The card arrives without isConfirmCreditCard here, and it is still shown and usable.
      await openWallet(
        byCard ? { type: 'CREDIT_CARD', cardRef: holdCard(CARD), amount: '50' } : undefined,
      );
      if (!byCard) await chooseQr();
      fireEvent.press(screen.getByTestId('coin-pay'));
      await settle();
      expect(alerted()).toMatchObject({ message, textButton: 'ตกลง' });
      // A failure must release the overlay, or the retry could not be made.
      expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
      expect(screen.getByTestId('coin-pay')).toBeOnTheScreen();
      if (byCard)
        expect(screen.getByTestId('coin-masked-card')).toHaveTextContent('************4242');
    },
  );

  it('shows a guest only the picture and asks to sign in 1500 ms later', async () => {
    // Replaces the stored token before mounting, so the wallet opens with the guest role from the
    // start.
    await AsyncStorage.setItem(TOKEN, sessionToken({ id: 'guest', _role: 'Guest' }));
    await openWallet();
    expect(screen.getByTestId('main-coin-guest')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainCoin');
    // Advanced inside act because the timer changes the store, and with it what is rendered.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(store.getState().LoginModalReducer).toMatchObject({
      isShow: true,
      text: 'to use this function',
    });
  });

  it('keeps the balance when the wallet cannot be read', async () => {
    // A 200 whose body is a plain text, so the body's shape has to be checked and not just the
    // status.
    http.on('GET', WALLET, [200, 'junk']);
    await openWallet();
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('0.00 ZOR');
    // With no rate loaded the baht value is a bare 0, without decimals.
    expect(screen.getByTestId('coin-baht')).toHaveTextContent('0 บาท');
  });
});
