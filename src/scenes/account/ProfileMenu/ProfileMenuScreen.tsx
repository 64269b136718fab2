import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { BackHeader, color, ConfirmModal, Image, Text } from '@/components';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { MenuVariant } from './menuEntries';
import { useProfileMenu } from './useProfileMenu';

function ProfileMenu({ variant }: { variant: MenuVariant }) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const menu = useProfileMenu(variant);
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID={`profile-menu-${variant}`}>
      <BackHeader backText={texts.BACK} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        {menu.entries.map((entry, index) => (
          <Fragment key={entry.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              testID={`menu-${entry.id}`}
              accessibilityRole="button"
              onPress={() => menu.run(entry.action)}
              style={styles.entry}
            >
              <Text size={18} color={color.BLACK_LIGHT}>
                {t(texts, entry.label)}
              </Text>
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
      <ConfirmModal
        isModal={menu.logoutShown}
        isBackDrop
        message={texts.MENU.YOU_WANT_LOGOUT}
        onConfirm={menu.logout}
        onCancel={menu.hideLogout}
      />
      <ConfirmModal
        isModal={menu.deleteShown}
        isBackDrop
        title={texts.MENU.PLEASE_CONFIRM}
        message={texts.MENU.PRESS_DELETE_ACCOUNT}
        onConfirm={menu.deleteAccount}
        onCancel={menu.hideDelete}
      />
    </SafeAreaView>
  );
}

/** The settings menu of the root stack: sharing, contact, the legal texts and the session. */
export function ProfileMenuScreen() {
  return <ProfileMenu variant="root" />;
}

/** The settings menu of the Others tab: the root menu with alerts, upgrade and membership. */
export function OthersProfileMenuScreen() {
  return <ProfileMenu variant="others" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  content: { paddingHorizontal: 24, paddingBottom: 150 },
  logo: { width: 80, height: 80, alignSelf: 'center', marginBottom: 16 },
  entry: { paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.GRAY_WHITE },
});
