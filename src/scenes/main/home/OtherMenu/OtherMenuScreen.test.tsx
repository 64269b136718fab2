import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, pop } from '@/navigation/navigationService';
import * as jwt from '@/storage/jwt';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedPath, mountRootStack, settleAfter, setUpAppTests } from '@/test/renderRootStack';
import { markPendingForecast } from '../pendingForecast';

const http = setUpAppTests();

/** Opens the Others tab from the main home; `beforeOpening` runs once the main home has settled. */
async function openOthers(params?: object, beforeOpening?: () => Promise<void>) {
  const rendered = await mountRootStack();
  await beforeOpening?.();
  // The mount's reading of the roles and the pending check end inside act.
  await settleAfter(() => navigate('Home', { screen: 'Others', params }));
  return rendered;
}

const press = (id: string) =>
  settleAfter(() => fireEvent.press(screen.getByTestId(`other-menu-${id}`)));
const back = () => settleAfter(() => pop());

const atTop = () => focusedPath().slice(-1)[0];

beforeEach(async () => {
  await AsyncStorage.clear();
  http.reply(200, { locationPinSatellite: [], locationPlotSatellite: [] });
});

describe('Others menu entries', () => {
  it.each([
    ['a guest', undefined, 'ProfileMenu'],
    ['a signed-in user', sessionToken({ _role: 'Free,Moru' }), 'ProfileGallery'],
  ])('the profile entry takes %s to %s', async (_who, token, route) => {
    if (token) await AsyncStorage.setItem('TOKEN', token);
    await openOthers();
    await press('profile');
    expect(focusedPath()).toEqual(['Home', 'Others', route]);
    await back();
    expect(atTop()).toBe('OtherMenu');
  });

  it('takes a guest to the gallery while the roles are still being read', async () => {
    jest.spyOn(jwt, 'getRoleAccount').mockReturnValue(new Promise(() => {}));
    await openOthers();
    await press('profile');
    expect(atTop()).toBe('ProfileGallery');
  });

  it.each([
    ['survey', 'GaugeSurveyPlot'],
    ['dig', 'GaugeDigPlot'],
    ['radius', 'GaugeRediusPlot'],
    ['news', 'WeatherforecastFeed'],
    ['social', 'SocialFeed'],
  ])('%s opens %s inside the tab', async (id, route) => {
    await openOthers();
    await press(id);
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Others', route]));
  });

  it('opens the user guide in the system browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOthers();
    await press('guide');
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:5001/pages/user-guide');
  });

  it('shows its labels in the chosen language', async () => {
    await openOthers();
    expect(screen.getByTestId('other-menu')).toBeOnTheScreen();
    expect(screen.getByText('Pond Digging / Plot Filling')).toBeOnTheScreen();
  });
});

describe('Others menu on mount', () => {
  it('opens a redirect of its own stack on top of the menu', async () => {
    await openOthers({ screen: 'OtherMenu', params: { redirect: 'ProfileGallery' } });
    await waitFor(() => expect(atTop()).toBe('ProfileGallery'));
    await back();
    expect(atTop()).toBe('OtherMenu');
  });

  it('ignores a redirect to a route outside its stack', async () => {
    await openOthers({ screen: 'OtherMenu', params: { redirect: 'CreditCard' } });
    expect(focusedPath()).toEqual(['Home', 'Others', 'OtherMenu']);
  });

  it('announces a finished pending forecast at mount, not on coming back to the menu', async () => {
    const { store } = await openOthers(undefined, () => markPendingForecast('Rice field', 'PLOT'));
    await waitFor(() =>
      expect(store.getState().PositionReducer.alertModal).toMatchObject({
        isModal: true,
        name: 'Rice field',
        isForecastPage: true,
      }),
    );
    expect(await AsyncStorage.getItem('FLAG_CREATE_STATION')).toBe('false');

    await markPendingForecast('Second field', 'PLOT');
    const asked = http.requests.length;
    await press('survey');
    await waitFor(() => expect(atTop()).toBe('GaugeSurveyPlot'));
    await back();
    expect(atTop()).toBe('OtherMenu');
    expect(http.requests.length).toBe(asked);
    expect(await AsyncStorage.getItem('FLAG_CREATE_STATION')).toBe('true');
  });
});
