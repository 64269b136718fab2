import { close, east, north, rectangle, SW } from '@/test/fixtures/plots';
import {
  calculateAreaSquareMetter,
  getDistanceFromLatLonInKm,
  polygonCentre,
  type LatLng,
} from '@/utils/geo';
import { formatToCurrency } from '@/utils/numberFormat';

import { computeEarthwork, insetPolygon, soilOf, volumeOf } from './earthwork';

const metres = (a: LatLng, b: LatLng) =>
  getDistanceFromLatLonInKm(a.latitude, a.longitude, b.latitude, b.longitude, 'm');
const areaOf = (ring: LatLng[]) =>
  calculateAreaSquareMetter(ring.map((p) => [p.latitude, p.longitude]));

/** The 100 m square at 13.75° N, corners counter-clockwise from the south-west. */
const SQUARE = rectangle(100, 100);

/** The distance from `p` to the straight line through a and b, in metres (local plane). */
function offLine(p: LatLng, a: LatLng, b: LatLng) {
  const k = Math.cos((a.latitude * Math.PI) / 180);
  const [ax, ay, bx, by, px, py] = [
    a.longitude * k,
    a.latitude,
    b.longitude * k,
    b.latitude,
    p.longitude * k,
    p.latitude,
  ];
  const cross = Math.abs((bx - ax) * (py - ay) - (by - ay) * (px - ax));
  return (cross / Math.hypot(bx - ax, by - ay)) * 111_195;
}

describe('earthwork figures', () => {
  it('gives the worked volume and soil', () => {
    const volume = volumeOf(2, 10_000, 8_836);
    expect(formatToCurrency(volume)).toBe('18,836.00');
    expect(formatToCurrency(soilOf(volume, 20))).toBe('22,603.20');
  });

  it('takes outer area × height for slope 0, the land itself as the inner outline', () => {
    const ring = close(SQUARE);
    const figures = computeEarthwork(ring, { height: '1.5', slope: '0', percent: '0' });
    expect(figures.volume).toBe(areaOf(ring) * 1.5);
    expect(figures.inner).toEqual(ring);
    expect(formatToCurrency(volumeOf(1.5, 1_000, 1_000))).toBe('1,500.00');
  });

  it.each([
    ['2.5', true],
    ['2.4', false],
  ])('on a 10 m edge with depth 2, slope %s is refused: %s', (slope, refused) => {
    const thin = rectangle(100, 10);
    const figures = computeEarthwork(close(thin), { height: '2', slope, percent: '10' });
    expect(figures.refused).toBe(refused);
    expect(figures.volume === null).toBe(refused);
  });

  it('refuses an outline with a point added twice, for any height and slope', () => {
    const twice = close([SQUARE[0], SQUARE[1], SQUARE[1], SQUARE[2]]);
    expect(computeEarthwork(twice, { height: '0.1', slope: '0', percent: '' }).refused).toBe(true);
  });

  it.each([
    [{ height: '', slope: '1', percent: '5' }, null, null],
    [{ height: '.', slope: '1', percent: '5' }, null, null],
    [{ height: '1', slope: '1', percent: '' }, 'volume', null],
    [{ height: '1', slope: '1', percent: '.' }, 'volume', null],
  ])('blanks what %j leaves open', (entries, volume, soil) => {
    const figures = computeEarthwork(close(SQUARE), entries);
    expect(figures.volume === null ? null : 'volume').toBe(volume);
    expect(figures.soil).toBe(soil);
    expect(figures.inner).toBeNull();
    expect(figures.refused).toBe(false);
  });
});

describe('inset outline', () => {
  it.each([
    ['counter-clockwise', SQUARE],
    ['clockwise', [...SQUARE].reverse()],
  ])('moves the 100 m square %s in by 3 m to the 94 m square', (_name, corners) => {
    const inner = insetPolygon(close(corners), 3);
    expect(inner).toHaveLength(5);
    expect(inner[4]).toEqual(inner[0]);
    for (let i = 1; i < 5; i++) {
      expect(Math.abs(metres(inner[i - 1], inner[i]) - 94)).toBeLessThan(0.1);
    }
    // The offset lines are 100 km chords in degrees; an east-west great circle bends towards the
    // equator along them, which sets the whole outline about 0.19 m south at this latitude.
    expect(metres(polygonCentre(inner)!, polygonCentre(corners)!)).toBeLessThan(0.25);
    const ccw = insetPolygon(close(SQUARE), 3);
    for (const p of inner) expect(Math.min(...ccw.map((q) => metres(p, q)))).toBeLessThan(0.01);

    const ring = close(corners);
    const figures = computeEarthwork(ring, { height: '2', slope: '1.5', percent: '0' });
    const innerArea = figures.volume! - areaOf(ring);
    expect(Math.abs(innerArea - 8_836) / 8_836).toBeLessThan(0.005);
    expect(figures.inner).toEqual(inner);
  });

  it('puts the inward corner of an L on the inward lines of both its edges', () => {
    // An L of 60 m arms, 30 m wide, counter-clockwise; the fourth corner points inwards.
    const a = SW;
    const b = east(a, 60);
    const c = north(b, 30);
    const d = north(east(a, 30), 30);
    const e = north(east(a, 30), 60);
    const f = north(a, 60);
    const inner = insetPolygon(close([a, b, c, d, e, f]), 3);
    const corner = inner[3];
    expect(Math.abs(offLine(corner, c, d) - 3)).toBeLessThan(0.1);
    expect(Math.abs(offLine(corner, d, e) - 3)).toBeLessThan(0.1);
    // Inside the land, away from the reflex vertex towards the wide part.
    expect(corner.latitude).toBeLessThan(d.latitude);
    expect(corner.longitude).toBeLessThan(d.longitude);
  });

  it('keeps one finite corner per vertex when three vertices lie on one line', () => {
    // On a meridian the offset lines of both edges are parallel in degrees and never meet.
    const west = north(SW, 50);
    const ring = close([...SQUARE, west]);
    const inner = insetPolygon(ring, 3);
    expect(inner).toHaveLength(ring.length);
    for (const p of inner) {
      expect(Number.isFinite(p.latitude) && Number.isFinite(p.longitude)).toBe(true);
    }
    expect(Math.abs(offLine(inner[4], SQUARE[3], SW) - 3)).toBeLessThan(0.05);
    expect(inner[4].longitude).toBeGreaterThan(SW.longitude);
  });
});
