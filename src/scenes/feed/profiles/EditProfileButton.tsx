/*
 * Draws a small green button that runs openProfileEdit when tapped. It takes no props and keeps no
 * state: the label comes from PROFILE_TEXT and the navigation is left to profileActions, so it can
 * be placed without any wiring.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { PROFILE_TEXT } from './friendTexts';
import { openProfileEdit } from './profileActions';

/** "แก้ไขข้อมูล" at the end of the own profile's name line: opens the profile editor. */
export function EditProfileButton() {
  return (
    <Pressable
      testID="profile-edit"
      accessibilityRole="button"
      onPress={openProfileEdit}
      style={styles.edit}
    >
      <Text size={14} color={color.WHITE}>
        {PROFILE_TEXT.EDIT}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  edit: {
    backgroundColor: color.GREEN_LIGHT,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
