import { View } from 'react-native';

import { debugLog } from '@/utils/debugLog';
import type { VideoPlayerProps } from './types';

/**
 * The browser's own player. A plain element rather than the video library's web player, which
 * throws when the clip of a player is swapped; a new clip gets a new element.
 */
export function VideoPlayer({ uri, autoPlay, style, testID }: VideoPlayerProps) {
  return (
    <View style={style}>
      <video
        key={uri}
        src={uri}
        controls
        autoPlay={autoPlay}
        playsInline
        data-testid={testID}
        onError={() => debugLog('video could not play', uri)}
        style={videoStyle}
      />
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000000',
} as const;
