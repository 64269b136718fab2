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

describe('an opening of Home from another screen while a Home route waits built ahead', () => {
  const FORECAST = { screen: 'Home', params: { screen: 'Weatherforecast' } };

  /**
   * The navigation state without its random keys: a key becomes the name part before its random
   * suffix, so two runs compare equal exactly when they hold the same routes, params, indexes
   * and histories. A missing list of routes built ahead counts as an empty one.
   */
  function shape(value: unknown): unknown {
    if (Array.isArray(value)) return value.map(shape);
    if (value === null || typeof value !== 'object') return value;
    const out: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) {
      out[field] =
        field === 'key' && typeof inner === 'string' ? inner.split('-')[0] : shape(inner);
    }
    if ('routeNames' in out && 'routes' in out && out.type === 'stack') {
      out.preloadedRoutes = out.preloadedRoutes ?? [];
    }
    return out;
  }

  const snapshot = () => ({ state: shape(rootState()), focused: focusedPath() });

  /** The states after `open` and after a pop that follows it, from a root screen pushed on top. */
  async function openFromContact(
    { open }: { open: () => void },
    { preload }: { preload: boolean },
  ) {
    const app = await mountApp();
    if (preload) await run(() => preloadRootRoute('Home', FORECAST));
    await run(() => push('Contact'));
    await run(open);
    const opened = snapshot();
    await run(() => pop());
    const back = snapshot();
    app.unmount();
    return { opened, back };
  }

  it.each([
    {
      name: "navigate('Home') to the forecast",
      open: () => navigate('Home', FORECAST),
      focused: ['Home', 'Home', 'Weatherforecast'],
      back: ['MainPage', 'Contact'],
    },
    {
      name: "push('Home') to another Home screen",
      open: () =>
        push('Home', {
          screen: 'Home',
          params: { screen: 'LocationSettingDisplay', params: { isMap: true } },
        }),
      focused: ['Home', 'Home', 'LocationSettingDisplay'],
      back: ['MainPage', 'Contact'],
    },
    {
      name: "push('Home') to another tab",
      open: () => push('Home', { screen: 'Others' }),
      focused: ['Home', 'Others', 'OtherMenu'],
      back: ['MainPage', 'Contact'],
    },
    {
      name: 'a reset to DravoPage, which drops the route built ahead',
      open: () => resetNavigationStackTo('DravoPage', { screen: 'DravoStatisticTab' }),
      backUnhandled: true,
      focused: ['DravoPage', 'DravoStatisticTab', 'DravoStatistic'],
      back: ['DravoPage'],
    },
  ])('$name ends as it does with nothing built ahead', async (step) => {
    // a pop on a stack of one route is reported, once for both runs
    if (step.backUnhandled) expectConsole('error', /not handled/);
    const fresh = await openFromContact(step, { preload: false });
    const built = await openFromContact(step, { preload: true });
    expect(built.opened.focused).toEqual(step.focused);
    expect(built.opened).toEqual(fresh.opened);
    expect(built.back).toEqual(fresh.back);
    expect((built.back.state as NavigationState).routes.map((r) => r.name)).toEqual(step.back);
  });
});
