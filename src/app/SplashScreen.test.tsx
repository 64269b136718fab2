/*
 * The splash runs in a bare root stack under fake timers, so its hand-over can be checked to the
 * millisecond. markGreetingShown sets the moment from which the 4000 ms count, mount starts the
 * screen's timer, and rootNames shows which routes the root stack holds afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { setLocalLanguage } from '@/store/actions';
import { renderWithStore } from '@/test/renderApp';
import { settleAfter, setUpAppTests } from '@/test/renderRootStack';
import { RootStack } from './RootStack';
import { markGreetingShown, resetSplashClock } from './splashClock';
import { leaveSplash, navigationRef, push } from '@/navigation/navigationService';

const rootNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

function mount() {
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
}

describe('splash', () => {
  setUpAppTests();
  // The greeting's moment outlives a mounted screen, so it must be cleared or the next test would
  // start with part of its time used up.
  afterEach(resetSplashClock);

  it('hands over 4000 ms after the greeting first showed, however late the app started', async () => {
    // 2500 of the 4000 ms have gone, which leaves 1500: after 1499 the splash still stands, and 1
    // ms more ends it.
    markGreetingShown(Date.now() - 2500);
    mount();
    act(() => jest.advanceTimersByTime(1499));
    expect(rootNames()).toEqual(['SplashScreen']);
    await settleAfter(() => jest.advanceTimersByTime(1));
    expect(rootNames()).toEqual(['MainPage']);
  });

  it('hands over at once when the app started after the greeting had had its time', async () => {
    // 6000 ms is past the limit, so the timer is due at once and advancing the clock by 0 is
    // enough to fire it.
    markGreetingShown(Date.now() - 6000);
    mount();
    await settleAfter(() => jest.advanceTimersByTime(0));
    expect(rootNames()).toEqual(['MainPage']);
  });

  it('greets by the chosen language and follows a late choice', () => {
    const { store } = mount();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    // The greeting is read from the store on each render, so it changes while the splash is up.
    act(() => store.dispatch(setLocalLanguage('TH')));
    expect(screen.getByText('สวัสดี')).toBeOnTheScreen();
  });

  it('hands over to MainPage at 4000 ms, not before', async () => {
    mount();
    act(() => jest.advanceTimersByTime(3999));
    expect(rootNames()).toEqual(['SplashScreen']);
    await settleAfter(() => jest.advanceTimersByTime(1));
    expect(rootNames()).toEqual(['MainPage']);
  });

  it('keeps a route opened over the splash above MainPage after the hand-over', async () => {
    mount();
    // PostDetail is opened before the time is up, as a link opened during start-up might do.
    act(() => push('PostDetail', { id: 42 }));
    await settleAfter(() => jest.advanceTimersByTime(4000));
    const root = navigationRef.getRootState()!;
    // The splash entry at the bottom is swapped for MainPage while the route above keeps its
    // place, its params and the focus.
    expect(root.routes.map((r) => r.name)).toEqual(['MainPage', 'PostDetail']);
    expect(root.routes[1].params).toEqual({ id: 42 });
    expect(root.index).toBe(1);
  });

  it('hands over once, even if asked again', async () => {
    mount();
    await settleAfter(() => jest.advanceTimersByTime(4000));
    // The timer has already made the hand-over, so this second call finds no splash to leave and
    // must not add or replace a route.
    await settleAfter(() => leaveSplash());
    expect(rootNames()).toEqual(['MainPage']);
  });

  it('cancels the hand-over when the splash goes away first', () => {
    mount();
    // The reset unmounts SplashScreen, whose effect cleanup clears the timeout. The 5000 ms that
    // follow run past the 4000 ms mark, so a timer still alive would have fired by then.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Contact' }] }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(4000));
    expect(rootNames()).toEqual(['Contact']);
  });
});
