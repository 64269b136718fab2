import { useCallback, useEffect, useRef, useState } from 'react';

import { AccountService } from '@/services/AccountService';
import { LocationCitySatelliteService } from '@/services/LocationCitySatelliteService';
import { LocationCoordinateSatelliteService } from '@/services/LocationCoordinateSatelliteService';
import { LocationPinSatelliteService } from '@/services/LocationPinSatelliteService';
import { LocationPlotSatelliteService } from '@/services/LocationPlotSatelliteService';
import type { LocationSettings } from '@/services/types/account';
import { getProfileFromJwt, getRoleAccount } from '@/storage/jwt';
import { HOUR_LOADING_HOME, MINUTE_LOADING_HOME } from '@/storage/keys';
import { REMOVE_LOCAL_STORAGE } from '@/storage/localStorage';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { checkPendingForecast } from '../pendingForecast';
import type { Section } from './addActions';

export type PlaceKind = Section;

/** The saved places as the screen shows them: every list a list, the quotas absent until read. */
export type PlaceLists = Pick<
  LocationSettings,
  | 'locationCitySatellite'
  | 'locationCoordinateSatellite'
  | 'locationPinSatellite'
  | 'locationPlotSatellite'
> &
  Partial<Pick<LocationSettings, 'remainCity' | 'remainCoordinate' | 'remainPin' | 'remainPlot'>>;

export type DeleteRequest = { id: string; type: PlaceKind; name: string } | null;

const EMPTY: PlaceLists = {
  locationCitySatellite: [],
  locationCoordinateSatellite: [],
  locationPinSatellite: [],
  locationPlotSatellite: [],
};

// An entry that is not a record (a null among the places) is dropped rather than drawn.
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter(
        (entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      ) as T[])
    : [];

/**
 * A reply whose lists are missing or not lists shows them empty, and entries that are not
 * records are left out, instead of breaking the screen.
 */
export function toPlaceLists(data: unknown): PlaceLists {
  const reply = (
    typeof data === 'object' && data !== null ? data : {}
  ) as Partial<LocationSettings>;
  return {
    locationCitySatellite: listOf(reply.locationCitySatellite),
    locationCoordinateSatellite: listOf(reply.locationCoordinateSatellite),
    locationPinSatellite: listOf(reply.locationPinSatellite),
    locationPlotSatellite: listOf(reply.locationPlotSatellite),
    remainCity: reply.remainCity,
    remainCoordinate: reply.remainCoordinate,
    remainPin: reply.remainPin,
    remainPlot: reply.remainPlot,
  };
}

const DELETE_CALLS: Record<PlaceKind, (id: string) => Promise<{ status: number }>> = {
  City: LocationCitySatelliteService.deleteLocationCity,
  Coordinate: LocationCoordinateSatelliteService.deleteLocationCoordinate,
  Pin: LocationPinSatelliteService.deleteLocationPin,
  Plot: LocationPlotSatelliteService.deleteLocationPlot,
};

/** The state and actions of the location settings: the places, the roles and the delete question. */
export function useLocationSettings() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const [places, setPlaces] = useState<PlaceLists>(EMPTY);
  const [roles, setRoles] = useState<string[]>([]);
  const [deleteRequest, setDeleteRequest] = useState<DeleteRequest>(null);
  const mounted = useRef(true);

  const failed = useCallback(
    (failure: unknown) => {
      dispatch(setDisplayLoading(false));
      debugLog('location settings failed', (failure as { status?: number } | undefined)?.status);
      dispatch(
        setAlertModal({
          isModal: true,
          isBackDrop: true,
          message: language.config.ERROR_RESPONSE,
          textButton: language.config.CONFIRM,
        }),
      );
    },
    [dispatch, language.config],
  );

  const load = useCallback(async () => {
    dispatch(setDisplayLoading(true));
    try {
      const profile = await getProfileFromJwt();
      const reply = await AccountService.getLocationSettings(profile?.id ?? '');
      dispatch(setDisplayLoading(false));
      if (reply.status === 200 && mounted.current) setPlaces(toPlaceLists(reply.data));
    } catch (failure) {
      failed(failure);
    }
  }, [dispatch, failed]);

  useEffect(() => {
    mounted.current = true;
    // The load sets state only after its reply, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    void getRoleAccount().then((read) => {
      if (mounted.current) setRoles(read);
    });
    void checkPendingForecast(dispatch, language.local, true);
    return () => {
      mounted.current = false;
    };
    // Once per mount: the creators open a fresh copy of this screen instead of coming back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmDelete = useCallback(async () => {
    const request = deleteRequest;
    setDeleteRequest(null);
    if (!request) return;
    dispatch(setDisplayLoading(true));
    try {
      const reply = await DELETE_CALLS[request.type](request.id);
      dispatch(setDisplayLoading(false));
      if (reply.status !== 204) return;
      await REMOVE_LOCAL_STORAGE(MINUTE_LOADING_HOME);
      await REMOVE_LOCAL_STORAGE(HOUR_LOADING_HOME);
      await load();
    } catch (failure) {
      failed(failure);
    }
  }, [deleteRequest, dispatch, failed, load]);

  return {
    language,
    places,
    roles,
    deleteRequest,
    askDelete: setDeleteRequest,
    cancelDelete: () => setDeleteRequest(null),
    confirmDelete,
  };
}
