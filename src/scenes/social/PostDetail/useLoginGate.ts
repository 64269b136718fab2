import { useCallback, useEffect, useRef } from 'react';

import { getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { setAlertLoginModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Reads the viewer's roles once on mount and returns `isGuest`: true, after showing the login
 * prompt, when the viewer is a guest. A tap that comes before the roles are read waits for them,
 * so a guest's early tap still sends nothing.
 */
export function useLoginGate() {
  const dispatch = useAppDispatch();
  const prompt = useAppSelector((s) => s.LanguageReducer.language.config.P_LOGIN_D);
  const roles = useRef<Promise<string[]> | null>(null);

  useEffect(() => {
    roles.current = getRoleAccount();
  }, []);

  return useCallback(async () => {
    const list = await (roles.current ?? getRoleAccount());
    if (!list.includes(ROLE_GUEST)) return false;
    setAlertLoginModal(true, prompt)(dispatch);
    return true;
  }, [dispatch, prompt]);
}
