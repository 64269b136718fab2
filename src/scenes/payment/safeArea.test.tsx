import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '@/app/RootStack';
import {
  leaveSplash,
  navigationRef,
  push,
  resetNavigationStackTo,
} from '@/navigation/navigationService';
import { TOKEN } from '@/storage/keys';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { renderWithStore } from '@/test/renderApp';
import { settle, settleAfter } from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/webview/WebPage', () => require('@/platform/webview/testing'));

// A notched phone: the status bar over the top 47, the home indicator over the foot 34.
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const http = routedHttpPerTest();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TOKEN, sessionToken({ id: '101' }));
  http.on('GET', /^\/api\/packages\//, [200, { fullPrice: 1200, discount: 0, amount: 1200 }]);
});
afterEach(() => jest.useRealTimers());

async function openOnPhone(open: () => void) {
  renderWithStore(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => leaveSplash());
  await settle();
  await settleAfter(open);
}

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
