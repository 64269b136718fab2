import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import { TOKEN } from '@/storage/keys';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { openOnPhone } from '@/test/notchedPhone';
import { routedHttpPerTest } from '@/test/routedHttp';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/webview/WebPage', () => require('@/platform/webview/testing'));

const http = routedHttpPerTest();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TOKEN, sessionToken({ id: '101' }));
  http.on('GET', /^\/api\/packages\//, [200, { fullPrice: 1200, discount: 0, amount: 1200 }]);
});
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testID).at(-1)!.props.style) ?? {};
const openRoute = (name: string, params?: object) => () => push(name, params);
const openCoinTab = (screenName: string) => () =>
  resetNavigationStackTo('MainPage', { screen: 'MainCoinTab', params: { screen: screenName } });

describe('the payment screens on a notched phone', () => {
  it.each([
    ['UpgradeVersion', openRoute('UpgradeVersion'), 'role-header', 0],
    ['UpgradeVersion in onboarding', openRoute('UpgradeVersion', { type: 'x' }), 'role-header', 0],
    ['PackageInformation', openRoute('PackageInformation'), 'role-header', 0],
    ['PaymentDetail', openRoute('PaymentDetail', { packageName: 'Kovo' }), 'payment-header', 0],
    ['CreditCard', openRoute('CreditCard', { packageName: 'Kovo' }), 'payment-header', 0],
    ['CoinCreditCard', openRoute('CoinCreditCard', { amount: '100' }), 'payment-header', 0],
    [
      'CoinQrPromptpay',
      openRoute('CoinQrPromptpay', { token: 't', amount: 10 }),
      'payment-header',
      0,
    ],
    [
      'CoinPaymentVerify',
      openRoute('CoinPaymentVerify', { id: 'c', aid: '101' }),
      'payment-header',
      0,
    ],
    ['CoinPaymentSuccess', openRoute('CoinPaymentSuccess', { amount: 10 }), 'payment-header', 0],
    ['CoinStatement', openCoinTab('CoinStatement'), 'payment-header', 0],
    ['MainCoin', openCoinTab('MainCoin'), 'main-coin-title', 16],
    ['PaymentSuccess', openRoute('PaymentSuccess', { amount: 10 }), 'payment-success', 48],
    ['QrPromptpay', openRoute('QrPromptpay', { token: 't' }), 'qr-promptpay', 0],
    [
      'PaymentWebview',
      openRoute('PaymentWebview', { url: 'https://pay.test/' }),
      'payment-webview',
      0,
    ],
  ])('%s starts its top below the status bar', async (_, open, testID, ownPadding) => {
    await openOnPhone(open);
    expect(styleOf(testID).paddingTop).toBe(47 + ownPadding);
  });

  it.each([
    ['QrPromptpay back button', openRoute('QrPromptpay', { token: 't' }), 'qr-promptpay', 24],
    [
      'PaymentWebview page',
      openRoute('PaymentWebview', { url: 'https://pay.test/' }),
      'payment-webview',
      0,
    ],
  ])('%s stays above the home indicator', async (_, open, testID, ownPadding) => {
    await openOnPhone(open);
    expect(styleOf(testID).paddingBottom).toBe(34 + ownPadding);
  });
});
