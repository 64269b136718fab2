/*
 * Draws a post from `item` and combines it with two things of its own: who is looking, read from
 * the stored token after mount, and a local like state. The viewer decides whether the menu
 * appears and whether like, comment and share respond. A like goes to the server first and moves
 * the count once it is accepted; until a toggle succeeds, the numbers shown are those of the item.
 * Presses on author, tags, category, picture and comment count pass straight to the host.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { LikeIcon } from '@/scenes/social/post/PostIcons';
import { AccountService } from '@/services/AccountService';
import type { FeedPost } from '@/services/types/photoFeed';
import { getProfileFromJwt, getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { AutoHeightImage } from './AutoHeightImage';
import { CommentIcon, ShareIcon } from './FeedIcons';
import { FeedPostMenu } from './FeedPostMenu';
import { feedPicture, sharedEntries } from './feedPicture';
import { Avatar, postStyles, SharedBlock, Tags, timeLine } from './PostParts';

export type FeedPostCardProps = {
  /**
   * Compared by identity: a new object resets the like state to its own values, even for the same
   * post id.
   */
  item: FeedPost;
  onSelectProfile: (accountId: string) => void;
  onSelectTag: (accountId: string) => void;
  /**
   * Receives the category text itself, while the other callbacks with an argument receive ids as
   * strings.
   */
  onSelectEvent: (eventFilter: string) => void;
  onSelectFeed: (feedId: string) => void;
  onSelectShare: (feedId: string) => void;
  /**
   * Called for the picture and for the comment count, for guests too.
   */
  onViewImage: (feedId: string) => void;
  /**
   * Handed to the menu, which calls it after an accepted administrator request.
   */
  DeletePost?: () => void;
};

/**
 * One post of the photo feed: author, text, category, tags, the re-posted entries, the picture,
 * the counts and the like, comment and share buttons. It owns the like toggle; everything else
 * goes to the host through its callbacks.
 */
function FeedPostCardView(props: FeedPostCardProps) {
  const { item, onSelectProfile, onSelectTag, onSelectEvent } = props;
  const { onSelectFeed, onSelectShare, onViewImage, DeletePost } = props;
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  // The like state follows each post the card receives, then only the toggle moves it.
  const [likeState, setLikeState] = useState({
    of: item,
    liked: item.isLike,
    likes: item.countLikes,
  });
  // When the card gets another item, the stored state still belongs to the old one, so the new
  // item's values are used in that very render. If the old post showed 4 and the new one has 10,
  // the card shows 10 at once, with no effect needed to reset it.
  const { liked, likes } =
    likeState.of === item ? likeState : { liked: item.isLike, likes: item.countLikes };
  const comments = item.countComments;
  // False until the role has been read, so the buttons respond as for a member in that short time.
  const [guest, setGuest] = useState(false);
  // Null until the token has been read, and afterwards if it carries no id.
  const [viewerId, setViewerId] = useState<string | null>(null);
  // A ref changes at once, without a render, so two taps handled in the same render both see the
  // current value. State would still read false for the second.
  const liking = useRef(false);

  // Runs once per mount and waits for both reads, so role and viewer are set together.
  useEffect(() => {
    let live = true;
    void Promise.all([getRoleAccount(), getProfileFromJwt()]).then(([roles, profile]) => {
      if (!live) return;
      setGuest(roles.includes(ROLE_GUEST));
      // Just undefined and null count as no id; a numeric id becomes text, to match the author's
      // id below.
      setViewerId(profile?.id === undefined || profile?.id === null ? null : String(profile.id));
    });
    // Keeps a read that finishes after unmounting from setting state.
    return () => {
      live = false;
    };
  }, []);

  // With no account the fields read as undefined: the avatar falls back to the default picture and
  // the name to blanks.
  const account = item.account ?? ({} as FeedPost['account']);
  const feedId = String(item.id);
  const openProfile = () => onSelectProfile(String(account.id));

  const toggleLike = async () => {
    // One like request per card at a time: a tap while one runs would flip the server's like
    // twice while the count moved once.
    if (guest || liking.current) return;
    // Set before the first `await`; any later and a second tap could get past the check above.
    liking.current = true;
    try {
      const profile = await getProfileFromJwt();
      const reply = await AccountService.updateLike(String(profile?.id ?? ''), feedId);
      // Other statuses leave the count alone, even 200.
      if (reply.status === 204) {
        // The update starts from the latest state, or from the item if that state belongs to
        // another post. From 3 and not liked it gives 4 and liked; the next toggle gives 3 again.
        // The result is tagged with the item that was tapped, so if the card has moved on to
        // another post meanwhile, the render ignores it.
        setLikeState((now) => {
          const base =
            now.of === item ? now : { of: item, liked: item.isLike, likes: item.countLikes };
          return { of: item, liked: !base.liked, likes: base.likes + (base.liked ? -1 : 1) };
        });
      }
    } catch (error) {
      debugLog('like failed', (error as { status?: number })?.status);
    } finally {
      // Runs after a failure too, so the button works again.
      liking.current = false;
    }
  };

  // For a re-post this is the picture of the last entry in the chain, otherwise the post's own.
  const picture = feedPicture(item);
  // While the viewer is unknown the post counts as someone else's, so the menu is shown until the
  // token has been read.
  const ownPost = viewerId !== null && viewerId === String(account.id);

  return (
    <View style={styles.card} testID={`feed-post-${feedId}`}>
      <View style={styles.row}>
        <Pressable onPress={openProfile} testID="feed-post-avatar">
          <Avatar uri={account.fullPath} />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.name} onPress={openProfile}>
            {`${account.firstName ?? ''} ${account.lastName ?? ''}`}
          </Text>
          <Text style={styles.time} testID="feed-post-time">
            {`${timeLine(item.created)} ${local === 'TH' ? 'น.' : ''}`}
          </Text>
        </View>
        {ownPost ? null : (
          <FeedPostMenu
            key={feedId}
            id={String(account.id)}
            feedId={feedId}
            isAdmin={item.isAdmin === true}
            isAdminBlockUser={item.isAdminBlockUser === true}
            isFollow={item.isButtonNetwork === true}
            DeletePost={DeletePost}
          />
        )}
      </View>
      <Text style={styles.description}>{item.description}</Text>
      {item.eventFilter ? (
        <Text style={styles.link} onPress={() => onSelectEvent(item.eventFilter)}>
          {item.eventFilter}
        </Text>
      ) : null}
      <Tags tags={item.friendTags} onSelectTag={onSelectTag} />
      {sharedEntries(item).map((entry, n) => (
        <SharedBlock
          key={n}
          entry={entry}
          onSelectProfile={onSelectProfile}
          onSelectTag={onSelectTag}
          onSelectEvent={onSelectEvent}
        />
      ))}
      <Pressable onPress={() => onViewImage(feedId)} testID="feed-post-picture">
        <AutoHeightImage url={picture} />
      </Pressable>
      <View style={styles.counts}>
        <View style={styles.row}>
          <LikeIcon width={16} height={15} filled />
          <Text style={styles.count} testID="feed-post-likes">
            {String(likes)}
          </Text>
        </View>
        <Text style={styles.count} onPress={() => onViewImage(feedId)} testID="feed-post-comments">
          {`${comments} ความคิดเห็น`}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={() => void toggleLike()}
          testID="feed-post-like"
          accessibilityState={{ checked: liked }}
        >
          <LikeIcon width={20} height={18} filled={liked} />
          <Text style={styles.actionText}>ถูกใจ</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={() => !guest && onSelectFeed(feedId)}
          testID="feed-post-comment"
        >
          <CommentIcon />
          <Text style={styles.actionText}>ความคิดเห็น</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={() => !guest && onSelectShare(feedId)}
          testID="feed-post-share"
        >
          <ShareIcon />
          <Text style={styles.actionText}>แชร์</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skips a render when all props are identical, so the host has to pass a new item object for a
 * change to show, and gains from this only if its callbacks keep their identity.
 */
export const FeedPostCard = memo(FeedPostCardView);

/**
 * Spreads in the shared post styles, so `row`, `name`, `time` and `link` look the same here and in
 * the re-posted blocks.
 */
const styles = StyleSheet.create({
  ...postStyles,
  card: { backgroundColor: color.WHITE, marginBottom: 8, paddingTop: 10 },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  count: { fontFamily: 'Kanit-Regular', fontSize: 13, color: color.GRAY_LIGHT, marginLeft: 6 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: color.GRAY_WHITE,
    paddingVertical: 8,
  },
  action: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  actionText: {
    fontFamily: 'Kanit-Regular',
    fontSize: 14,
    color: color.GREEN_LIGHT,
    marginLeft: 6,
  },
});
