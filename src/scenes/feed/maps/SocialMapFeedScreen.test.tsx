import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { feedMapPictures } from '@/assets/images/feedMap';
import { resetNavigationStackTo } from '@/navigation/navigationService';
import { mapFake } from '@/platform/map/testing';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { openOnPhone } from '@/test/notchedPhone';
import { focusedPath, focusedRoute, settle, setUpAppTests } from '@/test/renderRootStack';
import { openFeedMap, pickCategory, pickDays, tap, tapDay, typeSearch } from './feedMapTesting';
import { provincePinClass } from './provincePins';

const http = setUpAppTests();

const GROUPS = '/api/Accounts/104/Feeds/Maps/Groups';
const queries = () => http.requests.filter((r) => r.path === GROUPS).map((r) => r.rawQuery);

const group = (
  province: string,
  totalFeed: unknown,
  lat: unknown = '13.5',
  lon: unknown = '100.5',
) => ({
  province,
  centerLatitude: lat,
  centerLongitude: lon,
  totalFeed,
  fullPath: `https://img.test/${province}.jpg`,
});

beforeEach(() => AsyncStorage.clear());

describe('the province map queries', () => {
  it('asks for every group unfiltered at the start, with the overlay on until the reply', async () => {
    const store = await openFeedMap('SocialMapFeed');
    expect(queries()).toEqual(['pageSize=999999&page=1']);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('sends the category and a full range, percent-encoded, in their order', async () => {
    await openFeedMap('SocialMapFeed');
    await pickDays('2021-03-05', '2021-03-07');
    await pickCategory(2, 'Oil palm');
    expect(queries().slice(1)).toEqual([
      'pageSize=999999&page=1&startDate=05-03-2021&endDate=07-03-2021',
      'pageSize=999999&page=1&eventFilter=Oil%20palm&startDate=05-03-2021&endDate=07-03-2021',
    ]);
  });

  it('sends typed text that was never submitted with the next category query', async () => {
    await openFeedMap('SocialMapFeed');
    typeSearch('เชียง ใหม่');
    expect(queries()).toHaveLength(1);
    await pickCategory(2, 'Rice');
    expect(queries()[1]).toBe(
      'pageSize=999999&page=1&eventFilter=Rice&keyword=%E0%B9%80%E0%B8%8A%E0%B8%B5%E0%B8%A2%E0%B8%87%20%E0%B9%83%E0%B8%AB%E0%B8%A1%E0%B9%88',
    );
  });

  it.each([
    [
      'the keyboard action',
      () => fireEvent(screen.getByTestId('feed-map-search'), 'submitEditing'),
    ],
    ['the search icon', () => fireEvent.press(screen.getByTestId('feed-map-search-icon'))],
  ])('runs the search from %s', async (_, submit) => {
    await openFeedMap('SocialMapFeed');
    typeSearch('Nan');
    act(submit);
    await settle();
    expect(queries()).toEqual(['pageSize=999999&page=1', 'pageSize=999999&page=1&keyword=Nan']);
  });
});

describe('the date range', () => {
  it('sends nothing for a start, and a new start clears the end', async () => {
    await openFeedMap('SocialMapFeed');
    await pickDays('2021-03-05', '2021-03-06');
    await pickDays('2021-03-02');
    expect(queries()).toHaveLength(2);
    expect(screen.getByTestId('feed-map-calendar')).toBeOnTheScreen();
    // The end was cleared: the next query carries no dates.
    await tap('feed-map-calendar-close');
    await pickCategory(0, 'General');
    expect(queries()[2]).toBe('pageSize=999999&page=1&eventFilter=General');
  });

  it('ends a range only on the start day or the two after it, and never after today', async () => {
    await openFeedMap('SocialMapFeed');
    await pickDays('2021-03-05', '2021-03-08');
    // Three days on is no end: it starts the range again.
    expect(queries()).toHaveLength(1);
    await tapDay('2021-03-11');
    expect(queries()).toHaveLength(1);
    await tapDay('2021-03-10');
    expect(queries()[1]).toBe('pageSize=999999&page=1&startDate=08-03-2021&endDate=10-03-2021');
    expect(screen.queryByTestId('feed-map-calendar')).toBeNull();
  });

  it('drops the dates when "X" closes the calendar after a start alone', async () => {
    await openFeedMap('SocialMapFeed');
    await pickDays('2021-03-05');
    await tap('feed-map-calendar-close');
    expect(queries()).toHaveLength(1);
    typeSearch('x');
    await tap('feed-map-search-icon');
    expect(queries()[1]).toBe('pageSize=999999&page=1&keyword=x');
  });

  it('sends a one-day range as equal dates', async () => {
    await openFeedMap('SocialMapFeed');
    await pickDays('2021-03-09', '2021-03-09');
    expect(queries()[1]).toBe('pageSize=999999&page=1&startDate=09-03-2021&endDate=09-03-2021');
  });

  it.each([
    ['TH', 'มีนาคม 2021', 'จ'],
    ['EN', 'March 2021', 'Mon'],
  ] as const)(
    'names the months and days in %s, weeks from Monday',
    async (language, title, first) => {
      await openFeedMap('SocialMapFeed', { language });
      await tap('map-calendar-icon');
      // The picker hides its header from screen readers, which the queries honour unless told.
      const hidden = { includeHiddenElements: true };
      const header = 'feed-map-calendar-picker.header';
      expect(screen.getByTestId(`${header}.title`, hidden)).toHaveTextContent(title);
      expect(screen.getAllByTestId(/\.dayName_/, hidden)[0]).toHaveTextContent(first);
      expect(screen.getByTestId(`${header}.leftArrow`, hidden)).toHaveTextContent('<<');
      expect(screen.getByTestId(`${header}.rightArrow`, hidden)).toHaveTextContent('>>');
    },
  );
});

describe('the province pins', () => {
  it.each([
    [1, 1],
    [30, 1],
    [31, 2],
    [100, 2],
    [101, 3],
    [1000, 4],
    [3001, 6],
    [10000, 6],
    [10001, 7],
    [0, 7],
    [-4, 7],
    ['30', 7],
    [null, 7],
    [Number.NaN, 7],
  ])('puts a count of %p in class %p', (count, pinClass) => {
    expect(provincePinClass(count)).toBe(pinClass);
  });

  it('draws each usable group at its centre read from texts, with the picture of its class', async () => {
    http.reply(200, {
      provinces: [group('ก', 31, '18.79', '98.98'), group('ข', 10001), group('ค', 5, 'north', '1')],
    });
    await openFeedMap('SocialMapFeed');
    expect(mapFake.markers().map((m) => [m.coordinate, m.props.image, m.anchor])).toEqual([
      [{ latitude: 18.79, longitude: 98.98 }, feedMapPictures.provincePins[2], { x: 0.5, y: 1 }],
      [{ latitude: 13.5, longitude: 100.5 }, feedMapPictures.provincePins[7], { x: 0.5, y: 1 }],
    ]);
  });

  it('keeps its camera where it started when the pins change', async () => {
    await openFeedMap('SocialMapFeed');
    expect(mapFake.surfaceProps().initialRegion).toEqual({
      latitude: 13.3348,
      longitude: 101.376402,
      latitudeDelta: 10,
      longitudeDelta: 10,
    });
    http.reply(200, { provinces: [group('ก', 3)] });
    await pickCategory(0, 'General');
    expect(mapFake.markers()).toHaveLength(1);
    expect(mapFake.cameraCalls()).toEqual([]);
  });

  it.each([
    ['a 500', 500, { provinces: [] }],
    ['a reply without provinces', 200, { items: [] }],
  ])('keeps the pins after %s, and an empty list clears them', async (_, status, body) => {
    http.reply(200, { provinces: [group('ก', 3)] });
    const store = await openFeedMap('SocialMapFeed');
    http.reply(status, body);
    await pickCategory(0, 'General');
    expect(mapFake.markers()).toHaveLength(1);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    http.reply(200, { provinces: [] });
    await pickCategory(0, 'General');
    expect(mapFake.markers()).toHaveLength(0);
  });
});

describe('a province callout', () => {
  it('shows the group and resets the stack to the timeline with its province and category only', async () => {
    http.reply(200, { provinces: [group('เชียงใหม่', 31)] });
    await openFeedMap('SocialMapFeed');
    typeSearch('เชียง');
    await pickDays('2021-03-05', '2021-03-05');
    await pickCategory(2, 'Oil palm');
    mapFake.pressMarker('province-pin-0');
    expect(screen.getByText('31 โพสท์')).toBeOnTheScreen();
    expect(screen.getByText('ดูโพสท์ทั้งหมด')).toBeOnTheScreen();
    mapFake.pressCallout('province-pin-0');
    await settle();
    expect(focusedPath()).toEqual(['Home', 'Others', 'SocialFeed']);
    expect(focusedRoute().params).toEqual({
      filter: { keywordSearch: 'เชียงใหม่', eventFilter: 'Oil palm' },
    });
  });

  it('passes an empty category when none was picked', async () => {
    http.reply(200, { provinces: [group('น่าน', 2)] });
    await openFeedMap('SocialMapFeed');
    mapFake.pressMarker('province-pin-0');
    mapFake.pressCallout('province-pin-0');
    await settle();
    expect(focusedRoute().params).toEqual({ filter: { keywordSearch: 'น่าน', eventFilter: '' } });
  });
});

describe('the buttons over the map', () => {
  it('opens one panel at a time, and switches the map type whatever is open', async () => {
    await openFeedMap('SocialMapFeed');
    await tap('map-event-icon');
    await tap('map-calendar-icon');
    expect(screen.queryByTestId('feed-map-calendar')).toBeNull();
    await tap('map-type-icon');
    expect(mapFake.surfaceProps().mapType).toBe('hybrid');
    await tap('post-category-outside');
    await tap('map-calendar-icon');
    expect(screen.getByTestId('feed-map-calendar')).toBeOnTheScreen();
    await tap('map-event-icon');
    expect(screen.queryByTestId('post-category-modal')).toBeNull();
    await tap('map-type-icon');
    expect(mapFake.surfaceProps().mapType).toBe('standard');
    expect(queries()).toHaveLength(1);
  });

  it.each([
    ['TH', 'ค้นหาจังหวัด', feedMapPictures.legend.TH],
    ['EN', 'Province Search', feedMapPictures.legend.EN],
  ] as const)('shows the %s placeholder and legend', async (language, placeholder, legend) => {
    await openFeedMap('SocialMapFeed', { language });
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    expect(screen.getByTestId('social-map-feed-legend').props.source).toBe(legend);
  });
});

describe('the map controls on a notched phone', () => {
  it.each(['SocialMapFeed', 'ProfileMapFeed'])(
    '%s starts its header and buttons below the status bar',
    async (route) => {
      await AsyncStorage.setItem('TOKEN', sessionToken({ id: '104' }));
      await openOnPhone(() =>
        resetNavigationStackTo('Home', { screen: 'Others', params: { screen: route } }),
      );
      const topOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).top;
      expect(topOf('feed-map-header')).toBe(12 + 47);
      expect(topOf('feed-map-buttons')).toBe(70 + 47);
    },
  );
});
