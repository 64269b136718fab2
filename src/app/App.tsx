import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startFontLoading } from '@/components/fontLoading';
import { onSignOut } from '@/services/signOut';
import { setHaveStation } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { ErrorBoundary } from './ErrorBoundary';
import { Overlays } from './Overlays';
import { RootStack } from './RootStack';
import { chooseLanguage } from './chooseLanguage';
import { navigationRef } from '@/navigation/navigationService';
import { containerLinking, initialWebState, startWebHistory } from '@/navigation/webHistory';
import {
  getRefreshMessagingToken,
  initNotification,
  onBackgroundMessagePushNotificationListener,
} from './pushNotifications';

/** The root component: status bar, navigation container with the root stack, then the overlays. */
export function App() {
  const dispatch = useAppDispatch();
  const [initialState] = useState(initialWebState);
  const stopHistory = useRef<() => void>(undefined);
  const followHistory = useCallback(() => {
    stopHistory.current ??= startWebHistory();
  }, []);
  useEffect(() => () => stopHistory.current?.(), []);
  useEffect(() => {
    // Each start-up step is started without waiting for the one before.
    startFontLoading();
    void initNotification(dispatch);
    void chooseLanguage(dispatch);
    onBackgroundMessagePushNotificationListener(dispatch);
    getRefreshMessagingToken();
  }, [dispatch]);

  // The station-owner flag belongs to the user who was signed in: a guest after a sign-out
  // must not see the previous user's station badge.
  useEffect(() => onSignOut(() => setHaveStation(false)(dispatch)), [dispatch]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <MenuProvider style={styles.root}>
          <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
          <ErrorBoundary>
            <NavigationContainer
              ref={navigationRef}
              linking={containerLinking}
              initialState={initialState}
              onReady={followHistory}
            >
              <RootStack />
            </NavigationContainer>
          </ErrorBoundary>
          <Overlays />
        </MenuProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
