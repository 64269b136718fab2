import { heldReply, serveByPath } from '@/scenes/social/socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, pop } from '@/navigation/navigationService';
import { setImageSize } from '@/platform/camera/testing';
import { feedPost } from '@/scenes/feed/timeline/photoFeedTesting';
import { setLocalLanguage, setTotalNotification } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';

jest.mock('react-native-popup-menu', () => require('@/scenes/social/post/popupMenuStandIn'));
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

/**
 * The status and, where the reply has one, the body.
 */
type Reply = [number, unknown?];
let server: ReturnType<typeof serveByPath>;
/**
 * The route calls whatever this holds when a request arrives, so a new value applies to later
 * requests and leaves one already waiting alone.
 */
let timeline: (query: URLSearchParams) => Reply | Promise<Reply>;
let store: AppStore;

/**
 * One page of the timeline, with one post for each id.
 */
const pageOf = (...ids: string[]): Reply => [200, { items: ids.map((id) => feedPost(id)) }];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setImageSize({ width: 800, height: 600 });
  store = createAppStore();
  // By default page n holds the single post pn, so finding feed-post-p2 on screen proves that page
  // 2 was loaded and kept.
  timeline = (query) => pageOf(`p${query.get('page')}`);
  server = serveByPath([
    [/\/Feeds\/Overall$/, (query) => timeline(query)],
    [/\/Notifications$/, () => [200, []]],
    [/\/admin$/, () => [200]],
  ]);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/** The timeline requests as "page keyword/category". */
const loads = () =>
  server.to(/\/Feeds\/Overall$/).map((line) => {
    // Each logged line is a method and a path with its query, parted by a space. The path is
    // relative, so URL needs some base, which plays no further part.
    const query = new URL(line.split(' ')[1], 'http://x.test').searchParams;
    // A parameter that was not sent would read as null, so '1 /' also proves that keyword and
    // category were sent and were empty.
    return `${query.get('page')} ${query.get('keyword')}/${query.get('eventFilter')}`;
  });

/**
 * The token and the language are set before the mount, so the first render already has them. An
 * empty role leaves the token out.
 */
async function open(params?: object, { role = 'Free', local = 'EN' } = {}) {
  if (role) await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7', _role: role }));
  store.dispatch(setLocalLanguage(local));
  await mountRootStack(store);
  await settleAfter(() => navigate('Notebook', { screen: 'SocialFeed', params }));
  await settle();
}

const press = (testID: string) => settleAfter(() => fireEvent.press(screen.getByTestId(testID)));
const filterLine = () => screen.queryByTestId('social-feed-filter')?.props.children ?? null;
/**
 * Typing alone starts no load; the search button turns the text into the keyword.
 */
const searchFor = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('social-feed-search'), text);
  await press('social-feed-search-go');
};
/**
 * The group has to be opened first, as its categories are listed beneath it. Rice and Durian are
 * both found in group 2.
 */
const pickCategory = async (category: string) => {
  await press('social-feed-tab-category');
  await press('post-category-group-2');
  await press(`post-category-${category}`);
};
/**
 * No real scrolling happens in a test, so the list's event is fired by hand with no distance left.
 */
const endOfList = () =>
  settleAfter(() =>
    fireEvent(screen.getByTestId('feed-list'), 'endReached', { distanceFromEnd: 0 }),
  );

describe('what starts a load', () => {
  // Two equal requests are expected: without a filter parameter, the mount and the first focus
  // each load page 1.
  it('opens on page 1 of everything, at mount and at the first focus', async () => {
    await open();
    expect(loads()).toEqual(['1 /', '1 /']);
    expect(screen.getByTestId('feed-post-p1')).toBeOnTheScreen();
    expect(filterLine()).toBeNull();
  });

  // A filter passed as a parameter outlives what the user clears. Opening with it sends a single
  // request, not the two of a plain opening.
  it('applies `filter` again at every focus, also after a refresh cleared it', async () => {
    await open({ filter: { keywordSearch: 'เชียงใหม่', eventFilter: 'ข้าว' } });
    expect(loads()).toEqual(['1 เชียงใหม่/ข้าว']);
    expect(filterLine()).toBe('เชียงใหม่/ข้าว');
    expect(screen.getByTestId('social-feed-search').props.value).toBe('เชียงใหม่');

    act(() => screen.getByTestId('feed-list').props.refreshControl.props.onRefresh());
    // The refresh loads only after a delay, which one second of faked time covers.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(loads().at(-1)).toBe('1 /');
    expect(filterLine()).toBeNull();

    // Opening a post and popping it gives the feed focus again, which must bring back the
    // parameter's filter although the refresh had emptied it.
    await press('feed-post-comment');
    expect(focusedRoute()).toEqual({ name: 'SocialPostDetail', params: { feedId: 'p1' } });
    await settleAfter(() => pop());
    expect(loads().at(-1)).toBe('1 เชียงใหม่/ข้าว');
    expect(filterLine()).toBe('เชียงใหม่/ข้าว');
  });

  // Both parts of the query and the text box are filled first, so the refresh has all three to
  // empty.
  it('a refresh clears the search text, the keyword and the category', async () => {
    await open();
    await searchFor('ภูเก็ต');
    await pickCategory('Rice');
    expect(filterLine()).toBe('ภูเก็ต/Rice');
    act(() => screen.getByTestId('feed-list').props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(loads().at(-1)).toBe('1 /');
    expect(filterLine()).toBeNull();
    expect(screen.getByTestId('social-feed-search').props.value).toBe('');
  });

  // Tells the text in the box from the keyword in force. A search or a category takes the box's
  // text over, while paging and returning keep the keyword. So after typing, page 2 still asks for
  // the old keyword, and only picking Durian sends the typed one.
  it('keeps every load on the query the filter line names', async () => {
    await open();
    await pickCategory('Rice');
    expect(filterLine()).toBe('Rice');
    // A search keeps the category shown.
    await searchFor('ขอนแก่น');
    expect(loads().at(-1)).toBe('1 ขอนแก่น/Rice');
    expect(filterLine()).toBe('ขอนแก่น/Rice');
    // Text typed but not searched changes neither the next page nor a return to the screen.
    fireEvent.changeText(screen.getByTestId('social-feed-search'), 'typed');
    await endOfList();
    expect(loads().at(-1)).toBe('2 ขอนแก่น/Rice');
    // The list holds the posts of pages 1 and 2 by now, so the button exists more than once and
    // the first is taken.
    await settleAfter(() => fireEvent.press(screen.getAllByTestId('feed-post-comment')[0]));
    await settleAfter(() => pop());
    expect(loads().at(-1)).toBe('1 ขอนแก่น/Rice');
    // A category sends the box's text, which the line then names.
    await pickCategory('Durian');
    expect(loads().at(-1)).toBe('1 typed/Durian');
    expect(filterLine()).toBe('typed/Durian');
  });

  // The first two requests belong to the opening and are cut off. Page 1 of the search replaces
  // the list and page 2 is added to it, so p2 is there while p3, from before the search, is gone.
  it('after page 3 a search shows page 1 of it, and the next end asks for page 2', async () => {
    await open();
    await endOfList();
    await endOfList();
    await searchFor('น่าน');
    await endOfList();
    expect(loads().slice(2)).toEqual(['2 /', '3 /', '1 น่าน/', '2 น่าน/']);
    expect(screen.getByTestId('feed-post-p2')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-post-p3')).toBeNull();
  });

  // The first search is held open while the second one is answered, then the first is released.
  // The later search must win although its reply came first.
  it('a slow reply of an earlier search does not replace the later list', async () => {
    await open();
    const slow = heldReply();
    timeline = () => slow.promise;
    await searchFor('old');
    timeline = () => pageOf('fresh');
    await searchFor('new');
    await act(async () => slow.release(pageOf('stale')));
    // Gives the late reply time to reach the screen; without this the check could pass before the
    // reply was handled.
    await settle();
    expect(screen.getByTestId('feed-post-fresh')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-post-stale')).toBeNull();
  });

  // The search serves two ends: it loads a post that carries the administrator's menu, and it sets
  // a keyword which the reload after the delete must keep.
  it("reloads the shown query after an administrator's delete", async () => {
    await open();
    timeline = () => [200, { items: [feedPost('p1', { isAdmin: true })] }];
    await searchFor('ภูเก็ต');
    await press('feed-post-menu');
    await settleAfter(() => fireEvent.press(screen.getByText('Admin Delete Post')));
    expect(server.to(/\/admin$/)).toHaveLength(1);
    expect(loads().at(-1)).toBe('1 ภูเก็ต/');
  });
});

describe('the header and tabs', () => {
  // Only zero hides the badge. Other counts are shown as they stand, neither capped at 120 nor
  // hidden at -1.
  it.each<[number, string | null]>([
    [0, null],
    [3, '3'],
    [120, '120'],
    [-1, '-1'],
  ])('an unread count of %s shows the badge %s', async (total, shown) => {
    store.dispatch(setTotalNotification(total));
    await open();
    const badge = screen.queryByTestId('social-feed-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  // The count staying at 4 and the timeline still being listed show that the guest's press on
  // notices did not switch the tab.
  it("a guest's avatar and notices do nothing; the map and the category work", async () => {
    store.dispatch(setTotalNotification(4));
    await open(undefined, { role: 'Guest' });
    await press('social-feed-avatar');
    await press('social-feed-tab-notices');
    expect(focusedRoute().name).toBe('SocialFeed');
    expect(screen.getByTestId('feed-list')).toBeOnTheScreen();
    expect(store.getState().NotificationReducer.notification.total).toBe(4);
    await press('social-feed-tab-category');
    expect(screen.getByTestId('post-category-modal')).toBeOnTheScreen();
    // The category sheet is closed first, so that the map is opened from the bare feed.
    await press('post-category-outside');
    await press('social-feed-tab-map');
    expect(focusedRoute()).toEqual({ name: 'SocialMapFeed', params: undefined });
  });

  // Opening the notices sets the count to zero in the store and also in storage. While they are
  // shown the timeline is not mounted, and a press on the category tab opens no sheet.
  it('the avatar opens the own profile; notices clear the badge and hold back the category', async () => {
    store.dispatch(setTotalNotification(4));
    await open();
    await press('social-feed-avatar');
    expect(focusedRoute()).toEqual({ name: 'ProfileSocialFeed', params: { accountId: '7' } });
    await settleAfter(() => pop());

    await press('social-feed-tab-notices');
    expect(store.getState().NotificationReducer.notification.total).toBe(0);
    expect(await AsyncStorage.getItem('TOTAL_NOTIFICATION')).toBe('0');
    expect(screen.queryByTestId('feed-list')).toBeNull();
    expect(server.to(/\/Notifications$/)).toHaveLength(1);
    await press('social-feed-tab-category');
    expect(screen.queryByTestId('post-category-modal')).toBeNull();
    // Each opening of the notices tab lists them afresh; the timeline comes back from its top.
    await press('social-feed-tab-timeline');
    await press('social-feed-tab-notices');
    // Two requests after two openings: the list is not kept from the first one.
    expect(server.to(/\/Notifications$/)).toHaveLength(2);
    await press('social-feed-tab-timeline');
    expect(screen.getByTestId('feed-post-p1')).toBeOnTheScreen();
  });

  it('a post card opens the detail, the profile and a category search', async () => {
    await open();
    await press('feed-post-picture');
    expect(focusedRoute()).toEqual({ name: 'SocialPostDetail', params: { feedId: 'p1' } });
    await settleAfter(() => pop());
    await press('feed-post-avatar');
    expect(focusedRoute()).toEqual({
      name: 'ProfileSocialFeed',
      params: { accountId: 'owner-1' },
    });
    await settleAfter(() => pop());
    // The category written on the card works as a search button. It sends the category with the
    // empty keyword of the box, and the filter line names the category alone.
    await settleAfter(() => fireEvent.press(screen.getByText('ข้าว')));
    expect(loads().at(-1)).toBe('1 /ข้าว');
    expect(filterLine()).toBe('ข้าว');
  });
});

describe('opening from a link', () => {
  // The link's target and its ids arrive as the feed's own parameters, and only the id that the
  // target uses is passed on. The ids may be text or a number: 12 goes through as a number, not as
  // '12'.
  it.each([
    ['SocialPostDetail', { feedId: 'f9', accountId: 'x', extra: 1 }, { feedId: 'f9' }],
    ['SocialShareFeed', { feedId: 12 }, { feedId: 12 }],
    ['ProfileSocialFeed', { accountId: 'a5', feedId: 'f9' }, { accountId: 'a5' }],
  ])('opens %s with only its id', async (toRouteName, ids, passed) => {
    await open({ toRouteName, ...ids });
    expect(focusedRoute()).toEqual({ name: toRouteName, params: passed });
  });

  // A target outside the accepted routes, a missing id and an id that is an object each leave the
  // user on the feed, with its timeline loaded as usual.
  it.each([
    ['another route', { toRouteName: 'PaymentDetail', feedId: 'f9' }],
    ['a detail without its id', { toRouteName: 'SocialPostDetail' }],
    ['a profile with an id that is no text', { toRouteName: 'ProfileSocialFeed', accountId: {} }],
  ])('pushes nothing for %s and shows the timeline', async (_label, params) => {
    await open(params);
    expect(focusedRoute().name).toBe('SocialFeed');
    expect(screen.getByTestId('feed-post-p1')).toBeOnTheScreen();
  });
});
