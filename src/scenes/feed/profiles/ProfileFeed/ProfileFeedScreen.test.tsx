/*
 * Tests the profile feed inside the real root stack: it opens the screen with handed-over posts,
 * then checks the delayed scroll and where taps lead. Each case runs on fake timers with a stored
 * session token, a path-based server and a spy on the list's scrolling. The timers have to be
 * faked before the screen mounts, because its scroll delay starts on mount.
 */
import { serveByPath } from '@/scenes/social/socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, pop } from '@/navigation/navigationService';
import { setImageSize } from '@/platform/camera/testing';
import { ESTIMATED_CELL_HEIGHT } from '@/scenes/feed/timeline/cellHeights';
import { feedPost } from '@/scenes/feed/timeline/photoFeedTesting';
import { TOKEN } from '@/storage/keys';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedPath, focusedRoute, mountRootStack, settleAfter } from '@/test/renderRootStack';

jest.mock('react-native-popup-menu', () => require('@/scenes/social/post/popupMenuStandIn'));
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

const me = { id: '101', fullName: 'Me Myself', firstName: 'Me', lastName: 'Myself', fullPath: '' };
/**
 * Posts a and d belong to the signed-in account; b and c keep the default author of feedPost.
 */
const POSTS = [
  feedPost('a', { account: me }),
  feedPost('b'),
  feedPost('c'),
  feedPost('d', { account: me }),
];

let server: ReturnType<typeof serveByPath>;
let scrolled: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The token carries the same id as `me`, which is how the screen recognises one's own name.
  await AsyncStorage.setItem(TOKEN, sessionToken({ id: '101' }));
  setImageSize({ width: 800, height: 600 });
  server = serveByPath([]);
  // Replaced on the prototype, so the calls of any FlatList are recorded and none really scrolls.
  scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  scrolled.mockRestore();
  server.restore();
  jest.useRealTimers();
});

async function openFeed(focusIndex = 2) {
  await mountRootStack();
  await settleAfter(() =>
    navigate('Home', {
      screen: 'Others',
      params: { screen: 'ProfileFeed', params: { data: POSTS, focusIndex, focusPostId: 'c' } },
    }),
  );
}
const card = (id: string) => within(screen.getByTestId(`feed-post-${id}`));

describe('the profile feed', () => {
  it('shows the handed-over posts and scrolls to the tapped one 1500 ms after opening', async () => {
    await openFeed(2);
    expect(screen.getByTestId('feed-post-a')).toBeOnTheScreen();
    // Scrolls made while opening are counted out, so only later ones matter.
    const before = scrolled.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(1300));
    expect(scrolled.mock.calls.length).toBe(before);
    // 1300 and 300 add up to 1600 ms, just past the delay of 1500. Two cards lie above index 2,
    // hence an offset of two estimated heights.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(scrolled).toHaveBeenLastCalledWith({
      offset: 2 * ESTIMATED_CELL_HEIGHT,
      animated: true,
    });
    expect(server.to(/^\/api\/Accounts/)).toEqual([]);
  });

  it('leaving within 1500 ms scrolls nothing and fails nothing', async () => {
    await openFeed(3);
    await settleAfter(() => pop());
    const before = scrolled.mock.calls.length;
    // Runs well past the delay: a timer that outlived the screen would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(scrolled.mock.calls.length).toBe(before);
    expect(focusedRoute().name).not.toBe('ProfileFeed');
  });

  it("a tap on one's own name does nothing; another author's opens their profile", async () => {
    await openFeed();
    await settleAfter(() => fireEvent.press(card('a').getByTestId('feed-post-avatar')));
    expect(focusedRoute().name).toBe('ProfileFeed');
    await settleAfter(() => fireEvent.press(card('b').getByTestId('feed-post-avatar')));
    expect(focusedPath()).toEqual(['Notebook', 'ProfileSocialFeed']);
    expect(focusedRoute().params).toEqual({ accountId: 'owner-1' });
  });

  it.each([
    ['feed-post-picture', 'SocialPostDetail'],
    ['feed-post-comments', 'SocialPostDetail'],
    ['feed-post-share', 'SocialShareFeed'],
  ])('%s opens %s for that post through the feed stack', async (target, route) => {
    await openFeed();
    await settleAfter(() => fireEvent.press(card('b').getByTestId(target)));
    expect(focusedPath()).toEqual(['Notebook', route]);
    expect(focusedRoute().params).toEqual({ feedId: 'b' });
  });

  it('holds a list that is no list as an empty feed', async () => {
    await mountRootStack();
    await settleAfter(() =>
      navigate('Home', {
        screen: 'Others',
        params: { screen: 'ProfileFeed', params: { data: 'junk' as never, focusIndex: 0 } },
      }),
    );
    // Passes the delay as well, so the jump to index 0 is also tried on the empty list.
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(screen.getByTestId('profile-feed')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^feed-post-/)).toBeNull();
  });
});
