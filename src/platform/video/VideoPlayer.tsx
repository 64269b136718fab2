import { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import { debugLog } from '@/utils/debugLog';
import type { VideoPlayerProps } from './types';

/** The phone's player: native controls, the clip fitted inside; a clip that fails is only logged. */
export function VideoPlayer({ uri, autoPlay, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  useEffect(() => {
    const subscription = player.addListener?.('statusChange', ({ status }) => {
      if (status === 'error') debugLog('video could not play', uri);
    });
    return () => subscription?.remove();
  }, [player, uri]);
  useEffect(() => {
    if (autoPlay) player.play();
  }, [player, autoPlay]);
  return (
    <VideoView player={player} style={style} contentFit="contain" nativeControls testID={testID} />
  );
}
