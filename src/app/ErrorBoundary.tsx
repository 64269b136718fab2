/*
 * Once a child throws, getDerivedStateFromError flips the state, render swaps the children for
 * ScreenFailure, and componentDidCatch logs the error with its component stack. The button runs
 * goHome, which clears the state and resets the navigation to the home tab. The fallback is a
 * separate function component because it reads the language through a hook, which a class cannot
 * do.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { resetNavigationStackTo } from '@/navigation/navigationService';
import { debugLog } from '@/utils/debugLog';
import { FailureNotice } from './FailureNotice';
import { ScreenLoadError } from './lazyScreen';

type Props = { children: ReactNode };
type State = { failed: boolean; notLoaded: boolean };

/**
 * Catches a screen that throws while drawing, or whose code could not be fetched, so the user
 * sees a message and a way back to the main home tab instead of a blank app.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, notLoaded: false };

  /**
   * The error's class picks the message: a ScreenLoadError gives the one about the connection,
   * anything else the general one.
   */
  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, notLoaded: error instanceof ScreenLoadError };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    debugLog('screen failed to draw', error.message, info.componentStack ?? '');
  }

  /**
   * The flags are cleared as well as the stack reset, because a boundary that stayed mounted would
   * otherwise go on showing the failure. The arrow keeps `this` when it is passed as `onHome`.
   */
  private goHome = () => {
    this.setState({ failed: false, notLoaded: false });
    resetNavigationStackTo('MainPage', { screen: 'MainHomeTab' });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailure notLoaded={this.state.notLoaded} onHome={this.goHome} />;
  }
}

const MESSAGES = {
  failed: {
    TH: 'หน้านี้แสดงผลไม่ได้ กรุณาลองใหม่อีกครั้ง',
    EN: 'This screen could not be shown. Please try again.',
  },
  notLoaded: {
    TH: 'โหลดหน้านี้ไม่สำเร็จ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง',
    EN: 'This screen could not be loaded. Check your connection and try again.',
  },
};

/**
 * Any language other than "TH", one not yet set included, gets the English texts.
 */
function ScreenFailure({ notLoaded, onHome }: { notLoaded: boolean; onHome: () => void }) {
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  const thai = local === 'TH';
  const message = MESSAGES[notLoaded ? 'notLoaded' : 'failed'];
  return (
    <FailureNotice
      message={thai ? message.TH : message.EN}
      action={thai ? 'กลับหน้าหลัก' : 'Back to home'}
      onAction={onHome}
      style={styles.root}
      testID="screen-failure"
    />
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#fff',
  },
});
