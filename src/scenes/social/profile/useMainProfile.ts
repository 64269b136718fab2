/*
 * Holds the state behind a profile screen and the actions that change it. On mount it reads the
 * roles, asks for a pending forecast check and loads the record; profileMode sorts that record,
 * and only a person's record goes on to load posts. A friend request answered with 204 runs the
 * record load again, and the posts follow it, while a like is mirrored into the page already held.
 * Each load takes a number from its own counter and drops a reply that a later load or the
 * screen's departure has overtaken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigationRef, push } from '@/navigation/navigationService';
import { checkPendingForecast } from '@/scenes/main/home/pendingForecast';
import { mirrorLike, postsOf } from '@/scenes/social/MainFeed/feedPosts';
import { ProfileMainService } from '@/services/ProfileMainService';
import type { ProfileMainRecord } from '@/services/types/social';
import { getProfileFromJwt, getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { setAlertLoginModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import type { ProfileSettingChoice } from './ProfileSettingMenu';
import {
  EMPTY_POST_PAGE,
  friendButton,
  profileIdOf,
  profileMode,
  type ProfileMode,
} from './profileRules';

/** The guest prompt shows this long after the roles were read. */
export const PROFILE_LOGIN_PROMPT_MS = 1500;

/**
 * Refuses arrays, for which typeof also gives "object". No field is checked, so the type it grants
 * promises a non-null object and nothing about what is in it.
 */
const isRecord = (value: unknown): value is ProfileMainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SHEET_ROUTES: Record<ProfileSettingChoice, string> = {
  CreatePost: 'PostFeedMain',
  InformationProfile: 'InformationProfile',
  ProfileEdit: 'ProfileEdit',
  ProfileMenu: 'ProfileMenu',
};

/**
 * The profile screen's state: the roles, the record and what it is, the person's posts and the
 * settings sheet. Loads run on mount and after the screen's own actions only; of loads that
 * overlap, the one started last decides what is shown.
 */
export function useMainProfile(routeId: unknown) {
  const dispatch = useAppDispatch();
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [roles, setRoles] = useState<string[]>([]);
  const [mode, setMode] = useState<ProfileMode | null>(null);
  const [profile, setProfile] = useState<ProfileMainRecord>({});
  const [posts, setPosts] = useState(EMPTY_POST_PAGE);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Replies can arrive after the screen has gone; the loads and the role read test this before
  // they set state.
  const mounted = useRef(true);
  // Refs, so that counting causes no render and an older callback still compares with the newest
  // number.
  const profileLoads = useRef(0);
  const postLoads = useRef(0);

  // The token is read before the route id is looked at, so a failed read rejects even when the
  // route names the profile. Both loads call this inside their try block for that reason.
  const idOfCall = useCallback(
    async () => profileIdOf(routeId, (await getProfileFromJwt())?.id),
    [routeId],
  );

  const loadPosts = useCallback(async () => {
    // Taken before the first await. If a second load starts meanwhile, the first holds 1 while the
    // counter says 2, so its reply is dropped whichever arrives first.
    const asked = ++postLoads.current;
    setDisplayLoading(true)(dispatch);
    try {
      const response = await ProfileMainService.getProfileMyFeedMain(await idOfCall());
      // Comes before the early return below, as the flag is in the store and would otherwise stay
      // on once the screen has gone.
      setDisplayLoading(false)(dispatch);
      if (!mounted.current || asked !== postLoads.current || response.status !== 200) return;
      const page = isRecord(response.data) ? response.data : {};
      // The order matters: defaults fill what the reply lacks, and the list from postsOf comes
      // last so that the raw `items` cannot replace it.
      setPosts({
        ...EMPTY_POST_PAGE,
        ...page,
        items: postsOf((page as { items?: unknown }).items),
      });
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      debugLog('profile posts failed', (error as { status?: number })?.status);
    }
  }, [dispatch, idOfCall]);

  const loadProfile = useCallback(async () => {
    const asked = ++profileLoads.current;
    try {
      const response = await ProfileMainService.getProfileMain(await idOfCall());
      if (!mounted.current || asked !== profileLoads.current) return;
      if (response.status !== 200 || !isRecord(response.data)) return;
      const record = response.data;
      const next = profileMode(record);
      setMode(next);
      // The mode changes but the record does not: `profile` keeps what an earlier load gave, or {}
      // after none.
      if (next === 'CreatePage') return;
      setProfile(record);
      if (next === 'ProfileNormal') void loadPosts();
    } catch (error) {
      debugLog('profile failed', (error as { status?: number })?.status);
    }
  }, [idOfCall, loadPosts]);

  useEffect(() => {
    mounted.current = true;
    // A failed role read is swallowed: the list stays empty, `isGuest` stays false and no prompt
    // is scheduled.
    getRoleAccount().then(
      (list) => {
        if (mounted.current) setRoles(list);
        if (navigationRef.getCurrentRoute()?.name !== 'MainProfile') return;
        // Runs on after the screen has gone: the prompt belongs to the whole app.
        setTimeout(() => {
          dispatch(
            list.includes(ROLE_GUEST)
              ? setAlertLoginModal(true, texts.P_LOGIN_D)
              : setAlertLoginModal(false),
          );
        }, PROFILE_LOGIN_PROMPT_MS);
      },
      () => undefined,
    );
    void checkPendingForecast(dispatch, local, false);
    // The load sets state only once its reply has arrived, never within the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadProfile();
    return () => {
      mounted.current = false;
    };
    // Mount work only; the prompt's text and the notice's language are those of the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the first record `profile` is {}, for which friendButton gives null, so a press sends
  // nothing.
  const pressFriend = useCallback(async () => {
    const sends = friendButton(profile)?.sends;
    if (!sends) return;
    try {
      const response = await ProfileMainService.updateMemberRequestByIdMain({
        memberId: String(routeId ?? ''),
        type: sends,
      });
      // The new button comes from the reloaded record, not from a local flip, so any other status
      // leaves it as it was.
      if (response.status === 204) void loadProfile();
    } catch (error) {
      debugLog('friend request failed', (error as { status?: number })?.status);
    }
  }, [profile, routeId, loadProfile]);

  // The updater form works on the newest page, which is why the callback needs no dependencies.
  const onLike = useCallback((id: unknown) => setPosts((page) => mirrorLike(page, id)), []);

  const selectMenu = useCallback((choice: ProfileSettingChoice) => {
    setSheetOpen(false);
    push(SHEET_ROUTES[choice]);
  }, []);

  return {
    isGuest: roles.includes(ROLE_GUEST),
    mode,
    profile,
    posts: posts.items,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    selectMenu,
    pressFriend,
    onLike,
    loadProfile,
  };
}
