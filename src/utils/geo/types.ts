/** A point on the earth in decimal degrees, north and east positive. */
export type LatLng = {
  latitude: number;
  longitude: number;
};

/** The part of the map a map view shows: its centre and its spans, all in degrees. */
export type MapRegion = LatLng & {
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A box on the map by its north-east and south-west corners. */
export type LatLngBounds = {
  northEast: LatLng;
  southWest: LatLng;
};
