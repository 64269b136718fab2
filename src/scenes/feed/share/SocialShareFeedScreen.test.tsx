import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import type { InternalAxiosRequestConfig } from 'axios';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { httpClient } from '@/services/httpClient';
import type { FeedPost } from '@/services/types/photoFeed';
import { heldReply } from '@/scenes/social/socialTesting';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { describeRequest, type SentRequest } from '@/test/http';
import { focusedPath, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { feedPost, sharedEntry } from '../timeline/photoFeedTesting';

jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

type Reply = readonly [number, unknown?];
type Answer = Reply | (() => Reply | Promise<Reply>);

/** Answers by method and path, later routes first, replies may wait or fail; records requests. */
function scriptedHttp() {
  let mock: MockAdapter | undefined;
  let routes: { method: string; path: RegExp; answer: Answer }[] = [];
  const requests: SentRequest[] = [];
  beforeEach(() => {
    routes = [];
    requests.length = 0;
    mock = new MockAdapter(httpClient);
    mock.onAny().reply(async (config) => {
      const sent = describeRequest(config as InternalAxiosRequestConfig);
      requests.push(sent);
      const route = routes.find((r) => r.method === sent.method && r.path.test(sent.path));
      const answer = !route ? ([200, {}] as const) : route.answer;
      const [status, body] = typeof answer === 'function' ? await answer() : answer;
      return [status, body ?? {}];
    });
  });
  afterEach(() => mock?.restore());
  return {
    on: (method: string, path: RegExp, answer: Answer) => routes.unshift({ method, path, answer }),
    sentTo: (path: RegExp) => requests.filter((r) => path.test(r.path)),
  };
}

const http = scriptedHttp();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FRIENDS = [
  { id: 'f1', fullName: 'Anan Dee', fullPath: '' },
  { id: 'f2', fullName: 'Boon Mee', fullPath: '' },
];

let store: AppStore;
let shown: FeedPost;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7' }));
  store = createAppStore();
  shown = feedPost('p9', {
    feedType: 'Shared',
    sharedFeeds: [sharedEntry('a'), sharedEntry('b'), sharedEntry('c')],
    friendTags: [
      { friendAccountID: 'x1', fullName: 'Chai' },
      { friendAccountID: 'x2', fullName: 'Dao' },
    ],
  });
  http.on('GET', /\/Feeds\/p9$/, () => [200, shown]);
  http.on('GET', /\/Friends\/Search$/, [200, { friends: FRIENDS }]);
  http.on('POST', /\/Feeds$/, [201, { id: 'photo-1' }]);
});

const press = (testID: string) => settleAfter(() => fireEvent.press(screen.getByTestId(testID)));
const alertText = () => store.getState().ModalReducer.alertModal;
const posts = () => http.sentTo(/\/Accounts\/7\/Feeds$/).filter((r) => r.method === 'POST');
const othersRoutes = () => {
  const home = (navigationRef.getRootState() as NavigationState).routes.find(
    (r) => r.name === 'Home',
  );
  const tabs = home?.state as NavigationState | undefined;
  const others = tabs?.routes.find((r) => r.name === 'Others')?.state as NavigationState;
  return others.routes.map((r) => r.name);
};

/** Opens the re-post of post p9 in the Others tab. */
async function openShare(language = 'EN') {
  store.dispatch(setLocalLanguage(language));
  await mountRootStack(store);
  await settleAfter(() => navigate('Home', { screen: 'Others' }));
  await settleAfter(() => navigate('SocialShareFeed', { feedId: 'p9' }));
}

describe('the re-post screen', () => {
  it('shows the post with one framed block per entry and the last entry picture, 650 high', async () => {
    await openShare();
    expect(http.sentTo(/\/Feeds\/p9$/).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/Accounts/7/Feeds/p9',
    ]);
    expect(screen.getByText('Somchai Dee')).toBeOnTheScreen();
    expect(screen.getByTestId('share-time')).toHaveTextContent('March 06, 2024 17:30 น.');
    expect(screen.getByTestId('feed-tags')).toHaveTextContent('Chai, Dao');
    expect(screen.getAllByTestId('feed-shared-entry')).toHaveLength(3);
    const picture = screen.getByTestId('share-picture');
    expect(picture.props.source).toEqual({ uri: 'https://img.test/c.jpg' });
    expect(picture.props.style).toMatchObject({ height: 650 });
  });

  it('falls back to the post picture when the chain came back empty', async () => {
    shown = { ...shown, sharedFeeds: [] };
    await openShare();
    expect(screen.queryAllByTestId('feed-shared-entry')).toHaveLength(0);
    expect(screen.getByTestId('share-picture').props.source).toEqual({
      uri: 'https://img.test/p9.jpg',
    });
  });

  it('shows a guest nothing at all', async () => {
    await AsyncStorage.setItem('TOKEN', sessionToken({ id: 'g', _role: 'Guest' }));
    await openShare();
    expect(screen.getByTestId('share-guest')).toBeOnTheScreen();
    expect(screen.queryByTestId('share-send')).toBeNull();
  });

  it.each(['EN', 'TH'])('in %s keeps the chips in Thai', async (language) => {
    await openShare(language);
    expect(screen.getByTestId('share-audience')).toHaveTextContent('ทุกคน');
    expect(screen.getByTestId('share-tag')).toHaveTextContent('TAG เพื่อน');
    await press('share-audience');
    await press('post-audience-FriendOnly');
    expect(screen.getByTestId('share-audience')).toHaveTextContent('เฉพาะเพื่อน');
    expect(screen.getByTestId('composer-text').props.placeholder).toBe('คุณกำลังคิดอะไรอยู่');
  });
});

describe('sharing', () => {
  it('sends the four parts, without image, place or category, then leaves for the timeline', async () => {
    await openShare();
    await press('share-audience');
    await press('post-audience-OnlyMe');
    for (const id of ['f2', 'f1', 'f2']) {
      await press('share-tag');
      await press(`friend-row-${id}`);
    }
    expect(screen.getAllByTestId(/^composer-tagged-/)).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('composer-text'), ' ดูนี่ ');
    await press('share-send');
    expect(posts().map((r) => r.formParts)).toEqual([
      [
        ['Description', ' ดูนี่ '],
        ['Status', 'OnlyMe'],
        ['ReferenceID', 'p9'],
        ['FriendTags[0]', 'f2'],
        ['FriendTags[1]', 'f1'],
      ],
    ]);
    expect(alertText()).toMatchObject({ isModal: true, message: 'แชร์สำเร็จ', textButton: 'ตกลง' });
    expect(focusedPath()).toEqual(['Notebook', 'SocialFeed']);
    expect(othersRoutes()).toEqual(['OtherMenu']);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it.each([[''], ['   ']])('sends the text %j as "EmptyString", untagged', async (typed) => {
    await openShare();
    fireEvent.changeText(screen.getByTestId('composer-text'), typed);
    await press('share-send');
    expect(posts()[0].formParts).toEqual([
      ['Description', 'EmptyString'],
      ['Status', 'Public'],
      ['ReferenceID', 'p9'],
    ]);
  });

  it.each([
    ['a failed load', () => Promise.reject(new Error('offline'))],
    ['a 404', [404] as const],
  ])('after %s, a share alerts and sends nothing', async (_, reply) => {
    http.on('GET', /\/Feeds\/p9$/, reply as Answer);
    await openShare();
    expect(screen.queryByTestId('share-picture')).toBeNull();
    expect(screen.queryByTestId('share-time')).toBeNull();
    await press('share-send');
    expect(posts()).toHaveLength(0);
    expect(alertText()).toMatchObject({
      message: 'เกิดข้อผิดพลาดกรุณาลองใหม่่อีกครั้ง',
      textButton: 'ตกลง',
    });
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(focusedPath().slice(-1)).toEqual(['SocialShareFeed']);
  });

  it.each([
    ['a 500', [500], true],
    ['a 403 to a guest token', [403], true],
    ['a 200', [200], false],
  ] as const)('%s keeps the screen and its text', async (_, reply, alerts) => {
    http.on('POST', /\/Feeds$/, reply);
    await openShare();
    fireEvent.changeText(screen.getByTestId('composer-text'), 'kept');
    await press('share-send');
    expect(alertText().message).toBe(alerts ? 'เกิดข้อผิดพลาดกรุณาลองใหม่่อีกครั้ง' : '');
    expect(screen.getByTestId('composer-text').props.value).toBe('kept');
    expect(focusedPath().slice(-1)).toEqual(['SocialShareFeed']);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('a second tap while the share is on its way sends nothing more', async () => {
    const held = heldReply();
    http.on('POST', /\/Feeds$/, () => held.promise);
    await openShare();
    await press('share-send');
    await press('share-send');
    expect(posts()).toHaveLength(1);
    await act(async () => held.release([201, {}]));
    await settle();
    expect(focusedPath()).toEqual(['Notebook', 'SocialFeed']);
  });

  it('cancel pops the screen', async () => {
    await openShare();
    await press('share-cancel');
    expect(focusedPath()).toEqual(['Home', 'Others', 'OtherMenu']);
  });
});
