/*
 * Drives the Login screen inside the mounted root stack and checks the outcome from outside:
 * requests sent, routes open, keys stored and alerts raised. A typical case opens the form, types
 * by placeholder, queues a reply with http.reply and then presses a button. The reply has to be
 * queued before the press, because the press starts the request. The provider sign-ins, the system
 * alert and the environment are replaced by mocks, while the store, HTTP and alert helpers come
 * from one shared setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getRefreshMessagingToken } from '@/app/pushNotifications';
import { navigate, push } from '@/navigation/navigationService';
import { systemAlert } from '@/platform/alert';
import { setSignInResult, signin } from '@/platform/signin/testing';
import { decipherPassword } from '../../../../standin/cipher';
import {
  EXPIRE_OTP,
  FLAG_CREATE_STATION,
  PROCESS_LOCATION_LIST,
  REFERENCE_CODE,
  SESSION_LOGIN,
  TOKEN,
  WEATHER_DATA_LOCAL,
} from '@/storage/keys';
import { setLocalLanguage } from '@/store/actions';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { NOTCHED_PHONE, openOnPhone } from '@/test/notchedPhone';
import { mountRootStack, rootRoutes, settle, settleAfter } from '@/test/renderRootStack';

// The factories call require themselves: Jest hoists jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/signin/signin', () => require('@/platform/signin/testing'));
jest.mock('@/platform/alert', () => ({ systemAlert: jest.fn() }));

/**
 * The id comes back in a request path: the password cases look for /api/Accounts/102/DeviceToken.
 */
const NEW_TOKEN = sessionToken({ id: '102', firstname: 'Kanya' });
const WRONG = 'อีเมล / เบอร์โทรศัพท์หรือรหัสผิดพลาดลองใหม่อีกครั้ง';

const { http, store, alerted } = setUpAccountScreenTests();

beforeEach(async () => {
  // The cases find fields and buttons by their English texts, so the language is set before
  // anything is mounted.
  setLocalLanguage('EN')(store().dispatch);
  // The app's token listener, which the app subscribes as it starts: it sends the token.
  getRefreshMessagingToken();
});

/**
 * Compares the exact path, so requests the app sends elsewhere in the meantime do not count.
 */
const sent = (path: string) => http.requests.filter((r) => r.path === path);
const LOGIN = '/api/Authentications/Login';
const OAUTH = '/api/Authentications/Login/OAuth';
const FORGOT = '/api/Authentications/ForgetPassword/multi';

/**
 * The params are what keeps the form open. LoginScreen only tests whether they are undefined, so
 * their content makes no difference to it.
 */
async function openForm() {
  await mountRootStack(store());
  await settleAfter(() => push('Login', { isLoginByIOS: true }));
}

const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The buttons do not await their asynchronous handlers, so settle lets the work finish before the
 * assertions read the result.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

describe('opening Login', () => {
  // MainPage stands alone in the list: Login has left the stack and is not merely covered.
  it('without params goes straight to the home tab', async () => {
    await mountRootStack(store());
    await settleAfter(() => push('Login'));
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
  });

  it('with params keeps the form, and its back link pops', async () => {
    await openForm();
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage', 'Login']);
    await press('Back');
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
  });
});

describe('the back link under the status bar', () => {
  // The expected padding is the top inset plus 16: an inset of 0 gives 16, the phone's 47 gives
  // 63.
  it.each([
    ['a screen without a status bar (the web)', 0, 16],
    ['a notched phone', NOTCHED_PHONE.insets.top, 47 + 16],
  ])('on %s (status bar %d) starts at %d', async (_, top, paddingTop) => {
    await openOnPhone(() => push('Login', { isLoginByIOS: true }), {
      ...NOTCHED_PHONE,
      insets: { ...NOTCHED_PHONE.insets, top },
    });
    // The row's style is an array of a sheet entry and an inline padding; flatten merges them so
    // that paddingTop can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('login-back-row').props.style)).toMatchObject({
      paddingTop,
    });
  });
});

describe('password sign-in', () => {
  it('sends the ciphered password with the audience and the device id', async () => {
    await openForm();
    typeIn('Email / Phone number', 'kanya@example.test');
    typeIn('Password', 'Kanya2026');
    // The 401 ends the flow right after the request, whose body is all that this case looks at.
    http.reply(401, {});
    await press('Login');
    const body = sent(LOGIN)[0].body as Record<string, string>;
    // The password is deciphered before the comparison, which shows that the server can recover
    // the typed text. The other fields are compared as sent.
    expect({ ...body, password: decipherPassword(body.password) }).toEqual({
      username: 'kanya@example.test',
      password: 'Kanya2026',
      audience: expect.any(String),
      deviceID: 'device-1',
    });
  });

  // The second column is the sequence of texts typed into the user name field. The first row types
  // a name and then clears it, because the field's verdict reaches the screen only through its
  // change handler.
  it.each([
    ['typed then erased', ['kanya@example.test', ''], 'กรุณากรอกอีเมล / เบอร์โทรศัพท์'],
    ['nine digits', ['081234567'], 'กรุณากรอกอีเมล / เบอร์โทรศัพท์'],
    ['a user name without a password', ['0812345678'], 'กรุณากรอกรหัสผ่าน'],
  ])('alerts and sends nothing for %s', async (_, names, message) => {
    await openForm();
    names.forEach((name) => typeIn('Email / Phone number', name));
    // The password stays empty only in the row that expects its alert. Elsewhere it is filled, so
    // the user name check must be what stops the request.
    if (message !== 'กรุณากรอกรหัสผ่าน') typeIn('Password', 'x');
    await press('Login');
    expect(alerted()).toMatchObject({
      isModal: true,
      isBackDrop: true,
      message,
      textButton: 'ตกลง',
    });
    expect(sent(LOGIN)).toEqual([]);
  });

  // The invalid mark starts as false and changes only on typing, so an untouched field passes the
  // check.
  it('sends an empty user name when the field was never touched', async () => {
    await openForm();
    typeIn('Password', 'x');
    http.reply(401, {});
    await press('Login');
    expect(sent(LOGIN)[0].body).toMatchObject({ username: '' });
  });

  // The columns are isVerifyMobile, isObjective, the route opened and the stored SESSION_LOGIN. An
  // unverified mobile leads to VerifyOtp whatever isObjective says, and the session mark is stored
  // only in the row where both are true.
  it.each([
    [false, true, 'VerifyOtp', null],
    [false, false, 'VerifyOtp', null],
    [true, false, 'ObjectiveInformation', null],
    [true, true, 'MainPage', 'true'],
  ])(
    'with isVerifyMobile %s and isObjective %s opens %s',
    async (isVerifyMobile, isObjective, route, session) => {
      // Plays the leftovers of an earlier account: after the sign-in both lists must be gone and
      // the flag must read 'false'.
      await AsyncStorage.multiSet([
        [PROCESS_LOCATION_LIST, '["p-1"]'],
        [WEATHER_DATA_LOCAL, '[{"name":"previous"}]'],
        [FLAG_CREATE_STATION, 'true'],
      ]);
      await openForm();
      typeIn('Email / Phone number', '0823456789');
      typeIn('Password', 'Kanya2026');
      http.reply(200, { token: NEW_TOKEN, isObjective, isVerifyMobile });
      await press('Login');
      const routes = rootRoutes();
      // The home tab must be the only route left; for the other two only the top route matters.
      if (route === 'MainPage') expect(routes.map((r) => r.name)).toEqual(['MainPage']);
      else expect(routes[routes.length - 1].name).toBe(route);
      if (route === 'VerifyOtp') {
        expect(routes[routes.length - 1].params).toEqual({
          username: '0823456789',
          type: 'Register',
        });
      }
      expect(await AsyncStorage.getItem(SESSION_LOGIN)).toBe(session);
      expect(await AsyncStorage.getItem(TOKEN)).toBe(NEW_TOKEN);
      expect(await AsyncStorage.multiGet([PROCESS_LOCATION_LIST, WEATHER_DATA_LOCAL])).toEqual([
        [PROCESS_LOCATION_LIST, null],
        [WEATHER_DATA_LOCAL, null],
      ]);
      expect(await AsyncStorage.getItem(FLAG_CREATE_STATION)).toBe('false');
      // Checked in every row, so the device token is also sent when the mobile number still waits
      // for its code.
      expect(sent('/api/Accounts/102/DeviceToken')[0].body).toEqual({
        deviceID: 'device-1',
        token: 'token-1',
      });
    },
  );

  it('a wrong password keeps the form with its alert, though the 401 signs out', async () => {
    // Without a stored token the null at the end would prove nothing; here it shows that the 401
    // removed it.
    await AsyncStorage.setItem(TOKEN, sessionToken());
    await openForm();
    typeIn('Email / Phone number', 'kanya@example.test');
    typeIn('Password', 'Wrong');
    http.reply(401, {});
    await press('Login');
    // A further wait, so that a sign-out which took the form away late would still be caught.
    await settle();
    expect(alerted()).toMatchObject({ isModal: true, message: WRONG });
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage', 'Login']);
    // The typed name has survived, so this is the same form and not a freshly mounted one.
    expect(screen.getByPlaceholderText('Email / Phone number').props.value).toBe(
      'kanya@example.test',
    );
    expect(await AsyncStorage.getItem(TOKEN)).toBeNull();
  });

  it('shows nothing for other failures', async () => {
    await openForm();
    typeIn('Password', 'x');
    http.reply(500, {});
    await press('Login');
    expect(alerted().isModal).toBe(false);
    expect(store().getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});

describe('the sign-out that re-opens Login under the form', () => {
  it('does not take the form away', async () => {
    await openForm();
    // This navigation carries no params, which at mount would lead to the home tab. The open form
    // stays because it made that choice when it was mounted.
    await settleAfter(() => navigate('Login'));
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage', 'Login']);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});

describe('provider sign-in', () => {
  it.each([
    ['Google', 'google'],
    ['Apple', 'apple'],
    ['Facebook', 'facebook'],
  ] as const)('sends the %s token on its channel and completes', async (channel, provider) => {
    setSignInResult(provider, { kind: 'token', token: `${provider}-token` });
    await openForm();
    http.reply(200, { token: NEW_TOKEN, isObjective: true, isVerifyMobile: false });
    await press(`Login with ${channel}`);
    expect(sent(OAUTH)[0].body).toEqual({
      audience: expect.any(String),
      deviceID: 'device-1',
      accessToken: `${provider}-token`,
      channel,
    });
    // A provider sign-in never asks for a code: isVerifyMobile is not read.
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
    expect(await AsyncStorage.getItem(TOKEN)).toBe(NEW_TOKEN);
  });

  it('a Google cancel shows a system alert with its text', async () => {
    setSignInResult('google', { kind: 'cancel', message: 'Sign-in was cancelled.' });
    await openForm();
    await press('Login with Google');
    expect(systemAlert).toHaveBeenCalledWith('Sign-in was cancelled.');
    // The overlay went up before the Google step, so the cancel path has to take it down again.
    expect(store().getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it.each([['apple'], ['facebook']] as const)(
    'a %s step without a token sends nothing and alerts nothing',
    async (provider) => {
      setSignInResult(provider, { kind: 'error', message: 'no token' });
      await openForm();
      await press(`Login with ${provider === 'apple' ? 'Apple' : 'Facebook'}`);
      // Proves that the press reached the provider step, so the empty request list below is not
      // the result of a missed button.
      expect(signin[provider]).toHaveBeenCalled();
      expect(sent(OAUTH)).toEqual([]);
      expect(systemAlert).not.toHaveBeenCalled();
      expect(alerted().isModal).toBe(false);
    },
  );
});

describe('the forgot prompt', () => {
  const confirmPrompt = async (text: string) => {
    await press('Forgot password');
    fireEvent.changeText(screen.getAllByPlaceholderText('input email / phone number')[0], text);
    await press('Confirm');
  };

  it('sends the text as typed, even empty, and on 201 stores the code before the push', async () => {
    await openForm();
    http.reply(201, { referenceCode: 'AB12', expireTime: '2026-12-28T10:00:00Z' });
    await confirmPrompt('');
    expect(sent(FORGOT)[0].body).toEqual({ username: '' });
    expect(await AsyncStorage.multiGet([REFERENCE_CODE, EXPIRE_OTP])).toEqual([
      [REFERENCE_CODE, 'AB12'],
      [EXPIRE_OTP, '2026-12-28T10:00:00Z'],
    ]);
    expect(rootRoutes().pop()).toEqual({
      name: 'VerifyOtp',
      params: { username: '', type: 'Forgot' },
    });
  });

  // The two 400 rows differ only in the server's text. The text for too many codes is answered
  // with the screen's own wording, not repeated; any other text ends in the same general alert as
  // the 500.
  it.each([
    [404, {}, 'ไม่พบข้อมูล'],
    [
      400,
      { error: { message: 'รอรหัส OTP เกิน 2 ครั้ง รอ 24 ชั่วโมงเพื่อเริ่มการสมัครใหม่' } },
      'ขอรหัส OTP เกิน 2 ครั้ง รอ 24 ชั่วโมง',
    ],
    [400, { error: { message: 'other' } }, 'เกิดข้อผิดพลาด'],
    [500, {}, 'เกิดข้อผิดพลาด'],
  ])('a %i reply with %j alerts %s', async (status, body, message) => {
    await openForm();
    http.reply(status, body);
    await confirmPrompt('0823456789');
    expect(alerted()).toMatchObject({ isModal: true, message });
    // A failed request leaves the user on the form, with no VerifyOtp pushed.
    expect(rootRoutes().pop()?.name).toBe('Login');
  });
});
