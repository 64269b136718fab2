import { useCallback, useMemo } from 'react';

import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

/**
 * The global overlays as the account screens use them: the loading overlay, and the alert with
 * a dark backdrop and "ตกลง", whatever the language (their alerts are fixed Thai texts).
 */
export function useAccountFeedback() {
  const dispatch = useAppDispatch();
  const loading = useCallback((on: boolean) => setDisplayLoading(on)(dispatch), [dispatch]);
  const alert = useCallback(
    (message: string) =>
      setAlertModal({ isModal: true, isBackDrop: true, message, textButton: 'ตกลง' })(dispatch),
    [dispatch],
  );
  return useMemo(() => ({ loading, alert }), [loading, alert]);
}

/** The status of a failed call's reply; undefined when no reply arrived. */
export function failureStatus(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}
