import { describeRequests, useMockHttp, type RequestCase } from '@/test/http';

import { StationService } from './StationService';
import type { StationCondition } from './types/station';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

const station = (c: Omit<RequestCase, 'root'>): RequestCase => ({ ...c, root: 'station' });

const corners = {
  latitudeTopRight: 20.1,
  longitudeTopRight: 105.2,
  latitudeTopLeft: 20.1,
  longitudeTopLeft: 97.3,
  latitudeBottomRight: 5.4,
  longitudeBottomRight: 105.2,
  latitudeBottomLeft: 5.4,
  longitudeBottomLeft: 97.3,
};
const condition: StationCondition = {
  topic: 'temp',
  comparative: 'Hight',
  value: '35.5',
  conjunction: 'And',
};
const registration = {
  imeiNumber: '861234567890123',
  secretKey: 'S3CR3T',
  stationName: 'New Station',
  height: '2',
  oldLatitude: 13.7,
  oldLongitude: 100.5,
  newLatitude: 13.71,
  newLongitude: 100.52,
};

describeRequests('StationService', [
  station({
    name: 'getStation puts page, size, parameter, then the eight corners in order',
    // Given out of order on purpose: the server reads the documented order.
    send: () =>
      StationService.getStation({
        ...(Object.fromEntries(Object.entries(corners).reverse()) as typeof corners),
        Variable: 'windDirection',
      }),
    method: 'GET',
    path: '/api/v1/Station',
    query: [
      ['pageIndex', '1'],
      ['pageSize', '9999'],
      ['Variable', 'windDirection'],
      ['latitudeTopRight', '20.1'],
      ['longitudeTopRight', '105.2'],
      ['latitudeTopLeft', '20.1'],
      ['longitudeTopLeft', '97.3'],
      ['latitudeBottomRight', '5.4'],
      ['longitudeBottomRight', '105.2'],
      ['latitudeBottomLeft', '5.4'],
      ['longitudeBottomLeft', '97.3'],
    ],
    status: 200,
  }),
  station({
    name: 'getStation without corners sends the parameter alone',
    send: () => StationService.getStation({ Variable: 'PM2dot5' }),
    method: 'GET',
    path: '/api/v1/Station',
    query: [
      ['pageIndex', '1'],
      ['pageSize', '9999'],
      ['Variable', 'PM2dot5'],
    ],
    status: 200,
  }),
  station({
    name: 'getMyStation with an empty query sends none',
    send: () => StationService.getMyStation({}),
    method: 'GET',
    path: '/api/v1/Station/Me',
    status: 200,
  }),
  station({
    name: 'getStationByIMEI',
    send: () => StationService.getStationByIMEI('861234567890123'),
    method: 'GET',
    path: '/api/v1/Station/IMEI/861234567890123',
    status: 200,
  }),
  station({
    name: 'updateStationName',
    send: () => StationService.updateStationName('86', { stationName: 'สวนลำไย' }),
    method: 'PUT',
    path: '/api/v1/Station/IMEI/86',
    body: { stationName: 'สวนลำไย' },
    status: 204,
  }),
  station({
    name: 'checkStationRegister',
    send: () => StationService.checkStationRegister({ imei: '86 12', secretKey: 'a&b=c' }),
    method: 'HEAD',
    path: '/api/v1/Station/IMEI',
    query: [
      ['imei', '86 12'],
      ['secretKey', 'a&b=c'],
    ],
    status: 200,
  }),
  station({
    name: 'getLocationStationByIMEI',
    send: () => StationService.getLocationStationByIMEI('86'),
    method: 'GET',
    path: '/api/v1/Station/IMEI/86/LastLocation',
    status: 200,
  }),
  station({
    name: 'registerStation',
    send: () => StationService.registerStation(registration),
    method: 'POST',
    path: '/api/v1/Station',
    body: registration,
    status: 201,
  }),
  station({
    name: 'getPortStationByIMEI',
    send: () => StationService.getPortStationByIMEI('86'),
    method: 'GET',
    path: '/api/v1/Station/IMEI/86/Ports',
    status: 200,
  }),
  station({
    name: 'updatePortByIMEI',
    send: () => StationService.updatePortByIMEI('86', 0, { isOpen: true, conditions: [condition] }),
    method: 'PUT',
    path: '/api/v1/Station/IMEI/86/Ports/0',
    body: { isOpen: true, conditions: [condition] },
    status: 204,
  }),
  station({
    name: 'getPortCondition',
    send: () => StationService.getPortCondition('86', 2),
    method: 'GET',
    path: '/api/v1/Station/IMEI/86/Ports/2',
    status: 200,
  }),
  station({
    name: 'getConditionNotification',
    send: () => StationService.getConditionNotification('86'),
    method: 'GET',
    path: '/api/v1/Station/IMEI/86/Notifications',
    status: 200,
  }),
  station({
    name: 'updateNotificationByIMEI',
    send: () => StationService.updateNotificationByIMEI('86', { isOpen: false }),
    method: 'PUT',
    path: '/api/v1/Station/IMEI/86/Notifications',
    body: { isOpen: false },
    status: 204,
  }),
]);

describe('station requests', () => {
  const http = useMockHttp();

  it.each([
    ['86 12/3', '86%2012%2F3'],
    ['86?x#y', '86%3Fx%23y'],
  ])('the IMEI %p stays one path segment', async (imei, encoded) => {
    await StationService.getPortCondition(imei, 1);
    expect(http.last().path).toBe(`/api/v1/Station/IMEI/${encoded}/Ports/1`);
    expect(http.last().query).toEqual([]);
  });

  it('an already registered station fails with 409', async () => {
    http.reply(409);
    await expect(
      StationService.checkStationRegister({ imei: '86', secretKey: 'k' }),
    ).rejects.toMatchObject({ status: 409 });
  });
});
