import { useEffect, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { debugLog } from '@/utils/debugLog';

import { Button } from './Button';
import { color } from './color';
import { designScaleFactor } from './designScale';
import { UpgradeBackground } from './membership/UpgradeBackground';
import { UpgradeHeading } from './membership/UpgradeHeading';
import { Text } from './Text';

export type MembershipUpgradeModalProps = {
  isModal: boolean;
  isBackDrop?: boolean;
  /** The user closed the sheet, or a guest was sent to sign in. */
  onCancel: () => void;
  /** A signed-in user asked to upgrade; the screen opens the edition comparison. */
  onUpgrade: () => void;
};

/** The product's own short slogan, quoted in the first two benefits. */
const SLOGAN = '“ฟ้าฝนรู้ก่อน”';

type Piece = { text: string; marked?: boolean; green?: boolean };

const BENEFITS: Piece[][] = [
  [
    { text: `✓ ${SLOGAN} แม่นยำถึง` },
    { text: ' ระดับ “พิกัด” ', marked: true },
    { text: 'หรือ' },
    { text: ' “แปลงเกษตร”', marked: true, green: true },
  ],
  [{ text: `✓ ${SLOGAN}` }, { text: ' รายชั่วโมง ล่วงหน้าถึง 7 วัน', marked: true }],
  [{ text: '✓ เห็นภาพแผนที่', marked: true }, { text: 'การเปลี่ยนแปลงสภาพอากาศล่วงหน้า' }],
  [{ text: '✓ ได้รับการแจ้งเตือน', marked: true }, { text: ' เมื่อมีการเปลี่ยนแปลงสภาพอากาศ' }],
  [{ text: '✓ ได้ภาพถ่ายที่มีความละเอียดสูง', marked: true }],
  [{ text: '✓ แชร์เรื่องราว', marked: true }, { text: 'ไปยังสื่อสังคมโซเชียลมีเดียยอดนิยมได้ทันที' }],
];

const ignoreBackKey = () => {};

/**
 * The sheet of the paid editions' benefits. Its button leads a guest to sign-in (and closes the
 * sheet) and everyone else to the upgrade; the roles are read once, when the sheet is created.
 */
export function MembershipUpgradeModal({
  isModal,
  isBackDrop,
  onCancel,
  onUpgrade,
}: MembershipUpgradeModalProps) {
  const [roles, setRoles] = useState<string[]>([]);
  useEffect(() => {
    let alive = true;
    getRoleAccount()
      .then((found) => {
        if (alive && Array.isArray(found)) setRoles(found);
      })
      .catch((error: unknown) => debugLog('roles unavailable', error));
    return () => {
      alive = false;
    };
  }, []);

  const scale = designScaleFactor();
  const windowWidth = Dimensions.get('window').width;
  const isGuest = roles.includes(ROLE_GUEST);

  const press = () => {
    if (isGuest) {
      navigate('Login', { isLoginByIOS: true });
      onCancel();
    } else {
      onUpgrade();
    }
  };

  const benefitSize = 18 * scale;
  return (
    <Modal visible={isModal} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={[styles.window, isBackDrop ? styles.dimmed : null]}>
        <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
          <View style={{ paddingTop: 40, paddingHorizontal: 20 }}>
            <UpgradeBackground width={windowWidth - 40} height={scale * 460} />
          </View>
          <UpgradeHeading scale={scale} />
          <View style={styles.benefits}>
            {BENEFITS.map((pieces, index) => (
              <View key={index} style={styles.benefit}>
                <Text style={{ fontSize: benefitSize, color: color.BLACK_LIGHT }}>
                  {pieces.map((piece, i) =>
                    piece.marked ? (
                      <Text
                        key={i}
                        weight="Regular"
                        style={{
                          fontSize: benefitSize,
                          color: piece.green ? color.GREEN_LIGHT : color.BLUE_DARK,
                        }}
                      >
                        {piece.text}
                      </Text>
                    ) : (
                      <Text key={i} style={{ fontSize: benefitSize, color: color.BLACK_LIGHT }}>
                        {piece.text}
                      </Text>
                    ),
                  )}
                </Text>
                {index === 3 ? (
                  <Text style={{ fontSize: benefitSize, color: color.BLACK_LIGHT, marginTop: -4 }}>
                    {'    ทั้งฝน อุณหภูมิ หรือความเร็วลม ตามที่ตั้งค่าไว้'}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
          <Button
            text={isGuest ? 'เข้าสู่ระบบ' : 'สนใจสมัคร'}
            weight="Light"
            onPress={press}
            buttonStyle={styles.button}
            textStyle={{ fontSize: 22, color: '#ffffff' }}
          />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onCancel}
          style={styles.close}
        >
          <Text weight="Regular" style={{ fontSize: 36, color: color.BLACK_LIGHT }}>
            x
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { flex: 1, width: '100%', backgroundColor: '#ffffff' },
  content: { alignItems: 'center' },
  benefits: { alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 10 },
  benefit: { marginTop: 10 },
  // 380 wide as designed, but never wider than the window so the label stays whole on a phone.
  button: {
    width: 380,
    maxWidth: '92%',
    height: 40,
    borderRadius: 5,
    backgroundColor: color.GREEN_WHITE_GREEN,
    marginTop: 30,
    marginBottom: 30,
  },
  close: { position: 'absolute', top: 30, right: 20 },
});
