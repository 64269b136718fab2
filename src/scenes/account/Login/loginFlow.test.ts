import { PermissionsAndroid, Platform } from 'react-native';

import { requestStoragePermissions } from './loginFlow';

const onSystem = (os: typeof Platform.OS, version: number) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

describe('the storage permissions at sign-in', () => {
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  beforeEach(() => {
    check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['iOS', 'ios', 17],
    ['Android 11', 'android', 30],
  ] as const)('are not asked on %s', async (_, os, version) => {
    onSystem(os, version);
    await requestStoragePermissions();
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('on Android 10 ask to write, and to read only while writing is refused', async () => {
    onSystem('android', 29);
    await requestStoragePermissions();
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
    request.mockClear();
    request.mockResolvedValue('granted');
    await requestStoragePermissions();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
