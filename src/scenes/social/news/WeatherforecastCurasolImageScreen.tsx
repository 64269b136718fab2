import { useState } from 'react';
import {
  FlatList,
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
import { VideoPlayer } from '@/platform/video';
import { NewsHeader } from './NewsHeader';
import { isSingleVideo, mediaList, type MediaItem } from './mediaKind';

type Props = { route: { params?: { images?: unknown } } };

/** A news item's media: one video playing at once, or a swipeable pager of its pictures. */
export function WeatherforecastCurasolImageScreen({ route }: Props) {
  return <MediaViewer route={route} autoPlay />;
}

/** A post's media: one video that waits for its controls, or a swipeable pager of its pictures. */
export function PostCurasolImageScreen({ route }: Props) {
  return <MediaViewer route={route} autoPlay={false} />;
}

function MediaViewer({ route, autoPlay }: Props & { autoPlay: boolean }) {
  const media = mediaList(route.params?.images);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(1);
  // Each page takes the whole stage; a horizontal list does not stretch its items by itself.
  const [stageHeight, setStageHeight] = useState(0);
  const video = isSingleVideo(media);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(page, 0), Math.max(media.length - 1, 0)) + 1);
  };

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="news-viewer">
      <NewsHeader back="กลับ" logo={images.logo} height={80} />
      <View style={styles.band} />
      <View style={styles.content}>
        <View
          style={styles.stage}
          onLayout={(event) => setStageHeight(event.nativeEvent.layout.height)}
        >
          {video ? (
            <VideoPlayer uri={media[0].fullPath} autoPlay={autoPlay} style={styles.fill} />
          ) : (
            <FlatList
              data={media}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(item: MediaItem, i) => `${i}-${item.fullPath}`}
              onScroll={onScroll}
              testID="news-pager"
              scrollEventThrottle={16}
              renderItem={({ item }) => (
                <View style={{ width, height: stageHeight }}>
                  <Image source={{ uri: item.fullPath }} style={styles.fill} resizeMode="contain" />
                </View>
              )}
            />
          )}
        </View>
        <Text weight="Medium" color={color.GRAY_LIGHT} style={styles.counter} testID="news-counter">
          {`${media.length === 0 ? 0 : index}/${media.length}`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: color.WHITE },
  band: { height: 5, backgroundColor: color.GRAY_WHITE_LIGHT },
  content: { flex: 1, backgroundColor: '#e6e6e6' },
  stage: { flex: 1, marginBottom: 120 },
  fill: { flex: 1, width: '100%', height: '100%' },
  counter: { position: 'absolute', bottom: 100, alignSelf: 'center' },
});
