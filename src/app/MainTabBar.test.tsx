/*
 * The bar of the main shell is pressed inside the full root stack, and the outcome is read from
 * the navigation state and the store. The tests tell apart the three kinds of press: the activity
 * tab dispatches to the store, the other side tabs reset the tab navigator, and the home button
 * resets the whole root stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type NavigationState } from '@react-navigation/native';

import {
  focusedPath,
  mountRootStack,
  settle,
  settleAfter,
  setUpAppTests,
} from '@/test/renderRootStack';
import { navigationRef, push } from '@/navigation/navigationService';

const mountOnMainPage = () => mountRootStack();

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

setUpAppTests();

describe('main tab bar', () => {
  it('the activity tab never opens; it shows the coming-soon sheet with its own text', async () => {
    const { store } = await mountOnMainPage();
    await press('tab-MainActivityTab');
    // The path is still the one the app started on, so the press did not navigate.
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
    expect(store.getState().RecentlyModalReducer).toEqual({ isShow: true, text: '' });
  });

  it('a second press on the focused feed tab returns it to MainFeed', async () => {
    await mountOnMainPage();
    await press('tab-MainFeedTab');
    // The pushed screen lands in the feed tab's own stack, which gives the second press something
    // to drop.
    await settleAfter(() => push('WeatherforecastCurasolImage', { images: [] }));
    expect(focusedPath()).toEqual(['MainPage', 'MainFeedTab', 'WeatherforecastCurasolImage']);
    await press('tab-MainFeedTab');
    expect(focusedPath()).toEqual(['MainPage', 'MainFeedTab', 'MainFeed']);
  });

  it('a side tab press discards the state of the other tabs', async () => {
    await mountOnMainPage();
    // This push gives the home tab a deeper stack first; without it there would be little state to
    // discard.
    await settleAfter(() => push('WeatherforecastMapsFree', { topic: 'CURRENT' }));
    await press('tab-MainCoinTab');
    const tabs = navigationRef.getRootState()!.routes[0].state as NavigationState;
    const home = tabs.routes.find((r) => r.name === 'MainHomeTab');
    // The route itself stays in the tab list, but without nested state, so its stack starts from
    // the first screen when next opened.
    expect(home?.state).toBeUndefined();
    expect(focusedPath()).toEqual(['MainPage', 'MainCoinTab', 'MainCoin']);
  });

  it('the home button drops every tab and everything pushed over MainPage', async () => {
    await mountOnMainPage();
    await press('tab-MainProfileTab');
    await settleAfter(() => push('PostDetail', { id: 1 }));
    // PostDetail is closed again before the press, leaving the bar in front with the profile tab
    // focused.
    await settleAfter(() => navigationRef.goBack());
    await press('tab-MainHomeTab');
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['MainPage']);
    const tabs = root.routes[0].state as NavigationState;
    const visited = tabs.routes.filter((r) => r.state !== undefined).map((r) => r.name);
    // The profile tab was visited too, so finding state in the home tab alone shows that the shell
    // was rebuilt, not just switched to another tab.
    expect(visited).toEqual(['MainHomeTab']);
    expect((tabs.routes[tabs.index].state as NavigationState).routes.map((r) => r.name)).toEqual([
      'MainHome',
    ]);
  });

  it('labels follow the language, the coin tab stays "Coin"', async () => {
    await mountOnMainPage();
    expect(screen.getByText('News  Feed')).toBeOnTheScreen();
    // This label is a fixed string in MainTabBar, while its neighbours come from the language
    // texts.
    expect(screen.getByText('Coin')).toBeOnTheScreen();
  });
});
