import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigationService';
import { decipherPassword } from '../../../../standin/cipher';
import { PROCESS_LOCATION_LIST, TOKEN } from '@/storage/keys';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, rootRoutes, settle, settleAfter } from '@/test/renderRootStack';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/signin/signin', () => require('@/platform/signin/testing'));

const { http, store, alerted } = setUpAccountScreenTests();

const changeCalls = () =>
  http.requests.filter((r) => r.path === '/api/Authentications/ChangePassword');

async function submit(password: string, repeat: string) {
  await mountRootStack(store());
  await settleAfter(() => push('ChangePassword', { topic: 'FORGOTPASSWORD', accountId: '102' }));
  fireEvent.changeText(screen.getByPlaceholderText('รหัสผ่านใหม่'), password);
  fireEvent.changeText(screen.getByPlaceholderText('รหัสผ่านใหม่อีกครั้ง'), repeat);
  fireEvent.press(screen.getByText('ยืนยัน'));
  await settle();
}

describe('the password reset', () => {
  it.each([
    ['two different texts', 'Abcdefg1', 'Abcdefg2', 'กรอกรหัสผ่านใหม่ไม่ตรงกัน'],
    ['a mismatch with one empty', '', 'Abcdefg1', 'กรอกรหัสผ่านใหม่ไม่ตรงกัน'],
    ['two empty texts', '', '', 'กรุณากรอกรหัสผ่านให้ถูกต้อง'],
    ['a password the rule flags', 'abcdefgh', 'abcdefgh', 'กรุณากรอกรหัสผ่านให้ถูกต้อง'],
  ])('refuses %s and sends nothing', async (_, password, repeat, message) => {
    await submit(password, repeat);
    expect(alerted()).toMatchObject({ isModal: true, message, textButton: 'ตกลง' });
    expect(changeCalls()).toEqual([]);
  });

  it('sends the new password for the confirmed account, signs it in and goes home', async () => {
    await AsyncStorage.multiSet([
      [TOKEN, sessionToken()],
      [PROCESS_LOCATION_LIST, '["previous"]'],
    ]);
    const token = sessionToken({ id: '102' });
    http.reply(200, { token });
    await submit('Abcdefg1', 'Abcdefg1');
    const body = changeCalls()[0].body as Record<string, string>;
    expect({ ...body, newPassword: decipherPassword(body.newPassword) }).toEqual({
      accountID: '102',
      oldPassword: '',
      newPassword: 'Abcdefg1',
      audience: expect.any(String),
      type: 'Forgot',
    });
    expect(await AsyncStorage.getItem(TOKEN)).toBe(token);
    expect(await AsyncStorage.getItem(PROCESS_LOCATION_LIST)).toBeNull();
    expect(alerted().message).toBe('เปลี่ยนรหัสผ่านสำเร็จ');
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
  });

  it('a failure alerts and keeps the texts', async () => {
    http.reply(403, {});
    await submit('Abcdefg1', 'Abcdefg1');
    expect(alerted().message).toBe('เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง');
    expect(screen.getByPlaceholderText('รหัสผ่านใหม่').props.value).toBe('Abcdefg1');
  });
});
