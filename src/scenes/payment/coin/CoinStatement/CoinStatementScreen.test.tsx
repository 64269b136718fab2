/*
 * Runs the coin statement inside the real navigation stack and store, with HTTP answers supplied
 * per route. Each test starts from a signed-in account and a statement of four movements, and may
 * replace the answer before opening the screen or before choosing another period. The label table
 * is also tested directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { color } from '@/components';
import { resetNavigationStackTo } from '@/navigation/navigationService';
import { TOKEN } from '@/storage/keys';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';
import { movementKind } from './statementKinds';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

/**
 * Account 101 matches the id in the session token stored before each test, so a request for
 * another account would not count.
 */
const STATEMENT = /^\/api\/Accounts\/101\/Coin\/Transection$/;
/**
 * The four movements share one time stamp, which is why the date and time checks below expect four
 * matches.
 */
const movement = (transection: string, amount: number, balance: number) => ({
  transection,
  amount,
  balance,
  created: '2026-12-20T03:15:00',
});
/**
 * Holds a known credit, a known debit, an unlabelled credit and a kind the label table does not
 * know.
 */
const REPLY = {
  profile: { fullName: 'สมชาย ใจดี', coin: 1234.5 },
  transections: [
    movement('TopupCoin', 1000, 1234.5),
    movement('LocationForecast', 20, 234.5),
    movement('Free', 50, 254.5),
    movement('Refund', 10, 204.5),
  ],
};

const http = routedHttpPerTest();
let store = createAppStore();

// The token must be stored before the screen mounts, because the load takes the account id from
// it.
beforeEach(async () => {
  jest.useFakeTimers();
  store = createAppStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TOKEN, sessionToken({ id: '101' }));
  http.on('GET', STATEMENT, [200, REPLY]);
});
afterEach(() => jest.useRealTimers());

async function openStatement() {
  await mountRootStack(store);
  await settleAfter(() =>
    resetNavigationStackTo('MainPage', {
      screen: 'MainCoinTab',
      params: { screen: 'CoinStatement' },
    }),
  );
}
/**
 * The first press opens the list, since the choices are reachable only then; settling lets the
 * reply arrive.
 */
const choose = async (choice: string) => {
  fireEvent.press(screen.getByTestId('coin-period'));
  fireEvent.press(screen.getByTestId(`coin-period-${choice}`));
  await settle();
};

describe('the kinds of movement', () => {
  // 'Free' and 'Refund' both lack a label, so their colour is what tells the known kind from the
  // fallback.
  it.each([
    ['TopupCoin', '+   ซื้อ ZOR', color.GREEN_LIGHT],
    ['LocationForecast', '-   อัพเดทพยากรณ์', color.RED_LIGHT],
    ['Free', '', color.GREEN_LIGHT],
    ['Refund', '', color.RED_LIGHT],
    [undefined, '', color.RED_LIGHT],
  ])('%p reads %p in %s', (kind, label, tint) => {
    expect(movementKind(kind)).toEqual({ label, tint });
  });
});

describe('the coin statement', () => {
  it('loads one month first and labels and colours every kind of movement', async () => {
    await openStatement();
    // Comparing the whole list also proves that opening the screen sends a single request.
    expect(http.sentTo(STATEMENT).map((r) => r.query)).toEqual([[['retroact', '1']]]);
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('1,234.50 ZOR');
    expect(screen.getByText('+   ซื้อ ZOR')).toHaveStyle({ color: color.GREEN_LIGHT });
    expect(screen.getByText('-   อัพเดทพยากรณ์')).toHaveStyle({ color: color.RED_LIGHT });
    expect(screen.getByText('1,000.00')).toBeOnTheScreen();
    expect(screen.getByText('คงเหลือ 1,234.50')).toBeOnTheScreen();
    // The Buddhist year is 2026 + 543 = 2569.
    expect(screen.getAllByText('20 ธันวาคม 2569')).toHaveLength(4);
    // The stamp 03:15 has no zone; it is shown seven hours later, in Thai time.
    expect(screen.getAllByText('10:15')).toHaveLength(4);
  });

  it('loads the chosen period at once', async () => {
    await openStatement();
    await choose('12 เดือนย้อนหลัง');
    expect(http.sentTo(STATEMENT).at(-1)?.query).toEqual([['retroact', '12']]);
    expect(screen.getByTestId('coin-period')).toHaveTextContent('12 เดือนย้อนหลัง▼');
  });

  it('after a failed load keeps the movements and goes back to their period', async () => {
    await openStatement();
    // Replaces the answer after the first load succeeded, so there are movements to keep.
    http.on('GET', STATEMENT, [500]);
    await choose('6 เดือนย้อนหลัง');
    expect(screen.getByTestId('coin-period')).toHaveTextContent('1 เดือนย้อนหลัง▼');
    expect(screen.getByText('1,000.00')).toBeOnTheScreen();
    // The overlay must be released on the failing path too.
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('shows no list for an empty statement or a malformed one', async () => {
    // A text in place of the array must give an empty list, and a null profile a zero balance.
    http.on('GET', STATEMENT, [200, { profile: null, transections: 'none' }]);
    await openStatement();
    expect(screen.queryByTestId('coin-movements')).toBeNull();
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('0.00 ZOR');
  });
});
