import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color, DropdownList, Text, type DropdownListProps } from '@/components';
import type { JwtProfile } from '@/storage/jwt';

/** The frame of the onboarding screens: a white page whose content scrolls, centred. */
export function OnboardingFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </SafeAreaView>
  );
}

/** "ยินดีต้อนรับ" over the user's first and last name, joined by one blank. */
export function Greeting({ profile }: { profile: JwtProfile | null }) {
  return (
    <>
      <Text size={22} weight="Medium" color={color.GREEN_LIGHT}>
        ยินดีต้อนรับ
      </Text>
      <Text size={18} color={color.BLACK_LIGHT} numberOfLines={1}>
        {profile ? `${profile.firstname ?? ''} ${profile.lastname ?? ''}` : ''}
      </Text>
    </>
  );
}

/** The grey of a question not answered yet, the green of one answered. */
export const markColor = (marked: boolean) => (marked ? color.GREEN_LIGHT : color.GRAY_LIGHT);

/** A drop-down whose border and text turn from grey to green once it is answered. */
export function MarkedDropdown({ marked, ...props }: DropdownListProps & { marked: boolean }) {
  return (
    <DropdownList
      {...props}
      buttonStyle={{ borderColor: markColor(marked) }}
      buttonTextStyle={{ color: markColor(marked) }}
    />
  );
}

/** The confirm button's place at the foot of an onboarding form. */
export const onboardingStyles = StyleSheet.create({
  confirm: { width: 300, height: 44, marginTop: 16 },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 14 },
});
