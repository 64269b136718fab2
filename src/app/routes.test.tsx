import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { renderWithStore } from '@/test/renderApp';
import { expectConsole } from '@/test/console';
import { focusedPath, mountRootStack, settleAfter, setUpAppTests } from '@/test/renderRootStack';
import { setLocalLanguage } from '@/store/actions';
import { ErrorBoundary } from './ErrorBoundary';
import { createRouteStack } from './createRouteStack';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { setTestPosition } from '@/platform/location/testing';
import {
  DRAVO_STATION_SCREENS,
  HOME_STACK_ROUTES,
  MAIN_HOME_ROUTES,
  NOTEBOOK_ROUTES,
  OTHERS_ROUTES,
  ROOT_ROUTES,
  SATELLITE_ROUTES,
} from '@/navigation/routes';

// The placeholder stands in for a route whose screen is missing from the registry. Marked here,
// a test sees it whatever the route's name and whatever the screen's own test ids.
jest.mock('@/scenes/placeholder/RoutePlaceholder', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('@/scenes/placeholder/RoutePlaceholder')>(
    '@/scenes/placeholder/RoutePlaceholder',
  );
  return {
    RoutePlaceholder: () =>
      createElement(View, { testID: 'route-placeholder' }, createElement(actual.RoutePlaceholder)),
  };
});

const mount = () => mountRootStack();

/** The rule every route keeps: it opens focused on `shown`, drawn by its own screen. */
function expectOwnScreen(shown: string) {
  expect(focusedPath()).toContain(shown);
  expect({ shown, placeholder: screen.queryByTestId('route-placeholder') !== null }).toEqual({
    shown,
    placeholder: false,
  });
}

setUpAppTests();

// Each target names a root route and, for the tab shells, the nested screen to land on.
const targets: [string, object | undefined, string][] = [
  ...ROOT_ROUTES.filter((n) => !['SplashScreen', 'Home', 'DravoPage', 'MainPage'].includes(n)).map(
    (n) => [n, { probe: n }, n] as [string, object, string],
  ),
  ...HOME_STACK_ROUTES.map(
    (n) => ['Home', { screen: 'Home', params: { screen: n } }, n] as [string, object, string],
  ),
  ...SATELLITE_ROUTES.map(
    (n) => ['Home', { screen: 'Satellite', params: { screen: n } }, n] as [string, object, string],
  ),
  ...OTHERS_ROUTES.map(
    (n) => ['Home', { screen: 'Others', params: { screen: n } }, n] as [string, object, string],
  ),
  ['Home', { screen: 'TakePhoto' }, 'PhotoPost'],
  ...MAIN_HOME_ROUTES.map(
    (n) =>
      ['MainPage', { screen: 'MainHomeTab', params: { screen: n } }, n] as [string, object, string],
  ),
  ...(
    [
      ['DravoStationTab', 'DravoStation'],
      ['DravoStatisticTab', 'DravoStatistic'],
      ['MainHomeTab', 'DravoMapStation'],
      ['DravoMapTab', 'DravoMapStation'],
      ['DravoShopTab', 'DravoShop'],
    ] as const
  ).map(([tab, first]) => ['DravoPage', { screen: tab }, first] as [string, object, string]),
  ...DRAVO_STATION_SCREENS.flatMap((n) =>
    ['DravoStationTab', 'DravoMapTab'].map(
      (tab) => ['DravoPage', { screen: tab, params: { screen: n } }, n] as [string, object, string],
    ),
  ),
  ...NOTEBOOK_ROUTES.map((n) => ['Notebook', { screen: n }, n] as [string, object, string]),
];

describe('the root stack', () => {
  it('holds 53 routes, the news viewer beside the news list', () => {
    expect(ROOT_ROUTES).toHaveLength(53);
    const at = ROOT_ROUTES.indexOf('WeatherforecastFeed');
    expect(ROOT_ROUTES[at + 1]).toBe('WeatherforecastCurasolImage');
  });
});

describe('every route opens', () => {
  afterEach(() => setTestPosition(null));
  it.each(targets)('%s %j shows %s', async (name, params, shown) => {
    // The photo result leaves at once where no position can be read.
    if (shown === 'PhotoResult') setTestPosition({ latitude: 13.744, longitude: 100.53 });
    await mount();
    await settleAfter(() => navigate(name, params));
    expectOwnScreen(shown);
  });

  it('the rule fails on a route left to the placeholder, which names it and its params', async () => {
    const Injected = createRouteStack(['MainPage', 'NotBuiltYet']);
    renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <Injected />
      </NavigationContainer>,
    );
    await settleAfter(() => navigate('NotBuiltYet', { id: '9' }));
    expect(() => expectOwnScreen('NotBuiltYet')).toThrow(/"placeholder": false/);
    expect(screen.getByText('NotBuiltYet')).toBeOnTheScreen();
    expect(screen.getByTestId('route-params')).toHaveTextContent(/"id": "9"/);
  });
});

describe('a screen that throws', () => {
  function Broken(): never {
    throw new Error('bad reply');
  }

  it('shows a message in the chosen language with a way home, never a blank app', () => {
    // React reports the error the boundary caught.
    expectConsole('error', /bad reply/);
    const { store } = renderWithStore(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('This screen could not be shown. Please try again.')).toBeOnTheScreen();
    act(() => store.dispatch(setLocalLanguage('TH')));
    expect(screen.getByText('กลับหน้าหลัก')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('กลับหน้าหลัก'));
  });
});
