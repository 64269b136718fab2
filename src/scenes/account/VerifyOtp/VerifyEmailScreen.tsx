import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, color, Text } from '@/components';
import { push } from '@/navigation/navigationService';
import { AccountService } from '@/services/AccountService';
import { MailService } from '@/services/MailService';
import { getProfileFromJwt } from '@/storage/jwt';
import { ACCOUNT_ID } from '@/storage/keys';
import { GET_LOCAL_STORAGE } from '@/storage/localStorage';
import { AccountFormFrame } from '../AccountFormFrame';
import { failureStatus, useAccountFeedback } from '../useAccountFeedback';

/**
 * The account the mail confirms: the stored `ACCOUNT_ID`, else the signed-in token's id (nothing
 * in the app stores that key, and an empty id would send the calls to an empty account path).
 */
async function accountId(): Promise<string> {
  const stored = await GET_LOCAL_STORAGE(ACCOUNT_ID);
  if (stored) return stored;
  return (await getProfileFromJwt())?.id ?? '';
}

/** The check of an account confirmed by mail: send the mail again, or go on once confirmed. */
export function VerifyEmailScreen() {
  const { loading, alert } = useAccountFeedback();
  const [email, setEmail] = useState('');

  useEffect(() => {
    void getProfileFromJwt().then((profile) => setEmail(profile?.email ?? ''));
  }, []);

  const resend = async () => {
    const id = await accountId();
    loading(true);
    try {
      const reply = await MailService.requestResendEmail(id);
      loading(false);
      if (reply.status === 201) alert('ส่งรหัสอีเมลสำเร็จ');
    } catch (error) {
      loading(false);
      if (failureStatus(error) === 500) alert('เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง');
    }
  };

  const confirm = async () => {
    const id = await accountId();
    loading(true);
    try {
      const reply = await AccountService.checkVerifyOtpAndEmail(id);
      loading(false);
      if (reply.status === 200) push('ObjectiveInformation');
    } catch {
      loading(false);
      alert('กรุณายืนยันอีเมลก่อนเพื่อเริ่มการใช้งาน');
    }
  };

  return (
    <AccountFormFrame title="ลงทะเบียนใหม่">
      <Text color={color.BLACK_LIGHT} style={styles.center}>
        {`กรุณากดยืนยันการใช้งานทางอีเมลที่ลงทะเบียน ${email}`}
      </Text>
      <Button text="ส่งอีเมลอีกครั้ง" onPress={() => void resend()} buttonStyle={styles.button} />
      <Button text="ยืนยัน" onPress={() => void confirm()} buttonStyle={styles.button} />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  button: { width: 300, height: 44 },
});
