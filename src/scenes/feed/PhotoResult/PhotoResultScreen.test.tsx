/*
 * Mounts the root stack with a fresh store, opens the photo result over the Home tabs and checks
 * what a user sees, what is requested and what ends up in storage. Position, camera, capture and
 * weather replies are set to test values before the screen opens, because the first focus already
 * reads the position and asks for the weather. The tests then press the sheet's buttons and read
 * back the stamp texts, the navigation path, the store and the stored draft. Timers are faked
 * throughout, so each step goes through a helper that lets pending work settle before the next
 * check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '@/components/color';
import { navigate, push } from '@/navigation/navigationService';
import { capture, setCaptureResult } from '@/platform/capture/testing';
import { setTestPosition } from '@/platform/location/testing';
import { setPickResult } from '@/platform/camera/testing';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { expectConsole } from '@/test/console';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { openOnPhone } from '@/test/notchedPhone';
import { routedHttpPerTest } from '@/test/routedHttp';
import { focusedPath, mountRootStack, settleAfter } from '@/test/renderRootStack';

// Jest lifts these calls above the imports, which is why the factories use require. The screen
// then receives the same capture object that this file imports, so the check on captureJpeg sees
// the screen's own call.
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));
jest.mock('@/platform/capture/capture', () => require('@/platform/capture/testing'));

const http = routedHttpPerTest();
// Hooks run in the order they are declared, so the timers are already faked when the store is
// created and the stack is mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Plain numbers here; the request query and the stored draft are expected to hold them as the
 * texts '13.744' and '100.53'.
 */
const HERE = { latitude: 13.744, longitude: 100.53 };
/**
 * The place names come from amphorId 44, not from the coordinates. The 26.5 sits on a half to show
 * the rounding up to 27, and the date carries a time part that the stamp cuts off at the T.
 */
const WEATHER = {
  amphorId: 44,
  date: '2021-03-05T00:00:00',
  status: 2,
  temperature: 26.5,
  minTemp: 24,
  maxTemp: 33,
};

let store: AppStore;
// Storage is emptied before each test, so a draft key that reads null was not written by the test
// itself. Clearing the mocks drops recorded calls but keeps their behaviour.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store = createAppStore();
  setTestPosition(HERE);
  // The Photo tab below opens the camera again when the result pops; a cancel ends that there.
  setPickResult({ kind: 'cancel' });
  setCaptureResult('file:///cache/snapshot/stamp-1.jpg');
  http.on('GET', /weatherforecasts\/temperature$/, [200, WEATHER]);
});

/** Opens the result of a photo over the Photo tab, as a user holding `role`. */
async function openResult(role = 'Free', language = 'EN') {
  // The token must be in storage before the mount: the sheet reads the roles once when it is
  // created, and the focus effect takes the account id from the session.
  await AsyncStorage.setItem('TOKEN', sessionToken({ _role: role }));
  store.dispatch(setLocalLanguage(language));
  await mountRootStack(store);
  // Puts a screen beneath the result, so that cancel and the failure path have somewhere to pop
  // to.
  await settleAfter(() =>
    navigate('Home', { screen: 'Home', params: { screen: 'Weatherforecast' } }),
  );
  await settleAfter(() => push('PhotoResult', { imageUri: 'file:///cache/resized/800.jpg' }));
}

/**
 * Gives null for a line that is not drawn. A drawn line has its text as its single child, so the
 * value compares directly with a string.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
/**
 * The element is looked up when the press happens, and a missing one throws, so each press also
 * proves that the button is there.
 */
const press = (testID: string) => settleAfter(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Listed in the order in which the save writes them; the order check below spreads this list, so a
 * change to one needs the same change to the other.
 */
const DRAFT_KEYS = [
  'IS_TAKE_PHOTO',
  'IMAGE_TAKE_PHOTO',
  'IMAGE_AMPHOR_ID',
  'IMAGE_PROVINCE',
  'IMAGE_AMPHOR',
  'LATITUDE_PHOTO',
  'LONGITUDE_PHOTO',
];
/**
 * multiGet returns pairs of key and value, with null for a key never written, which become one
 * object that can be compared whole.
 */
const draft = async () => Object.fromEntries(await AsyncStorage.multiGet(DRAFT_KEYS));

describe('the stamp', () => {
  // Thai is chosen to show that the place names follow the language while the date line does not.
  // The temperature 26.5 is drawn as 27°C.
  it('asks for the weather at the position and draws it in the language, the date in English', async () => {
    await openResult('Free', 'TH');
    // The 7 in the path is the account id from the session token. The query is compared as ordered
    // pairs, so latitude has to come before longitude.
    expect(http.sentTo(/temperature$/)[0]).toMatchObject({
      path: '/api/Accounts/7/weatherforecasts/temperature',
      query: [
        ['latitude', '13.744'],
        ['longitude', '100.53'],
      ],
    });
    expect(text('stamp-province')).toBe('กรุงเทพมหานคร');
    expect(text('stamp-district')).toBe('ปทุมวัน');
    expect(text('stamp-date')).toBe('Friday March 05, 2021');
    expect(text('stamp-temperature')).toBe('27°C');
    expect(text('stamp-range')).toBe('L 24°C H 33°C');
    expect(screen.getByTestId('photo-save-free')).toBeOnTheScreen();
  });

  // Each row changes part of the default reply. -0.5 rounds up to 0, 23.5 to 24 and 32.4 down to
  // 32. Without a minimum the whole range line goes, even though a maximum of 31 is given, and an
  // amphorId with no entry in the place table leaves out both name lines.
  it.each([
    [{ temperature: -0.5 }, { 'stamp-temperature': '0°C' }],
    [{ minTemp: '', maxTemp: 31 }, { 'stamp-range': null }],
    [{ minTemp: 23.5, maxTemp: 32.4 }, { 'stamp-range': 'L 24°C H 32°C' }],
    [{ amphorId: 9999 }, { 'stamp-province': null, 'stamp-district': null }],
  ])('draws %j as %j', async (change, expected) => {
    // Registered after the default reply of the setup, and has to win over it for the row's change
    // to reach the stamp.
    http.on('GET', /temperature$/, [200, { ...WEATHER, ...change }]);
    await openResult();
    for (const [id, value] of Object.entries(expected)) expect(text(id)).toBe(value);
  });

  it('a colour dot redraws every text in that colour and the sheet stays', async () => {
    await openResult();
    expect(screen.getByTestId('stamp-district')).toHaveStyle({ color: color.WHITE });
    // The dot's test id contains the colour value itself, so the same constant finds the dot and
    // checks the result.
    await press(`stamp-color-${color.RED_LIGHT}`);
    for (const id of ['stamp-province', 'stamp-district', 'stamp-date', 'stamp-temperature'])
      expect(screen.getByTestId(id)).toHaveStyle({ color: color.RED_LIGHT });
    expect(screen.getByTestId('photo-save-free')).toBeOnTheScreen();
  });

  // Either paid role is enough, also beside Free. The language is English here, so the Thai label
  // on the free sheet shows that its texts ignore the language, while the paid sheet takes Save
  // from the language texts.
  it.each([
    ['Free', 'photo-save-free', 'บันทึก'],
    ['Free,Kovo', 'photo-save-paid', 'Save'],
    ['Free,Moru', 'photo-save-paid', 'Save'],
    ['Free,Kovo,Moru', 'photo-save-paid', 'Save'],
  ])('%s gets the %s sheet', async (role, layout, save) => {
    await openResult(role);
    expect(screen.getByTestId(layout)).toBeOnTheScreen();
    expect(screen.getByTestId('photo-save-save')).toHaveTextContent(save);
  });

  // The two rows take different ways to the same end: a null position stops before any request,
  // while the failed call is caught after the loading indicator went up. Both end in one alert and
  // one pop.
  it.each([
    ['no position', () => setTestPosition(null)],
    ['a failed weather call', () => http.on('GET', /temperature$/, [500, {}])],
  ])('with %s alerts and pops back to the Photo tab', async (_label, arrange) => {
    arrange();
    await openResult();
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      isModal: true,
      message: 'ไม่สามารถระบุตำแหน่งได้กรุณาลองใหม่อีกครั้ง',
      textButton: 'ตกลง',
    });
    // Matters most for the failed call, which has raised the indicator by then and must lower it
    // before the screen goes.
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(focusedPath()).not.toContain('PhotoResult');
  });

  // A 204 does not throw, so it raises no alert and pops nothing. It is not 200 either, so the
  // weather stays empty and the sheet closed, although the reply carries a full record.
  it('another success status draws nothing and opens no sheet', async () => {
    http.on('GET', /temperature$/, [204, WEATHER]);
    await openResult();
    expect(text('stamp-temperature')).toBeNull();
    expect(screen.queryByTestId('photo-save-free')).toBeNull();
  });
});

describe('saving', () => {
  // Save opens a second Home tab bar over the first, whose nested names navigation warns of.
  const expectSecondHome = () =>
    expectConsole('warn', /^Found screens with the same name nested inside one another/);

  it('stores the seven values in order, Thai names in English too, then opens Home', async () => {
    expectSecondHome();
    await openResult('Free', 'EN');
    expect(text('stamp-province')).toBe('Bangkok');
    // Counted beforehand because only the growth by one is checked, whatever number of Home
    // entries the path holds at this point.
    const homesBefore = focusedPath().filter((name) => name === 'Home').length;
    // Drops the writes made while opening, such as the token, so the recorded order starts with
    // the save.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    await press('photo-save-save');
    expect(capture.captureJpeg).toHaveBeenCalledWith(expect.anything(), 0.9);
    // The store's test double records every write in its order.
    const order = (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key]) => key);
    // Then the composer of the new Home tabs takes the photo and stores the flag false.
    expect(order.filter((key) => DRAFT_KEYS.includes(key))).toEqual([
      ...DRAFT_KEYS,
      'IS_TAKE_PHOTO',
    ]);
    // Each value is stored as text: the id 44 becomes '44', and the coordinates lose nothing on
    // the way. The screen showed Bangkok, yet the Thai name is stored.
    expect(await draft()).toEqual({
      IS_TAKE_PHOTO: 'false',
      IMAGE_TAKE_PHOTO: 'file:///cache/snapshot/stamp-1.jpg',
      IMAGE_AMPHOR_ID: '44',
      IMAGE_PROVINCE: 'กรุงเทพมหานคร',
      IMAGE_AMPHOR: 'ปทุมวัน',
      LATITUDE_PHOTO: '13.744',
      LONGITUDE_PHOTO: '100.53',
    });
    // The new Home tabs find the photo waiting and open the composer with it.
    expect(focusedPath().filter((name) => name === 'Home').length).toBe(homesBefore + 1);
    expect(focusedPath().slice(-1)).toEqual(['PhotoPost']);
  });

  // The second reply has an id without place names, so the two names must become empty texts.
  // Skipping empty values in the save would leave the first photo's Bangkok beside the new
  // coordinates.
  it('a second photo overwrites all seven values', async () => {
    expectSecondHome();
    await openResult();
    await press('photo-save-save');
    http.on('GET', /temperature$/, [200, { ...WEATHER, amphorId: 9999 }]);
    setTestPosition({ latitude: 7.88, longitude: 98.39 });
    setCaptureResult('file:///cache/snapshot/stamp-2.jpg');
    await settleAfter(() => push('PhotoResult', { imageUri: 'file:///cache/resized/801.jpg' }));
    await press('photo-save-save');
    expect(await draft()).toMatchObject({
      IMAGE_TAKE_PHOTO: 'file:///cache/snapshot/stamp-2.jpg',
      IMAGE_AMPHOR_ID: '9999',
      IMAGE_PROVINCE: '',
      IMAGE_AMPHOR: '',
      LATITUDE_PHOTO: '7.88',
      LONGITUDE_PHOTO: '98.39',
    });
  });

  // An Error given as the capture result makes the capture fail. No key may be written then, not
  // even the flag, and the sheet returns so that the user can try again.
  it('a failed capture stores nothing and opens the sheet again', async () => {
    setCaptureResult(new Error('no view'));
    await openResult();
    await press('photo-save-save');
    expect(Object.values(await draft()).every((value) => value === null)).toBe(true);
    expect(screen.getByTestId('photo-save-free')).toBeOnTheScreen();
    expect(focusedPath().slice(-1)).toEqual(['PhotoResult']);
  });

  // The two requests are the one at opening and the one when the result gains focus again; the
  // latter is also what brings the sheet back, since upgrade closed it.
  it('upgrade opens the editions and, back, asks for the weather again', async () => {
    await openResult();
    await press('photo-save-upgrade');
    expect(focusedPath().slice(-1)).toEqual(['UpgradeVersion']);
    await settleAfter(() => navigate('PhotoResult'));
    expect(http.sentTo(/temperature$/)).toHaveLength(2);
    expect(screen.getByTestId('photo-save-free')).toBeOnTheScreen();
  });

  it('cancel pops back to the Photo tab', async () => {
    await openResult();
    await press('photo-save-cancel');
    expect(focusedPath()).not.toContain('PhotoResult');
  });
});

describe('the photo result on a notched phone', () => {
  // The 47 is the phone's top inset, which the screen passes on as padding. Its style is an array,
  // so it is flattened before the comparison. The token is stored here because this test does not
  // go through openResult.
  it('starts the stamped photo below the status bar', async () => {
    await AsyncStorage.setItem('TOKEN', sessionToken({ _role: 'Free' }));
    await openOnPhone(() => push('PhotoResult', { imageUri: 'file:///cache/resized/800.jpg' }));
    expect(StyleSheet.flatten(screen.getByTestId('photo-result').props.style)).toMatchObject({
      paddingTop: 47,
    });
  });
});
