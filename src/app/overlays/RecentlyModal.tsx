import { Button, Text } from '@/components';
import { setAlertRecentlyModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { GreenSheet, sheetButton } from './GreenSheet';
import { WhiteLogo } from './WhiteIcons';

/** The coming-soon sheet; only its button closes it. */
export function RecentlyModal() {
  const dispatch = useAppDispatch();
  const { isShow, text } = useAppSelector((s) => s.RecentlyModalReducer);
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);

  return (
    <GreenSheet visible={isShow} testID="recently-modal">
      <WhiteLogo size={60} />
      <Text style={{ fontSize: 16, color: '#ffffff' }}>
        {typeof text === 'string' && text !== '' ? text : texts.CSOON}
      </Text>
      <Button
        text={texts.OK}
        onPress={() => setAlertRecentlyModal(false)(dispatch)}
        {...sheetButton}
      />
    </GreenSheet>
  );
}
