// The app and its tests live in Thai time; workers inherit this before any date is read.
process.env.TZ = 'Asia/Bangkok';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A test's first render loads its screen's modules; on a busy machine that alone can pass
  // jest's 5 s default, so the limit catches hangs rather than slowness.
  testTimeout: 20_000,
  // Each test file loads React Native and Expo anew, so a worker's heap grows past 1.5 GB over a
  // run. A worker that big takes 350–500 ms to tear down after its last file, near jest's
  // half-second grace, and on a busy machine past it: jest then kills it ("failed to exit
  // gracefully"). A worker past 512 MB after a file is started afresh; teardown takes under 0.1 s.
  workerIdleMemoryLimit: '512MB',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: [
    '<rootDir>/jest.setup.ts',
    '<rootDir>/jest.setup.map.ts',
    '<rootDir>/jest.setup.ads.ts',
  ],
  // The scripts folder is plain ES modules run by Node; their tests load them through Babel.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|immer|@reduxjs/toolkit|gifted-charts-core|react-native-svg|hono|@hono/.*|react-leaflet|@react-leaflet/.*))',
  ],
};
