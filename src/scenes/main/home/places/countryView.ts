import type { MapRegion } from '@/platform/map';

/** Thailand as a whole: where the forecast place maps start before anything is framed. */
export const COUNTRY_VIEW: MapRegion = {
  latitude: 13.6613179,
  longitude: 100.6047859,
  latitudeDelta: 20,
  longitudeDelta: 20,
};
