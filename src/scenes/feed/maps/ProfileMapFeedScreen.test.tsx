import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { feedMapPictures } from '@/assets/images/feedMap';
import { pop, push } from '@/navigation/navigationService';
import { mapFake } from '@/platform/map/testing';
import { AccountService } from '@/services/AccountService';
import type { FeedMapPoint } from '@/services/types/photoFeed';
import {
  focusedPath,
  focusedRoute,
  settle,
  settleAfter,
  setUpAppTests,
} from '@/test/renderRootStack';
import { openFeedMap, pickCategory, pickDays, tap } from './feedMapTesting';

const http = setUpAppTests();

const point = (id: string, over: Partial<FeedMapPoint> = {}): FeedMapPoint => ({
  id,
  accountID: '205',
  latitude: 16.4,
  longitude: 102.8,
  fullPath: `https://img.test/${id}.jpg`,
  // 10:30 in Bangkok.
  created: '2021-03-05T03:30:00',
  ...over,
});

const mapQueries = () =>
  http.requests.filter((r) => /\/Feeds\/Maps$/.test(r.path)).map((r) => [r.path, r.rawQuery]);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe("an account's post map", () => {
  it("asks for the route's account, another person's too, with no paging keys", async () => {
    await openFeedMap('ProfileMapFeed', { params: { accountId: 205 } });
    await pickDays('2021-03-04', '2021-03-06');
    await pickCategory(2, 'Rice');
    expect(mapQueries()).toEqual([
      ['/api/Accounts/205/Feeds/Maps', ''],
      ['/api/Accounts/205/Feeds/Maps', 'startDate=04-03-2021&endDate=06-03-2021'],
      ['/api/Accounts/205/Feeds/Maps', 'eventFilter=Rice&startDate=04-03-2021&endDate=06-03-2021'],
    ]);
  });

  it('asks for nothing without an account', async () => {
    await openFeedMap('ProfileMapFeed');
    expect(mapQueries()).toEqual([]);
    expect(screen.getByTestId('profile-map-feed')).toBeOnTheScreen();
  });

  it('keeps Thai texts and calendar names in English too, and never the overlay', async () => {
    const store = await openFeedMap('ProfileMapFeed', {
      language: 'EN',
      params: { accountId: 205 },
    });
    expect(screen.getByPlaceholderText('ค้นหาจังหวัด')).toBeOnTheScreen();
    expect(screen.queryByTestId('social-map-feed-legend')).toBeNull();
    await tap('map-calendar-icon');
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('feed-map-calendar-picker.header.title', hidden)).toHaveTextContent(
      'มีนาคม 2021',
    );
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('draws a post pin per point and its callout pushes the profile at that post', async () => {
    http.reply(200, [point('p1'), point('p2', { latitude: Number.NaN })]);
    await openFeedMap('ProfileMapFeed', { params: { accountId: 205 } });
    expect(mapFake.markers().map((m) => [m.testID, m.props.image, m.anchor])).toEqual([
      ['post-pin-0', feedMapPictures.postPin, { x: 0.5, y: 1 }],
    ]);
    mapFake.pressMarker('post-pin-0');
    expect(screen.getByText('Friday March 05, 2021')).toBeOnTheScreen();
    expect(screen.getByText('10:30 น.')).toBeOnTheScreen();
    expect(screen.getByText('ดูโพสท์')).toBeOnTheScreen();
    expect(screen.getByTestId('post-pin-0-callout')).toBeOnTheScreen();
    mapFake.pressCallout('post-pin-0');
    await settle();
    expect(focusedPath()).toEqual(['Home', 'Others', 'ProfileSocialFeed']);
    expect(focusedRoute().params).toEqual({ accountId: '205', focusId: 'p1' });

    // Back on the map: the same pins, and no query.
    const sent = mapQueries().length;
    await settleAfter(pop);
    expect(focusedPath().at(-1)).toBe('ProfileMapFeed');
    expect(mapQueries()).toHaveLength(sent);
    expect(mapFake.markers()).toHaveLength(1);
  });

  it('lets only the reply to the latest query set the pins', async () => {
    const replies: ((points: FeedMapPoint[]) => void)[] = [];
    jest
      .spyOn(AccountService, 'getFeedMap')
      .mockImplementation(
        () =>
          new Promise((done) =>
            replies.push((points) => done({ status: 200, data: points } as never)),
          ),
      );
    await openFeedMap('ProfileMapFeed', { params: { accountId: 205 } });
    await pickCategory(0, 'General');
    await pickCategory(1, 'Travel');
    expect(replies).toHaveLength(3);
    await act(async () => replies[2]([point('latest')]));
    await act(async () => replies[1]([point('older-1'), point('older-2')]));
    await act(async () => replies[0]([]));
    expect(mapFake.markers()).toHaveLength(1);
    mapFake.pressMarker('post-pin-0');
    mapFake.pressCallout('post-pin-0');
    await settle();
    expect(focusedRoute().params).toEqual({ accountId: '205', focusId: 'latest' });
  });

  it('keeps its pins when a query fails with no reply', async () => {
    http.reply(200, [point('p1')]);
    await openFeedMap('ProfileMapFeed', { params: { accountId: 205 } });
    http.noReply();
    await pickCategory(0, 'General');
    expect(mapFake.markers()).toHaveLength(1);
  });

  it('"กลับ" leaves the map', async () => {
    await openFeedMap('ProfileMapFeed', { params: { accountId: 205 } });
    await settleAfter(() => push('ProfileMapFeed', { accountId: 206 }));
    await tap('feed-map-back');
    expect(focusedRoute().params).toEqual({ accountId: 205 });
  });
});
