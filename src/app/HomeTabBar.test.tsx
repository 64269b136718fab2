/*
 * These tests drive the Home tabs through the real root stack: openHome navigates there, press
 * taps a bar button by its test ID, and both wait for navigation to settle. Results are read from
 * the navigation state, mostly as focusedPath, the route names from the root down to the focused
 * screen. The probe's mount counter tells a stack that started again from one merely shown again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { setLocalLanguage } from '@/store/actions';
import {
  focusedPath,
  mountRootStack,
  settle,
  settleAfter,
  setUpAppTests,
} from '@/test/renderRootStack';
import { navigate, navigationRef } from '@/navigation/navigationService';

// The forecast screen is replaced by a probe that counts its mounts, so the bar is tested alone.
const mounts = { count: 0 };
// Jest lifts this call above the imports, so the factory loads React and Text with its own
// `require`. The mock exports nothing but `screens`: any other route name falls back to
// RoutePlaceholder in screenFor, and the override tables that HomeTabNavigator imports are
// undefined, which screenFor accepts.
jest.mock('./screens', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  function ForecastProbe() {
    // The empty dependency list makes this count mounts, not redraws.
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return <Text>forecast probe</Text>;
  }
  return { screens: { Weatherforecast: ForecastProbe } };
});

async function openHome(params?: object) {
  const result = await mountRootStack();
  await settleAfter(() => navigate('Home', params));
  return result;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

setUpAppTests();
// The counter belongs to the module and would otherwise carry over from one test to the next.
beforeEach(() => {
  mounts.count = 0;
});

describe('home tabs', () => {
  it('opens on the Home tab at Weatherforecast when no tab is named', async () => {
    await openHome();
    // The first `Home` is the root route, the second the tab of the same name inside it.
    expect(focusedPath()).toEqual(['Home', 'Home', 'Weatherforecast']);
    expect(screen.getByText('forecast probe')).toBeOnTheScreen();
  });

  it('pressing Home while a saved-places screen is open mounts Weatherforecast again', async () => {
    await openHome({ screen: 'Home', params: { screen: 'LocationSettingDisplay' } });
    expect(focusedPath().slice(-1)).toEqual(['LocationSettingDisplay']);
    await settleAfter(() => navigate('Weatherforecast'));
    await settleAfter(() => navigate('LocationSettingDisplay'));
    // Read after both earlier moves, so that the mount caused by the press is the one counted. The
    // press resets the tabs with a bare route name, which gives the Home tab a new stack and the
    // probe one more mount.
    const before = mounts.count;
    await press('home-tab-Home');
    expect(focusedPath().slice(-3)).toEqual(['Home', 'Home', 'Weatherforecast']);
    expect(mounts.count).toBe(before + 1);
  });

  it('a side tab press leaves that tab alone in the tab navigator, at its first screen', async () => {
    await openHome({ screen: 'Satellite', params: { screen: 'LocationSettingList' } });
    await press('home-tab-Home');
    await press('home-tab-Others');
    const home = navigationRef.getRootState()!.routes.find((r) => r.name === 'Home')!;
    const tabs = home.state as NavigationState;
    // A tab route has a nested `state` once its own stack has been drawn, so this filter lists the
    // tabs that hold a stack. Satellite and Home were both open before, and the reset dropped
    // theirs.
    expect(tabs.routes.filter((r) => r.state !== undefined).map((r) => r.name)).toEqual(['Others']);
    expect(focusedPath().slice(-2)).toEqual(['Others', 'OtherMenu']);
    // Satellite was first opened on LocationSettingList; landing on its menu shows that the old
    // stack did not come back.
    await press('home-tab-Satellite');
    expect(focusedPath().slice(-2)).toEqual(['Satellite', 'SatelliteMenuList']);
  });

  it('the centre button shows MainPage on MainHomeTab with the Home tabs gone', async () => {
    await openHome({ screen: 'Others' });
    await press('home-tab-MainHomeTab');
    const root = navigationRef.getRootState()!;
    // The button resets the root stack, so no `Home` route is left below to go back to.
    expect(root.routes.map((r) => r.name)).toEqual(['MainPage']);
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
  });

  it('the focused tab is dark with its active picture, the others grey and inactive', async () => {
    const { store } = await openHome({ screen: 'Satellite' });
    // The style may be nested arrays, so it is flattened before the colour is read.
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const picture = (id: string) =>
      screen.getByTestId(id).findByType(require('react-native').Image).props.source;
    expect(label('Satellite')).toBe('#333333');
    expect(label('Home')).toBe('#b9b8b9');
    expect(picture('home-tab-Satellite')).toBe(images.homeTabs.Satellite.active);
    expect(picture('home-tab-Home')).toBe(images.homeTabs.Home.inactive);
    expect(screen.getByTestId('home-tab-Satellite')).toBeSelected();
    // The labels come from the store's language texts, so the English one must vanish without a
    // new mount.
    act(() => store.dispatch(setLocalLanguage('TH')));
    expect(screen.queryByText('Satellite')).toBeNull();
  });
});
