import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { useAppSelector } from '@/store/hooks';

/** The page's activities, not offered yet. */
export function PageActivityTab() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  return (
    <View style={styles.root} testID="page-activity-tab">
      <Text size={18} color={color.WHITE}>
        {texts.CSOON}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignItems: 'center', paddingTop: 40 } });
