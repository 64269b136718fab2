import type { Dispatch } from '@reduxjs/toolkit';

import { AccountService } from '@/services/AccountService';
import { onSignOut } from '@/services/signOut';
import { getProfileFromJwt } from '@/storage/jwt';
import {
  FLAG_CREATE_STATION,
  HOUR_LOADING_HOME,
  MINUTE_LOADING_HOME,
  NAME_CREATE_STATION,
  TYPE_CREATE_STATION,
} from '@/storage/keys';
import {
  GET_LOCAL_STORAGE,
  GET_LOCAL_STORAGE_BOOL,
  REMOVE_LOCAL_STORAGE,
  SET_LOCAL_STORAGE,
  SET_LOCAL_STORAGE_BOOL,
} from '@/storage/localStorage';
import { setPositionModal } from '@/store/actions';
import { debugLog } from '@/utils/debugLog';

/**
 * The pending-forecast marker: one per device, set when a new pin or plot is accepted by the
 * server, whose first forecast is then computed in the background. A second place saved while
 * the first is pending overwrites the name and kind; only the last one is announced.
 */
export type PendingForecastKind = 'PIN' | 'PLOT';

/**
 * Sets the marker for the place `name` of `kind`, each write awaited in turn, and empties the
 * forecast screen's stamps so that it loads afresh at its next focus. Call it only after the
 * create call has answered 201.
 */
export async function markPendingForecast(name: string, kind: PendingForecastKind): Promise<void> {
  await SET_LOCAL_STORAGE_BOOL(FLAG_CREATE_STATION, true);
  await SET_LOCAL_STORAGE(NAME_CREATE_STATION, name);
  await SET_LOCAL_STORAGE(TYPE_CREATE_STATION, kind);
  await SET_LOCAL_STORAGE(MINUTE_LOADING_HOME, '');
  await SET_LOCAL_STORAGE(HOUR_LOADING_HOME, '');
}

/** Empties the marker: flag false, then name and kind the empty text, each write awaited. */
export async function clearPendingForecastMarker(): Promise<void> {
  await SET_LOCAL_STORAGE_BOOL(FLAG_CREATE_STATION, false);
  await SET_LOCAL_STORAGE(NAME_CREATE_STATION, '');
  await SET_LOCAL_STORAGE(TYPE_CREATE_STATION, '');
}

// The marker belongs to the user who saved the place: without this the next account, or a guest,
// would be told that the previous user's pin is ready.
onSignOut(clearPendingForecastMarker);

/** The forecast-ready text for a place of `type` ("PIN" or another kind) named `name`. */
export function pendingForecastMessage(local: string, type: string, name: string): string {
  if (local === 'TH') {
    return `ประมวลผลพยากรณ์ ${type === 'PIN' ? 'พิกัด' : 'แปลง'} ${name} เรียบร้อยแล้ว`;
  }
  return `Forecast processing ${type === 'PIN' ? 'Pin' : 'Plot'} ${name} already.`;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isProcessing = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && (entry as { hasData?: unknown }).hasData === false;

/**
 * Announces a finished pending forecast once: when the marker is set and no saved place of its
 * kind is still processing (an entry whose `hasData` is exactly false), it raises the
 * forecast-ready notice, removes the forecast stamps and clears the marker. A place of the same
 * kind still processing, a reply other than 200 or no reply leave the marker for a later run.
 * Never rejects; reports nothing to the caller.
 *
 * `local` is `LanguageReducer.language.local`; `isForecastPage` is true for screens inside the
 * Home tabs (the forecast screen, the location settings, the Others menu, the overlay-map menu).
 */
export async function checkPendingForecast(
  dispatch: Dispatch,
  local: string,
  isForecastPage: boolean,
): Promise<void> {
  try {
    if ((await GET_LOCAL_STORAGE_BOOL(FLAG_CREATE_STATION)) !== true) return;
    const profile = await getProfileFromJwt();
    if (!profile) return;
    const reply = await AccountService.getLocationSettings(profile.id);
    if (reply.status !== 200) return;

    const name = (await GET_LOCAL_STORAGE(NAME_CREATE_STATION)) ?? '';
    const type = (await GET_LOCAL_STORAGE(TYPE_CREATE_STATION)) ?? '';
    const settings = (reply.data ?? {}) as Record<string, unknown>;
    const sameKind =
      type === 'PIN'
        ? asList(settings.locationPinSatellite)
        : type === 'PLOT'
          ? asList(settings.locationPlotSatellite)
          : [];
    if (sameKind.some(isProcessing)) return;

    setPositionModal({
      isModal: true,
      isBackDrop: true,
      message: pendingForecastMessage(local, type, name),
      name,
      isForecastPage,
    })(dispatch);
    await REMOVE_LOCAL_STORAGE(MINUTE_LOADING_HOME);
    await REMOVE_LOCAL_STORAGE(HOUR_LOADING_HOME);
    await clearPendingForecastMarker();
  } catch (error) {
    // A rejected call (an error status or no reply) keeps the marker for the next screen.
    debugLog('pending forecast check failed', (error as { status?: number })?.status);
  }
}
