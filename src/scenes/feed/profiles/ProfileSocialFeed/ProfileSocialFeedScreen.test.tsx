import { heldReply, serveByPath } from '@/scenes/social/socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { color } from '@/components/color';
import { navigate, pop, push } from '@/navigation/navigationService';
import { setImageSize } from '@/platform/camera/testing';
import { feedPost } from '@/scenes/feed/timeline/photoFeedTesting';
import { TOTAL_NOTIFICATION, TOKEN } from '@/storage/keys';
import { setTotalNotification } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';

jest.mock('react-native-popup-menu', () => require('@/scenes/social/post/popupMenuStandIn'));
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

type Reply = [number, unknown?];
const NIL = '00000000-0000-0000-0000-000000000000';
const profileOf = (
  over: Record<string, unknown> = {},
  feeds = [feedPost('p1'), feedPost('p2')],
) => ({
  id: '202',
  friendStatus: 'New',
  isButtonNetwork: true,
  fullPath: 'https://img.test/202.jpg',
  fullName: 'Kanya Srisuk',
  countFriends: 3,
  countFollowers: 5,
  countFollowing: 8,
  feeds,
  ...over,
});

let profile: (query: URLSearchParams) => Reply | Promise<Reply>;
let write: () => Reply | Promise<Reply>;
let notices: () => Reply;
let server: ReturnType<typeof serveByPath>;
let scrolled: jest.SpyInstance;
let store = createAppStore();

beforeEach(async () => {
  jest.useFakeTimers();
  store = createAppStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TOKEN, sessionToken({ id: '101' }));
  setImageSize({ width: 800, height: 600 });
  profile = () => [200, profileOf()];
  write = () => [200];
  notices = () => [200, []];
  server = serveByPath([
    [/^\/api\/Profiles\/[^/]+$/, (query) => profile(query)],
    [/\/Notifications$/, () => notices()],
    [/\/(Friends|Networks)\//, () => write()],
  ]);
  scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  scrolled.mockRestore();
  server.restore();
  jest.useRealTimers();
});

async function openProfile(params: object = { accountId: '202' }) {
  await mountRootStack(store);
  await settleAfter(() =>
    navigate('Home', { screen: 'Others', params: { screen: 'ProfileSocialFeed', params } }),
  );
}
/** The profile requests as "page category". */
const loads = () =>
  server.to(/\/api\/Profiles\//).map((line) => {
    const query = new URL(line.split(' ')[1], 'http://x.test').searchParams;
    return `${query.get('page')} ${query.get('eventFilter') ?? ''}`.trim();
  });
const writes = () => server.to(/\/(Friends|Networks)\//);
const button = (id: string) => screen.getByTestId(id);
const label = (id: string) => within(button(id)).getByText(/./).props.children;
const tint = (id: string) => StyleSheet.flatten(button(id).props.style).backgroundColor;
const tap = (id: string) => settleAfter(() => fireEvent.press(button(id)));
const counters = () =>
  [0, 1, 2].map(
    (n) => within(screen.getByTestId(`profile-counter-${n}`)).getAllByText(/./)[0].props.children,
  );
const endOfList = () =>
  settleAfter(() =>
    fireEvent(screen.getByTestId('feed-list'), 'endReached', { distanceFromEnd: 0 }),
  );

describe('the friend button', () => {
  it.each([
    ['New', 'เพิ่มเพื่อน', color.BLUE_LIGHT, 'POST', 201, 'รออนุมัติ'],
    ['PendingApprove', 'อนุมัติเป็นเพื่อน', color.BLUE_LIGHT, 'PUT', 204, 'เลิกเป็นเพื่อน'],
    ['Pending', 'รออนุมัติ', color.GRAY_WHITE, 'DELETE', 200, 'เพิ่มเพื่อน'],
    ['Active', 'เลิกเป็นเพื่อน', color.GRAY_WHITE, 'DELETE', 200, 'เพิ่มเพื่อน'],
    ['Blocked', 'เพิ่มเพื่อน', color.GRAY_WHITE, 'DELETE', 200, 'เพิ่มเพื่อน'],
  ])(
    '%s reads %s; a tap sends %s and %i turns it to %s',
    async (status, shown, colour, method, ok, after) => {
      profile = () => [200, profileOf({ friendStatus: status })];
      write = () => [ok];
      await openProfile();
      expect([label('profile-friend-button'), tint('profile-friend-button')]).toEqual([
        shown,
        colour,
      ]);
      await tap('profile-friend-button');
      expect(writes()).toEqual([`${method} /api/Accounts/101/Friends/202`]);
      expect(label('profile-friend-button')).toBe(after);
      // The counters wait for the next load.
      expect(counters()).toEqual(['3', '5', '8']);
      expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    },
  );

  it.each([
    ['New', 200],
    ['PendingApprove', 200],
    ['Pending', 204],
    ['Active', 500],
  ])('%s answered %i keeps its label and shows nothing', async (status, reply) => {
    profile = () => [200, profileOf({ friendStatus: status })];
    write = () => [reply];
    await openProfile();
    const before = label('profile-friend-button');
    await tap('profile-friend-button');
    expect(label('profile-friend-button')).toBe(before);
    expect(store.getState().ModalReducer.alertModal?.message).toBeFalsy();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});

describe('the follow button', () => {
  it('flips on 204 only, between "ติดตาม" and "เลิกติดตาม"', async () => {
    write = () => [204];
    await openProfile();
    expect([label('profile-follow-button'), tint('profile-follow-button')]).toEqual([
      'ติดตาม',
      color.BLUE_LIGHT,
    ]);
    await tap('profile-follow-button');
    expect(writes()).toEqual(['PUT /api/Accounts/101/Networks/202']);
    expect([label('profile-follow-button'), tint('profile-follow-button')]).toEqual([
      'เลิกติดตาม',
      color.GRAY_WHITE,
    ]);
    write = () => [200];
    await tap('profile-follow-button');
    expect(label('profile-follow-button')).toBe('เลิกติดตาม');
  });

  it.each([
    ['before the first reply', () => heldReply().promise],
    ['for a profile the server does not know', () => [200, profileOf({ id: NIL })] as Reply],
  ])('the buttons send nothing %s', async (_when, reply) => {
    profile = reply;
    await openProfile();
    expect([label('profile-friend-button'), tint('profile-friend-button')]).toEqual([
      'เพิ่มเพื่อน',
      color.GRAY_WHITE,
    ]);
    expect(label('profile-follow-button')).toBe('เลิกติดตาม');
    await tap('profile-friend-button');
    await tap('profile-follow-button');
    expect(writes()).toEqual([]);
  });
});

describe('loads', () => {
  it('every focus loads page 1 of all categories, later pages keep the list category', async () => {
    await openProfile();
    expect(loads()).toEqual(['1']);
    await settleAfter(() => fireEvent.press(screen.getByTestId('social-feed-tab-category')));
    await settleAfter(() => fireEvent.press(screen.getAllByText('ข้าว')[0]));
    await endOfList();
    expect(loads()).toEqual(['1', '1 ข้าว', '2 ข้าว']);
    await settleAfter(() => push('ProfileSocialFriend'));
    await settleAfter(() => pop());
    await endOfList();
    expect(loads()).toEqual(['1', '1 ข้าว', '2 ข้าว', '1', '2']);
  });

  it('a nil-id reply keeps the header and shows its posts', async () => {
    await openProfile();
    profile = () => [200, profileOf({ id: NIL, fullName: '', countFriends: 0 }, [feedPost('n1')])];
    await settleAfter(() => fireEvent(screen.getByTestId('feed-list'), 'refresh'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(screen.getByText('Kanya Srisuk')).toBeOnTheScreen();
    expect(counters()).toEqual(['3', '5', '8']);
    expect(screen.getByTestId('feed-post-n1')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-post-p1')).toBeNull();
  });

  it('a later page refreshes the header, and an empty one steps the counter back', async () => {
    await openProfile();
    profile = (query) =>
      query.get('page') === '2' ? [200, profileOf({ countFriends: 4 }, [])] : [200, profileOf()];
    await endOfList();
    await endOfList();
    expect(loads()).toEqual(['1', '2', '2']);
    expect(counters()[0]).toBe('4');
  });

  it('sends one next page at a time and drops a page that a reload overtook', async () => {
    await openProfile();
    const slow = heldReply();
    profile = (query) => (query.get('page') === '2' ? slow.promise : [200, profileOf()]);
    await endOfList();
    await endOfList();
    expect(loads()).toEqual(['1', '2']);
    await settleAfter(() => push('ProfileSocialFriend'));
    await settleAfter(() => pop());
    await act(async () => slow.release([200, profileOf({ fullName: 'Stale' }, [feedPost('old')])]));
    await settle();
    expect(screen.queryByTestId('feed-post-old')).toBeNull();
    expect(screen.getByText('Kanya Srisuk')).toBeOnTheScreen();
  });
});

describe('the post to focus', () => {
  const FOCUSED = [feedPost('p1'), feedPost('p2'), feedPost('p3')];
  const focusLands = () => scrolled.mock.calls.some(([arg]) => arg.animated && arg.offset > 0);

  it('scrolls 3000 ms after the reload when the post is there and the list on screen', async () => {
    profile = () => [200, profileOf({}, FOCUSED)];
    await openProfile({ accountId: '202', focusId: 'p3' });
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(focusLands()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(focusLands()).toBe(true);
  });

  it.each([
    ['the post is not on page 1', 'p9', false],
    ['the notices tab is shown', 'p3', true],
  ])('does not scroll when %s', async (_when, focusId, toNotices) => {
    profile = () => [200, profileOf({}, FOCUSED)];
    await openProfile({ accountId: '202', focusId });
    if (toNotices)
      await settleAfter(() => fireEvent.press(screen.getByTestId('social-feed-tab-notices')));
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(focusLands()).toBe(false);
  });
});

describe('own and other profiles', () => {
  it('the own profile shows "แก้ไขข้อมูล", no relation buttons, and its counters open the friends', async () => {
    profile = () => [200, profileOf({ id: '101' })];
    await openProfile({ accountId: '101' });
    expect(screen.getByText('แก้ไขข้อมูล')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-friend-button')).toBeNull();
    expect(screen.queryByTestId('profile-follow-button')).toBeNull();
    for (const n of [0, 1, 2]) {
      await tap(`profile-counter-${n}`);
      expect(focusedRoute()).toEqual({ name: 'ProfileSocialFriend', params: undefined });
      await settleAfter(() => pop());
    }
  });

  it("another's counters do nothing", async () => {
    await openProfile();
    await tap('profile-counter-0');
    expect(focusedRoute().name).toBe('ProfileSocialFeed');
  });

  it.each([
    ['feed-post-share', 'SocialShareFeed', { feedId: 'p1' }],
    ['feed-post-picture', 'SocialPostDetail', { feedId: 'p1' }],
    ['feed-post-avatar', 'ProfileSocialFeed', { accountId: 'owner-1' }],
  ])('%s of a post opens %s for it', async (target, route, params) => {
    await openProfile();
    await settleAfter(() =>
      fireEvent.press(within(screen.getByTestId('feed-post-p1')).getByTestId(target)),
    );
    expect(focusedRoute()).toEqual({ name: route, params });
  });
});

describe('the tabs', () => {
  it('the notices tab clears the badge even when the notices fail, and then blocks the category', async () => {
    notices = () => [500];
    await AsyncStorage.setItem(TOTAL_NOTIFICATION, '4');
    await openProfile();
    await settleAfter(() => setTotalNotification(4)(store.dispatch));
    expect(screen.getByTestId('social-feed-badge')).toBeOnTheScreen();
    await settleAfter(() => fireEvent.press(screen.getByTestId('social-feed-tab-notices')));
    expect(store.getState().NotificationReducer.notification.total).toBe(0);
    expect(screen.queryByTestId('social-feed-badge')).toBeNull();
    expect(screen.queryByTestId('feed-list')).toBeNull();
    await settleAfter(() => fireEvent.press(screen.getByTestId('social-feed-tab-category')));
    expect(screen.queryByText('ข้าว')).toBeNull();
    await settleAfter(() => fireEvent.press(screen.getByTestId('social-feed-tab-timeline')));
    expect(screen.getByTestId('feed-post-p1')).toBeOnTheScreen();
    expect(loads()).toEqual(['1']);
  });

  it('the map icon opens the map of this account', async () => {
    await openProfile();
    await tap('social-feed-tab-map');
    expect(focusedRoute()).toEqual({ name: 'ProfileMapFeed', params: { accountId: '202' } });
  });
});
