/*
 * Shows one post, with usePostDetail holding the post, the like state and the comment being typed.
 * The route's feedId goes into that hook, and the view draws what comes back; like and send taps
 * call the hook's methods. The screen itself keeps just a ref to the scroll view, used to bring
 * the comment box into view.
 */
import { useRef } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { postStyles } from '../timeline/PostParts';
import { DetailAuthor } from './components/DetailAuthor';
import { LikeLine } from './components/LikeLine';
import { CommentBox, PostComments } from './components/PostComments';
import { usePostDetail } from './usePostDetail';

type Props = {
  route: { params?: { feedId?: string | number } };
  navigation: { popToTop: () => void };
};

// Read once, as the app started.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/**
 * The plain twin of the post detail on the root stack: the post's own picture fitted into the
 * window, the like toggle, the text and the comments, without links. Back returns to the first
 * screen of its stack.
 */
export function NotebookFeedDetailScreen({ route, navigation }: Props) {
  // A numeric 42 becomes "42", and a missing id becomes an empty string, so the hook gets a string
  // either way.
  const feedId = String(route.params?.feedId ?? '');
  // The picture's frame is sized from the window, so this screen reads no measured size from the
  // hook.
  const detail = usePostDetail(feedId, { measure: false });
  const scroll = useRef<ScrollView>(null);

  const { post } = detail;
  // Without a post only the background is drawn, and the code below can read post fields
  // unchecked. This return must stay after the hooks, which React needs called in the same order
  // on every render.
  if (!post) return <View style={styles.root} testID="notebook-detail-empty" />;

  // The comment box is the last item in the scroll view, so scrolling to the end on focus reveals
  // it as the keyboard takes up space.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="notebook-detail">
      <BackHeader backText="กลับ" onBack={() => navigation.popToTop()} />
      <KeyboardAvoidingView style={styles.root} behavior="height">
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <DetailAuthor post={post} />
          <View style={styles.separator} />
          <View style={styles.frame}>
            <Image
              source={{ uri: post.fullPath ?? '' }}
              resizeMode="contain"
              style={styles.picture}
              testID="notebook-detail-picture"
            />
          </View>
          <View style={styles.separator} />
          <LikeLine
            liked={detail.liked}
            likes={detail.likes}
            onToggle={() => void detail.toggleLike()}
          />
          <Text style={postStyles.description}>{post.description}</Text>
          <PostComments comments={post.accountCommentFeed} />
          <CommentBox
            text={detail.text}
            onChangeText={detail.setText}
            onSend={() => void detail.sendComment()}
            onFocus={() => scroll.current?.scrollToEnd()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The frame leaves 140 points of the window's height to the rest: a window 640 high gives a frame
 * of 500, and one under 140 gives 0 instead of a negative height. The picture fills the frame, and
 * "contain" keeps it whole.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  content: { paddingBottom: 60 },
  separator: { height: 0.5, backgroundColor: color.GRAY_WHITE },
  frame: { width: windowWidth, height: Math.max(0, windowHeight - 140) },
  picture: { width: '100%', height: '100%' },
});
