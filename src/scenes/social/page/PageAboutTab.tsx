import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import type { ProfileMainRecord } from '@/services/types/social';
import { useAppSelector } from '@/store/hooks';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The page's about card: its description and how to reach it. */
export function PageAboutTab({ dataProfile }: { dataProfile: ProfileMainRecord }) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const { width } = useWindowDimensions();
  const lines: [string, unknown][] = [
    [texts.PHONE, dataProfile.phone],
    [texts.EMAIL, dataProfile.email],
    [texts.WEBSITE, dataProfile.website],
  ];
  return (
    <View style={[styles.card, { width: width - 32 }]} testID="page-about-tab">
      <Text size={18} weight="Medium" color={color.GREEN_LIGHT}>
        {texts.ABOUT}
      </Text>
      <Text size={15} color={color.GRAY_LIGHT} style={styles.description}>
        {text(dataProfile.description)}
      </Text>
      <View style={styles.rule} />
      {lines.map(([label, value]) => (
        <Text key={label} size={15} color={color.GRAY_LIGHT} style={styles.line}>
          {`${label}: ${text(value)}`}
        </Text>
      ))}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: color.WHITE,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
  },
  description: { marginTop: 8, marginBottom: 12 },
  rule: { height: 1, backgroundColor: color.GRAY_WHITE, marginVertical: 8 },
  line: { marginVertical: 4 },
});
