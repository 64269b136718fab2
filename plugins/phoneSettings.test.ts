/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import makeConfig from '../app.config';
import { RELEASE_APP_SETTINGS } from '../scripts/nativeChecks';
import { phoneSettings } from './phoneSettings';

/**
 * A real directory with a real file is needed because phoneSettings resolves GOOGLE_SERVICES_JSON
 * against the project root and checks on disk that it names a file.
 */
const root = mkdtempSync(join(tmpdir(), 'phone-settings-'));
writeFileSync(join(root, 'google-services.json'), '{}');

/**
 * The baseline that passes every release check; the tests below spread it and change one setting,
 * so any problem comes from that change. The ads ids keep the required form of sixteen digits, a
 * tilde and ten digits, and differ from the ads service's test apps, which a release refuses.
 */
const releaseEnv = {
  APP_VARIANT: 'release',
  ANDROID_MAPS_API_KEY: 'android-key',
  IOS_MAPS_API_KEY: 'ios-key',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  GOOGLE_SERVICES_JSON: './google-services.json',
  EXPO_PUBLIC_OMISE_PRIVATE_KEY: `pkey_test_${'0'.repeat(19)}`,
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '111-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};

describe('a release build', () => {
  it('goes on with every setting, writing each where the phones read it', () => {
    const phone = phoneSettings(releaseEnv, root);
    expect(phone.problems).toEqual([]);
    // Matches only part of the result, which also carries release, signIn, notes and the problems
    // checked above. The push file comes back as the relative path that was given, not as the
    // resolved one.
    expect(phone).toMatchObject({
      mapsAndroid: 'android-key',
      mapsIos: 'ios-key',
      adsAndroid: releaseEnv.ADMOB_ANDROID_APP_ID,
      adsIos: releaseEnv.ADMOB_IOS_APP_ID,
      googleServicesFile: './google-services.json',
    });
  });

  it('stops naming each missing setting', () => {
    const phone = phoneSettings({ APP_VARIANT: 'release' }, root);
    // Each message begins with its setting's name followed by a space, so the first word is enough
    // to tell which setting it is about.
    const named = phone.problems.map((p: string) => p.split(' ')[0]);
    // The order is part of the expectation: maps keys, ads ids, the push file and the card key are
    // checked in turn, and the problems of signInSettings are appended last. A new required
    // setting has to be added here at its place in that order.
    expect(named).toEqual([
      'ANDROID_MAPS_API_KEY',
      'IOS_MAPS_API_KEY',
      'ADMOB_ANDROID_APP_ID',
      'ADMOB_IOS_APP_ID',
      'GOOGLE_SERVICES_JSON',
      'EXPO_PUBLIC_OMISE_PRIVATE_KEY',
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
      'EXPO_PUBLIC_FACEBOOK_APP_ID',
      'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
    ]);
  });

  // Each row is a label, the settings to change and the text its problem must contain. The
  // capital-letter row differs from the accepted live key of the next test only in the case of its
  // letters, so the two together pin down that rule.
  it.each([
    [
      'a secret card key',
      { EXPO_PUBLIC_OMISE_PRIVATE_KEY: `skey_test_${'0'.repeat(19)}` },
      /secret key/,
    ],
    ['a card key of another form', { EXPO_PUBLIC_OMISE_PRIVATE_KEY: 'pkey_standin' }, /public key/],
    [
      'the live public key with a capital',
      { EXPO_PUBLIC_OMISE_PRIVATE_KEY: 'pkey_0123456789ABCDEFGHI' },
      /public key/,
    ],
    [
      'the test ads app',
      { ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511' },
      /test app/,
    ],
    [
      'an ads id of another form',
      { ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111/2222' },
      /not an ads app id/,
    ],
    [
      'a push services file that is not there',
      { GOOGLE_SERVICES_JSON: './none.json' },
      /names no file/,
    ],
  ])('refuses %s', (_, change, problem) => {
    const { problems } = phoneSettings({ ...releaseEnv, ...change }, root);
    // The one-element array also proves that a bad value is reported once. For example,
    // ca-app-pub-1111/2222 fails the id pattern, so the test-app comparison after it is not
    // reached, and ./none.json is reported as naming no file rather than also as missing.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  it('takes the live public card key', () => {
    const env = { ...releaseEnv, EXPO_PUBLIC_OMISE_PRIVATE_KEY: 'pkey_0123456789abcdefghi' };
    expect(phoneSettings(env, root).problems).toEqual([]);
  });
});

describe('a development build', () => {
  it('goes without keys, on the test ads app, and says what will not work', () => {
    // The card key given here is one the release table above refuses; without APP_VARIANT it
    // passes. The other settings are absent, so each becomes a note instead of a problem.
    const phone = phoneSettings({ EXPO_PUBLIC_OMISE_PRIVATE_KEY: 'pkey_standin' }, root);
    expect(phone.problems).toEqual([]);
    // With no id set, phoneSettings falls back to the ads service's test app, so the native
    // project still gets an id of the right form.
    expect(phone.adsAndroid).toBe('ca-app-pub-3940256099942544~3347511713');
    expect(phone.googleServicesFile).toBeUndefined();
    // Eight notes in checking order. The card key has none because it was given, and each pattern
    // ties a setting's name to the consequence told to the developer.
    expect(phone.notes).toEqual([
      expect.stringMatching(/^ANDROID_MAPS_API_KEY .*map screen stops/),
      expect.stringMatching(/^IOS_MAPS_API_KEY .*empty map/),
      expect.stringMatching(/^ADMOB_ANDROID_APP_ID .*test ads/),
      expect.stringMatching(/^ADMOB_IOS_APP_ID .*test ads/),
      expect.stringMatching(/^GOOGLE_SERVICES_JSON .*push token/),
      expect.stringMatching(/^EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID .*Google sign-in on iOS/),
      expect.stringMatching(/^EXPO_PUBLIC_FACEBOOK_APP_ID .*Facebook sign-in/),
      expect.stringMatching(/^EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN .*Facebook sign-in/),
    ]);
  });

  it('still refuses a secret card key, which would ship inside the app', () => {
    const env = { EXPO_PUBLIC_OMISE_PRIVATE_KEY: 'skey_0123456789abcdefghi' };
    // The missing maps, ads, push and sign-in settings go to the notes in a development build, so
    // the secret key is the only problem left.
    expect(phoneSettings(env, root).problems).toEqual([expect.stringMatching(/secret key/)]);
  });
});

describe('the app config', () => {
  // The two plugin entries cover both forms an Expo config allows, a bare name and a name with
  // options. The release test expects the first to gain options and the second to keep its
  // defaultChannel beside the added mode.
  const base = {
    name: 'ZORVEL',
    slug: 'zorvel',
    android: { package: 'app.zorvel' },
    plugins: ['./plugins/withPurposeTexts', ['expo-notifications', { defaultChannel: 'x' }]],
  };
  // makeConfig is given its settings through process.env, so each test replaces that whole object.
  // Putting this reference back afterwards undoes the replacement, as long as no test changes the
  // saved object itself.
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  it('makes a release config for the production push service with the push file', () => {
    process.env = { ...saved, ...releaseEnv, ...RELEASE_APP_SETTINGS };
    const config = makeConfig({ config: base, projectRoot: root });
    expect(config.android.googleServicesFile).toBe('./google-services.json');
    // arrayContaining ignores order and further plugins, so adding a plugin to the app config does
    // not break this test.
    expect(config.plugins).toEqual(
      expect.arrayContaining([
        ['./plugins/withPurposeTexts', { release: true }],
        ['expo-notifications', { defaultChannel: 'x', mode: 'production' }],
        [
          'react-native-maps',
          { androidGoogleMapsApiKey: 'android-key', iosGoogleMapsApiKey: 'ios-key' },
        ],
        [
          '@react-native-google-signin/google-signin',
          { iosUrlScheme: 'com.googleusercontent.apps.111-ios' },
        ],
        ['react-native-fbsdk-next', expect.objectContaining({ appID: '987654321' })],
      ]),
    );
  });

  it('throws one error naming every problem', () => {
    process.env = { ...saved, APP_VARIANT: 'release', ANDROID_MAPS_API_KEY: 'k' };
    // The [^]* parts match across line breaks, so the message may list its problems on separate
    // lines, but the iOS maps key must come before the push file.
    expect(() => makeConfig({ config: base, projectRoot: root })).toThrow(
      /release build cannot be made[^]*IOS_MAPS_API_KEY[^]*GOOGLE_SERVICES_JSON/,
    );
  });
});

describe("a release build's app settings", () => {
  const base = { name: 'ZORVEL', slug: 'zorvel', plugins: [] };
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });
  // the caller's own EXPO_PUBLIC_ values stay out of what is checked
  const clean = (): NodeJS.ProcessEnv => {
    // The names are deleted from a copy, because afterEach restores saved and later tests start
    // from it.
    const env = { ...saved };
    for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
    return env;
  };
  // The environment is set as soon as make is called, and the returned function builds the config
  // when expect runs it. The row's own values are spread last so that they override the valid
  // ones; calling make again changes the environment for functions returned earlier too.
  const make = (env: Record<string, string>) => {
    process.env = { ...clean(), ...releaseEnv, ...RELEASE_APP_SETTINGS, ...env };
    return () => makeConfig({ config: base, projectRoot: root });
  };

  it.each([
    [
      'an API root in the clear',
      { EXPO_PUBLIC_BASE_URL: 'http://main.zorvel.test' },
      ['EXPO_PUBLIC_BASE_URL must use https in the Production build'],
    ],
    [
      'a missing guest token and a malformed vector',
      { EXPO_PUBLIC_GUEST_TOKEN: '', EXPO_PUBLIC_CIPHER_IV: '0011' },
      ['EXPO_PUBLIC_GUEST_TOKEN is missing', 'EXPO_PUBLIC_CIPHER_IV must be 32 hexadecimal digits'],
    ],
    [
      'the development record',
      { EXPO_PUBLIC_ENVIRONMENT: 'production' },
      ['EXPO_PUBLIC_ENVIRONMENT is "production": a release build is made as "Uat" or "Production"'],
    ],
  ])('stops on %s, naming each', (_, env, named) => {
    const build = make(env);
    expect(build).toThrow(/release build cannot be made/);
    // Each toThrow runs the build again and looks for its text within the message, so one error
    // has to carry all the texts of a row. The second row, for instance, needs both the missing
    // guest token and the four-digit vector named.
    for (const text of named) expect(build).toThrow(text);
  });

  it('goes on with every app setting of the form the app takes', () => {
    expect(make({})).not.toThrow();
  });

  it.each([
    ['a missing card key', ''],
    ['the secret card key', `skey_test_${'0'.repeat(19)}`],
  ])('names %s once', (_, key) => {
    // The message is caught by hand because toThrow can tell that a name occurs but not how often.
    // phoneSettings already reports the card key, so a second report from the app settings checks
    // would make the count two.
    let message = '';
    try {
      make({ EXPO_PUBLIC_OMISE_PRIVATE_KEY: key })();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.match(/EXPO_PUBLIC_OMISE_PRIVATE_KEY/g)).toHaveLength(1);
  });

  it('leaves a development build on any record to the app', () => {
    // This clear http address is of the kind the release table refuses. Here releaseEnv is left
    // out, and its APP_VARIANT with it, so the config is made all the same.
    const env = { ...RELEASE_APP_SETTINGS, EXPO_PUBLIC_BASE_URL: 'http://x.test' };
    process.env = { ...clean(), ...env };
    expect(() => makeConfig({ config: base, projectRoot: root })).not.toThrow();
  });
});
