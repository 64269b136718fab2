import { StyleSheet, View } from 'react-native';

import { ChevronIcon } from './ForecastIcons';

type Props = {
  size?: number;
  /** Width of the margin at either edge that the arrow is centred in; what scrolls keeps out of it at rest. */
  gutter: number;
  /** The arrows are `testID`-left and `testID`-right. */
  testID?: string;
};

/** Two small arrows at the left and right edges, at mid-height: the content scrolls sideways. */
export function ScrollHints({ size = 14, gutter, testID = 'scroll-hint' }: Props) {
  const edge = [styles.edge, { width: gutter }];
  return (
    <>
      <View pointerEvents="none" style={[edge, styles.left]} testID={`${testID}-left`}>
        <ChevronIcon direction="left" size={size} />
      </View>
      <View pointerEvents="none" style={[edge, styles.right]} testID={`${testID}-right`}>
        <ChevronIcon direction="right" size={size} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
});
