import { useCallback, useEffect, useState } from 'react';

import { notificationTarget, openNotificationTarget } from '@/app/notificationActions';
import {
  NotificationMainService,
  type NotificationMainItem,
} from '@/services/NotificationMainService';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

const isItem = (value: unknown): value is NotificationMainItem =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as { action?: unknown }).action === 'string';

/**
 * The user's notices, loaded once when the screen opens (each opening is a new screen, so it
 * loads again; regaining focus does not). A failed or malformed reply leaves the list empty,
 * without a message. `open` pushes the screen an entry is about.
 */
export function useNotificationCenter() {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<NotificationMainItem[]>([]);

  useEffect(() => {
    let mounted = true;
    setDisplayLoading(true)(dispatch);
    NotificationMainService.getNotificationList().then(
      (response) => {
        setDisplayLoading(false)(dispatch);
        if (!mounted || response.status !== 200 || !Array.isArray(response.data)) return;
        setItems(response.data.filter(isItem));
      },
      () => setDisplayLoading(false)(dispatch),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const open = useCallback((item: NotificationMainItem) => {
    // news belongs to the feed, not to this list: such an entry opens nothing
    if (item.action === 'News') return;
    openNotificationTarget(notificationTarget(item));
  }, []);

  return { items, open };
}
