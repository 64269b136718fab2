import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { push } from '@/navigation/navigationService';
import { resetStoredCounter } from '@/app/pushNotifications';
import { StationService } from '@/services/StationService';
import { getProfileFromJwt, getRoleAccount, ROLE_GUEST, type JwtProfile } from '@/storage/jwt';
import { setAlertLoginModal, setHaveStation, setTotalNotification } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkPendingForecast } from '../pendingForecast';
import { readyForecastOpening } from './forecastOpening';
import type { MenuTile } from './tiles';

/**
 * The main home screen's state and actions. On every focus four tasks start side by side: the
 * profile, the roles, the user's stations and the pending-forecast check; none shows the loading
 * overlay and each writes only its own state.
 */
export function useMainHome() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const [profile, setProfile] = useState<Partial<JwtProfile>>({});
  const [roles, setRoles] = useState<string[]>([]);
  const [hasStation, setHasStation] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void getProfileFromJwt().then((p) => setProfile(p ?? {}));
      void getRoleAccount().then(setRoles);
      StationService.getMyStation({})
        .then((reply) => {
          const items = (reply?.data as { items?: unknown[] } | undefined)?.items;
          // An empty or missing list changes nothing: the flag is only ever raised here.
          if (Array.isArray(items) && items.length > 0) {
            setHasStation(true);
            setHaveStation(true)(dispatch);
          }
        })
        .catch(() => {});
      void checkPendingForecast(dispatch, language.local, false);
      // the forecast tile is the one most pressed: its screens are built while nothing else runs
      readyForecastOpening();
    }, [dispatch, language.local]),
  );

  const openNotices = useCallback(() => {
    // In turn with the notices still being counted, so none of them undoes the reset.
    void resetStoredCounter();
    setTotalNotification(0)(dispatch);
    push('NotificationCenter');
  }, [dispatch]);

  const openLogin = useCallback(() => push('Login', { isLoginByIOS: true }), []);

  const pressTile = useCallback(
    async (tile: MenuTile) => {
      if (tile.guestGate) {
        // Read anew at the press: the roles on screen may be those of an earlier focus.
        const current = await getRoleAccount();
        if (current.includes(ROLE_GUEST)) {
          setAlertLoginModal(true, language.config.P_LOGIN_D)(dispatch);
          return;
        }
      }
      tile.open();
    },
    [dispatch, language.config.P_LOGIN_D],
  );

  return { language, profile, roles, hasStation, openNotices, openLogin, pressTile };
}
