import { useMemo, useRef } from 'react';

import { images } from '@/assets/images';
import { Marker, Polygon, type MapSurfaceHandle } from '@/platform/map';
import type { LatLng } from '@/utils/geo';

import { OverlayPlayer } from './OverlayPlayer';
import { OVERLAY_MEMBERS } from './overlayMembers';
import { pointOfParams, topicOfParams } from './overlayTopic';
import { useOverlayPlayer, type OverlayTopic } from './useOverlayPlayer';

type Props = { route: { params?: Record<string, unknown> } };

const NOTHING: OverlayTopic = { kind: 'CURRENT' };
const OUTLINE = { strokeColor: '#ffffff', strokeWidth: 3, fillColor: 'rgba(238, 37, 99, 0.6)' };

function ForecastMap({
  topic,
  member,
  centrePin,
}: {
  topic: OverlayTopic | null;
  member: (typeof OVERLAY_MEMBERS)['WeatherforecastMaps'];
  centrePin: 'small' | 'station';
}) {
  const map = useRef<MapSurfaceHandle>(null);
  const player = useOverlayPlayer(member, topic ?? NOTHING, map, topic !== null);
  const plot = topic?.kind === 'PLOT';
  const held = player.state.held.locations;
  const vertices = useMemo(() => (plot ? held : []), [plot, held]);
  return (
    <OverlayPlayer
      testID="forecast-overlay-map"
      member={member}
      player={player}
      mapRef={map}
      centrePin={centrePin}
      mapChildren={<PlotOutline vertices={vertices} />}
    />
  );
}

/**
 * A plot on an overlay map: the polygon over its corners closed by the first one again, a white
 * outline over a translucent red fill, and a marker on each corner. Nothing for no corners.
 */
export function PlotOutline({ vertices }: { vertices: readonly LatLng[] }) {
  const outline = useMemo(
    () => (vertices.length > 0 ? [...vertices, vertices[0]] : []),
    [vertices],
  );
  if (outline.length === 0) return null;
  return (
    <>
      <Polygon testID="overlay-plot-outline" coordinates={outline} {...OUTLINE} />
      {vertices.map((vertex, i) => (
        <Marker
          key={`vertex-${i}`}
          testID={`overlay-plot-vertex-${i}`}
          coordinate={vertex}
          image={images.overlayMaps.vertex}
        />
      ))}
    </>
  );
}

/** The high-resolution forecast layers over a saved coordinate, pin or plot. */
export function WeatherforecastMaps({ route }: Props) {
  const topic = useMemo(() => {
    const parsed = topicOfParams(route.params);
    return parsed && parsed.kind !== 'CURRENT' && parsed.kind !== 'FIX' ? parsed : null;
  }, [route.params]);
  return (
    <ForecastMap topic={topic} member={OVERLAY_MEMBERS.WeatherforecastMaps} centrePin="small" />
  );
}

/** The high-resolution forecast layers over a weather station's position. */
export function DravoWeatherforecastMaps({ route }: Props) {
  const topic = useMemo<OverlayTopic | null>(() => {
    const point = pointOfParams(route.params);
    return point ? { kind: 'STATION', point } : null;
  }, [route.params]);
  return (
    <ForecastMap
      topic={topic}
      member={OVERLAY_MEMBERS.DravoWeatherforecastMaps}
      centrePin="station"
    />
  );
}
