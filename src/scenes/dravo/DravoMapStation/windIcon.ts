import { windIconsAndroid, windIconsIos } from '@/assets/images/dravo';

const SECTORS = ['n', 'ne', 'e', 'se', 's', 'sw', 'w', 'nw'] as const;

/** Which set of wind pictures: iOS draws them inside a marker view, Android as the marker. */
export type WindSet = 'ios' | 'android';

const decimal = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;

/** The compass sector of a direction in degrees (from 0 up to 360), or null outside it. */
function sectorOf(direction: number): (typeof SECTORS)[number] | null {
  if (!(direction >= 0 && direction < 360)) return null;
  if (direction >= 337.5 || direction < 22.5) return 'n';
  return SECTORS[Math.floor((direction - 22.5) / 45) + 1];
}

/** The speed class in m/s: 1 below 2, 2 below 3, 3 below 5, 4 below 8, 5 below 11, else 6. */
function classOf(speed: number): number | null {
  if (!(speed > 0)) return null;
  const limits = [2, 3, 5, 8, 11];
  const below = limits.findIndex((limit) => speed < limit);
  return below < 0 ? 6 : below + 1;
}

/**
 * The wind picture of a direction (degrees) and speed (m/s) in `set`: the calm picture for no
 * wind; a direction outside 0-360 gives the calm picture on Android and none on iOS; a speed
 * below zero or unreadable gives none.
 */
export function getWindIconDravo(
  direction: unknown,
  speed: unknown,
  set: WindSet,
): number | undefined {
  const pictures = set === 'ios' ? windIconsIos : windIconsAndroid;
  const s = decimal(speed);
  if (s === 0) return pictures['all-0'];
  const sector = sectorOf(decimal(direction));
  if (!sector) return set === 'android' ? pictures['all-0'] : undefined;
  const cls = classOf(s);
  return cls === null ? undefined : pictures[`${sector}-${cls}`];
}
