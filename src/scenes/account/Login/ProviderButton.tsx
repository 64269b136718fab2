import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, Text } from '@/components';
import type { OAuthLoginRequest } from '@/services/types/mainApi';
import { PROVIDER_ICONS } from './ProviderIcons';

type Props = {
  channel: OAuthLoginRequest['channel'];
  text: string;
  onPress: () => void;
};

const ICON_SIZE = 22;

/** A white sign-in button with its provider's icon at the left and the label centred. */
export function ProviderButton({ channel, text, onPress }: Props) {
  const Icon = PROVIDER_ICONS[channel];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={`login-provider-${channel}`}
    >
      <View style={styles.icon} testID={`login-provider-icon-${channel}`}>
        <Icon size={ICON_SIZE} />
      </View>
      <Text size={15} color={color.BLACK_LIGHT} numberOfLines={1} style={styles.label}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 300,
    height: 44,
    borderRadius: 25,
    backgroundColor: color.WHITE,
    borderWidth: 0.5,
    borderColor: color.GRAY_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // centred on the button, as the other labels are: the icon's width is kept free at the right too
  label: { flex: 1, textAlign: 'center', marginRight: ICON_SIZE },
});
