import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { avatarSource } from '../timeline/PostParts';

export type ProfileBlockProps = {
  /** Avatar URL; without one the ring holds the default person picture. */
  image: string;
  /** Friends, followers and following, in that order, each with its label. */
  counters: readonly (readonly [number, string])[];
  /** Makes every counter a button; without it the counters are plain numbers. */
  onPressCounter?: () => void;
  onPressAvatar?: () => void;
  /** The app logo after the counters; the gallery has its logo in the header instead. */
  withLogo?: boolean;
};

/** The avatar in a green ring, three counters (a number over its label) and the app logo. */
export function ProfileBlock({
  image,
  counters,
  onPressCounter,
  onPressAvatar,
  withLogo = true,
}: ProfileBlockProps) {
  return (
    <View style={styles.block}>
      <Pressable
        testID="profile-avatar"
        disabled={!onPressAvatar}
        onPress={onPressAvatar}
        style={styles.ring}
      >
        <Image source={avatarSource(image)} style={styles.avatar} />
      </Pressable>
      {counters.map(([count, label], n) => (
        <Pressable
          key={label}
          testID={`profile-counter-${n}`}
          disabled={!onPressCounter}
          onPress={onPressCounter}
          style={styles.counter}
        >
          <Text size={18} weight="Medium" color={color.BLACK_LIGHT}>
            {String(Number.isFinite(count) ? count : 0)}
          </Text>
          <Text size={13} color={color.GRAY_LIGHT}>
            {label}
          </Text>
        </Pressable>
      ))}
      {withLogo ? <Image source={images.logo} style={styles.logo} resizeMode="contain" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
  },
  ring: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 3,
    borderColor: color.GREEN_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 70, height: 70, borderRadius: 35, backgroundColor: color.GRAY_WHITE },
  counter: { flex: 1, alignItems: 'center' },
  logo: { width: 40, height: 40 },
});
