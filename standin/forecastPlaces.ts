/** One forecast place as the main API lists it; ids are numbers or texts, as the server has them. */
export type ForecastPlaceRecord = {
  id: number | string;
  name: string;
  type: 'Pin' | 'Plot';
  centerLatitude: number | string;
  centerLongitude: number | string;
  isUpdate: boolean;
  locations: { sequence: number; latitude: number; longitude: number }[];
};

/** What one update costs an account and what it holds; some amounts are texts, as servers send. */
export type ForecastQuote = {
  coinUseUpdate: number | string;
  coin: number | string;
  quota: number | string;
};

export type ForecastPlaceBook = {
  places: ForecastPlaceRecord[];
  quote: ForecastQuote;
};

const pin = (
  id: number | string,
  name: string,
  centerLatitude: number | string,
  centerLongitude: number | string,
  isUpdate: boolean,
): ForecastPlaceRecord => ({
  id,
  name,
  type: 'Pin',
  centerLatitude,
  centerLongitude,
  isUpdate,
  locations: [],
});

const plot = (
  id: number | string,
  name: string,
  centre: [number, number],
  isUpdate: boolean,
): ForecastPlaceRecord => {
  const [lat, lon] = centre;
  const corners = [
    [lat + 0.002, lon - 0.002],
    [lat + 0.002, lon + 0.002],
    [lat - 0.002, lon + 0.002],
    [lat - 0.002, lon - 0.002],
  ];
  return {
    id,
    name,
    type: 'Plot',
    centerLatitude: lat,
    centerLongitude: lon,
    isUpdate,
    locations: corners.map(([latitude, longitude], sequence) => ({
      sequence,
      latitude,
      longitude,
    })),
  };
};

/**
 * The forecast places by account id: the Kovo member's pins (one centre as a numeric text, one
 * due an update), the Moru member's plots, and the member of both with one of each. Their
 * quotes give the three ways to pay: free updates (as texts), coins, too few coins.
 */
export function createForecastPlaceSeed(): Record<string, ForecastPlaceBook> {
  return {
    '102': {
      places: [
        pin(501, 'Rice field', 14.3532, 100.5689, true),
        pin(502, 'Orchard', '13.7563', 100.5018, false),
      ],
      quote: { coinUseUpdate: '10', coin: '120.5', quota: '3' },
    },
    '103': {
      places: [
        plot('plot-601', 'Sugarcane', [15.2287, 104.8564], true),
        plot(602, 'Cassava', [16.4322, 102.8236], false),
      ],
      quote: { coinUseUpdate: 10, coin: 1234.5, quota: 0 },
    },
    '104': {
      places: [pin(701, 'Home garden', 18.7883, 98.9853, true)],
      quote: { coinUseUpdate: 10, coin: 9.5, quota: 0 },
    },
  };
}
