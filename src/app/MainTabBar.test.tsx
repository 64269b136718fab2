import { act, fireEvent, screen } from '@testing-library/react-native';
import { type NavigationState } from '@react-navigation/native';

import { focusedPath, renderRootStack } from '@/test/renderRootStack';
import { navigationRef, push } from '@/navigation/navigationService';

const mountOnMainPage = () => renderRootStack();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('main tab bar', () => {
  it('the activity tab never opens; it shows the coming-soon sheet with its own text', () => {
    const { store } = mountOnMainPage();
    press('tab-MainActivityTab');
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
    expect(store.getState().RecentlyModalReducer).toEqual({ isShow: true, text: '' });
  });

  it('a second press on the focused feed tab returns it to MainFeed', () => {
    mountOnMainPage();
    press('tab-MainFeedTab');
    act(() => push('WeatherforecastCurasolImage', { images: [] }));
    expect(focusedPath()).toEqual(['MainPage', 'MainFeedTab', 'WeatherforecastCurasolImage']);
    press('tab-MainFeedTab');
    expect(focusedPath()).toEqual(['MainPage', 'MainFeedTab', 'MainFeed']);
  });

  it('a side tab press discards the state of the other tabs', () => {
    mountOnMainPage();
    act(() => push('WeatherforecastMapsFree', { topic: 'CURRENT' }));
    press('tab-MainCoinTab');
    const tabs = navigationRef.getRootState()!.routes[0].state as NavigationState;
    const home = tabs.routes.find((r) => r.name === 'MainHomeTab');
    expect(home?.state).toBeUndefined();
    expect(focusedPath()).toEqual(['MainPage', 'MainCoinTab', 'MainCoin']);
  });

  it('the home button drops every tab and everything pushed over MainPage', () => {
    mountOnMainPage();
    press('tab-MainProfileTab');
    act(() => push('PostDetail', { id: 1 }));
    act(() => navigationRef.goBack());
    press('tab-MainHomeTab');
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['MainPage']);
    const tabs = root.routes[0].state as NavigationState;
    const visited = tabs.routes.filter((r) => r.state !== undefined).map((r) => r.name);
    expect(visited).toEqual(['MainHomeTab']);
    expect((tabs.routes[tabs.index].state as NavigationState).routes.map((r) => r.name)).toEqual([
      'MainHome',
    ]);
  });

  it('labels follow the language, the coin tab stays "Coin"', () => {
    mountOnMainPage();
    expect(screen.getByText('News  Feed')).toBeOnTheScreen();
    expect(screen.getByText('Coin')).toBeOnTheScreen();
  });
});
