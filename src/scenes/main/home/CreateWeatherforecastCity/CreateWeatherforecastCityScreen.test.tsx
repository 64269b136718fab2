/*
 * Runs the district screen inside the real root stack, with faked HTTP replies, advertisements and
 * timers. `openDistricts` stores a session, mounts the app and navigates to the list; the tests
 * then press rows by test ID and check the request, the store's alert, the storage and the focused
 * route. They cover searching and expanding provinces, a successful addition with and without an
 * advertisement, and the failures that keep the user on the list.
 */
import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, pop } from '@/navigation/navigationService';
import { adsFake, setAdBehaviour, type AdBehaviour } from '@/platform/ads/testing';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedPath, mountRootStack, settleAfter, setUpAppTests } from '@/test/renderRootStack';

const http = setUpAppTests();

/** Opens the district list over the forecast screen as a user holding `role`. */
async function openDistricts(role = 'Free') {
  // Stored before mounting, because the screen reads the roles once, when it mounts.
  await AsyncStorage.setItem('TOKEN', sessionToken({ _role: role }));
  const rendered = await mountRootStack();
  // Puts the forecast screen beneath the list, so that `pop` has a known place to return to.
  await settleAfter(() =>
    navigate('Home', { screen: 'Home', params: { screen: 'Weatherforecast' } }),
  );
  await settleAfter(() => navigate('CreateWeatherforecastCity'));
  return rendered;
}

/**
 * Reads the Thai keys back from the test IDs, so the result doesn't depend on the display
 * language.
 */
const provinces = () =>
  screen.queryAllByTestId(/^province-/).map((node) => node.props.testID.slice('province-'.length));
const press = (testID: string) => settleAfter(() => fireEvent.press(screen.getByTestId(testID)));
const atTop = () => focusedPath().slice(-1)[0];

/** Taps Mueang Chiang Rai (code 174) and lets the reply arrive. */
async function addChiangRai() {
  await press('province-เชียงราย');
  await press('district-174');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  http.reply(200, {});
});

describe('district list', () => {
  // The filter is a plain substring match on the Thai keys, so Latin letters leave nothing, even
  // "Chiang" for provinces shown under that name.
  it.each([
    ['เชียง', ['เชียงราย', 'เชียงใหม่']],
    ['a', []],
    ['Chiang', []],
  ])('the search "%s" leaves %j', async (search, left) => {
    await openDistricts();
    expect(provinces()).toHaveLength(77);
    await settleAfter(() => fireEvent.changeText(screen.getByTestId('create-city-search'), search));
    expect(provinces()).toEqual(left);
  });

  it('keeps one province open at a time, in the chosen language', async () => {
    await openDistricts();
    await press('province-เชียงราย');
    expect(screen.getByText('Chiang Khong')).toBeOnTheScreen();
    expect(screen.getByText('Chiang Rai')).toBeOnTheScreen();
    await press('province-เชียงใหม่');
    expect(screen.queryByText('Chiang Khong')).toBeNull();
    expect(screen.getByText('Mueang Chiang Mai')).toBeOnTheScreen();
    // Pressing the open province again closes it, which leaves no district rows at all.
    await press('province-เชียงใหม่');
    expect(screen.queryAllByTestId(/^district-/)).toHaveLength(0);
  });
});

describe('adding a district', () => {
  // The advertisement needs both a user without the Kovo or Moru role and a successful show; every
  // other row gets the success alert instead.
  it.each([
    ['Free', 'loaded', true],
    ['Free', 'not-loaded', false],
    ['Free', 'show-fails', false],
    ['Free,Kovo', 'loaded', false],
    ['Free,Moru', 'loaded', false],
  ] as [string, AdBehaviour, boolean][])(
    '%s with an advertisement %s: advertisement shown %s, the list a second later',
    async (role, behaviour, advertised) => {
      setAdBehaviour(behaviour);
      const { store } = await openDistricts(role);
      // Written after the screen is open, so finding them null later shows that the addition
      // removed them.
      await AsyncStorage.setItem('MINUTE_LOADING_HOME', '21');
      await AsyncStorage.setItem('HOUR_LOADING_HOME', '10');
      http.reply(201, { id: 'c9', amphorId: 174 });
      await addChiangRai();

      // The table's code goes out as the string '174', while the reply carries the number 174.
      expect(http.last()).toMatchObject({
        method: 'POST',
        path: '/api/LocationCitySatellites',
        body: { accountID: '7', amphorId: '174' },
      });
      expect(adsFake.shown).toBe(advertised ? 1 : 0);
      expect(store.getState().ModalReducer.alertModal).toMatchObject(
        advertised
          ? { isModal: false }
          : { isModal: true, message: 'Successfully added a city.', textButton: 'OK' },
      );
      expect(await AsyncStorage.getItem('MINUTE_LOADING_HOME')).toBeNull();
      expect(await AsyncStorage.getItem('HOUR_LOADING_HOME')).toBeNull();
      // The reply alone doesn't navigate; the list opens when the 1000 ms timer fires.
      expect(atTop()).toBe('CreateWeatherforecastCity');
      http.reply(200, {});
      await settleAfter(() => jest.advanceTimersByTime(1000));
      expect(atTop()).toBe('LocationSettingDisplay');
    },
  );

  it('opens the list one second after the reply even when the user has left', async () => {
    await openDistricts();
    http.reply(201, {});
    await press('province-เชียงราย');
    // Pressed without settling, so the test pops the screen before it waits for the reply to be
    // handled.
    act(() => {
      fireEvent.press(screen.getByTestId('district-174'));
    });
    await settleAfter(() => pop());
    expect(atTop()).toBe('Weatherforecast');
    http.reply(200, {});
    await settleAfter(() => jest.advanceTimersByTime(1000));
    expect(atTop()).toBe('LocationSettingDisplay');
  });

  it('loads the one advertisement at each opening', async () => {
    await openDistricts();
    // Compared with a count taken here rather than with 1, since the advertisement lives at module
    // level and an earlier test may have created it.
    const made = adsFake.units.length;
    await settleAfter(() => pop());
    await settleAfter(() => navigate('CreateWeatherforecastCity'));
    expect(adsFake.loads).toBe(2);
    expect(adsFake.units).toHaveLength(made);
  });

  // Known codes map to their own text, an unknown code gives an empty message, and a 500 or a
  // missing reply gives the general Thai alert with a Thai button.
  it.each([
    [412, { error_message: 'exist' }, 'Duplicate location, please select a new one.', 'OK'],
    [412, { error_message: 'over_limit' }, 'The number of selected locations is full.', 'OK'],
    [412, { error_message: 'over_limit_insert' }, 'You can edit 5 districts per day.', 'OK'],
    [412, { error_message: 'no_such_code' }, '', 'OK'],
    [500, {}, 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง', 'ตกลง'],
    [null, {}, 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง', 'ตกลง'],
  ])('a failure %s %j alerts %j with %s and stays', async (status, data, message, button) => {
    const { store } = await openDistricts();
    if (status === null) http.noReply();
    else http.reply(status, data);
    await addChiangRai();
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      isModal: true,
      message,
      textButton: button,
    });
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    // Lets the full second pass to prove that a failure schedules no navigation.
    await settleAfter(() => jest.advanceTimersByTime(1000));
    expect(atTop()).toBe('CreateWeatherforecastCity');
    expect(screen.getByTestId('district-174')).toBeOnTheScreen();
  });
});
