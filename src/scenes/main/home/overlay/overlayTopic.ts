import type { LatLng } from '@/utils/geo';

import { readDegrees } from './overlayPlayerModel';
import type { OverlayTopic } from './useOverlayPlayer';

type Params = Record<string, unknown> | undefined;

/** A point of route params, its degrees as numbers or numeric texts; null when it is not one. */
export function pointOfParams(params: Params): LatLng | null {
  const latitude = readDegrees(params?.latitude);
  const longitude = readDegrees(params?.longitude);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * The topic a map's params name: a saved place by id, the device position, or a fixed point.
 * Params that name none of them give null, and the map then loads nothing.
 */
export function topicOfParams(params: Params): OverlayTopic | null {
  const topic = params?.topic;
  if (topic === 'PLOT' || topic === 'PIN' || topic === 'COORDINATE') {
    const id = params?.id;
    if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
      return { kind: topic, id: String(id) };
    }
    return null;
  }
  if (topic === 'FIX') {
    const point = pointOfParams(params);
    return point ? { kind: 'FIX', point } : null;
  }
  if (topic === 'CURRENT') return { kind: 'CURRENT' };
  return null;
}
