import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetNavigationStackTo } from '@/navigation/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { setLocalLanguage } from '@/store/actions';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, settle, settleAfter } from '@/test/renderRootStack';

/** The test clock: 10 March 2021, noon in Bangkok. */
export const TODAY = new Date('2021-03-10T05:00:00Z');

/**
 * Opens a map route of the Others tab as user 104, in `language`, with the clock at `TODAY`.
 * Returns the store.
 */
export async function openFeedMap(
  route: 'SocialMapFeed' | 'ProfileMapFeed',
  { language = 'EN', params }: { language?: 'TH' | 'EN'; params?: object } = {},
) {
  jest.setSystemTime(TODAY);
  await AsyncStorage.setItem('TOKEN', sessionToken({ id: '104', firstname: 'มาลี' }));
  const store = createAppStore();
  store.dispatch(setLocalLanguage(language));
  await mountRootStack(store);
  await settleAfter(() =>
    resetNavigationStackTo('Home', { screen: 'Others', params: { screen: route, params } }),
  );
  return store;
}

/** Presses a button or a day and lets what it started finish. */
export async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Presses one day of the open calendar, "yyyy-mm-dd". */
export const tapDay = (isoDay: string) => tap(`feed-map-calendar-picker.day_${isoDay}`);

/** Picks a date range in the calendar: opens it, presses each day in turn. */
export async function pickDays(...isoDays: string[]) {
  await tap('map-calendar-icon');
  for (const day of isoDays) await tapDay(day);
}

/** Picks a category of the open sheet's group `group`. */
export async function pickCategory(group: number, category: string) {
  await tap('map-event-icon');
  await tap(`post-category-group-${group}`);
  await tap(`post-category-${category}`);
}

/** Types into the search box without submitting. */
export function typeSearch(text: string) {
  act(() => fireEvent.changeText(screen.getByTestId('feed-map-search'), text));
}
