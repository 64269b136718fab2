import { StyleSheet, View } from 'react-native';

import { ChevronIcon } from './ForecastIcons';

/** Two small arrows at the left and right edges, at mid-height: the content scrolls sideways. */
export function ScrollHints({ size = 14 }: { size?: number }) {
  return (
    <>
      <View pointerEvents="none" style={[styles.edge, styles.left]}>
        <ChevronIcon direction="left" size={size} />
      </View>
      <View pointerEvents="none" style={[styles.edge, styles.right]}>
        <ChevronIcon direction="right" size={size} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
