import type { LatLng, LatLngBounds } from '@/platform/map';
import type { StationListQuery, StationParameterKey } from '@/services/types/station';
import { readStationNumber } from '../parameters/colorScale';

/** A coordinate pair as the list query takes a map corner: latitude, then longitude. */
export type CornerPair = readonly unknown[];

/** Up to four map corners, each sent only when it is a pair. */
export type StationCorners = {
  topRight?: CornerPair;
  topLeft?: CornerPair;
  bottomRight?: CornerPair;
  bottomLeft?: CornerPair;
};

/** The first load's corners: every one at latitude 0 and longitude 0. */
export const ZERO_CORNERS: StationCorners = {
  topRight: [0, 0],
  topLeft: [0, 0],
  bottomRight: [0, 0],
  bottomLeft: [0, 0],
};

/**
 * The station list request for parameter `key`: every station in one page, then the corners
 * that are given as pairs, in the order top right, top left, bottom right, bottom left.
 */
export function buildStationListQuery(
  key: StationParameterKey,
  corners: StationCorners = {},
): StationListQuery {
  const query: StationListQuery = { pageIndex: 1, pageSize: 9999, Variable: key };
  const names = [
    ['topRight', 'TopRight'],
    ['topLeft', 'TopLeft'],
    ['bottomRight', 'BottomRight'],
    ['bottomLeft', 'BottomLeft'],
  ] as const;
  for (const [corner, suffix] of names) {
    const pair = corners[corner];
    if (Array.isArray(pair) && pair.length === 2) {
      Object.assign(query, { [`latitude${suffix}`]: pair[0], [`longitude${suffix}`]: pair[1] });
    }
  }
  return query;
}

type Coordinate = number | string;

/** A station as the map keeps it: its record, with the one value asked for. */
export type MapStation = {
  imei: string;
  stationName: string;
  isOwner: boolean;
  position: {
    latitude?: Coordinate;
    longitude?: Coordinate;
    lastPing?: { latitude?: Coordinate; longitude?: Coordinate };
  };
  parameters: { data: unknown; dataSecond: unknown };
};

/** An own station as its picker lists it. */
export type OwnStation = { text: string; value: string; position: MapStation['position'] };

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The stations of a list reply, in reply order, each with `data` (the first member of its
 * `parameters`; the empty text for a guest) and `dataSecond`. Null when the reply holds no list.
 */
export function toMapStations(items: unknown, guest: boolean): MapStation[] | null {
  if (!Array.isArray(items)) return null;
  return items.map((item) => {
    const station = record(item);
    const parameters = record(station.parameters);
    const first = Object.keys(parameters)[0];
    return {
      imei: text(station.imei),
      stationName: text(station.stationName),
      isOwner: station.isOwner === true,
      position: record(station.position) as MapStation['position'],
      parameters: {
        data: guest ? '' : first === undefined ? undefined : parameters[first],
        dataSecond: parameters.dataSecond,
      },
    };
  });
}

/** The own-station entries of a station list, in its order. */
export function ownStationsOf(stations: readonly MapStation[]): OwnStation[] {
  return stations
    .filter((s) => s.isOwner)
    .map((s) => ({ text: s.stationName, value: s.imei, position: s.position }));
}

/** A coordinate as a number: a number or a text of one; NaN for anything else, "" included. */
export function readCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const NO_FIXED_POSITION = -9999;

function pointOf(lat: unknown, lon: unknown): LatLng | null {
  const latitude = readCoordinate(lat);
  const longitude = readCoordinate(lon);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** Where the station last reported itself; null when it never did. */
export function lastPingOf(position: MapStation['position']): LatLng | null {
  const ping = record(position?.lastPing);
  return pointOf(ping.latitude, ping.longitude);
}

/**
 * Where a station's marker stands: its own position, or its last report when it has no fixed
 * position (-9999). Null when it is not placed (an empty or unreadable coordinate).
 */
export function markerPosition(position: MapStation['position']): LatLng | null {
  const { latitude, longitude } = record(position);
  if (latitude === '' || longitude === '') return null;
  const own = pointOf(latitude, longitude);
  if (!own) return null;
  if (own.latitude === NO_FIXED_POSITION || own.longitude === NO_FIXED_POSITION) {
    return lastPingOf(position);
  }
  return own;
}

/**
 * The stations whose last report lies inside `bounds`, edges included, in their order. Null
 * when the bounds cannot be read: the caller keeps what it shows.
 */
export function filterVisibleStations(
  stations: readonly MapStation[],
  bounds: LatLngBounds | null | undefined,
): MapStation[] | null {
  const ne = bounds?.northEast;
  const sw = bounds?.southWest;
  const box = [ne?.latitude, ne?.longitude, sw?.latitude, sw?.longitude];
  if (!box.every((v) => typeof v === 'number' && Number.isFinite(v))) return null;
  const [north, east, south, west] = box as number[];
  return stations.filter((station) => {
    const ping = lastPingOf(station.position);
    return (
      !!ping &&
      ping.latitude >= south &&
      ping.latitude <= north &&
      ping.longitude >= west &&
      ping.longitude <= east
    );
  });
}

/**
 * The text on a station's disc: "-" for a value that is not a number, and for a missing reading
 * (below -900) unless `missingAsNumber`, which shows it as a number too; the whole part for the
 * UV index; one decimal for every other parameter.
 */
export function discLabel(
  key: StationParameterKey,
  data: unknown,
  missingAsNumber = false,
): string {
  const n = readStationNumber(data);
  if (!Number.isFinite(n) || (n < -900 && !missingAsNumber)) return '-';
  return key === 'UVIndex' ? String(Math.trunc(n)) : n.toFixed(1);
}

/**
 * React keys of the markers: the station, the parameter and the value, so a marker drawn once
 * as a still picture is drawn anew whenever what it shows changes.
 */
export function markerKeys(stations: readonly MapStation[], key: StationParameterKey): string[] {
  const seen = new Map<string, number>();
  return stations.map((station) => {
    const base = `${station.imei}|${key}|${String(station.parameters.data)}|${String(station.parameters.dataSecond)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    // A station listed twice still gets a key of its own.
    return count === 0 ? base : `${base}#${count}`;
  });
}
