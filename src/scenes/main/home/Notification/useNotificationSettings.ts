import { useEffect, useState } from 'react';

import { push } from '@/navigation/navigationService';
import { failureStatus, useAccountFeedback } from '@/scenes/account/useAccountFeedback';
import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt, getRoleAccount, ROLE_KOVO, ROLE_MORU } from '@/storage/jwt';
import { alertEntries, type AlertEntry } from './alertSettings';
import { useAlertCards } from './useAlertCards';

const FAILED = 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง';

/**
 * The alert settings screen's state, loaded once when the screen is created: the cards of the
 * saved pins and plots, and the upsell for a user who holds neither paid edition. A 404 means
 * nothing is saved yet and shows no alert.
 */
export function useNotificationSettings() {
  const { loading, alert } = useAccountFeedback();
  const [entries, setEntries] = useState<AlertEntry[]>([]);
  const [upsell, setUpsell] = useState(false);
  const cards = useAlertCards();

  useEffect(() => {
    let live = true;
    void getRoleAccount()
      .catch((): string[] => [])
      .then((roles) => {
        if (live && !roles.includes(ROLE_KOVO) && !roles.includes(ROLE_MORU)) setUpsell(true);
      });
    const load = async () => {
      loading(true);
      try {
        const profile = await getProfileFromJwt();
        // A token without an account id cannot name the list; it fails like a refused load.
        if (!profile?.id) throw new Error('no account id');
        const reply = await AccountService.getNotificationSettingNew(profile.id);
        loading(false);
        if (live && reply.status === 200) setEntries(alertEntries(reply.data));
      } catch (error) {
        loading(false);
        if (failureStatus(error) !== 404) alert(FAILED);
      }
    };
    void load();
    return () => {
      live = false;
    };
    // Once per screen: coming back from the edition comparison loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    entries,
    cards,
    upsell,
    closeUpsell: () => setUpsell(false),
    upgrade: () => {
      setUpsell(false);
      push('UpgradeVersion');
    },
  };
}
