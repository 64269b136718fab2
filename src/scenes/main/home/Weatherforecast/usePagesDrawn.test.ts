import { act, renderHook } from '@testing-library/react-native';

import { usePagesDrawn } from './usePagesDrawn';

const KEYS = ['a', 'b', 'c'];

type Props = { keys: string[]; shown: number; building: boolean };

/** Renders the hook and returns, after each frame, how far each page is drawn. */
function drawnPages(initial: Partial<Props> = {}) {
  const initialProps: Props = { keys: KEYS, shown: 0, building: true, ...initial };
  const view = renderHook(
    (props: Props) => usePagesDrawn(props.keys, props.shown, props.building),
    {
      initialProps,
    },
  );
  const now = () => view.result.current;
  const state = () => KEYS.map((_, index) => now()(index)).join(' ');
  const frame = async () => {
    await act(async () => jest.advanceTimersByTimeAsync(20));
    return state();
  };
  return { view, state, frame };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('how far the pages are drawn', () => {
  it('completes the shown page a part per frame, then each other page in list order', async () => {
    const { state, frame } = drawnPages({ shown: 1 });
    expect(state()).toBe('none shown none');
    // what each frame adds: page and part
    const added: string[] = [];
    for (let k = 0, before = state().split(' '); k < 14; k += 1) {
      const after = (await frame()).split(' ');
      after.forEach((drawing, index) => {
        if (drawing !== before[index]) added.push(`${KEYS[index]}:${drawing}`);
      });
      before = after;
    }
    expect(added).toEqual([
      ...['b:more', 'b:hours', 'b:all'],
      ...['a:today', 'a:shown', 'a:more', 'a:hours', 'a:all'],
      ...['c:today', 'c:shown', 'c:more', 'c:hours', 'c:all'],
    ]);
    expect(await frame()).toBe('all all all');
  });

  it('turns to a page swiped to before the others, and keeps what is drawn', async () => {
    const { view, state, frame } = drawnPages();
    await frame();
    expect(state()).toBe('more none none');
    view.rerender({ keys: KEYS, shown: 2, building: true });
    expect(state()).toBe('more none shown');
    expect(await frame()).toBe('more none more');
    expect(await frame()).toBe('more none hours');
    expect(await frame()).toBe('more none all');
    expect(await frame()).toBe('hours none all');
  });

  it('draws only the shown page as far as its window shows while out of sight', async () => {
    const { view, frame } = drawnPages({ building: false });
    expect(await frame()).toBe('shown none none');
    expect(await frame()).toBe('shown none none');
    view.rerender({ keys: KEYS, shown: 0, building: true });
    expect(await frame()).toBe('more none none');
  });

  it('follows a page by its key when pages are put in front of it', async () => {
    const { view, frame } = drawnPages();
    for (let k = 0; k < 3; k += 1) await frame();
    // "a" is complete; a new page in front takes position 0 and is drawn for the window
    view.rerender({ keys: ['new', ...KEYS], shown: 0, building: true });
    expect([0, 1].map((index) => view.result.current(index))).toEqual(['shown', 'all']);
  });
});
