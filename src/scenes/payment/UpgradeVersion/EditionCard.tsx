import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text, color } from '@/components';
import { images } from '@/assets/images';

type Props = {
  label: string;
  tint: string;
  lines: string[];
  bullet: '- ' | '+ ';
  apply?: { top: string; bottom: string; onPress: () => void; testID: string };
};

/** One edition of the comparison: the bordered logo square with its label, and its features. */
export function EditionCard({ label, tint, lines, bullet, apply }: Props) {
  return (
    <View style={[styles.card, { borderColor: tint }]}>
      <View style={styles.row}>
        <View style={[styles.square, { borderColor: tint }]}>
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          <Text weight="Medium" size={15} color={tint}>
            {label}
          </Text>
        </View>
        <View style={styles.lines}>
          {lines.map((line, i) => (
            <Text key={i} size={13} color={color.BLACK_LIGHT}>
              {bullet + line}
            </Text>
          ))}
        </View>
      </View>
      {apply ? (
        <Pressable
          style={styles.apply}
          onPress={apply.onPress}
          accessibilityRole="button"
          testID={apply.testID}
        >
          <Text weight="Medium" size={15} color={color.WHITE}>
            {apply.top}
          </Text>
          <Text size={12} color={color.WHITE}>
            {apply.bottom}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: color.WHITE,
  },
  row: { flexDirection: 'row', gap: 12 },
  square: {
    width: 90,
    height: 90,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 44, height: 44 },
  lines: { flex: 1, gap: 2 },
  apply: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: color.RED_LIGHT,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 4,
    alignItems: 'center',
  },
});
