import type { RouteGroup } from './index';

/** The account that owns the demo stations (the seeded "both" account). */
export const STATION_OWNER_ID = '104';

/** The demo stations of their owner, as the station API's own list gives them. */
export const OWNED_STATIONS = [
  {
    imei: '861234567890123',
    stationName: 'แปลงนาข้าว แม่ริม',
    isOwner: true,
    serail: 'DRV-0001',
    position: { latitude: 18.9163, longitude: 98.9605, height: 2, timeStampUTC: 1798358400 },
    status: { battery: 87, signalStrength: 72 },
    parameters: { temp: 27.4, dataSecond: null },
  },
  {
    imei: '861234567890456',
    stationName: 'สวนลำไย สันทราย',
    isOwner: true,
    serail: 'DRV-0002',
    position: { latitude: 18.8464, longitude: 99.0419, height: 3, timeStampUTC: 1798358400 },
    status: { battery: 64, signalStrength: 55 },
    parameters: { temp: 26.1, dataSecond: null },
  },
];

/** The station API's list of the caller's own stations: empty for everyone but their owner. */
export const stationRoutes: RouteGroup = (app) => {
  app.get('/api/v1/Station/Me', (c) =>
    c.json({ items: c.get('claims').id === STATION_OWNER_ID ? OWNED_STATIONS : [] }),
  );
};
