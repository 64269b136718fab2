import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { push } from '@/navigation/navigationService';
import { feedPicture, sharedEntries } from '../timeline/feedPicture';
import { postStyles, SharedBlock, Tags } from '../timeline/PostParts';
import { DetailAuthor } from './components/DetailAuthor';
import { LikeLine } from './components/LikeLine';
import { CommentBox, PostComments } from './components/PostComments';
import { usePostDetail } from './usePostDetail';

type Props = { route: { params?: { feedId?: string | number } } };

// Read once: the picture spans the window as it was when the app started.
const windowWidth = Dimensions.get('window').width;

/** How long after the comment box gains the focus the body scrolls to its end. */
const SCROLL_AFTER_FOCUS_MS = 250;

const openProfile = (accountId: string) => push('ProfileSocialFeed', { accountId });

/**
 * One post of the photo feed: author, text, category, tags, re-posted entries, the picture
 * (opening the viewer), the like toggle, every comment and a box for a new one. Shows nothing
 * until the post has loaded.
 */
export function SocialPostDetailScreen({ route }: Props) {
  const feedId = String(route.params?.feedId ?? '');
  const detail = usePostDetail(feedId, { measure: true });
  const scroll = useRef<ScrollView>(null);
  const [typing, setTyping] = useState(false);

  useEffect(() => {
    if (!typing) return;
    const timer = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_AFTER_FOCUS_MS,
    );
    return () => clearTimeout(timer);
  }, [typing]);

  const { post } = detail;
  if (!post) return <View style={styles.root} testID="post-detail-empty" />;

  const picture = feedPicture(post);

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="post-detail">
      <BackHeader backText="กลับ" />
      <KeyboardAvoidingView style={styles.root} behavior="height">
        <ScrollView
          ref={scroll}
          contentContainerStyle={typing ? styles.typing : styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <DetailAuthor post={post} />
          <Text style={postStyles.description}>{post.description}</Text>
          {post.eventFilter ? <Text style={postStyles.link}>{post.eventFilter}</Text> : null}
          <Tags tags={post.friendTags} onSelectTag={openProfile} />
          {sharedEntries(post).map((entry, n) => (
            <SharedBlock
              key={n}
              entry={entry}
              onSelectProfile={openProfile}
              onSelectTag={openProfile}
            />
          ))}
          <Pressable
            testID="detail-picture"
            onPress={() => push('SocialCurasolImage', { url: picture })}
          >
            <Image
              source={{ uri: picture }}
              resizeMode="stretch"
              style={{ width: windowWidth, height: detail.pictureHeight }}
              testID="detail-picture-image"
            />
          </Pressable>
          <LikeLine
            liked={detail.liked}
            likes={detail.likes}
            comments={detail.comments}
            onToggle={() => void detail.toggleLike()}
          />
          <PostComments comments={post.accountCommentFeed} />
          <CommentBox
            text={detail.text}
            onChangeText={detail.setText}
            onSend={() => void detail.sendComment()}
            onFocus={() => setTyping(true)}
            onBlur={() => setTyping(false)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  // The Home tabs' bar lies over the screen's lower edge: the end stays clear of it.
  content: { paddingBottom: 110 },
  typing: { paddingBottom: 110 + 250 },
});
