import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { BannerCarousel } from './BannerCarousel';
import { BANNERS } from './banners';

// The test renderer's ScrollView is a stand-in whose scrollTo records each call.
const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype
  .scrollTo;

const width = Dimensions.get('window').width;

/** The banner each automatic step went to, 1-based. */
const steps = () => scrollTo.mock.calls.map(([to]) => to.x / width + 1);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the automatic step', () => {
  it('moves every 4000 ms, reaches the seventh banner at the sixth step and wraps at the seventh', () => {
    render(<BannerCarousel />);
    act(() => jest.advanceTimersByTime(3999));
    expect(steps()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(steps()).toEqual([2]);
    act(() => jest.advanceTimersByTime(4000 * 6));
    expect(steps()).toEqual([2, 3, 4, 5, 6, 7, 1]);
    expect(scrollTo.mock.calls.every(([to]) => to.animated === true)).toBe(true);
  });

  it('keeps its own count: after a swipe to the fifth banner it goes on from where it was', () => {
    render(<BannerCarousel />);
    act(() => jest.advanceTimersByTime(4000));
    const swipe = { nativeEvent: { contentOffset: { x: 4 * width, y: 0 } } };
    fireEvent.scroll(screen.getByTestId('banner-strip'), swipe);
    fireEvent(screen.getByTestId('banner-strip'), 'momentumScrollEnd', swipe);
    act(() => jest.advanceTimersByTime(4000));
    expect(steps()).toEqual([2, 3]);
  });

  it('follows the interval it is given, and stops when the strip is removed', () => {
    const { unmount } = render(<BannerCarousel timer={1000} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(steps()).toEqual([2, 3]);
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(steps()).toEqual([2, 3]);
  });
});

describe('the dots', () => {
  const scaleOf = (n: number) =>
    StyleSheet.flatten(screen.getByTestId(`banner-dot-${n}`).props.style).transform[0].scale;

  it.each([
    ['the third banner at rest', 2, [0.7, 0.7, 1.3, 0.7, 0.7, 0.7, 0.7]],
    ['half way from the first to the second', 0.5, [1, 1, 0.7, 0.7, 0.7, 0.7, 0.7]],
    ['the first banner', 0, [1.3, 0.7, 0.7, 0.7, 0.7, 0.7, 0.7]],
  ])('with %s in view', (_what, pages, scales) => {
    render(<BannerCarousel />);
    fireEvent.scroll(screen.getByTestId('banner-strip'), {
      nativeEvent: { contentOffset: { x: pages * width, y: 0 } },
    });
    expect([1, 2, 3, 4, 5, 6, 7].map((n) => Number(scaleOf(n).toFixed(3)))).toEqual(scales);
  });
});

describe('a press on a banner', () => {
  it('hands the pressed banner picture to the owner', () => {
    const onSelect = jest.fn();
    render(<BannerCarousel onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('banner-4'));
    expect(onSelect).toHaveBeenCalledWith(BANNERS[3]);
  });
});
