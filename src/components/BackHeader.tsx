import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { pop } from '@/navigation/navigationService';

import { color } from './color';
import { Image } from './Image';
import { Text } from './Text';

export type BackHeaderProps = {
  /** The back link's text; without it the left side stays empty. */
  backText?: string;
  /** The app logo's side in the middle of the bar; no logo when not given. */
  logoSize?: number;
  /** What the back link does; pops the screen when not given. */
  onBack?: () => void;
  /** What stands at the right end of the bar, such as a menu button. */
  right?: ReactNode;
};

/** A screen's top bar: a green back link at its left that pops the screen, the logo centred. */
export function BackHeader({ backText, logoSize, onBack = pop, right }: BackHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        {backText ? (
          <Text size={20} color={color.GREEN_LIGHT} onPress={onBack} accessibilityRole="button">
            {backText}
          </Text>
        ) : null}
      </View>
      {logoSize ? (
        <Image
          source={images.logo}
          style={{ width: logoSize, height: logoSize }}
          resizeMode="contain"
        />
      ) : null}
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: color.WHITE,
  },
  side: { width: 80 },
  right: { alignItems: 'flex-end' },
});
