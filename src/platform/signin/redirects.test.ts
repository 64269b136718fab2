import { facebookRedirectUri, googleRedirectUri } from './redirects';

// The native project is made from the same settings; a redirect whose scheme it does not register
// never comes back to the app.
const { signInRedirects } = require('../../../plugins/withSignInRedirects');

const schemeOf = (uri: string) => uri.slice(0, uri.indexOf(':'));

describe('the sign-in redirects and the schemes the phones register', () => {
  const env = {
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '111-ios.apps.googleusercontent.com',
    EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: '222-android.apps.googleusercontent.com',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321',
    EXPO_PUBLIC_APPLE_RETURN_URL: 'https://zorvel.example/apple/return',
  };

  it('registers on each phone the scheme of every redirect the adapter sends', () => {
    const { ios, android } = signInRedirects(env);
    const androidSchemes = android.map(
      (filter: { data: { scheme: string } }) => filter.data.scheme,
    );

    expect(ios).toEqual([
      schemeOf(googleRedirectUri(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID)),
      schemeOf(facebookRedirectUri(env.EXPO_PUBLIC_FACEBOOK_APP_ID)),
    ]);
    expect(androidSchemes).toEqual([
      schemeOf(googleRedirectUri(env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID)),
      'fb987654321',
      'https',
    ]);
  });

  it('claims an https return address as a verified app link, a private scheme as a scheme', () => {
    const claim = (address: string) => signInRedirects({ EXPO_PUBLIC_APPLE_RETURN_URL: address });

    expect(claim('https://zorvel.example/apple/return').android).toEqual([
      {
        data: { scheme: 'https', host: 'zorvel.example', pathPrefix: '/apple/return' },
        autoVerify: true,
      },
    ]);
    expect(claim('app.zorvel.apple:/return').android).toEqual([
      { data: { scheme: 'app.zorvel.apple', pathPrefix: '/return' }, autoVerify: false },
    ]);
  });

  it.each([
    ['a client id of another provider', 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'abc.example.com'],
    [
      'a client id that would break the scheme',
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
      'a/b.apps.googleusercontent.com',
    ],
    ['a Facebook id that is not a number', 'EXPO_PUBLIC_FACEBOOK_APP_ID', 'fb-app'],
  ])('gives no redirect and registers nothing for %s', (_, name, value) => {
    expect(signInRedirects({ [name]: value }).ios).toEqual([]);
    const redirect = name.includes('GOOGLE')
      ? googleRedirectUri(value)
      : facebookRedirectUri(value);
    expect(redirect).toBe('');
  });
});
