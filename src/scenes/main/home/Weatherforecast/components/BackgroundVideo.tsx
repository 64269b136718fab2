import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { getVideoBackgroundByStatus } from '@/components/forecast/weatherTables';
import type { PageBackground } from '@/scenes/main/home/forecast/forecastPages';

/**
 * The looping, silent video behind the pages. The clip, day or night included, is chosen again
 * only when the background record changes, so other redraws never restart it.
 */
function BackgroundVideoView({ status, startSun, endSun }: PageBackground) {
  const source = useMemo(
    () => getVideoBackgroundByStatus(status, startSun, endSun),
    [status, startSun, endSun],
  );
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Started once the view holds the player: a browser's player plays only through its element.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={styles.fill}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
    />
  );
}

export const BackgroundVideo = memo(BackgroundVideoView);

// a video element keeps its own size unless told to fill
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
