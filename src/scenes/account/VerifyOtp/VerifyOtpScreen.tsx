/*
 * Takes a six-digit code box by box, sends it for checking and moves on to the first profile or to
 * the password reset. Storage is the link between the parts: the reference and expiry are read
 * from it for display, read again when needed, and overwritten by a resend. Each box event goes
 * through `boxStep`, which decides the new digit and the next focus, while this component holds
 * the digits and the input refs. A one-second timer turns the stored expiry into the countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { color, getTypeUsername, Text, TextInput } from '@/components';
import { pop, push } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/types';
import { AuthenticationService } from '@/services/AuthenticationService';
import { OTPService } from '@/services/OTPService';
import { buildSetting } from '@/services/settings';
import { getProfileFromJwt } from '@/storage/jwt';
import { EXPIRE_OTP, REFERENCE_CODE } from '@/storage/keys';
import { GET_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { AccountFormFrame, FormActions } from '../AccountFormFrame';
import { failureStatus, useAccountFeedback } from '../useAccountFeedback';
import { boxStep, countdownText, secondsLeft, withDashes, type BoxChange } from './otpText';

/**
 * The route's params may be undefined in the navigation types; the screen fills in a default, so
 * the rest of the code can rely on both fields.
 */
type Params = NonNullable<RootStackParamList['VerifyOtp']>;

/**
 * Zero-based positions, used for the digits, the refs and `boxStep` alike. The number of boxes
 * must match the six initial digits and the last index 5 in `boxStep`.
 */
const BOXES = [0, 1, 2, 3, 4, 5];

/** Where the code went, as the destination line shows it, and the stored reference. */
async function readDisplay(username: string, isRegister: boolean) {
  const profile = await getProfileFromJwt();
  const telephone = getTypeUsername(username) === 'Telephone';
  // A username that is not a phone number is shown as it is. For a phone, a registration takes the
  // token's number, and a missing profile gives an empty destination; "0812345678" for a forgotten
  // password becomes "081-234-5678".
  const destination = !telephone
    ? username
    : withDashes(isRegister ? (profile?.telephone ?? '') : username);
  return { destination, reference: (await GET_LOCAL_STORAGE(REFERENCE_CODE)) ?? '' };
}

/** The one-time code of a registration or a forgotten password, with its countdown and resend. */
export function VerifyOtpScreen() {
  // Opened without params, the screen acts as a forgotten-password check with an empty username.
  const params = (useRoute().params ?? { username: '', type: 'Forgot' }) as Params;
  const { username, type } = params;
  const isRegister = type === 'Register';
  const { loading, alert } = useAccountFeedback();

  // One string per box, where '' marks an empty box; `verify` relies on that to detect a missing
  // digit.
  const [digits, setDigits] = useState(['', '', '', '', '', '']);
  const [reference, setReference] = useState('');
  const [destination, setDestination] = useState('');
  // Null means that no readable expiry is stored and shows as expired. Starting at 0 shows "0:0"
  // until the first tick instead of flashing the expired text.
  const [seconds, setSeconds] = useState<number | null>(0);
  const boxes = useRef<(RNTextInput | null)[]>([]);

  // Kept stable between renders because the timer effect depends on it. A new function on each
  // render would clear and restart the interval every time a digit or the countdown changed.
  const loadDisplay = useCallback(
    () =>
      readDisplay(username, isRegister).then((shown) => {
        setDestination(shown.destination);
        setReference(shown.reference);
      }),
    [isRegister, username],
  );

  useEffect(() => {
    void loadDisplay();
    // Every tick reads the stored expiry again, so a resend restarts the count on its own.
    const timer = setInterval(() => {
      void GET_LOCAL_STORAGE(EXPIRE_OTP).then((expiry) =>
        setSeconds(secondsLeft(expiry, Date.now())),
      );
    }, 1000);
    // Stops the ticks when the screen unmounts or the username or type changes; otherwise several
    // timers would run side by side.
    return () => clearInterval(timer);
  }, [loadDisplay]);

  const changeBox = (box: number, change: BoxChange) => {
    const step = boxStep(box, digits[box], change);
    // Compared with undefined, not tested for truth: '' is a real result that empties the box,
    // while undefined means the change was refused.
    if (step.digit !== undefined) {
      const digit = step.digit;
      // Builds on the latest digits rather than those of this render, so two changes in quick
      // succession do not undo each other.
      setDigits((all) => all.map((held, i) => (i === box ? digit : held)));
    }
    if (step.focus !== undefined) boxes.current[step.focus]?.focus();
  };

  const verify = async () => {
    // Returns before the loading state is switched on, so nothing has to be reset and no request
    // is sent.
    if (digits.some((digit) => digit === '')) return alert('กรุณากรอกรหัสลบให้ครบและถูกต้อง');
    // Read from storage at the moment of sending, so a code sent again in the meantime is checked
    // against its own reference.
    const referenceCode = (await GET_LOCAL_STORAGE(REFERENCE_CODE)) ?? '';
    loading(true);
    try {
      const reply = await AuthenticationService.verifyOTP({
        referenceCode,
        otp: digits.join(''),
        username,
        type,
      });
      // Loading ends before the navigation or the alert, and the catch branch does the same, so
      // neither outcome leaves it switched on.
      loading(false);
      if (reply.status !== 201) return;
      // Only the password reset needs the account id from the reply; a registration goes on
      // without one.
      if (isRegister) push('ObjectiveInformation');
      else push('ChangePassword', { topic: 'FORGOTPASSWORD', accountId: reply.data.accountID });
    } catch (error) {
      loading(false);
      if (failureStatus(error) === 500) alert('รหัสยืนยันไม่ถูกต้อง');
    }
  };

  const resend = async () => {
    loading(true);
    try {
      const reply = await OTPService.requestResendOTP(username);
      loading(false);
      if (reply.status !== 201) return;
      void SET_LOCAL_STORAGE(REFERENCE_CODE, reply.data.referenceCode);
      void SET_LOCAL_STORAGE(EXPIRE_OTP, reply.data.expireTime);
      // Nothing here sets the reference state directly; reading the display again is what brings
      // the new reference onto the screen.
      void loadDisplay();
      alert('ส่งรหัส OTP สำเร็จ');
    } catch {
      loading(false);
      // Every failed request gives this text, whatever its status.
      alert('ขอรหัส OTP เกิน 2 ครั้ง กรุณารอ 24 ชั่วโมงเพื่อทำการขอรหัสใหม่อีกครั้ง');
    }
  };

  return (
    <AccountFormFrame title={isRegister ? 'ลงทะเบียนใหม่' : 'เปลี่ยนรหัสผ่าน'}>
      <Text color={color.BLACK_LIGHT} style={styles.center}>
        {`กรุณากรอกเลข OTP ที่ส่งไปยัง${getTypeUsername(username) === 'Email' ? 'อีเมล' : 'หมายเลข'} ${destination}`}
      </Text>
      <View style={styles.boxes}>
        {BOXES.map((box) => (
          <TextInput
            key={box}
            testID={`otp-box-${box + 1}`}
            value={digits[box]}
            keyboardType="number-pad"
            maxLength={1}
            selectTextOnFocus
            onRef={(ref) => {
              boxes.current[box] = ref;
            }}
            onChangeText={(text) => changeBox(box, { kind: 'text', text })}
            onKeyPress={({ nativeEvent }) => {
              // An empty box has no text to change, so this key event is its only sign of a
              // Backspace. In a filled box the text change may follow as well, which is harmless
              // because both lead to the same digit and focus.
              if (nativeEvent.key === 'Backspace') changeBox(box, { kind: 'backspace' });
            }}
            style={styles.box}
          />
        ))}
      </View>
      <Text color={color.BLACK_LIGHT}>{`รหัสอ้างอิง: ${reference}`}</Text>
      <Text color={color.BLACK_LIGHT}>{`เหลือเวลา: ${countdownText(seconds)}`}</Text>
      <Text color={color.GREEN_LIGHT} accessibilityRole="button" onPress={() => void resend()}>
        ส่งรหัส OTP อีกครั้ง
      </Text>
      <Text size={13}>ขอรหัส OTP ได้เพียง 2 ครั้งภายใน 24 ชั่วโมง</Text>
      <View style={styles.help}>
        {[
          'หากไม่ได้รับ OTP ภายใน 1 นาที',
          'กรุณาติดต่อผู้ให้บริการโทรศัพท์ของท่านเพื่อปลดล็อคข้อความ SMS',
          ' ',
          'หากยังไม่สำเร็จ กรุณาแคปหน้าเจอ OTP',
          'นี้ส่งมาทางกล่องข้อความของเพจเฟสบุ๊ก',
          `"${buildSetting('FACEBOOK_PAGE_NAME')}" เพื่อดำเนินการแก้ไข`,
        ].map((line, i) => (
          <Text key={i} size={13} color={color.RED_LIGHT} style={styles.center}>
            {line}
          </Text>
        ))}
      </View>
      <FormActions
        onConfirm={() => void verify()}
        onBack={() => {
          // The alert comes first, while this screen is still mounted; `pop` then returns to the
          // opener.
          alert('สามารถ Login เพื่อยืนยัน OTP ใหม่ได้');
          pop();
        }}
      />
    </AccountFormFrame>
  );
}

/**
 * The boxes drop the side padding and all borders but the bottom one, so each digit sits centred
 * on a line.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  boxes: { flexDirection: 'row', gap: 10 },
  box: {
    width: 40,
    height: 48,
    paddingLeft: 0,
    paddingRight: 0,
    borderRadius: 0,
    borderWidth: 0,
    borderBottomWidth: 2,
    borderBottomColor: color.GREEN_LIGHT,
    textAlign: 'center',
    fontSize: 22,
  },
  help: { alignItems: 'center' },
});
