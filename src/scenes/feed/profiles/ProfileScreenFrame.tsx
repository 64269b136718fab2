import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '@/components';
import { screenFrame } from './screenFrame';

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/**
 * The root of a profile screen: `screenFrame`, topped by a white band as high as the status bar,
 * so the screen's header starts below the status bar with the bar's white behind it.
 */
export function ProfileScreenFrame({ style, testID, children }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[screenFrame, style]} testID={testID}>
      <View style={{ height: top, backgroundColor: color.WHITE }} testID="status-bar-space" />
      {children}
    </View>
  );
}
