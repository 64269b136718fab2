import { serveByPath } from '../socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { push } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';

type Reply = [number, unknown?];

const comment = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  feedId: 'p1',
  ownerId: `owner-${id}`,
  ownerName: `Writer ${id}`,
  ownerImage: '',
  created: '2024-03-06T10:30:00.123',
  comment: `comment ${id}`,
  countCommentLikes: 0,
  isLike: false,
  ...over,
});

const detail = (feed: Record<string, unknown> = {}) => ({
  feed: {
    id: 'p1',
    feedImages: [],
    created: '2024-03-06T10:30:00.123',
    userLike: null,
    countFeedLikes: 0,
    countFeedComments: 2,
    isLike: false,
    description: 'Rain at last',
    feedComments: [
      comment('c1'),
      comment('c2', { ownerImage: 'https://img.test/c2.jpg', countCommentLikes: 25 }),
    ],
    ...feed,
  },
  info: { image: 'https://img.test/owner.jpg', fullName: 'Kanya Srisuk' },
});

let server: ReturnType<typeof serveByPath>;
let load: () => Reply;
let write: (body: unknown) => Reply;
let like: () => Reply;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  load = () => [200, detail()];
  write = () => [201];
  like = () => [204];
  server = serveByPath([
    [/\/likes$/, () => like()],
    [/\/comments$/, (_q, body) => write(body)],
    [/\/Feeds\/[^/]+$/, () => load()],
  ]);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

async function open({ role = 'Free', language = 'EN' } = {}) {
  await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7', _role: role }));
  const store = createAppStore();
  setLocalLanguage(language)(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() => push('PostDetail', { id: 'p1' }));
  return store;
}

const loads = () => server.to(/\/Feeds\/p1$/).length;
const writes = () => server.sent.filter((line) => !line.startsWith('GET '));
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  settleAfter(() => void fireEvent.press(node));

describe('loading the post', () => {
  it('shows nothing, not even the back link, until the first load succeeds', async () => {
    load = () => [500, { error: { message: 'down' } }];
    const store = await open();
    expect(screen.getByTestId('post-detail-empty')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('keeps the post on show when a reload fails or holds no post', async () => {
    await open();
    for (const reply of [[500], [200, 'junk']] as Reply[]) {
      load = () => reply;
      await press(screen.getByTestId('post-detail-like'));
      expect(screen.getByText('Rain at last')).toBeOnTheScreen();
    }
  });

  it('draws the post: owner, date, count, text and each comment in order', async () => {
    await open();
    expect(screen.getByText('Kanya Srisuk')).toBeOnTheScreen();
    expect(screen.getByTestId('post-owner-avatar').props.source).toEqual({
      uri: 'https://img.test/owner.jpg',
    });
    expect(screen.getAllByText('March 06, 2024 17:30')).toHaveLength(3);
    expect(screen.getByText('2 Comment')).toBeOnTheScreen();
    expect(screen.getAllByText(/^comment c/).map((n) => n.props.children)).toEqual([
      'comment c1',
      'comment c2',
    ]);
    expect(screen.queryByTestId(/^post-images/)).toBeNull();
  });

  it('shows four pictures as three tiles with "+1" and opens them all in the viewer', async () => {
    const feedImages = [1, 2, 3, 4].map((n) => ({ fullPath: `https://img.test/${n}.jpg` }));
    load = () => [200, detail({ feedImages })];
    await open();
    expect(screen.getByTestId('post-images-more')).toHaveTextContent('+1');
    await press(screen.getByTestId('post-images-3'));
    expect(focusedRoute()).toMatchObject({
      name: 'PostCurasolImage',
      params: { images: feedImages },
    });
  });
});

describe('the likers line', () => {
  it.each([
    [{ name: 'Wipa' }, 1, 'Wipa'],
    [{ name: 'Wipa' }, 3, 'Wipa และอีก 2 คน'],
    [null, 3, null],
  ])('userLike %j with %i likes reads %p', async (userLike, countFeedLikes, text) => {
    load = () => [200, detail({ userLike, countFeedLikes })];
    await open();
    if (text === null) {
      expect(screen.queryByTestId('post-detail-likers')).toBeNull();
      return;
    }
    expect(screen.getByTestId('post-detail-likers')).toHaveTextContent(text, { exact: true });
    await press(screen.getByTestId('post-detail-likers'));
    expect(focusedRoute()).toMatchObject({
      name: 'UserLike',
      params: { page: 'Detail', id: 'p1' },
    });
  });
});

describe('a guest', () => {
  it.each([
    ['EN', 'to use this function'],
    ['TH', 'เพื่อใช้บริการฟังก์ชั่นนี้'],
  ])(
    'in %s gets the login prompt for each of the three taps and nothing is sent',
    async (language, text) => {
      const store = await open({ role: 'Guest', language });
      fireEvent.changeText(screen.getByTestId('comment-input'), 'hello');
      for (const id of ['post-detail-like', 'comment-send']) {
        await press(screen.getByTestId(id));
        expect(store.getState().LoginModalReducer).toMatchObject({ isShow: true, text });
      }
      await press(screen.getAllByTestId('comment-like')[0]);
      expect(store.getState().LoginModalReducer).toMatchObject({ isShow: true, text });
      expect(writes()).toEqual([]);
      expect(loads()).toBe(1);
    },
  );
});

describe('writing a comment', () => {
  it('does nothing for an empty input and sends blanks as typed', async () => {
    const bodies: unknown[] = [];
    write = (body) => (bodies.push(body), [201]);
    await open();
    await press(screen.getByTestId('comment-send'));
    expect(writes()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    await press(screen.getByTestId('comment-send'));
    expect(bodies).toEqual([{ description: '   ' }]);
  });

  it('clears the input and reloads after 201', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Good rain');
    load = () => [200, detail({ countFeedComments: 3 })];
    await press(screen.getByTestId('comment-send'));
    expect(writes()).toEqual(['POST /api/v1/Feeds/p1/comments']);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(screen.getByText('3 Comment')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', () => [400] as Reply],
    ['another success status', () => [200] as Reply],
  ])('keeps the text after %s, overlay off, no reload', async (_name, reply) => {
    write = reply;
    const store = await open();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Good rain');
    await press(screen.getByTestId('comment-send'));
    expect(screen.getByTestId('comment-input').props.value).toBe('Good rain');
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(loads()).toBe(1);
  });

  it('keeps the text through a reload after a like', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'half written');
    await press(screen.getByTestId('post-detail-like'));
    expect(loads()).toBe(2);
    expect(screen.getByTestId('comment-input').props.value).toBe('half written');
  });
});

describe('likes', () => {
  it('a post like reloads and draws what the server now says', async () => {
    await open();
    expect(screen.getByTestId('post-detail-like').props.accessibilityState.selected).toBe(false);
    load = () => [200, detail({ isLike: true })];
    await press(screen.getByTestId('post-detail-like'));
    expect(writes()).toEqual(['PUT /api/v1/Feeds/p1/likes']);
    expect(screen.getByTestId('post-detail-like').props.accessibilityState.selected).toBe(true);
  });

  it.each([
    ['post-detail-like', 0],
    ['comment-like', 1],
  ])('a refused %s changes nothing', async (id, at) => {
    like = () => [500];
    await open();
    await press(screen.getAllByTestId(id)[at]);
    expect(loads()).toBe(1);
  });

  it('a comment like toggles that comment and reloads the post', async () => {
    await open();
    load = () => [
      200,
      detail({ feedComments: [comment('c1', { isLike: true, countCommentLikes: 1 })] }),
    ];
    await press(screen.getAllByTestId('comment-like')[0]);
    expect(writes()).toEqual(['PUT /api/v1/Feeds/comments/c1/likes']);
    expect(screen.getByTestId('comment-like').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('comment-likers')).toHaveTextContent('1 คน', { exact: true });
  });
});

describe('a comment row', () => {
  it('shows the default icon without a picture and likers only above 0', async () => {
    await open();
    const avatars = screen.getAllByTestId('comment-avatar');
    expect(avatars[0].props.source).toBe(images.mainHome.defaultProfile);
    expect(avatars[1].props.source).toEqual({ uri: 'https://img.test/c2.jpg' });
    expect(screen.getAllByTestId('comment-likers')).toHaveLength(1);
    expect(screen.getByTestId('comment-likers')).toHaveTextContent('25 คน', { exact: true });
  });

  it.each([
    [
      'the likers line',
      'UserLike',
      { page: 'Comment', id: 'p1', commentId: 'c2' },
      () => screen.getByTestId('comment-likers'),
    ],
    ['the name', 'MainProfile', { id: 'owner-c2' }, () => screen.getByText('Writer c2')],
  ])('%s opens %s', async (_name, route, params, node) => {
    await open();
    await press(node());
    await settle();
    expect(focusedRoute()).toMatchObject({ name: route, params });
  });
});
