import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Text } from '@/components/Text';
import { pop } from '@/navigation/navigationService';
import { useAppSelector } from '@/store/hooks';

/**
 * Stands in for a screen that is not built yet: it shows the route's name and the params it was
 * opened with, so every route of the navigators can be opened and checked.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  let params = '';
  try {
    params = route.params === undefined ? '' : JSON.stringify(route.params, null, 2);
  } catch {
    params = String(route.params);
  }
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text size={14} color="#2e9e5b" onPress={pop} accessibilityRole="button" style={styles.back}>
        {texts.BACK}
      </Text>
      <Text size={22} weight="bold">
        {route.name}
      </Text>
      {params ? (
        <ScrollView style={styles.params}>
          <Text size={13} testID="route-params">
            {params}
          </Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', padding: 24, paddingTop: 48 },
  back: { marginBottom: 16 },
  params: { marginTop: 12, maxHeight: 300 },
});
