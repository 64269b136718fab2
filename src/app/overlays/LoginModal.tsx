import { Button, Text } from '@/components';
import { push } from '@/navigation/navigationService';
import { setAlertLoginModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { GreenSheet, sheetButton } from './GreenSheet';
import { WhiteProfileIcon } from './WhiteIcons';

/** The sign-in prompt for guests; a tap anywhere outside its buttons closes it. */
export function LoginModal() {
  const dispatch = useAppDispatch();
  const { isShow, text } = useAppSelector((s) => s.LoginModalReducer);
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);

  const close = () => setAlertLoginModal(false)(dispatch);
  const login = () => {
    close();
    push('Login', { isLoginByIOS: true });
  };

  return (
    <GreenSheet visible={isShow} onTapOutside={close} testID="login-modal">
      <WhiteProfileIcon size={55} />
      <Text style={{ fontSize: 16, color: '#ffffff' }}>{texts.P_LOGIN}</Text>
      <Text style={{ fontSize: 15, color: '#ffffff' }}>
        {typeof text === 'string' && text !== '' ? text : texts.F_U_F}
      </Text>
      <Button text={texts.LOGIN} onPress={login} {...sheetButton} />
      <Button text={texts.CANCEL} onPress={close} {...sheetButton} />
    </GreenSheet>
  );
}
