import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader, color, MembershipUpgradeModal, Text } from '@/components';
import { designScaleFactor } from '@/components/designScale';
import { useAppSelector } from '@/store/hooks';
import { cardKey } from './alertSettings';
import { NotificationSettingCard } from './NotificationSettingCard';
import { useNotificationSettings } from './useNotificationSettings';

/** The weather alerts of every saved pin and plot, each change saved at once. */
export function NotificationScreen() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const screen = useNotificationSettings();
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="notification-settings">
      <BackHeader backText={texts.BACK} />
      <View style={styles.titleBand}>
        <Text weight="Regular" style={{ fontSize: 28 * designScaleFactor(), color: color.WHITE }}>
          {texts.NOTIFICATION.NOTIFICATION}
        </Text>
      </View>
      <FlatList
        data={screen.entries}
        keyExtractor={cardKey}
        extraData={screen.cards}
        renderItem={({ item }) => (
          <NotificationSettingCard type={item.type} item={item} cards={screen.cards} />
        )}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
        contentContainerStyle={styles.list}
      />
      <MembershipUpgradeModal
        isModal={screen.upsell}
        isBackDrop
        onCancel={screen.closeUpsell}
        onUpgrade={screen.upgrade}
      />
    </SafeAreaView>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.GRAY_WHITE_LIGHT },
  titleBand: {
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: color.GREEN_LIGHT,
    marginBottom: 20,
  },
  list: { paddingBottom: 20 },
  gap: { height: 20 },
});
