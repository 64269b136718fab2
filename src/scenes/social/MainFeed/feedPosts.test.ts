/*
 * Checks the list functions on plain data, with no screen or server. Replies are fed through
 * `mergePostPage` in the order they arrive, carrying list and marker along, and likes are flipped
 * on a small list.
 */
import { pageOf, post } from '../socialTesting';
import { EMPTY_POSTS, mergePostPage, mirrorLike, type PostList } from './feedPosts';

const ids = (list: PostList) => list.items.map((p) => p.id);
const page = (n: number, ...names: string[]) =>
  pageOf(
    n,
    names.map((id) => post(id)),
  );

/** Applies replies in turn as the feed does: (asked page, reply). */
function apply(...replies: [number, ReturnType<typeof pageOf>][]) {
  // `mergePostPage` answers `null` when a reply changes nothing, so the fallback carries the
  // earlier list and marker on to the next reply.
  let state = { list: EMPTY_POSTS, marker: 0 };
  for (const [asked, reply] of replies)
    state = mergePostPage(state.list, state.marker, asked, reply) ?? state;
  return state;
}

describe('post pages in the feed list', () => {
  it('page 1 replaces the list, later pages append', () => {
    // The second page 1 also takes the marker from 2 back to 1; without that, page 2 of the
    // reloaded list would be refused as already seen.
    const state = apply([1, page(1, 'a', 'b')], [2, page(2, 'c')], [1, page(1, 'x')]);
    expect([ids(state.list), state.marker]).toEqual([['x'], 1]);
    expect(ids(apply([1, page(1, 'a')], [2, page(2, 'b')]).list)).toEqual(['a', 'b']);
  });

  // The first two cases are stopped by the marker: page 2 is not above 2 or 3. In the last, page 2
  // passes the marker and the id comparison drops b alone.
  it.each([
    [
      'the same page twice',
      [
        [1, page(1, 'a')],
        [2, page(2, 'b')],
        [2, page(2, 'b')],
      ],
      ['a', 'b'],
    ],
    [
      'a late page 2 after page 3',
      [
        [1, page(1, 'a')],
        [2, page(2, 'b')],
        [3, page(3, 'c')],
        [2, page(2, 'b')],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a page repeating listed posts',
      [
        [1, page(1, 'a', 'b')],
        [2, page(2, 'b', 'c')],
      ],
      ['a', 'b', 'c'],
    ],
  ] as const)('%s shows each post once', (_case, replies, shown) => {
    expect(
      ids(apply(...(replies as unknown as [number, ReturnType<typeof pageOf>][])).list),
    ).toEqual(shown);
  });

  // The junk entries all lack a usable id, so they count as no posts. The check comes before the
  // page 1 replacement, which is why the old list survives.
  it.each([
    ['items null', pageOf(1, null)],
    ['items empty', pageOf(1, [])],
    ['no items', { pageNo: 1 }],
    ['junk items', pageOf(1, [null, 'x', {}])],
  ])('a first page with %s leaves the list as it was', (_case, reply) => {
    const before = apply([1, page(1, 'a')]);
    expect(mergePostPage(before.list, before.marker, 1, reply as never)).toBeNull();
  });
});

describe('the like mirror', () => {
  it('flips 0/false to 1/true and back, and ignores an unknown id', () => {
    const list = { ...EMPTY_POSTS, items: [post('a'), post('b')] };
    const once = mirrorLike(list, 'a');
    expect([once.items[0].countFeedLikes, once.items[0].isLike]).toEqual([1, true]);
    const twice = mirrorLike(once, 'a');
    expect([twice.items[0].countFeedLikes, twice.items[0].isLike]).toEqual([0, false]);
    expect(once).not.toBe(list);
    // The very same object comes back for an unknown id, so setting it as state gives React
    // nothing new to draw.
    expect(mirrorLike(list, 'gone')).toBe(list);
  });
});
