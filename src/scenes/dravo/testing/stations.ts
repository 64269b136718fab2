import { sessionToken } from '@/test/fixtures/sessionToken';

/** The owner of the stations below, and a guest. */
export const OWNER_TOKEN = sessionToken({ id: '104', firstname: 'มาลี', _role: 'Free,Kovo,Moru' });
export const GUEST_TOKEN = sessionToken({ id: '0', firstname: 'Guest', _role: 'Guest' });

/** An own station as the own-station list gives it. */
export const ownStation = (imei: string, extra: Record<string, unknown> = {}) => ({
  imei,
  stationName: `Station ${imei}`,
  serail: `SN-${imei}`,
  isOwner: true,
  position: { latitude: 18.9, longitude: 98.9, height: 2 },
  status: { battery: 80, signalStrength: 60 },
  ...extra,
});

/** A station's detail record with all nineteen readings at `value` unless given. */
export const stationDetail = (
  imei: string,
  readings: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) => ({
  imei,
  stationName: `Station ${imei}`,
  serial: `SN-${imei}`,
  position: {
    latitude: 18.9163,
    longitude: 98.9605,
    height: 2,
    timeStampUTC: 1682874000,
    lastPing: { latitude: 18.91, longitude: 98.95 },
  },
  parameters: {
    rainfall: 1,
    temp: 27.456,
    relativeHumidity: 60,
    barometricPressure: 1010,
    windSpeed: 2,
    windDirection: 90,
    uvIndex: 5,
    cO2: 400,
    pM1dot0: 10,
    pM2dot5: 12,
    pM4: 14,
    pM10: 20,
    redLightIntensityGain1: 1,
    greenLightIntensityGain1: 1,
    blueLightIntensityGain1: 1,
    nearInfraredLightIntensityGain1: 1,
    lightIntensity: 500,
    hourlyComulativeRain: 0,
    dailyComulativeRain: 3,
    ...readings,
  },
  ...extra,
});

/** A graph reply of `values`, five minutes apart from 1 May 2023 07:00 in Bangkok. */
export const graphPoints = (values: unknown[]) =>
  values.map((data, i) => ({ data, timeStampUTC: 1682899200 + i * 300 }));
