import { heldReply, serveByPath } from '../socialTesting';

import { fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { push } from '@/navigation/navigationService';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';

jest.mock('@/platform/video/VideoPlayer', () => require('@/platform/video/testing'));

type Reply = [number, unknown?];
const liker = (n: number) => ({
  id: `u${n}`,
  name: `Liker ${n}`,
  image: n % 2 ? '' : `https://img.test/${n}.jpg`,
});

/** `total` likers served 20 a page, as the station API pages them. */
function likersOf(total: number) {
  return (query: URLSearchParams): Reply => {
    const page = Number(query.get('PageIndex'));
    const size = Number(query.get('PageSize'));
    const first = (page - 1) * size;
    const items = Array.from({ length: Math.max(0, Math.min(size, total - first)) }, (_, i) =>
      liker(first + i),
    );
    return [200, { pageNo: page, pageSize: size, totalPages: Math.ceil(total / size), items }];
  };
}

let server: ReturnType<typeof serveByPath>;
let answer: (query: URLSearchParams) => Reply | Promise<Reply>;
beforeEach(() => {
  jest.useFakeTimers();
  answer = likersOf(45);
  server = serveByPath([[/\/users\/likes$/, (q) => answer(q)]]);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

async function open(params: object) {
  await mountRootStack();
  await settleAfter(() => push('UserLike', params as never));
}

const nearEnd = () =>
  fireEvent.scroll(screen.getByTestId('user-like-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: 1550 },
    },
  });
const names = (): string[] =>
  screen.getByTestId('user-like-list').props.data.map((item: { name: string }) => item.name);
const likes = () => server.to(/\/likes$/);
const pages = () => likes().map((line) => new URL(line.split(' ')[1], 'http://x').searchParams);

describe('the likers', () => {
  it('of a post with 45 page 20, 20 and 5, and a page 4 adds nothing', async () => {
    await open({ page: 'Detail', id: 'p1' });
    expect(likes()).toEqual(['GET /api/v1/Feeds/p1/users/likes?PageIndex=1&PageSize=20']);
    expect(names()).toHaveLength(20);
    for (const expected of [40, 45, 45]) {
      await settleAfter(nearEnd);
      expect(names()).toHaveLength(expected);
    }
    expect(pages().map((q) => q.get('PageIndex'))).toEqual(['1', '2', '3', '4']);
    expect(names()[44]).toBe('Liker 44');
  });

  it('of a comment use the comment path and the same paging', async () => {
    answer = likersOf(25);
    await open({ page: 'Comment', id: 'p1', commentId: 'c9' });
    await settleAfter(nearEnd);
    expect(likes()).toEqual([
      'GET /api/v1/Feeds/p1/comments/c9/users/likes?PageIndex=1&PageSize=20',
      'GET /api/v1/Feeds/p1/comments/c9/users/likes?PageIndex=2&PageSize=20',
    ]);
    expect(names()).toHaveLength(25);
  });

  it('scroll events while page 2 is under way ask once and list it once', async () => {
    await open({ page: 'Detail', id: 'p1' });
    const held = heldReply();
    const serve = likersOf(45);
    answer = (q) => (q.get('PageIndex') === '2' ? held.promise : serve(q));
    nearEnd();
    nearEnd();
    nearEnd();
    await settleAfter(() => held.release(serve(new URLSearchParams('PageIndex=2&PageSize=20'))));
    expect(pages().filter((q) => q.get('PageIndex') === '2')).toHaveLength(1);
    expect(names()).toHaveLength(40);
    expect(new Set(names()).size).toBe(40);
  });

  it.each([
    ['a refusal', [500, {}]],
    ['null items', [200, { pageNo: 1, items: null }]],
    ['junk', [200, 'junk']],
  ] as [string, Reply][])('after %s the list stays empty without an error', async (_, reply) => {
    answer = () => reply;
    await open({ page: 'Detail', id: 'p1' });
    expect(names()).toEqual([]);
    expect(screen.getByText('รายชื่อผู้ที่ได้กดไลค์')).toBeTruthy();
  });

  it('shows the default icon without a picture, and a name opens that profile', async () => {
    await open({ page: 'Detail', id: 'p1' });
    const avatars = screen.getAllByTestId('user-like-avatar');
    expect(avatars[0].props.source).toEqual({ uri: 'https://img.test/0.jpg' });
    expect(avatars[1].props.source).toBe(images.mainHome.defaultProfile);
    await settleAfter(() => fireEvent.press(screen.getByText('Liker 3')));
    await settle();
    expect(focusedRoute()).toMatchObject({ name: 'MainProfile', params: { id: 'u3' } });
  });
});

describe('the post media viewer', () => {
  it.each([
    ['one ".png"', ['https://m.test/a.png'], false],
    ['one ".mp4"', ['https://m.test/a.mp4'], true],
    ['one ".JPG"', ['https://m.test/a.JPG'], false],
    ['one ".jpg?t=1"', ['https://m.test/a.jpg?t=1'], false],
    ['two items with a clip', ['https://m.test/a.mp4', 'https://m.test/b.mp4'], false],
  ])('%s opens the video player: %s', async (_, paths, video) => {
    await mountRootStack();
    await settleAfter(() =>
      push('PostCurasolImage', { images: paths.map((fullPath) => ({ fullPath })) }),
    );
    expect(screen.queryByTestId('video-player') !== null).toBe(video);
    if (video) expect(screen.getByTestId('video-player').props.accessibilityHint).toBe('paused');
    expect(screen.getByTestId('news-counter')).toHaveTextContent(`1/${paths.length}`);
  });
});
