/** @jest-environment node */
import { signInPlugins, signInSettings } from './signInSettings';
import { signInRedirects } from './withSignInRedirects';

/**
 * The keys stand in the order signInSettings checks them; the missing-settings test takes its
 * expected list from that order, so reordering them breaks it.
 */
const given = {
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '111-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};
/**
 * Reduces each message to its first word, the setting's name, so the tests do not depend on the
 * rest of the wording.
 */
const named = (lines: string[]) => lines.map((line) => line.split(' ')[0]);

describe('the sign-in settings of a phone build', () => {
  it('hand each provider plugin its values: the reversed iOS client id, the Facebook keys', () => {
    const signIn = signInSettings(given, true);

    expect(signIn.problems).toEqual([]);
    // The iOS scheme is the client id turned round: the ending .apps.googleusercontent.com is cut
    // off and 111-ios is put behind com.googleusercontent.apps. The Facebook scheme is fb followed
    // by the app id.
    expect(signInPlugins(signIn, 'ZORVEL')).toEqual([
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: 'com.googleusercontent.apps.111-ios' },
      ],
      [
        'react-native-fbsdk-next',
        expect.objectContaining({
          appID: '987654321',
          clientToken: given.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
          displayName: 'ZORVEL',
          scheme: 'fb987654321',
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        }),
      ],
    ]);
  });

  it('stop a release build naming each missing one; a development build goes without', () => {
    const release = signInSettings({}, true);
    const development = signInSettings({}, false);
    const all = Object.keys(given);

    // The same three names move from problems to notes when the release flag is off, so only a
    // release build is stopped.
    expect(named(release.problems)).toEqual(all);
    expect(development.problems).toEqual([]);
    expect(named(development.notes)).toEqual(all);
    expect(signInPlugins(development, 'ZORVEL')).toEqual([]);
  });

  it('leave Facebook out of a development build that has only its app id', () => {
    const signIn = signInSettings({ EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321' }, false);

    // toContain is used because the absent Google client id is noted as well. Facebook needs both
    // of its values, so the app id alone registers no plugin.
    expect(named(signIn.notes)).toContain('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN');
    expect(signInPlugins(signIn, 'ZORVEL')).toEqual([]);
  });

  // The first Google row lacks the required ending; the second has it, but its slash is outside
  // the letters, digits and hyphens allowed in the id.
  it.each([
    ['a client id of another provider', 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'abc.example.com'],
    [
      'a client id that would break the scheme',
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
      'a/b.apps.googleusercontent.com',
    ],
    ['a Facebook id that is not a number', 'EXPO_PUBLIC_FACEBOOK_APP_ID', 'fb-app'],
    ['a client token with markup', 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'abc"/><x y="'],
  ])('refuse %s in any build, and register nothing of it', (_, name, value) => {
    // A malformed value is a problem whatever the release flag says, unlike a missing one, which a
    // development build only notes.
    for (const release of [true, false]) {
      const signIn = signInSettings({ ...given, [name]: value }, release);
      expect(named(signIn.problems)).toEqual([name]);
      // The one plugin left belongs to the other provider, whose values are still valid; a bad
      // Facebook token, for instance, leaves Google registered.
      expect(signInPlugins(signIn, 'ZORVEL')).toHaveLength(1);
    }
  });
});

describe('the Apple return address on Android', () => {
  it('is claimed as a verified app link when https, as a scheme when private', () => {
    const claim = (address: string) => signInRedirects({ EXPO_PUBLIC_APPLE_RETURN_URL: address });

    // An https address is split into host and path, and autoVerify asks Android to verify the
    // app's claim to that host.
    expect(claim('https://zorvel.example/apple/return').android).toEqual([
      {
        data: { scheme: 'https', host: 'zorvel.example', pathPrefix: '/apple/return' },
        autoVerify: true,
      },
    ]);
    // With a single slash after the scheme the address has no host, so the claim carries only
    // scheme and path and is not verified.
    expect(claim('app.zorvel.apple:/return').android).toEqual([
      { data: { scheme: 'app.zorvel.apple', pathPrefix: '/return' }, autoVerify: false },
    ]);
    expect(signInRedirects({}).android).toEqual([]);
  });
});
