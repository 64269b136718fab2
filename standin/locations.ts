/**
 * The saved places of the seeded accounts, with the weather each one shows. Deterministic: the
 * same seed always gives the same places, and the weather moves only with the clock.
 */

/** How a place's sun times relate to the clock: real times, or always day, or always night. */
export type SunMode = 'real' | 'day' | 'night';

/** The weather a place shows now: its status code (1 to 8) and its base temperature in °C. */
export type PlaceWeather = {
  status: number;
  temperature: number;
  tropical?: boolean;
  sun?: SunMode;
};

export type SeedDistrict = { code: number; latitude: number; longitude: number };
export type SeedCity = { id: string; amphorId: number; weather: PlaceWeather };
export type SeedPin = {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  hasData: boolean;
  weather: PlaceWeather;
};
export type SeedPlot = {
  id: string;
  name: string;
  locations: { latitude: number; longitude: number }[];
  hasData: boolean;
  weather: PlaceWeather;
};

export type AccountPlaces = {
  /** The district of the account's pins and plots pages, and the first of its districts. */
  cities: SeedCity[];
  pins: SeedPin[];
  coordinates: SeedPin[];
  plots: SeedPlot[];
  remainCity: number;
  remainCoordinate: number;
  remainPin: number;
  remainPlot: number;
};

/** District centres the current position is matched against (the nearest one wins). */
export const SEED_DISTRICTS: readonly SeedDistrict[] = [
  { code: 44, latitude: 13.744, longitude: 100.53 }, // Pathum Wan, Bangkok
  { code: 15, latitude: 13.66, longitude: 100.41 }, // Bang Bon, Bangkok
  { code: 156, latitude: 18.79, longitude: 98.985 }, // Mueang Chiang Mai
  { code: 174, latitude: 19.91, longitude: 99.84 }, // Mueang Chiang Rai
  { code: 253, latitude: 16.44, longitude: 102.83 }, // Mueang Khon Kaen
  { code: 389, latitude: 14.975, longitude: 102.1 }, // Mueang Nakhon Ratchasima
  { code: 605, latitude: 7.88, longitude: 98.39 }, // Mueang Phuket
  { code: 755, latitude: 7.005, longitude: 100.47 }, // Hat Yai
  { code: 859, latitude: 15.23, longitude: 104.86 }, // Mueang Ubon Ratchathani
];

const square = (latitude: number, longitude: number, size = 0.004) => [
  { latitude, longitude },
  { latitude, longitude: longitude + size },
  { latitude: latitude - size, longitude: longitude + size },
  { latitude: latitude - size, longitude },
];

const empty = (): AccountPlaces => ({
  cities: [],
  pins: [],
  coordinates: [],
  plots: [],
  remainCity: 3,
  remainCoordinate: 3,
  remainPin: 0,
  remainPlot: 0,
});

/**
 * The places of each seeded account by account id. Between them the pages show every status
 * code, real, day and night sun times, and one tropical storm (Phuket).
 */
export function createLocationSeed(): Record<string, AccountPlaces> {
  return {
    guest: {
      ...empty(),
      cities: [{ id: 'c-guest-1', amphorId: 44, weather: { status: 3, temperature: 31 } }],
    },
    '101': {
      ...empty(),
      cities: [
        { id: 'c-101-1', amphorId: 156, weather: { status: 1, temperature: 27 } },
        { id: 'c-101-2', amphorId: 253, weather: { status: 5, temperature: 30 } },
      ],
      // Saved while the account held an edition; a free user's pages leave it out.
      pins: [
        {
          id: 'p-101-1',
          name: 'สวนเก่า',
          latitude: 18.8,
          longitude: 99.0,
          hasData: true,
          weather: { status: 2, temperature: 28 },
        },
      ],
      remainCity: 1,
    },
    '102': {
      ...empty(),
      cities: [
        { id: 'c-102-1', amphorId: 44, weather: { status: 2, temperature: 32 } },
        { id: 'c-102-2', amphorId: 605, weather: { status: 7, temperature: 28, tropical: true } },
      ],
      pins: [
        {
          id: 'p-102-1',
          name: 'สวนมะม่วง',
          latitude: 13.95,
          longitude: 100.62,
          hasData: true,
          weather: { status: 4, temperature: 29, sun: 'night' },
        },
        {
          id: 'p-102-2',
          name: 'Durian garden',
          latitude: 12.61,
          longitude: 102.1,
          hasData: true,
          weather: { status: 6, temperature: 30, sun: 'day' },
        },
      ],
      coordinates: [
        {
          id: 'k-102-1',
          name: 'Well',
          latitude: 14.02,
          longitude: 100.7,
          hasData: true,
          weather: { status: 1, temperature: 31 },
        },
      ],
      remainPin: 3,
      remainCoordinate: 2,
    },
    '103': {
      ...empty(),
      cities: [{ id: 'c-103-1', amphorId: 389, weather: { status: 8, temperature: 33 } }],
      plots: [
        {
          id: 'l-103-1',
          name: 'แปลงข้าวโพด',
          locations: square(14.9, 102.05),
          hasData: true,
          weather: { status: 5, temperature: 31, sun: 'day' },
        },
      ],
      remainPlot: 2,
    },
    '104': {
      ...empty(),
      cities: [
        { id: 'c-104-1', amphorId: 755, weather: { status: 6, temperature: 29 } },
        { id: 'c-104-2', amphorId: 859, weather: { status: 1, temperature: 34 } },
        { id: 'c-104-3', amphorId: 174, weather: { status: 3, temperature: 25 } },
      ],
      pins: [
        {
          id: 'p-104-1',
          name: 'บ่อปลา',
          latitude: 7.1,
          longitude: 100.5,
          hasData: true,
          weather: { status: 8, temperature: 30 },
        },
      ],
      plots: [
        {
          id: 'l-104-1',
          name: 'Cassava plot',
          locations: square(15.2, 104.8),
          hasData: true,
          weather: { status: 2, temperature: 32, sun: 'night' },
        },
      ],
      remainPin: 4,
      remainPlot: 4,
      remainCity: 0,
    },
  };
}

/** The places of account `id`; an account the seed does not know has none. */
export function placesOf(seed: Record<string, AccountPlaces>, id: string): AccountPlaces {
  seed[id] ??= empty();
  return seed[id];
}

/** Distance in kilometres between two points (haversine, earth radius 6371 km). */
function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The seeded district nearest to a position. */
export function nearestDistrict(latitude: number, longitude: number): SeedDistrict {
  return SEED_DISTRICTS.reduce((best, district) =>
    distanceKm(district, { latitude, longitude }) < distanceKm(best, { latitude, longitude })
      ? district
      : best,
  );
}
