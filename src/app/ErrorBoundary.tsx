import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { resetNavigationStackTo } from '@/navigation/navigationService';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Catches a screen that throws while drawing, so the user sees a message and a way back to the
 * main home tab instead of a blank app.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    debugLog('screen failed to draw', error.message, info.componentStack ?? '');
  }

  private goHome = () => {
    this.setState({ failed: false });
    resetNavigationStackTo('MainPage', { screen: 'MainHomeTab' });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailure onHome={this.goHome} />;
  }
}

function ScreenFailure({ onHome }: { onHome: () => void }) {
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  const thai = local === 'TH';
  return (
    <View style={styles.root} testID="screen-failure">
      <Text size={18} weight="semibold" style={styles.message}>
        {thai
          ? 'หน้านี้แสดงผลไม่ได้ กรุณาลองใหม่อีกครั้ง'
          : 'This screen could not be shown. Please try again.'}
      </Text>
      <Pressable accessibilityRole="button" onPress={onHome} style={styles.button}>
        <Text size={16} color="#ffffff">
          {thai ? 'กลับหน้าหลัก' : 'Back to home'}
        </Text>
      </Pressable>
    </View>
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
  message: { textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#2e9e5b',
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
});
