import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AccountService } from '@/services/AccountService';
import type { LocationPinSatellite, LocationPlotSatellite } from '@/services/types/account';
import { getProfileFromJwt, getRoleAccount, ROLE_FREE, ROLE_KOVO, ROLE_MORU } from '@/storage/jwt';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { GENERAL_FAILURE } from '../places/placeAlerts';
import { toPlaceLists, type PlaceLists } from '../LocationSetting/useLocationSettings';

/** The alert of a record without coordinates, pins and plots; Thai in both languages. */
export const NO_PLACES_TEXT = 'กรุณาเพิ่ม พิกัด หรือ แปลง ที่ต้องการดูแผนที่ดาวเทียม';

/** One entry of the list: the map topic it opens and the saved place. */
export type MapListEntry =
  | { topic: 'COORDINATE' | 'PIN'; item: LocationPinSatellite }
  | { topic: 'PLOT'; item: LocationPlotSatellite };

const EMPTY = toPlaceLists({});

/**
 * The entries the roles open, in order: free coordinates (Free), pins (Kovo), plots (Moru).
 * Saved districts are never listed.
 */
export function mapListEntries(places: PlaceLists, roles: readonly string[]): MapListEntry[] {
  return [
    ...(roles.includes(ROLE_FREE)
      ? places.locationCoordinateSatellite.map((item) => ({ topic: 'COORDINATE' as const, item }))
      : []),
    ...(roles.includes(ROLE_KOVO)
      ? places.locationPinSatellite.map((item) => ({ topic: 'PIN' as const, item }))
      : []),
    ...(roles.includes(ROLE_MORU)
      ? places.locationPlotSatellite.map((item) => ({ topic: 'PLOT' as const, item }))
      : []),
  ];
}

/**
 * The saved places of the Satellite tab's list, loaded with the roles at every focus. A record
 * without coordinates, pins and plots (whatever the roles) alerts; a failed load alerts and
 * keeps the lists shown.
 */
export function useLocationSettingList() {
  const dispatch = useAppDispatch();
  const [places, setPlaces] = useState<PlaceLists>(EMPTY);
  const [roles, setRoles] = useState<string[]>([]);
  const focused = useRef(false);

  const alert = useCallback(
    (message: string) =>
      dispatch(setAlertModal({ isModal: true, isBackDrop: true, message, textButton: 'ตกลง' })),
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void (async () => {
        const held = await getRoleAccount();
        if (!focused.current) return;
        setRoles(held);
        dispatch(setDisplayLoading(true));
        let reply: { status: number; data: unknown };
        try {
          const profile = await getProfileFromJwt();
          if (!profile) throw undefined;
          reply = await AccountService.getLocationSettings(profile.id);
        } catch (failure) {
          dispatch(setDisplayLoading(false));
          debugLog('satellite list failed', (failure as { status?: number } | undefined)?.status);
          alert(GENERAL_FAILURE);
          return;
        }
        dispatch(setDisplayLoading(false));
        if (reply.status !== 200) return;
        const lists = toPlaceLists(reply.data);
        if (
          lists.locationPinSatellite.length === 0 &&
          lists.locationPlotSatellite.length === 0 &&
          lists.locationCoordinateSatellite.length === 0
        ) {
          alert(NO_PLACES_TEXT);
        }
        setPlaces(lists);
      })();
      return () => {
        focused.current = false;
      };
    }, [dispatch, alert]),
  );

  return { entries: mapListEntries(places, roles) };
}
