import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { afterNextFrame } from '@/scenes/main/home/Weatherforecast/afterNextFrame';
import { useAppDispatch } from '@/store/hooks';
import { checkAppVersion } from './checkAppVersion';
import {
  NO_BACKGROUND,
  backgroundOf,
  pageIndexByName,
  sameRolesOr,
  type PageBackground,
} from './forecastPages';
import {
  EMPTY_FORECAST,
  forecastCopyAhead,
  loadForecasts,
  reloadOnFocus,
  type ForecastSink,
  type ForecastState,
} from './loadForecasts';

/** How long after a page list arrives the swiper moves to the page it was opened for. */
export const SELECT_SCROLL_DELAY_MS = 3000;

export type UpdatePrompt = { isShow: boolean; version: string };

type Options = {
  /** The route parameter: the name of a pin or plot page to move to once the pages are in. */
  selectName?: string;
  /** Moves the swiper to page `index` of the list now shown. */
  scrollToPage(index: number): void;
  /** False while the screen waits out of sight, built ahead: its mount steps wait for this. */
  started?: boolean;
};

/**
 * The forecast screen's pages and everything that loads them.
 *
 * On mount (for a screen built ahead, once first shown) it checks the store version once and listens for the app's return to the
 * foreground (from "inactive" or "background" to "active"), which turns the searching
 * indicator on and loads afresh whatever the stamps say, without the version check.
 *
 * The screen calls `onForecastFocus` from its focus handler (beside its other focus steps): the
 * reload decision, which loads, or shows the device copy, and adds the current position's page.
 * It calls `showPageBackground(index)` when the swiper changes page, and draws
 * `UpdateRequiredModal` from `updatePrompt`, which never closes once open.
 */
export function useForecastPages({ selectName, scrollToPage, started = true }: Options) {
  const dispatch = useAppDispatch();
  const [forecast, setForecast] = useState<ForecastState>(EMPTY_FORECAST);
  const [pageBackground, setPageBackground] = useState<PageBackground>(NO_BACKGROUND);
  const [roles, setRoles] = useState<string[]>([]);
  const [isSearching, setSearching] = useState(true);
  const [updatePrompt, setUpdatePrompt] = useState<UpdatePrompt>({ isShow: false, version: '0' });

  // Read when a delayed scroll fires: it goes to the page's place in the list shown then.
  const shown = useRef(forecast.locationForecasts);
  shown.current = forecast.locationForecasts;
  const latest = useRef({ selectName, scrollToPage });
  latest.current = { selectName, scrollToPage };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The device copy drawn ahead while the screen waited out of sight; it stays only if the first
  // focus decides to show the copy too, else the screen starts empty as when opened afresh.
  const drawnAhead = useRef(false);

  const sink = useMemo<ForecastSink>(
    () => ({
      dispatch,
      setForecast,
      setPageBackground,
      setRoles: (next) => setRoles((previous) => sameRolesOr(previous, next)),
      setSearching,
      scrollToSelectedLater(list) {
        if (pageIndexByName(list, latest.current.selectName) < 0) return;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          const index = pageIndexByName(shown.current, latest.current.selectName);
          if (index >= 0) latest.current.scrollToPage(index);
        }, SELECT_SCROLL_DELAY_MS);
        timers.current.add(timer);
      },
      checkVersion() {
        void checkAppVersion().then((version) => {
          if (version) setUpdatePrompt({ isShow: true, version });
        });
      },
      afterShown: () => new Promise((done) => afterNextFrame(done)),
      decided(showsCopy) {
        if (drawnAhead.current && !showsCopy) setForecast(EMPTY_FORECAST);
        drawnAhead.current = false;
      },
    }),
    [dispatch],
  );

  // Out of sight, the page list a focus would show is drawn ahead, so showing the screen does not
  // wait for it. Nothing else runs until the first focus, which decides as always.
  useEffect(() => {
    if (started) return;
    let waiting = true;
    void forecastCopyAhead(new Date()).then((copy) => {
      if (!waiting || copy === null || copy.locationForecasts.length === 0) return;
      drawnAhead.current = true;
      setForecast(copy);
    });
    return () => {
      waiting = false;
    };
  }, [started]);

  useEffect(() => {
    if (!started) return;
    sink.checkVersion();
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = (previous === 'inactive' || previous === 'background') && next === 'active';
      previous = next;
      if (!returned) return;
      setSearching(true);
      void loadForecasts(sink, new Date());
    });
    const pending = timers.current;
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [sink, started]);

  const onForecastFocus = useCallback(() => {
    void reloadOnFocus(sink);
  }, [sink]);

  const showPageBackground = useCallback((pageIndex: number) => {
    setPageBackground(backgroundOf(shown.current[pageIndex]));
  }, []);

  return {
    forecast,
    pageBackground,
    roles,
    isSearching,
    updatePrompt,
    onForecastFocus,
    showPageBackground,
  };
}
