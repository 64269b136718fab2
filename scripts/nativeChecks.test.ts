/** @jest-environment node */
import plist from '@expo/plist';

import {
  checkAndroidManifest,
  checkAndroidStrings,
  checkIosProject,
  parseStrings,
  type IosProject,
} from './nativeChecks';

/**
 * Written into both the Android and iOS samples and also passed as the expected id, so the ads
 * check passes unless a case changes one side.
 */
const ADS = 'ca-app-pub-1111111111111111~2222222222';

/** An intent filter that opens links of `scheme`. */
const viewFilter = (scheme: string) => `<intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="${scheme}"/>
      </intent-filter>`;
/** A manifest as the prebuild writes it, with the parts the checks read. */
const manifest = ({
  permissions = '<uses-permission android:name="android.permission.CAMERA"/>',
  backup = 'false',
  scheme = 'zorvel',
  maps = '<meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>',
  facebook = '',
} = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <application android:name=".MainApplication" android:allowBackup="${backup}">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ADS}"/>
    ${maps}
    ${facebook}
    <activity android:name=".MainActivity">
      ${viewFilter(scheme)}
    </activity>
  </application>
</manifest>`;
/**
 * A library's manifest reduced to its permissions. They carry no SDK bound, which the storage
 * cases depend on.
 */
const library = (permissions: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions
    .map((p) => `<uses-permission android:name="${p}"/>`)
    .join('')}</manifest>`;
/**
 * Settings of a release build whose maps key equals the one in the default `manifest`. It has no
 * `signIn`, so Facebook keys in a manifest count as unexpected.
 */
const android = { release: true, mapsKey: 'maps-key', adsAppId: ADS };

/**
 * The sign-in settings the checks compare with. The same id, token and name are repeated in the
 * Facebook strings and in `signInInfo`, so a change here must be made there too.
 */
const SIGN_IN = {
  googleIosUrlScheme: 'com.googleusercontent.apps.111-ios',
  facebookAppId: '987654321',
  facebookClientToken: '0123456789abcdef0123456789abcdef',
  facebookDisplayName: 'ZORVEL',
};
/** The Facebook SDK's part of the manifest, as its plugin writes it. */
const facebookManifest = ({
  clientToken = '<meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>',
  scheme = '@string/fb_login_protocol_scheme',
} = {}) => `
    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
    ${clientToken}
    <meta-data android:name="com.facebook.sdk.ApplicationName" android:value="ZORVEL"/>
    <meta-data android:name="com.facebook.sdk.AutoLogAppEventsEnabled" android:value="false"/>
    <meta-data android:name="com.facebook.sdk.AdvertiserIDCollectionEnabled" android:value="false"/>
    <activity android:name="com.facebook.CustomTabActivity" android:exported="true">
      ${viewFilter(scheme)}
    </activity>`;
const facebookStrings = (appId = '987654321') => `<resources>
  <string name="app_name">ZORVEL</string>
  <string name="facebook_app_id">${appId}</string>
  <string name="facebook_client_token">0123456789abcdef0123456789abcdef</string>
  <string name="fb_login_protocol_scheme">fb${appId}</string>
</resources>`;

describe('the Android manifest check', () => {
  it('passes a manifest of the permissions the app uses, removing what a library adds', async () => {
    // The two permissions test different rules. The app's manifest marks RECORD_AUDIO with
    // `tools:node="remove"`, which cancels the library's request, while POST_NOTIFICATIONS is
    // merged in and accepted.
    const libraries = [
      library(['android.permission.RECORD_AUDIO', 'android.permission.POST_NOTIFICATIONS']),
    ];
    // A check returns a list of fault messages, so an empty list means a pass, and one unexpected
    // message fails the test.
    expect(await checkAndroidManifest(manifest(), libraries, android)).toEqual([]);
  });

  // Each row holds a name, the app's manifest, the libraries' manifests and a pattern for the
  // fault. The link row uses 'exp+zorvel', which contains the app's scheme, to show that a partial
  // match is not enough.
  it.each([
    [
      'a permission a library merges in',
      manifest(),
      [library(['android.permission.DETECT_SCREEN_CAPTURE'])],
      /DETECT_SCREEN_CAPTURE, which no screen uses/,
    ],
    [
      "the template's overlay permission",
      manifest({
        permissions: '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
      }),
      [],
      /SYSTEM_ALERT_WINDOW/,
    ],
    [
      'storage without its SDK bound, as a library declares it',
      manifest(),
      [library(['android.permission.WRITE_EXTERNAL_STORAGE'])],
      /WRITE_EXTERNAL_STORAGE beyond SDK 32/,
    ],
    ['backup on', manifest({ backup: 'true' }), [], /backs up/],
    [
      'no link scheme',
      manifest({ scheme: 'exp+zorvel' }),
      [],
      /does not open the app's link zorvel:\/\/app\/payment/,
    ],
    ['no maps key', manifest({ maps: '' }), [], /maps key is missing/],
  ])('finds %s', async (_, xml, libraries, fault) => {
    // Asks for at least one message that fits the pattern; further faults in the same list do not
    // fail the row.
    expect(await checkAndroidManifest(xml, libraries, android)).toEqual(
      expect.arrayContaining([expect.stringMatching(fault)]),
    );
  });

  it('keeps the storage permissions bounded by the app over a library', async () => {
    // The app sets the bound itself, and `tools:replace` makes its value win when manifests merge.
    // The library below asks for the same permission without a bound, so the pass shows that the
    // bound survives.
    const bounded =
      '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>';
    const libraries = [library(['android.permission.READ_EXTERNAL_STORAGE'])];
    expect(
      await checkAndroidManifest(manifest({ permissions: bounded }), libraries, android),
    ).toEqual([]);
  });
});

describe('the Android sign-in keys', () => {
  // Adds the sign-in settings to the shared Android ones, which makes the Facebook parts required
  // in this group.
  const withSignIn = { ...android, signIn: SIGN_IN };

  it('passes the Facebook keys, read through strings.xml, and its return activity', async () => {
    const xml = manifest({ facebook: facebookManifest() });
    // The fourth argument is the text of strings.xml, needed here because the manifest holds
    // references instead of the id, token and scheme.
    expect(await checkAndroidManifest(xml, [], withSignIn, facebookStrings())).toEqual([]);
  });

  // Each row breaks one link of the chain from settings through manifest to strings.xml. In the
  // scheme row the activity stays but listens at 'zorvel', so the answer at 'fb987654321' would
  // find no receiver.
  it.each([
    [
      'no client token',
      manifest({ facebook: facebookManifest({ clientToken: '' }) }),
      facebookStrings(),
      /client token/,
    ],
    [
      'another app id in strings.xml',
      manifest({ facebook: facebookManifest() }),
      facebookStrings('5'),
      /Facebook app id/,
    ],
    [
      "no activity at Facebook's scheme",
      manifest({ facebook: facebookManifest({ scheme: 'zorvel' }) }),
      facebookStrings(),
      /does not route Facebook's answer at fb987654321/,
    ],
    ['no Facebook keys at all', manifest(), facebookStrings(), /lacks the Facebook app id/],
  ])('finds %s', async (_, xml, strings, fault) => {
    // Matches one message among possibly several, since a single change can lead to more than one
    // fault, as when all keys are left out.
    expect(await checkAndroidManifest(xml, [], withSignIn, strings)).toEqual(
      expect.arrayContaining([expect.stringMatching(fault)]),
    );
  });

  it('finds a Facebook app id that no setting gave', async () => {
    const xml = manifest({ facebook: facebookManifest() });
    // Uses `android` without `signIn`. The exact comparison also fixes the count: the whole set of
    // Facebook keys is reported as one fault, not one for each key.
    expect(await checkAndroidManifest(xml, [], android, facebookStrings())).toEqual([
      expect.stringMatching(/Facebook app id that no setting gave/),
    ]);
  });
});

describe('the Android strings check', () => {
  // `style` is a whole XML line, so an empty text stands for a project where the entry is absent.
  const stringsXml = (style: string) => `<resources>
  <string name="app_name">ZORVEL</string>
  ${style}
</resources>`;

  it.each([
    [
      'the light style',
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
      [],
    ],
    ['no style (the system UI module not installed)', '', [/dark mode \(style missing\)/]],
    [
      'the automatic style',
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
      [/dark mode \(style automatic\)/],
    ],
  ])('with %s', async (_, style, faults) => {
    // Compares the full list, so the count and order of faults must match too. For the light style
    // the list is empty and the check must report nothing.
    expect(await checkAndroidStrings(stringsXml(style))).toEqual(
      faults.map((fault) => expect.stringMatching(fault)),
    );
  });
});

/**
 * Used both in Info.plist and in the English strings file. Its keys must stay the same as those of
 * `THAI`, because each purpose needs a text in both languages.
 */
const ENGLISH = {
  NSCameraUsageDescription: 'ZORVEL reads station QR codes and takes your photos.',
  NSPhotoLibraryUsageDescription: 'ZORVEL lets you choose pictures to post.',
  NSLocationWhenInUseUsageDescription: 'ZORVEL shows the forecast where you are.',
  NSUserTrackingUsageDescription: 'ZORVEL suits its advertisements to you.',
};
/**
 * These texts mix the app's Latin name with Thai words and still pass, whereas the purely Latin
 * 'Camera' in a case below is refused.
 */
const THAI = {
  NSCameraUsageDescription: 'ZORVEL ใช้กล้อง',
  NSPhotoLibraryUsageDescription: 'ZORVEL เปิดคลังรูปภาพ',
  NSLocationWhenInUseUsageDescription: 'ZORVEL ใช้ตำแหน่ง',
  NSUserTrackingUsageDescription: 'ZORVEL ขอใช้รหัสโฆษณา',
};
/**
 * Writes one `key = "text";` line per entry, without escaping. Texts passed here must not contain
 * quotes or backslashes; the case about a broken quote writes its file by hand.
 */
const strings = (texts: Record<string, string>) =>
  Object.entries(texts)
    .map(([key, text]) => `${key} = "${text}";`)
    .join('\n');

/**
 * Builds a project that passes the release check, with two ways to change it: `info` overrides
 * single Info.plist keys, and `change` replaces whole files.
 */
function iosProject(
  info: Record<string, unknown> = {},
  change: Partial<IosProject> = {},
): IosProject {
  // Both spreads come after the defaults, so that they win. The replacement is shallow: a new
  // `CFBundleURLTypes` drops the default 'zorvel' entry, and new `strings` must supply both
  // languages. A purpose added through `info` is not copied into the strings files.
  return {
    infoPlist: plist.build({
      ...ENGLISH,
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['zorvel'] }],
      GADApplicationIdentifier: ADS,
      UIUserInterfaceStyle: 'Light',
      ...info,
    }),
    strings: { en: strings(ENGLISH), th: strings(THAI) },
    entitlements: plist.build({ 'aps-environment': 'production' }),
    appDelegate: 'GMSServices.provideAPIKey("maps-key")',
    podfile: "pod 'react-native-maps/Google', :path => rn_maps_path",
    pbxproj: '00A1 /* customSound.wav in Resources */ = {isa = PBXBuildFile; };',
    ...change,
  };
}
/**
 * Matches the defaults of `iosProject`: the maps key in the app delegate and the ads id in
 * Info.plist.
 */
const ios = { release: true, mapsKey: 'maps-key', adsAppId: ADS };

describe('the iOS project check', () => {
  it('passes a release project with our texts in both languages', () => {
    expect(checkIosProject(iosProject(), ios)).toEqual([]);
  });

  // Each row gives a name, a changed project and a list of patterns, because one change can break
  // several rules. The microphone text, for instance, is both an unused purpose and a library's
  // default wording.
  it.each([
    [
      "a library's default text",
      iosProject({
        NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to access your microphone',
      }),
      [/NSMicrophoneUsageDescription, which no screen uses/, /default text/],
    ],
    [
      'a default text on a purpose the app has',
      iosProject({ NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to access your photos' }),
      [/NSPhotoLibraryUsageDescription has a library's default text/],
    ],
    [
      'a purpose without a text',
      iosProject({ NSUserTrackingUsageDescription: undefined }),
      [/no purpose text for NSUserTracking/],
    ],
    [
      'an English text among the Thai ones',
      iosProject(
        {},
        {
          strings: {
            en: strings(ENGLISH),
            th: strings({ ...THAI, NSCameraUsageDescription: 'Camera' }),
          },
        },
      ),
      [/NSCameraUsageDescription is not in Thai/],
    ],
    [
      'a Thai file that lacks a purpose',
      iosProject(
        {},
        { strings: { en: strings(ENGLISH), th: strings({ NSCameraUsageDescription: 'กล้อง' }) } },
      ),
      [/NSPhotoLibraryUsageDescription has no th text/],
    ],
    [
      'a quote that breaks the strings file',
      iosProject(
        {},
        { strings: { en: strings(ENGLISH), th: 'NSCameraUsageDescription = "กล้อง "QR"";' } },
      ),
      [/th texts cannot be read/],
    ],
    [
      'the development local-network text in a release',
      iosProject({
        NSLocalNetworkUsageDescription: 'looks for the computer',
        NSBonjourServices: ['_expo._tcp'],
      }),
      [/NSLocalNetworkUsageDescription, which no screen uses/, /browses the local network/],
    ],
    [
      'the test ads app',
      iosProject({ GADApplicationIdentifier: 'ca-app-pub-3940256099942544~1458002511' }),
      [/ads app id/],
    ],
    [
      'no URL scheme for the payment return',
      iosProject({ CFBundleURLTypes: [] }),
      [/does not open the app's link/],
    ],
    [
      'a placeholder map (no Google Maps pod)',
      iosProject({}, { podfile: "pod 'react-native-maps'" }),
      [/leaves out the Google Maps pod/],
    ],
    [
      'the development push service in a release',
      iosProject({}, { entitlements: plist.build({ 'aps-environment': 'development' }) }),
      [/push entitlement is development/],
    ],
    ['no notice sound', iosProject({}, { pbxproj: '' }), [/customSound.wav/]],
    [
      "the phone's dark mode followed",
      iosProject({ UIUserInterfaceStyle: 'Automatic' }),
      [/follows the phone's dark mode/],
    ],
  ])('finds %s', (_, project, faults) => {
    // Each pattern in the row must fit some message, in whatever order; messages beyond those are
    // allowed.
    expect(checkIosProject(project, ios)).toEqual(
      expect.arrayContaining(faults.map((fault) => expect.stringMatching(fault))),
    );
  });

  it('lets a development build look for its server and go without a maps key', () => {
    // The local-network purpose is given in Info.plist and in both strings files, since it needs
    // its translations like the others. The empty app delegate and podfile leave out everything
    // about Google Maps.
    const project = iosProject(
      {
        NSLocalNetworkUsageDescription: 'looks for the computer',
        NSBonjourServices: ['_expo._tcp'],
      },
      {
        strings: {
          en: strings({ ...ENGLISH, NSLocalNetworkUsageDescription: 'looks for the computer' }),
          th: strings({ ...THAI, NSLocalNetworkUsageDescription: 'ค้นหาคอมพิวเตอร์' }),
        },
        entitlements: plist.build({ 'aps-environment': 'development' }),
        appDelegate: '',
        podfile: '',
      },
    );
    // With `release: false` the local-network entries and the development push service are
    // accepted, and without `mapsKey` the missing maps setup is no fault. The ads id is still
    // passed and matches.
    expect(checkIosProject(project, { release: false, adsAppId: ADS })).toEqual([]);
  });
});

describe('the iOS sign-in keys', () => {
  // The release settings plus the sign-in ones; the last test of this group uses plain `ios` to
  // turn the same keys into faults.
  const withSignIn = { ...ios, signIn: SIGN_IN };
  // The scheme list repeats 'zorvel' because it replaces the default list in `iosProject`; without
  // it the app's own link would be reported. Facebook's scheme is 'fb' followed by the app id.
  const signInInfo = {
    CFBundleURLTypes: [
      { CFBundleURLSchemes: ['zorvel'] },
      { CFBundleURLSchemes: ['com.googleusercontent.apps.111-ios'] },
      { CFBundleURLSchemes: ['fb987654321'] },
    ],
    FacebookAppID: '987654321',
    FacebookClientToken: '0123456789abcdef0123456789abcdef',
    FacebookDisplayName: 'ZORVEL',
    FacebookAutoLogAppEventsEnabled: false,
    FacebookAdvertiserIDCollectionEnabled: false,
    LSApplicationQueriesSchemes: ['fbapi', 'fb-messenger-api', 'fbauth2', 'fbshareextension'],
  };

  it("passes Google's reversed client id and Facebook's scheme and keys", () => {
    expect(checkIosProject(iosProject(signInInfo), withSignIn)).toEqual([]);
  });

  // Each row overrides one key of `signInInfo`. The first keeps 'zorvel' and Facebook's scheme,
  // now together in one entry, so that Google's is the one missing.
  it.each([
    [
      "no scheme of Google's",
      { CFBundleURLTypes: [{ CFBundleURLSchemes: ['zorvel', 'fb987654321'] }] },
      /sign-in scheme com\.googleusercontent\.apps\.111-ios/,
    ],
    ['no client token', { FacebookClientToken: undefined }, /FacebookClientToken is undefined/],
    ['app events logged', { FacebookAutoLogAppEventsEnabled: true }, /FacebookAutoLogAppEvents/],
    ['no query of the Facebook app', { LSApplicationQueriesSchemes: [] }, /Facebook app \(fbapi\)/],
  ])('finds %s', (_, change, fault) => {
    // `change` is spread last so that it wins over the valid keys; an undefined value is how a row
    // takes a key away.
    expect(checkIosProject(iosProject({ ...signInInfo, ...change }), withSignIn)).toEqual(
      expect.arrayContaining([expect.stringMatching(fault)]),
    );
  });

  it('finds sign-in schemes and keys that no setting gave', () => {
    // The same Info.plist that passed above, checked without `signIn`. All three messages must
    // appear, so leftover keys of both services are found, not just the first one met.
    expect(checkIosProject(iosProject(signInInfo), ios)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/scheme com\.googleusercontent\.apps\.111-ios, which no setting/),
        expect.stringMatching(/scheme fb987654321, which no setting/),
        expect.stringMatching(/Facebook app id no setting gave/),
      ]),
    );
  });
});

describe('strings files', () => {
  it('reads escaped quotes and refuses other lines', () => {
    // In the file itself the quotes are written as \" and must come back without the backslash.
    // The blank line between the entries is skipped, and Thai text is returned unchanged.
    expect(parseStrings('A = "say \\"hi\\"";\n\nB = "สวัสดี";')).toEqual({
      A: 'say "hi"',
      B: 'สวัสดี',
    });
    // A line with no closing quote and semicolon throws. The project check, in contrast, is
    // expected to list an unreadable file as a fault, as the case with the broken Thai quote
    // shows.
    expect(() => parseStrings('A = "open')).toThrow(/not a strings line/);
  });
});
