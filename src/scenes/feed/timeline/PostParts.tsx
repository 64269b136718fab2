import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import type { FeedPost, SharedFeedEntry } from '@/services/types/photoFeed';
import { getDateFormat, getTimeFormat } from '@/utils/dateFormat';

/** English date, two blanks and the 24-hour time of a server time stamp. */
export const timeLine = (created: string) => `${getDateFormat(created)}  ${getTimeFormat(created)}`;

/**
 * A person's picture, or the default person picture when the account has none: accounts without
 * a photo are common, and an empty ring reads as a picture that failed to load.
 */
export const avatarSource = (uri: unknown) =>
  typeof uri === 'string' && uri !== '' ? { uri } : images.mainHome.defaultProfile;

/** An avatar in the feed's green ring. */
export function Avatar({ uri, size = 44 }: { uri: string | undefined; size?: number }) {
  return (
    <Image
      source={avatarSource(uri)}
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

/**
 * The tagged names in one line, the first bare and each later one after ", ". Each name is a
 * link when `onSelectTag` is given, plain text otherwise.
 */
export function Tags({
  tags,
  onSelectTag,
}: {
  tags: FeedPost['friendTags'] | undefined;
  onSelectTag?: (id: string) => void;
}) {
  if (!Array.isArray(tags) || tags.length === 0) return null;
  return (
    <Text style={styles.tags} testID="feed-tags">
      {tags.map((tag, n) => (
        <Fragment key={`${tag.friendAccountID}-${n}`}>
          {n > 0 ? ', ' : ''}
          <Text
            style={styles.link}
            onPress={onSelectTag ? () => onSelectTag(String(tag.friendAccountID)) : undefined}
          >
            {tag.fullName}
          </Text>
        </Fragment>
      ))}
    </Text>
  );
}

/**
 * One re-posted entry in its frame: avatar, name, time (always with " น."), text, category
 * and tags. The avatar and name, the category and the tags are links only where a handler is
 * given.
 */
export function SharedBlock({
  entry,
  onSelectProfile,
  onSelectTag,
  onSelectEvent,
}: {
  entry: SharedFeedEntry;
  onSelectProfile?: (id: string) => void;
  onSelectTag?: (id: string) => void;
  onSelectEvent?: (eventFilter: string) => void;
}) {
  const account = entry.account ?? ({} as SharedFeedEntry['account']);
  const openProfile = onSelectProfile ? () => onSelectProfile(String(account.id)) : undefined;
  return (
    <View style={styles.shared} testID="feed-shared-entry">
      <View style={styles.row}>
        <Pressable onPress={openProfile} disabled={!openProfile} testID="shared-entry-avatar">
          <Avatar uri={account.fullPath} />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.name} onPress={openProfile}>
            {account.fullName}
          </Text>
          <Text style={styles.time}>{`${timeLine(entry.created)} น.`}</Text>
        </View>
      </View>
      <Text style={styles.description}>{entry.description}</Text>
      {entry.eventFilter ? (
        <Text
          style={styles.link}
          onPress={onSelectEvent ? () => onSelectEvent(entry.eventFilter ?? '') : undefined}
        >
          {entry.eventFilter}
        </Text>
      ) : null}
      <Tags tags={entry.friendTags} onSelectTag={onSelectTag} />
    </View>
  );
}

export const postStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'Kanit-Regular', fontSize: 16, color: color.BLACK_LIGHT },
  time: { fontFamily: 'Kanit-Regular', fontSize: 12, color: color.GRAY_LIGHT },
  description: {
    fontFamily: 'Kanit-Regular',
    fontSize: 13,
    color: color.GRAY_LIGHT,
    marginHorizontal: 12,
    marginTop: 6,
  },
  link: {
    fontFamily: 'Kanit-Regular',
    fontSize: 13,
    color: color.GREEN_LIGHT,
    marginHorizontal: 12,
  },
});

const styles = StyleSheet.create({
  ...postStyles,
  avatar: { borderWidth: 2, borderColor: color.GREEN_LIGHT, marginLeft: 10 },
  tags: { marginHorizontal: 12, marginBottom: 4 },
  shared: {
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingVertical: 8,
  },
});
