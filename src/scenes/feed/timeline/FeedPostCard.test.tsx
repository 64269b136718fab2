/*
 * The tests draw one card with a store, answer its requests from a table of path patterns, and
 * check what is shown, which requests went out and which host callbacks ran. The hook before each
 * test signs in account 7 and fills the defaults; a test then changes `replies`, the picture size
 * or the token, and calls `draw`. That order matters for the token, because the card reads role
 * and viewer at mount. After a press, an empty `act` lets the token read, the request and the
 * state update finish before anything is checked.
 */
import { heldReply, serveByPath } from '@/scenes/social/socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { camera } from '@/platform/camera/camera';
import { setImageSize } from '@/platform/camera/testing';
import type { FeedPost } from '@/services/types/photoFeed';
import { setLocalLanguage } from '@/store/actions';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { renderWithStore } from '@/test/renderApp';
import { FeedPostCard, type FeedPostCardProps } from './FeedPostCard';
import { MENU_ALERT_DELAY_MS } from './FeedPostMenu';
import { feedPost, sharedEntry } from './photoFeedTesting';
import { timelineItems } from './useFeedPages';

// Jest lifts `jest.mock` above the imports, so the factories load their replacement with `require`
// instead of using an imported name.
jest.mock('react-native-popup-menu', () => require('@/scenes/social/post/popupMenuStandIn'));
// The card and this file then get the same replacement module, which is why `setImageSize` governs
// the size the card reads and `camera.imageSize` can be inspected as a mock.
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

/**
 * The status, then an optional body: `[200, { isBlock: true }]`, or just `[204]`.
 */
type Reply = [number, unknown?];
let server: ReturnType<typeof serveByPath>;
/**
 * Overrides by request kind: like, follow, report, block and remove. They are looked up when a
 * request arrives, and a missing key falls back to the default in the table below.
 */
let replies: Record<string, () => Reply | Promise<Reply>>;
// Storage is cleared before signing in; the other way round the token would be wiped and the card
// would have no viewer.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn('7');
  setImageSize({ width: 800, height: 600 });
  replies = {};
  // The defaults are the statuses the callers accept as success: 204 for like and follow, 201 for
  // a report, 200 for the two administrator requests. The handlers read the variable `replies`
  // itself, so the fresh object assigned for each test is the one they see.
  server = serveByPath([
    [/\/Likes$/, () => replies.like?.() ?? [204]],
    [/\/Networks\//, () => replies.follow?.() ?? [204]],
    [/SendReport$/, () => replies.report?.() ?? [201]],
    [/adminblockuser$/, () => replies.block?.() ?? [200, { isBlock: true }]],
    [/\/admin$/, () => replies.remove?.() ?? [200]],
  ]);
});
afterEach(() => server.restore());

/**
 * Stores a token with the given id and role. A second call replaces the first, which is how a test
 * becomes a guest before it draws.
 */
const signIn = (id: string, role = 'Free') =>
  AsyncStorage.setItem('TOKEN', sessionToken({ id, _role: role }));

/**
 * Draws the card, switches the language and waits for its mount-time reads. The result holds the
 * mock callbacks as `props`, next to the store and `unmount`.
 */
async function draw(item: FeedPost, local = 'TH', over: Partial<FeedPostCardProps> = {}) {
  const props = {
    item,
    onSelectProfile: jest.fn(),
    onSelectTag: jest.fn(),
    onSelectEvent: jest.fn(),
    onSelectFeed: jest.fn(),
    onSelectShare: jest.fn(),
    onViewImage: jest.fn(),
    DeletePost: jest.fn(),
    ...over,
  };
  const view = renderWithStore(<FeedPostCard {...props} />);
  // The language is set through the store after the first render, so the card picks it up by
  // re-rendering.
  await act(async () => setLocalLanguage(local)(view.store.dispatch));
  // roles, viewer and the picture's size
  await act(async () => undefined);
  return { ...view, props };
}

describe('the card', () => {
  // Outside Thai the suffix is empty but the blank before it stays, so the English text ends in
  // one blank.
  it.each([
    ['TH', 'March 06, 2024  17:30 น.'],
    ['EN', 'March 06, 2024  17:30 '],
  ])(
    'in %s the header time reads %p; re-posted entries always end in " น."',
    async (local, time) => {
      const item = feedPost('p1', { feedType: 'Shared', sharedFeeds: [sharedEntry('a')] });
      await draw(item, local);
      // the raw text: a matcher would fold the trailing blank away
      expect(screen.getByTestId('feed-post-time').props.children).toBe(time);
      // The re-posted block does not look at the language, so this text is the same in both rows.
      expect(screen.getByText('March 05, 2024  15:00 น.')).toBeOnTheScreen();
    },
  );

  // The last entry of the chain supplies the picture: with a and b it is b.jpg. With an empty or
  // absent chain the post's own picture is used.
  it.each([
    ['a post', feedPost('p1'), 'https://img.test/p1.jpg', 0],
    [
      'a re-post',
      feedPost('p2', { feedType: 'Shared', sharedFeeds: [sharedEntry('a'), sharedEntry('b')] }),
      'https://img.test/b.jpg',
      2,
    ],
    [
      'a re-post with an empty chain',
      feedPost('p3', { feedType: 'Shared', sharedFeeds: [] }),
      'https://img.test/p3.jpg',
      0,
    ],
    [
      'a re-post without a chain',
      feedPost('p4', { feedType: 'Shared', sharedFeeds: undefined }),
      'https://img.test/p4.jpg',
      0,
    ],
  ])('%s shows picture %s and %i re-posted blocks', async (_, item, url, blocks) => {
    await draw(item);
    expect(screen.getByTestId('auto-height-image').props.source).toEqual({ uri: url });
    // The `queryAll` form returns an empty list for the rows that expect 0, where `getAll` would
    // throw.
    expect(screen.queryAllByTestId('feed-shared-entry')).toHaveLength(blocks);
  });

  it('sizes the picture to the window width and keeps the size for the same address', async () => {
    // The height is the window width times 1500 / 750, so twice the width; the expected 1500 means
    // a window 750 wide.
    setImageSize({ width: 750, height: 1500 });
    // The id gives the picture an address that no other test here uses, so no size is remembered
    // for it yet.
    const { unmount } = await draw(feedPost('tall'));
    expect(screen.getByTestId('auto-height-image')).toHaveStyle({ height: 1500 });
    unmount();
    // Forgets the calls of the first draw, so the last check covers the second card alone. The
    // size has to outlive the unmounted card for it to pass.
    (camera.imageSize as jest.Mock).mockClear();
    await draw(feedPost('tall'));
    expect(screen.getByTestId('auto-height-image')).toHaveStyle({ height: 1500 });
    expect(camera.imageSize).not.toHaveBeenCalled();
  });

  it('a picture whose size cannot be read takes no room', async () => {
    // An `Error` in place of a size makes the read fail.
    setImageSize(new Error('no size'));
    await draw(feedPost('broken'));
    expect(screen.queryByTestId('auto-height-image')).toBeNull();
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('an author with %s shows the default person picture, not an empty ring', async (_, path) => {
    const post = feedPost('plain');
    // The cast lets the row without an address past the type, which declares a string.
    await draw({ ...post, account: { ...post.account, fullPath: path as string } });
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContain(images.mainHome.defaultProfile);
    expect(sources).not.toContainEqual({ uri: '' });
  });

  it('tags read "first, second" and each calls back with its account', async () => {
    // Two tags are the least that show the separator: the first name is bare and the second
    // follows ", ".
    const tags = [
      { friendAccountID: 'f1', fullName: 'Anan' },
      { friendAccountID: 'f2', fullName: 'Bua' },
    ];
    const { props } = await draw(feedPost('p1', { friendTags: tags }));
    expect(screen.getByTestId('feed-tags')).toHaveTextContent('Anan, Bua');
    fireEvent.press(screen.getByText('Bua'));
    // The category calls back with its own text, not with an id.
    fireEvent.press(screen.getByText('ข้าว'));
    expect(props.onSelectTag).toHaveBeenCalledWith('f2');
    expect(props.onSelectEvent).toHaveBeenCalledWith('ข้าว');
  });

  it('a page whose tags and re-post chain hold entries that are not records draws the rest', async () => {
    const anan = { friendAccountID: 'f1', fullName: 'Anan' };
    const page = {
      items: [
        null,
        feedPost('p1', {
          feedType: 'Shared',
          friendTags: [null, anan, 7] as unknown as FeedPost['friendTags'],
          sharedFeeds: [
            null,
            sharedEntry('a', { friendTags: [anan, null] as unknown as FeedPost['friendTags'] }),
            'x',
          ] as unknown as FeedPost['sharedFeeds'],
        }),
      ],
    };
    // `Tags` reads `tag.friendAccountID` without a check, so a null among the tags must be gone
    // before the card draws them. The null item is dropped as well, leaving one post.
    const [post, ...rest] = timelineItems(page);
    expect(rest).toEqual([]);
    await draw(post);
    // One `Tags` line belongs to the post and one to its re-posted entry. Each holds an array with
    // one element per tag, so 1 and 1 mean that just Anan is left in both.
    expect(screen.getAllByTestId('feed-tags').map((tags) => tags.props.children.length)).toEqual([
      1, 1,
    ]);
    expect(screen.getAllByTestId('feed-shared-entry')).toHaveLength(1);
    expect(screen.getByText('shared a')).toBeOnTheScreen();
  });

  it('shows no menu on the viewer own post', async () => {
    // The author gets the id that the token carries, which is what the card compares.
    await draw(feedPost('p1', { account: { ...feedPost('x').account, id: '7' } }));
    expect(screen.queryByTestId('feed-post-menu')).toBeNull();
  });
});

describe('the like toggle', () => {
  // The fixture starts at 3 and not liked, so the count goes 3, 4, 3.
  it('moves the count only after a 204, and back on the second toggle; the counts heart stays filled', async () => {
    await draw(feedPost('p1'));
    fireEvent.press(screen.getByTestId('feed-post-like'));
    await act(async () => undefined);
    expect(screen.getByTestId('feed-post-likes')).toHaveTextContent('4');
    expect(screen.getByTestId('feed-post-like').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('feed-post-like'));
    await act(async () => undefined);
    expect(screen.getByTestId('feed-post-likes')).toHaveTextContent('3');
    // Liking and unliking send the same request; the card works out the direction from its own
    // state.
    expect(server.to(/Likes$/)).toEqual([
      'PUT /api/Accounts/7/Feeds/p1/Likes',
      'PUT /api/Accounts/7/Feeds/p1/Likes',
    ]);
  });

  // Even a 200 leaves the count at 3, because the card waits for exactly 204.
  it.each([[200], [403]])('a %i reply changes nothing', async (status) => {
    replies.like = () => [status];
    await draw(feedPost('p1'));
    fireEvent.press(screen.getByTestId('feed-post-like'));
    await act(async () => undefined);
    expect(screen.getByTestId('feed-post-likes')).toHaveTextContent('3');
  });

  it('a tap while a like request is pending sends nothing', async () => {
    // The held reply keeps the first request open until `release`, so the second press falls
    // inside it.
    const held = heldReply();
    replies.like = () => held.promise;
    await draw(feedPost('p1'));
    fireEvent.press(screen.getByTestId('feed-post-like'));
    fireEvent.press(screen.getByTestId('feed-post-like'));
    await act(async () => held.release([204]));
    expect(server.to(/Likes$/)).toHaveLength(1);
    expect(screen.getByTestId('feed-post-likes')).toHaveTextContent('4');
  });

  it("a guest's like, comment and share do nothing; the picture and comment count still open the post", async () => {
    // This must come before `draw`, since the card reads the role once, at mount.
    await signIn('guest-1', 'Guest');
    const { props } = await draw(feedPost('p1'));
    ['feed-post-like', 'feed-post-comment', 'feed-post-share'].forEach((id) =>
      fireEvent.press(screen.getByTestId(id)),
    );
    fireEvent.press(screen.getByTestId('feed-post-picture'));
    fireEvent.press(screen.getByTestId('feed-post-comments'));
    await act(async () => undefined);
    expect(server.to(/Likes$/)).toEqual([]);
    expect(props.onSelectFeed).not.toHaveBeenCalled();
    expect(props.onSelectShare).not.toHaveBeenCalled();
    // One call comes from the picture and one from the comment count; neither looks at the guest
    // flag.
    expect(props.onViewImage).toHaveBeenCalledTimes(2);
  });
});

describe('the menu', () => {
  // Opens the menu, presses an item by its label and waits for the item's request to settle.
  const choose = async (label: string) => {
    fireEvent.press(screen.getByTestId('feed-post-menu'));
    fireEvent.press(screen.getByText(label));
    await act(async () => undefined);
  };

  it.each([
    [false, ['เลิกติดตาม', 'รายงานภาพไม่เหมาะสม']],
    [true, ['เลิกติดตาม', 'รายงานภาพไม่เหมาะสม', 'Admin Unblock User ', 'Admin Delete Post']],
  ])('isAdmin %p offers %j', async (isAdmin, labels) => {
    // `isAdminBlockUser` is true in both rows, so the first one also shows that it adds nothing
    // without `isAdmin`.
    await draw(feedPost('p1', { isAdmin, isAdminBlockUser: true, isButtonNetwork: false }));
    fireEvent.press(screen.getByTestId('feed-post-menu'));
    const shown = screen.getByTestId('menu-options');
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    // The length check rules out extra items, which finding the labels alone would not.
    expect(shown.children).toHaveLength(labels.length);
  });

  it('follow flips its label on 204 and sends the token holder and the author', async () => {
    await draw(feedPost('p1'));
    await choose('ติดตามผู้ใช้');
    expect(server.to(/Networks/)).toEqual(['PUT /api/Accounts/7/Networks/owner-1']);
    // Choosing an item closed the menu, so it is opened again to read the new label.
    fireEvent.press(screen.getByTestId('feed-post-menu'));
    expect(screen.getByText('เลิกติดตาม')).toBeOnTheScreen();
  });

  it('report sends the fixed message and tells "รายงานสำเร็จ"', async () => {
    const { store } = await draw(feedPost('p1'), 'EN');
    await choose('รายงานภาพไม่เหมาะสม');
    // These three escaped bytes are the UTF-8 form of ร, the first letter of the report message.
    expect(server.to(/SendReport/)[0]).toContain('message=%E0%B8%A3');
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      message: 'รายงานสำเร็จ',
      textButton: 'ตกลง',
    });
  });

  // Both accepted statuses are covered. The text follows `isBlock` in the reply, not the flag the
  // post came with.
  it.each([
    [true, 200, 'Block User สำเร็จ'],
    [false, 201, 'ยกเลิกการ Block User'],
  ])(
    'block with isBlock %p (%i) reloads at once and tells %p a second later',
    async (isBlock, status, message) => {
      // Fake timers go in before the item is chosen, so the alert's delay is created on the clock
      // the test moves.
      jest.useFakeTimers();
      replies.block = () => [status, { isBlock }];
      const { store, props } = await draw(feedPost('p1', { isAdmin: true }), 'EN');
      await choose('Admin Block User ');
      expect(props.DeletePost).toHaveBeenCalledTimes(1);
      // The reload has already happened here while the alert is still waiting for its timer.
      expect(store.getState().ModalReducer.alertModal.message).not.toBe(message);
      await act(async () => jest.advanceTimersByTime(MENU_ALERT_DELAY_MS));
      expect(store.getState().ModalReducer.alertModal).toMatchObject({
        message,
        textButton: 'OK',
      });
      jest.useRealTimers();
    },
  );

  it('delete reloads and tells nothing', async () => {
    jest.useFakeTimers();
    const { store, props } = await draw(feedPost('p1', { isAdmin: true }));
    // A snapshot of the alert state; it must be unchanged after the delay, when a late alert would
    // have shown.
    const before = store.getState().ModalReducer.alertModal;
    await choose('Admin Delete Post');
    await act(async () => jest.advanceTimersByTime(MENU_ALERT_DELAY_MS));
    expect(props.DeletePost).toHaveBeenCalledTimes(1);
    expect(store.getState().ModalReducer.alertModal).toEqual(before);
    jest.useRealTimers();
  });

  // The trailing blank in "Admin Block User " is part of the menu's label, and the exact text
  // match needs it.
  it.each([
    ['TH', 'Admin Delete Post', 'เกิดข้อผิดพลาด', 'ตกลง'],
    ['EN', 'Admin Block User ', 'Error', 'OK'],
  ])(
    'in %s a failed %p tells %p after a second and does not reload',
    async (local, label, message, button) => {
      jest.useFakeTimers();
      // Both requests are set to fail, so one body serves both rows; the chosen label decides
      // which is sent.
      replies.block = () => [500];
      replies.remove = () => [403];
      const { store, props } = await draw(feedPost('p1', { isAdmin: true }), local);
      await choose(label);
      await act(async () => jest.advanceTimersByTime(MENU_ALERT_DELAY_MS));
      expect(props.DeletePost).not.toHaveBeenCalled();
      expect(store.getState().ModalReducer.alertModal).toMatchObject({
        message,
        textButton: button,
      });
      jest.useRealTimers();
    },
  );
});
