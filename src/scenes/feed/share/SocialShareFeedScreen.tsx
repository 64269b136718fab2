import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { pop } from '@/navigation/navigationService';
import { ROLE_GUEST } from '@/storage/jwt';
import { ComposerChip, ComposerTextFrame, composerStyles } from '../composer/ComposerParts';
import { FriendTagModal } from '../pickers/FriendTagModal';
import { PostAudienceModal } from '../pickers/PostAudienceModal';
import { feedPicture, sharedEntries } from '../timeline/feedPicture';
import { Avatar, postStyles, SharedBlock, Tags, timeLine } from '../timeline/PostParts';
import { useShareFeed } from './useShareFeed';

type Props = { route: { params?: { feedId?: string | number } } };

/**
 * The re-post of a photo-feed post: the post as it shows in the feed, the audience and tag
 * chips, the text with the tagged friends, and Share / Cancel. Guests see nothing.
 */
export function SocialShareFeedScreen({ route }: Props) {
  const share = useShareFeed(String(route.params?.feedId ?? ''));
  const { post } = share;

  if (share.roles.includes(ROLE_GUEST)) return <View style={styles.root} testID="share-guest" />;

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="share-feed">
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[postStyles.row, styles.author]}>
            <Avatar uri={post?.account?.fullPath} />
            <View style={postStyles.headerText}>
              {post ? (
                <>
                  <Text style={postStyles.name}>{post.account?.fullName}</Text>
                  <Text style={postStyles.time} testID="share-time">
                    {`${timeLine(post.created)} น.`}
                  </Text>
                </>
              ) : null}
            </View>
          </View>
          {post ? (
            <>
              <Text style={postStyles.description}>{post.description}</Text>
              {post.eventFilter ? <Text style={postStyles.link}>{post.eventFilter}</Text> : null}
              <Tags tags={post.friendTags} />
              {sharedEntries(post).map((entry, n) => (
                <SharedBlock key={n} entry={entry} />
              ))}
              <Image
                testID="share-picture"
                source={{ uri: feedPicture(post) }}
                resizeMode="stretch"
                style={styles.picture}
              />
            </>
          ) : null}
          <View style={composerStyles.chips}>
            <ComposerChip
              id="share-audience"
              kind="audience"
              label={share.audienceLabel}
              onPress={() => share.setPicker('audience')}
            />
            <ComposerChip
              id="share-tag"
              kind="tag"
              label="TAG เพื่อน"
              onPress={() => share.setPicker('tag')}
            />
          </View>
          <ComposerTextFrame
            text={share.text}
            onChangeText={share.setText}
            placeholder="คุณกำลังคิดอะไรอยู่"
            tags={share.tags}
            onUntag={share.untag}
          />
          <View style={composerStyles.buttons}>
            <Button
              testID="share-send"
              text="แชร์"
              onPress={() => void share.share()}
              buttonStyle={composerStyles.button}
              textStyle={composerStyles.buttonText}
            />
            <Button
              testID="share-cancel"
              text="ยกเลิก"
              onPress={pop}
              buttonStyle={[composerStyles.button, { backgroundColor: color.RED_LIGHT }]}
              textStyle={composerStyles.buttonText}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PostAudienceModal
        isModal={share.picker === 'audience'}
        onSelect={share.chooseAudience}
        onClose={share.close}
      />
      <FriendTagModal
        isModal={share.picker === 'tag'}
        onSelect={share.tagFriend}
        onClose={share.close}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  // The Home tabs' bar lies over the screen's lower edge: the buttons stay clear of it.
  content: { paddingBottom: 110 },
  author: { paddingVertical: 10 },
  picture: { width: '100%', height: 650, marginTop: 6 },
});
