import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';

import { navigate, push } from '@/navigation/navigationService';
import { checkPendingForecast } from '@/scenes/main/home/pendingForecast';
import { sameRolesOr } from '@/scenes/main/home/forecast/forecastPages';
import { useForecastPages } from '@/scenes/main/home/forecast/useForecastPages';
import type { HourlyForecast } from '@/services/types/forecast';
import { getProfileFromJwt, getRoleAccount, ROLE_GUEST, type JwtProfile } from '@/storage/jwt';
import { IS_TAKE_PHOTO } from '@/storage/keys';
import { GET_LOCAL_STORAGE_BOOL } from '@/storage/localStorage';
import { setAlertUpgradeNewModal, setStateAdmob } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { HOME_I_PAGE, HOME_PAGE, SendEventLogAnalytic } from '@/utils/analytics';
import { debugLog } from '@/utils/debugLog';
import { hasPaidEdition, NO_DAY, type HourlyRowMode } from './forecastPageLook';

/** The claims the pages draw: the avatar, the first name and the account of the avatar press. */
export type PageProfile = { id: string; firstname: string; image: string };

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Everything of the forecast screen but its drawing: the pages and their loading, the profile
 * and roles, the chosen day, the two hourly row modes shared by all pages, the focus steps and
 * the handlers of presses and swipes.
 */
export function useWeatherforecast(
  selectName: string | undefined,
  /** Moves the swiper to page `index` of the list shown. */
  scrollToPage: (index: number) => void,
  /** False while the screen waits out of sight, built ahead, never focused yet. */
  started = true,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pages = useForecastPages({ selectName, scrollToPage, started });

  const [profile, setProfile] = useState<PageProfile | null>(null);
  // null until this screen reads them itself; a load's own read stands in until then
  const [ownRoles, setOwnRoles] = useState<string[] | null>(null);
  const roles = ownRoles ?? pages.roles;
  const setRoles = useCallback(
    (next: string[]) => setOwnRoles((previous) => sameRolesOr(previous, next)),
    [],
  );
  // The chosen day belongs to the page list it was chosen on: a new list (a load, the cache or
  // the current position's page put in front) drops it, as its hours may be another place's.
  const [chosen, setChosen] = useState({ on: pages.forecast, day: NO_DAY });
  const daySelection = chosen.on === pages.forecast ? chosen.day : NO_DAY;
  const [hourMode, setHourMode] = useState<HourlyRowMode>('plain');
  const [dayMode, setDayMode] = useState<HourlyRowMode>('plain');

  useEffect(() => {
    if (started) void SendEventLogAnalytic(HOME_PAGE);
  }, [started]);

  /** Keeps the claims the pages draw; the same claims keep the record they were drawn with. */
  const keepProfile = useCallback((claims: JwtProfile | null) => {
    const next = claims
      ? { id: asText(claims.id), firstname: asText(claims.firstname), image: asText(claims.image) }
      : null;
    setProfile((previous) =>
      previous?.id === next?.id &&
      previous?.firstname === next?.firstname &&
      previous?.image === next?.image
        ? previous
        : next,
    );
  }, []);

  // Out of sight, the pages drawn ahead show the profile a focus would read; the focus reads it
  // again and keeps these records when nothing changed.
  useEffect(() => {
    if (started) return;
    void getProfileFromJwt().then(keepProfile);
    void getRoleAccount().then(setRoles);
  }, [started, keepProfile, setRoles]);

  const { onForecastFocus } = pages;
  useFocusEffect(
    useCallback(() => {
      const { LanguageReducer, AdmobReducer } = store.getState();
      void getProfileFromJwt().then(keepProfile);
      void (async () => {
        if ((await GET_LOCAL_STORAGE_BOOL(IS_TAKE_PHOTO)) === true) navigate('TakePhoto');
      })();
      onForecastFocus();
      void getRoleAccount().then(setRoles);
      void (async () => {
        const claims = await getProfileFromJwt();
        if (claims?.is_verify_default_information === 'False') push('ObjectiveInformation');
      })();
      setStateAdmob(AdmobReducer.isState)(dispatch);
      void checkPendingForecast(dispatch, LanguageReducer.language.local, true);
    }, [dispatch, store, onForecastFocus, setRoles, keepProfile]),
  );

  const shownForecast = pages.forecast;
  const selectForecastDay = useCallback(
    (index: number, hours: HourlyForecast[], date: string) => {
      void SendEventLogAnalytic(HOME_I_PAGE);
      const on = shownForecast;
      void (async () => {
        try {
          const current = await getRoleAccount();
          setRoles(current);
          if (!hasPaidEdition(current)) {
            // the card shows marked, the upgrade sheet explains why no hours open
            setChosen({ on, day: { ...NO_DAY, index } });
            setAlertUpgradeNewModal(true, '')(dispatch);
            return;
          }
          setChosen({ on, day: { isShow: true, index, hours, day: date } });
        } catch (error) {
          debugLog('day press failed', (error as Error)?.message);
        }
      })();
    },
    [dispatch, shownForecast, setRoles],
  );

  const { showPageBackground } = pages;
  /** The swiper came to rest on another page, `index`: its background plays, the chosen day goes. */
  const onPageShown = useCallback(
    (index: number) => {
      showPageBackground(index);
      setChosen((current) => ({ ...current, day: NO_DAY }));
    },
    [showPageBackground],
  );

  const openProfile = useCallback(() => {
    if (!profile || roles.includes(ROLE_GUEST)) return;
    navigate('Notebook', {
      screen: 'SocialFeed',
      params: { toRouteName: 'ProfileSocialFeed', accountId: profile.id },
    });
  }, [profile, roles]);

  return {
    forecast: pages.forecast,
    pageBackground: pages.pageBackground,
    isSearching: pages.isSearching,
    updatePrompt: pages.updatePrompt,
    profile,
    roles,
    daySelection,
    hourMode,
    setHourMode,
    dayMode,
    setDayMode,
    selectForecastDay,
    onPageShown,
    openProfile,
  };
}
