import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { createRouteStack } from '@/app/createRouteStack';
import { Text } from '@/components/Text';
import { navigationRef, push } from '@/navigation/navigationService';
import { mapFake } from '@/platform/map/testing';
import { setLocalLanguage } from '@/store/actions';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { renderWithStore } from '@/test/renderApp';
import { settle } from '@/test/renderRootStack';

// The settings list a creator opens after a save, as a stand-in that shows its name.
const Settings = () => <Text>settings list</Text>;

/** Opens the creator `route` alone in a stack, in English, as a user of `role`; the map is ready. */
export async function openPlaceTool(route: string, role: string) {
  await AsyncStorage.setItem('TOKEN', sessionToken({ _role: role }));
  const Stack = createRouteStack([route, 'LocationSettingDisplay'], {
    LocationSettingDisplay: Settings,
  });
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack />
    </NavigationContainer>,
  );
  act(() => rendered.store.dispatch(setLocalLanguage('EN')));
  await settle();
  mapFake.ready();
  return rendered;
}

const PlaceList = () => <Text>place list</Text>;

/**
 * Opens the forecast place tool `route` pushed over a stand-in of the place list (which shows
 * "place list"), in `language`; the map reports ready unless `ready` is false. Tests only.
 */
export async function openOverPlaceList(
  route: string,
  language: 'EN' | 'TH' = 'EN',
  { ready = true } = {},
) {
  const Stack = createRouteStack(['PlaceList', route], { PlaceList });
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack />
    </NavigationContainer>,
  );
  act(() => rendered.store.dispatch(setLocalLanguage(language)));
  await settle();
  act(() => push(route as never));
  await settle();
  if (ready) mapFake.ready();
  return rendered;
}
