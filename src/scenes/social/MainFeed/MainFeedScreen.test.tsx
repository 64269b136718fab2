/*
 * Runs the feed tab inside the mounted root stack, against a server that answers by request path.
 * Before each test, storage is emptied and default replies are set; `openFeed` then stores a
 * session, picks the language and navigates to the tab. Tests press or scroll, let the work
 * settle, and read the list's `data` prop, the requests sent, the store or the focused route.
 * Timers are faked, so pending work moves on when a test calls `settle` or `settleAfter`.
 */
import { heldReply, newsItem, pageOf, post, serveByPath } from '../socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { NOTCHED_PHONE, openOnPhone } from '@/test/notchedPhone';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';

// Jest's Babel transform lifts these calls above the imports, so each factory loads its
// replacement with `require`; an imported name would not be ready when the factory runs.
jest.mock('react-native-popup-menu', () => require('../post/popupMenuStandIn'));
jest.mock('@/platform/video/VideoPlayer', () => require('@/platform/video/testing'));

type Reply = [number, unknown?];
/**
 * Looked up again at each post request, so a test can reassign it after the first page has loaded
 * and change just the later replies. Returning a promise keeps a request under way until the test
 * releases it.
 */
let feedReply: (page: number) => Reply | Promise<Reply>;
let server: ReturnType<typeof serveByPath>;

/**
 * Ids run on from page to page: page 1 holds p0 to p9 and page 2 holds p10 to p19, so the merge
 * drops none as repeats. Owners go round in threes by position, which gives owner-0 the posts p0,
 * p3, p6 and p9 of page 1.
 */
const tenPosts = (page: number, owner = (i: number) => `owner-${i % 3}`) =>
  pageOf(
    page,
    Array.from({ length: 10 }, (_, i) => post(`p${(page - 1) * 10 + i}`, { ownerId: owner(i) })),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  feedReply = (page) => [200, tenPosts(page)];
  server = serveByPath([
    [/\/api\/v1\/Feeds$/, (q) => feedReply(Number(q.get('PageIndex')))],
    [/\/likes$/, () => [204]],
    [/\/admin$/, () => [200]],
    [
      /FeedSatellites/,
      () => [
        200,
        {
          items: [
            newsItem('n1', [
              'https://img.test/1.jpg',
              'https://img.test/2.jpg',
              'https://img.test/3.jpg',
            ]),
          ],
        },
      ],
    ],
    [
      /Pages\/me$/,
      () => [200, pageOf(1, [{ ownerId: 'page-7', name: 'Farm page', profileFullPath: '' }])],
    ],
    [
      /\/api\/Accounts\/7$/,
      () => [200, { locationPinSatellite: [{ hasData: true }], locationPlotSatellite: [] }],
    ],
  ]);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The language is set before mounting because the feed's mount effect reads it once for the
 * forecast notice; a later change would not reach that notice.
 */
async function openFeed({
  role = 'Free',
  language = 'EN',
}: { role?: string; language?: string } = {}) {
  await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7', _role: role }));
  const store = createAppStore();
  setLocalLanguage(language)(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() => navigate('MainPage', { screen: 'MainFeedTab' }));
  return store;
}

const list = () => screen.getByTestId('main-feed-list');
/**
 * Reads what the list was given, after blocked owners are left out, rather than the rows drawn, so
 * the result does not depend on how many rows the list renders.
 */
const listed = () => (list().props.data as { id: string }[]).map((p) => p.id);
/**
 * Page numbers come back as strings, in the order asked, and a request still waiting for its reply
 * is included.
 */
const feedPages = () =>
  server
    .to(/\/api\/v1\/Feeds$/)
    .map((line) => new URLSearchParams(line.split('?')[1]).get('PageIndex'));
/**
 * Sits exactly on the paging edge: 600 + 1300 = 1900, and the end less the paging distance is 2000
 * - 100 = 1900. The hook returns early just below that sum, so this position asks for a page while
 * an offset of 1299 would not.
 */
async function scrollNearEnd() {
  fireEvent.scroll(list(), {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 1300 },
      contentSize: { height: 2000 },
    },
  });
  await settle();
}

describe('the feed at mount', () => {
  // News pages count from 0, while posts and the user's pages count from 1. The expected order is
  // the order in which the mount effect sends its requests.
  it('asks news page 0, post page 1 and the pages once, and shows them', async () => {
    await openFeed();
    expect(server.to(/FeedSatellites|Feeds$|Pages\/me/)).toEqual([
      'GET /api/FeedSatellites/paging?pageSize=10&page=0',
      'GET /api/v1/Feeds?TextFilter=&PageIndex=1&PageSize=10',
      'GET /api/v1/Pages/me?TextFilter=&PageIndex=1&PageSize=20',
    ]);
    expect(screen.getByText('title n1')).toBeOnTheScreen();
    expect(screen.getByText('Farm page')).toBeOnTheScreen();
    expect(listed()).toHaveLength(10);
    // no marker stored: the saved places are not asked
    expect(server.to(/Accounts/)).toEqual([]);
  });

  it('announces a finished pin with the wording of the chosen language, outside the forecast pages', async () => {
    // These must be stored before the feed opens, since the hook looks for a pending forecast in
    // its mount effect and not again.
    await AsyncStorage.multiSet([
      ['FLAG_CREATE_STATION', 'true'],
      ['NAME_CREATE_STATION', 'Rice'],
      ['TYPE_CREATE_STATION', 'PIN'],
    ]);
    const store = await openFeed({ language: 'TH' });
    expect(store.getState().PositionReducer.alertModal).toMatchObject({
      isModal: true,
      message: 'ประมวลผลพยากรณ์ พิกัด Rice เรียบร้อยแล้ว',
      isForecastPage: false,
    });
    expect(await AsyncStorage.getItem('FLAG_CREATE_STATION')).toBe('false');
  });

  it('keeps working on replies that are not lists', async () => {
    // The default server is taken down before another is installed, and the new one goes into the
    // same variable so that `afterEach` restores it.
    server.restore();
    server = serveByPath([
      [/\/api\/v1\/Feeds$/, () => [200, { items: null }]],
      [/FeedSatellites/, () => [200, { items: [{ id: 'n', imageFeedSatellites: null }] }]],
      [/Pages\/me$/, () => [500]],
    ]);
    await openFeed();
    expect(listed()).toEqual([]);
    expect(screen.getByTestId('main-feed')).toBeOnTheScreen();
  });
});

describe('paging the posts', () => {
  // The first scroll puts page 2 under way; the second finds a request in flight and sends
  // nothing. Once the reply is released, its ten posts join the ten already listed.
  it('asks the next page near the end, one at a time, and appends it', async () => {
    await openFeed();
    const held = heldReply();
    feedReply = () => held.promise;
    await scrollNearEnd();
    await scrollNearEnd();
    expect(feedPages()).toEqual(['1', '2']);
    held.release([200, tenPosts(2)]);
    await settle();
    expect(listed()).toHaveLength(20);
  });

  it('hidden posts still count: a page of blocked owners is followed by the next one', async () => {
    // The three owners cover the whole page, so nothing is drawn. The hook still keeps the ten
    // posts and their `pageNo` of 1, and the next page is worked out from that, not from what is
    // visible.
    await AsyncStorage.setItem('BLOCK_USER', '["owner-0","owner-1","owner-2"]');
    await openFeed();
    expect(listed()).toEqual([]);
    await scrollNearEnd();
    expect(feedPages()).toEqual(['1', '2']);
  });
});

describe('a card in the feed', () => {
  it('blocking an owner hides all their posts at once, with no request', async () => {
    await openFeed();
    // Counted after the mount requests have settled, so an equal count later means that blocking
    // sent nothing. Four of the ten posts belong to owner-0, which leaves six.
    const before = server.sent.length;
    const card = within(screen.getByTestId('post-p0'));
    fireEvent.press(card.getByTestId('post-options'));
    fireEvent.press(screen.getByText('Block User'));
    await settle();
    expect(listed().some((id) => ['p0', 'p3', 'p6', 'p9'].includes(id))).toBe(false);
    expect(listed()).toHaveLength(6);
    expect(server.sent.length).toBe(before);
  });

  it('a like is mirrored: 0/false becomes 1/true, then back', async () => {
    await openFeed();
    const like = () => within(screen.getByTestId('post-p1')).getByTestId('post-like');
    // Queries the list again on each call, because a like puts new objects in the list and an
    // earlier reference would keep the old count. Index 1 is p1, the card being pressed.
    const shown = () =>
      (list().props.data as { id: string; countFeedLikes: number; isLike: boolean }[])[1];
    fireEvent.press(like());
    await settle();
    expect([
      shown().countFeedLikes,
      shown().isLike,
      like().props.accessibilityState.selected,
    ]).toEqual([1, true, true]);
    fireEvent.press(like());
    await settle();
    expect([shown().countFeedLikes, shown().isLike]).toEqual([0, false]);
  });

  it("an administrator's delete reloads page 1 under the loading overlay", async () => {
    // One post on the page keeps `post-options` unique on the screen; `getByTestId` throws when
    // several elements match.
    feedReply = (page) => [200, pageOf(page, [post('a1', { isAdmin: true })])];
    const store = await openFeed();
    const loading = () => store.getState().LoadingReducer.loadingIndicator.isLoading;
    const held = heldReply();
    // Holding the second page 1 reply makes the overlay observable: it goes up before the request
    // and comes down when the reply arrives. The new page replaces the list, so a1 is gone and b1
    // stands alone.
    feedReply = () => held.promise;
    fireEvent.press(screen.getByTestId('post-options'));
    fireEvent.press(screen.getByText('Admin Delete Post'));
    await settle();
    expect([feedPages(), loading()]).toEqual([['1', '1'], true]);
    held.release([200, pageOf(1, [post('b1')])]);
    await settle();
    expect(loading()).toBe(false);
    expect(listed()).toEqual(['b1']);
  });
});

describe('the feed controls', () => {
  // The role comes from the stored token and the wording from the language's own texts, so the two
  // rows differ in nothing but the language.
  it.each([
    ['Guest', 'EN', 'to use this function'],
    ['Guest', 'TH', 'เพื่อใช้บริการฟังก์ชั่นนี้'],
  ])(
    'the post button of a %s in %s opens the login prompt with %j',
    async (role, language, text) => {
      const store = await openFeed({ role, language });
      fireEvent.press(screen.getByTestId('main-feed-post'));
      await settle();
      expect(store.getState().LoginModalReducer).toMatchObject({ isShow: true, text });
    },
  );

  // With the default role, which is not the guest one, the post button goes straight to the
  // composer. Search checks no role at all. Both routes are pushed without parameters, hence
  // `undefined`.
  it.each([
    ['main-feed-post', 'PostFeedMain', undefined],
    ['main-feed-search', 'SearchUser', undefined],
  ])('%s of a signed-in user opens %s', async (testID, name, params) => {
    await openFeed();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(focusedRoute()).toEqual({ name, params });
  });

  it('a page in the strip opens its profile', async () => {
    await openFeed();
    fireEvent.press(screen.getByText('Farm page'));
    await settle();
    expect(focusedRoute()).toEqual({ name: 'MainProfile', params: { id: 'page-7' } });
  });

  // Two steps: the card opens the detail over the feed, then its media opens the viewer. The
  // counter's total of 3 comes from the three pictures given to n1.
  it('a news card opens its detail, whose media opens the viewer in the feed tab', async () => {
    await openFeed();
    fireEvent.press(screen.getByTestId('carousel-news-n1'));
    await settle();
    fireEvent.press(screen.getByTestId('news-detail-media'));
    await settle();
    expect(focusedRoute().name).toBe('WeatherforecastCurasolImage');
    expect(screen.getByTestId('news-counter')).toHaveTextContent('1/3');
  });
});

describe('the feed title under the status bar', () => {
  // The title's top margin is the larger of 30 and the status bar's height: 20 gives 30, and 47
  // gives 47.
  it.each([
    ['a status bar that fits its top space', 20, 30],
    ['a notched phone', 47, 47],
  ])('on %s (status bar %d) starts at %d', async (_, top, marginTop) => {
    await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7' }));
    // Just the top inset is changed, so both rows run on the same phone otherwise. The token is
    // stored by hand because this test does not go through `openFeed`.
    await openOnPhone(() => navigate('MainPage', { screen: 'MainFeedTab' }), {
      ...NOTCHED_PHONE,
      insets: { ...NOTCHED_PHONE.insets, top },
    });
    expect(StyleSheet.flatten(screen.getByTestId('main-feed-header').props.style)).toMatchObject({
      marginTop,
    });
  });
});
