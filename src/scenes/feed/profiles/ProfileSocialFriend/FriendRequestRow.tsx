import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { FriendPicture } from '@/scenes/feed/pickers/FriendRow';
import type { AccountBrief } from '@/services/types/photoFeed';
import { PROFILE_TEXT } from '../friendTexts';

export type FriendRequestRowProps = {
  data: AccountBrief;
  onApprove: (id: string) => void;
  onCancel: (id: string) => void;
};

/** One waiting request; a tap folds or unfolds its two answers under it. */
export function FriendRequestRow({ data, onApprove, onCancel }: FriendRequestRowProps) {
  const [open, setOpen] = useState(false);
  const id = String(data.id);
  return (
    <View>
      <Pressable
        testID={`friend-request-${id}`}
        accessibilityRole="button"
        onPress={() => setOpen((now) => !now)}
        style={styles.row}
      >
        <FriendPicture uri={data.fullPath} />
        <View style={styles.text}>
          <Text numberOfLines={1} size={15} color={color.BLACK_LIGHT}>
            {data.fullName}
          </Text>
          <Text size={13} color={color.GRAY_LIGHT}>
            {PROFILE_TEXT.ASKED_YOU}
          </Text>
        </View>
      </Pressable>
      {open ? (
        <View style={styles.choices}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onApprove(id)}
            style={[styles.choice, { backgroundColor: color.BLUE_LIGHT }]}
          >
            <Text size={14} color={color.WHITE}>
              {PROFILE_TEXT.ALLOW}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onCancel(id)}
            style={[styles.choice, { backgroundColor: color.GRAY_WHITE }]}
          >
            <Text size={14} color={color.BLACK_LIGHT}>
              {PROFILE_TEXT.DENY}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.GRAY_WHITE,
  },
  text: { flex: 1 },
  choices: { flexDirection: 'row', gap: 12, paddingHorizontal: 69, paddingVertical: 8 },
  choice: { borderRadius: 6, paddingHorizontal: 18, paddingVertical: 6 },
});
