import '@/test/http';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import * as navigationService from '@/navigation/navigationService';
import { signin } from '@/platform/signin/testing';
import { share } from '@/platform/share/testing';
import * as jwt from '@/storage/jwt';
import * as localStorage from '@/storage/localStorage';
import {
  FLAG_CREATE_STATION,
  HOUR_LOADING_HOME,
  MINUTE_LOADING_HOME,
  PROCESS_LOCATION_LIST,
  SESSION_LOGIN,
  TOKEN,
  WEATHER_DATA_LOCAL,
} from '@/storage/keys';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedPath, mountRootStack, rootRoutes, settleAfter } from '@/test/renderRootStack';
import { setLocalLanguage } from '@/store/actions';
import { markPendingForecast } from '@/scenes/main/home/pendingForecast';

jest.mock('@/platform/signin/signin', () => require('@/platform/signin/testing'));
jest.mock('@/platform/share/share', () => require('@/platform/share/testing'));

const { http, store } = setUpAccountScreenTests();
afterEach(() => jest.restoreAllMocks());

const GUEST = sessionToken({ id: 'guest', _role: 'Guest' });
const FREE = sessionToken({ id: '101', _role: 'Free' });
const KOVO = sessionToken({ id: '102', _role: 'Free,Kovo' });

const NEUTRAL = ['rate', 'share', 'contact', 'policy', 'terms'];
const PAID = ['notification', 'upgrade', 'membership'];

type Variant = 'others' | 'root';

async function openMenu(variant: Variant, token?: string, language = 'TH') {
  if (token) await AsyncStorage.setItem(TOKEN, token);
  setLocalLanguage(language)(store().dispatch);
  await mountRootStack(store());
  await settleAfter(() =>
    variant === 'root'
      ? navigationService.push('ProfileMenu')
      : navigationService.navigate('Home', { screen: 'Others', params: { screen: 'ProfileMenu' } }),
  );
}

const shownEntries = () =>
  screen.queryAllByTestId(/^menu-/).map((entry) => entry.props.testID.slice('menu-'.length));

const tap = (entry: string) =>
  settleAfter(() => fireEvent.press(screen.getByTestId(`menu-${entry}`)));

/** The confirmations on show. */
const dialogCards = () => screen.queryAllByTestId('confirm-card');

async function confirmDialog() {
  const card = dialogCards()[0];
  await settleAfter(() => fireEvent.press(within(card).getByText('ยืนยัน')));
}

describe('the settings menu entries', () => {
  it.each([
    { who: 'a guest', variant: 'others', token: GUEST, ios: false, shown: [...NEUTRAL, 'login'] },
    { who: 'a guest', variant: 'root', token: GUEST, ios: true, shown: [...NEUTRAL, 'login'] },
    {
      who: 'a free user',
      variant: 'others',
      token: FREE,
      ios: false,
      shown: [...PAID, ...NEUTRAL, 'logout', 'delete'],
    },
    {
      who: 'a Kovo user on iOS',
      variant: 'others',
      token: KOVO,
      ios: true,
      shown: ['notification', 'membership', ...NEUTRAL, 'logout', 'delete'],
    },
    {
      who: 'a free user',
      variant: 'root',
      token: FREE,
      ios: false,
      shown: [...NEUTRAL, 'logout', 'delete'],
    },
    {
      who: 'a Kovo user on iOS',
      variant: 'root',
      token: KOVO,
      ios: true,
      shown: [...NEUTRAL, 'logout', 'delete'],
    },
  ] as const)('$who sees the right entries in the $variant menu', async (row) => {
    jest.replaceProperty(Platform, 'OS', row.ios ? 'ios' : 'android');
    await openMenu(row.variant, row.token);
    expect(shownEntries()).toEqual(row.shown);
  });

  it('shows only the entries that are the same for everyone until the roles arrive', async () => {
    jest.spyOn(jwt, 'getRoleAccount').mockReturnValue(new Promise(() => {}));
    await openMenu('others', FREE);
    expect(shownEntries()).toEqual(NEUTRAL);
  });

  it('shows the English texts, and the guest’s sign-in opens the form', async () => {
    await openMenu('others', GUEST, 'EN');
    expect(screen.getByText('Rate ZORVEL')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    await tap('login');
    expect(rootRoutes().pop()).toEqual({ name: 'Login', params: { isLoginByIOS: true } });
  });

  it.each([
    ['contact', 'Contact', undefined],
    ['policy', 'Policy', { type: 'Profile' }],
    ['terms', 'Condition', { type: 'Profile' }],
    ['notification', 'Notification', undefined],
    ['membership', 'PackageInformation', undefined],
  ])('%s pushes %s', async (entry, route, params) => {
    http.reply(404, {});
    await openMenu('others', KOVO);
    await tap(entry);
    expect(rootRoutes().pop()).toEqual({ name: route, params });
  });

  it.each([
    ['ios', 'http://127.0.0.1:5001/store/app-store'],
    ['android', 'http://127.0.0.1:5001/store/google-play'],
    ['web', 'http://127.0.0.1:5001/store/google-play'],
  ] as const)('on %s, rate opens %s and share offers it', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu('root', FREE);
    await tap('rate');
    expect(open).toHaveBeenCalledWith(url);
    await tap('share');
    expect(share.share).toHaveBeenCalledWith({
      title: 'ZORVEL',
      message: 'ZORVEL',
      url,
      subject: 'ZORVEL - พยากรณ์อากาศแม่นยำระดับพิกัด',
    });
  });
});

describe('the log-out', () => {
  async function storeUserState() {
    await AsyncStorage.multiSet([
      [WEATHER_DATA_LOCAL, '[{"name":"สวนมะม่วง"}]'],
      [HOUR_LOADING_HOME, '9'],
      [MINUTE_LOADING_HOME, '10'],
      [PROCESS_LOCATION_LIST, '["p-1"]'],
    ]);
    await markPendingForecast('สวนมะม่วง', 'PIN');
  }

  const USER_KEYS = [
    TOKEN,
    WEATHER_DATA_LOCAL,
    HOUR_LOADING_HOME,
    MINUTE_LOADING_HOME,
    PROCESS_LOCATION_LIST,
  ];

  async function logOut() {
    await tap('logout');
    expect(within(dialogCards()[0]).getByText('คุณต้องการออกจากระบบ')).toBeTruthy();
    await confirmDialog();
  }

  it('ends the Facebook sign-in, the session, then the user’s state, and pushes Login last', async () => {
    await openMenu('others', KOVO);
    const steps: string[] = [];
    (signin.facebookLogOut as jest.Mock).mockImplementation(() => steps.push('facebook'));
    const set = jest.spyOn(localStorage, 'SET_LOCAL_STORAGE');
    set.mockImplementation(async (key, text) => void steps.push(`set ${key} ${text}`));
    const remove = jest.spyOn(localStorage, 'REMOVE_LOCAL_STORAGE');
    remove.mockImplementation(async (key) => void steps.push(`remove ${key}`));
    const push = jest.spyOn(navigationService, 'push');
    push.mockImplementation((name, params) => void steps.push(`push ${name} ${params}`));
    await logOut();
    expect(steps.slice(0, 3)).toEqual(['facebook', 'set SESSION_LOGIN false', 'remove TOKEN']);
    expect(steps.slice(3, -1)).toEqual(
      expect.arrayContaining([
        `remove ${WEATHER_DATA_LOCAL}`,
        `remove ${HOUR_LOADING_HOME}`,
        `remove ${MINUTE_LOADING_HOME}`,
        `remove ${PROCESS_LOCATION_LIST}`,
      ]),
    );
    expect(steps.at(-1)).toBe('push Login undefined');
  });

  it.each([
    ['every store call works', () => {}],
    [
      'a store call fails',
      () => {
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
        jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])(
    'when %s, nothing of the user is left and the home tab opens for a guest',
    async (_, arrange) => {
      await openMenu('others', KOVO);
      await storeUserState();
      arrange();
      await logOut();
      // The empty text, what a token the store failed to remove becomes, reads as no token.
      const left = (await AsyncStorage.multiGet(USER_KEYS)).filter(([, value]) => value);
      expect(left).toEqual([]);
      expect(await AsyncStorage.getItem(FLAG_CREATE_STATION)).not.toBe('true');
      // A write that failed leaves the flag unset, which reads as signed out too.
      expect([null, 'false']).toContain(await AsyncStorage.getItem(SESSION_LOGIN));
      expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
      expect(screen.getByTestId('main-home-login')).toBeTruthy();
    },
  );

  it('cancel closes the dialog and keeps the user signed in', async () => {
    await openMenu('root', FREE);
    await tap('logout');
    await settleAfter(() => fireEvent.press(within(dialogCards()[0]).getByText('ยกเลิก')));
    expect(dialogCards()).toEqual([]);
    expect(await AsyncStorage.getItem(TOKEN)).toBe(FREE);
  });
});

describe('the account deletion', () => {
  const deletes = () => http.requests.filter((r) => r.method === 'DELETE');

  async function askToDelete() {
    await tap('delete');
    const card = dialogCards()[0];
    expect(within(card).getByText('กรุณายืนยัน')).toBeTruthy();
    expect(within(card).getByText('กดยืนยันเพื่อลบบัญชีผู้ใช้ของคุณแบบถาวร ?')).toBeTruthy();
  }

  it('a 204 deletes the account and logs the user out', async () => {
    await openMenu('root', FREE);
    await askToDelete();
    http.reply(204, null);
    await confirmDialog();
    expect(deletes()).toEqual([expect.objectContaining({ path: '/api/Accounts/101' })]);
    expect(await AsyncStorage.getItem(TOKEN)).toBeNull();
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
  });

  it.each([
    ['a 200', () => http.reply(200, {})],
    ['a refusal', () => http.reply(500, {})],
    ['no reply', () => http.noReply()],
  ])('%s keeps the user signed in, with the dialog open', async (_, arrange) => {
    await openMenu('root', FREE);
    await askToDelete();
    arrange();
    await confirmDialog();
    expect(await AsyncStorage.getItem(TOKEN)).toBe(FREE);
    expect(dialogCards()).toHaveLength(1);
    expect(store().getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(store().getState().ModalReducer.alertModal.isModal).toBe(false);
  });

  it('sends nothing when the user has become a guest by the time of the confirm', async () => {
    await openMenu('root', FREE);
    await askToDelete();
    await AsyncStorage.setItem(TOKEN, GUEST);
    await confirmDialog();
    expect(deletes()).toEqual([]);
    expect(await AsyncStorage.getItem(TOKEN)).toBe(GUEST);
  });
});
