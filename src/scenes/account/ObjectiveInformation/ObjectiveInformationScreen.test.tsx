import '@/test/http';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as navigationService from '@/navigation/navigationService';
import { camera, setPickResult, setResizeResult } from '@/platform/camera/testing';
import { TOKEN } from '@/storage/keys';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, rootRoutes, settle, settleAfter } from '@/test/renderRootStack';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

const { http, store, alerted } = setUpAccountScreenTests();

const OBJECTIVES = [
  { id: 'o1', name: 'ติดตามสภาพอากาศ' },
  { id: 'o2', name: 'วางแผนการเพาะปลูก' },
];
const NEWCOMER = { id: '106', firstname: 'Wipa', lastname: 'Kaewmanee' };
const PICTURE = 'https://main.test/profile-images/106-1.jpg';

const updates = () => http.requests.filter((r) => r.method === 'PUT');
const uploads = () => http.requests.filter((r) => r.path === '/api/Accounts/106/image');

async function open(status = 200, objectives: unknown = OBJECTIVES, claims: object = {}) {
  await AsyncStorage.setItem(
    TOKEN,
    sessionToken({ ...NEWCOMER, is_verify_default_information: 'False', ...claims }),
  );
  await mountRootStack(store());
  http.reply(status, objectives);
  await settleAfter(() => navigationService.push('ObjectiveInformation'));
}

/** Opens a drop-down and picks the entry with `text`. */
function choose(dropdown: string, text: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(within(screen.getByTestId(`${dropdown}-list`)).getByText(text));
}

async function confirm() {
  fireEvent.press(screen.getByText('ยืนยัน'));
  await settle();
}

describe('the first profile', () => {
  it('greets the token’s names over the empty photo and lists the objectives', async () => {
    await open();
    expect(screen.getByText('Wipa Kaewmanee')).toBeTruthy();
    expect(screen.getByTestId('profile-photo-empty')).toBeTruthy();
    expect(http.requests.some((r) => r.path === '/api/Objectives')).toBe(true);
    fireEvent.press(screen.getByTestId('objective-dropdown'));
    expect(screen.getByText('วางแผนการเพาะปลูก')).toBeTruthy();
  });

  it.each([
    ['nothing', []],
    ['a province only', [['province-dropdown', 'กระบี่']]],
    [
      'no purpose',
      [
        ['province-dropdown', 'กระบี่'],
        ['district-dropdown', 'เมืองกระบี่'],
      ],
    ],
    [
      'no district',
      [
        ['province-dropdown', 'กระบี่'],
        ['objective-dropdown', 'ติดตามสภาพอากาศ'],
      ],
    ],
  ])('with %s chosen, confirm asks for every item and sends nothing', async (_, choices) => {
    await open();
    choices.forEach(([dropdown, text]) => choose(dropdown, text));
    await confirm();
    expect(alerted()).toMatchObject({
      isModal: true,
      isBackDrop: true,
      message: 'กรุณาเลือกข้อมูลให้ครบถ้วน',
      textButton: 'ตกลง',
    });
    expect(updates()).toEqual([]);
  });

  it('offers no district before a province is chosen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('district-dropdown'));
    expect(screen.queryByTestId('district-dropdown-list')).toBeNull();
  });

  it.each([
    ['fails', 500, 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง', OBJECTIVES],
    ['answers another success status', 204, '', OBJECTIVES],
    ['answers a list of junk', 200, '', [null, { id: 'o9' }, 'x']],
  ])(
    'when the objective request %s, the purpose list is empty',
    async (_, status, message, data) => {
      await open(status, data);
      expect(alerted().message).toBe(message);
      fireEvent.press(screen.getByTestId('objective-dropdown'));
      expect(screen.queryByTestId('objective-dropdown-list')).toBeNull();
      expect(store().getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    },
  );

  it('sends กระบี่ with เมืองกระบี่,275, stores the new token, then opens the edition screen', async () => {
    await open();
    choose('province-dropdown', 'กระบี่');
    choose('district-dropdown', 'เมืองกระบี่');
    choose('objective-dropdown', 'วางแผนการเพาะปลูก');
    const token = sessionToken({ ...NEWCOMER, is_verify_default_information: 'True' });
    http.reply(200, { token });
    const storedAtPush: (string | null)[] = [];
    const push = jest.spyOn(navigationService, 'push');
    push.mockImplementationOnce((...args) => {
      void AsyncStorage.getItem(TOKEN).then((stored) => storedAtPush.push(stored));
      return navigationService.push(...args);
    });
    await confirm();
    expect(updates()).toHaveLength(1);
    expect(updates()[0]).toMatchObject({
      path: '/api/Accounts/106',
      body: {
        province: 'กระบี่',
        district: 'เมืองกระบี่,275',
        objectiveID: 'o2',
        audience: 'test-audience',
        deviceID: 'device-1',
      },
    });
    expect(storedAtPush).toEqual([token]);
    expect(rootRoutes().pop()).toEqual({
      name: 'UpgradeVersion',
      params: { type: 'ALLOW_PERMISSION' },
    });
    push.mockRestore();
  });

  it('a province change clears the district, so no district of another province is sent', async () => {
    await open();
    choose('province-dropdown', 'กระบี่');
    choose('district-dropdown', 'เมืองกระบี่');
    choose('objective-dropdown', 'ติดตามสภาพอากาศ');
    choose('province-dropdown', 'กรุงเทพมหานคร');
    expect(screen.getByText('อำเภอ/เขต ที่อาศัยอยู่ในปัจจุบัน')).toBeTruthy();
    await confirm();
    expect(alerted().message).toBe('กรุณาเลือกข้อมูลให้ครบถ้วน');
    choose('district-dropdown', 'บางบอน');
    http.reply(200, { token: sessionToken(NEWCOMER) });
    await confirm();
    expect(updates()[0].body).toMatchObject({
      province: 'กรุงเทพมหานคร',
      district: 'บางบอน,15',
    });
  });

  it.each([
    ['fails', 500, 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง'],
    ['answers 204', 204, ''],
  ])('when the update %s, the screen and its choices stay', async (_, status, message) => {
    await open();
    choose('province-dropdown', 'กระบี่');
    choose('district-dropdown', 'เมืองกระบี่');
    choose('objective-dropdown', 'ติดตามสภาพอากาศ');
    const before = await AsyncStorage.getItem(TOKEN);
    http.reply(status, {});
    await confirm();
    expect(alerted().message).toBe(message);
    expect(await AsyncStorage.getItem(TOKEN)).toBe(before);
    expect(rootRoutes().pop()?.name).toBe('ObjectiveInformation');
    expect(screen.getByText('เมืองกระบี่')).toBeTruthy();
  });
});

describe('the profile photo', () => {
  const picked = (rotation: number) =>
    setPickResult({
      kind: 'picked',
      image: { uri: 'file:///picked/a.png', width: 3000, height: 3000, rotation },
    });

  async function tapPhoto() {
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settle();
  }

  beforeEach(() => {
    setResizeResult({ uri: 'file:///cache/resized/x1.jpg', width: 800, height: 800 });
  });

  it.each([
    ['a cancelled pick', () => setPickResult({ kind: 'cancel' })],
    ['a picture that cannot be resized', () => (picked(0), setResizeResult(new Error('bad')))],
  ])('%s sends and shows nothing', async (_, arrange) => {
    await open();
    arrange();
    await tapPhoto();
    expect(uploads()).toEqual([]);
    expect(alerted().message).toBe('');
  });

  it.each([[90], [0]])(
    'a picture stored turned %i is fitted to 800 × 800 as a full-quality JPEG, unturned',
    async (stored) => {
      await open();
      picked(stored);
      http.reply(204, {});
      await tapPhoto();
      expect(camera.pickImage).toHaveBeenCalledWith({ aspect: [1, 1] });
      expect(camera.resizeImage).toHaveBeenCalledWith(
        expect.objectContaining({ rotation: stored }),
        {
          maxWidth: 800,
          maxHeight: 800,
          rotation: 0,
          quality: 1,
        },
      );
    },
  );

  it('uploads Image then Audience, stores the token, and shows the new photo and names 1000 ms later', async () => {
    await open();
    picked(0);
    const token = sessionToken({ ...NEWCOMER, firstname: 'Wi', image: PICTURE });
    http.reply(200, { token });
    await tapPhoto();
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].formParts).toEqual([
      ['Image', { uri: 'file:///cache/resized/x1.jpg', name: 'abcdbf.jpg', type: 'image/jpeg' }],
      ['Audience', 'test-audience'],
    ]);
    expect(store().getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(await AsyncStorage.getItem(TOKEN)).toBe(token);
    expect(alerted().message).toBe('เปลี่ยนรูปโปรไฟล์สำเร็จ');
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(screen.getByTestId('profile-photo-empty')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: PICTURE });
    expect(screen.getByText('Wi Kaewmanee')).toBeTruthy();
  });

  it.each([
    ['an upload that fails', () => (picked(0), http.reply(500, {}))],
    ['a pick that fails', () => setPickResult({ kind: 'error', message: 'no access' })],
  ])('%s alerts the upload failure text', async (_, arrange) => {
    await open();
    arrange();
    await tapPhoto();
    expect(alerted().message).toBe('เกิดข้อผิดพลาดกรุณาลองใหม่่อีกครั้ง');
  });
});
