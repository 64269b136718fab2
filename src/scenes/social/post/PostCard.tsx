import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images as appImages } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { push } from '@/navigation/navigationService';
import { mediaList } from '@/scenes/social/news/mediaKind';
import type { FeedMainPost } from '@/services/types/social';
import { getProfileFromJwt } from '@/storage/jwt';
import { getDateFormat, getTimeFormat } from '@/utils/dateFormat';
import { LikeIcon, DotsIcon } from './PostIcons';
import { PostImages } from './PostImages';
import { PostOptionsMenu } from './PostOptionsMenu';
import { PostOwnerSheet } from './PostOwnerSheet';
import { sameId } from './blockList';
import { LikersLine } from './LikersLine';
import { likersText } from './likersText';
import { usePostActions } from './usePostActions';

export type PostCardProps = {
  data: FeedMainPost;
  /** True inside a profile: only there does the post's owner get the delete sheet. */
  isProfile: boolean;
  /** After the server accepted a like toggle; the owning screen mirrors it in its list. */
  onLike: (id: FeedMainPost['id']) => void;
  /** After the owner deleted the post; the owning screen reloads its list. */
  onDelete?: () => void;
  /** After an administrator deleted the post or changed the owner's block. */
  DeletePost: () => void;
  /** After the viewer blocked the owner on this device. */
  Reload: () => void;
};

/**
 * One post of the social feed: its pictures, owner, date, a liker, the comment count and the
 * like button, with the owner's sheet (in a profile) or the options menu. It changes no list
 * itself and draws the like state its owner passes back.
 */
function PostCardView({ data, isProfile, onLike, onDelete, DeletePost, Reload }: PostCardProps) {
  const [isOwner, setIsOwner] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const { like, deleteOwn } = usePostActions(data.id, onLike, onDelete);
  const pictures = mediaList(data.feedImages);
  const likers = data.userLike ? likersText(data.userLike, data.countFeedLikes) : null;
  const openDetail = () => push('PostDetail', { id: data.id });

  useEffect(() => {
    let mounted = true;
    getProfileFromJwt().then((profile) => {
      if (mounted) setIsOwner(sameId(profile?.id, data.ownerId));
    });
    return () => {
      mounted = false;
    };
  }, [data.ownerId]);

  return (
    <View style={styles.card} testID={`post-${String(data.id)}`}>
      {pictures.length > 0 ? <PostImages images={pictures} onPress={openDetail} /> : null}
      <View style={[styles.body, pictures.length > 0 ? styles.bodyUnder : styles.bodyAlone]}>
        <View style={styles.owner}>
          <Image
            source={data.ownerImage ? { uri: data.ownerImage } : appImages.mainHome.defaultProfile}
            style={styles.avatar}
          />
          <View style={styles.ownerTexts}>
            <View style={styles.head}>
              <Text
                size={16}
                weight="Medium"
                color={color.BLACK_LIGHT}
                numberOfLines={1}
                style={styles.name}
                onPress={() => push('MainProfile', { id: data.ownerId })}
              >
                {data.ownerName}
              </Text>
              <View style={styles.menu}>
                {isOwner && isProfile ? (
                  <Pressable
                    onPress={() => setSheetShown(true)}
                    testID="post-owner-dots"
                    hitSlop={8}
                  >
                    <DotsIcon width={22} height={20} />
                  </Pressable>
                ) : (
                  <PostOptionsMenu
                    PostUserId={data.ownerId}
                    feedId={data.id}
                    isAdmin={data.isAdmin === true}
                    isAdminBlockUser={data.isAdminBlockUser === true}
                    DeletePost={DeletePost}
                    Reload={Reload}
                  />
                )}
              </View>
            </View>
            <View style={styles.foot}>
              <View style={styles.stamp}>
                <Text size={13} color={color.GRAY_LIGHT}>
                  {`${getDateFormat(data.created)}  ${getTimeFormat(data.created)}`}
                </Text>
                {likers !== null ? (
                  <LikersLine
                    text={likers}
                    style={styles.likers}
                    onPress={() => push('UserLike', { page: 'Detail', id: data.id })}
                    testID="post-likers"
                  />
                ) : null}
              </View>
              <View style={styles.counts}>
                <Text size={13} color={color.GRAY_LIGHT} onPress={openDetail}>
                  {`${Number(data.countFeedComments) || 0} Comment`}
                </Text>
                <Pressable
                  onPress={like}
                  style={styles.likeButton}
                  accessibilityRole="button"
                  accessibilityState={{ selected: data.isLike === true }}
                  testID="post-like"
                >
                  <LikeIcon width={22} height={20} filled={data.isLike === true} />
                </Pressable>
              </View>
            </View>
          </View>
        </View>
        <Text size={15} color={color.BLACK_LIGHT} style={styles.description}>
          {data.description}
        </Text>
      </View>
      <PostOwnerSheet
        isShow={sheetShown}
        onSelect={(choice) => {
          setSheetShown(false);
          if (choice === 'Delete') deleteOwn();
        }}
      />
    </View>
  );
}

export const PostCard = memo(PostCardView);

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  body: {
    backgroundColor: color.WHITE,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  bodyUnder: {},
  bodyAlone: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  owner: { flexDirection: 'row' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  ownerTexts: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  menu: { marginLeft: 8 },
  // The date and the likers stand beside the comment count where the three fit on their lines,
  // and the count moves under them where they do not, so no line is broken to make room for it.
  foot: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  stamp: { flexShrink: 1 },
  likers: { marginTop: 2 },
  // 8 at the least from the date or the likers, at the right end of its line
  counts: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 8 },
  likeButton: { marginLeft: 20 },
  description: { marginTop: 8 },
});
