import { type NavigationState } from '@react-navigation/native';

import { expectConsole } from '@/test/console';
import {
  focusedPath,
  mountRootStack,
  renderRootStack,
  settle,
  settleAfter,
  setUpAppTests,
} from '@/test/renderRootStack';
import {
  leaveSplash,
  navigate,
  navigationRef,
  pop,
  preloadRootRoute,
  push,
  resetNavigationStackTo,
  resetToPreloaded,
} from './navigationService';

const rootState = () => navigationRef.getRootState()!;
const rootNames = () => rootState().routes.map((r) => r.name);

const mountApp = () => mountRootStack();

const run = settleAfter;

/** Runs `fn`, which the navigators report as unhandled (in development builds only). */
function runUnhandled(fn: () => void) {
  expectConsole('error', /not handled/);
  return run(fn);
}

setUpAppTests();

describe('navigation service', () => {
  it('does nothing before the container mounts', () => {
    expect(() => {
      navigate('Login');
      push('PostDetail', { id: 1 });
      pop();
      resetNavigationStackTo('MainPage');
    }).not.toThrow();
  });

  it('the splash hand-over leaves MainPage alone on its home tab', async () => {
    await mountApp();
    expect(rootNames()).toEqual(['MainPage']);
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
  });

  it('push twice gives two routes; pop removes the top one', async () => {
    await mountApp();
    await run(() => push('PostDetail', { id: 1 }));
    await run(() => push('PostDetail', { id: 2 }));
    expect(rootNames()).toEqual(['MainPage', 'PostDetail', 'PostDetail']);
    await run(() => pop());
    expect(rootNames()).toEqual(['MainPage', 'PostDetail']);
  });

  it('navigate to a route already open returns to it with the new params', async () => {
    await mountApp();
    await run(() => navigate('PostDetail', { id: 1 }));
    await run(() => push('Contact'));
    await run(() => navigate('PostDetail', { id: 7 }));
    const root = rootState();
    expect(root.routes.map((r) => r.name)).toEqual(['MainPage', 'PostDetail']);
    expect(root.routes[1].params).toEqual({ id: 7 });
  });

  it('a nested route is taken by the focused stack, under the tab bar', async () => {
    await mountApp();
    await run(() => navigate('WeatherforecastMapsFree', { topic: 'CURRENT' }));
    expect(rootNames()).toEqual(['MainPage']);
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'WeatherforecastMapsFree']);
  });

  it('pop on MainHome with nothing pushed does nothing', async () => {
    await mountApp();
    await runUnhandled(() => pop());
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
  });

  it('from MainPage a reset to Home replaces the root stack and needs the deeper target', async () => {
    await mountApp();
    await run(() => push('Contact'));
    await run(() =>
      resetNavigationStackTo('Home', {
        screen: 'Home',
        params: { screen: 'Weatherforecast', params: { selectName: 'x' } },
      }),
    );
    expect(rootNames()).toEqual(['Home']);
    expect(focusedPath()).toEqual(['Home', 'Home', 'Weatherforecast']);
  });

  it('inside the Home tabs a reset to Home resets the tab navigator, not the root', async () => {
    await mountApp();
    await run(() => resetNavigationStackTo('Home', { screen: 'Others' }));
    await run(() => push('Contact'));
    await run(() => pop());
    expect(focusedPath()).toEqual(['Home', 'Others', 'OtherMenu']);
    await run(() =>
      resetNavigationStackTo('Home', { screen: 'LocationSettingDisplay', params: { isMap: true } }),
    );
    expect(rootNames()).toEqual(['Home']);
    const tabs = rootState().routes[0].state as NavigationState;
    expect(tabs.routes[tabs.index].name).toBe('Home');
    expect(focusedPath()).toEqual(['Home', 'Home', 'LocationSettingDisplay']);
  });

  it('a reset to MainPage from a pushed screen leaves MainPage alone on the named tab', async () => {
    await mountApp();
    await run(() => push('PostDetail', { id: 1 }));
    await run(() => resetNavigationStackTo('MainPage', { screen: 'MainProfileTab' }));
    expect(rootNames()).toEqual(['MainPage']);
    expect(focusedPath()).toEqual(['MainPage', 'MainProfileTab', 'MainProfile']);
  });

  it('an unknown route name does nothing and never throws', async () => {
    await mountApp();
    await runUnhandled(() => navigate('NoSuchRoute'));
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
  });
});

describe('a root route built ahead', () => {
  const FORECAST = { screen: 'Home', params: { screen: 'Weatherforecast' } };
  const preloaded = () =>
    ((rootState() as NavigationState & { preloadedRoutes: NavigationState['routes'] })
      .preloadedRoutes ?? []) as NavigationState['routes'];

  it('waits out of the stack and is shown only for the very params it was built with', async () => {
    await mountApp();
    await run(() => preloadRootRoute('Home', FORECAST));
    await run(() => preloadRootRoute('Home', FORECAST));
    expect(rootNames()).toEqual(['MainPage']);
    expect(preloaded().map((r) => r.name)).toEqual(['Home']);
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
    const { key } = preloaded()[0];

    let taken = true;
    await run(() => (taken = resetToPreloaded('Home', { ...FORECAST })));
    expect(taken).toBe(false);
    expect(rootNames()).toEqual(['MainPage']);

    await run(() => (taken = resetToPreloaded('Home', FORECAST)));
    expect(taken).toBe(true);
    expect(rootState().routes.map((r) => [r.name, r.key])).toEqual([['Home', key]]);
    expect(preloaded()).toEqual([]);
    expect(focusedPath()).toEqual(['Home', 'Home', 'Weatherforecast']);
  });

  it('built while the splash shows, stays built over the main shell', async () => {
    renderRootStack(undefined, { splash: true });
    await settle();
    await run(() => preloadRootRoute('Home', FORECAST));
    await run(() => leaveSplash());
    expect(rootNames()).toEqual(['MainPage']);
    expect(preloaded().map((r) => r.name)).toEqual(['Home']);
  });
});
