import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { color, Text, TextInput } from '@/components';
import { push } from '@/navigation/navigationService';
import { pushAdapter } from '@/platform/push/push';
import { suggestPassword } from '@/platform/random/password';
import { AccountService } from '@/services/AccountService';
import { EnvironmentConfig } from '@/services/environment';
import { storeNewUserToken } from '@/services/signOut';
import { cryptoJsEncode } from '@/storage/cipher';
import { EXPIRE_OTP, REFERENCE_CODE } from '@/storage/keys';
import { SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { AccountFormFrame, FormActions, formStyles } from '../AccountFormFrame';
import { failureStatus, useAccountFeedback } from '../useAccountFeedback';

type Field = 'firstName' | 'lastName' | 'username' | 'password';
type FieldState = { value: string; invalid: boolean };

// Checked on submit in this order; the first failing field takes the focus.
const CHECKS: [Field, string][] = [
  ['firstName', 'กรุณากรอกชื่อให้ถูกต้อง'],
  ['lastName', 'กรุณากรอกนามสกุลให้ถูกต้อง'],
  ['username', 'กรุณากรอกอีเมล / เบอร์โทรศัพท์ ให้ถูกต้อง'],
  ['password', 'กรุณากรอกรหัสผ่านให้ถูกต้อง'],
];

const EMPTY: FieldState = { value: '', invalid: false };

/** Account creation; a created account gets a one-time code and opens the code screen. */
export function RegisterScreen() {
  const { loading, alert } = useAccountFeedback();
  const [fields, setFields] = useState<Record<Field, FieldState>>({
    firstName: EMPTY,
    lastName: EMPTY,
    username: EMPTY,
    password: EMPTY,
  });
  const [hidden, setHidden] = useState(true);
  const inputs = useRef<Partial<Record<Field, RNTextInput | null>>>({});
  const deviceId = useRef<Promise<string> | null>(null);
  deviceId.current ??= pushAdapter.getDeviceId().catch(() => '');

  const change = (field: Field) => (value: string, invalid: boolean) =>
    setFields((all) => ({ ...all, [field]: { value, invalid } }));

  const submit = async () => {
    for (const [field, message] of CHECKS) {
      if (fields[field].value === '' || fields[field].invalid) {
        inputs.current[field]?.focus();
        return alert(message);
      }
    }
    const username = fields.username.value;
    const request = {
      username,
      firstName: fields.firstName.value,
      lastName: fields.lastName.value,
      password: cryptoJsEncode(fields.password.value),
      audience: EnvironmentConfig.AUDIENCE,
      deviceID: await deviceId.current!,
    };
    loading(true);
    try {
      const reply = await AccountService.createAccount(request);
      loading(false);
      if (reply.status !== 201) return;
      const { referenceCode, expireTime, token } = reply.data;
      // The new account's token first: storing it clears the previous user's one-time code.
      if (token) await storeNewUserToken(token);
      await SET_LOCAL_STORAGE(REFERENCE_CODE, referenceCode);
      await SET_LOCAL_STORAGE(EXPIRE_OTP, expireTime);
      push('VerifyOtp', { username, type: 'Register' });
    } catch (error) {
      loading(false);
      const status = failureStatus(error);
      if (status === 412) alert('เบอร์โทรศัพท์หรืออีเมลได้ทำการลงทะเบียนไว้แล้ว');
      else if (status === 400) alert('เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง');
      else alert('เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง(-1)');
    }
  };

  const input = (field: Field, placeholder: string, maxLength: number, validate?: string) => (
    <TextInput
      value={fields[field].value}
      placeholder={placeholder}
      maxLength={maxLength}
      validate={validate}
      autoCapitalize={field === 'username' ? 'none' : undefined}
      onChangeText={change(field)}
      onRef={(ref) => {
        inputs.current[field] = ref;
      }}
      style={formStyles.input}
    />
  );

  return (
    <AccountFormFrame title="ลงทะเบียนใหม่">
      {input('firstName', 'ชื่อ', 15)}
      {input('lastName', 'นามสกุล', 15)}
      {input('username', 'อีเมล หรือ เบอร์โทรศัพท์*', 40, 'username')}
      <Text size={13} color={color.RED_LIGHT}>
        ตัวอย่าง somchai@example.com หรือ 09XXXXXXXX
      </Text>
      <View>
        <TextInput
          value={fields.password.value}
          placeholder="รหัสผ่าน"
          maxLength={20}
          validate="password"
          secureTextEntry={hidden}
          autoCapitalize="none"
          onChangeText={change('password')}
          onRef={(ref) => {
            inputs.current.password = ref;
          }}
          style={formStyles.input}
        />
        <Text
          size={18}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'แสดงรหัสผ่าน' : 'ซ่อนรหัสผ่าน'}
          onPress={() => setHidden((was) => !was)}
          style={styles.eye}
        >
          {hidden ? '◉' : '◎'}
        </Text>
      </View>
      <Text
        color={color.GREEN_LIGHT}
        accessibilityRole="button"
        onPress={() =>
          // The suggestion meets the rule by construction, so its flag is clear.
          setFields((all) => ({ ...all, password: { value: suggestPassword(), invalid: false } }))
        }
        style={styles.suggest}
      >
        รหัสแนะนำ
      </Text>
      <View style={styles.rules}>
        {[
          'เพื่อความปลอดภัย รหัสผ่าน ต้องมีอย่างน้อย 8 ตัว ประกอบด้วย',
          '• ตัวอักษรตัวใหญ่ (A-Z) อย่างน้อย 1 ตัว',
          '• ตัวอักษรเล็ก (a-z) อย่างน้อย 1 ตัว',
          '• ตัวเลข (0-9) อย่างน้อย 1 ตัว',
          'เช่น Zorvel123',
        ].map((line) => (
          <Text key={line} size={13} color={color.RED_LIGHT}>
            {line}
          </Text>
        ))}
      </View>
      <FormActions onConfirm={() => void submit()} onBack={() => push('Login')} />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  eye: { position: 'absolute', right: 16, top: 8 },
  suggest: { alignSelf: 'flex-end', marginRight: 8 },
  rules: { width: 300 },
});
