import { describeRequests, type RequestCase } from '@/test/http';

import { StationGraphService } from './StationGraphService';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

const station = (c: Omit<RequestCase, 'root'>): RequestCase => ({ ...c, root: 'station' });

describeRequests('StationGraphService', [
  station({
    name: 'getStationGraphByIMEI sends the parameter, then the frame, with the id as one segment',
    send: () =>
      StationGraphService.getStationGraphByIMEI('86/1?x', { variable: 'temp', timeFrame: 60 }),
    method: 'GET',
    path: '/api/v1/IMEI/86%2F1%3Fx/Graph',
    query: [
      ['variable', 'temp'],
      ['timeFrame', '60'],
    ],
    status: 200,
  }),
  station({
    name: 'getExportDataStation sends both dates, the one parameter and the frame in order',
    send: () =>
      StationGraphService.getExportDataStation('86', {
        timeFrame: 5,
        variables: 'PM2dot5',
        endDate: '2023-05-04',
        startDate: '2023-05-01',
      }),
    method: 'GET',
    path: '/api/v1/IMEI/86/Graph/Export',
    query: [
      ['startDate', '2023-05-01'],
      ['endDate', '2023-05-04'],
      ['variables', 'PM2dot5'],
      ['timeFrame', '5'],
    ],
    status: 200,
  }),
]);
