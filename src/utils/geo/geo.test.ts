import {
  calculateAreaSquareMetter,
  destinationPoint,
  distanceLatLon,
  fromUtm,
  getDistanceFromLatLonInKm,
  getMiddlePointFromLatLon,
  getRegionForCoordinates,
  isPointInPolygon,
  polygonCentre,
  segmentIntersection,
  SERVICE_AREA_BOX,
  toUtm,
  zoomBox,
} from './index';

const SQUARE: [number, number][] = [
  [13.75, 100.5],
  [13.76, 100.5],
  [13.76, 100.51],
  [13.75, 100.51],
];

describe('geodesic helpers', () => {
  it.each([
    [
      'haversine 13° N to 14° N at 100° E, in metres',
      () => getDistanceFromLatLonInKm(13, 100, 14, 100, 'm'),
      111195,
      -1,
    ],
    [
      'haversine ignores any other unit',
      () => getDistanceFromLatLonInKm(13, 100, 14, 100, 'K'),
      111195,
      -1,
    ],
    ['law of cosines, "K"', () => distanceLatLon(13, 100, 14, 100, 'K'), 111.1896, 4],
    ['law of cosines, "N"', () => distanceLatLon(13, 100, 14, 100, 'N'), 59.9978, 4],
    ['law of cosines, any other unit', () => distanceLatLon(13, 100, 14, 100, 'mi'), 69.09, 4],
    ['equal points, law of cosines', () => distanceLatLon(13.7, 100.5, 13.7, 100.5, 'K'), 0, 10],
    [
      'equal points, haversine',
      () => getDistanceFromLatLonInKm(13.7, 100.5, 13.7, 100.5, 'm'),
      0,
      10,
    ],
    ['the 0.01° square', () => calculateAreaSquareMetter(SQUARE), 1203664, -1],
    [
      'the square the other way round',
      () => calculateAreaSquareMetter([...SQUARE].reverse()),
      1203664,
      -1,
    ],
    ['the square closed', () => calculateAreaSquareMetter([...SQUARE, SQUARE[0]]), 1203664, -1],
    ['two points', () => calculateAreaSquareMetter(SQUARE.slice(0, 2)), 0, 10],
    ['one point', () => calculateAreaSquareMetter(SQUARE.slice(0, 1)), 0, 10],
    ['no points', () => calculateAreaSquareMetter([]), 0, 10],
    ['a missing list', () => calculateAreaSquareMetter(undefined), 0, 10],
  ])('%s', (_name, compute, expected, digits) => {
    expect(compute()).toBeCloseTo(expected, digits);
  });

  it('gives the midpoint longitude first', () => {
    const [longitude, latitude] = getMiddlePointFromLatLon(0, 0, 0, 90);
    expect(longitude).toBeCloseTo(45, 10);
    expect(latitude).toBeCloseTo(0, 10);
  });

  it('gives a region around one point with no span', () => {
    expect(getRegionForCoordinates(13.75, 100.5)).toEqual({
      latitude: 13.75,
      longitude: 100.5,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });
});

describe('UTM on WGS 84', () => {
  it('reads 47 P 500000 / 1500000 as a point on the central meridian 99° E', () => {
    const result = fromUtm({ zoneNumber: 47, zoneLetter: 'P', easting: 500000, northing: 1500000 });
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.point.longitude).toBeCloseTo(99, 6);
    expect(result.point.latitude).toBeCloseTo(13.5685, 4);
  });

  it('goes there and back', () => {
    const utm = toUtm({ latitude: 13.5, longitude: 100.25 });
    expect(utm).toMatchObject({ zoneNumber: 47, zoneLetter: 'P' });
    const back = fromUtm(utm);
    expect(back.ok && back.point.latitude).toBeCloseTo(13.5, 6);
    expect(back.ok && back.point.longitude).toBeCloseTo(100.25, 6);
  });

  it.each([
    ['easting 0', { zoneNumber: 47, zoneLetter: 'P', easting: 0, northing: 1500000 }],
    [
      'a northing past the pole',
      { zoneNumber: 47, zoneLetter: 'P', easting: 500000, northing: 2e7 },
    ],
    ['an unknown band', { zoneNumber: 47, zoneLetter: 'I', easting: 500000, northing: 1500000 }],
    ['zone 0', { zoneNumber: 0, zoneLetter: 'P', easting: 500000, northing: 1500000 }],
    ['no number', { zoneNumber: 47, zoneLetter: 'P', easting: NaN, northing: 1500000 }],
  ])('gives a failure for %s, never an exception', (_name, position) => {
    expect(fromUtm(position)).toEqual({ ok: false });
  });
});

describe('plane and box facilities', () => {
  const bangkok = { latitude: 13.75, longitude: 100.5 };

  it('puts the zoom box corners about 35.36 m north or south and east or west', () => {
    const box = zoomBox(bangkok);
    const northward = getDistanceFromLatLonInKm(13.75, 100.5, box.northEast.latitude, 100.5);
    const eastward = getDistanceFromLatLonInKm(13.75, 100.5, 13.75, box.northEast.longitude);
    expect(northward).toBeCloseTo(35.36, 1);
    expect(eastward).toBeCloseTo(35.36, 1);
    expect(box.northWest).toEqual({
      latitude: box.northEast.latitude,
      longitude: box.southWest.longitude,
    });
    expect(box.southEast).toEqual({
      latitude: box.southWest.latitude,
      longitude: box.northEast.longitude,
    });
  });

  it('finds a destination by bearing and distance', () => {
    const north = destinationPoint(bangkok, 0, 111195);
    expect(north.latitude).toBeCloseTo(14.75, 2);
    expect(north.longitude).toBeCloseTo(100.5, 6);
  });

  it.each([
    ['Bangkok', bangkok, true],
    ['23° N', { latitude: 23, longitude: 100 }, false],
    ['95° E', { latitude: 13, longitude: 95 }, false],
  ])('tells whether %s lies in the service area', (_name, point, inside) => {
    expect(isPointInPolygon(point, SERVICE_AREA_BOX)).toBe(inside);
  });

  it('crosses two segments in degrees, or gives null', () => {
    const a1 = { latitude: 0, longitude: 0 };
    const a2 = { latitude: 2, longitude: 2 };
    const crossing = segmentIntersection(
      a1,
      a2,
      { latitude: 0, longitude: 2 },
      { latitude: 2, longitude: 0 },
    );
    expect(crossing?.latitude).toBeCloseTo(1, 9);
    expect(crossing?.longitude).toBeCloseTo(1, 9);
    expect(
      segmentIntersection(a1, a2, { latitude: 5, longitude: 5 }, { latitude: 6, longitude: 7 }),
    ).toBeNull();
  });

  it('centres a polygon on its corners, a closing point counted once', () => {
    const triangle = [
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 3 },
      { latitude: 3, longitude: 0 },
    ];
    expect(polygonCentre(triangle)).toEqual({ latitude: 1, longitude: 1 });
    expect(polygonCentre([...triangle, triangle[0]])).toEqual({ latitude: 1, longitude: 1 });
    expect(polygonCentre([])).toBeNull();
  });
});
