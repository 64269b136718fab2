import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Text, color } from '@/components';
import { images } from '@/assets/images';
import { push } from '@/navigation/navigationService';
import { PackageAccountService } from '@/services/PackageAccountService';
import { getProfileFromJwt } from '@/storage/jwt';
import { useAppSelector } from '@/store/hooks';
import { getDateFormat } from '@/utils/dateFormat';
import { RoleHeader } from '../shared/RoleHeader';
import { useRoles } from '../shared/useRoles';
import { expiryOf, formatTelephone, shownProfile, type ShownProfile } from './membership';

/** The signed-in user's membership: who, and when each paid edition runs out. */
export function PackageInformationScreen() {
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const texts = language.config;
  const roles = useRoles();
  const [profile, setProfile] = useState<ShownProfile | null>(null);
  const [expiry, setExpiry] = useState<{ Kovo?: string; Moru?: string }>({});

  useEffect(() => {
    let alive = true;
    (async () => {
      const me = await getProfileFromJwt();
      try {
        const reply = await PackageAccountService.getPackageAccount(me?.id ?? '');
        if (!alive || reply.status !== 200) return;
        const entries = reply.data?.accountPackages;
        setExpiry({ Kovo: expiryOf(entries, 'Kovo'), Moru: expiryOf(entries, 'Moru') });
      } catch {
        // Both editions then read as not a member.
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  // The name and photo may change on another screen; read them again at each focus.
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      getProfileFromJwt().then((me) => {
        if (alive && me) setProfile(shownProfile(me));
      });
      return () => {
        alive = false;
      };
    }, []),
  );

  const editionLine = (label: string, date: string | undefined, testID: string) => (
    <View style={styles.edition}>
      <Text weight="Medium" size={16} color={color.BLACK_LIGHT}>
        {label}
      </Text>
      <Text size={14} color={color.GRAY_LIGHT} testID={testID}>
        {'- ' +
          (date === undefined
            ? texts.MEMBER_I.YOU_NOT_REGIS
            : `${texts.MEMBER_I.EXPIRE} ${getDateFormat(date, language.local)}`)}
      </Text>
    </View>
  );

  return (
    <View style={styles.root} testID="package-information">
      <RoleHeader roles={roles} backLabel={texts.BACK} />
      <Text weight="Medium" size={20} color={color.BLACK_LIGHT} style={styles.title}>
        {texts.MEMBER_I.M}
      </Text>
      <View style={styles.account}>
        <Image
          source={profile?.image ? { uri: profile.image } : images.mainHome.defaultProfile}
          style={styles.photo}
        />
        <View style={styles.who}>
          <Text weight="Medium" size={17} color={color.BLACK_LIGHT}>
            {profile ? `${profile.firstname} ${profile.lastname}` : ''}
          </Text>
          {profile && profile.telephone !== '' ? (
            <Text size={14} color={color.GRAY_LIGHT} testID="member-telephone">
              {formatTelephone(profile.telephone)}
            </Text>
          ) : null}
          <Pressable
            onPress={() => push('UpgradeVersion')}
            accessibilityRole="link"
            testID="member-info"
          >
            <Text size={14} color={color.GREEN_LIGHT}>
              {texts.MEMBER_I.MI}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.separator} />
      {editionLine(texts.MEMBER_I.P, expiry.Kovo, 'kovo-expiry')}
      {editionLine(texts.MEMBER_I.F, expiry.Moru, 'moru-expiry')}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  title: { paddingHorizontal: 20, marginTop: 8 },
  account: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: 16 },
  photo: { width: 72, height: 72, borderRadius: 36, backgroundColor: color.GRAY_WHITE },
  who: { flex: 1, gap: 2 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.GRAY_WHITE,
    marginHorizontal: 20,
  },
  edition: { paddingHorizontal: 20, paddingTop: 16, gap: 2 },
});
