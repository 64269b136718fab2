import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';

import { Button, color, Text } from '@/components';
import { pop, push } from '@/navigation/navigationService';
import { useAppSelector } from '@/store/hooks';

/**
 * The edition comparison screen, reduced to its way through until the editions are listed:
 * opened with params (by the onboarding), no back control and, at its foot, the skip button to
 * the permission welcome; opened without, only a back control.
 */
export function UpgradeVersionScreen() {
  const route = useRoute();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const onboarding = route.params !== undefined;
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="upgrade-version">
      {onboarding ? null : (
        <Text
          size={16}
          color={color.GREEN_LIGHT}
          accessibilityRole="button"
          onPress={pop}
          style={styles.back}
        >
          {texts.BACK}
        </Text>
      )}
      <View style={styles.body}>
        <Text size={22} weight="Medium" color={color.GREEN_LIGHT}>
          {texts.MENU.UPGRADE_APP}
        </Text>
      </View>
      {onboarding ? (
        <Button
          text={texts.NEXT}
          onPress={() => push('AllowPermission')}
          buttonStyle={styles.next}
          testID="upgrade-next"
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE, alignItems: 'center' },
  back: { alignSelf: 'flex-start', padding: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  next: { width: 300, height: 44, marginBottom: 32 },
});
