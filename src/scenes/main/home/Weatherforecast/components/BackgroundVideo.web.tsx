import { memo, useMemo } from 'react';
import { Asset } from 'expo-asset';

import { getVideoBackgroundByStatus } from '@/components/forecast/weatherTables';
import type { PageBackground } from '@/scenes/main/home/forecast/forecastPages';

/** The address of a bundled clip, or of a clip given by address. */
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * The browser's looping, silent video behind the pages. The page's own video element plays by
 * its autoplay attribute: a script-started play of a clip that is then swapped fails with an
 * error nobody can catch. A new clip gets a new element; the clip is chosen again only when the
 * background record changes.
 */
function BackgroundVideoView({ status, startSun, endSun }: PageBackground) {
  const uri = useMemo(
    () => addressOf(getVideoBackgroundByStatus(status, startSun, endSun)),
    [status, startSun, endSun],
  );
  if (!uri) return null;
  return (
    <video
      key={uri}
      src={uri}
      autoPlay
      muted
      loop
      playsInline
      controls={false}
      data-testid="forecast-background-video"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        pointerEvents: 'none',
      }}
    />
  );
}

export const BackgroundVideo = memo(BackgroundVideoView);
