import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { color, Image, Text } from '@/components';
import { push } from '@/navigation/navigationService';
import { LikersLine } from '@/scenes/social/post/LikersLine';
import { LikeIcon } from '@/scenes/social/post/PostIcons';
import { FeedMainService } from '@/services/FeedMainService';
import type { FeedComment } from '@/services/types/social';
import { getDateFormat, getTimeFormat } from '@/utils/dateFormat';
import { debugLog } from '@/utils/debugLog';
import { useLoginGate } from './useLoginGate';

type Props = {
  data: FeedComment;
  /** After the server accepted the like toggle, with the comment's id. */
  onLike: (commentId: string) => void;
};

/** One comment of a post: its owner, date, text, likers count and its own like button. */
export function CommentRow({ data, onLike }: Props) {
  const isGuest = useLoginGate();

  const like = async () => {
    if (await isGuest()) return;
    try {
      const reply = await FeedMainService.updateLikeCommentMain(data.id);
      if (reply.status === 204) onLike(data.id);
    } catch (error) {
      debugLog('comment like failed', (error as { status?: number } | undefined)?.status);
    }
  };

  return (
    <View style={styles.row} testID={`comment-${data.id}`}>
      <Image
        testID="comment-avatar"
        source={data.ownerImage ? { uri: data.ownerImage } : images.mainHome.defaultProfile}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text
            size={15}
            weight="Medium"
            color={color.BLACK_LIGHT}
            style={styles.name}
            numberOfLines={1}
            onPress={() => push('MainProfile', { id: data.ownerId })}
          >
            {data.ownerName}
          </Text>
          <Text size={12} color={color.GRAY_LIGHT}>
            {`${getDateFormat(data.created)} ${getTimeFormat(data.created)}`}
          </Text>
        </View>
        <Text size={15} color={color.BLACK_LIGHT}>
          {data.comment}
        </Text>
        {data.countCommentLikes > 0 ? (
          <LikersLine
            text={`${data.countCommentLikes} คน`}
            size={{ icon: 14, text: 12 }}
            style={styles.likers}
            testID="comment-likers"
            onPress={() =>
              push('UserLike', { page: 'Comment', id: data.feedId, commentId: data.id })
            }
          />
        ) : null}
      </View>
      <Pressable
        onPress={like}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityState={{ selected: data.isLike }}
        testID="comment-like"
      >
        <LikeIcon width={20} height={18} filled={data.isLike} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: color.WHITE_LIGHT },
  body: { flex: 1, marginHorizontal: 10 },
  head: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 8 },
  name: { flexShrink: 1 },
  likers: { marginTop: 4 },
});
