/*
 * Drives the Photo tab from outside: each test fills AsyncStorage and the fakes for camera,
 * position, advertisements and HTTP, then mounts the root stack and navigates to the tab. The
 * order matters, because the tab reads the stored token and waiting photo when it gains the focus,
 * and decides there between upgrade sheet, composer and camera. Results are read from the rendered
 * screen, the focused route path, the store's alert and loading state, and the form parts of the
 * sent request.
 */
import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import { adsFake, setAdBehaviour, type AdBehaviour } from '@/platform/ads/testing';
import {
  camera,
  setCameraPermission,
  setImageSize,
  setPickResult,
  setResizeResult,
} from '@/platform/camera/testing';
import { setTestPosition } from '@/platform/location/testing';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { openOnPhone } from '@/test/notchedPhone';
import { routedHttpPerTest } from '@/test/routedHttp';
import { focusedPath, mountRootStack, settleAfter } from '@/test/renderRootStack';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { setLocalLanguage } from '@/store/actions';

// The require sits inside the factory because jest hoists this call above the imports. The screen
// and these tests then share one fake camera, so the expectations see the screen's own calls.
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

const http = routedHttpPerTest();
// The date test needs fake timers for jest.setSystemTime, and the composer's delayed scroll runs
// on a timer too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A photo of 4000 by 3000 limited to a width of 800 is a fifth of its size, 800 by 600, which is
 * the resize answer set below.
 */
const PHOTO = { uri: 'file:///cache/camera/IMG_9.jpg', width: 4000, height: 3000, rotation: 90 };

let store: AppStore;
// The defaults describe the plain path: permission given, photo picked, resize done. A test that
// needs another answer sets it before it opens the tab, as the tab asks at focus.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store = createAppStore();
  setCameraPermission(true);
  setPickResult({ kind: 'picked', image: PHOTO });
  setResizeResult({ uri: 'file:///cache/resized/800.jpg', width: 800, height: 600 });
  setImageSize({ width: 800, height: 1000 });
  // The photo result a new photo opens reads the position; without one it would pop back to
  // a camera that in tests answers at once, and round again.
  setTestPosition({ latitude: 13.744, longitude: 100.53 });
});

// A line of the upgrade sheet's benefits.
const upgradeSheet = () => screen.getByText('✓ ได้ภาพถ่ายที่มีความละเอียดสูง');
const press = (testID: string) => settleAfter(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The last name in the path is the innermost focused route: the tab is opened as "TakePhoto", but
 * its screen reads "PhotoPost" here.
 */
const atTop = () => focusedPath().slice(-1)[0];

/** Signs in with `role` ("" for no token), shows the forecast tabs and opens the Photo tab. */
async function openPhotoTab(role: string | null = 'Free', language = 'EN') {
  // Only null leaves TOKEN unset; any string is stored as the role of a token. This comes before
  // the mount so that the first role read already finds it.
  if (role !== null) await AsyncStorage.setItem('TOKEN', sessionToken({ _role: role }));
  store.dispatch(setLocalLanguage(language));
  const rendered = await mountRootStack(store);
  // The forecast is shown first so that a later navigate('Home') has that tab to return to; the
  // cancel tests expect exactly this.
  await settleAfter(() =>
    navigate('Home', { screen: 'Home', params: { screen: 'Weatherforecast' } }),
  );
  await settleAfter(() => navigate('TakePhoto'));
  return rendered;
}

/** Leaves a stamped photo waiting, as the photo result's save does. */
async function leaveWaitingPhoto() {
  // The flag, picture and coordinates are read when the tab gains the focus, the three district
  // and province values only when the post is sent.
  await AsyncStorage.multiSet([
    ['IS_TAKE_PHOTO', 'true'],
    ['IMAGE_TAKE_PHOTO', 'file:///cache/stamp/1.jpg'],
    ['IMAGE_AMPHOR_ID', '44'],
    ['IMAGE_PROVINCE', 'กรุงเทพมหานคร'],
    ['IMAGE_AMPHOR', 'ปทุมวัน'],
    ['LATITUDE_PHOTO', '13.744'],
    ['LONGITUDE_PHOTO', '100.53'],
  ]);
}

describe.each(['ios', 'android'] as const)('the Photo tab on %s at each focus', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // Leaving and returning makes the focus effect run a second time. The guest branch ends before
  // the waiting flag is read, so neither visit can reach the camera.
  it('shows a guest the upgrade sheet only, at every focus', async () => {
    await openPhotoTab('Guest');
    expect(upgradeSheet()).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-composer')).toBeNull();
    expect(camera.takePhoto).not.toHaveBeenCalled();
    await settleAfter(() => navigate('Home'));
    await settleAfter(() => navigate('TakePhoto'));
    expect(upgradeSheet()).toBeOnTheScreen();
    expect(camera.takePhoto).not.toHaveBeenCalled();
  });

  // The flag has to be false afterwards, or the next focus would show the same photo again instead
  // of opening the camera.
  it('shows a waiting photo in the composer and stops it waiting', async () => {
    await leaveWaitingPhoto();
    await openPhotoTab();
    expect(camera.takePhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('composer-picture').props.source).toEqual({
      uri: 'file:///cache/stamp/1.jpg',
    });
    expect(screen.getByTestId('composer-name')).toHaveTextContent('Test User');
    expect(await AsyncStorage.getItem('IS_TAKE_PHOTO')).toBe('false');
  });

  // The camera branch runs here because no photo waits: permission, photo, resize, then a push of
  // PhotoResult with the resized picture's address.
  it('takes a photo, resizes it to 800 wide and opens its stamp', async () => {
    http.on('GET', /temperature$/, [200, {}]);
    await openPhotoTab();
    expect(camera.requestCameraPermission).toHaveBeenCalledWith({
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // The huge maxHeight leaves the width as the only limit, so a tall photo is not shrunk further
    // by its height.
    expect(camera.resizeImage).toHaveBeenCalledWith(PHOTO, {
      maxWidth: 800,
      maxHeight: Number.MAX_SAFE_INTEGER,
      // The photo stored turned by 90 is righted by the resizer itself: no turn of our own.
      rotation: 0,
      quality: 1,
    });
    expect(focusedPath().slice(-1)).toEqual(['PhotoResult']);
  });

  it('goes to the forecast tab when the camera is cancelled', async () => {
    setPickResult({ kind: 'cancel' });
    await openPhotoTab();
    expect(focusedPath().slice(-2)).toEqual(['Home', 'Weatherforecast']);
  });

  // Both failures are logged and end the camera branch without navigation. The composer is still
  // drawn, since only a guest's role hides it.
  it.each([
    ['a camera failure', () => setPickResult({ kind: 'error', message: 'busy' })],
    ['a failed resize', () => setResizeResult(new Error('unreadable'))],
  ])('stays put after %s', async (_label, arrange) => {
    arrange();
    await openPhotoTab();
    expect(atTop()).toBe('PhotoPost');
    expect(screen.getByTestId('photo-composer')).toBeOnTheScreen();
  });
});

describe('the Android camera question', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The name is missing although the user is signed in: the profile is filled in only together
  // with a waiting photo, and a refused permission ends before any photo exists.
  it('refused: no camera, and the empty composer', async () => {
    setCameraPermission(false);
    await openPhotoTab();
    expect(camera.takePhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-composer')).toBeOnTheScreen();
    expect(screen.queryByTestId('composer-picture')).toBeNull();
    expect(screen.queryByTestId('composer-name')).toBeNull();
    expect(screen.queryByTestId('composer-date')).toBeNull();
  });
});

describe('the composer', () => {
  /** Opens the composer over a waiting photo as a user holding `role`. */
  async function compose(role = 'Free', language = 'EN') {
    // The photo is stored before the tab opens; stored later, the focus would find no flag and
    // start the camera.
    await leaveWaitingPhoto();
    return openPhotoTab(role, language);
  }

  // The group is chosen by its index and the category by its shown text, so a test in Thai has to
  // pass the Thai name.
  const chooseCategory = async (group: number, category: string) => {
    await press('composer-category');
    await press(`post-category-group-${group}`);
    await press(`post-category-${category}`);
  };

  const tag = async (id: string) => {
    await press('composer-tag');
    await press(`friend-row-${id}`);
  };

  const FRIENDS = [
    { id: 'f1', fullName: 'Farmer One', fullPath: '' },
    { id: 'f2', fullName: 'Farmer Two', fullPath: '' },
    { id: 'f3', fullName: 'สมศรี ทองดี', fullPath: '' },
  ];

  // Account 7 is the one these tokens belong to, as openPhotoTab sets nothing but the role. Status
  // 201 with isForbid false is the reply that counts as accepted; tests of other replies register
  // their own route.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    http.on('GET', /Friends\/Search$/, [200, { friends: FRIENDS }]);
    http.on('POST', /\/api\/Accounts\/7\/Feeds$/, [201, { isForbid: false }]);
  });

  const sentPost = () => http.sentTo(/\/Feeds$/);
  // Reads the first sent post, so it may be called only after a post went out; with none sent the
  // index yields undefined and the read throws.
  const partsOf = () => sentPost()[0].formParts!;

  it('shows the date above the picture in English, also in Thai', async () => {
    // The clock is set before the composer renders, because the date shown is the moment of
    // drawing and not a stored date of the photo.
    jest.setSystemTime(new Date('2021-03-05T10:00:00+07:00'));
    await compose('Free', 'TH');
    expect(screen.getByTestId('composer-date')).toHaveTextContent('March 05, 2021');
  });

  // The category check comes before the loading indicator, the storage reads and the request, so
  // nothing has to be undone.
  it('without a category alerts and sends nothing', async () => {
    await compose();
    await press('composer-post');
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      isModal: true,
      message: 'Please select a category.',
      textButton: 'OK',
    });
    expect(sentPost()).toHaveLength(0);
  });

  // Comparing the whole list pins the order of the parts as well as their values. The coordinates
  // and district come from the stored photo, the rest from the choices made here.
  it('sends the photo, its stored place and the choices in order', async () => {
    await compose();
    await press('composer-audience');
    await press('post-audience-FriendOnly');
    expect(screen.getByTestId('composer-audience')).toHaveTextContent('Friends only');
    await chooseCategory(2, 'Oil palm');
    expect(screen.getByTestId('composer-category')).toHaveTextContent('Oil palm');
    // The outer spaces must arrive unchanged: only a text of nothing but blanks is replaced, as
    // the next test shows.
    fireEvent.changeText(screen.getByTestId('composer-text'), '  rain at noon  ');
    await tag('f2');
    await press('composer-post');
    expect(partsOf()).toEqual([
      ['Image', { uri: 'file:///cache/stamp/1.jpg', name: 'temp.jpg', type: 'image/jpeg' }],
      ['Description', '  rain at noon  '],
      ['Status', 'FriendOnly'],
      ['AmphorId', '44'],
      ['Amphor', 'ปทุมวัน'],
      ['Province', 'กรุงเทพมหานคร'],
      ['Latitude', '13.744'],
      ['Longitude', '100.53'],
      ['EventFilter', 'Oil palm'],
      ['FriendTags[0]', 'f2'],
    ]);
  });

  it('sends a blank text as "EmptyString", a friend tagged twice once', async () => {
    await compose('Free', 'TH');
    await chooseCategory(2, 'ปาล์มน้ำมัน');
    fireEvent.changeText(screen.getByTestId('composer-text'), '   ');
    await tag('f1');
    await tag('f1');
    expect(screen.getAllByTestId(/^composer-tagged-/)).toHaveLength(1);
    await press('composer-post');
    expect(partsOf()).toContainEqual(['Description', 'EmptyString']);
    expect(partsOf()).toContainEqual(['EventFilter', 'ปาล์มน้ำมัน']);
    expect(partsOf().filter(([name]) => name.startsWith('FriendTags'))).toEqual([
      ['FriendTags[0]', 'f1'],
    ]);
  });

  // The index is the position in the remaining list, not the one at tagging: without f1, f2 moves
  // from 1 to 0 and f3 from 2 to 1.
  it('numbers the tags left after the first of three is removed from 0', async () => {
    await compose();
    await chooseCategory(0, 'General');
    await tag('f1');
    await tag('f2');
    await tag('f3');
    await press('composer-untag-f1');
    await press('composer-post');
    expect(partsOf().filter(([name]) => name.startsWith('FriendTags'))).toEqual([
      ['FriendTags[0]', 'f2'],
      ['FriendTags[1]', 'f3'],
    ]);
  });

  // A refused camera leaves the photo empty, and an empty address is passed on as no image. The
  // place fields are still sent as parts, though nothing was stored for them.
  it('with no picture sends the form without its picture part', async () => {
    setCameraPermission(false);
    await openPhotoTab();
    await chooseCategory(0, 'General');
    await press('composer-post');
    expect(partsOf().map(([name]) => name)).toEqual([
      'Description',
      'Status',
      'AmphorId',
      'Amphor',
      'Province',
      'Latitude',
      'Longitude',
      'EventFilter',
    ]);
  });

  it('on iOS sends the picture by its path without "file://"', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await compose();
    await chooseCategory(0, 'General');
    await press('composer-post');
    expect(partsOf()[0]).toEqual([
      'Image',
      { uri: '/cache/stamp/1.jpg', name: 'temp.jpg', type: 'image/jpeg' },
    ]);
  });

  // Just the first row is advertised: the role is unpaid and the advertisement opens. The paid
  // rows keep it loaded, so there the role alone holds it back, and each row without an
  // advertisement gets the success alert instead.
  it.each([
    ['Free', 'loaded', true],
    ['Free', 'not-loaded', false],
    ['Free', 'show-fails', false],
    ['Free,Kovo', 'loaded', false],
    ['Free,Moru', 'loaded', false],
  ] as [string, AdBehaviour, boolean][])(
    '%s with the advertisement %s: advertised %s, then the own gallery on the Others tab',
    async (role, behaviour, advertised) => {
      // Set before the composer mounts, since mounting is what loads the advertisement.
      setAdBehaviour(behaviour);
      await compose(role);
      await chooseCategory(0, 'General');
      await press('composer-post');
      expect(adsFake.shown).toBe(advertised ? 1 : 0);
      expect(store.getState().ModalReducer.alertModal).toMatchObject(
        advertised
          ? { isModal: false }
          : { isModal: true, message: 'Successfully posted.', textButton: 'OK' },
      );
      expect(focusedPath().slice(-3)).toEqual(['Home', 'Others', 'ProfileGallery']);
      // The loading indicator must be off again, or it would stay over the gallery.
      expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    },
  );

  // A barred account also answers 201, so the body decides and not the status. The failure alert
  // has its Thai button even in English, while the barred alert takes its button from the language
  // texts.
  it.each([
    ['a barred account', 201, { isForbid: true }, 'คุณไม่สามารถโพสท์ได้กรุณาติดต่อเจ้าหน้าที่', 'OK'],
    ['a failure', 500, {}, 'เกิดข้อผิดพลาดกรุณาลองใหม่่อีกครั้ง', 'ตกลง'],
  ])('keeps the composer for %s and alerts', async (_label, status, data, message, button) => {
    http.on('POST', /\/Feeds$/, [status, data]);
    await compose();
    await chooseCategory(0, 'General');
    fireEvent.changeText(screen.getByTestId('composer-text'), 'kept');
    await press('composer-post');
    expect(store.getState().ModalReducer.alertModal).toMatchObject({ message, textButton: button });
    expect(atTop()).toBe('PhotoPost');
    expect(screen.getByTestId('composer-text').props.value).toBe('kept');
    expect(adsFake.shown).toBe(0);
  });

  // A 200 is neither a failure nor the accepted 201: the loading indicator goes off, and no alert,
  // advertisement or navigation follows.
  it('another success status changes nothing', async () => {
    http.on('POST', /\/Feeds$/, [200, {}]);
    await compose();
    await chooseCategory(0, 'General');
    await press('composer-post');
    expect(store.getState().ModalReducer.alertModal.isModal).toBe(false);
    expect(atTop()).toBe('PhotoPost');
  });

  // The first focus already used up the waiting photo, so the return finds the flag false and
  // takes a picture, exactly once.
  it('cancel goes to the forecast tab, and coming back opens the camera', async () => {
    await compose();
    await press('composer-cancel');
    expect(focusedPath().slice(-2)).toEqual(['Home', 'Weatherforecast']);
    expect(camera.takePhoto).not.toHaveBeenCalled();
    http.on('GET', /temperature$/, [200, {}]);
    await settleAfter(() => navigate('TakePhoto'));
    expect(camera.takePhoto).toHaveBeenCalledTimes(1);
  });
});

describe('the Photo tab on a notched phone', () => {
  // The phone helper does its own mounting, so the token and photo are stored by hand instead of
  // through openPhotoTab.
  it('starts the composer below the status bar', async () => {
    await leaveWaitingPhoto();
    await AsyncStorage.setItem('TOKEN', sessionToken({ _role: 'Free' }));
    await openOnPhone(() =>
      navigate('Home', { screen: 'Home', params: { screen: 'Weatherforecast' } }),
    );
    await settleAfter(() => navigate('TakePhoto'));
    expect(screen.getByTestId('photo-composer')).toBeOnTheScreen();
    // The style is an array of the sheet's root and the inset, so it is flattened before the
    // padding can be read.
    expect(StyleSheet.flatten(screen.getByTestId('photo-post').props.style)).toMatchObject({
      paddingTop: 47,
    });
  });
});
