import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { feedPost } from './photoFeedTesting';
import { timelineItems, useFeedPages, usePageCounter, type PageRequest } from './useFeedPages';

type Reply = { status: number; data?: unknown };
const page = (...ids: string[]): Reply => ({
  status: 200,
  data: { items: ids.map((id) => feedPost(id)) },
});
const FAILED = Symbol('failed');
type Step = Reply | typeof FAILED;

/** A request that answers `step` and records the page it was asked for. */
function answering(step: Step | Promise<Step>, asked: number[]): PageRequest {
  return async (n) => {
    asked.push(n);
    const settled = await step;
    if (settled === FAILED) throw { status: 500 };
    return settled;
  };
}

const hold = () => {
  let release: (step: Step) => void = () => undefined;
  const promise = new Promise<Step>((done) => {
    release = done;
  });
  return { promise, release };
};

function mount(options: { emptyNextPage?: 'keep' | 'stepBack' } = {}) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () => {
      const counter = usePageCounter();
      return { counter, ...useFeedPages({ counter, itemsOf: timelineItems, ...options }) };
    },
    { wrapper },
  );
  const asked: number[] = [];
  const ids = () => hook.result.current.items.map((item) => item.id);
  const run = async (kind: 'reset' | 'next', step: Step | Promise<Step>) => {
    await act(async () => hook.result.current[kind](answering(step, asked)));
  };
  return { hook, asked, ids, run, store, counter: () => hook.result.current.counter.get() };
}

describe('the page counter', () => {
  it.each<[string, ['reset' | 'next', Step][], number, string[]]>([
    ['a reset sets 1', [['reset', page('a')]], 1, ['a']],
    [
      'a next page raises it first',
      [
        ['reset', page('a')],
        ['next', page('b')],
      ],
      2,
      ['a', 'b'],
    ],
    [
      'a failed next page steps back',
      [
        ['reset', page('a')],
        ['next', page('b')],
        ['next', FAILED],
      ],
      2,
      ['a', 'b'],
    ],
    ['a failed next page on an empty list goes to 1', [['next', FAILED]], 1, []],
    [
      'a failed reset empties the list',
      [
        ['reset', page('a')],
        ['reset', FAILED],
      ],
      1,
      [],
    ],
    [
      'a 200 without posts keeps the raised counter and the list',
      [
        ['reset', page('a')],
        ['next', page()],
        ['next', page()],
      ],
      3,
      ['a'],
    ],
    [
      'a reset with no posts leaves the list shown',
      [
        ['reset', page('a')],
        ['reset', page()],
      ],
      1,
      ['a'],
    ],
    [
      'a status other than 200 changes nothing',
      [
        ['reset', page('a')],
        ['next', { status: 204 }],
      ],
      2,
      ['a'],
    ],
  ])('%s', async (_label, steps, counter, ids) => {
    const feed = mount();
    for (const [kind, step] of steps) await feed.run(kind, step);
    expect(feed.counter()).toBe(counter);
    expect(feed.ids()).toEqual(ids);
  });

  it('after page 3 a reset asks page 1 and the next end page 2', async () => {
    const feed = mount();
    await feed.run('reset', page('a'));
    await feed.run('next', page('b'));
    await feed.run('next', page('c'));
    await feed.run('reset', page('x'));
    await feed.run('next', page('y'));
    expect(feed.asked).toEqual([1, 2, 3, 1, 2]);
    expect(feed.ids()).toEqual(['x', 'y']);
  });

  it('steps back on a later page without posts where the host asks for it', async () => {
    const feed = mount({ emptyNextPage: 'stepBack' });
    await feed.run('reset', page('a'));
    await feed.run('next', page());
    await feed.run('next', page('b'));
    expect(feed.asked).toEqual([1, 2, 2]);
  });

  it('turns the loading overlay on for a load and off when it ends', async () => {
    const feed = mount();
    const held = hold();
    await feed.run('reset', held.promise);
    expect(feed.store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(true);
    await act(async () => held.release(page('a')));
    expect(feed.store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});

describe('replies out of turn', () => {
  it('a slow earlier reset does not replace the later list', async () => {
    const feed = mount();
    const slow = hold();
    await feed.run('reset', slow.promise);
    await feed.run('reset', page('new'));
    await act(async () => slow.release(page('old')));
    expect(feed.ids()).toEqual(['new']);
  });

  it("an old query's next page is not appended to the new list", async () => {
    const feed = mount();
    await feed.run('reset', page('a'));
    const slow = hold();
    await feed.run('next', slow.promise);
    await feed.run('reset', page('x'));
    await act(async () => slow.release(page('b')));
    expect(feed.ids()).toEqual(['x']);
    // The dropped reply does not hold back the new query's next page.
    await feed.run('next', page('y'));
    expect(feed.ids()).toEqual(['x', 'y']);
    expect(feed.asked).toEqual([1, 2, 1, 2]);
  });

  it('an end of the list while a page is pending sends nothing', async () => {
    const feed = mount();
    await feed.run('reset', page('a'));
    const slow = hold();
    await feed.run('next', slow.promise);
    await feed.run('next', page('never'));
    expect(feed.asked).toEqual([1, 2]);
    await act(async () => slow.release(page('b')));
    expect(feed.ids()).toEqual(['a', 'b']);
    expect(feed.counter()).toBe(2);
  });
});
