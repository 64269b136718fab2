import { useCallback, useMemo, useRef, useState } from 'react';

import { NotificationSettingService } from '@/services/NotificationSettingService';
import { useAccountFeedback } from '@/scenes/account/useAccountFeedback';
import { cardKey, settingBody, type AlertEntry, type AlertValues } from './alertSettings';

type Feedback = ReturnType<typeof useAccountFeedback>;

/**
 * The saves of one card, one at a time: while a save is on its way, later changes wait, and
 * only the latest of them goes out once it has settled. Two quick changes would otherwise send
 * saves whose replies may cross, and the older values could be the ones the server keeps. Each
 * save shows the loading overlay; each failed one alerts "เกิดข้อผิดพลาด" and rolls nothing back.
 */
function serialSave(entry: AlertEntry, { loading, alert }: Feedback) {
  let sending = false;
  let waiting: AlertValues | null = null;
  return (values: AlertValues) => {
    waiting = values;
    if (sending) return;
    sending = true;
    void (async () => {
      // Sent even when the screen is left meanwhile: a change the user made is not dropped.
      while (waiting) {
        const next: AlertValues = waiting;
        waiting = null;
        loading(true);
        try {
          await NotificationSettingService.setNotificationSetting(
            entry.locationSatelliteID,
            settingBody(entry.settingId, next),
          );
          loading(false);
        } catch {
          loading(false);
          alert('เกิดข้อผิดพลาด');
        }
      }
      sending = false;
    })();
  };
}

/** What a card shows and does; the values live with the screen, not with the card. */
export type AlertCards = {
  valuesOf: (entry: AlertEntry) => AlertValues;
  /** The card is on screen: the first time for its entry, it saves what it was given. */
  shown: (entry: AlertEntry) => void;
  change: (entry: AlertEntry, patch: Partial<AlertValues>) => void;
};

/**
 * The cards' values and saves, kept by card for as long as the screen lives. The list draws only
 * the cards near the view, so a card scrolled out and back is a new one: it shows what the user
 * set, and its coming back saves nothing.
 */
export function useAlertCards(): AlertCards {
  const feedback = useAccountFeedback();
  const [values, setValues] = useState<Record<string, AlertValues>>({});
  const current = useRef<Record<string, AlertValues>>({});
  const savers = useRef(new Map<string, (values: AlertValues) => void>());
  const firstSaved = useRef(new Set<string>());

  const saverOf = useCallback(
    (entry: AlertEntry) => {
      const key = cardKey(entry);
      let save = savers.current.get(key);
      if (!save) {
        save = serialSave(entry, feedback);
        savers.current.set(key, save);
      }
      return save;
    },
    [feedback],
  );

  const valuesOf = useCallback(
    (entry: AlertEntry) => values[cardKey(entry)] ?? entry.values,
    [values],
  );

  const shown = useCallback(
    (entry: AlertEntry) => {
      const key = cardKey(entry);
      if (firstSaved.current.has(key)) return;
      firstSaved.current.add(key);
      saverOf(entry)(current.current[key] ?? entry.values);
    },
    [saverOf],
  );

  const change = useCallback(
    (entry: AlertEntry, patch: Partial<AlertValues>) => {
      const key = cardKey(entry);
      const before = current.current[key] ?? entry.values;
      const next = { ...before, ...patch };
      const keys = Object.keys(patch) as (keyof AlertValues)[];
      if (keys.every((name) => next[name] === before[name])) return;
      current.current = { ...current.current, [key]: next };
      setValues(current.current);
      saverOf(entry)(next);
    },
    [saverOf],
  );

  return useMemo(() => ({ valuesOf, shown, change }), [valuesOf, shown, change]);
}
