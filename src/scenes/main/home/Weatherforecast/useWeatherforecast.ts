import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';

import { navigate, push } from '@/navigation/navigationService';
import { checkPendingForecast } from '@/scenes/main/home/pendingForecast';
import { useForecastPages } from '@/scenes/main/home/forecast/useForecastPages';
import type { HourlyForecast, LocationForecast } from '@/services/types/forecast';
import { getProfileFromJwt, getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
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
  swiper: RefObject<FlatList<LocationForecast> | null>,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pageIndex = useRef(0);

  const scrollToPage = useCallback(
    (index: number) => {
      swiper.current?.scrollToIndex({ index, animated: true });
    },
    [swiper],
  );
  const pages = useForecastPages({ selectName, scrollToPage });

  const [profile, setProfile] = useState<PageProfile | null>(null);
  // null until this screen reads them itself; a load's own read stands in until then
  const [ownRoles, setRoles] = useState<string[] | null>(null);
  const roles = ownRoles ?? pages.roles;
  // The chosen day belongs to the page list it was chosen on: a new list (a load, the cache or
  // the current position's page put in front) drops it, as its hours may be another place's.
  const [chosen, setChosen] = useState({ on: pages.forecast, day: NO_DAY });
  const daySelection = chosen.on === pages.forecast ? chosen.day : NO_DAY;
  const [hourMode, setHourMode] = useState<HourlyRowMode>('plain');
  const [dayMode, setDayMode] = useState<HourlyRowMode>('plain');

  useEffect(() => {
    void SendEventLogAnalytic(HOME_PAGE);
  }, []);

  const { onForecastFocus } = pages;
  useFocusEffect(
    useCallback(() => {
      const { LanguageReducer, AdmobReducer } = store.getState();
      void (async () => {
        const claims = await getProfileFromJwt();
        setProfile(
          claims
            ? {
                id: asText(claims.id),
                firstname: asText(claims.firstname),
                image: asText(claims.image),
              }
            : null,
        );
      })();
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
    }, [dispatch, store, onForecastFocus]),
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
    [dispatch, shownForecast],
  );

  const { showPageBackground } = pages;
  /** The swiper shows page `index`: its background plays and the chosen day is dropped. */
  const onPageShown = useCallback(
    (index: number) => {
      if (index === pageIndex.current) return;
      pageIndex.current = index;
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
