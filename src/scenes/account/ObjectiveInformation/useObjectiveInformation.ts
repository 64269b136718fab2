import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DistrictTable } from '@/data/DistrictTable';
import { push } from '@/navigation/navigationService';
import { pushAdapter } from '@/platform/push/push';
import { AccountService } from '@/services/AccountService';
import { EnvironmentConfig } from '@/services/environment';
import { ObjectiveService } from '@/services/ObjectiveService';
import type { Objective } from '@/services/types/mainApi';
import { getProfileFromJwt, type JwtProfile } from '@/storage/jwt';
import { useProfilePhotoChange } from '../profilePhoto/useProfilePhotoChange';
import { storeReplyToken } from '../storeReplyToken';
import { useAccountFeedback } from '../useAccountFeedback';

const FAILED = 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง';
const INCOMPLETE = 'กรุณาเลือกข้อมูลให้ครบถ้วน';

export const PROVINCES = Object.keys(DistrictTable);

type District = { name: string; code: string };

// Only records with a text id and name are offered; anything else in the reply is left out.
function objectivesOf(reply: unknown): Objective[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (item): item is Objective =>
      typeof item === 'object' &&
      item !== null &&
      (typeof item.id === 'string' || typeof item.id === 'number') &&
      typeof item.name === 'string',
  );
}

/**
 * The first profile's state: the token's names and photo, the objectives from the server, the
 * chosen province, district and purpose, and the confirm and photo steps.
 */
export function useObjectiveInformation() {
  const { loading, alert } = useAccountFeedback();
  const [profile, setProfile] = useState<JwtProfile | null>(null);
  const [photo, setPhoto] = useState('');
  const [objectives, setObjectives] = useState<Objective[]>([]);
  const [province, setProvince] = useState<string | null>(null);
  const [district, setDistrict] = useState<District | null>(null);
  const [objective, setObjective] = useState<Objective | null>(null);
  const deviceId = useRef<Promise<string> | null>(null);
  deviceId.current ??= pushAdapter.getDeviceId().catch(() => '');

  const showProfile = useCallback((next: JwtProfile | null) => {
    setProfile(next);
    setPhoto(typeof next?.image === 'string' ? next.image : '');
  }, []);
  const readProfile = useCallback(() => getProfileFromJwt().then(showProfile), [showProfile]);

  useEffect(() => {
    let live = true;
    void getProfileFromJwt().then((next) => live && showProfile(next));
    loading(true);
    ObjectiveService.getObjective().then(
      (reply) => {
        loading(false);
        if (live && reply.status === 200) setObjectives(objectivesOf(reply.data));
      },
      () => {
        loading(false);
        alert(FAILED);
      },
    );
    return () => {
      live = false;
    };
    // The opening runs once per screen; a later focus reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const districts = useMemo<District[]>(
    () => (province ? DistrictTable[province].map((d) => ({ name: d.D_TH, code: d.CODE })) : []),
    [province],
  );

  const chooseProvince = (index: number) => {
    const next = PROVINCES[index];
    // A district belongs to one province: keeping the earlier one would pair this province
    // with another province's district.
    if (next !== province) setDistrict(null);
    setProvince(next);
  };

  const confirm = async () => {
    if (!province || !district || !objective) return alert(INCOMPLETE);
    const claims = await getProfileFromJwt();
    if (!claims?.id) return alert(FAILED);
    const body = {
      province,
      district: `${district.name},${district.code}`,
      objectiveID: objective.id,
      audience: EnvironmentConfig.AUDIENCE,
      deviceID: await deviceId.current!,
    };
    loading(true);
    const outcome = await storeReplyToken(() => AccountService.upateAccount(claims.id, body));
    loading(false);
    if (outcome === 'failed') return alert(FAILED);
    if (outcome === 'stored') push('UpgradeVersion', { type: 'ALLOW_PERMISSION' });
  };

  const changePhoto = useProfilePhotoChange(() => void readProfile());

  return {
    profile,
    photo,
    objectiveNames: objectives.map((o) => o.name),
    districtNames: districts.map((d) => d.name),
    province,
    district,
    objective,
    chooseProvince,
    chooseDistrict: (index: number) => setDistrict(districts[index] ?? null),
    chooseObjective: (index: number) => setObjective(objectives[index] ?? null),
    confirm: () => void confirm(),
    changePhoto,
  };
}
