import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import { stationListParams } from './stationQuery';
import type {
  StationLastLocation,
  StationListQuery,
  StationListReply,
  StationNotificationSetting,
  StationNotificationUpdate,
  StationPortDetail,
  StationPortList,
  StationPortUpdate,
  StationRecord,
  StationRegisterCheck,
  StationRegistration,
} from './types/station';

/**
 * The weather stations. The station API knows the user from the bearer token alone; these
 * relative paths go to the station API's root.
 */
export const StationService = {
  /** Every visible station with the value of one parameter. Success: any 2xx. */
  getStation: (query: StationListQuery) =>
    httpClient.get<StationListReply>('/api/v1/Station', { params: stationListParams(query) }),

  /** The user's own stations; an empty list means none. Success: any 2xx. */
  getMyStation: (query?: Record<string, unknown>) =>
    httpClient.get<StationListReply>('/api/v1/Station/Me', { params: query }),

  /** A station with its latest readings. Success: 200. */
  getStationByIMEI: (imei: string) =>
    httpClient.get<StationRecord>(apiPath`/api/v1/Station/IMEI/${imei}`),

  /** Success: any 2xx. */
  updateStationName: (imei: string, body: { stationName: string }) =>
    httpClient.put(apiPath`/api/v1/Station/IMEI/${imei}`, body),

  /** Success: 200, the station may be registered; 409: it is already registered. */
  checkStationRegister: (query: StationRegisterCheck) =>
    httpClient.head('/api/v1/Station/IMEI', {
      params: { imei: query.imei, secretKey: query.secretKey },
    }),

  /** The station's last position fix. Success: 200. */
  getLocationStationByIMEI: (imei: string) =>
    httpClient.get<StationLastLocation>(apiPath`/api/v1/Station/IMEI/${imei}/LastLocation`),

  /** Success: 201. */
  registerStation: (body: StationRegistration) => httpClient.post('/api/v1/Station', body),

  /** Success: 200. */
  getPortStationByIMEI: (imei: string) =>
    httpClient.get<StationPortList>(apiPath`/api/v1/Station/IMEI/${imei}/Ports`),

  /** Success: 204. */
  updatePortByIMEI: (imei: string, port: number, body: StationPortUpdate) =>
    httpClient.put(apiPath`/api/v1/Station/IMEI/${imei}/Ports/${port}`, body),

  /** Success: 200. */
  getPortCondition: (imei: string, port: number) =>
    httpClient.get<StationPortDetail>(apiPath`/api/v1/Station/IMEI/${imei}/Ports/${port}`),

  /** The station's alert rules. Success: 200. */
  getConditionNotification: (imei: string) =>
    httpClient.get<StationNotificationSetting>(apiPath`/api/v1/Station/IMEI/${imei}/Notifications`),

  /** Success: 204. */
  updateNotificationByIMEI: (imei: string, body: StationNotificationUpdate) =>
    httpClient.put(apiPath`/api/v1/Station/IMEI/${imei}/Notifications`, body),
};
