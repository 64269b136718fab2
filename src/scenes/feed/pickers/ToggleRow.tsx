/*
 * Draws one title line that works as a checkbox, with its mark in local state. The mark starts
 * off, isn't reported to the parent and is lost when the line unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { color } from '@/components/color';
import { designScaleFactor } from '@/components/designScale';
import { Text } from '@/components/Text';

/** A title line that flips its own selected mark at each tap; selected draws it green. */
export function ToggleRow({ title }: { title: string }) {
  const [selected, setSelected] = useState(false);
  // The updater form flips the latest value, even if two taps come before a render.
  return (
    <Pressable
      testID="toggle-row"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => setSelected((on) => !on)}
      style={[styles.row, { width: designScaleFactor() * 260 }]}
    >
      <Text style={{ fontSize: 15, color: selected ? color.GREEN_LIGHT : color.GRAY_LIGHT }}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { height: 37, justifyContent: 'center' } });
