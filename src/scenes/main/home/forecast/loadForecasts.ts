import type { Dispatch } from '@reduxjs/toolkit';

import { location } from '@/platform/location/location';
import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt, getRoleAccount } from '@/storage/jwt';
import { TOKEN } from '@/storage/keys';
import { SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { setDisplayLoading } from '@/store/actions';
import { debugLog } from '@/utils/debugLog';
import {
  peekForecastCacheAhead,
  readForecastCache,
  readLoadStamps,
  writeForecastCache,
  writeLoadStamps,
} from './forecastCache';
import { backgroundOf, buildPageList, isRecord, type PageBackground } from './forecastPages';
import { takeForecastsAhead } from './forecastsAhead';
import { decideReload } from './reloadDecision';
import type { ForecastCache } from '@/services/types/forecast';

/** The pages the screen shows, with the forecast's date and the number of pages. */
export type ForecastState = ForecastCache;

export const EMPTY_FORECAST: ForecastState = {
  locationForecasts: [],
  currentDateTime: '',
  totalAmphor: 0,
};

/**
 * What the loading routines write to: the forecast screen's state setters and the store's
 * dispatch. `useForecastPages` builds one; tests pass recorders.
 */
export type ForecastSink = {
  dispatch: Dispatch;
  setForecast(state: ForecastState): void;
  setPageBackground(background: PageBackground): void;
  /** The roles read at the start of a load (for badges, the avatar ring and the day gate). */
  setRoles(roles: string[]): void;
  /** The "searching your position" indicator. */
  setSearching(on: boolean): void;
  /** A new page list is shown: scroll to the page the screen was opened for, if it is there. */
  scrollToSelectedLater(list: ForecastState['locationForecasts']): void;
  /** The stamps were stale: check the store for a newer version beside the load. */
  checkVersion(): void;
  /**
   * The focus decided to load (`false`) or to show the device copy (`true`): a page list drawn
   * ahead out of sight stands only in the second case.
   */
  decided?(showsCopy: boolean): void;
  /**
   * Resolves once what was just shown has been drawn: the device copy is written after that, as
   * its text of a megabyte or so would otherwise hold the first page back. Without it, at once.
   */
  afterShown?(): Promise<void>;
};

/**
 * Puts the forecast of the device's position in front of `base`'s pages and shows the result.
 * Silent on every failure (no position, a refusal, a failed call, another status): the pages
 * stay as they are and the searching indicator keeps showing.
 */
export async function addCurrentPositionForecast(
  sink: ForecastSink,
  base: ForecastState,
): Promise<void> {
  try {
    const profile = await getProfileFromJwt();
    if (!profile) return;
    const position = await location.getCurrentPosition();
    if (!position) return;
    const reply = await AccountService.getCurrentWeatherforecasts(
      profile.id,
      position.latitude,
      position.longitude,
    );
    if (reply.status !== 200 || !isRecord(reply.data)) return;

    sink.setSearching(false);
    const page = { ...reply.data, type: 'city' } as ForecastState['locationForecasts'][number];
    const locationForecasts = [page, ...base.locationForecasts];
    sink.setForecast({
      locationForecasts,
      currentDateTime:
        typeof reply.data.currentDateTime === 'string'
          ? reply.data.currentDateTime
          : base.currentDateTime,
      totalAmphor: locationForecasts.length,
    });
    sink.setPageBackground(backgroundOf(page));
    sink.scrollToSelectedLater(locationForecasts);
  } catch (error) {
    debugLog('current position forecast failed', (error as { status?: number })?.status);
  }
}

/**
 * Asks the server for the page list of the current user (or takes the one asked for at the
 * press) and shows it: stores a fresh token when the server sends one, keeps the list (without
 * the current position) on the device once it is drawn, stamps the load with `decidedAt` (the local time at which the load was decided), then adds
 * the current position's page. The loading overlay stays up while the reply is awaited (not for
 * one asked for at the press that has come already). The list follows the roles read before the
 * request, even when the reply brings a token with other roles. A reply other than 200, or one without a body
 * record, changes nothing; a rejected call only turns the loading overlay off. Never rejects.
 */
export async function loadForecasts(sink: ForecastSink, decidedAt: Date): Promise<void> {
  try {
    const roles = await getRoleAccount();
    sink.setRoles(roles);
    const profile = await getProfileFromJwt();
    if (!profile) return;

    // a reply asked for at the press that has come already keeps no overlay up
    const early = await takeForecastsAhead(profile.id);
    const waits = early?.ready !== true;
    if (waits) setDisplayLoading(true)(sink.dispatch);
    let reply;
    try {
      reply = await (early?.reply ?? AccountService.getAmphorWeatherforecasts<unknown>(profile.id));
    } finally {
      if (waits) setDisplayLoading(false)(sink.dispatch);
    }
    if (reply.status !== 200 || !isRecord(reply.data)) return;
    const data = reply.data;

    if (data.isChangeToken === true && typeof data.token === 'string' && data.token) {
      await SET_LOCAL_STORAGE(TOKEN, data.token);
    }
    const list = buildPageList(data, roles);
    const currentDateTime = typeof data.currentDateTime === 'string' ? data.currentDateTime : '';
    const cache: ForecastState = {
      locationForecasts: list,
      currentDateTime,
      totalAmphor: list.length,
    };
    sink.setForecast(cache);
    if (list.length > 0) sink.setPageBackground(backgroundOf(list[0]));
    await sink.afterShown?.();
    await writeForecastCache(list, currentDateTime);
    await writeLoadStamps(decidedAt);
    sink.scrollToSelectedLater(list);
    await addCurrentPositionForecast(sink, cache);
  } catch (error) {
    debugLog('forecast load failed', (error as { status?: number })?.status);
  }
}

/**
 * The device copy a focus at `now` would show, for drawing it ahead out of sight: the copy
 * parsed ahead, when the stamps let the copy serve; null otherwise. Reads nothing but the stamps.
 */
export async function forecastCopyAhead(now: Date): Promise<ForecastState | null> {
  if (decideReload(await readLoadStamps(), now).kind !== 'cache') return null;
  return peekForecastCacheAhead();
}

/**
 * The reload decision of a focus of the forecast screen at local time `now`: loads when the
 * stamps are absent (without the version check) or stale (with it); otherwise shows the device
 * copy and adds a fresh current-position page to it. A device copy that cannot be read counts
 * as none and loads. Never rejects.
 */
export async function reloadOnFocus(sink: ForecastSink, now: Date = new Date()): Promise<void> {
  const decision = decideReload(await readLoadStamps(), now);
  if (decision.kind === 'load') {
    sink.decided?.(false);
    if (decision.checkVersion) sink.checkVersion();
    await loadForecasts(sink, now);
    return;
  }
  const cache = await readForecastCache();
  sink.decided?.(cache !== null);
  if (!cache) {
    await loadForecasts(sink, now);
    return;
  }
  sink.setForecast(cache);
  if (cache.locationForecasts.length > 0) {
    sink.setPageBackground(backgroundOf(cache.locationForecasts[0]));
  }
  await addCurrentPositionForecast(sink, cache);
}
