/*
 * Draws the modal sheet in which the user picks the stamp's text colour and then saves, upgrades
 * or cancels. It holds no state but whether the account is paid, which it works out from the
 * session roles after mounting; visibility and the chosen colour belong to the caller. Each press
 * goes straight to a callback, and the sheet stays open until the caller sets isModal to false.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { getRoleAccount, ROLE_KOVO, ROLE_MORU } from '@/storage/jwt';
import { useAppSelector } from '@/store/hooks';

/** The stamp's text colours in the sheet's order, the first being the initial one. */
export const STAMP_COLORS = [color.WHITE, color.BLACK, color.RED_LIGHT, color.BLUE_LIGHT] as const;

export type PhotoSaveModalProps = {
  isModal: boolean;
  /**
   * Left out, it counts as false: the window around the card stays clear and the photo behind
   * shows undimmed.
   */
  isBackDrop?: boolean;
  onSave: () => void;
  /**
   * Reached from the free sheet only, as the paid one draws no upgrade button.
   */
  onUpgrade: () => void;
  /**
   * Runs for the cancel button and also for a close request from the system, such as Android's
   * back button.
   */
  onCancel: () => void;
  /**
   * Receives one of STAMP_COLORS and may be called repeatedly while the sheet is open.
   */
  onSelectTextColor: (textColor: string) => void;
};

/**
 * The save sheet over the stamped photo: the text colours and Save. Paid editions get the short
 * sheet in the chosen language; everyone else the fixed Thai one with its upgrade offer. The
 * roles are read once, when the sheet is created.
 */
export function PhotoSaveModal({
  isModal,
  isBackDrop,
  onSave,
  onUpgrade,
  onCancel,
  onSelectTextColor,
}: PhotoSaveModalProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  // Starts as false, so the free layout is what shows until the roles have been read.
  const [paid, setPaid] = useState(false);

  // Runs at mount, not at each opening: isModal only toggles visibility, so the roles are normally
  // known before the sheet is first shown, and opening it again does not read them anew.
  useEffect(() => {
    let alive = true;
    void getRoleAccount().then((roles) => {
      // One of the two roles is enough, so Free together with Kovo counts as paid. The alive flag
      // keeps a late answer from setting state after the unmount.
      if (alive) setPaid(roles.includes(ROLE_KOVO) || roles.includes(ROLE_MORU));
    });
    return () => {
      alive = false;
    };
  }, []);

  // Built once and used by both layouts. The colour serves as key and test id, so STAMP_COLORS
  // must not contain a value twice.
  const dots = (
    <View style={styles.dots}>
      {STAMP_COLORS.map((dot) => (
        <Pressable
          key={dot}
          testID={`stamp-color-${dot}`}
          accessibilityRole="button"
          onPress={() => onSelectTextColor(dot)}
          style={[styles.dot, { backgroundColor: dot }]}
        />
      ))}
    </View>
  );

  // The card's test id tells which layout is shown, while the save and cancel buttons keep their
  // ids in both.
  return (
    <Modal visible={isModal} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.window, isBackDrop ? styles.dimmed : null]}>
        <View testID={paid ? 'photo-save-paid' : 'photo-save-free'} style={styles.card}>
          <Text weight="Medium" style={{ fontSize: 18, color: color.BLACK_LIGHT }}>
            {paid ? texts.T_C : 'สีข้อความ'}
          </Text>
          {dots}
          {paid ? null : (
            <View style={styles.offer}>
              <Text style={styles.offerText}>อัพเกรดแอปพลิเคชัน</Text>
              <Text style={styles.offerText}>เพื่อบันทึกความละเอียดสูง</Text>
            </View>
          )}
          {paid ? null : (
            <Button
              testID="photo-save-upgrade"
              text="อัพเกรด"
              onPress={onUpgrade}
              buttonStyle={[styles.button, { backgroundColor: color.GREEN_LIGHT }]}
              textStyle={styles.buttonText}
            />
          )}
          <Button
            testID="photo-save-save"
            text={paid ? texts.SAVE : 'บันทึก'}
            onPress={onSave}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
          />
          <Button
            testID="photo-save-cancel"
            text={paid ? texts.CANCEL : 'ยกเลิก'}
            onPress={onCancel}
            buttonStyle={[styles.button, { backgroundColor: color.GRAY_WHITE }]}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dot's radius of 17 is half its side of 34, which makes it a circle; its thin border keeps
 * the white dot visible on the white card.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: 280,
    padding: 20,
    gap: 12,
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: color.WHITE,
  },
  dots: { flexDirection: 'row', gap: 16 },
  dot: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: color.GRAY_WHITE },
  offer: { alignItems: 'center' },
  offerText: { fontSize: 14, color: color.RED_LIGHT },
  button: { width: 180, height: 34 },
  buttonText: { fontSize: 15, color: color.WHITE },
});
