/*
 * Runs the code screen and the e-mail check inside a mounted root stack, with the stored values,
 * the clock and the HTTP replies set by the tests. A reference, an expiry and a session token are
 * stored before each test. A test then mounts the stack, pushes a screen, sets a reply where a
 * request is expected and presses a button. The outcome is read from the visible text, the alert,
 * the recorded requests, the stored values and the route stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { push } from '@/navigation/navigationService';
import { ACCOUNT_ID, EXPIRE_OTP, REFERENCE_CODE, TOKEN } from '@/storage/keys';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, rootRoutes, settle, settleAfter } from '@/test/renderRootStack';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require;
// an imported name would not be ready yet.
jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/signin/signin', () => require('@/platform/signin/testing'));

const NOW = Date.parse('2026-12-28T10:00:00.000Z');
const { http, store, alerted } = setUpAccountScreenTests();
beforeEach(async () => {
  jest.setSystemTime(NOW);
  // The expiry lies 125 seconds after the fixed clock, which makes every countdown text below
  // exact. The token carries the id, phone and e-mail that the screens fall back on or display.
  await AsyncStorage.multiSet([
    [REFERENCE_CODE, 'RF01'],
    [EXPIRE_OTP, new Date(NOW + 125_000).toISOString()],
    [TOKEN, sessionToken({ id: '201', telephone: '0899999999', email: 'new@example.test' })],
  ]);
});

const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
/**
 * Looks up the TextInput element itself rather than the host view, because its instance carries
 * the mocked focus method. Box numbers start at 1 here, while the screen counts from 0.
 */
const inputOf = (n: number) =>
  screen.UNSAFE_getAllByType(TextInput).find((i) => i.props.testID === `otp-box-${n}`)!
    .instance as { focus: jest.Mock };
/**
 * The inputs share one focus mock, so box 1's mock also records the calls made on the others. The
 * last recorded `this` is the input that was focused last.
 */
const lastFocused = () => inputOf(1).focus.mock.contexts.at(-1);
/**
 * Looks each box up again before typing, since the previous digit has already rendered the screen
 * anew. A code shorter than six leaves the last boxes empty.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
const verifyCalls = () =>
  http.requests.filter((r) => r.path === '/api/Authentications/VerifyOTP/multi');

/**
 * Storage has to be filled before this runs, because the screen reads the reference and the token
 * as it mounts.
 */
async function open(params: { username: string; type: 'Register' | 'Forgot' }) {
  await mountRootStack(store());
  await settleAfter(() => push('VerifyOtp', params));
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

describe('the code screen shows', () => {
  // The Register row passes 0811111111 but expects 089-999-9999: a registration shows the token's
  // phone, a forgotten password the username it was opened with. An e-mail address is shown
  // without dashes.
  it.each([
    [{ username: '0812345678', type: 'Forgot' }, 'หมายเลข 081-234-5678', 'เปลี่ยนรหัสผ่าน'],
    [{ username: 'kanya@example.test', type: 'Forgot' }, 'อีเมล kanya@example.test', 'เปลี่ยนรหัสผ่าน'],
    [{ username: '0811111111', type: 'Register' }, 'หมายเลข 089-999-9999', 'ลงทะเบียนใหม่'],
  ] as const)('for %j the destination %s', async (params, destination, title) => {
    await open(params);
    expect(screen.getByText(`กรุณากรอกเลข OTP ที่ส่งไปยัง${destination}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('รหัสอ้างอิง: RF01')).toBeTruthy();
  });

  it('a countdown read from the stored expiry every second', async () => {
    await open({ username: '0812345678', type: 'Forgot' });
    // Nothing has been read from storage before the first tick, so the text comes from the initial
    // state of 0 seconds. One second later 125 - 1 = 124 seconds remain, which reads 2:4.
    expect(screen.getByText('เหลือเวลา: 0:0 นาที')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('เหลือเวลา: 2:4 นาที')).toBeTruthy();
    // An unreadable date gives null seconds, and null reads as expired. The change shows up
    // without a remount because the next tick reads storage again.
    await AsyncStorage.setItem(EXPIRE_OTP, 'garbled');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('เหลือเวลา: 0:00 นาที (OTP หมดอายุ)')).toBeTruthy();
  });
});

describe('the code boxes', () => {
  it('move the focus on as digits are typed, and refuse other characters', async () => {
    await open({ username: '0812345678', type: 'Forgot' });
    fireEvent.changeText(box(1), '4');
    expect(lastFocused()).toBe(inputOf(2));
    // A refused character changes neither the digit nor the focus, so box 2 stays empty and can
    // take the 7 next.
    fireEvent.changeText(box(2), 'x');
    expect(box(2).props.value).toBe('');
    fireEvent.changeText(box(2), '7');
    // Backspace empties box 2 and moves the focus back to box 1, whose 4 must survive.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(2).props.value).toBe('');
    expect(lastFocused()).toBe(inputOf(1));
    expect(box(1).props.value).toBe('4');
  });

  // The sixth box is still an empty string, so verifying stops before any request is made.
  it('five filled boxes alert and send nothing', async () => {
    await open({ username: '0812345678', type: 'Forgot' });
    typeCode('12345');
    await press('ยืนยัน');
    expect(alerted().message).toBe('กรุณากรอกรหัสลบให้ครบและถูกต้อง');
    expect(verifyCalls()).toEqual([]);
  });
});

describe('verifying', () => {
  it('a right "Forgot" code opens the reset with the reply\'s account id', async () => {
    await open({ username: '0812345678', type: 'Forgot' });
    typeCode('123456');
    // The account id 102 differs from the token's 201, so the route params prove that the id came
    // from the reply.
    http.reply(201, { accountID: '102' });
    await press('ยืนยัน');
    expect(verifyCalls()[0].body).toEqual({
      referenceCode: 'RF01',
      otp: '123456',
      username: '0812345678',
      type: 'Forgot',
    });
    expect(rootRoutes().pop()).toEqual({
      name: 'ChangePassword',
      params: { topic: 'FORGOTPASSWORD', accountId: '102' },
    });
  });

  it('a right "Register" code opens the first profile', async () => {
    await open({ username: '0899999999', type: 'Register' });
    typeCode('123456');
    // An empty reply is enough here, because the registration path does not read an account id.
    http.reply(201, {});
    await press('ยืนยัน');
    expect(rootRoutes().pop()?.name).toBe('ObjectiveInformation');
  });

  it('a wrong code alerts and keeps the digits', async () => {
    await open({ username: '0812345678', type: 'Forgot' });
    typeCode('123456');
    // A 500 is the status the screen reports as a wrong code. The digits stay in state, so the
    // user can correct one box instead of typing all six again.
    http.reply(500, {});
    await press('ยืนยัน');
    expect(alerted().message).toBe('รหัสยืนยันไม่ถูกต้อง');
    expect(box(6).props.value).toBe('6');
  });
});

describe('the back link', () => {
  it('tells how to come back and pops to the opener', async () => {
    await open({ username: '0812345678', type: 'Forgot' });
    await press('กลับ');
    expect(alerted().message).toBe('สามารถ Login เพื่อยืนยัน OTP ใหม่ได้');
    // The code screen has been popped, leaving just the route it was opened from.
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
  });
});

describe('resending', () => {
  it('stores the new code and shows its reference', async () => {
    await open({ username: '0812345678', type: 'Forgot' });
    http.reply(201, { referenceCode: 'RF02', expireTime: new Date(NOW + 180_000).toISOString() });
    await press('ส่งรหัส OTP อีกครั้ง');
    // The screen does not wait for its storage writes or for reading the display again, so a
    // second settle lets RF02 reach the screen.
    await settle();
    expect(alerted().message).toBe('ส่งรหัส OTP สำเร็จ');
    expect(screen.getByText('รหัสอ้างอิง: RF02')).toBeTruthy();
    expect(await AsyncStorage.getItem(EXPIRE_OTP)).toBe(new Date(NOW + 180_000).toISOString());
  });

  // The screen does not look at the status of a failed resend, so three different ones must give
  // the same text.
  it.each([[400], [404], [500]])('any failure (%i) alerts the 24-hour text', async (status) => {
    await open({ username: '0812345678', type: 'Forgot' });
    http.reply(status, {});
    await press('ส่งรหัส OTP อีกครั้ง');
    expect(alerted().message).toBe('ขอรหัส OTP เกิน 2 ครั้ง กรุณารอ 24 ชั่วโมงเพื่อทำการขอรหัสใหม่อีกครั้ง');
  });
});

describe('the e-mail check', () => {
  // The stored id wins over the token's. The second row therefore needs storage without an account
  // id, or a leftover 55 would be used instead of 201.
  it.each([
    ['the stored account id', '55', '/api/Mails/Resend/Accounts/55'],
    ["the token's id when none is stored", undefined, '/api/Mails/Resend/Accounts/201'],
  ])('resends the mail for %s', async (_, stored, path) => {
    if (stored) await AsyncStorage.setItem(ACCOUNT_ID, stored);
    await mountRootStack(store());
    await settleAfter(() => push('VerifyEmail'));
    expect(screen.getByText('กรุณากดยืนยันการใช้งานทางอีเมลที่ลงทะเบียน new@example.test')).toBeTruthy();
    http.reply(201, {});
    await press('ส่งอีเมลอีกครั้ง');
    expect(http.last().path).toBe(path);
    expect(alerted().message).toBe('ส่งรหัสอีเมลสำเร็จ');
  });

  it('an unconfirmed account is told to confirm first', async () => {
    await mountRootStack(store());
    await settleAfter(() => push('VerifyEmail'));
    http.reply(400, {});
    await press('ยืนยัน');
    // The check is a HEAD request, so the status alone carries the answer. The 400 has to arrive
    // as a thrown error, since the alert is raised in the catch branch.
    expect(http.last()).toMatchObject({ method: 'HEAD', path: '/api/Accounts/201/verify' });
    expect(alerted().message).toBe('กรุณายืนยันอีเมลก่อนเพื่อเริ่มการใช้งาน');
  });
});
