import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationContainer } from '@react-navigation/native';

import { createRouteStack } from '@/app/createRouteStack';
import type { OthersStackParamList } from '@/navigation/types';
import { navigationRef } from '@/navigation/navigationService';
import { mapFake } from '@/platform/map/testing';
import { setLocalLanguage } from '@/store/actions';
import { mockHttp, type MockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderApp';
import type { LatLng } from '@/utils/geo';

/**
 * Opens one map tool alone in a stack, as the Others tab holds it, in `language`, with the map
 * ready. Tests only.
 */
export function openMapTool(route: keyof OthersStackParamList, language: 'EN' | 'TH' = 'EN') {
  const Stack = createRouteStack([route]);
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack />
    </NavigationContainer>,
  );
  act(() => rendered.store.dispatch(setLocalLanguage(language)));
  mapFake.ready();
  return rendered;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Brings each point under the crosshair and presses the control `addID`. */
export function addAt(addID: string, ...points: LatLng[]) {
  for (const point of points) {
    mapFake.moveCamera(point);
    press(addID);
  }
}

/** Fake timers, and every request answered by the mock adapter (the tools send none). */
export function setUpToolTests() {
  let http: MockHttp;
  beforeEach(() => {
    jest.useFakeTimers();
    http = mockHttp();
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });
}
