/*
 * Mounts the app's root navigator, navigates to the overlay map routes and checks by test id which
 * map screen appears. The same nested route name can lead to different maps depending on its
 * parent navigator, so the cases spell out the whole path.
 */
import { screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import { mountRootStack, settleAfter, setUpAppTests } from '@/test/renderRootStack';

setUpAppTests();

const current = { topic: 'CURRENT' };

describe('overlay map routes', () => {
  // `WeatherforecastMapsFree` opens the following rain map under `MainHomeTab` but the observation
  // map under `Satellite`; dropping the parent from a case would lose that difference.
  it.each([
    // route params of navigate, the screen it shows
    [
      'MainPage',
      { screen: 'MainHomeTab', params: { screen: 'WeatherforecastMapsFree', params: current } },
      'following-rain-map',
    ],
    [
      'Home',
      { screen: 'Satellite', params: { screen: 'WeatherforecastMapsFree', params: current } },
      'observation-overlay-map',
    ],
    [
      'MainPage',
      { screen: 'MainHomeTab', params: { screen: 'WeatherforecastMapsNear', params: current } },
      'observation-overlay-map',
    ],
    [
      'MainPage',
      { screen: 'MainHomeTab', params: { screen: 'WeatherforecastMapsLow', params: current } },
      'global-overlay-map',
    ],
    [
      'Home',
      {
        screen: 'Satellite',
        params: { screen: 'WeatherforecastMaps', params: { topic: 'PIN', id: 1 } },
      },
      'forecast-overlay-map',
    ],
    ['DravoWeatherforecastMaps', { latitude: 13.75, longitude: 100.5 }, 'forecast-overlay-map'],
  ] as const)('%s %j shows %s', async (route, params, screenId) => {
    await mountRootStack();
    // The rows carry differently shaped params, which the cast lets through one call, so the
    // compiler does not check them against the route.
    await settleAfter(() => navigate(route, params as never));
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
  });

  it('the two global routes differ in the back text: the Satellite tab has it, the main home not', async () => {
    await mountRootStack();
    await settleAfter(() =>
      navigate('Home', {
        screen: 'Satellite',
        params: { screen: 'WeatherforecastMapsLow', params: current },
      }),
    );
    expect(screen.getByTestId('overlay-back')).toBeOnTheScreen();
    // Navigates on within the same mounted app, so the header is checked after moving from one
    // global map to the other.
    await settleAfter(() =>
      navigate('MainPage', {
        screen: 'MainHomeTab',
        params: { screen: 'WeatherforecastMapsLow', params: current },
      }),
    );
    // Uses the query form because `getByTestId` would throw on a missing element instead of
    // returning null.
    expect(screen.queryByTestId('overlay-back')).toBeNull();
  });
});
