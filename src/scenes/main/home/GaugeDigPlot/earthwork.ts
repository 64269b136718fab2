import {
  bearingBetween,
  calculateAreaSquareMetter,
  destinationPoint,
  getDistanceFromLatLonInKm,
  isPointInPolygon,
  segmentIntersection,
  type LatLng,
} from '@/utils/geo';

/** The three entries of a tab, as typed. */
export type EarthworkEntries = { height: string; slope: string; percent: string };

export const NO_ENTRIES: EarthworkEntries = Object.freeze({ height: '', slope: '', percent: '' });

/** What one calculation gives; a figure is null while it is blank. */
export type EarthworkFigures = {
  /** Cubic metres of the mound or the pond. */
  volume: number | null;
  /** Cubic metres of soil to bring or that comes out. */
  soil: number | null;
  /** The outline of the flat top or the bottom; set only when all three entries hold numbers. */
  inner: LatLng[] | null;
  /** The offset is half the shortest edge or more: the user is told so. */
  refused: boolean;
};

export const BLANK_FIGURES: EarthworkFigures = Object.freeze({
  volume: null,
  soil: null,
  inner: null,
  refused: false,
});

/** How far the offset lines run from their start, in metres: past any plot. */
const LINE_LENGTH_M = 100_000;

/** A field holding nothing, or only a point, holds no number. */
export const isBlank = (text: string) => text === '' || text === '.';

const bearing = (from: LatLng, to: LatLng) => (bearingBetween(from, to) + 360) % 360;

/** The line parallel to the edge arriving at bearing `degrees`, `offset` m to one side of `from`. */
function offsetLine(from: LatLng, degrees: number, side: -90 | 90, offset: number) {
  const start = destinationPoint(from, (degrees + side + 360) % 360, offset);
  return [start, destinationPoint(start, degrees, LINE_LENGTH_M)] as const;
}

const isFinitePoint = (p: LatLng) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

/** Index of the pair on the other A line and the other B line, for pairs A0B0, A0B1, A1B0, A1B1. */
const OPPOSITE = [3, 2, 1, 0];

/**
 * The corner at `vertex` of the outline moved inwards by `offset` m: where the offset lines of
 * its two edges meet inside the ring. When the chosen lines do not meet (both edges on one
 * line), the vertex moved the offset across its edge to the next vertex, to the inside; a
 * corner that is no finite point is the vertex itself.
 */
function insetCorner(
  vertex: LatLng,
  previous: LatLng,
  next: LatLng,
  offset: number,
  ring: readonly LatLng[],
): LatLng {
  const z = bearing(next, vertex);
  const k = bearing(previous, vertex);
  const a = [offsetLine(next, z, -90, offset), offsetLine(next, z, 90, offset)];
  const b = [offsetLine(previous, k, -90, offset), offsetLine(previous, k, 90, offset)];
  const pairs = [
    [a[0], b[0]],
    [a[0], b[1]],
    [a[1], b[0]],
    [a[1], b[1]],
  ].map(([p, q]) => {
    const point = segmentIntersection(p[0], p[1], q[0], q[1]);
    return { point, inside: point !== null && isPointInPolygon(point, ring) };
  });
  const inside = pairs.map((p, i) => (p.inside ? i : -1)).filter((i) => i >= 0);
  let chosen: LatLng | null;
  if (inside.length === 1 || inside.length === 2) chosen = pairs[inside[0]].point;
  else if (inside.length === 3) {
    const outside = pairs.findIndex((p) => !p.inside);
    chosen = pairs[outside].point ? pairs[OPPOSITE[outside]].point : pairs[0].point;
  } else chosen = pairs[0].point;
  if (!chosen) {
    chosen =
      [z - 90, z + 90]
        .map((degrees) => destinationPoint(vertex, (degrees + 360) % 360, offset))
        .find((p) => isPointInPolygon(p, ring)) ?? vertex;
  }
  return isFinitePoint(chosen) ? chosen : vertex;
}

/**
 * The closed ring `ring` with every edge moved inwards by `offset` metres: one corner per
 * vertex, in vertex order, and the first once more. Offset lines are crossed as straight
 * segments in latitude and longitude degrees.
 */
export function insetPolygon(ring: readonly LatLng[], offset: number): LatLng[] {
  const vertices = ring.slice(0, -1);
  const n = vertices.length;
  const corners = vertices.map((vertex, r) =>
    insetCorner(vertex, vertices[(r - 1 + n) % n], vertices[(r + 1) % n], offset, ring),
  );
  return corners.length ? [...corners, corners[0]] : [];
}

/** The shortest edge of the closed ring, in metres (the closing edge counts). */
export function shortestEdge(ring: readonly LatLng[]): number {
  let shortest = Infinity;
  for (let i = 1; i < ring.length; i++) {
    const p = ring[i - 1];
    const q = ring[i];
    shortest = Math.min(
      shortest,
      getDistanceFromLatLonInKm(p.latitude, p.longitude, q.latitude, q.longitude, 'm'),
    );
  }
  return shortest;
}

const areaOf = (ring: readonly LatLng[]) =>
  calculateAreaSquareMetter(ring.map((p) => [p.latitude, p.longitude]));

/**
 * The earthwork of land `ring` for the entries of one tab: the volume with sloped sides,
 * h × (outer area + inner area) / 2, and the soil, the volume plus `percent` % of it. Blank
 * height or slope gives blank figures; an offset (height × slope) of half the shortest edge or
 * more is refused; a blank percentage leaves the soil and the inner outline unset.
 */
export function computeEarthwork(
  ring: readonly LatLng[],
  entries: EarthworkEntries,
): EarthworkFigures {
  if (isBlank(entries.height) || isBlank(entries.slope)) return BLANK_FIGURES;
  const height = Number(entries.height);
  const offset = height * Number(entries.slope);
  if (!(offset < shortestEdge(ring) / 2)) return { ...BLANK_FIGURES, refused: true };
  const outerArea = areaOf(ring);
  let inner = insetPolygon(ring, offset);
  let innerArea = areaOf(inner);
  if (innerArea === 0 || offset === 0) {
    innerArea = outerArea;
    inner = [...ring];
  }
  const volume = volumeOf(height, outerArea, innerArea);
  if (isBlank(entries.percent)) return { volume, soil: null, inner: null, refused: false };
  return { volume, soil: soilOf(volume, Number(entries.percent)), inner, refused: false };
}

/** Cubic metres between an outer and an inner area `height` m apart. */
export const volumeOf = (height: number, outerArea: number, innerArea: number) =>
  innerArea * height + (height / 2) * (outerArea - innerArea);

/** The soil of `volume` with `percent` % more for compaction or swell. */
export const soilOf = (volume: number, percent: number) => (volume * percent) / 100 + volume;

/** Whether two rings hold the same points in the same order. */
export function sameRing(a: readonly LatLng[], b: readonly LatLng[]): boolean {
  return (
    a.length === b.length &&
    a.every((p, i) => p.latitude === b[i].latitude && p.longitude === b[i].longitude)
  );
}
