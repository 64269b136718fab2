/*
 * Lays the posts out as picture tiles, three to a line. gridLines cuts the flat list into lines of
 * cells, and PostGrid draws a tile for each post and a blank view for each null.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { feedPicture } from '@/scenes/feed/timeline/feedPicture';
import type { FeedPost } from '@/services/types/photoFeed';
import { PostGridTile, tileHeight } from './PostGridTile';

export type PostGridProps = {
  posts: FeedPost[];
  onSelectPost: (index: number, postId: string) => void;
};

/**
 * The index is the post's place in the whole list, not in its line, and is what the tile gets.
 */
type Cell = { post: FeedPost; index: number } | null;

/** The posts three to a line; a short last line is completed with empty cells. */
export function gridLines(posts: FeedPost[]): Cell[][] {
  const lines: Cell[][] = [];
  posts.forEach((post, index) => {
    // Indexes 0, 3, 6 and so on open a line, so the push below always finds one.
    if (index % 3 === 0) lines.push([]);
    lines[lines.length - 1].push({ post, index });
  });
  const last = lines[lines.length - 1];
  // Seven posts give lines of 3, 3 and 1, and the last gets two nulls. Without posts there is no
  // last line and the result stays empty.
  while (last && last.length < 3) last.push(null);
  return lines;
}

/** The gallery's picture grid; its layout is worked out again only when the posts change. */
export function PostGrid({ posts, onSelectPost }: PostGridProps) {
  const { width } = useWindowDimensions();
  const lines = useMemo(() => gridLines(posts), [posts]);
  return (
    <View testID="post-grid">
      {lines.map((line, n) => (
        <View key={n} style={styles.line} testID="grid-line">
          {line.map((cell, k) =>
            cell ? (
              <PostGridTile
                key={`${cell.post.id}-${cell.index}`}
                index={cell.index}
                item={cell.post}
                fullPath={feedPicture(cell.post)}
                onSelectPost={onSelectPost}
              />
            ) : (
              <View
                key={`empty-${k}`}
                testID="grid-empty"
                style={[styles.empty, { height: tileHeight(width) }]}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', width: '100%' },
  empty: { flex: 1 },
});
