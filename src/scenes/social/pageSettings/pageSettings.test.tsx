/*
 * Runs the privacy and announcement screens inside the real root stack and store, with HTTP
 * answered by routes that each test registers. The shared open helper signs in, registers the
 * profile reply, mounts the stack and pushes the screen under test. Tests then press and type
 * through test ids and check three things: the requests sent, the routes left on the stack, and
 * the alerts raised. The privacy screen alerts through the mocked systemAlert, while the
 * announcement screen alerts through the store.
 */
import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigationService';
import { systemAlert } from '@/platform/alert';
import { ProfileMainService } from '@/services/ProfileMainService';
import { TOKEN } from '@/storage/keys';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedRoute, mountRootStack, rootRoutes, settleAfter } from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';
import { heldReply } from '../socialTesting';

// Jest hoists these mocks above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/alert', () => ({ systemAlert: jest.fn() }));

const http = routedHttpPerTest();
let store = createAppStore();
// Storage and store are renewed before each test, so no token, language or alert carries over;
// clearAllMocks resets the call counts that the systemAlert checks rely on.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store = createAppStore();
});
afterEach(() => jest.useRealTimers());

/**
 * The face and cover addresses differ on purpose of the check on the identity image, which would
 * fail if the screen showed the face.
 */
const RECORD = {
  isCreated: true,
  id: 'pg-9',
  name: 'Lamphun Longan',
  profileFullPath: 'https://cdn.test/face.png',
  coverFullPath: 'https://cdn.test/cover.png',
  privacy: 'Public',
};

/**
 * The token must be stored before the stack mounts, because the screens take the account id from
 * it; id 106 is what makes the request match the route below. The record argument is a pair of
 * status and body, so [500, {}] stands for a failed load.
 */
async function open(
  route: 'SettingPrivacyPage' | 'PostNotificationPage',
  record: [number, unknown?],
) {
  await AsyncStorage.setItem(TOKEN, sessionToken({ id: '106' }));
  http.on('GET', /\/api\/v1\/Profiles\/106$/, record);
  setLocalLanguage('EN')(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() => push(route));
}
const press = (testID: string) =>
  settleAfter(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
const option = (value: string) => screen.getByTestId(`privacy-${value}`);
/**
 * Leaves out the GET requests that loading makes, so a length of 0 means nothing was changed on
 * the server.
 */
const writes = () => http.requests.filter((r) => r.method !== 'GET');
const alerted = () => store.getState().ModalReducer.alertModal;

describe('page privacy', () => {
  it('opens on the stored choice and sends it as the one part to the page id', async () => {
    await open('SettingPrivacyPage', [200, RECORD]);
    expect(option('Public')).toBeChecked();
    expect(option('Private')).not.toBeChecked();
    // Registered after the load; the path ends in pg-9, the record's id, not in the account id
    // 106.
    http.on('PUT', /\/api\/v1\/Pages\/pg-9$/, [204]);
    await press('privacy-confirm');
    expect(writes()).toHaveLength(1);
    expect(writes()[0].formParts).toEqual([['privacy', 'Public']]);
    expect(rootRoutes()).toEqual([
      { name: 'MainPage', params: expect.objectContaining({ screen: 'MainProfileTab' }) },
    ]);
  });

  it('a choice made before the record arrives gives way to the stored one', async () => {
    const held = heldReply();
    // Only the next getProfileMain call gets the held promise, which keeps the load pending while
    // the test presses an option.
    jest
      .spyOn(ProfileMainService, 'getProfileMain')
      .mockReturnValueOnce(held.promise.then(([status, data]) => ({ status, data }) as never));
    await open('SettingPrivacyPage', [200, RECORD]);
    await press('privacy-Public');
    // Public was pressed while the load was pending, so the released record says Private to show
    // which of the two wins.
    await settleAfter(() => held.release([200, { ...RECORD, privacy: 'Private' }]));
    expect(option('Private')).toBeChecked();
  });

  it('a failed load says "ไม่สำเร็จ"; a choice then sends nothing, no choice gets its alert', async () => {
    await open('SettingPrivacyPage', [500, {}]);
    expect(systemAlert).toHaveBeenCalledWith('ไม่สำเร็จ');
    await press('privacy-confirm');
    expect(systemAlert).toHaveBeenLastCalledWith('กรอกข้อมูลให้ครบ');
    await press('privacy-Private');
    await press('privacy-confirm');
    expect(writes()).toHaveLength(0);
    // The two calls are the failed load and the confirm without a choice. The last confirm has a
    // choice but no page id, and returns without an alert.
    expect(systemAlert).toHaveBeenCalledTimes(2);
  });

  it('a refused update stays on the screen without a message', async () => {
    await open('SettingPrivacyPage', [200, RECORD]);
    await press('privacy-Private');
    http.on('PUT', /\/api\/v1\/Pages\/pg-9$/, [403, {}]);
    await press('privacy-confirm');
    expect(writes()[0].formParts).toEqual([['privacy', 'Private']]);
    // The 403 neither moves the stack nor opens the store's modal.
    expect(focusedRoute().name).toBe('SettingPrivacyPage');
    expect(alerted().isModal).toBe(false);
  });
});

describe('page announcement', () => {
  const typeText = (text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId('announcement-text'), text));
  // Filters by the announcement path, so other requests made by the mounted stack don't count.
  const posts = () => http.sentTo(/\/api\/v1\/Notifications\/Pages$/);

  it('shows the cover photo and the page name, and sends the trimmed text', async () => {
    await open('PostNotificationPage', [200, RECORD]);
    expect(screen.getByTestId('announcement-identity-image').props.source).toEqual({
      uri: RECORD.coverFullPath,
    });
    expect(screen.getByTestId('announcement-identity-name')).toHaveTextContent('Lamphun Longan');
    typeText('  ฝนตกหนักคืนนี้  ');
    // The Thai text is 14 characters with its vowel and tone marks, and the four spaces around it
    // make 18. The counter includes them, while the body sent below does not.
    expect(screen.getByText('18/150')).toBeTruthy();
    http.on('POST', /\/api\/v1\/Notifications\/Pages$/, [201, {}]);
    await press('announcement-post');
    expect(posts().map((r) => r.body)).toEqual([{ description: 'ฝนตกหนักคืนนี้' }]);
    expect(alerted()).toMatchObject({ message: 'สำเร็จ', textButton: 'ตกลง' });
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
  });

  it('a text of spaces only sends nothing', async () => {
    await open('PostNotificationPage', [200, RECORD]);
    // Five characters including a newline, which trim removes as well, leaving an empty
    // description.
    typeText('   \n ');
    await press('announcement-post');
    expect(posts()).toHaveLength(0);
  });

  it('refuses a 151st character', async () => {
    await open('PostNotificationPage', [200, RECORD]);
    // changeText hands the handler the whole 151 characters, so this exercises the cut in
    // onChangeText and not the input's own maxLength.
    typeText('ก'.repeat(151));
    expect(screen.getByTestId('announcement-text').props.value).toHaveLength(150);
    expect(screen.getByText('150/150')).toBeTruthy();
  });

  it('a failed send gives the alert and keeps the text; a failed load stays silent', async () => {
    await open('PostNotificationPage', [500, {}]);
    expect(screen.getByTestId('announcement-identity-name')).toHaveTextContent('');
    typeText('ข่าว');
    http.on('POST', /\/api\/v1\/Notifications\/Pages$/, [500, {}]);
    await press('announcement-post');
    expect(alerted()).toMatchObject({ message: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง' });
    expect(screen.getByTestId('announcement-text').props.value).toBe('ข่าว');
    // The failed load is just logged on this screen, unlike on the privacy screen, and the failed
    // send uses the store's modal, so systemAlert stays unused.
    expect(systemAlert).not.toHaveBeenCalled();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});
