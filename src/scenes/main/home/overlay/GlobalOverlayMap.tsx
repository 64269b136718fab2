import { useMemo, useRef } from 'react';

import type { MapSurfaceHandle } from '@/platform/map';

import { OverlayPlayer } from './OverlayPlayer';
import { OVERLAY_MEMBERS, type OverlayMember } from './overlayMembers';
import { topicOfParams } from './overlayTopic';
import { useOverlayPlayer, type OverlayTopic } from './useOverlayPlayer';

type Props = { route: { params?: Record<string, unknown> } };

const NOTHING: OverlayTopic = { kind: 'CURRENT' };

function GlobalMap({
  member,
  params,
}: {
  member: OverlayMember;
  params: Props['route']['params'];
}) {
  const topic = useMemo(() => topicOfParams(params), [params]);
  const current = topic?.kind === 'CURRENT';
  const map = useRef<MapSurfaceHandle>(null);
  const player = useOverlayPlayer(member, topic && current ? topic : NOTHING, map, current);
  return <OverlayPlayer testID="global-overlay-map" member={member} player={player} mapRef={map} />;
}

/** The low-resolution forecast layers around the device, as the main home opens them. */
export function GlobalOverlayMap({ route }: Props) {
  return <GlobalMap member={OVERLAY_MEMBERS.GlobalMainHome} params={route.params} />;
}

/** The same map as the Satellite tab opens it: the back text, and the pictures shifted on iOS. */
export function GlobalOverlayMapSatellite({ route }: Props) {
  return <GlobalMap member={OVERLAY_MEMBERS.GlobalSatellite} params={route.params} />;
}
