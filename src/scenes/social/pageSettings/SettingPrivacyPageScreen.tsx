/*
 * Shows the own page's privacy as two radio options and stores the confirmed one. The load on
 * mount supplies both the page id and the current value, and the confirm step needs that id to
 * address its update. A successful update resets the stack to the profile tab; a failed one leaves
 * the screen and the choice as they are.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader, Button, color, Text } from '@/components';
import { resetNavigationStackTo } from '@/navigation/navigationService';
import { systemAlert } from '@/platform/alert';
import { PageService } from '@/services/PageService';
import { useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { ownPageRecord, recordText } from './ownPageRecord';

type Privacy = 'Private' | 'Public';

/**
 * Narrows the untyped record field, so a missing or unknown value leaves both options unselected
 * instead of entering the state.
 */
const isPrivacy = (value: unknown): value is Privacy => value === 'Private' || value === 'Public';

/** Who may see the own page: members only or everyone. */
export function SettingPrivacyPageScreen() {
  const t = useAppSelector((s) => s.LanguageReducer.language.config);
  const [selected, setSelected] = useState<Privacy | ''>('');
  // A ref rather than state, since the id is not drawn. It also lets confirm read the current id
  // without listing it as a dependency.
  const pageId = useRef('');

  useEffect(() => {
    let open = true;
    ownPageRecord()
      .then((record) => {
        // Guards the id and the selection together once the screen is unmounted.
        if (!open) return;
        pageId.current = recordText(record.id);
        // The stored value replaces a choice made before the record arrived.
        if (isPrivacy(record.privacy)) setSelected(record.privacy);
      })
      .catch((error) => {
        debugLog('page privacy load failed', error);
        // After this the page id is still empty, so options can be pressed but a confirm sends
        // nothing.
        if (open) systemAlert('ไม่สำเร็จ');
      });
    return () => {
      open = false;
    };
  }, []);

  const confirm = useCallback(async () => {
    // Checked before the page id, so a confirm without a choice gets its alert even when the
    // record failed to load.
    if (selected === '') {
      systemAlert('กรอกข้อมูลให้ครบ');
      return;
    }
    // Without the page record there is no page to change.
    if (pageId.current === '') return;
    try {
      const reply = await PageService.updatePageInfo(pageId.current, { privacy: selected });
      // Only 204 counts as stored. The reset drops this screen from the stack instead of going
      // back to the one before it.
      if (reply.status === 204) resetNavigationStackTo('MainPage', { screen: 'MainProfileTab' });
    } catch (error) {
      debugLog('page privacy update failed', error);
    }
  }, [selected]);

  // Both options share one state, so choosing one unchecks the other; the test id ends in the
  // stored value, as in privacy-Public.
  const option = (value: Privacy, label: string) => (
    <View style={styles.option} key={value}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected === value}
        testID={`privacy-${value}`}
        onPress={() => setSelected(value)}
        hitSlop={8}
        style={[styles.circle, selected === value && styles.circleOn]}
      />
      <Text size={18} color={color.BLACK_LIGHT}>
        {label}
      </Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="setting-privacy-page">
      <BackHeader backText={t.BACK} />
      <Text size={22} weight="Medium" style={styles.title}>
        {t.S_PRIVACY}
      </Text>
      <View style={styles.options}>
        {option('Private', t.M_ONLY)}
        {option('Public', t.PUBLIC)}
      </View>
      <Button
        testID="privacy-confirm"
        text={t.CONFIRM}
        onPress={confirm}
        buttonStyle={styles.confirm}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  title: { paddingHorizontal: 24, marginVertical: 12 },
  options: { flex: 1, paddingHorizontal: 32, gap: 20 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: color.GRAY_LIGHT,
    backgroundColor: color.WHITE,
  },
  circleOn: { backgroundColor: color.GREEN_LIGHT, borderColor: color.GREEN_LIGHT },
  confirm: { alignSelf: 'center', width: 300, height: 44, marginBottom: 24 },
});
