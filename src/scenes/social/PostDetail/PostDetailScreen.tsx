/*
 * Draws one post as a single scrolling column, from its pictures down to the comment box. The post
 * and its actions come from `usePostDetail`, keyed by the route's id, while the screen itself
 * holds just the focus state of the input. A like answered with 204, a comment answered with 201
 * or a comment row calling `onLike` leads to the hook's load, and the fresh detail redraws the
 * column. Focusing the input enlarges the spacer at the bottom, and an effect then scrolls down to
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader, Button, color, Image, Text, TextInput } from '@/components';
import { push } from '@/navigation/navigationService';
import { LikeIcon } from '@/scenes/social/post/PostIcons';
import { LikersLine } from '@/scenes/social/post/LikersLine';
import { PostImages } from '@/scenes/social/post/PostImages';
import { likersText } from '@/scenes/social/post/likersText';
import { useAppSelector } from '@/store/hooks';
import { getDateFormat, getTimeFormat } from '@/utils/dateFormat';
import { CommentRow } from './CommentRow';
import { usePostDetail } from './usePostDetail';

type Props = { route: { params?: { id?: string | number } } };

// Room under the form, grown while the keyboard is up so the input stays above it.
const SPACE_BELOW = 100;
/**
 * Applies while the input has focus: 300 - 100 adds 200 points of scrollable height, which is what
 * lets `scrollToEnd` lift the input and the send button further up.
 */
const SPACE_BELOW_TYPING = 300;

/** One post of the station feed with all of its comments, its likes and a comment box. */
export function PostDetailScreen({ route }: Props) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  // `String()` makes the ids 42 and "42" the same key, so switching between the two forms starts
  // no second load; a really different id does, because the hook's load depends on it. `reload` is
  // that same load, and it fetches the whole post again, not one comment.
  const { detail, comment, setComment, likePost, sendComment, reload } = usePostDetail(
    String(route.params?.id ?? ''),
  );
  // True from the input's focus to its blur; it sets both the spacer height and the scroll below.
  const [typing, setTyping] = useState(false);
  // Stays null while the empty view is shown, since the ScrollView is mounted only once a post
  // exists; hence the optional call in the effect.
  const scroll = useRef<ScrollView>(null);

  // An effect runs after the render with the 300 point spacer is committed; scrolling straight
  // from `onFocus` would aim at the end of the shorter content. It must stay above the early
  // return, because hooks have to run in the same order on every render.
  useEffect(() => {
    if (typing) scroll.current?.scrollToEnd({ animated: true });
  }, [typing]);

  // Nothing at all, not even the header, until the post has loaded once.
  if (!detail) return <View style={styles.root} testID="post-detail-empty" />;
  // Once set, the detail never goes back to null: the hook ignores failed or unusable replies, so
  // a failed reload leaves the last good post on screen.
  const { feed, info } = detail;

  // With "handled", a tap on the like or send button works while the keyboard is up, instead of
  // being spent on closing it. The comment key joins index and id because ids may repeat or be
  // blank: two comments with id 7 get "0-7" and "1-7".
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="post-detail">
      <BackHeader backText={texts.BACK} />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        {feed.feedImages.length > 0 ? (
          <PostImages
            images={feed.feedImages}
            onPress={() => push('PostCurasolImage', { images: feed.feedImages })}
          />
        ) : null}
        <View style={styles.body}>
          <View style={styles.owner}>
            <Image source={{ uri: info.image }} style={styles.avatar} testID="post-owner-avatar" />
            <View style={styles.ownerTexts}>
              <Text size={16} weight="Medium" color={color.BLACK_LIGHT} numberOfLines={1}>
                {info.fullName}
              </Text>
              <Text size={13} color={color.GRAY_LIGHT}>
                {`${getDateFormat(feed.created)} ${getTimeFormat(feed.created)}`}
              </Text>
            </View>
          </View>
          {feed.userLike ? (
            <LikersLine
              text={likersText(feed.userLike, feed.countFeedLikes)}
              style={styles.likers}
              testID="post-detail-likers"
              onPress={() => push('UserLike', { page: 'Detail', id: feed.id })}
            />
          ) : null}
          <View style={styles.counts}>
            <Text size={13} color={color.GRAY_LIGHT}>
              {`${feed.countFeedComments} Comment`}
            </Text>
            <Pressable
              onPress={likePost}
              style={styles.likeButton}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityState={{ selected: feed.isLike }}
              testID="post-detail-like"
            >
              <LikeIcon width={24} height={22} filled={feed.isLike} />
            </Pressable>
          </View>
          <Text size={15} color={color.BLACK_LIGHT} style={styles.description}>
            {feed.description}
          </Text>
          {feed.feedComments.map((item, i) => (
            <View key={`${i}-${item.id}`} style={styles.divided}>
              <CommentRow data={item} onLike={reload} />
            </View>
          ))}
          <TextInput
            testID="comment-input"
            multiline
            placeholder=""
            value={comment}
            onChangeText={(text) => setComment(text)}
            onFocus={() => setTyping(true)}
            onBlur={() => setTyping(false)}
            style={styles.input}
          />
          <Button
            text={texts.COMMENT}
            onPress={sendComment}
            buttonStyle={styles.send}
            testID="comment-send"
          />
          <View style={{ height: typing ? SPACE_BELOW_TYPING : SPACE_BELOW }} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `root` serves both the empty view and the loaded screen, so the background doesn't change when
 * the post arrives. `flex: 1` on `ownerTexts` limits the name to the width beside the avatar,
 * which lets `numberOfLines={1}` cut a long one. The avatar's radius is half its side, 25 of 50,
 * giving a circle.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: color.WHITE },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  owner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: color.WHITE_LIGHT },
  ownerTexts: { flex: 1, marginLeft: 10 },
  likers: { marginTop: 10 },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6 },
  likeButton: { marginLeft: 20 },
  description: { marginTop: 8, marginBottom: 8 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.GRAY_WHITE },
  input: {
    width: '100%',
    height: undefined,
    minHeight: 80,
    borderRadius: 12,
    marginTop: 12,
    textAlignVertical: 'top',
  },
  send: { marginTop: 12, alignSelf: 'center' },
});
