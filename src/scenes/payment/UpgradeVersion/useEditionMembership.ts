import { useEffect, useState } from 'react';

import { PackageAccountService } from '@/services/PackageAccountService';
import { PackageService } from '@/services/PackageService';
import { getProfileFromJwt } from '@/storage/jwt';
import { ERROR_TEXT, usePaymentFeedback } from '../shared/paymentFeedback';

const holds = (entries: unknown, edition: string) =>
  Array.isArray(entries) && entries.some((entry) => entry?.packageType === edition);

/**
 * Whether the account already holds a package of each edition, whatever its expiry. A refused
 * reply shows the error alert; a request without a reply shows nothing. Both stay false then.
 */
export function useEditionMembership() {
  const { alert } = usePaymentFeedback();
  const [flags, setFlags] = useState({ isKovo: false, isMoru: false });

  useEffect(() => {
    let alive = true;
    (async () => {
      const profile = await getProfileFromJwt();
      try {
        const all = await PackageService.getAllPackage();
        if (!alive) return;
        if (all.status !== 200) return alert(ERROR_TEXT);
        const mine = await PackageAccountService.getPackageAccount(profile?.id ?? '');
        if (!alive) return;
        if (mine.status !== 200) return alert(ERROR_TEXT);
        const entries = mine.data?.accountPackages;
        setFlags({ isKovo: holds(entries, 'Kovo'), isMoru: holds(entries, 'Moru') });
      } catch {
        // No reply, or a refusal the HTTP client already handled: the flags stay false.
      }
    })();
    return () => {
      alive = false;
    };
  }, [alert]);

  return flags;
}
