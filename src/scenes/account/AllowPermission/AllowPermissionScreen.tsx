import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, color, Text } from '@/components';
import { push } from '@/navigation/navigationService';
import { getProfileFromJwt, type JwtProfile } from '@/storage/jwt';
import { SESSION_LOGIN } from '@/storage/keys';
import { SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { Greeting, OnboardingFrame, onboardingStyles } from '../OnboardingFrame';

const ACCESSES = ['• Location', '• Notification', '• Background App Refresh', '• Cellular Data'];

/** The last onboarding step: greets the user and lists the device accesses the app uses. */
export function AllowPermissionScreen() {
  const [profile, setProfile] = useState<JwtProfile | null>(null);

  useEffect(() => {
    let live = true;
    void getProfileFromJwt().then((next) => live && setProfile(next));
    return () => {
      live = false;
    };
  }, []);

  const confirm = () => {
    // The sign-in is complete; nothing waits for the write.
    void SET_LOCAL_STORAGE(SESSION_LOGIN, JSON.stringify(true));
    push('Home');
  };

  const image = typeof profile?.image === 'string' ? profile.image : '';
  return (
    <OnboardingFrame testID="allow-permission">
      <View style={styles.photo}>
        {image ? (
          <Image source={{ uri: image }} style={styles.photo} testID="allow-permission-photo" />
        ) : null}
      </View>
      <Greeting profile={profile} />
      <Text size={18} weight="Medium" color={color.BLACK_LIGHT} style={styles.heading}>
        อนุญาตให้ZORVELเข้าถึง
      </Text>
      <View style={styles.list}>
        {ACCESSES.map((line) => (
          <Text key={line} size={16} color={color.BLACK_LIGHT}>
            {line}
          </Text>
        ))}
      </View>
      <Button text="ยืนยัน" onPress={confirm} buttonStyle={onboardingStyles.confirm} />
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  photo: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: color.GRAY_WHITE_LIGHT,
    overflow: 'hidden',
  },
  heading: { marginTop: 16 },
  list: { alignSelf: 'center', gap: 6 },
});
