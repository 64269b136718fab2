import { StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { CalloutPicture } from '@/platform/map';

type Props = {
  picture: string;
  /** Up to two lines under the picture, each wrapped at most once. */
  lines: readonly string[];
  /** The red pill's text. */
  action: string;
  testID?: string;
};

/** A pin's bubble: a white card of 170 × 230, the picture at its top, two lines and a red pill. */
export function FeedMapCallout({ picture, lines, action, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <CalloutPicture
        uri={picture}
        width={150}
        height={120}
        testID={testID && `${testID}-picture`}
      />
      {lines.map((line, i) => (
        <Text
          key={i}
          size={i === 0 ? 15 : 13}
          weight={i === 0 ? 'Medium' : undefined}
          color={color.BLACK_LIGHT}
          numberOfLines={2}
          style={styles.line}
        >
          {line}
        </Text>
      ))}
      <View style={styles.pill}>
        <Text size={13} color={color.WHITE}>
          {action}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 170,
    height: 230,
    padding: 10,
    borderRadius: 12,
    backgroundColor: color.WHITE,
    alignItems: 'center',
    overflow: 'hidden',
  },
  line: { marginTop: 4, maxWidth: 150 },
  pill: {
    marginTop: 'auto',
    paddingHorizontal: 14,
    paddingVertical: 3,
    borderRadius: 14,
    backgroundColor: color.RED_LIGHT,
  },
});
