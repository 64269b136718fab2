import { Button, Text } from '@/components';
import { push } from '@/navigation/navigationService';
import { setAlertUpgradeNewModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { GreenSheet, sheetButton } from './GreenSheet';
import { WhiteLogo } from './WhiteIcons';

// The upgrade sheet speaks Thai in every language.
const DEFAULT_TEXT = 'กรุณาสมัครZORVELKovoหรือZORVELMoruเพื่อใช้งาน';

/** The upgrade sheet for users without a paid edition; only its buttons close it. */
export function UpgradeNewModal() {
  const dispatch = useAppDispatch();
  const { isShow, text } = useAppSelector((s) => s.UpgradeNewModalReducer);

  const close = () => setAlertUpgradeNewModal(false)(dispatch);
  const subscribe = () => {
    close();
    push('UpgradeVersion');
  };

  return (
    <GreenSheet visible={isShow} testID="upgrade-new-modal">
      <WhiteLogo size={60} />
      <Text style={{ fontSize: 16, color: '#ffffff', textAlign: 'center' }}>
        {typeof text === 'string' && text !== '' ? text : DEFAULT_TEXT}
      </Text>
      <Button text="สมัคร" onPress={subscribe} {...sheetButton} />
      <Button text="ยกเลิก" onPress={close} {...sheetButton} />
    </GreenSheet>
  );
}
