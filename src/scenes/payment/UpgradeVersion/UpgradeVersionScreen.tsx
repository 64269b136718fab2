import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ConfirmModal, Text, color } from '@/components';
import { t } from '@/i18n';
import { push } from '@/navigation/navigationService';
import { ROLE_GUEST } from '@/storage/jwt';
import { useAppSelector } from '@/store/hooks';
import { RoleHeader } from '../shared/RoleHeader';
import { useRoles } from '../shared/useRoles';
import { EditionCard } from './EditionCard';
import { useEditionMembership } from './useEditionMembership';

type Edition = 'Kovo' | 'Moru';

const RENEW_LABEL: Record<Edition, string> = { Kovo: 'ZORVEL  Kovo', Moru: 'ZORVEL Moru' };
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `UP_ZVK.T${from + i}`);

/** The free and the two paid editions side by side, with the paid editions' apply buttons. */
export function UpgradeVersionScreen() {
  const onboarding = useRoute().params !== undefined;
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const texts = language.config;
  const roles = useRoles();
  const { isKovo, isMoru } = useEditionMembership();
  const [renew, setRenew] = useState<Edition | null>(null);
  const tx = (key: string) => t(texts, key);
  // The list's end stays clear of the home indicator.
  const { bottom } = useSafeAreaInsets();

  const apply = (edition: Edition) => {
    if (roles.includes(ROLE_GUEST)) return push('Login', { isLoginByIOS: true });
    if (edition === 'Kovo' ? isKovo : isMoru) return setRenew(edition);
    push('PaymentDetail', { packageName: edition });
  };

  return (
    <View style={styles.root} testID="upgrade-version">
      <RoleHeader
        roles={roles}
        backLabel={onboarding ? undefined : texts.BACK}
        backTestID="upgrade-back"
      />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 32 + bottom }]}>
        <Text size={18} color={color.BLACK_LIGHT} style={styles.center}>
          {[tx('UP_ZVK.T1'), tx('UP_ZVK.T2'), tx('UP_ZVK.T3')].map((part, i) => (
            <Text
              key={i}
              size={18}
              weight={i === 1 ? 'Medium' : undefined}
              color={color.BLACK_LIGHT}
            >
              {(i > 0 ? ' ' : '') + part}
            </Text>
          ))}
        </Text>
        <Text size={18} color={color.BLACK_LIGHT} style={styles.center}>
          {tx('UP_ZVK.T4')}
        </Text>
        <View style={styles.box}>
          <Text size={16} color={color.BLACK_LIGHT} style={styles.center}>
            {tx('UP_ZVK.T5')}
            <Text size={22} weight="Medium" color={color.RED_LIGHT}>
              {tx('UP_ZVK.T6')}
            </Text>
          </Text>
          {language.local === 'TH' ? (
            <>
              <Text size={14} color={color.BLACK_LIGHT} style={styles.center}>
                {tx('UP_ZVK.T7')}
              </Text>
              <Text size={14} color={color.BLACK_LIGHT} style={styles.center}>
                {tx('UP_ZVK.T8')}
              </Text>
            </>
          ) : null}
        </View>
        <EditionCard
          label={tx('UP_ZVK.T9')}
          tint={color.GAAY_LIGTH_LOW}
          bullet="- "
          lines={range(10, 13).map(tx)}
        />
        <EditionCard
          label={tx('UP_ZVK.T14')}
          tint={color.BLUE_DARK}
          bullet="+ "
          lines={range(15, 19).map(tx)}
          apply={{
            top: tx('UP_ZVK.T20'),
            bottom: tx('UP_ZVK.T21'),
            onPress: () => apply('Kovo'),
            testID: 'apply-kovo',
          }}
        />
        <EditionCard
          label={tx('UP_ZVK.T27')}
          tint={color.GREEN}
          bullet="+ "
          lines={range(28, 32).map(tx)}
          apply={{
            top: tx('UP_ZVK.T33'),
            bottom: tx('UP_ZVK.T34'),
            onPress: () => apply('Moru'),
            testID: 'apply-moru',
          }}
        />
        {onboarding ? (
          <Button
            text={texts.NEXT}
            onPress={() => push('AllowPermission')}
            buttonStyle={styles.skip}
            testID="upgrade-next"
          />
        ) : null}
      </ScrollView>
      <ConfirmModal
        isModal={renew !== null}
        message={renew ? `${texts.TOR_MS} ${RENEW_LABEL[renew]} ?` : ''}
        onConfirm={() => {
          if (renew) push('PaymentDetail', { packageName: renew });
          setRenew(null);
        }}
        onCancel={() => setRenew(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE_LIGHT },
  body: { paddingTop: 16 },
  center: { textAlign: 'center', paddingHorizontal: 16 },
  box: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: color.GREEN_WHITE,
  },
  skip: { alignSelf: 'center', marginTop: 20 },
});
