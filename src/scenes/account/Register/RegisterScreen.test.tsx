import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { push } from '@/navigation/navigationService';
import { decipherPassword } from '../../../../standin/cipher';
import { isTextInError } from '@/components/validators';
import { EXPIRE_OTP, PROCESS_LOCATION_LIST, REFERENCE_CODE, TOKEN } from '@/storage/keys';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, rootRoutes, settle, settleAfter } from '@/test/renderRootStack';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/signin/signin', () => require('@/platform/signin/testing'));

const { http, store, alerted } = setUpAccountScreenTests();

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const FIELDS = ['ชื่อ', 'นามสกุล', 'อีเมล หรือ เบอร์โทรศัพท์*', 'รหัสผ่าน'];
// The test inputs share one focus mock; the instance it was last called on is the focused one.
const inputOf = (placeholder: string) =>
  screen.UNSAFE_getAllByType(TextInput).find((i) => i.props.placeholder === placeholder)!
    .instance as { focus: jest.Mock };
const lastFocused = () => inputOf(FIELDS[0]).focus.mock.contexts.at(-1);

async function openForm(values: string[] = []) {
  await mountRootStack(store());
  await settleAfter(() => push('Register'));
  values.forEach((value, i) => fireEvent.changeText(field(FIELDS[i]), value));
}

async function submit() {
  fireEvent.press(screen.getByText('ยืนยัน'));
  await settle();
}

const FILLED = ['1234', '!!', '0899999999', 'Abcdefg1'];

describe('the registration checks', () => {
  it.each([
    ['all empty', [], 0, 'กรุณากรอกชื่อให้ถูกต้อง'],
    ['no last name', ['Somchai'], 1, 'กรุณากรอกนามสกุลให้ถูกต้อง'],
    ['nine digits', ['a', 'b', '089999999', 'Abcdefg1'], 2, 'กรุณากรอกอีเมล / เบอร์โทรศัพท์ ให้ถูกต้อง'],
    ['no domain suffix', ['a', 'b', 'a@b', 'Abcdefg1'], 2, 'กรุณากรอกอีเมล / เบอร์โทรศัพท์ ให้ถูกต้อง'],
    ['a lower-case password', ['a', 'b', '0899999999', 'abcdefgh'], 3, 'กรุณากรอกรหัสผ่านให้ถูกต้อง'],
    ['no password', ['a', 'b', '0899999999'], 3, 'กรุณากรอกรหัสผ่านให้ถูกต้อง'],
  ])('with %s alert on the first failing field and focus it', async (_, values, index, message) => {
    await openForm(values);
    await submit();
    expect(alerted()).toMatchObject({ isModal: true, message, textButton: 'ตกลง' });
    expect(lastFocused()).toBeTruthy();
    expect(lastFocused()).toBe(inputOf(FIELDS[index]));
    expect(http.requests.filter((r) => r.path === '/api/Accounts/register')).toEqual([]);
  });
});

describe('creating the account', () => {
  it('sends the typed values, and on 201 stores the code and the new token, then opens the code screen', async () => {
    await AsyncStorage.setItem(PROCESS_LOCATION_LIST, '["previous"]');
    await openForm(FILLED);
    const token = sessionToken({ id: '201' });
    http.reply(201, { referenceCode: 'RF01', expireTime: '2026-12-28T10:03:00Z', token });
    await submit();
    const body = http.last().body as Record<string, string>;
    expect({ ...body, password: decipherPassword(body.password) }).toEqual({
      username: '0899999999',
      firstName: '1234',
      lastName: '!!',
      password: 'Abcdefg1',
      audience: expect.any(String),
      deviceID: 'device-1',
    });
    expect(
      await AsyncStorage.multiGet([REFERENCE_CODE, TOKEN, EXPIRE_OTP, PROCESS_LOCATION_LIST]),
    ).toEqual([
      [REFERENCE_CODE, 'RF01'],
      [TOKEN, token],
      [EXPIRE_OTP, '2026-12-28T10:03:00Z'],
      [PROCESS_LOCATION_LIST, null],
    ]);
    expect(rootRoutes().pop()).toEqual({
      name: 'VerifyOtp',
      params: { username: '0899999999', type: 'Register' },
    });
  });

  it.each([
    [412, 'เบอร์โทรศัพท์หรืออีเมลได้ทำการลงทะเบียนไว้แล้ว'],
    [400, 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง'],
    [500, 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง(-1)'],
  ])('a %i reply alerts %s and keeps the form', async (status, message) => {
    await openForm(FILLED);
    http.reply(status, {});
    await submit();
    expect(alerted().message).toBe(message);
    expect(field('อีเมล หรือ เบอร์โทรศัพท์*').props.value).toBe('0899999999');
    expect(rootRoutes().pop()?.name).toBe('Register');
  });

  it('no reply alerts the (-1) text', async () => {
    await openForm(FILLED);
    http.noReply();
    await submit();
    expect(alerted().message).toBe('เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง(-1)');
  });
});

describe('the password field', () => {
  it('takes the suggested password, shown once the eye says shown, and it passes the checks', async () => {
    await openForm(FILLED.slice(0, 3));
    fireEvent.press(screen.getByText('รหัสแนะนำ'));
    const suggested = field('รหัสผ่าน').props.value as string;
    expect(suggested).toHaveLength(12);
    expect(isTextInError('password', suggested)).toBe(false);
    expect(field('รหัสผ่าน').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('แสดงรหัสผ่าน'));
    expect(field('รหัสผ่าน').props.secureTextEntry).toBe(false);
    http.reply(412, {});
    await submit();
    expect(decipherPassword((http.last().body as { password: string }).password)).toBe(suggested);
  });

  it('the back link lands on the home tab', async () => {
    await openForm();
    await settleAfter(() => fireEvent.press(screen.getByText('กลับ')));
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
  });
});
