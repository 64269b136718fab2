import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { OTHERS_ROUTES } from '@/navigation/routes';
import { push } from '@/navigation/navigationService';
import type { OthersStackParamList } from '@/navigation/types';
import { getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkPendingForecast } from '../pendingForecast';
import { OTHER_MENU_ENTRIES } from './entries';

type Props = StackScreenProps<OthersStackParamList, 'OtherMenu'>;

const isOthersRoute = (name: string | undefined): name is keyof OthersStackParamList =>
  name !== undefined && (OTHERS_ROUTES as readonly string[]).includes(name);

function Entry({
  id,
  picture,
  label,
  onPress,
}: {
  id: string;
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`other-menu-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.entry}
    >
      <Image source={picture} style={styles.picture} />
      <Text style={{ fontSize: 14, color: color.GRAY_LIGHT, textAlign: 'center' }}>{label}</Text>
    </Pressable>
  );
}

/**
 * The first screen of the Others tab: the profile, the three measuring tools, the weather news,
 * the photo feed and the user guide. Mounted afresh by every press of the tab, so its work runs
 * once per mount: the roles are read, a finished pending forecast is announced, and a
 * `redirect` naming a route of this tab's stack opens that route on top.
 */
export function OtherMenuScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const [roles, setRoles] = useState<string[]>([]);
  const insets = useSafeAreaInsets();
  const redirect = route.params?.redirect;

  useEffect(() => {
    let mounted = true;
    void getRoleAccount().then((read) => {
      if (mounted) setRoles(read);
    });
    void checkPendingForecast(dispatch, language.local, true);
    // Through this screen's own stack: at the first mount the navigation service cannot reach
    // the stack yet.
    if (isOthersRoute(redirect)) navigation.push(redirect);
    return () => {
      mounted = false;
    };
    // Mount only: coming back from a screen of the stack neither checks nor redirects again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The roles as they stand at the press: empty until read, which leads to the gallery.
  const openProfile = () => push(roles.includes(ROLE_GUEST) ? 'ProfileMenu' : 'ProfileGallery');

  return (
    <ScrollView
      testID="other-menu"
      style={styles.root}
      contentContainerStyle={{ paddingTop: insets.top + 24, paddingBottom: 110 }}
    >
      <View style={styles.header}>
        <Entry
          id="profile"
          picture={images.others.profile}
          label={t(language.config, 'P_MENU.PROFILE')}
          onPress={openProfile}
        />
      </View>
      <View style={styles.line} />
      <View style={styles.grid}>
        {OTHER_MENU_ENTRIES.map((entry) => (
          <Entry
            key={entry.id}
            id={entry.id}
            picture={entry.picture}
            label={t(language.config, entry.label)}
            onPress={entry.open}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  header: { alignItems: 'center', paddingBottom: 20 },
  line: { height: 1, marginHorizontal: 24, backgroundColor: color.GRAY_WHITE },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 12,
    paddingTop: 24,
  },
  entry: { width: '33%', alignItems: 'center', marginBottom: 28, paddingHorizontal: 4 },
  picture: { width: 60, height: 60, marginBottom: 8 },
});
