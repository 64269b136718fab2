import { useEffect, useMemo, useRef, useState } from 'react';

import { DistrictTable, type DistrictRecord } from '@/data/DistrictTable';
import { push } from '@/navigation/navigationService';
import { ads, interstitialUnitId, type Interstitial } from '@/platform/ads';
import { LocationCitySatelliteService } from '@/services/LocationCitySatelliteService';
import { getProfileFromJwt, getRoleAccount, ROLE_FREE, ROLE_KOVO, ROLE_MORU } from '@/storage/jwt';
import { HOUR_LOADING_HOME, MINUTE_LOADING_HOME } from '@/storage/keys';
import { REMOVE_LOCAL_STORAGE } from '@/storage/localStorage';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { GENERAL_FAILURE, refusalCode } from '../places/placeAlerts';

/** How long after a saved district the fresh settings list opens, advertisement or not. */
export const OPEN_SETTINGS_AFTER_MS = 1000;

// One advertisement for the whole run of the app, made the first time the screen opens and
// loaded again at each opening.
let interstitial: Interstitial | undefined;
const theInterstitial = () => (interstitial ??= ads.createInterstitial(interstitialUnitId()));

/** The province keys whose Thai name holds `search` (plainly, case and all), in table order. */
export function filterProvinces(search: string): string[] {
  return Object.keys(DistrictTable).filter((province) => province.includes(search));
}

/** The refusal codes of the district create call and their text keys. */
const REFUSALS: Record<string, 'ADD_AMP_E' | 'ADD_AMP_FULL' | 'ADD_5'> = {
  exist: 'ADD_AMP_E',
  over_limit: 'ADD_AMP_FULL',
  over_limit_insert: 'ADD_5',
};

/** The district list's state and the saving of a tapped district. */
export function useCreateCity() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const [search, setSearch] = useState('');
  const [openProvince, setOpenProvince] = useState<string | null>(null);
  const roles = useRef<string[]>([ROLE_FREE]);

  useEffect(() => {
    let mounted = true;
    void getRoleAccount().then((read) => {
      if (mounted) roles.current = read;
    });
    const ad = theInterstitial();
    const removeListener = ad.onLoaded(() => {});
    ad.load();
    return () => {
      mounted = false;
      removeListener();
    };
  }, []);

  const provinces = useMemo(() => filterProvinces(search), [search]);

  const toggleProvince = (province: string) =>
    setOpenProvince((open) => (open === province ? null : province));

  const alert = (message: string, textButton: string) =>
    dispatch(setAlertModal({ isModal: true, isBackDrop: true, message, textButton }));

  const addDistrict = async (district: DistrictRecord) => {
    const texts = language.config;
    const profile = await getProfileFromJwt();
    const body = { accountID: profile?.id ?? '', amphorId: district.CODE };
    dispatch(setDisplayLoading(true));
    let status: number;
    try {
      status = (await LocationCitySatelliteService.createLocationCity(body)).status;
    } catch (failure) {
      dispatch(setDisplayLoading(false));
      debugLog('district create failed', (failure as { status?: number } | undefined)?.status);
      const code = refusalCode(failure);
      if (code === null) alert(GENERAL_FAILURE, 'ตกลง');
      else alert(Object.hasOwn(REFUSALS, code) ? texts[REFUSALS[code]] : '', texts.OK);
      return;
    }
    dispatch(setDisplayLoading(false));
    if (status !== 201) return;
    // Opens even when the user has left this screen within the second.
    setTimeout(() => push('LocationSettingDisplay'), OPEN_SETTINGS_AFTER_MS);
    await REMOVE_LOCAL_STORAGE(MINUTE_LOADING_HOME);
    await REMOVE_LOCAL_STORAGE(HOUR_LOADING_HOME);
    const paid = roles.current.includes(ROLE_KOVO) || roles.current.includes(ROLE_MORU);
    if (!paid && (await theInterstitial().show())) return;
    alert(texts.ADD_AMP_SC, texts.OK);
  };

  return { language, search, setSearch, provinces, openProvince, toggleProvince, addDistrict };
}
