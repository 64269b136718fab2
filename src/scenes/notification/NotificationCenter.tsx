import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop } from '@/navigation/navigationService';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import type { NotificationMainItem } from '@/services/NotificationMainService';
import { useAppSelector } from '@/store/hooks';
import { NotificationEntry } from './components/NotificationEntry';
import { useNotificationCenter } from './useNotificationCenter';

const keyOf = (item: NotificationMainItem, index: number) =>
  `${item.action}-${String(item.ownerId)}-${item.created}-${index}`;

/** The user's social notices; an entry opens the post, profile or request list it is about. */
export function NotificationCenter() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const { items, open } = useNotificationCenter();

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="notification-center">
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationEntry item={item} onPress={open} />}
        ListHeaderComponent={
          <View>
            <Text
              size={16}
              color={color.BLACK_LIGHT}
              onPress={pop}
              accessibilityRole="button"
              style={styles.back}
            >
              {texts.BACK}
            </Text>
            <Text size={22} weight="Medium" color={color.GREEN_LIGHT} style={styles.title}>
              {texts.NT}
            </Text>
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  back: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { paddingHorizontal: 16, paddingBottom: 12 },
  footer: { height: 100 },
});
