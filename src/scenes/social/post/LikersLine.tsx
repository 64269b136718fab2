import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { color, Text } from '@/components';
import { LikeIcon } from './PostIcons';

type Props = {
  text: string;
  onPress: () => void;
  testID: string;
  /** The icon's side and the text's size. */
  size?: { icon: number; text: number };
  style?: StyleProp<ViewStyle>;
};

/** A filled like icon and who liked, in grey; a tap opens the likers. */
export function LikersLine({ text, onPress, testID, size = { icon: 16, text: 13 }, style }: Props) {
  return (
    <Pressable style={[styles.line, style]} onPress={onPress} testID={testID}>
      <LikeIcon width={size.icon} height={size.icon} filled />
      <Text size={size.text} color={color.GRAY_LIGHT} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  // a name too long for the line wraps beside the icon instead of running past its box
  text: { marginLeft: 4, flexShrink: 1 },
});
