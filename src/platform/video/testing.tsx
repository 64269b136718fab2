import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

/**
 * The player of tests: a view that carries what the screen asked for, so a test reads which clip
 * would play and whether it starts at once.
 */
export function VideoPlayer({ uri, autoPlay, style, testID }: VideoPlayerProps) {
  return (
    <View
      style={style}
      testID={testID ?? 'video-player'}
      accessibilityLabel={`video ${uri}`}
      accessibilityHint={autoPlay ? 'plays' : 'paused'}
    />
  );
}
