import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { LikeIcon } from '@/scenes/social/post/PostIcons';

/**
 * The heart that toggles the like, filled while liked, with the like count; and at the right,
 * when `comments` is given, the comment count (not a link).
 */
export function LikeLine(props: {
  liked: boolean;
  likes: number;
  comments?: number;
  onToggle: () => void;
}) {
  return (
    <View style={styles.line}>
      <Pressable
        testID="detail-like"
        accessibilityRole="button"
        accessibilityState={{ checked: props.liked }}
        onPress={props.onToggle}
        style={styles.like}
        hitSlop={8}
      >
        <LikeIcon width={22} height={20} filled={props.liked} />
        <Text style={styles.count} testID="detail-likes">
          {String(props.likes)}
        </Text>
      </Pressable>
      {props.comments === undefined ? null : (
        <Text style={styles.count} testID="detail-comment-count">
          {`${props.comments} ความคิดเห็น`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  like: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: 'Kanit-Regular', fontSize: 13, color: color.GRAY_LIGHT, marginLeft: 6 },
});
