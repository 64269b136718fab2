import { post, serveByPath } from '../socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigationService';
import type { FeedMainPost } from '@/services/types/social';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { renderWithStore } from '@/test/renderApp';
import { PostCard, type PostCardProps } from './PostCard';

jest.mock('react-native-popup-menu', () => require('./popupMenuStandIn'));
jest.mock('@/navigation/navigationService', () => ({ push: jest.fn(), navigate: jest.fn() }));

let server: ReturnType<typeof serveByPath>;
let likeStatus = 204;
beforeEach(async () => {
  await AsyncStorage.clear();
  (push as jest.Mock).mockClear();
  likeStatus = 204;
  server = serveByPath([[/\/likes$/, () => [likeStatus]]]);
});
afterEach(() => server.restore());

const signIn = (id: string, role = 'Free') =>
  AsyncStorage.setItem('TOKEN', sessionToken({ id, _role: role }));

async function draw(data: FeedMainPost, over: Partial<PostCardProps> = {}) {
  const props = {
    data,
    isProfile: false,
    onLike: jest.fn(),
    onDelete: jest.fn(),
    DeletePost: jest.fn(),
    Reload: jest.fn(),
    ...over,
  };
  const result = renderWithStore(<PostCard {...props} />);
  // the owner check reads the stored token
  await act(async () => undefined);
  return { ...result, props };
}

describe('the likers line', () => {
  it.each([
    [null, 3, null],
    [{ name: 'Kanya' }, 1, 'Kanya'],
    [{ name: 'Kanya' }, 3, 'Kanya และอีก 2 คน'],
    [{ name: 'Kanya' }, 0, ''],
  ])('userLike %j with %i likes reads %p', async (userLike, countFeedLikes, text) => {
    await draw(post('p1', { userLike, countFeedLikes }));
    if (text === null) expect(screen.queryByTestId('post-likers')).toBeNull();
    else expect(screen.getByTestId('post-likers')).toHaveTextContent(text, { exact: true });
  });

  it('survives a reply without userLike, feedImages or a fraction in its time', async () => {
    const bare = { ...post('p1'), feedImages: null, created: '2024-03-06T10:30:00' } as never;
    delete (bare as Partial<FeedMainPost>).userLike;
    await draw(bare);
    expect(screen.getByText('March 06, 2024  17:30')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-likers')).toBeNull();
  });
});

describe('the like button', () => {
  it("a guest's tap opens the login prompt with the fixed Thai text and sends nothing", async () => {
    const { store, props } = await draw(post('p1'));
    fireEvent.press(screen.getByTestId('post-like'));
    await act(async () => undefined);
    expect(store.getState().LoginModalReducer).toMatchObject({
      isShow: true,
      text: 'เพื่อใช้บริการฟังก์ชั่นนี้',
    });
    expect(server.sent).toEqual([]);
    expect(props.onLike).not.toHaveBeenCalled();
  });

  it.each([
    [204, true],
    [200, false],
    [500, false],
  ])('a reply %i mirrors the like: %p', async (status, mirrored) => {
    likeStatus = status;
    await signIn('7');
    const { store, props } = await draw(post('p1'));
    fireEvent.press(screen.getByTestId('post-like'));
    await act(async () => undefined);
    expect(server.to(/likes/)).toEqual(['PUT /api/v1/Feeds/p1/likes']);
    expect(props.onLike).toHaveBeenCalledTimes(mirrored ? 1 : 0);
    if (mirrored) expect(props.onLike).toHaveBeenCalledWith('p1');
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});

describe('the menu a card offers', () => {
  it.each([
    ['the owner in a profile', '7', true, true],
    ['the owner in the feed', '7', false, false],
    ['another user in a profile', '8', true, false],
  ])('%s gets the owner sheet: %p', async (_who, viewer, isProfile, sheet) => {
    await signIn(viewer);
    await draw(post('p1', { ownerId: 7 as never }), { isProfile });
    expect(!!screen.queryByTestId('post-owner-dots')).toBe(sheet);
    expect(!!screen.queryByTestId('post-options')).toBe(!sheet);
  });

  it.each([
    [200, 1],
    [403, 0],
  ])("the owner's delete answered %i calls onDelete %i times", async (status, calls) => {
    server.restore();
    server = serveByPath([[/\/Feeds\/p1$/, () => [status]]]);
    await signIn('owner-1');
    const { props } = await draw(post('p1'), { isProfile: true });
    fireEvent.press(screen.getByTestId('post-owner-dots'));
    fireEvent.press(screen.getByText('Delete post.'));
    await act(async () => undefined);
    expect(server.to(/Feeds/)).toEqual(['DELETE /api/v1/Feeds/p1']);
    expect(props.onDelete).toHaveBeenCalledTimes(calls);
  });
});

describe('the picture block', () => {
  it.each([
    [0, null, null],
    [1, 'post-images-1', null],
    [2, 'post-images-2', null],
    [3, 'post-images-3', null],
    [4, 'post-images-3', '+1'],
    [7, 'post-images-3', '+4'],
  ])('%i pictures give %p marked %p', async (count, block, mark) => {
    await draw(post('p1', {}, count));
    if (block) expect(screen.getByTestId(block)).toBeOnTheScreen();
    else expect(screen.queryByTestId(/post-images/)).toBeNull();
    if (mark) expect(screen.getByTestId('post-images-more')).toHaveTextContent(mark);
    else expect(screen.queryByTestId('post-images-more')).toBeNull();
    if (block) {
      fireEvent.press(screen.getByTestId(block));
      expect(push).toHaveBeenCalledWith('PostDetail', { id: 'p1' });
    }
  });

  it.each([
    ['one clip', ['https://m.test/rain.mp4'], 'post-images-clip'],
    ['a clip among pictures', ['https://m.test/rain.mp4', 'https://m.test/b.png'], 'post-images-2'],
  ])('%s gives %p, and a press opens the post', async (_, paths, block) => {
    await draw(post('p1', { feedImages: paths.map((fullPath) => ({ fullPath })) }));
    expect(screen.getByTestId(block)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(block));
    expect(push).toHaveBeenCalledWith('PostDetail', { id: 'p1' });
  });

  it('names the comments and opens the detail, the likers and the owner', async () => {
    await draw(post('p1', { userLike: { name: 'K' }, countFeedLikes: 2 }));
    fireEvent.press(screen.getByText('0 Comment'));
    fireEvent.press(screen.getByTestId('post-likers'));
    fireEvent.press(screen.getByText('Somchai'));
    expect((push as jest.Mock).mock.calls).toEqual([
      ['PostDetail', { id: 'p1' }],
      ['UserLike', { page: 'Detail', id: 'p1' }],
      ['MainProfile', { id: 'owner-1' }],
    ]);
  });
});
