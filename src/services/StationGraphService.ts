import { apiPath } from './apiPath';
import { httpClient } from './httpClient';
import type { StationExportQuery, StationGraphQuery, StationGraphReply } from './types/station';

/**
 * A station's history. The paths hold "/api/v1/IMEI", so the client sends them to the station
 * API with the bearer token; failures reject by the client's error rule.
 */
export const StationGraphService = {
  /** One parameter's readings at one sampling interval, oldest first. Success: 200. */
  getStationGraphByIMEI: (imei: string, query: StationGraphQuery) =>
    httpClient.get<StationGraphReply>(apiPath`/api/v1/IMEI/${imei}/Graph`, {
      params: { variable: query.variable, timeFrame: query.timeFrame },
    }),

  /**
   * One parameter's readings between two local dates, for the CSV file. Success: 200. The body
   * comes as its raw text (a `StationExportReply` written as JSON): the export reads a long
   * history straight from it, much faster than through the general JSON reader.
   */
  getExportDataStation: (imei: string, query: StationExportQuery) =>
    httpClient.get<string>(apiPath`/api/v1/IMEI/${imei}/Graph/Export`, {
      responseType: 'text',
      params: {
        startDate: query.startDate,
        endDate: query.endDate,
        variables: query.variables,
        timeFrame: query.timeFrame,
      },
    }),
};
