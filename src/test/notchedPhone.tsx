import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { RootStack } from '@/app/RootStack';
import { leaveSplash, navigationRef } from '@/navigation/navigationService';
import { renderWithStore } from './renderApp';
import { settle } from './renderRootStack';

/** A notched phone: the status bar over the top 47, the home indicator over the foot 34. */
export const NOTCHED_PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * Mounts the root stack as on a phone with `metrics` (a notched one unless given), leaves the
 * splash, then runs `open` (a navigation) and lets what it opened settle.
 */
export async function openOnPhone(open: () => void, metrics: Metrics = NOTCHED_PHONE) {
  const result = renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => leaveSplash());
  await settle();
  act(open);
  await settle();
  return result;
}
