import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { BackHeader, color, Text } from '@/components';
import { push } from '@/navigation/navigationService';
import { FeedMainService } from '@/services/FeedMainService';
import { debugLog } from '@/utils/debugLog';
import { LIKERS_PAGE_SIZE, NO_LIKERS, takeLikerPage } from './likerPages';

type Props = {
  route: { params?: { page?: string; id?: string | number; commentId?: string | number } };
};

const END_MARGIN = 100;

/** Who liked a post ("Detail") or one of its comments, paged 20 at a time as the list scrolls. */
export function UserLikeScreen({ route }: Props) {
  const { page, id, commentId } = route.params ?? {};
  const [likers, setLikers] = useState(NO_LIKERS);
  const held = useRef(NO_LIKERS);
  // One page request at a time: scroll events near the end while one is out send nothing.
  const loading = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(
    async (pageIndex: number) => {
      if (loading.current) return;
      loading.current = true;
      const query = { PageIndex: pageIndex, PageSize: LIKERS_PAGE_SIZE };
      try {
        const reply =
          page === 'Detail'
            ? await FeedMainService.getUserLikeById(String(id), query)
            : await FeedMainService.getUserLikeCommentById(String(id), String(commentId), query);
        if (mounted.current && reply.status === 200) {
          held.current = takeLikerPage(held.current, reply.data);
          setLikers(held.current);
        }
      } catch (error) {
        debugLog('likers page failed', (error as { status?: number })?.status);
      } finally {
        loading.current = false;
      }
    },
    [commentId, id, page],
  );

  useEffect(() => {
    mounted.current = true;
    load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN) {
      load(held.current.pageNo + 1);
    }
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="user-like">
      <BackHeader backText="กลับ" />
      <Text size={20} weight="Medium" color={color.GREEN_LIGHT} style={styles.title}>
        รายชื่อผู้ที่ได้กดไลค์
      </Text>
      <FlatList
        testID="user-like-list"
        data={likers.items}
        keyExtractor={(item, i) => `${i}-${item.id}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Image
              testID="user-like-avatar"
              source={
                typeof item.image === 'string' && item.image !== ''
                  ? { uri: item.image }
                  : images.mainHome.defaultProfile
              }
              style={styles.avatar}
            />
            <Pressable
              accessibilityRole="link"
              onPress={() => push('MainProfile', { id: item.id })}
            >
              <Text size={16}>{typeof item.name === 'string' ? item.name : ''}</Text>
            </Pressable>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: color.WHITE },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: color.WHITE_LIGHT },
  footer: { height: 100 },
});
