import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import type { TextTable } from '@/i18n';
import { pop } from '@/navigation/navigationService';

/** The top line of a control screen: a green "Back" that pops it. */
export function BackLine({ texts }: { texts: TextTable }) {
  // Its own top space holds most status bars; a taller one (a notch) pushes it down.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.top, { paddingTop: Math.max(48, top + 8) }]} testID="station-back-line">
      <Pressable onPress={pop} hitSlop={10} testID="station-back">
        <Text weight="Medium" size={18} color={color.GREEN_LIGHT}>
          {texts.BACK}
        </Text>
      </Pressable>
    </View>
  );
}

type OnOffProps = {
  label: string;
  texts: TextTable;
  value: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
  testID: string;
};

/** A green label with a switch between the OFF and ON words. */
export function OnOffLine({ label, texts, value, disabled, onChange, testID }: OnOffProps) {
  return (
    <View style={styles.onOff}>
      <Text weight="Medium" size={16} color={color.GREEN_LIGHT} style={styles.grow}>
        {label}
      </Text>
      <Text size={14} color={color.BLACK_LIGHT}>
        {texts.OFF}
      </Text>
      <Switch value={value} disabled={disabled} onValueChange={onChange} testID={testID} />
      <Text size={14} color={color.BLACK_LIGHT}>
        {texts.ON}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingBottom: 8 },
  onOff: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
  button: { width: 140 },
  cancel: { backgroundColor: color.GRAY_LIGHT },
  off: { opacity: 0.5 },
});

type SettingButtonsProps = {
  texts: TextTable;
  onSetting: () => void;
  /** SETTING stays off until there is something to save to. */
  disabled?: boolean;
  testID: string;
};

/** SETTING, which saves, and CANCEL, which leaves without sending. */
export function SettingButtons({ texts, onSetting, disabled, testID }: SettingButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        text={texts.SETTING}
        disabled={disabled}
        onPress={onSetting}
        buttonStyle={[styles.button, disabled && styles.off]}
        testID={`${testID}-setting`}
      />
      <Button
        text={texts.CANCEL}
        onPress={pop}
        buttonStyle={[styles.button, styles.cancel]}
        testID={`${testID}-cancel`}
      />
    </View>
  );
}
