import { useCallback, useEffect, useRef } from 'react';

import { useAccountFeedback } from '../useAccountFeedback';
import { changeProfilePhoto, FIRST_PROFILE_PHOTO, type PhotoRules } from './changeProfilePhoto';

/** How long after a stored photo the screen reads the token again. */
export const PHOTO_RELOAD_MS = 1000;

/**
 * The tap on a profile photo: runs the photo change without the loading overlay, alerts its
 * outcome and, 1000 ms after a stored photo, calls `reload` so the screen reads the new token.
 * The timer ends with the screen. `rules` (read at each tap) say how the picture is treated.
 */
export function useProfilePhotoChange(
  reload: () => void,
  rules: () => PhotoRules = () => FIRST_PROFILE_PHOTO,
): () => void {
  const { alert } = useAccountFeedback();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reloadRef = useRef(reload);
  const rulesRef = useRef(rules);
  useEffect(() => {
    reloadRef.current = reload;
    rulesRef.current = rules;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    void changeProfilePhoto(rulesRef.current()).then((outcome) => {
      if (outcome === 'failed') alert('เกิดข้อผิดพลาดกรุณาลองใหม่่อีกครั้ง');
      if (outcome !== 'changed') return;
      alert('เปลี่ยนรูปโปรไฟล์สำเร็จ');
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        reloadRef.current();
      }, PHOTO_RELOAD_MS);
    });
  }, [alert]);
}
