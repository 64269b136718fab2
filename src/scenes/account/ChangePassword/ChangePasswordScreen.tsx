import { useState } from 'react';
import { useRoute } from '@react-navigation/native';

import { isTextInError, TextInput } from '@/components';
import { push } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/types';
import { AuthenticationService } from '@/services/AuthenticationService';
import { EnvironmentConfig } from '@/services/environment';
import { storeNewUserToken } from '@/services/signOut';
import { cryptoJsEncode } from '@/storage/cipher';
import { AccountFormFrame, FormActions, formStyles } from '../AccountFormFrame';
import { useAccountFeedback } from '../useAccountFeedback';

type Params = NonNullable<RootStackParamList['ChangePassword']>;

/**
 * The new password at the end of the forgot-password path, for the account the code confirmed.
 * Success signs that account in and goes home through `Login`.
 */
export function ChangePasswordScreen() {
  const params = useRoute().params as Params | undefined;
  const { loading, alert } = useAccountFeedback();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  const submit = async () => {
    if (password !== repeat) return alert('กรอกรหัสผ่านใหม่ไม่ตรงกัน');
    // Without this an account could be reset to the empty password, or to one the password
    // rule forbids everywhere else.
    if (password === '' || isTextInError('password', password)) {
      return alert('กรุณากรอกรหัสผ่านให้ถูกต้อง');
    }
    loading(true);
    try {
      const reply = await AuthenticationService.changePassword({
        accountID: params?.accountId ?? '',
        oldPassword: '',
        newPassword: cryptoJsEncode(password),
        audience: EnvironmentConfig.AUDIENCE,
        type: 'Forgot',
      });
      loading(false);
      if (reply.status !== 200) return;
      await storeNewUserToken(reply.data.token);
      alert('เปลี่ยนรหัสผ่านสำเร็จ');
      push('Login');
    } catch {
      loading(false);
      alert('เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง');
    }
  };

  return (
    <AccountFormFrame title="เปลี่ยนรหัสผ่าน">
      <TextInput
        value={password}
        placeholder="รหัสผ่านใหม่"
        validate="password"
        maxLength={20}
        secureTextEntry
        autoCapitalize="none"
        onChangeText={setPassword}
        style={formStyles.input}
      />
      <TextInput
        value={repeat}
        placeholder="รหัสผ่านใหม่อีกครั้ง"
        validate="password"
        maxLength={20}
        secureTextEntry
        autoCapitalize="none"
        onChangeText={setRepeat}
        style={formStyles.input}
      />
      <FormActions onConfirm={() => void submit()} onBack={() => push('Login')} />
    </AccountFormFrame>
  );
}
