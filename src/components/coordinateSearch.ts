import { fromUtm } from '@/utils/geo';

/** The six UTM zones over Thailand, in the order the dialog shows them. */
export const UTM_ZONES = ['47 Q', '47 P', '47 N', '48 Q', '48 P', '48 N'] as const;
export type UtmZone = (typeof UTM_ZONES)[number];

/** What the coordinate search hands its caller. */
export type CoordinateSearchResult = {
  searchType: 'latlon' | 'utm';
  latitude: number;
  longitude: number;
  /** "47" or "48" for a UTM search, else "". */
  zoneNumber: string;
  /** "Q", "P" or "N" for a UTM search, else "". */
  zoneLetter: string;
  /** The easting and northing in metres as typed, for a UTM search; else "". */
  x: string;
  y: string;
};

/** The dialog's input: four texts and the selected zone ("" for none). */
export type CoordinateSearchInput = {
  lat: string;
  lon: string;
  x: string;
  y: string;
  zone: UtmZone | '';
};

export const INCOMPLETE = 'กรุณากรอกข้อมูลให้ครบถ้วน';
export const BOTH_KINDS = 'กรุณากรอกข้อมูลมูลค้นหาแค่หนึ่งชนิด';

/** The result of a latitude/longitude search, its UTM fields empty. */
export function latLonResult(latitude: number, longitude: number): CoordinateSearchResult {
  return {
    searchType: 'latlon',
    latitude,
    longitude,
    zoneNumber: '',
    zoneLetter: '',
    x: '',
    y: '',
  };
}

type SearchOutcome = { result: CoordinateSearchResult } | { error: string };

const within = (value: number, limit: number) => Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * The search of the coordinate dialog: a latitude/longitude pair, or a UTM easting and northing
 * in a zone, never both. Half-filled input, a lone ".", a latitude past ±90, a longitude past
 * ±180 and a UTM entry with no position are refused as incomplete; the phones' maps cannot show
 * such a place.
 */
export function searchCoordinates({ lat, lon, x, y, zone }: CoordinateSearchInput): SearchOutcome {
  if (lat !== '' && lon !== '') {
    if (zone !== '' || x !== '' || y !== '') return { error: BOTH_KINDS };
    const latitude = Number(lat);
    const longitude = Number(lon);
    if (!within(latitude, 90) || !within(longitude, 180)) return { error: INCOMPLETE };
    return { result: latLonResult(latitude, longitude) };
  }
  if (x !== '' && y !== '' && zone !== '') {
    if (lat !== '' || lon !== '') return { error: BOTH_KINDS };
    const [zoneNumber, zoneLetter] = zone.split(' ');
    const conversion = fromUtm({
      zoneNumber: Number(zoneNumber),
      zoneLetter,
      easting: Number(x),
      northing: Number(y),
    });
    if (!conversion.ok) return { error: INCOMPLETE };
    return {
      result: {
        searchType: 'utm',
        latitude: conversion.point.latitude,
        longitude: conversion.point.longitude,
        zoneNumber,
        zoneLetter,
        x,
        y,
      },
    };
  }
  return { error: INCOMPLETE };
}
