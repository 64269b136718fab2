import { memo, useMemo } from 'react';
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
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
    />
  );
}

export const BackgroundVideo = memo(BackgroundVideoView);
