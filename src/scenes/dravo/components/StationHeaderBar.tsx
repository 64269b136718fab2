import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { push } from '@/navigation/navigationService';
import { getProfileFromJwt, getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { setAlertLoginModal } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

/** Shown under the login prompt's title when a guest asks to add a station. */
export const ADD_STATION_LOGIN_TEXT = 'เพื่อใช้บริการฟังก์ชั่นนี้';

const BAR_HEIGHT = Platform.OS === 'ios' ? 84 : 65;
/** The logo's height, the space under it, and a small gap above it to the status bar. */
const CONTENT_HEIGHT = 40 + 10 + 6;

/**
 * The top bar of the station screens: the station line's logo, and the add-station button. A
 * guest sees the guest profile's first name beside the button and is asked to sign in; anyone
 * else opens the registration of a new station.
 */
export function StationHeaderBar() {
  const dispatch = useAppDispatch();
  // The bar's content sits at its foot; where the status bar is taller than the bar leaves
  // room for (a notch, or Android's edge-to-edge window), the bar grows to keep it clear.
  const { top } = useSafeAreaInsets();
  const [firstname, setFirstname] = useState('');
  const [roles, setRoles] = useState<string[]>([]);

  useEffect(() => {
    let live = true;
    getProfileFromJwt().then(
      (profile) => live && setFirstname(profile?.firstname ?? ''),
      () => {},
    );
    getRoleAccount().then(
      (list) => live && setRoles(list),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const addStation = async () => {
    // The roles are read again at the press: a press before the mount's read has ended must not
    // treat a guest as signed in.
    const current = await getRoleAccount().catch(() => roles);
    if (current.includes(ROLE_GUEST)) dispatch(setAlertLoginModal(true, ADD_STATION_LOGIN_TEXT));
    else push('DravoRegisterStation');
  };

  const guest = roles.includes(ROLE_GUEST);
  return (
    <View
      style={[styles.bar, { height: Math.max(BAR_HEIGHT, top + CONTENT_HEIGHT) }]}
      testID="station-header"
    >
      <Image source={dravoPictures.logo} style={styles.logo} />
      <View style={styles.end}>
        <Text weight="Regular" size={16} color={color.BLACK} testID="station-header-name">
          {guest ? firstname : ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="station-header-add"
          onPress={addStation}
          hitSlop={8}
        >
          <Image source={dravoPictures.addStation} style={styles.add} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingHorizontal: 20,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  logo: { width: 40, height: 40 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  add: { width: 30, height: 30 },
});
