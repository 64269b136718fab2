import { useEffect, useState } from 'react';

import { getRoleAccount } from '@/storage/jwt';

/** The roles of the stored token, read once on mount; empty until read. */
export function useRoles(onRead?: (roles: string[]) => void): string[] {
  const [roles, setRoles] = useState<string[]>([]);
  useEffect(() => {
    let alive = true;
    getRoleAccount().then(
      (found) => {
        const list = Array.isArray(found) ? found : [];
        if (!alive) return;
        setRoles(list);
        onRead?.(list);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
    // Read once per mount, whatever the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return roles;
}
