import { useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { NewsHeader } from '@/scenes/social/news/NewsHeader';

type Props = { route: { params?: { url?: unknown } } };

/**
 * A post's picture full screen: a pager of its one page, each page a scroll view that zooms
 * where the platform offers it (pinch on iOS), and the page counter.
 */
export function SocialCurasolImageScreen({ route }: Props) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const pages = url ? [url] : [];
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(1);
  // Each page takes the whole stage; a horizontal list does not stretch its items by itself.
  const [stageHeight, setStageHeight] = useState(0);

  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    setPage(Math.min(Math.max(at, 0), Math.max(pages.length - 1, 0)) + 1);
  };

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="feed-viewer">
      <NewsHeader back="กลับ" logo={images.logo} height={80} />
      <View
        style={styles.stage}
        onLayout={(event) => setStageHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, n) => `${n}-${item}`}
          onMomentumScrollEnd={onPageEnd}
          testID="feed-viewer-pager"
          renderItem={({ item }) => (
            <ScrollView
              style={{ width, height: stageHeight }}
              contentContainerStyle={styles.fill}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
            >
              <Image
                source={{ uri: item }}
                style={styles.fill}
                resizeMode="contain"
                testID="feed-viewer-picture"
              />
            </ScrollView>
          )}
        />
        <Text
          weight="Medium"
          color={color.WHITE}
          style={styles.counter}
          testID="feed-viewer-counter"
        >
          {`${pages.length === 0 ? 0 : page}/${pages.length}`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  stage: { flex: 1, backgroundColor: color.BLACK_LIGHT },
  fill: { flexGrow: 1, width: '100%', height: '100%' },
  // Above the Home tabs' bar, which lies over the screen's lower edge.
  counter: { position: 'absolute', bottom: 110, alignSelf: 'center' },
});
