/*
 * Drives the post composer inside the root navigation stack, with HTTP and the camera replaced by
 * test doubles. A typical test calls `open` to sign in and reach the form, sets the reply for the
 * post request, then types and presses. Outcomes are read from the recorded requests, the store's
 * modal and loading state, and the list of routes. The store is rebuilt before each test, so the
 * helpers look it up when called.
 */
import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigationService';
import {
  camera,
  pickedPictures,
  queueResizeResults,
  setPickManyResult,
  setPickResult,
  setResizeResult,
} from '@/platform/camera/testing';
import { TOKEN } from '@/storage/keys';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import {
  focusedRoute,
  mountRootStack,
  rootRoutes,
  settle,
  settleAfter,
} from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';
import { postFormOf } from './postForm';
import { PostImageSourceSheet } from './PostSheets';

// Jest lifts these mocks above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
// The screen and this test share one camera double, which is why the setters imported above steer
// what the screen receives.
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

const http = routedHttpPerTest();
let store = createAppStore();
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but not configured results, so the camera's answers are reset by hand
  // below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store = createAppStore();
  // A pick is cancelled unless a test says otherwise, so the result must be set before the picture
  // area is pressed.
  setPickManyResult({ kind: 'cancel' });
  setPickResult({ kind: 'cancel' });
  // The standing resize result, used when nothing is queued, as in the camera test.
  setResizeResult({ uri: 'file:///cache/resized/photo.jpg', width: 800, height: 600 });
  queueResizeResults([]);
});
afterEach(() => jest.useRealTimers());

/**
 * The id has to match the profile address in `open`. The last name appears here and not in
 * `PERSON`, so seeing "Kanya Srisuk" proves the name came from the token.
 */
const USER = { id: '102', firstname: 'Kanya', lastname: 'Srisuk', image: 'https://img.test/k.jpg' };
const PERSON = [200, { id: '102', firstname: 'Kanya' }] as const;
/**
 * `isCreated` separates three cases: true is a page, false an organisation without one, and
 * absent, as in `PERSON`, a person.
 */
const PAGE = [
  200,
  { isCreated: true, name: 'Green Farm', profileFullPath: 'https://img.test/p.jpg' },
] as const;

/**
 * Token, profile reply and language are all in place before the stack mounts, since the screens
 * may read them as soon as they appear.
 */
async function open(profile: readonly [number, unknown?] = PERSON, language = 'EN') {
  await AsyncStorage.setItem(TOKEN, sessionToken(USER));
  http.on('GET', /\/api\/v1\/Profiles\/102$/, profile);
  setLocalLanguage(language)(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() => push('PostFeedMain'));
}

/**
 * Filters by method as well, so a GET to the same address wouldn't be counted as a post.
 */
const posts = () => http.sentTo(/\/api\/v1\/Feeds$/).filter((r) => r.method === 'POST');
const alerted = () => store.getState().ModalReducer.alertModal;
const press = (testID: string) =>
  settleAfter(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
const typeText = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('post-text'), text));
/**
 * Finds the button by its English label, so it works only after opening in "EN"; the Thai test
 * presses its own label.
 */
const postButton = () =>
  settleAfter(() => {
    fireEvent.press(screen.getByText('Post'));
  });
/**
 * Numbered file names let a test tell the pictures apart and check their order.
 */
const resized = (i: number) => ({
  uri: `file:///cache/resized/r${i}.jpg`,
  width: 800,
  height: 600,
});

/**
 * Queues one resize result per picture. Three pictures are shown and the rest counted, so four
 * give "+1".
 */
async function pickFour() {
  setPickManyResult({ kind: 'picked', images: pickedPictures(4) });
  queueResizeResults([0, 1, 2, 3].map(resized));
  await press('post-image-area');
}

describe('the post form', () => {
  it.each([
    ['iOS drops "file://"', 'ios', ['/a/r0.jpg', '/a/r1.png']],
    ['Android keeps the address', 'android', ['file:///a/r0.jpg', 'file:///a/r1.png']],
  ])('%s and trims the text', (_, os, uris) => {
    // The platform is passed in as an argument, so both cases run without mocking React Native's
    // `Platform`.
    const form = postFormOf(['file:///a/r0.jpg', 'file:///a/r1.png'], '  rice \n', 'Friend', os);
    expect(form).toEqual({
      images: uris.map((uri) => ({ uri })),
      description: 'rice',
      type: 'Friend',
    });
  });

  it('sends the pictures in list order, then the trimmed text and the audience', async () => {
    await open();
    await pickFour();
    typeText('  rain today  ');
    http.on('POST', /\/api\/v1\/Feeds$/, [201, { isForbid: false }]);
    await postButton();
    expect(posts()).toHaveLength(1);
    expect(posts()[0].formParts).toEqual([
      ...[0, 1, 2, 3].map((i) => [
        'images',
        { uri: `/cache/resized/r${i}.jpg`, name: `post-tmp-${i}.jpg`, type: 'image/jpeg' },
      ]),
      ['description', 'rain today'],
      ['type', 'Public'],
    ]);
    // The composer is gone from the stack, not left underneath, so going back can't return to a
    // form already sent.
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
    expect(rootRoutes()[0].params).toMatchObject({ screen: 'MainProfileTab' });
  });

  it('without pictures has only the text and the audience', async () => {
    await open();
    typeText('hello');
    http.on('POST', /\/api\/v1\/Feeds$/, [201, { isForbid: false }]);
    await postButton();
    // The images part is absent altogether, not sent empty.
    expect(posts()[0].formParts).toEqual([
      ['description', 'hello'],
      ['type', 'Public'],
    ]);
  });

  it('as a page reads "Member", offers "Friend Only" and sends "Friend"', async () => {
    await open(PAGE);
    // Reading `children` compares the exact string, including the space after the name.
    expect(screen.getByTestId('post-identity-name').props.children).toBe('Green Farm ');
    expect(screen.getByTestId('post-identity-image').props.source).toEqual({
      uri: 'https://img.test/p.jpg',
    });
    await press('post-audience');
    await settleAfter(() => {
      fireEvent.press(screen.getByText('Friend Only'));
    });
    // For a page one audience has three wordings: "Friend Only" in the sheet, "Member" on the form
    // and "Friend" in the request.
    expect(screen.getByTestId('post-audience')).toHaveTextContent('Member ▾');
    typeText('x');
    http.on('POST', /\/api\/v1\/Feeds$/, [201, { isForbid: false }]);
    await postButton();
    expect(posts()[0].formParts).toContainEqual(['type', 'Friend']);
  });
});

describe('the composer', () => {
  it('shows the person from the token and "Friend" for a person', async () => {
    await open();
    expect(screen.getByTestId('post-identity-name').props.children).toBe('Kanya Srisuk');
    await press('post-audience');
    await settleAfter(() => {
      fireEvent.press(screen.getByText('Friend'));
    });
    expect(screen.getByTestId('post-audience')).toHaveTextContent('Friend ▾');
  });

  it('an organisation account without a page is sent to the profile tab at once', async () => {
    await open([200, { isCreated: false }]);
    // Exact equality on the list also shows that the composer didn't stay in the stack.
    expect(rootRoutes()).toEqual([expect.objectContaining({ name: 'MainPage' })]);
    expect(rootRoutes()[0].params).toMatchObject({ screen: 'MainProfileTab' });
  });

  it.each([
    ['a failed load', [500, {}]],
    ['a reply that is not a record', [200, 'junk']],
  ] as const)('after %s stays open and can still post', async (_, reply) => {
    // Neither reply says whether the account is a person or a page; that must not close the form
    // or block posting.
    await open(reply);
    expect(focusedRoute().name).toBe('PostFeedMain');
    typeText('x');
    http.on('POST', /\/api\/v1\/Feeds$/, [201, { isForbid: false }]);
    await postButton();
    expect(posts()).toHaveLength(1);
  });

  // The second text has length but nothing left after trimming, so the check has to look at the
  // trimmed text.
  it.each(['', '   \n\t '])('a blank text %j gives the alert and sends nothing', async (text) => {
    await open(PERSON, 'TH');
    typeText(text);
    await settleAfter(() => {
      fireEvent.press(screen.getByText('โพสท์'));
    });
    expect(alerted()).toMatchObject({
      isModal: true,
      message: 'กรุณาพิมพ์ว่าคุณกำลังคิดอะไรอยู่',
      textButton: 'ตกลง',
    });
    expect(posts()).toHaveLength(0);
  });

  it('a barred account gets the alert and keeps its text and pictures', async () => {
    await open();
    await pickFour();
    typeText('x');
    // The status is the same 201 as for a stored post; `isForbid` alone makes the difference, so
    // the body must be read before leaving the form.
    http.on('POST', /\/api\/v1\/Feeds$/, [201, { isForbid: true }]);
    await postButton();
    expect(alerted()).toMatchObject({
      message: 'คุณไม่สามารถโพสท์ได้กรุณาติดต่อเจ้าหน้าที่',
      textButton: 'OK',
    });
    expect(focusedRoute().name).toBe('PostFeedMain');
    expect(screen.getByTestId('post-text').props.value).toBe('x');
    expect(screen.getByTestId('post-images-extra')).toHaveTextContent('+1');
  });

  // The replies are wrapped in functions because the table is built before `beforeEach` runs; they
  // have to be set inside the running test. A 200 is treated like a refusal, since 201 is the
  // status that counts as stored.
  it.each([
    ['a refusal', () => http.on('POST', /\/api\/v1\/Feeds$/, [500, {}])],
    ['a 200', () => http.on('POST', /\/api\/v1\/Feeds$/, [200, {}])],
  ])('after %s nothing changes and the overlay goes off', async (_, arrange) => {
    await open();
    typeText('keep me');
    arrange();
    await postButton();
    expect(focusedRoute().name).toBe('PostFeedMain');
    expect(screen.getByTestId('post-text').props.value).toBe('keep me');
    expect(alerted().isModal).toBe(false);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});

describe('the pictures', () => {
  it('a pick of seven keeps five, resized 800 wide, and shows "+2"', async () => {
    await open();
    // The picker double returns seven despite the limit of 5, so the screen has to cut the list
    // itself, before resizing.
    setPickManyResult({ kind: 'picked', images: pickedPictures(7, 4000, 3000) });
    queueResizeResults([0, 1, 2, 3, 4, 5, 6].map(resized));
    await press('post-image-area');
    expect(camera.pickImages).toHaveBeenCalledWith({ limit: 5 });
    expect(camera.resizeImage).toHaveBeenCalledTimes(5);
    expect(camera.resizeImage).toHaveBeenCalledWith(
      expect.objectContaining({ width: 4000, height: 3000 }),
      expect.objectContaining({ maxWidth: 800, rotation: 0, quality: 1 }),
    );
    // This is the five kept less the three shown, not the two dropped.
    expect(screen.getByTestId('post-images-extra')).toHaveTextContent('+2');
  });

  it('one failed resize adds no picture of that pick', async () => {
    await open();
    setPickManyResult({ kind: 'picked', images: pickedPictures(3) });
    // The second resize fails between two good ones, and those are discarded as well: a pick is
    // added whole or not at all.
    queueResizeResults([resized(0), new Error('unreadable'), resized(2)]);
    await press('post-image-area');
    expect(screen.getByText('Select / Take Photo')).toBeTruthy();
  });

  it('a cancelled pick changes nothing', async () => {
    await open();
    await press('post-image-area');
    expect(camera.resizeImage).not.toHaveBeenCalled();
    expect(screen.getByText('Select / Take Photo')).toBeTruthy();
  });

  it('the preview deletes on a copy; deleting every picture brings back the picker', async () => {
    await open();
    await pickFour();
    await press('post-image-area');
    // Still one call: with pictures present, the same area opens the preview instead of the
    // picker.
    expect(camera.pickImages).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post-image-preview-counter')).toHaveTextContent('1/4');
    await press('post-image-preview-delete');
    expect(screen.getByTestId('post-image-preview-counter')).toHaveTextContent('1/3');
    await press('post-image-preview-back');
    // Three pictures remain and all three fit, so the extra count disappears; this also shows that
    // the deletion was carried back to the form.
    expect(screen.queryByTestId('post-images-extra')).toBeNull();
    await press('post-image-area');
    // Each press settles before the next, so every deletion works on the already shortened list;
    // the third empties it and closes the preview.
    for (let i = 0; i < 3; i += 1) await press('post-image-preview-delete');
    expect(screen.queryByTestId('post-image-preview')).toBeNull();
    expect(screen.getByText('Select / Take Photo')).toBeTruthy();
  });

  it('the camera choice adds a resized photo; a cancelled capture goes home', async () => {
    await open();
    // Looks the sheet up by component and calls its `onSelect` directly, so the test doesn't
    // depend on how the choices are drawn.
    const sheet = () => screen.UNSAFE_getByType(PostImageSourceSheet);
    setPickResult({ kind: 'picked', image: pickedPictures(1)[0] });
    await settleAfter(() => {
      sheet().props.onSelect('Camera');
    });
    expect(camera.takePhoto).toHaveBeenCalledTimes(1);
    // The picker's prompt shows only while there are no pictures, so its absence means the photo
    // was added.
    expect(screen.queryByText('Select / Take Photo')).toBeNull();
    setPickResult({ kind: 'cancel' });
    await settleAfter(() => {
      sheet().props.onSelect('Camera');
    });
    await settle();
    // Checks the top route alone, so what lies below Home is left open.
    expect(rootRoutes().at(-1)?.name).toBe('Home');
  });
});
