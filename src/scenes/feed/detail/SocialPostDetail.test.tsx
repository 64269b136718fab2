import { heldReply, serveByPath } from '@/scenes/social/socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { pop, push } from '@/navigation/navigationService';
import { setImageSize } from '@/platform/camera/testing';
import type { FeedPost } from '@/services/types/photoFeed';
import { setLocalLanguage } from '@/store/actions';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { renderWithStore } from '@/test/renderApp';
import { feedPost, sharedEntry } from '../timeline/photoFeedTesting';
import { NotebookFeedDetailScreen } from './NotebookFeedDetailScreen';
import { SocialCurasolImageScreen } from './SocialCurasolImageScreen';
import { SocialPostDetailScreen } from './SocialPostDetailScreen';

jest.mock('@/navigation/navigationService', () => ({ push: jest.fn(), pop: jest.fn() }));
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

type Reply = [number, unknown?];
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const comment = (text: string, created = '2024-03-07T01:05:00') => ({
  friendAccount: { fullPath: '', firstName: 'Malee', lastName: 'Rak' },
  created,
  comment: text,
});

let server: ReturnType<typeof serveByPath>;
let detail: () => Reply | Promise<Reply>;
let like: () => Reply | Promise<Reply>;
let commentReply: () => Reply | Promise<Reply>;
let shown: FeedPost;
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7' }));
  setImageSize({ width: 800, height: 600 });
  shown = feedPost('f1', {
    countLikes: 3,
    countComments: 1,
    friendTags: [
      { friendAccountID: 'a1', fullName: 'Anan' },
      { friendAccountID: 'a2', fullName: 'Boon' },
    ],
    accountCommentFeed: [comment('first'), comment('second')],
  });
  detail = () => [200, shown];
  like = () => [204];
  commentReply = () => [201];
  server = serveByPath([
    [/\/Likes$/, () => like()],
    [/\/Comments$/, () => commentReply()],
    [/\/Feeds\/[^/]+$/, () => detail()],
  ]);
});
afterEach(() => server.restore());

const settle = () => act(async () => undefined);

async function openDetail(feedId: string | number = 'f1', local = 'EN') {
  const view = renderWithStore(<SocialPostDetailScreen route={{ params: { feedId } }} />);
  await act(async () => setLocalLanguage(local)(view.store.dispatch));
  await settle();
  return view;
}

/** Records each change of the loading overlay. */
function overlaySteps(store: ReturnType<typeof renderWithStore>['store']) {
  const steps: boolean[] = [];
  store.subscribe(() => {
    const now = store.getState().LoadingReducer.loadingIndicator.isLoading;
    if (steps[steps.length - 1] !== now) steps.push(now);
  });
  return steps;
}

const likes = () => screen.getByTestId('detail-likes');
const liked = () => screen.getByTestId('detail-like').props.accessibilityState.checked;

describe('the post detail', () => {
  it('shows nothing before the reply, then the post of the token account', async () => {
    const held = heldReply();
    detail = () => held.promise;
    const view = renderWithStore(<SocialPostDetailScreen route={{ params: { feedId: 'f1' } }} />);
    await settle();
    expect(screen.getByTestId('post-detail-empty')).toBeOnTheScreen();
    expect(screen.queryByText('กลับ')).toBeNull();
    expect(view.store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(true);
    await act(async () => held.release([200, shown]));
    expect(server.sent).toEqual(['GET /api/Accounts/7/Feeds/f1']);
    expect(screen.getByText('Somchai Dee')).toBeOnTheScreen();
    expect(screen.getByText('ข้าว')).toBeOnTheScreen();
    expect(likes()).toHaveTextContent('3');
    expect(screen.getByTestId('detail-comment-count')).toHaveTextContent('1 ความคิดเห็น');
    expect(view.store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('a tag or re-post entry that is not a record is left out, the post still shown', async () => {
    shown = {
      ...shown,
      feedType: 'Shared',
      friendTags: [null, ...shown.friendTags] as FeedPost['friendTags'],
      sharedFeeds: [null, sharedEntry('a')] as FeedPost['sharedFeeds'],
    };
    await openDetail();
    expect(screen.getByText('Anan')).toBeOnTheScreen();
    expect(screen.getByText('shared a')).toBeOnTheScreen();
  });

  it.each(['TH', 'EN'])('in %s every time line ends in " น."', async (local) => {
    shown = { ...shown, feedType: 'Shared', sharedFeeds: [sharedEntry('a')] };
    await openDetail('f1', local);
    expect(screen.getByTestId('detail-time')).toHaveTextContent('March 06, 2024  17:30 น.');
    expect(screen.getByText('March 05, 2024  15:00 น.')).toBeOnTheScreen();
    expect(screen.getAllByText('Malee Rak  March 07, 2024  08:05 น.', asWritten)).toHaveLength(2);
    expect(screen.getByTestId('detail-comments')).toHaveTextContent(/first.*second/);
  });

  it.each([
    [
      'a re-post shows its last entry',
      { feedType: 'Shared', sharedFeeds: [sharedEntry('a'), sharedEntry('b'), sharedEntry('c')] },
      'https://img.test/c.jpg',
      3,
    ],
    [
      'a re-post with an empty chain shows its own',
      { feedType: 'Shared', sharedFeeds: [] },
      'https://img.test/f1.jpg',
      0,
    ],
    [
      'a re-post without its chain shows its own',
      { feedType: 'Shared', sharedFeeds: undefined },
      'https://img.test/f1.jpg',
      0,
    ],
    ['a post shows its own', {}, 'https://img.test/f1.jpg', 0],
  ] as const)('%s picture, and the viewer opens it', async (_, over, url, blocks) => {
    shown = { ...shown, ...(over as Partial<FeedPost>) };
    await openDetail();
    expect(screen.queryAllByTestId('feed-shared-entry')).toHaveLength(blocks);
    const image = screen.getByTestId('detail-picture-image');
    expect(image.props.source).toEqual({ uri: url });
    const width = Dimensions.get('window').width;
    expect(image.props.style).toEqual({ width, height: (600 * width) / 800 });
    fireEvent.press(screen.getByTestId('detail-picture'));
    expect(push).toHaveBeenCalledWith('SocialCurasolImage', { url });
  });

  it('a picture whose size cannot be read takes no room', async () => {
    setImageSize(new Error('unreadable'));
    await openDetail();
    expect(screen.getByTestId('detail-picture-image').props.style.height).toBe(0);
  });

  it('tagged names and the re-posted author open their profiles; the category is no link', async () => {
    shown = {
      ...shown,
      feedType: 'Shared',
      sharedFeeds: [sharedEntry('a', { friendTags: [{ friendAccountID: 't9', fullName: 'Tee' }] })],
    };
    await openDetail();
    fireEvent.press(screen.getByText('Boon'));
    fireEvent.press(screen.getByText('Kanya Sook'));
    fireEvent.press(screen.getByText('Tee'));
    expect((push as jest.Mock).mock.calls).toEqual([
      ['ProfileSocialFeed', { accountId: 'a2' }],
      ['ProfileSocialFeed', { accountId: 'sharer-1' }],
      ['ProfileSocialFeed', { accountId: 't9' }],
    ]);
    expect(screen.getByText('ข้าว').props.onPress).toBeUndefined();
    expect(screen.getByText('Somchai Dee').props.onPress).toBeUndefined();
  });

  it.each([
    ['a failed load', () => Promise.reject(new Error('offline'))],
    ['a 404', () => [404, { error: 'no post' }] as Reply],
    ['a 200 without a post', () => [200, null] as Reply],
    ['a 200 with a list', () => [200, [shown]] as Reply],
  ])('%s leaves the screen blank without a back control', async (_, reply) => {
    detail = reply as () => Reply;
    const { store } = await openDetail();
    expect(screen.getByTestId('post-detail-empty')).toBeOnTheScreen();
    expect(screen.queryByText('กลับ')).toBeNull();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('back pops the screen', async () => {
    await openDetail();
    fireEvent.press(screen.getByText('กลับ'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('liking in the detail', () => {
  it('moves the count by one and flips the heart only on 204, and back again', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('detail-like'));
    await settle();
    expect(likes()).toHaveTextContent('4');
    expect(liked()).toBe(true);
    fireEvent.press(screen.getByTestId('detail-like'));
    await settle();
    expect(likes()).toHaveTextContent('3');
    expect(liked()).toBe(false);
    expect(server.to(/Likes$/)).toEqual([
      'PUT /api/Accounts/7/Feeds/f1/Likes',
      'PUT /api/Accounts/7/Feeds/f1/Likes',
    ]);
  });

  it.each([
    ['200', () => [200] as Reply],
    ['403 to a guest', () => [403] as Reply],
    ['no reply', () => Promise.reject(new Error('offline'))],
  ])('%s changes nothing and shows no message', async (_, reply) => {
    like = reply as () => Reply;
    const { store } = await openDetail();
    fireEvent.press(screen.getByTestId('detail-like'));
    await settle();
    expect(likes()).toHaveTextContent('3');
    expect(liked()).toBe(false);
    expect(store.getState().ModalReducer.alertModal?.message).toBeFalsy();
  });

  it('lets a guest try: the request goes out with the guest token account', async () => {
    await AsyncStorage.setItem('TOKEN', sessionToken({ id: 'guest-1', _role: 'Guest' }));
    await openDetail();
    fireEvent.press(screen.getByTestId('detail-like'));
    await settle();
    expect(server.to(/Likes$/)).toEqual(['PUT /api/Accounts/guest-1/Feeds/f1/Likes']);
  });
});

describe('commenting in the detail', () => {
  it('sends the text as typed, shows the overlay twice and reloads the post', async () => {
    const { store } = await openDetail();
    const steps = overlaySteps(store);
    fireEvent.changeText(screen.getByTestId('detail-comment-box'), '  ฝนตกหนัก ');
    shown = {
      ...shown,
      isLike: true,
      countLikes: 9,
      countComments: 2,
      accountCommentFeed: [...(shown.accountCommentFeed ?? []), comment('  ฝนตกหนัก ')],
    };
    fireEvent.press(screen.getByTestId('detail-comment-send'));
    await settle();
    await settle();
    expect(server.sent.slice(1)).toEqual([
      'POST /api/Accounts/7/Feeds/f1/Comments',
      'GET /api/Accounts/7/Feeds/f1',
    ]);
    expect(steps).toEqual([true, false, true, false]);
    expect(screen.getByTestId('detail-comment-box').props.value).toBe('');
    expect(screen.getAllByTestId('detail-comment')).toHaveLength(3);
    expect(screen.getByTestId('detail-comment-count')).toHaveTextContent('2 ความคิดเห็น');
    expect(likes()).toHaveTextContent('9');
    expect(liked()).toBe(true);
  });

  it('sends an empty box too', async () => {
    const bodies: unknown[] = [];
    server.restore();
    server = serveByPath([
      [
        /\/Comments$/,
        (_, body) => {
          bodies.push(body);
          return [201];
        },
      ],
      [/\/Feeds\/[^/]+$/, () => [200, shown]],
    ]);
    await openDetail();
    fireEvent.press(screen.getByTestId('detail-comment-send'));
    await settle();
    expect(bodies).toEqual([{ comment: '' }]);
  });

  it.each([
    ['a 403 to a guest', () => [403] as Reply],
    ['a 200', () => [200] as Reply],
    ['no reply', () => Promise.reject(new Error('offline'))],
  ])('%s keeps the text, turns the overlay off and does not reload', async (_, reply) => {
    commentReply = reply as () => Reply;
    const { store } = await openDetail();
    fireEvent.changeText(screen.getByTestId('detail-comment-box'), 'kept');
    fireEvent.press(screen.getByTestId('detail-comment-send'));
    await settle();
    expect(screen.getByTestId('detail-comment-box').props.value).toBe('kept');
    expect(server.to(/Feeds\/f1$/)).toHaveLength(1);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(store.getState().ModalReducer.alertModal?.message).toBeFalsy();
  });

  it('with the box focused, leaves 250 more below and scrolls to the end 250 ms later', async () => {
    jest.useFakeTimers();
    try {
      const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
      await openDetail();
      const body = () => screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
      expect(body().paddingBottom).toBe(110);
      fireEvent(screen.getByTestId('detail-comment-box'), 'focus');
      expect(body().paddingBottom).toBe(360);
      act(() => jest.advanceTimersByTime(249));
      expect(toEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(toEnd).toHaveBeenCalledWith({ animated: true });
      fireEvent(screen.getByTestId('detail-comment-box'), 'blur');
      expect(body().paddingBottom).toBe(110);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the viewer', () => {
  it('shows the one picture and reads 1/1, also after a swipe', async () => {
    renderWithStore(
      <SocialCurasolImageScreen route={{ params: { url: 'https://img.test/c.jpg' } }} />,
    );
    expect(screen.getByTestId('feed-viewer-picture').props.source).toEqual({
      uri: 'https://img.test/c.jpg',
    });
    expect(screen.getByTestId('feed-viewer-counter')).toHaveTextContent('1/1');
    fireEvent(screen.getByTestId('feed-viewer-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 4000, y: 0 } },
    });
    expect(screen.getByTestId('feed-viewer-counter')).toHaveTextContent('1/1');
    fireEvent.press(screen.getByText('กลับ'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the plain detail on the root stack', () => {
  async function openPlain() {
    const navigation = { popToTop: jest.fn() };
    const view = renderWithStore(
      <NotebookFeedDetailScreen route={{ params: { feedId: 'f1' } }} navigation={navigation} />,
    );
    await settle();
    return { ...view, navigation };
  }

  it('shows the own picture of a re-post, no count, tags, category or entries, and back goes to the top', async () => {
    shown = { ...shown, feedType: 'Shared', sharedFeeds: [sharedEntry('a')] };
    const { navigation } = await openPlain();
    expect(screen.getByTestId('notebook-detail-picture').props.source).toEqual({
      uri: 'https://img.test/f1.jpg',
    });
    expect(screen.queryByTestId('detail-comment-count')).toBeNull();
    expect(screen.queryByTestId('feed-shared-entry')).toBeNull();
    expect(screen.queryByText('Anan')).toBeNull();
    expect(screen.queryByText('ข้าว')).toBeNull();
    fireEvent.press(screen.getByText('กลับ'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('likes and comments like the detail, reloading after 201', async () => {
    await openPlain();
    fireEvent.press(screen.getByTestId('detail-like'));
    await settle();
    expect(likes()).toHaveTextContent('4');
    fireEvent.changeText(screen.getByTestId('detail-comment-box'), 'ok');
    fireEvent.press(screen.getByTestId('detail-comment-send'));
    await settle();
    expect(server.sent).toEqual([
      'GET /api/Accounts/7/Feeds/f1',
      'PUT /api/Accounts/7/Feeds/f1/Likes',
      'POST /api/Accounts/7/Feeds/f1/Comments',
      'GET /api/Accounts/7/Feeds/f1',
    ]);
    expect(likes()).toHaveTextContent('3');
  });
});
