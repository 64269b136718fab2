import { useEffect } from 'react';
import { Platform } from 'react-native';
import * as ScreenCapture from 'expo-screen-capture';

import { debugLog } from '@/utils/debugLog';

const KEY = 'zorvel-guard';

// Screens that hold the guard at once (a card form under another one, say). The library lets
// capture again at the first release of a key, and its app-switcher cover keeps no count at all,
// so the guard goes on for the first holder and off after the last.
let holders = 0;

const failed = (step: string) => (error: unknown) =>
  debugLog(`screen capture: ${step} failed`, error instanceof Error ? error.name : typeof error);

function guardOn() {
  ScreenCapture.preventScreenCaptureAsync(KEY).catch(failed('guard'));
  // Android: the secure window flag set above also blanks the recent-apps thumbnail. iOS: the
  // secure layer keeps screenshots and recordings out, but the app-switcher snapshot is taken of
  // the window as drawn, so it is covered by the library's blur, at full strength (its default
  // half strength leaves large digits readable).
  if (Platform.OS === 'ios')
    ScreenCapture.enableAppSwitcherProtectionAsync(1).catch(failed('cover'));
}

function guardOff() {
  ScreenCapture.allowScreenCaptureAsync(KEY).catch(failed('release'));
  if (Platform.OS === 'ios')
    ScreenCapture.disableAppSwitcherProtectionAsync().catch(failed('uncover'));
}

/**
 * While the calling screen is mounted, the app cannot be captured: no screenshots or screen
 * recordings of it, and a covered picture in the recent-apps view.
 */
export function useScreenCaptureGuard(): void {
  useEffect(() => {
    if (holders++ === 0) guardOn();
    return () => {
      if (--holders === 0) guardOff();
    };
  }, []);
}
