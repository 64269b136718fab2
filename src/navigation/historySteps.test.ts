import type { NavigationState } from '@react-navigation/native';

import { depthOf, stepFor, type HistoryEntry } from './historySteps';

type Route = { key: string; name: string; state?: NavigationState };
const stack = (routes: Route[], index = routes.length - 1) =>
  ({
    key: `stack-${routes[0].key}`,
    index,
    routes,
    routeNames: [],
    stale: false,
    type: 'stack',
  }) as unknown as NavigationState;
const tabs = (routes: Route[], index: number) =>
  ({
    key: `tabs-${routes[0].key}`,
    index,
    routes,
    history: [...new Set([0, index])].map((i) => ({ type: 'route', key: routes[i].key })),
    routeNames: [],
    stale: false,
    type: 'tab',
  }) as unknown as NavigationState;
const route = (key: string, state?: NavigationState): Route => ({ key, name: key, state });

describe('screens above the root', () => {
  it.each([
    ['one route', stack([route('MainPage')]), 0],
    ['a root route pushed over the shell', stack([route('MainPage'), route('Login')]), 1],
    [
      'a screen pushed in the stack of a tab chosen later',
      stack([
        route(
          'DravoPage',
          tabs([route('Station', stack([route('List'), route('Form')])), route('Map')], 0),
        ),
      ]),
      1,
    ],
    [
      'a screen over the whole app above one pushed inside a tab',
      stack([
        route(
          'Home',
          tabs([route('Forecast'), route('Others', stack([route('Menu'), route('Settings')]))], 1),
        ),
        route('Contact'),
      ]),
      2,
    ],
    [
      'two screens over the app above two pushed inside a tab',
      stack([
        route('MainPage', tabs([route('Home', stack([route('A'), route('B'), route('C')]))], 0)),
        route('Settings'),
        route('Contact'),
      ]),
      4,
    ],
    [
      'screens pushed in a tab not chosen',
      stack([
        route(
          'Home',
          tabs([route('Forecast', stack([route('List'), route('Detail')])), route('Others')], 1),
        ),
        route('Contact'),
      ]),
      1,
    ],
    [
      'a tab other than the first',
      stack([route('DravoPage', tabs([route('Station'), route('Map')], 1))]),
      0,
    ],
  ])('%s', (_, state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });
});

const entry = (path: string, base: string, depth: number): HistoryEntry => ({
  id: path,
  state: stack([route(base)]),
  path,
  base,
  depth,
});
const HOME = entry('/home', 'home-1', 0);

describe('the browser history step of a navigation', () => {
  it.each([
    [
      'the splash handing over',
      [entry('/splash', 's', 0)],
      { base: 'home-1', depth: 0, path: '/home' },
      true,
      { kind: 'replace', back: 0 },
    ],
    [
      'a shell opened from the main home',
      [HOME],
      { base: 'dravo', depth: 0, path: '/dravo' },
      false,
      { kind: 'push' },
    ],
    [
      'the main home opened again on itself',
      [HOME],
      { base: 'home-2', depth: 0, path: '/home' },
      false,
      { kind: 'replace', back: 0 },
    ],
    [
      'a screen pushed',
      [HOME],
      { base: 'home-1', depth: 1, path: '/login' },
      false,
      { kind: 'push' },
    ],
    [
      'a tab chosen',
      [HOME],
      { base: 'home-1', depth: 0, path: '/home/profile' },
      false,
      { kind: 'replace', back: 0 },
    ],
    [
      'a sign-in finished over the form it opened',
      [HOME, entry('/login', 'home-1', 1), entry('/code', 'home-1', 2)],
      { base: 'home-2', depth: 0, path: '/home' },
      false,
      { kind: 'replace', back: 2 },
    ],
    [
      'a registration finished inside the shell opened from the main home',
      [
        HOME,
        entry('/dravo', 'dravo', 0),
        entry('/form', 'dravo', 1),
        entry('/confirm', 'dravo', 2),
      ],
      { base: 'dravo-2', depth: 0, path: '/dravo/stations' },
      false,
      { kind: 'replace', back: 2 },
    ],
    [
      'two screens closed at once',
      [HOME, entry('/a', 'home-1', 1), entry('/b', 'home-1', 2), entry('/c', 'home-1', 3)],
      { base: 'home-1', depth: 1, path: '/a' },
      false,
      { kind: 'replace', back: 2 },
    ],
    [
      'a screen closed whose entry was written over by another',
      [entry('/dravo', 'dravo', 0), entry('/form', 'dravo', 2)],
      { base: 'dravo', depth: 1, path: '/x' },
      false,
      { kind: 'replace', back: 1 },
    ],
  ] as const)('%s', (_, entries, next, leavingSplash, step) => {
    expect(stepFor(entries, entries.length - 1, next, leavingSplash)).toEqual(step);
  });
});
