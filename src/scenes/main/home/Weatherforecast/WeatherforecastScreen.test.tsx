/*
 * Runs the forecast screen inside the app's whole root stack, with HTTP answered by a mock and the
 * clock held at noon on June 15, 2026. Before each test the storage is emptied, the mock `server`
 * rebuilt and the default replies set; a test changes storage or replies before it opens the
 * screen, because the first load reads them. `openForecast` stores the token, renders, goes to
 * Home and waits until the pages stop growing, after which the tests press, scroll and read the
 * tree. The last group builds the screen out of sight instead, from a copy in storage, and shows
 * it later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import {
  navigate,
  navigationRef,
  preloadRootRoute,
  resetToPreloaded,
} from '@/navigation/navigationService';
import { backgroundVideos } from '@/assets/video';
import { setTestPosition } from '@/platform/location/testing';
import { readForecastCacheAhead } from '@/scenes/main/home/forecast/forecastCache';
import { httpClient } from '@/services/httpClient';
import { setHaveStation, setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { NOTCHED_PHONE, openOnPhone } from '@/test/notchedPhone';
import { focusedPath, renderRootStack, settleAfter } from '@/test/renderRootStack';
import { SWIPER_REST_MS } from './useShownPage';

// The photo tab this screen opens reads its waiting photo through the camera adapter.
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'));

/**
 * The closing `$` keeps this pattern off the `/current` request, so the saved places and the
 * current position can be answered and counted apart.
 */
const LIST_URL = /\/api\/Accounts\/7\/weatherforecasts$/;
const CURRENT_URL = /\/api\/Accounts\/7\/weatherforecasts\/current/;

/**
 * The date is June 15 even for the hours inside the June 16 day, so the title 6/16/2026 expected
 * below has to come from the day and not from its hours.
 */
const hour = (time: string, temperature: number) => ({
  dateTime: `2026-06-15T${time}:00`,
  status: 5,
  precipitation: 1.25,
  temperature,
  relativeHumidity: 80,
  windSpeed: 2,
  windDirection: 3,
  pressure: 1009,
});
/**
 * The hours are 09:00 and 10:00 while a page's own row holds 13:00, so finding 10:00 on a page
 * means that the hours of a chosen day are open.
 */
const day = (date: string) => ({
  date: `${date}T00:00:00`,
  dailyStatus: 6,
  minTemp: 23.6,
  maxTemp: 33.2,
  hours: [hour('09:00', 27.44), hour('10:00', 28.06)],
});
// At noon the first page is drawn by day and the second, whose sun never rises, by night.
const page = (amphorId: number, status: number, sun: [string, string], isTropical = false) => ({
  name: '',
  amphorId,
  sun: { sunrise: sun[0], sunset: sun[1], isTropical },
  today: { status, temperature: 31.4, minTemp: 24.5, maxTemp: 34.2 },
  wind: { windDirection: 8, windSpeed: 3.46 },
  centerDetail: { rainRate: 0.46, relativeHumidity: 70.6, pressure: 1008.5 },
  hours: [hour('13:00', 31.46)],
  days: [day('2026-06-15'), day('2026-06-16')],
});
/**
 * Noon lies between 06.00 and 18.30, which with status 3 gives the background `day-3`; it lies
 * outside 23.59 to 23.59, which with status 7 gives `night-7`.
 */
const REPLY = {
  isChangeToken: false,
  token: '',
  pins: [],
  plots: [],
  amphors: [page(44, 3, ['06.00', '18.30'], true), page(156, 7, ['23.59', '23.59'])],
  currentDateTime: '2026-06-15T12:00:00',
};

/**
 * Calling `onGet` again with the same pattern replaces the earlier reply, which is how single
 * tests override the defaults of `beforeEach`.
 */
let server: MockAdapter;
const { width } = Dimensions.get('window');

/**
 * The async form lets promises resolve between timers; with 0 it runs only what is already due,
 * enough for a reply or a state update to land.
 */
const settle = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** Lets the screen draw its pages: the shown one with the list, then a part of one per frame. */
async function settlePages() {
  // The length of the serialized tree is the measure of progress: a frame that adds elements makes
  // it longer.
  const drawn = () => JSON.stringify(screen.toJSON()).length;
  // each frame adds a part of a page: two frames that add nothing end it
  for (let still = 0, count = drawn(); still < 2;) {
    await settle(20);
    // Lengths of 100, 180, 180, 180 give `still` 0, 1, 2 and end the loop; growth in between sets
    // it back to 0, so one idle frame is not taken for the end.
    still = drawn() === count ? still + 1 : 0;
    count = drawn();
  }
}

/**
 * The token and the language are in place before the render, so the first load already runs for
 * the right account and roles. The store is returned for tests that dispatch to it or read the
 * modal state.
 */
async function openForecast(claims: Record<string, unknown> = {}, language: 'TH' | 'EN' = 'EN') {
  await AsyncStorage.setItem('TOKEN', sessionToken(claims));
  const store = createAppStore();
  store.dispatch(setLocalLanguage(language));
  renderRootStack(store);
  act(() => navigate('Home'));
  // The list has to arrive before `settlePages` starts, since that stops after two frames without
  // growth and would take a screen still waiting for its reply as finished.
  await settle(500);
  await settlePages();
  return store;
}

/**
 * Throws when there is no page, so tests that expect none query the test id themselves.
 */
const pages = () => screen.getAllByTestId('forecast-page');
/**
 * Four pages is the widest list used here, three saved places and the position's page, so each
 * offset a test scrolls to lies inside the content.
 */
const atOffset = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 4 * width, height: 800 },
    layoutMeasurement: { width, height: 800 },
  },
});
/** The swiper scrolls to `x` without coming to rest there (a browser's own adjustment). */
const scrollBy = (x: number) =>
  fireEvent.scroll(screen.getByTestId('forecast-swiper'), atOffset(x));
/** A swipe on a phone: scroll events, then the end of the motion on page `index`. */
const swipeTo = async (index: number) => {
  scrollBy(index * width);
  // This event ends the swipe at once; with scroll events alone the page would count only after
  // the swiper has rested for `SWIPER_REST_MS`.
  fireEvent(screen.getByTestId('forecast-swiper'), 'momentumScrollEnd', atOffset(index * width));
  await settle();
};
/**
 * Compared by identity with the entries of `backgroundVideos`, whose keys join day or night with
 * the status of the shown page.
 */
const videoSource = () => screen.getByTestId('video-view').props.player.source;
/**
 * Each page has its own row of day cards, so the search is limited to one page. The cards are
 * found before the press and returned, and a caller checking their selected state relies on them
 * staying mounted.
 */
const pressDay = async (pageIndex: number, dayIndex: number) => {
  const cards = within(within(pages()[pageIndex]).getByTestId('forecast-7d')).getAllByRole(
    'button',
  );
  fireEvent.press(cards[dayIndex]);
  await settle();
  return cards;
};
/**
 * Every page opens the chosen day at once, so the count is the number of pages, 2 or 4 here, and
 * an empty array when no day is open.
 */
const chosenDays = () => screen.queryAllByTestId('forecast-chosen-day');

beforeEach(async () => {
  // Months count from 0, so 5 is June. The fake clock is installed before anything else so that
  // every later timer runs on it, and it agrees with `currentDateTime` in the reply.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) });
  await AsyncStorage.clear();
  server = new MockAdapter(httpClient);
  server.onGet(LIST_URL).reply(200, REPLY);
  // Together with the null position below, this leaves just the saved places as pages; a test that
  // wants the position's page sets both.
  server.onGet(CURRENT_URL).reply(500);
  server.onGet(/AppStoreVersions/).reply(200, { version: '0' });
  // Handlers are tried in the order they were added, so this catch-all has to come last or it
  // would answer the requests above with 404.
  server.onAny().reply(404);
  setTestPosition(null);
});
afterEach(() => {
  // Gives the shared `httpClient` its own adapter back, so the next test does not stack a mock on
  // this one.
  server.restore();
  jest.useRealTimers();
});

describe('forecast pages', () => {
  // The Thai date counts years in the Buddhist era: 2026 + 543 = 2569.
  it.each([
    ['EN', ['Bangkok', 'Pathum Wan'], 'Monday June 15, 2026'],
    ['TH', ['กรุงเทพมหานคร', 'ปทุมวัน'], 'จันทร์ 15 มิถุนายน 2569'],
  ] as const)('in %s show the district, its province and the date', async (lang, names, date) => {
    await openForecast({}, lang);
    const first = within(pages()[0]);
    expect(first.getByTestId('forecast-page-title')).toHaveTextContent(names[0]);
    expect(first.getByText(names[1])).toBeOnTheScreen();
    expect(first.getByTestId('forecast-page-date')).toHaveTextContent(date);
    expect(pages()).toHaveLength(2);
  });

  it('shows the rounded values of today with their units', async () => {
    await openForecast();
    const first = within(pages()[0]);
    // From the fixture: 31.4 becomes 31, 24.5 becomes 25, 34.2 becomes 34, 70.6 becomes 71 and
    // 1008.5 becomes 1009, while wind 3.46 and rain 0.46 keep one decimal as 3.5 and 0.5.
    for (const text of ['31°C', 'L 25°C   H 34°C', '3.5 m/s', '0.5 mm/h', '71 %', '1009 mb'])
      expect(first.getByText(text)).toBeOnTheScreen();
  });

  it('shows the storm picture only while a cyclone is present, and it opens the storm feed', async () => {
    await openForecast();
    // `isTropical` is true for the first page alone, so the two pages show that the picture
    // follows each page's own flag.
    const [storm, calm] = pages();
    expect(within(calm).queryByTestId('forecast-tropical-storm')).toBeNull();
    expect(within(calm).getByText('No tropical cyclone at present.')).toBeOnTheScreen();
    // The news list it opens loads its first page; that ends inside the test.
    await settleAfter(() => fireEvent.press(within(storm).getByTestId('forecast-tropical-storm')));
    expect(focusedPath().slice(-1)).toEqual(['WeatherforecastFeed']);
  });

  it('tints a day page and a night page differently', async () => {
    await openForecast();
    const tint = (index: number) =>
      within(pages()[index]).getByTestId('forecast-temperature-box').props.style;
    expect(JSON.stringify(tint(0))).toContain('rgba(56, 115, 182, 0.9)');
    expect(JSON.stringify(tint(1))).toContain('rgba(128, 128, 128, 1)');
  });
});

describe('the pages under the status bar', () => {
  // The padding is the status bar's height plus a fixed 16, so a bar of 0 gives 16 and the notched
  // phone's 47 gives 63.
  it.each([
    ['a screen without a status bar (the web)', 0, 16],
    ['a notched phone', NOTCHED_PHONE.insets.top, 47 + 16],
  ])('on %s (status bar %d) every page starts its card at %d', async (_, top, paddingTop) => {
    // `openOnPhone` does the rendering here in place of `openForecast`, so the token is stored and
    // the waiting done by hand.
    await AsyncStorage.setItem('TOKEN', sessionToken({}));
    await openOnPhone(() => navigate('Home'), {
      ...NOTCHED_PHONE,
      insets: { ...NOTCHED_PHONE.insets, top },
    });
    await settle(500);
    await settlePages();
    expect(pages()).toHaveLength(2);
    for (const shown of pages())
      expect(StyleSheet.flatten(shown.props.contentContainerStyle)).toMatchObject({ paddingTop });
  });
});

describe('badge and avatar', () => {
  // A station puts Dravo in place of the role's own badge, Moru goes before Kovo when an account
  // has both, and Free alone gives no badge.
  it.each([
    [true, 'Moru', 'Dravo'],
    [false, 'Moru', 'Moru'],
    [false, 'Kovo,Moru', 'Moru'],
    [false, 'Kovo', 'Kovo'],
    [false, 'Free', null],
  ])('station %s with roles %s shows the badge %s', async (station, role, badge) => {
    const store = await openForecast({ _role: role });
    // The flag changes after the pages are drawn, so the badge has to follow the store without a
    // reload.
    act(() => store.dispatch(setHaveStation(station)));
    const first = within(pages()[0]);
    if (badge) expect(first.getByTestId('forecast-badge')).toHaveTextContent(badge);
    else expect(first.queryByTestId('forecast-badge')).toBeNull();
  });

  it('a signed-in user opens their photo-feed profile', async () => {
    await openForecast({ _role: 'Free' });
    await settleAfter(() => fireEvent.press(within(pages()[0]).getByTestId('forecast-avatar')));
    // `focusedPath` gives route names only; the account id handed to the profile is visible in the
    // params of the root route.
    const root = navigationRef.getRootState()!;
    const top = root.routes[root.index];
    expect(top.name).toBe('Notebook');
    expect(top.params).toEqual({
      screen: 'SocialFeed',
      params: { toRouteName: 'ProfileSocialFeed', accountId: '7' },
    });
    // The timeline opens the profile over itself.
    expect(focusedPath().slice(-2)).toEqual(['Notebook', 'ProfileSocialFeed']);
  });

  it('a guest stays on the forecast', async () => {
    await openForecast({ _role: 'Guest' });
    fireEvent.press(within(pages()[0]).getByTestId('forecast-avatar'));
    expect(focusedPath().slice(-1)).toEqual(['Weatherforecast']);
  });
});

describe('choosing a day', () => {
  it.each([['Guest'], ['Free']])(
    'a %s user sees the card marked and the upgrade sheet, and no hours',
    async (role) => {
      const store = await openForecast({ _role: role });
      const cards = await pressDay(0, 1);
      expect(cards[1]).toBeSelected();
      expect(store.getState().UpgradeNewModalReducer).toMatchObject({ isShow: true, text: '' });
      expect(screen.queryByTestId('forecast-chosen-day')).toBeNull();
      // One prompt for each of the two pages: the card is marked, yet neither page has swapped its
      // prompt for hours.
      expect(screen.getAllByText('Press a date to view hourly forecasts.').length).toBe(2);
    },
  );

  // Kovo beside Free is enough to open the hours. The Thai title shortens the year 2569 to 69.
  it.each([
    ['EN', '6/16/2026'],
    ['TH', '16 มิ.ย. 69'],
  ] as const)('a paid user in %s sees the hours of the day titled %s', async (lang, title) => {
    const store = await openForecast({ _role: 'Free,Kovo' }, lang);
    await pressDay(0, 1);
    const chosen = within(within(pages()[0]).getByTestId('forecast-chosen-day'));
    expect(chosen.getByText(title)).toBeOnTheScreen();
    expect(chosen.getByText('10:00')).toBeOnTheScreen();
    expect(store.getState().UpgradeNewModalReducer.isShow).toBe(false);
  });

  it('a swipe to another page drops the chosen day', async () => {
    await openForecast({ _role: 'Moru' });
    await pressDay(0, 0);
    // The press was on page 0 alone; the count of 2 shows that the selection is shared by both
    // pages.
    expect(screen.getAllByTestId('forecast-chosen-day')).toHaveLength(2);
    await swipeTo(1);
    expect(screen.queryByTestId('forecast-chosen-day')).toBeNull();
  });

  it('a reload drops the chosen day', async () => {
    await openForecast({ _role: 'Moru' });
    await pressDay(0, 0);
    // the clock moves to the next hour; leaving for another tab and coming back loads again
    jest.setSystemTime(new Date(2026, 5, 15, 13, 5));
    act(() => navigate('Satellite'));
    act(() => navigate('Home'));
    await settle(500);
    // One request from the opening and one from the return. Without this check the day could have
    // vanished merely by leaving the tab.
    expect(server.history.get.filter((r) => LIST_URL.test(r.url ?? ''))).toHaveLength(2);
    expect(screen.queryByTestId('forecast-chosen-day')).toBeNull();
  });
});

describe('hourly row modes', () => {
  const valueCells = () => screen.queryAllByTestId('hourly-value-cell').length;
  const press = async (text: string) => {
    // The same label stands on each page and the mode is shared, so pressing the first one changes
    // them all.
    fireEvent.press(screen.getAllByText(text)[0]);
    await settle();
  };

  it('go plain, values, legend, values, plain, on every page at once', async () => {
    await openForecast();
    expect(valueCells()).toBe(0);
    await press('See details.');
    // two pages, each with the label column and one hour of six cells
    expect(valueCells()).toBe(2 * 2 * 6);
    // The press was on page 0, so finding the label on page 1 shows that the mode reached the
    // other page too.
    expect(within(pages()[1]).getByText('relative humidity')).toBeOnTheScreen();
    await press('Variable description');
    expect(valueCells()).toBe(0);
    expect(screen.getAllByText('wind speed (m/s)')).toHaveLength(2);
    await press('Close description.');
    expect(valueCells()).toBe(2 * 2 * 6);
    expect(screen.queryByText('wind speed (m/s)')).toBeNull();
    await press('Close');
    expect(valueCells()).toBe(0);
    expect(screen.getAllByText('See details.')).toHaveLength(2);
  });
});

describe('background', () => {
  it('plays the first page, follows a swipe, and is not rebuilt by other changes', async () => {
    await openForecast();
    expect(videoSource()).toBe(backgroundVideos['day-3']);
    // The player object is kept to compare identity after a redraw; a different object would mean
    // that the video had been rebuilt by a change unrelated to it.
    const player = screen.getByTestId('video-view').props.player;
    fireEvent.press(screen.getAllByText('See details.')[0]);
    await settle();
    expect(screen.getByTestId('video-view').props.player).toBe(player);
    await swipeTo(1);
    expect(videoSource()).toBe(backgroundVideos['night-7']);
  });
});

describe('the page on screen', () => {
  it('a scroll a page away and back before the swiper rests is no swipe; resting there is', async () => {
    await openForecast({ _role: 'Kovo' });
    await pressDay(0, 1);
    // a browser bringing an element into view, or snapping back after a layout change
    scrollBy(width);
    // No time passes between the two scrolls, so the swiper never rests on page 1 and the
    // selection and video must stay as they were.
    scrollBy(0);
    await settle(SWIPER_REST_MS);
    expect(chosenDays()).toHaveLength(2);
    expect(videoSource()).toBe(backgroundVideos['day-3']);
    // a browser's swipe ends without a motion event: the rest on page 1 counts
    scrollBy(width);
    await settle(SWIPER_REST_MS);
    expect(chosenDays()).toHaveLength(0);
    expect(videoSource()).toBe(backgroundVideos['night-7']);
  });

  it('a new list while page 2 is shown starts at page 0, with its background and index', async () => {
    server
      .onGet(LIST_URL)
      .reply(200, { ...REPLY, amphors: [...REPLY.amphors, page(253, 5, ['06.00', '18.30'])] });
    // Holds the resolver of the position request, so the test decides when the position arrives.
    // It is assigned once the request is made, hence after the screen has opened.
    let answerPosition: (reply: [number, unknown]) => void = () => {};
    server.onGet(CURRENT_URL).reply(() => new Promise((done) => (answerPosition = done)));
    setTestPosition({ latitude: 18.79, longitude: 98.98 });
    // Spied on the prototype before rendering, since the swiper's scroll view does not exist yet.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openForecast({ _role: 'Kovo' });
    await swipeTo(2);
    expect(videoSource()).toBe(backgroundVideos['day-5']);

    // The position's page goes in front of the three saved ones. Its `amphorId` 156 is also in the
    // saved list and both are kept, so there are 3 + 1 = 4 pages and four open days at the end.
    answerPosition([200, page(156, 8, ['06.00', '18.30'])]);
    await settlePages();
    expect(within(pages()[0]).getByText('Mueang Chiang Mai')).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    expect(videoSource()).toBe(backgroundVideos['day-8']);
    // The index is 0 again: the swiper coming to rest at 0 is no page change, so a day chosen
    // on the position's page stays open.
    await pressDay(0, 1);
    // Had the index stayed at 2, resting at 0 would count as a page change and drop the day just
    // chosen.
    scrollBy(0);
    await settle(SWIPER_REST_MS);
    expect(chosenDays()).toHaveLength(4);
  });
});

describe('empty view', () => {
  it('has no button before the first load answers, and one after a load with no pages', async () => {
    // A promise that never resolves holds the screen in the state before its first answer.
    server.onGet(LIST_URL).reply(() => new Promise(() => {}));
    await openForecast();
    expect(screen.getByTestId('forecast-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('forecast-empty-add')).toBeNull();
    expect(screen.getByText('Searching your location')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('after a load with no pages offers to add a place', async () => {
    // The reply still carries `currentDateTime`, and that, not the number of pages, tells the
    // screen that a load has answered and the add button may show.
    server.onGet(LIST_URL).reply(200, { ...REPLY, amphors: [] });
    await openForecast();
    fireEvent.press(screen.getByTestId('forecast-empty-add'));
    // The settings screen loads its places as it opens.
    await settle();
    expect(focusedPath().slice(-1)).toEqual(['LocationSettingDisplay']);
  });
});

describe('focus steps', () => {
  it('a stored photo flag opens the photo tab', async () => {
    // Written before the opening, because the screen checks the flag when it gains focus.
    await AsyncStorage.setItem('IS_TAKE_PHOTO', 'true');
    await openForecast();
    expect(focusedPath().slice(-2)).toEqual(['TakePhoto', 'PhotoPost']);
  });

  it('a profile still to be completed opens the objective questions', async () => {
    await openForecast({ is_verify_default_information: 'False' });
    expect(focusedPath().slice(-1)).toEqual(['ObjectiveInformation']);
  });

  // A profile without the mark is treated like one marked 'True'; the claim is text, not a
  // boolean.
  it.each([['True'], [undefined]])('a profile marked %s stays on the forecast', async (flag) => {
    await openForecast({ is_verify_default_information: flag });
    expect(focusedPath().slice(-1)).toEqual(['Weatherforecast']);
  });
});

describe('built ahead out of sight', () => {
  // The stored copy has another shape than the reply: the places stand under `locationForecasts`,
  // each with a `type`.
  const COPY = {
    locationForecasts: REPLY.amphors.map((entry) => ({ ...entry, type: 'city' })),
    currentDateTime: REPLY.currentDateTime,
  };
  // Used for both the preload and the later reset, so the two name the same nested screen.
  const FORECAST_TABS = { screen: 'Home', params: { screen: 'Weatherforecast' } };
  const requests = (url: RegExp) => server.history.get.filter((r) => url.test(String(r.url)));

  /** The main home on show, the Home tabs built ahead with a copy loaded at 12:00. */
  async function buildAhead() {
    await AsyncStorage.multiSet([
      ['TOKEN', sessionToken({ firstname: 'Somchai' })],
      ['WEATHER_DATA_LOCAL', JSON.stringify(COPY)],
      ['MINUTE_LOADING_HOME', '01'],
      ['HOUR_LOADING_HOME', '12'],
      ['DATE_LOADING_HOME', '2026-06-15'],
    ]);
    // `openForecast` would go to Home at once, while here the main home has to stay in front.
    renderRootStack(createAppStore());
    await settle();
    // The stored copy is read to the end before the preload, so the hidden screen has its page to
    // draw without a request.
    await act(async () => {
      await readForecastCacheAhead();
    });
    act(() => preloadRootRoute('Home', FORECAST_TABS));
    await settlePages();
  }

  it('draws only the first page, as far as its window shows, hidden, and starts nothing', async () => {
    await buildAhead();
    // Queries skip hidden elements by default. The same test id gives 0 without this option and 1
    // with it, which shows that the page is built but out of sight.
    const hidden = { includeHiddenElements: true };
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
    expect(screen.queryAllByTestId('forecast-page')).toHaveLength(0);
    const built = screen.getAllByTestId('forecast-page', hidden);
    expect(built).toHaveLength(1);
    expect(within(built[0]).getByText('Bangkok', hidden)).toBeTruthy();
    expect(within(built[0]).getByText('Somchai', hidden)).toBeTruthy();
    expect(screen.queryByTestId('forecast-7d', hidden)).toBeNull();
    expect(screen.queryByTestId('video-view', hidden)).toBeNull();
    expect(screen.queryByText('Searching your location', hidden)).toBeNull();
    expect(requests(/AppStoreVersions/)).toHaveLength(0);
  });

  it('shown within the slot, keeps the copy and builds the rest', async () => {
    await buildAhead();
    await settleAfter(() => resetToPreloaded('Home', FORECAST_TABS));
    await settlePages();
    expect(focusedPath()).toEqual(['Home', 'Home', 'Weatherforecast']);
    expect(pages()).toHaveLength(2);
    expect(screen.getAllByTestId('forecast-7d')).toHaveLength(2);
    expect(videoSource()).toBe(backgroundVideos['day-3']);
    // No list request at all: both pages come from the stored copy, while the version check below
    // starts only now that the screen is shown.
    expect(requests(LIST_URL)).toHaveLength(0);
    expect(requests(/AppStoreVersions/)).toHaveLength(1);
  });

  it('shown past the slot, drops the copy and loads as a fresh opening would', async () => {
    await buildAhead();
    // The reply is held back so that the empty view can be seen; an answer would fill in pages
    // again.
    server.onGet(LIST_URL).reply(() => new Promise(() => {}));
    // The clock moves after the building and before the showing, so the copy is current when drawn
    // and out of date when first seen.
    jest.setSystemTime(new Date(2026, 5, 15, 12, 30));
    await settleAfter(() => resetToPreloaded('Home', FORECAST_TABS));
    expect(requests(LIST_URL)).toHaveLength(1);
    expect(screen.queryAllByTestId('forecast-page')).toHaveLength(0);
    expect(screen.getByTestId('forecast-empty')).toBeOnTheScreen();
    expect(screen.getByText('Searching your location')).toBeOnTheScreen();
  });
});
