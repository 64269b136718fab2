import { useCallback, useRef } from 'react';

import { NotificationSettingService } from '@/services/NotificationSettingService';
import { useAccountFeedback } from '@/scenes/account/useAccountFeedback';
import { settingBody, type AlertValues } from './alertSettings';

/**
 * The saves of one card, one at a time: while a save is on its way, later changes wait, and
 * only the latest of them goes out once it has settled. Two quick changes would otherwise send
 * saves whose replies may cross, and the older values could be the ones the server keeps. Each
 * save shows the loading overlay; each failed one alerts "เกิดข้อผิดพลาด" and rolls nothing back.
 */
export function useSerialSave(id: string): (values: AlertValues) => void {
  const { loading, alert } = useAccountFeedback();
  const sending = useRef(false);
  const waiting = useRef<AlertValues | null>(null);

  return useCallback(
    (values: AlertValues) => {
      waiting.current = values;
      if (sending.current) return;
      sending.current = true;
      void (async () => {
        // Sent even when the screen is left meanwhile: a change the user made is not dropped.
        while (waiting.current) {
          const next = waiting.current;
          waiting.current = null;
          loading(true);
          try {
            await NotificationSettingService.setNotificationSetting(id, settingBody(id, next));
            loading(false);
          } catch {
            loading(false);
            alert('เกิดข้อผิดพลาด');
          }
        }
        sending.current = false;
      })();
    },
    [id, loading, alert],
  );
}
