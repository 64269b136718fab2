/*
 * Shows the sign-in form and turns its three ways in, password, provider and forgotten password,
 * into API calls. Both sign-ins send the same device id and audience, raise the loading overlay as
 * needed and hand a successful reply to the login flow helpers, which store the account and choose
 * the next screen. The forgot path asks for a code, stores its reference and expiry, then opens
 * VerifyOtp. Each path takes the overlay down before it alerts or navigates, and failures leave
 * the form in place.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { images } from '@/assets/images';
import { Button, color, InputPromptModal, Text, TextInput } from '@/components';
import { pop, push } from '@/navigation/navigationService';
import { pushAdapter } from '@/platform/push/push';
import { signin } from '@/platform/signin/signin';
import { systemAlert } from '@/platform/alert';
import { AuthenticationService } from '@/services/AuthenticationService';
import { EnvironmentConfig } from '@/services/environment';
import type { OAuthLoginRequest } from '@/services/types/mainApi';
import { cryptoJsEncode } from '@/storage/cipher';
import { EXPIRE_OTP, REFERENCE_CODE } from '@/storage/keys';
import { SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { useAppSelector } from '@/store/hooks';
import { failureStatus, useAccountFeedback } from '../useAccountFeedback';
import { completeLogin, enterAccount, goHome, requestStoragePermissions } from './loginFlow';
import { ProviderButton } from './ProviderButton';

/** The main API's text for a third code request within a day. */
const TOO_MANY_CODES = 'รอรหัส OTP เกิน 2 ครั้ง รอ 24 ชั่วโมงเพื่อเริ่มการสมัครใหม่';

/**
 * Falls through only on null or undefined: the native version, then the Expo config's, then an
 * empty string, which leaves the label as "V. ".
 */
const appVersion = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/**
 * Each step is optional, so an error without a response body gives undefined, matches no known
 * text and ends in the general alert.
 */
const errorMessage = (error: unknown) =>
  (error as { data?: { error?: { message?: unknown } } } | undefined)?.data?.error?.message;

/**
 * Sign-in by password or provider, the door to registration and to the forgot-password path.
 * Opened without params it only takes the user to the home tab; that is decided once, when it
 * mounts, so a sign-out that re-opens it under an open form leaves the form in place.
 */
export function LoginScreen() {
  const route = useRoute();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const { loading, alert } = useAccountFeedback();
  // The header image is sized from this width: a 393-point window gives a height of 393 / 1.31 =
  // 300. The hook redraws the screen when the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  // The scroll starts at the screen's top edge: the back link keeps its space below the status bar.
  const { top } = useSafeAreaInsets();

  // Any params object keeps the form, even an empty one; its values are not read.
  const [showForm] = useState(() => route.params !== undefined);
  const [username, setUsername] = useState('');
  // Starts as false and is updated only by typing, so a field never touched counts as valid and an
  // empty user name can be sent.
  const [usernameInvalid, setUsernameInvalid] = useState(false);
  const [password, setPassword] = useState('');
  const [promptShown, setPromptShown] = useState(false);
  const deviceId = useRef<Promise<string> | null>(null);
  // The lookup starts with the first render and its promise is kept, so later renders and every
  // sign-in attempt share one call. A failed lookup becomes an empty id, so awaiting it cannot
  // throw and does not block the sign-in.
  deviceId.current ??= pushAdapter.getDeviceId().catch(() => '');

  useEffect(() => {
    void requestStoragePermissions();
    loading(false);
    // The effect goes on after goHome, so the push permission is also asked for when the screen
    // only passes the user on.
    if (!showForm) goHome();
    void pushAdapter.requestPermissions().catch(() => undefined);
    // Once per screen instance: coming back to the screen runs nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signInWithPassword = async () => {
    // The user name is checked before the password, so with both wrong only the first alert
    // appears. Neither check sends anything.
    if (usernameInvalid) return alert('กรุณากรอกอีเมล / เบอร์โทรศัพท์');
    if (password === '') return alert('กรุณากรอกรหัสผ่าน');
    const request = {
      username,
      password: cryptoJsEncode(password),
      audience: EnvironmentConfig.AUDIENCE,
      deviceID: await deviceId.current!,
    };
    loading(true);
    try {
      const reply = await AuthenticationService.login(request);
      loading(false);
      // The overlay is already down here; any other success status simply leaves the form as it
      // is.
      if (reply.status !== 200) return;
      const { token, isObjective, isVerifyMobile } = reply.data;
      // Only a literal false asks for a code; a missing value goes on to completeLogin.
      // enterAccount is awaited before the push, so its work for the account is done when
      // VerifyOtp opens. isObjective plays no part on this branch.
      if (isVerifyMobile === false) {
        await enterAccount(token);
        push('VerifyOtp', { username, type: 'Register' });
      } else {
        await completeLogin({ token, isObjective });
      }
    } catch (error) {
      loading(false);
      // Other failures raise no alert from here. The try also covers enterAccount and
      // completeLogin, so an error thrown there arrives at this same check.
      if (failureStatus(error) === 401) alert('อีเมล / เบอร์โทรศัพท์หรือรหัสผิดพลาดลองใหม่อีกครั้ง');
    }
  };

  // The provider's step is passed as a function, not as a started promise, so the overlay can go
  // up before the provider opens its own window.
  const signInWithProvider = async (
    channel: OAuthLoginRequest['channel'],
    step: () => ReturnType<typeof signin.google>,
  ) => {
    // Apple shows its own sheet and never the overlay; the others cover the screen meanwhile.
    const covered = channel !== 'Apple';
    if (covered) loading(true);
    const result = await step();
    // A cancel and an error both end here, before any request. Only Google's message is shown;
    // Apple and Facebook return to the form silently.
    if (result.kind !== 'token') {
      if (covered) loading(false);
      if (channel === 'Google') systemAlert(result.message);
      return;
    }
    try {
      const reply = await AuthenticationService.loginOAuth({
        audience: EnvironmentConfig.AUDIENCE,
        deviceID: await deviceId.current!,
        accessToken: result.token,
        channel,
      });
      // Runs for Apple as well, although its overlay was not raised above; it then only confirms
      // the state.
      loading(false);
      await completeLogin(reply.data);
    } catch {
      loading(false);
    }
  };

  const requestCode = async (text: string) => {
    // The prompt closes before the request starts, so an alert about a failure appears over the
    // form. To try again the user opens the prompt anew.
    setPromptShown(false);
    loading(true);
    try {
      const reply = await AuthenticationService.requestForgotPassword({ username: text });
      loading(false);
      if (reply.status !== 201) return;
      // Both writes are awaited before the push, so the code's reference and expiry are already in
      // storage when VerifyOtp opens.
      await SET_LOCAL_STORAGE(REFERENCE_CODE, reply.data.referenceCode);
      await SET_LOCAL_STORAGE(EXPIRE_OTP, reply.data.expireTime);
      push('VerifyOtp', { username: text, type: 'Forgot' });
    } catch (error) {
      loading(false);
      // The 404 is decided by status and the code limit by the server's exact text, whatever its
      // status. A 400 with any other text falls through to the general alert.
      if (failureStatus(error) === 404) alert('ไม่พบข้อมูล');
      else if (errorMessage(error) === TOO_MANY_CODES) alert('ขอรหัส OTP เกิน 2 ครั้ง รอ 24 ชั่วโมง');
      else alert('เกิดข้อผิดพลาด');
    }
  };

  // The order here is the order of the buttons. "as const" keeps each channel a literal type; a
  // plain string would not fit the channel that signInWithProvider expects.
  const providers = [
    ['Google', signin.google],
    ['Apple', signin.apple],
    ['Facebook', signin.facebook],
  ] as const;

  // The keyboard padding applies to iOS only. With "handled", a tap on a button works at once
  // while the keyboard is open; otherwise the first tap would only close it.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="login-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {showForm ? (
          <View style={[styles.backRow, { paddingTop: top + 16 }]} testID="login-back-row">
            <Text
              size={18}
              color={color.GREEN_LIGHT}
              onPress={pop}
              accessibilityRole="button"
              testID="login-back"
            >
              {texts.BACK}
            </Text>
          </View>
        ) : null}
        {/* The platform's image, not the kit's: the header is the window's own width, unscaled,
            and stands in a row of its own under the back link. */}
        <Image
          source={images.logo}
          resizeMode="contain"
          style={{ width, height: width / 1.31 }}
          testID="login-header"
        />
        <View style={styles.form}>
          <Button
            text={texts.RGT}
            onPress={() => push('Condition', { type: 'Register' })}
            buttonStyle={styles.outlined}
            textStyle={styles.outlinedText}
          />
          <TextInput
            value={username}
            placeholder={texts.USER}
            validate="username"
            maxLength={40}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={(text, invalid) => {
              // The text and its verdict arrive together and are stored together, so the check at
              // the press judges exactly the name that would be sent.
              setUsername(text);
              setUsernameInvalid(invalid);
            }}
            style={styles.input}
          />
          <TextInput
            value={password}
            placeholder={texts.PW}
            secureTextEntry
            onChangeText={setPassword}
            style={styles.input}
          />
          <Button
            text={texts.LOGIN}
            onPress={() => void signInWithPassword()}
            buttonStyle={styles.wide}
          />
          <Text
            color={color.BLACK_LIGHT}
            onPress={() => setPromptShown(true)}
            accessibilityRole="button"
            style={styles.forgot}
          >
            {texts.FP}
          </Text>
          {providers.map(([channel, step]) => (
            <ProviderButton
              key={channel}
              channel={channel}
              text={`${texts.LW} ${channel}`}
              onPress={() => void signInWithProvider(channel, step)}
            />
          ))}
          <View style={styles.links}>
            <Text
              color={color.BLACK_LIGHT}
              accessibilityRole="link"
              onPress={() => push('Condition', { type: 'All' })}
            >
              {texts.TC}
            </Text>
            <Text
              color={color.BLACK_LIGHT}
              accessibilityRole="link"
              onPress={() => push('Policy', { type: 'All' })}
            >
              {texts.PV}
            </Text>
          </View>
          <Text size={12} style={styles.version}>{`V. ${appVersion()}`}</Text>
        </View>
      </ScrollView>
      <InputPromptModal
        isModal={promptShown}
        isBackDrop
        message={texts.P_IN_USER}
        placeholder={texts.P_IN_USER}
        textButton={texts.CONFIRM}
        onConfirm={(text) => void requestCode(text)}
        onClose={() => setPromptShown(false)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The inputs and the wide buttons share a width of 300, the same as ProviderButton's, so the form
 * reads as one column; change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  content: { paddingBottom: 32 },
  backRow: { paddingHorizontal: 16, paddingBottom: 8, alignItems: 'flex-start' },
  form: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  input: { width: 300 },
  wide: { width: 300, height: 44 },
  outlined: {
    width: 300,
    height: 44,
    backgroundColor: color.WHITE,
    borderWidth: 1,
    borderColor: color.GREEN_LIGHT,
  },
  outlinedText: { fontSize: 16, color: color.GREEN_LIGHT },
  forgot: { alignSelf: 'flex-end', marginRight: 8 },
  links: { flexDirection: 'row', gap: 16, marginTop: 8 },
  version: { alignSelf: 'flex-end', marginTop: 8 },
});
