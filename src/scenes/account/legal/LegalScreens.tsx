import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';

import { BackHeader, Button, color, Text } from '@/components';
import { push } from '@/navigation/navigationService';
import { ACCEPT_CONDITION, ACCEPT_PRIVACY } from '@/storage/keys';
import { SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { useAppSelector } from '@/store/hooks';
import { PrivacyPolicyText, TermsOfServiceText } from './LegalText';

type LegalScreenProps = {
  title: string;
  /** The terms titles wrap onto a second line. */
  long?: boolean;
  document: ReactNode;
  backText?: string;
  onAccept?: () => void;
};

function LegalScreen({ title, long, document, backText, onAccept }: LegalScreenProps) {
  const { height } = useWindowDimensions();
  // The web build's screens grow with their content; held to the window, the document scrolls
  // inside its area and Accept stays in view under it.
  const bounded = Platform.OS === 'web' ? { maxHeight: height } : null;
  return (
    <SafeAreaView style={[styles.root, bounded]} edges={['top', 'bottom']}>
      <BackHeader backText={backText} logoSize={44} />
      <View style={[styles.titleBand, { height: long ? 90 : 50 }]}>
        <Text size={20} color={color.BLACK_LIGHT} style={styles.title}>
          {title}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.document}>
        {document}
      </ScrollView>
      {/* Outside the scroll area, so Accept can be pressed at any scroll position. */}
      {onAccept ? (
        <View style={styles.acceptBand}>
          <Button
            text="ยอมรับ"
            weight="Regular"
            onPress={onAccept}
            textStyle={styles.acceptText}
            buttonStyle={styles.accept}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const useTexts = () => useAppSelector((s) => s.LanguageReducer.language.config);
const useIsRegister = () =>
  (useRoute().params as { type?: unknown } | undefined)?.type === 'Register';

/** The privacy policy; in the registration chain its Accept opens the registration form. */
export function PolicyScreen() {
  const texts = useTexts();
  const register = useIsRegister();
  return (
    <LegalScreen
      title={texts.MENU.PRIVACY_POLICY}
      document={<PrivacyPolicyText />}
      backText={texts.BACK}
      onAccept={register ? () => push('Register') : undefined}
    />
  );
}

/** The terms of service; in the registration chain its Accept opens the policy. */
export function ConditionScreen() {
  const texts = useTexts();
  const register = useIsRegister();
  return (
    <LegalScreen
      title={texts.CON_T}
      long
      document={<TermsOfServiceText />}
      backText={texts.BACK}
      onAccept={register ? () => push('Policy', { type: 'Register' }) : undefined}
    />
  );
}

// The stored-consent chain: each Accept records its flag without waiting for the write.
export function ConditionAcceptScreen() {
  return (
    <LegalScreen
      title="ข้อกำหนดและเงื่อนไขการใช้บริการแพลตฟอร์ม ZORVEL (ZORVEL)"
      long
      document={<TermsOfServiceText />}
      onAccept={() => {
        void SET_LOCAL_STORAGE(ACCEPT_CONDITION, JSON.stringify(true));
        push('PolicyAccept');
      }}
    />
  );
}

export function PolicyAcceptScreen() {
  return (
    <LegalScreen
      title="นโยบายความเป็นส่วนตัว"
      document={<PrivacyPolicyText />}
      onAccept={() => {
        void SET_LOCAL_STORAGE(ACCEPT_PRIVACY, JSON.stringify(true));
        push('Login');
      }}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  titleBand: { justifyContent: 'center', paddingHorizontal: 16 },
  title: { textAlign: 'center' },
  scroll: { flex: 1 },
  document: { paddingHorizontal: 16, paddingBottom: 24 },
  acceptBand: { alignItems: 'center', paddingVertical: 12 },
  accept: { width: 300, height: 44 },
  acceptText: { fontSize: 16, color: color.WHITE },
});
