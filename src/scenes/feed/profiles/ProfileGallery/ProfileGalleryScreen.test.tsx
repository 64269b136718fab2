import { heldReply, serveByPath } from '@/scenes/social/socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import { feedPost, sharedEntry } from '@/scenes/feed/timeline/photoFeedTesting';
import type { FeedPost } from '@/services/types/photoFeed';
import { TOKEN } from '@/storage/keys';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { PostGrid } from './PostGrid';

jest.mock('react-native-popup-menu', () => require('@/scenes/social/post/popupMenuStandIn'));
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

type Reply = [number, unknown?];
const summary = (feeds: FeedPost[], countFriends = 3) => ({
  countFeeds: feeds.length,
  countFriends,
  countFollowers: 5,
  countFollowing: 8,
  countNetworks: 5,
  feeds,
});
const OWN = [feedPost('p1'), feedPost('p2')];
const TAGGED = [feedPost('t1'), feedPost('t2'), feedPost('t3'), feedPost('t4')];

let own: () => Reply | Promise<Reply>;
let tagged: () => Reply | Promise<Reply>;
let server: ReturnType<typeof serveByPath>;
let store = createAppStore();

beforeEach(async () => {
  jest.useFakeTimers();
  store = createAppStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    TOKEN,
    sessionToken({ id: '101', firstname: 'สมชาย', lastname: 'ใจดี' }),
  );
  own = () => [200, summary(OWN)];
  tagged = () => [200, summary(TAGGED, 4)];
  server = serveByPath([
    [
      /^\/api\/Accounts\/101\/Feeds$/,
      (query) => (query.get('isTag') === 'true' ? tagged() : own()),
    ],
  ]);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

async function openGallery(language = 'TH') {
  setLocalLanguage(language)(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() =>
    navigate('Home', { screen: 'Others', params: { screen: 'ProfileGallery' } }),
  );
}
const counters = () =>
  [0, 1, 2].map((n) =>
    within(screen.getByTestId(`profile-counter-${n}`))
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(' '),
  );
const tiles = () => screen.queryAllByTestId(/^grid-tile-/).length;
const feedLoads = () => server.to(/\/Feeds$/);

describe('the grid', () => {
  it.each([
    [1, 1, 2],
    [3, 1, 0],
    [4, 2, 2],
    [0, 0, 0],
  ])('%i posts give %i lines with %i empty cells', (count, lines, empty) => {
    const posts = Array.from({ length: count }, (_, n) => feedPost(`g${n}`));
    render(<PostGrid posts={posts} onSelectPost={jest.fn()} />);
    expect(screen.queryAllByTestId('grid-line')).toHaveLength(lines);
    expect(screen.queryAllByTestId('grid-empty')).toHaveLength(empty);
    expect(tiles()).toBe(count);
  });

  it.each([
    ['a post', feedPost('a'), 'https://img.test/a.jpg'],
    [
      'a re-post',
      feedPost('b', {
        feedType: 'Shared',
        sharedFeeds: [sharedEntry('first'), sharedEntry('last')],
      }),
      'https://img.test/last.jpg',
    ],
    [
      'a re-post without its chain',
      feedPost('c', { feedType: 'Shared', sharedFeeds: [] }),
      'https://img.test/c.jpg',
    ],
    ['a re-post without any picture', feedPost('d', { feedType: 'Shared', fullPath: '' }), null],
  ])('the tile of %s shows the picture it should', (_name, post, picture) => {
    render(<PostGrid posts={[post]} onSelectPost={jest.fn()} />);
    const shown = screen.queryByTestId('grid-picture-0');
    expect(shown?.props.source ?? null).toEqual(picture === null ? null : { uri: picture });
  });

  it('a tile is a third of the window width tall plus that third over 1.3', () => {
    render(<PostGrid posts={[feedPost('a')]} onSelectPost={jest.fn()} />);
    const style = [screen.getByTestId('grid-tile-0').props.style].flat(3);
    const height = style.find((s) => s && 'height' in s)?.height;
    expect(height).toBeCloseTo(750 / 3 + 750 / 3 / 1.3, 5);
  });
});

describe('the gallery', () => {
  it('loads the own posts once at mount and shows the counters, name and grid', async () => {
    await openGallery();
    expect(feedLoads()).toEqual(['GET /api/Accounts/101/Feeds']);
    expect(counters()).toEqual(['3 เพื่อน', '5 ผู้ติดตาม', '8 กำลังติดตาม']);
    expect(screen.getByText('สมชาย ใจดี')).toBeOnTheScreen();
    expect(tiles()).toBe(2);
  });

  it('the tagged icon loads the tagged posts; counters follow the last reply', async () => {
    await openGallery('EN');
    await settleAfter(() => fireEvent.press(screen.getByTestId('gallery-tagged')));
    expect(feedLoads().at(-1)).toBe('GET /api/Accounts/101/Feeds?isTag=true');
    expect(counters()[0]).toBe('4 Friends');
    expect(tiles()).toBe(4);
  });

  it('only the latest tap sets the summary when an earlier reply comes last', async () => {
    await openGallery();
    const slow = heldReply();
    own = () => slow.promise;
    await settleAfter(() => fireEvent.press(screen.getByTestId('gallery-own')));
    await settleAfter(() => fireEvent.press(screen.getByTestId('gallery-tagged')));
    expect(tiles()).toBe(4);
    await act(async () => slow.release([200, summary([feedPost('late')], 99)]));
    await settle();
    expect(tiles()).toBe(4);
    expect(counters()[0]).toBe('4 เพื่อน');
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('404 is an empty gallery: 0, 0, 0 and no tiles, with no alert', async () => {
    own = () => [404, { error: { message: 'no posts' } }];
    await openGallery();
    expect(counters()).toEqual(['0 เพื่อน', '0 ผู้ติดตาม', '0 กำลังติดตาม']);
    expect(tiles()).toBe(0);
    expect(store.getState().ModalReducer.alertModal?.message).toBeFalsy();
  });

  it.each([
    ['another status', () => [500] as Reply],
    ['a malformed reply', () => [200, { feeds: 'none', countFriends: 'x' }] as Reply],
  ])('%s after a good load', async (name, reply) => {
    await openGallery();
    tagged = reply;
    await settleAfter(() => fireEvent.press(screen.getByTestId('gallery-tagged')));
    if (name === 'another status') {
      expect(store.getState().ModalReducer.alertModal).toMatchObject({
        message: 'เกิดข้อผิดพลาด',
        textButton: 'ตกลง',
      });
      expect(tiles()).toBe(2);
    } else {
      expect(counters()[0]).toBe('0 เพื่อน');
      expect(tiles()).toBe(0);
    }
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('a tile opens the profile feed with the whole list and the tapped post', async () => {
    await openGallery();
    await settleAfter(() => fireEvent.press(screen.getByTestId('gallery-tagged')));
    await settleAfter(() => fireEvent.press(screen.getByTestId('grid-tile-2')));
    expect(focusedRoute()).toEqual({
      name: 'ProfileFeed',
      params: { focusIndex: 2, focusPostId: 't3', data: TAGGED },
    });
  });

  it.each([
    ['gallery-menu', 'ProfileMenu', undefined],
    ['edit', 'ProfileEdit', undefined],
    ['profile-avatar', 'ProfileSocialFeed', { accountId: '101' }],
  ])('%s opens %s', async (target, route, params) => {
    await openGallery();
    const button =
      target === 'edit' ? screen.getByText('แก้ไขข้อมูลส่วนตัว') : screen.getByTestId(target);
    await settleAfter(() => fireEvent.press(button));
    expect(focusedRoute()).toEqual({ name: route, params });
  });
});
