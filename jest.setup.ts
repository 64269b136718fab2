// Multipart bodies use React Native's form class in every test (axios keeps the first one it sees).
require('./src/test/nativeFormData');

// Device storage: the package's in-memory test store, mended to keep a stored empty text as a
// real store does.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('./src/test/asyncStorageMock'),
);
// The phone's secure store (where the session token lives), kept in that same in-memory store.
jest.mock('expo-secure-store', () => require('./src/test/secureStoreMock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every test fails on a console.error or console.warn it does not announce with `expectConsole`
// (src/test/console.ts). Importing the testing library first makes its clean-up (the unmount of
// the last render) run before that check, so what the unmount prints counts for its own test.
require('@testing-library/react-native');
require('./src/test/console').installConsoleGuard([
  // The stack navigator still calls a React Native API that warns of its own deprecation; that
  // warning says nothing about our code.
  { kind: 'warn', pattern: /^InteractionManager has been deprecated/ },
  // The Home tabs hold a tab named Home, and the root stack a route named Home that opens them:
  // fixed route names that deep links and notices use. Navigation warns of the nesting once per
  // file, whichever test reaches it first; any other nesting of equal names still fails.
  {
    kind: 'warn',
    pattern:
      /^Found screens with the same name nested inside one another\. Check:\n\nHome, Home > Home\n\n/,
  },
]);

// The native halves of the Google and Facebook sign-in libraries, which the phone adapter loads
// with the sign-in screen: every test that mounts the app reaches them.
require('./src/platform/signin/nativeStandIn').installSignInNatives();
beforeEach(() => require('./src/platform/signin/nativeStandIn').installSignInNatives());

// Device position: no position until a test sets one with `setTestPosition`.
jest.mock('@/platform/location/location', () => require('@/platform/location/testing'));

// The test renderer reports a font scale of 2; kit texts draw at their designed size in tests.
jest.mock('@/components/fontScale', () => ({ readFontScale: async () => 1 }));

// Push notices: the stand-in adapter, which tests drive by hand (src/platform/push/pushStandIn.ts).
jest.mock('@/platform/push/push', () => require('./src/platform/push/pushStandIn'));

// Screen-capture guard: the stand-in, which only counts the screens holding it.
jest.mock('@/platform/screenCapture/screenCapture', () =>
  require('./src/platform/screenCapture/testing'),
);

// Video: no native player under jest. The player is made again only when its source changes, as
// the real hook does; the view carries its player so tests can read which source plays.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createVideoPlayer = (source: unknown) => ({
    source,
    loop: false,
    muted: false,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
  });
  return {
    createVideoPlayer,
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) =>
      React.useMemo(() => {
        const player = createVideoPlayer(source);
        setup?.(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [JSON.stringify(source)]),
    VideoView: (props: Record<string, unknown>) =>
      React.createElement(View, { testID: 'video-view', ...props }),
  };
});

// Screens are fetched on first open in the app. Tests draw them as the app does once their code
// has arrived (lazyScreen.test.tsx covers the fetch itself), so a test can assert right after a
// navigation.
beforeEach(() => require('@/app/lazyScreen').preloadLazyScreens());
