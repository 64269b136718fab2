/**
 * The in-memory device store of tests: the mock the package ships, mended where it differs from
 * a real store. The shipped one reads a stored "" back as null and never removes a stored "";
 * a real store keeps the empty text and removes it like any other.
 */
const mock = jest.requireActual(
  '@react-native-async-storage/async-storage/jest/async-storage-mock',
);

type Storage = Record<string, string>;
const storage = (): Storage => mock.__INTERNAL_MOCK_STORAGE__;

mock.multiGet.mockImplementation(async (keys: string[], callback?: Function) => {
  const values = keys.map((key) => [key, key in storage() ? storage()[key] : null]);
  callback?.(null, values);
  return values;
});

mock.multiRemove.mockImplementation(async (keys: string[], callback?: Function) => {
  keys.forEach((key) => delete storage()[key]);
  callback?.(null);
  return null;
});

module.exports = mock;
