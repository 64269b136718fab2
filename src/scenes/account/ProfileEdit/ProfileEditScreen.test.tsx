import '@/test/http';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, push } from '@/navigation/navigationService';
import { camera, setPickResult, setResizeResult } from '@/platform/camera/testing';
import { TOKEN } from '@/storage/keys';
import { setLocalLanguage } from '@/store/actions';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedPath, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

const { http, store, alerted } = setUpAccountScreenTests();
afterEach(() => jest.restoreAllMocks());

const USER = { id: '102', firstname: 'Kanya', lastname: 'Srisuk' };
const TOKEN_NOW = sessionToken(USER);
const PICTURE = 'https://main.test/profile-images/102-1.jpg';

const updates = () => http.requests.filter((r) => r.method === 'PUT');
const uploads = () => http.requests.filter((r) => r.path === '/api/Accounts/102/image');

async function open(route: 'ProfileEdit' | 'EditProfile' = 'ProfileEdit', language = 'TH') {
  await AsyncStorage.setItem(TOKEN, TOKEN_NOW);
  setLocalLanguage(language)(store().dispatch);
  await mountRootStack(store());
  await settleAfter(() => push(route));
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) =>
  act(() => fireEvent.changeText(field(placeholder), text));
const confirm = () => settleAfter(() => fireEvent.press(screen.getByText('ยืนยัน')));

describe('the name update', () => {
  it('shows the token’s names, sends exactly the four fields, and stores the new token', async () => {
    await open();
    expect(field('ชื่อ').props.value).toBe('Kanya');
    expect(field('นามสกุล').props.value).toBe('Srisuk');
    type('ชื่อ', ' กัญญา ');
    type('นามสกุล', '');
    const token = sessionToken({ ...USER, firstname: ' กัญญา ', lastname: '' });
    http.reply(200, { token });
    await confirm();
    expect(updates()).toHaveLength(1);
    expect(updates()[0].path).toBe('/api/Accounts/102');
    expect(updates()[0].body).toEqual({
      firstName: ' กัญญา ',
      lastName: '',
      audience: 'test-audience',
      deviceID: 'device-1',
    });
    expect(await AsyncStorage.getItem(TOKEN)).toBe(token);
    expect(alerted()).toMatchObject({ message: 'แก้ไขข้อมูลสำเร็จ', textButton: 'ตกลง' });
    expect(field('ชื่อ').props.value).toBe(' กัญญา ');
  });

  it.each([
    ['a 204', () => http.reply(204, null), ''],
    ['a refusal', () => http.reply(500, {}), 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง'],
    ['no reply', () => http.noReply(), 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง'],
  ])('after %s the token and the typed names stay', async (_, arrange, message) => {
    await open();
    type('ชื่อ', 'Kan');
    arrange();
    await confirm();
    expect(alerted().message).toBe(message);
    expect(await AsyncStorage.getItem(TOKEN)).toBe(TOKEN_NOW);
    expect(field('ชื่อ').props.value).toBe('Kan');
    expect(store().getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});

describe('the photo change', () => {
  beforeEach(() => {
    setPickResult({
      kind: 'picked',
      image: { uri: 'file:///picked/a.png', width: 3000, height: 3000, rotation: 90 },
    });
    setResizeResult({ uri: 'file:///cache/resized/x1.jpg', width: 800, height: 800 });
  });

  const tapCamera = () =>
    settleAfter(() => fireEvent.press(screen.getByTestId('profile-edit-camera')));

  it.each([
    ['ios', '/cache/resized/x1.jpg'],
    ['android', 'file:///cache/resized/x1.jpg'],
  ] as const)(
    'on %s a picture stored turned is resized unturned and uploaded from %s',
    async (os, uri) => {
      jest.replaceProperty(Platform, 'OS', os);
      await open();
      http.reply(204, null);
      await tapCamera();
      expect(camera.resizeImage).toHaveBeenCalledWith(expect.anything(), {
        maxWidth: 800,
        maxHeight: 800,
        rotation: 0,
        quality: 1,
      });
      expect(uploads()[0].formParts).toEqual([
        ['Image', { uri, name: 'abcdbf.jpg', type: 'image/jpeg' }],
        ['Audience', 'test-audience'],
      ]);
    },
  );

  it('replaces typed names by the token’s 1000 ms after an upload, with the new photo', async () => {
    await open();
    type('ชื่อ', 'typed');
    const token = sessionToken({ ...USER, firstname: 'Kanya2', image: PICTURE });
    http.reply(200, { token });
    await tapCamera();
    expect(alerted().message).toBe('เปลี่ยนรูปโปรไฟล์สำเร็จ');
    expect(await AsyncStorage.getItem(TOKEN)).toBe(token);
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(field('ชื่อ').props.value).toBe('typed');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    expect(field('ชื่อ').props.value).toBe('Kanya2');
    expect(screen.getByTestId('profile-edit-photo').props.source).toEqual({ uri: PICTURE });
  });
});

describe('the two routes', () => {
  it('shows the chosen language on ProfileEdit, also from the Others tab', async () => {
    await AsyncStorage.setItem(TOKEN, TOKEN_NOW);
    setLocalLanguage('EN')(store().dispatch);
    await mountRootStack(store());
    await settleAfter(() =>
      navigate('Home', { screen: 'Others', params: { screen: 'ProfileEdit' } }),
    );
    expect(focusedPath()).toEqual(['Home', 'Others', 'ProfileEdit']);
    expect(screen.getByText('Edit Personal Info')).toBeTruthy();
    expect(screen.getByPlaceholderText('Firstname')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('keeps EditProfile in Thai when English is chosen', async () => {
    await open('EditProfile', 'EN');
    for (const text of ['กลับ', 'แก้ไขข้อมูลส่วนตัว', 'ยืนยัน'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('ชื่อ')).toBeTruthy();
    expect(screen.getByPlaceholderText('นามสกุล')).toBeTruthy();
  });
});
