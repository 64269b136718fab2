import { serveByPath, heldReply, newsItem } from '../socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { pop, push } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { renderWithStore } from '@/test/renderApp';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { NewsCard } from './NewsCard';
import { NewsMediaTiles } from './NewsMediaTiles';

jest.mock('@/platform/video/VideoPlayer', () => require('@/platform/video/testing'));

type Reply = [number, unknown?];
let answer: (page: number) => Reply | Promise<Reply>;
let server: ReturnType<typeof serveByPath>;
const pages = () =>
  server
    .to(/FeedSatellites/)
    .map((line) => new URL(line.split(' ')[1], 'http://x').searchParams.get('page'));
const tenFrom = (first: number) => Array.from({ length: 10 }, (_, i) => newsItem(`n${first + i}`));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  answer = (page) => [200, { items: page <= 3 ? tenFrom(page * 10) : [] }];
  server = serveByPath([[/FeedSatellites\/paging$/, (q) => answer(Number(q.get('page')))]]);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

async function openNews(language: 'TH' | 'EN' = 'EN', role?: string) {
  if (role) await AsyncStorage.setItem('TOKEN', sessionToken({ _role: role }));
  const store = createAppStore();
  setLocalLanguage(language)(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() => push('WeatherforecastFeed'));
  return store;
}

const list = () => screen.getByTestId('weather-news-list');
// The list draws only the items near the view; its data holds them all.
const shown = () => (list().props.data as unknown[]).length;
async function scrollToEnd() {
  fireEvent.scroll(list(), {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 5000 },
      contentSize: { height: 5200 },
    },
  });
  await settle();
}

describe('the weather-news list pages', () => {
  it('starts at page 1 and asks the next page at the end of the list', async () => {
    await openNews();
    expect(screen.getByText('title n10')).toBeOnTheScreen();
    await scrollToEnd();
    expect(pages()).toEqual(['1', '2']);
  });

  it.each([
    ['comes back empty', [200, { items: [] }] as Reply],
    ['fails', [500, {}] as Reply],
  ])('asks a page again when it %s', async (_case, reply) => {
    await openNews();
    answer = () => reply;
    await scrollToEnd();
    answer = (page) => [200, { items: tenFrom(page * 10) }];
    await scrollToEnd();
    expect(pages()).toEqual(['1', '2', '2']);
    expect(shown()).toBe(20);
  });

  it('a fling at the end sends one request until it is answered', async () => {
    await openNews();
    const held = heldReply();
    answer = () => held.promise;
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual(['1', '2']);
    held.release([200, { items: tenFrom(20) }]);
    await settle();
    expect(shown()).toBe(20);
  });

  it('a refresh starts afresh after a second and drops the page still under way', async () => {
    const store = await openNews();
    const held = heldReply();
    answer = () => held.promise;
    await scrollToEnd();
    act(() => list().props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(pages()).toEqual(['1', '2']);
    answer = (page) => [200, { items: tenFrom(page * 10) }];
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    held.release([200, { items: [newsItem('stale')] }]);
    await settle();
    expect(pages()).toEqual(['1', '2', '1']);
    expect(screen.queryByText('title stale')).toBeNull();
    expect(shown()).toBe(10);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it.each([
    ['answered', [200, { items: tenFrom(10) }] as Reply],
    ['failed', [500, {}] as Reply],
  ])(
    'leaving during a slow page lifts the overlay, and the page %s later keeps it off',
    async (_case, reply) => {
      const held = heldReply();
      answer = () => held.promise;
      const store = await openNews();
      const busy = () => store.getState().LoadingReducer.loadingIndicator.isLoading;
      expect(busy()).toBe(true);
      await settleAfter(() => pop());
      expect(focusedRoute()).not.toBe('WeatherforecastFeed');
      expect(busy()).toBe(false);
      held.release(reply);
      await settle();
      expect(busy()).toBe(false);
    },
  );

  it('a malformed reply shows nothing and breaks nothing', async () => {
    answer = () => [200, { items: null }];
    await openNews();
    expect(screen.getByTestId('weather-news')).toBeOnTheScreen();
  });
});

describe('a news card', () => {
  it.each([
    ['TH', '17:30 น.'],
    ['EN', '17:30 '],
  ] as const)(
    'in %s shows the time as %j, and the detail always adds " น."',
    async (language, time) => {
      await openNews(language);
      const card = within(screen.getByTestId('news-card-n10'));
      expect(card.getByText(time, { normalizer: (t) => t })).toBeOnTheScreen();
      fireEvent.press(card.getByText(language === 'TH' ? 'อ่านต่อ' : 'Read more'));
      await settle();
      expect(within(screen.getByTestId('news-detail')).getByText('17:30 น.')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('news-detail-media'));
      await settle();
      expect(focusedRoute()).toEqual({
        name: 'WeatherforecastCurasolImage',
        params: { images: [{ fullPath: 'https://img.test/a.jpg' }] },
      });
    },
  );

  it('without media is half the window width high, with media 1.2 times it', () => {
    const heightOf = (media: string[]) => {
      renderWithStore(
        <NewsCard item={newsItem('x', media)} onSelect={jest.fn()} onViewImage={jest.fn()} />,
      );
      const style = StyleSheet.flatten(screen.getByTestId('news-card-x').props.style);
      screen.unmount();
      return style.height;
    };
    expect([heightOf([]), heightOf(['https://img.test/a.jpg'])]).toEqual([375, 900]);
  });

  it.each([
    [3, null],
    [4, '+4'],
    [5, '+5'],
  ])('with %i pictures marks the third tile %p', (count, mark) => {
    const media = Array.from({ length: count }, (_, i) => ({
      fullPath: `https://img.test/${i}.png`,
    }));
    render(<NewsMediaTiles items={media} />);
    if (mark) expect(screen.getByTestId('news-tiles-more')).toHaveTextContent(mark);
    else expect(screen.queryByTestId('news-tiles-more')).toBeNull();
  });

  it('one video is a paused player', () => {
    render(<NewsMediaTiles items={[{ fullPath: 'https://m.test/x.mp4' }]} />);
    expect(screen.getByTestId('video-player').props.accessibilityHint).toBe('paused');
  });

  it.each([
    ['Free,Kovo,Moru', images.places.kovoLogo],
    ['Free,Moru', images.places.moruLogo],
    ['Free', images.logo],
  ])('the header of a user with roles %s shows their edition logo', async (role, logo) => {
    await openNews('EN', role);
    expect(screen.getByTestId('weather-news-logo').props.source).toBe(logo);
  });
});

describe('the media viewer', () => {
  async function view(paths: string[]) {
    await mountRootStack();
    await settleAfter(() =>
      push('WeatherforecastCurasolImage', { images: paths.map((fullPath) => ({ fullPath })) }),
    );
  }

  it('plays one video at once, counted 1/1', async () => {
    await view(['https://m.test/x.mp4']);
    expect(screen.getByTestId('video-player').props.accessibilityHint).toBe('plays');
    expect(screen.getByTestId('news-counter')).toHaveTextContent('1/1');
  });

  it('pages two items, a video among them, as pictures and counts the page shown', async () => {
    await view(['https://m.test/a.jpg', 'https://m.test/b.mp4']);
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('news-counter')).toHaveTextContent('1/2');
    const pager = screen.getByTestId('news-pager');
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        layoutMeasurement: { width: 750, height: 600 },
        contentSize: { width: 1500, height: 600 },
      },
    });
    expect(screen.getByTestId('news-counter')).toHaveTextContent('2/2');
  });
});
