import { useCallback, useEffect, useRef, useState } from 'react';

import { pushAdapter } from '@/platform/push/push';
import { AccountService } from '@/services/AccountService';
import { EnvironmentConfig } from '@/services/environment';
import { getProfileFromJwt } from '@/storage/jwt';
import { profileEditPhotoRules } from '../profilePhoto/changeProfilePhoto';
import { useProfilePhotoChange } from '../profilePhoto/useProfilePhotoChange';
import { storeReplyToken } from '../storeReplyToken';
import { useAccountFeedback } from '../useAccountFeedback';

const FAILED = 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง';
const textClaim = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The profile editing state: the names and photo from the token (read when the screen is first
 * shown, and again 1000 ms after a new photo is stored), the photo change and the name update.
 */
export function useProfileEdit() {
  const { loading, alert } = useAccountFeedback();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [photo, setPhoto] = useState('');
  const deviceId = useRef<Promise<string> | null>(null);
  deviceId.current ??= pushAdapter.getDeviceId().catch(() => '');
  const live = useRef(true);

  const readProfile = useCallback(async () => {
    const profile = await getProfileFromJwt();
    if (!live.current) return;
    setFirstName(textClaim(profile?.firstname));
    setLastName(textClaim(profile?.lastname));
    setPhoto(textClaim(profile?.image));
  }, []);

  useEffect(() => {
    live.current = true;
    void readProfile();
    return () => {
      live.current = false;
    };
  }, [readProfile]);

  const changePhoto = useProfilePhotoChange(() => void readProfile(), profileEditPhotoRules);

  const confirm = async () => {
    const profile = await getProfileFromJwt();
    if (!profile?.id) return alert(FAILED);
    // The names go as typed: neither trimmed nor checked, empty texts included.
    const body = {
      firstName,
      lastName,
      audience: EnvironmentConfig.AUDIENCE,
      deviceID: await deviceId.current!,
    };
    loading(true);
    const outcome = await storeReplyToken(() => AccountService.upateAccount(profile.id, body));
    loading(false);
    if (outcome === 'failed') alert(FAILED);
    if (outcome === 'stored') alert('แก้ไขข้อมูลสำเร็จ');
  };

  return {
    firstName,
    lastName,
    photo,
    setFirstName,
    setLastName,
    changePhoto,
    confirm: () => void confirm(),
  };
}
