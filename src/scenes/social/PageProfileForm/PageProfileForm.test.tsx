import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { push } from '@/navigation/navigationService';
import { systemAlert } from '@/platform/alert';
import { camera, queueResizeResults, setPickResult } from '@/platform/camera/testing';
import type { PickedImage } from '@/platform/camera/types';
import { TOKEN } from '@/storage/keys';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedRoute, mountRootStack, rootRoutes, settleAfter } from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));
jest.mock('@/platform/alert', () => ({ systemAlert: jest.fn() }));

const http = routedHttpPerTest();
let store = createAppStore();
let platform: { restore(): void } | undefined;
const onPlatform = (os: 'ios' | 'android') => {
  platform = jest.replaceProperty(Platform, 'OS', os);
};
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store = createAppStore();
  setPickResult({ kind: 'cancel' });
  queueResizeResults([]);
});
afterEach(() => {
  jest.useRealTimers();
  platform?.restore();
  platform = undefined;
});

const OWNER = { id: '106', firstname: 'Wipa', lastname: 'Kaewmanee' };
const RECORD = {
  isCreated: true,
  id: 'pg-9',
  name: 'Lamphun Longan',
  description: 'Growers of longan',
  phone: '053111222',
  website: 'longan.example.test',
  email: 'longan@example.test',
  profileFullPath: 'https://cdn.test/pages/face.PNG',
  coverFullPath: 'https://cdn.test/pages/cover.jpeg?v=2',
  privacy: 'Public',
};
const INCOMPLETE = 'กรุณากรอกข้อมูลและอัพโหลดรูปให้ถูกต้อง';

async function open(route: 'CreatePageProfile' | 'EditPageProfile', record: [number, unknown?]) {
  await AsyncStorage.setItem(TOKEN, sessionToken(OWNER));
  http.on('GET', /\/api\/v1\/Profiles\/106$/, record);
  setLocalLanguage('EN')(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() => push(route));
}
const openCreate = () => open('CreatePageProfile', [200, { isCreated: false }]);

const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) =>
  settleAfter(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
const value = (testID: string) => screen.getByTestId(testID).props.value;
const alerted = () => store.getState().ModalReducer.alertModal;
const writes = () => http.requests.filter((r) => r.method !== 'GET');

const picture = (width: number, height: number, rotation = 0): PickedImage => ({
  uri: 'file:///picked/photo.heic',
  width,
  height,
  rotation,
});
async function pick(kind: 'profile' | 'cover', image: PickedImage, resizedUri: string) {
  setPickResult({ kind: 'picked', image });
  queueResizeResults([{ uri: resizedUri, width: 1, height: 1 }]);
  await press(`page-photo-${kind}`);
}

async function fillCreate(email = 'farm@example.test') {
  type('page-name', 'Lamphun Longan ');
  type('page-description', 'Growers of longan');
  type('page-phone', '053111222');
  type('page-website', 'longan.example.test');
  type('page-email', email);
  await pick('profile', picture(900, 900), 'file:///cache/profile.jpg');
  await pick('cover', picture(4000, 3000), 'file:///cache/cover.jpg');
}

describe('the page texts', () => {
  it.each([
    ['typed key by key', ['0', '0.', '08', '081'], '081'],
    ['pasted', ['0.8.1'], '08.1'],
  ])('the phone %s drops the first dot of each change', async (_, changes, expected) => {
    await openCreate();
    for (const change of changes) type('page-phone', change);
    expect(value('page-phone')).toBe(expected);
  });

  it('the description stops at 500 characters and counts them', async () => {
    await openCreate();
    type('page-description', 'ก'.repeat(501));
    expect(value('page-description')).toHaveLength(500);
    expect(screen.getByTestId('page-counter')).toHaveTextContent('500/500');
  });

  it('a wrong e-mail shows the hint until the box is cleared, and empty still fails', async () => {
    await openCreate();
    await fillCreate('farm@');
    expect(screen.getByTestId('page-email-hint')).toHaveTextContent(
      'Please input email correctly.',
    );
    type('page-email', '');
    expect(screen.queryByTestId('page-email-hint')).toBeNull();
    await press('page-submit');
    expect(alerted()).toMatchObject({ isModal: true, message: INCOMPLETE, textButton: 'ตกลง' });
    expect(writes()).toHaveLength(0);
  });
});

describe('page photos', () => {
  it('the profile photo is cropped square and fitted into 180 × 180, the cover 1200 wide', async () => {
    await openCreate();
    await pick('profile', picture(900, 900), 'file:///cache/profile.jpg');
    expect(camera.pickImage).toHaveBeenLastCalledWith({ aspect: [1, 1] });
    await pick('cover', picture(4000, 3000), 'file:///cache/cover.jpg');
    expect(camera.pickImage).toHaveBeenLastCalledWith(undefined);
    expect(jest.mocked(camera.resizeImage).mock.calls.map(([, options]) => options)).toEqual([
      { maxWidth: 180, maxHeight: 180, rotation: 0, quality: 1 },
      { maxWidth: 1200, maxHeight: 900, rotation: 0, quality: 1 },
    ]);
    expect(screen.getByTestId('page-preview-cover').props.source).toEqual({
      uri: 'file:///cache/cover.jpg',
    });
  });

  it.each([
    ['create', 'android'],
    ['edit', 'ios'],
  ] as const)('%s on %s resizes a picture stored turned by 90 unturned', async (mode, os) => {
    onPlatform(os);
    if (mode === 'create') await openCreate();
    else await open('EditPageProfile', [200, RECORD]);
    await pick('cover', picture(3000, 4000, 90), 'file:///cache/cover.jpg');
    expect(camera.resizeImage).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ rotation: 0 }),
    );
  });

  it('a cancelled pick or a failed resize keeps the photo and says nothing', async () => {
    await openCreate();
    await pick('cover', picture(4000, 3000), 'file:///cache/cover.jpg');
    setPickResult({ kind: 'picked', image: picture(10, 10) });
    queueResizeResults([new Error('unreadable')]);
    await press('page-photo-cover');
    setPickResult({ kind: 'cancel' });
    await press('page-photo-cover');
    expect(screen.getByTestId('page-preview-cover').props.source).toEqual({
      uri: 'file:///cache/cover.jpg',
    });
    expect(alerted().isModal).toBe(false);
  });
});

describe('creating the page', () => {
  it('sends the seven parts (iOS without "file://") and starts again on the profile tab', async () => {
    onPlatform('ios');
    await openCreate();
    await fillCreate();
    http.on('POST', /\/api\/v1\/Pages$/, [201, {}]);
    await press('page-submit');
    expect(writes()).toHaveLength(1);
    expect(writes()[0].formParts).toEqual([
      ['name', 'Lamphun Longan '],
      ['description', 'Growers of longan'],
      ['phone', '053111222'],
      ['website', 'longan.example.test'],
      ['email', 'farm@example.test'],
      [
        'ProfileImage',
        { uri: '/cache/profile.jpg', name: 'profile-page-tmp.jpg', type: 'image/jpeg' },
      ],
      ['CoverImage', { uri: '/cache/cover.jpg', name: 'cover-page-tmp.jpg', type: 'image/jpeg' }],
    ]);
    expect(alerted()).toMatchObject({ message: 'สำเร็จ', textButton: 'ตกลง' });
    expect(rootRoutes()).toEqual([
      { name: 'MainPage', params: expect.objectContaining({ screen: 'MainProfileTab' }) },
    ]);
  });

  it.each([
    ['no name', () => type('page-name', '')],
    ['no website', () => type('page-website', '')],
    ['a wrong e-mail', () => type('page-email', 'farm@example')],
  ])('with %s gives the alert and sends nothing', async (_, spoil) => {
    await openCreate();
    await fillCreate();
    spoil();
    await press('page-submit');
    expect(alerted()).toMatchObject({ message: INCOMPLETE, textButton: 'ตกลง' });
    expect(writes()).toHaveLength(0);
  });

  it('without a cover photo gives the alert and sends nothing', async () => {
    await openCreate();
    type('page-name', 'n');
    type('page-description', 'd');
    type('page-phone', '1');
    type('page-website', 'w');
    type('page-email', 'a@b.co');
    await pick('profile', picture(900, 900), 'file:///cache/profile.jpg');
    await press('page-submit');
    expect(alerted().message).toBe(INCOMPLETE);
    expect(writes()).toHaveLength(0);
  });

  it('a refusal gives the create alert and keeps the form', async () => {
    await openCreate();
    await fillCreate();
    http.on('POST', /\/api\/v1\/Pages$/, [400, {}]);
    await press('page-submit');
    expect(alerted()).toMatchObject({ message: 'กรุณากรอกรูปแบบข้อมูลให้ถูกต้อง' });
    expect(focusedRoute().name).toBe('CreatePageProfile');
    expect(value('page-name')).toBe('Lamphun Longan ');
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});

describe('editing the page', () => {
  it('is prefilled and, without new photos, sends both from the record to the page id', async () => {
    await open('EditPageProfile', [200, RECORD]);
    expect(value('page-name')).toBe('Lamphun Longan');
    expect(value('page-email')).toBe('longan@example.test');
    expect(screen.getByTestId('page-preview-profile').props.source).toEqual({
      uri: RECORD.profileFullPath,
    });
    http.on('PUT', /\/api\/v1\/Pages\/pg-9$/, [204]);
    await press('page-submit');
    // The photos are not fetched through the API client, which would hand them the token.
    expect(http.requests.filter((r) => r.url.includes('cdn.test'))).toEqual([]);
    expect(writes().map((r) => r.path)).toEqual(['/api/v1/Pages/pg-9']);
    expect(writes()[0].formParts?.slice(5)).toEqual([
      [
        'ProfileImage',
        { uri: RECORD.profileFullPath, name: 'profile-page-tmp.PNG', type: 'image/jpeg' },
      ],
      [
        'CoverImage',
        { uri: RECORD.coverFullPath, name: 'cover-page-tmp.jpeg', type: 'image/jpeg' },
      ],
    ]);
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
  });

  it('sends a picked photo by its file address unchanged, on iOS too', async () => {
    onPlatform('ios');
    await open('EditPageProfile', [200, RECORD]);
    await pick('profile', picture(900, 900), 'file:///cache/new-face.jpg');
    http.on('PUT', /\/api\/v1\/Pages\/pg-9$/, [204]);
    await press('page-submit');
    expect(writes()[0].formParts?.[5]).toEqual([
      'ProfileImage',
      { uri: 'file:///cache/new-face.jpg', name: 'profile-page-tmp.jpg', type: 'image/jpeg' },
    ]);
  });

  it('after a failed prefill says "ไม่สำเร็จ", and a complete form sends nothing', async () => {
    await open('EditPageProfile', [500, {}]);
    expect(systemAlert).toHaveBeenCalledWith('ไม่สำเร็จ');
    expect(value('page-name')).toBe('');
    await fillCreate();
    await press('page-submit');
    expect(alerted().message).toBe('เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง');
    expect(writes()).toHaveLength(0);
  });

  it.each([
    ['a refused update', RECORD, [500, {}]],
    [
      'a record photo that is not a web address',
      { ...RECORD, coverFullPath: 'file:///data/x.db' },
      null,
    ],
  ] as const)('%s gives the edit alert', async (_, record, answer) => {
    await open('EditPageProfile', [200, record]);
    if (answer) http.on('PUT', /\/api\/v1\/Pages\/pg-9$/, answer);
    await press('page-submit');
    expect(alerted().message).toBe('เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง');
    expect(writes()).toHaveLength(answer ? 1 : 0);
    expect(focusedRoute().name).toBe('EditPageProfile');
  });
});
