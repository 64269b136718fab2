import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { FeedPost } from '@/services/types/photoFeed';
import { Avatar, postStyles, timeLine } from '../../timeline/PostParts';

/** The author's avatar, name and time line (always with " น."), none of them a link. */
export function DetailAuthor({ post }: { post: FeedPost }) {
  const account = post.account ?? ({} as FeedPost['account']);
  return (
    <View style={[postStyles.row, styles.author]}>
      <Avatar uri={account.fullPath} />
      <View style={postStyles.headerText}>
        <Text
          style={postStyles.name}
        >{`${account.firstName ?? ''} ${account.lastName ?? ''}`}</Text>
        <Text style={postStyles.time} testID="detail-time">
          {`${timeLine(post.created)} น.`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ author: { paddingVertical: 10 } });
