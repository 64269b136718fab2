/*
 * Lists, for each call of the notice service, the method, path and body expected on the station
 * root, and leaves the sending and checking to describeRequests.
 */
import { describeRequests } from '@/test/http';

import { NotificationMainService } from './NotificationMainService';

// Jest hoists this call above the imports, so the factory loads its helper with require.
jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

describeRequests('NotificationMainService', [
  {
    name: 'getNotificationList asks the station API for every notice, with no query',
    send: () => NotificationMainService.getNotificationList(),
    method: 'GET',
    path: '/api/v1/Notifications',
    status: 200,
    root: 'station',
    absolute: true,
  },
  {
    name: 'createNotificationPage posts the announcement text',
    send: () => NotificationMainService.createNotificationPage({ description: 'ฝนตกหนักพรุ่งนี้' }),
    method: 'POST',
    path: '/api/v1/Notifications/Pages',
    body: { description: 'ฝนตกหนักพรุ่งนี้' },
    status: 201,
    root: 'station',
    absolute: true,
  },
]);
