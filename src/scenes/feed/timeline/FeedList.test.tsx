import { createRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setImageSize } from '@/platform/camera/testing';
import type { FeedPost } from '@/services/types/photoFeed';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { renderWithStore } from '@/test/renderApp';
import { ESTIMATED_CELL_HEIGHT } from './cellHeights';
import { FeedList, type FeedListHandle } from './FeedList';
import { feedPost } from './photoFeedTesting';

jest.mock('react-native-popup-menu', () => require('@/scenes/social/post/popupMenuStandIn'));
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

let scrolled: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7' }));
  setImageSize({ width: 800, height: 600 });
  scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  scrolled.mockRestore();
  jest.useRealTimers();
});

async function draw(items: FeedPost[]) {
  const ref = createRef<FeedListHandle>();
  const props = {
    onRefresh: jest.fn(),
    onNext: jest.fn(),
    onSelectProfile: jest.fn(),
    onSelectTag: jest.fn(),
    onSelectEvent: jest.fn(),
    onSelectFeed: jest.fn(),
    onSelectShare: jest.fn(),
    onViewImage: jest.fn(),
  };
  renderWithStore(<FeedList ref={ref} data={{ items }} {...props} />);
  await act(async () => undefined);
  return { ref, props };
}

const layout = (id: string, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(`feed-cell-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });
  });

const posts = ['a', 'b', 'c', 'd'].map((id) => feedPost(id));

describe('the post list', () => {
  it('shows nothing without posts, and its handle then does nothing', async () => {
    const { ref } = await draw([]);
    expect(screen.queryByTestId('feed-list')).toBeNull();
    ref.current?.scrollTop();
    ref.current?.focusFeed(0);
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('hides the pull-to-refresh spinner after a second, then asks the host to reload', async () => {
    const { props } = await draw(posts);
    const control = screen.getByTestId('feed-list').props.refreshControl;
    act(() => control.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(props.onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed-list').props.refreshControl.props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feed-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('lands a jump on the post itself by the measured heights of the cells before it', async () => {
    const { ref } = await draw(posts);
    layout('a', 300);
    // "b" is not measured yet: it counts as the estimate until it is.
    act(() => ref.current?.focusFeed(2));
    expect(scrolled).toHaveBeenLastCalledWith({
      offset: 300 + ESTIMATED_CELL_HEIGHT,
      animated: true,
    });
    layout('b', 520);
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 820, animated: false });
  });

  it('stops correcting a jump once the user drags, and scrolls to the top on request', async () => {
    const { ref } = await draw(posts);
    act(() => ref.current?.focusFeed(1));
    fireEvent(screen.getByTestId('feed-list'), 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    const calls = scrolled.mock.calls.length;
    layout('a', 410);
    expect(scrolled).toHaveBeenCalledTimes(calls);
    act(() => ref.current?.scrollTop());
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });
});
