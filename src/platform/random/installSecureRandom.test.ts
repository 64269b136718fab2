const mockFill = jest.fn(<T extends ArrayBufferView>(array: T) => array);
jest.mock('expo-crypto', () => ({ getRandomValues: mockFill }));

const scope = globalThis as { crypto?: unknown };
const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'crypto', original);
});

function installOn(crypto: unknown) {
  Object.defineProperty(globalThis, 'crypto', {
    value: crypto,
    configurable: true,
    writable: true,
  });
  jest.isolateModules(() => require('./installSecureRandom'));
  return scope.crypto as Crypto;
}

describe('secure random source', () => {
  it('installs the platform source where the engine has none', () => {
    const crypto = installOn(undefined);
    const bytes = new Uint8Array(4);
    expect(crypto.getRandomValues(bytes)).toBe(bytes);
    expect(mockFill).toHaveBeenCalledWith(bytes);
  });

  it('keeps a source the engine already has', () => {
    const own = jest.fn();
    expect(installOn({ getRandomValues: own }).getRandomValues).toBe(own);
  });
});
