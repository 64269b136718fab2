import { memo, useMemo } from 'react';

import { assetAddress } from '@/components/forecast/assetAddress';
import { getVideoBackgroundByStatus } from '@/components/forecast/weatherTables';
import type { PageBackground } from '@/scenes/main/home/forecast/forecastPages';

/**
 * The browser's looping, silent video behind the pages. The page's own video element plays by
 * its autoplay attribute: a script-started play of a clip that is then swapped fails with an
 * error nobody can catch. A new clip gets a new element; the clip is chosen again only when the
 * background record changes.
 */
function BackgroundVideoView({ status, startSun, endSun }: PageBackground) {
  const uri = useMemo(
    () => assetAddress(getVideoBackgroundByStatus(status, startSun, endSun)),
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
