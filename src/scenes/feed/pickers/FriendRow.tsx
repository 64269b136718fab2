/*
 * Draws a friend as a tappable line and reports the tapped friend's id and name to the caller. The
 * row keeps no state, so what a tap means is left to whoever passes onSelect. The ringed picture
 * is a component of its own and can be used without the row.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { avatarSource } from '../timeline/PostParts';
import type { AccountBrief } from '@/services/types/photoFeed';

export type FriendRowProps = {
  data: AccountBrief;
  /**
   * Called at each tap with both values, so the caller need not look the name up by id.
   */
  onSelect: (id: string, fullName: string) => void;
};

/** A person's picture in a green ring, the default person picture without one. */
export function FriendPicture({ uri }: { uri: unknown }) {
  return (
    <View style={styles.ring}>
      <Image source={avatarSource(uri)} style={styles.picture} />
    </View>
  );
}

/** One friend as a tappable line: the picture in a green ring, then the name. */
export function FriendRow({ data, onSelect }: FriendRowProps) {
  return (
    <Pressable
      testID={`friend-row-${data.id}`}
      accessibilityRole="button"
      onPress={() => onSelect(data.id, data.fullName)}
      style={styles.row}
    >
      <FriendPicture uri={data.fullPath} />
      <Text numberOfLines={1} style={{ fontSize: 15, color: color.BLACK_LIGHT, flex: 1 }}>
        {data.fullName}
      </Text>
    </Pressable>
  );
}

/**
 * The ring's 45 less its border of 2.5 on both sides leaves 40, exactly the picture's size; change
 * them together. Each radius is half its box, which makes both round.
 */
const styles = StyleSheet.create({
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.GRAY_WHITE,
  },
  ring: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 2.5,
    borderColor: color.GREEN_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: color.GRAY_WHITE },
});
