import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { storePageUrl } from '@/components/UpdateRequiredModal';
import { push } from '@/navigation/navigationService';
import { share } from '@/platform/share/share';
import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt, getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { debugLog } from '@/utils/debugLog';
import { openInBrowser } from '@/utils/openInBrowser';
import { useAccountFeedback } from '../useAccountFeedback';
import { logoutAccount } from './logoutAccount';
import { menuEntries, type MenuAction, type MenuVariant } from './menuEntries';

const readRoles = () => getRoleAccount().catch((): string[] | null => null);

function shareApp() {
  void share
    .share({
      title: 'ZORVEL',
      message: 'ZORVEL',
      url: storePageUrl(),
      subject: 'ZORVEL - พยากรณ์อากาศแม่นยำระดับพิกัด',
    })
    .then((outcome) => debugLog('app share', outcome));
}

/**
 * The settings menu's state: the roles (read once, null until they arrive), its entries, the
 * two confirmations, and the log-out and account deletion.
 */
export function useProfileMenu(variant: MenuVariant) {
  const { loading } = useAccountFeedback();
  const [roles, setRoles] = useState<string[] | null>(null);
  const [logoutShown, setLogoutShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  useEffect(() => {
    let live = true;
    void readRoles().then((read) => live && setRoles(read));
    return () => {
      live = false;
    };
  }, []);

  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'push':
        return push(action.route, action.params);
      case 'rate':
        return void openInBrowser(storePageUrl(), 'store listing');
      case 'share':
        return shareApp();
      case 'logout':
        return setLogoutShown(true);
      case 'delete':
        return setDeleteShown(true);
    }
  };

  const logout = () => logoutAccount(() => setLogoutShown(false));

  const deleteAccount = async () => {
    // Read afresh: the guest token's account is shared by every guest and is never deleted.
    const current = await readRoles();
    if (!current || current.includes(ROLE_GUEST)) return setDeleteShown(false);
    const profile = await getProfileFromJwt();
    if (!profile?.id) return setDeleteShown(false);
    loading(true);
    try {
      const reply = await AccountService.deleteAccount(profile.id);
      loading(false);
      if (reply.status === 204) await logout();
    } catch {
      // Refused or unanswered: the account stands, and the dialog stays for another try.
      loading(false);
    }
  };

  return {
    entries: menuEntries(variant, roles, Platform.OS === 'ios'),
    run,
    logoutShown,
    deleteShown,
    hideLogout: () => setLogoutShown(false),
    hideDelete: () => setDeleteShown(false),
    logout: () => void logout(),
    deleteAccount: () => void deleteAccount(),
  };
}
