import { Platform } from 'react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@/services/httpClient';
import { checkAppVersion } from './checkAppVersion';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.8' }));

const VERSION_URL = /\/api\/AppStoreVersions$/;

describe('checkAppVersion', () => {
  let server: MockAdapter;
  beforeEach(() => {
    server = new MockAdapter(httpClient);
  });
  afterEach(() => server.restore());

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('asks for the %s release and gives a newer version', async (os, platform) => {
    jest.replaceProperty(Platform, 'OS', os);
    server.onGet(VERSION_URL).reply(200, { version: '1.0.9' });
    await expect(checkAppVersion()).resolves.toBe('1.0.9');
    expect(server.history.get[0].params).toEqual({ platform });
  });

  it.each([
    ['the same version', 200, { version: '1.0.8' }],
    ['"0"', 200, { version: '0' }],
    ['a number', 200, { version: 109 }],
    ['no version', 200, {}],
    ['a failed call', 500, { error: { message: 'down' } }],
  ])('opens no prompt for %s', async (_name, status, body) => {
    server.onGet(VERSION_URL).reply(status, body);
    await expect(checkAppVersion()).resolves.toBeUndefined();
  });

  it('opens no prompt when no reply arrives', async () => {
    server.onGet(VERSION_URL).networkError();
    await expect(checkAppVersion()).resolves.toBeUndefined();
  });
});
