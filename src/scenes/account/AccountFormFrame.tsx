import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Button, color, Image, Text } from '@/components';

/** The frame of the registration, code and reset forms: the logo and title over a scroll area. */
export function AccountFormFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          <Text size={22} weight="Medium" color={color.GREEN_LIGHT} style={styles.title}>
            {title}
          </Text>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The form's confirm button ("ยืนยัน") and the back link ("กลับ") under it. */
export function FormActions({ onConfirm, onBack }: { onConfirm: () => void; onBack: () => void }) {
  return (
    <>
      <Button text="ยืนยัน" onPress={onConfirm} buttonStyle={formStyles.button} />
      <Text color={color.BLACK_LIGHT} accessibilityRole="button" onPress={onBack}>
        กลับ
      </Text>
    </>
  );
}

export const formStyles = StyleSheet.create({
  input: { width: 300 },
  button: { width: 300, height: 44 },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32, gap: 12 },
  logo: { width: 120, height: 120, marginTop: 24 },
  title: { marginBottom: 8 },
});
