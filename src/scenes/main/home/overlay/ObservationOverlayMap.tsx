import { useMemo, useRef } from 'react';

import type { MapSurfaceHandle } from '@/platform/map';

import { OverlayPlayer } from './OverlayPlayer';
import { OVERLAY_MEMBERS, type OverlayMember } from './overlayMembers';
import { topicOfParams } from './overlayTopic';
import { useOverlayPlayer, type OverlayTopic } from './useOverlayPlayer';

type Props = { route: { name: string; params?: Record<string, unknown> } };

const NOTHING: OverlayTopic = { kind: 'CURRENT' };

function ObservationMap({
  member,
  params,
}: {
  member: OverlayMember;
  params: Props['route']['params'];
}) {
  const topic = useMemo(() => {
    const parsed = topicOfParams(params);
    return parsed?.kind === 'CURRENT' || parsed?.kind === 'FIX' ? parsed : null;
  }, [params]);
  const map = useRef<MapSurfaceHandle>(null);
  const player = useOverlayPlayer(member, topic ?? NOTHING, map, topic !== null);
  return (
    <OverlayPlayer testID="observation-overlay-map" member={member} player={player} mapRef={map} />
  );
}

/**
 * The near-real-time rain and cloud layers, around the device or a fixed point. Opened from the
 * main home it shows an empty header; from a forecast place, the back text and a title.
 */
export function ObservationOverlayMap({ route }: Props) {
  const member =
    route.name === 'WeatherforecastMapsNear'
      ? OVERLAY_MEMBERS.ObservationMainHome
      : route.name === 'WeatherforecastMapsObservation'
        ? OVERLAY_MEMBERS.ObservationFixed
        : OVERLAY_MEMBERS.ObservationSatellite;
  return <ObservationMap member={member} params={route.params} />;
}
