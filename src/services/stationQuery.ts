import type { StationListQuery } from './types/station';

/**
 * The query of a station list in the order the station API documents it: page, size, the
 * parameter, then the map corners that were given.
 */
export function stationListParams(query: StationListQuery): Record<string, unknown> {
  return {
    pageIndex: query.pageIndex ?? 1,
    pageSize: query.pageSize ?? 9999,
    Variable: query.Variable,
    latitudeTopRight: query.latitudeTopRight,
    longitudeTopRight: query.longitudeTopRight,
    latitudeTopLeft: query.latitudeTopLeft,
    longitudeTopLeft: query.longitudeTopLeft,
    latitudeBottomRight: query.latitudeBottomRight,
    longitudeBottomRight: query.longitudeBottomRight,
    latitudeBottomLeft: query.latitudeBottomLeft,
    longitudeBottomLeft: query.longitudeBottomLeft,
  };
}

/** A query record of the station API's paged lists, in its documented key order. */
export function pageParams(query: {
  TextFilter?: string;
  PageIndex: number;
  PageSize: number;
}): Record<string, unknown> {
  return { TextFilter: query.TextFilter, PageIndex: query.PageIndex, PageSize: query.PageSize };
}
