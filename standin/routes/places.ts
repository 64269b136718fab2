import type { RouteGroup } from './index';

type Place = { placeId: string; description: string; lat: number; lng: number };

/** A few Thai districts, enough for the district search of the web build and the tests. */
export const PLACES: readonly Place[] = [
  {
    placeId: 'th-bangrak',
    description: 'เขตบางรัก กรุงเทพมหานคร ประเทศไทย',
    lat: 13.7308,
    lng: 100.5239,
  },
  {
    placeId: 'th-chatuchak',
    description: 'เขตจตุจักร กรุงเทพมหานคร ประเทศไทย',
    lat: 13.8285,
    lng: 100.5597,
  },
  {
    placeId: 'th-mueang-chiang-mai',
    description: 'อำเภอเมืองเชียงใหม่ เชียงใหม่ ประเทศไทย',
    lat: 18.7883,
    lng: 98.9853,
  },
  { placeId: 'th-mae-rim', description: 'อำเภอแม่ริม เชียงใหม่ ประเทศไทย', lat: 18.9163, lng: 98.9605 },
  {
    placeId: 'th-mueang-khon-kaen',
    description: 'อำเภอเมืองขอนแก่น ขอนแก่น ประเทศไทย',
    lat: 16.4419,
    lng: 102.8356,
  },
  { placeId: 'th-hat-yai', description: 'อำเภอหาดใหญ่ สงขลา ประเทศไทย', lat: 7.0086, lng: 100.4747 },
  {
    placeId: 'th-mueang-phuket',
    description: 'อำเภอเมืองภูเก็ต ภูเก็ต ประเทศไทย',
    lat: 7.8804,
    lng: 98.3923,
  },
  {
    placeId: 'th-pak-chong',
    description: 'อำเภอปากช่อง นครราชสีมา ประเทศไทย',
    lat: 14.7056,
    lng: 101.4163,
  },
];

const KEY_FORM = /^AIza[0-9A-Za-z_-]{35}$/;

/** The places service: autocomplete over the list above and details with geometry only. */
export const placesRoutes: RouteGroup = (app) => {
  app.get('/places/autocomplete/json', (c) => {
    if (!KEY_FORM.test(c.req.query('key') ?? '')) return c.json({ status: 'REQUEST_DENIED' });
    const input = (c.req.query('input') ?? '').trim().toLowerCase();
    const found = input === '' ? [] : PLACES.filter((p) => p.description.includes(input));
    return c.json({
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({ place_id: p.placeId, description: p.description })),
    });
  });

  app.get('/places/details/json', (c) => {
    if (!KEY_FORM.test(c.req.query('key') ?? '')) return c.json({ status: 'REQUEST_DENIED' });
    const place = PLACES.find((p) => p.placeId === c.req.query('place_id'));
    if (!place) return c.json({ status: 'NOT_FOUND' });
    // Only the field asked for, as the service answers with `fields=geometry`.
    return c.json({
      status: 'OK',
      result: { geometry: { location: { lat: place.lat, lng: place.lng } } },
    });
  });
};
