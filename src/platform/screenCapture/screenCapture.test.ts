import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The app's tests use the stand-in; here the guard runs against the library's own JS, with only
// its native module stood in for.
jest.unmock('@/platform/screenCapture/screenCapture');
const { useScreenCaptureGuard } =
  jest.requireActual<typeof import('./screenCapture')>('./screenCapture');

const mockCalls: string[] = [];
jest.mock('expo-modules-core', () => {
  const core = jest.requireActual('expo-modules-core');
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void mockCalls.push([name, ...args].join(' '));
  const native = {
    addListener: () => ({ remove: () => undefined }),
    preventScreenCapture: record('prevent'),
    allowScreenCapture: record('allow'),
    // Android's module has no app-switcher calls (the library throws there); iOS's has both.
    enableAppSwitcherProtection: record('cover'),
    disableAppSwitcherProtection: record('uncover'),
  };
  return {
    ...core,
    requireNativeModule: (name: string) =>
      name === 'ExpoScreenCapture' ? native : core.requireNativeModule(name),
  };
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

it.each([
  ['android', ['prevent'], ['allow']],
  ['ios', ['prevent', 'cover 1'], ['allow', 'uncover']],
] as const)(
  'on %s the guard holds from the first screen that takes it until the last one lets go',
  async (os, on, off) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockCalls.length = 0;

    const first = renderHook(useScreenCaptureGuard);
    const second = renderHook(useScreenCaptureGuard);
    await flush();
    expect(mockCalls).toEqual(on);

    first.unmount();
    await flush();
    expect(mockCalls).toEqual(on);

    second.unmount();
    await flush();
    expect(mockCalls).toEqual([...on, ...off]);
  },
);
