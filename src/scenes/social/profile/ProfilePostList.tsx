import { StyleSheet, View } from 'react-native';

import { PostCard, type PostCardProps } from '@/scenes/social/post/PostCard';
import type { FeedMainPost } from '@/services/types/social';

type Props = {
  posts: FeedMainPost[];
  onLike: PostCardProps['onLike'];
  /** Reloads the list after a post of it was deleted or its owner blocked by an administrator. */
  onChanged: () => void;
};

const changesNothing = () => undefined;

/**
 * The posts of a person's or a page's profile, in the order received. Every card takes the list's
 * width less 16 at either side, whatever its content: a card sized by its content would differ
 * from its neighbours and, under a long name, outgrow the window.
 */
export function ProfilePostList({ posts, onLike, onChanged }: Props) {
  return posts.map((post) => (
    <View key={String(post.id)} style={styles.post}>
      <PostCard
        data={post}
        isProfile
        onLike={onLike}
        onDelete={onChanged}
        DeletePost={onChanged}
        // these lists hide no blocked owners
        Reload={changesNothing}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  post: { marginHorizontal: 16 },
});
