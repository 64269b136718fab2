import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { mirrorLike, postsOf } from '@/scenes/social/MainFeed/feedPosts';
import { ProfileMainService } from '@/services/ProfileMainService';
import { getProfileFromJwt } from '@/storage/jwt';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { ProfilePostList } from '@/scenes/social/profile/ProfilePostList';
import { EMPTY_POST_PAGE, profileIdOf } from '@/scenes/social/profile/profileRules';

/** The posts of account `idDefault` (the signed-in user's when it is empty), one page. */
export function PagePostsTab({ idDefault }: { idDefault?: string | null }) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [page, setPage] = useState(EMPTY_POST_PAGE);
  const mounted = useRef(true);
  const loads = useRef(0);

  const load = useCallback(async () => {
    const asked = ++loads.current;
    setDisplayLoading(true)(dispatch);
    try {
      const id = profileIdOf(idDefault, (await getProfileFromJwt())?.id);
      const response = await ProfileMainService.getProfileMyFeedMain(id);
      setDisplayLoading(false)(dispatch);
      if (!mounted.current || asked !== loads.current || response.status !== 200) return;
      const reply = (response.data ?? {}) as { items?: unknown };
      setPage({ ...EMPTY_POST_PAGE, ...reply, items: postsOf(reply.items) });
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      debugLog('page posts failed', (error as { status?: number })?.status);
    }
  }, [dispatch, idDefault]);

  useEffect(() => {
    mounted.current = true;
    // The load sets state only once its reply has arrived, never within the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
    };
    // Loaded when the tab is selected, which mounts it afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLike = useCallback((id: unknown) => setPage((list) => mirrorLike(list, id)), []);

  if (page.items.length === 0)
    return (
      <Text size={16} color={color.WHITE} style={styles.empty} testID="page-posts-empty">
        {texts.NOTFOUND_POST}
      </Text>
    );
  return (
    <View testID="page-posts">
      <ProfilePostList posts={page.items} onLike={onLike} onChanged={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 24 },
});
