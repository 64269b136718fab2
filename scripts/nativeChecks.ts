// Checks over the native projects that `expo prebuild` generates: what the phones will ask the
// user for, with which texts, which links open the app, and which keys went in. Each check
// returns the faults it finds as sentences; none means the project is as the app needs it.
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

/**
 * The Android permissions the app may hold once the libraries' manifests are merged in. The
 * storage ones only up to Android 12 (SDK 32): later systems give the photo picker and the
 * folder picker without them.
 */
export const ANDROID_PERMISSIONS: Record<string, { maxSdk?: number }> = {
  'android.permission.INTERNET': {},
  'android.permission.ACCESS_NETWORK_STATE': {},
  'android.permission.WAKE_LOCK': {},
  'android.permission.VIBRATE': {},
  'android.permission.RECEIVE_BOOT_COMPLETED': {},
  'android.permission.POST_NOTIFICATIONS': {},
  'android.permission.CAMERA': {},
  'android.permission.ACCESS_COARSE_LOCATION': {},
  'android.permission.ACCESS_FINE_LOCATION': {},
  'android.permission.READ_EXTERNAL_STORAGE': { maxSdk: 32 },
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdk: 32 },
  // the advertising id of personalised ads, which the tracking question covers
  'com.google.android.gms.permission.AD_ID': {},
};

/** The iOS purpose texts a build may carry; the local network only in a development build. */
export const IOS_PURPOSES = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSUserTrackingUsageDescription',
];
const DEVELOPMENT_PURPOSES = ['NSLocalNetworkUsageDescription'];

/** The card gateway's return links, which must open the app (see src/navigation/linking.ts). */
export const RETURN_LINKS = [
  'zorvel://app/payment/5/account/9/creditverify',
  'zorvel://app/coin/payment/5/account/9/creditverify',
];

/**
 * Made-up EXPO_PUBLIC_ settings of a release build on the production record, each of the form the
 * app takes: a release build checks them as the app does at start-up.
 */
export const RELEASE_APP_SETTINGS = {
  EXPO_PUBLIC_ENVIRONMENT: 'Production',
  EXPO_PUBLIC_BASE_URL: 'https://main.zorvel.test',
  EXPO_PUBLIC_BASE_DRAVO_API: 'https://station.zorvel.test',
  EXPO_PUBLIC_AUDIENCE: 'check-audience',
  EXPO_PUBLIC_OMISE_TOKEN_BASE_URL: 'https://vault.gateway.test',
  EXPO_PUBLIC_OMISE_PRIVATE_KEY: `pkey_test_${'0'.repeat(19)}`,
  EXPO_PUBLIC_GUEST_TOKEN: 'check.guest.token',
  EXPO_PUBLIC_CIPHER_PASSPHRASE: 'check-pass-phrase',
  EXPO_PUBLIC_CIPHER_SALT: 'checksalt',
  EXPO_PUBLIC_CIPHER_IV: '00112233445566778899aabbccddeeff',
  EXPO_PUBLIC_CIPHER_KDF_HASH: 'SHA256',
};

/** What a build was made with: its variant and the keys its environment gave. */
export type BuildExpectation = {
  release: boolean;
  /** The maps key the build was given, or undefined for none. */
  mapsKey?: string;
  /** The ads app id the native project must name. */
  adsAppId: string;
  /** The sign-in providers' keys the build was given, or undefined for none. */
  signIn?: SignInExpectation;
};

/** What the providers' phone SDKs must find in the native projects. */
export type SignInExpectation = {
  /** The reversed Google iOS client id, which Google's SDK answers at. */
  googleIosUrlScheme: string;
  facebookAppId: string;
  facebookClientToken: string;
  /** The app name the Facebook dialog shows. */
  facebookDisplayName: string;
};

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };
const children = (node: XmlNode | undefined, name: string): XmlNode[] =>
  (node?.[name] as XmlNode[] | undefined) ?? [];
const attr = (node: XmlNode, name: string) => node.$?.[name];

type Permission = { name: string; maxSdk?: number; removed: boolean };

async function permissionsOf(manifestXml: string): Promise<Permission[]> {
  const manifest = ((await XML.parseXMLAsync(manifestXml)) as { manifest?: XmlNode }).manifest;
  return children(manifest, 'uses-permission').map((node) => {
    const maxSdk = attr(node, 'android:maxSdkVersion');
    return {
      name: attr(node, 'android:name') ?? '',
      maxSdk: maxSdk === undefined ? undefined : Number(maxSdk),
      removed: attr(node, 'tools:node') === 'remove',
    };
  });
}

/** Whether an intent filter of the activity opens `link`: a browsable view of its scheme and host. */
function opensLink(filter: XmlNode, link: URL): boolean {
  const actions = children(filter, 'action').map((a) => attr(a, 'android:name'));
  const categories = children(filter, 'category').map((c) => attr(c, 'android:name'));
  if (!actions.includes('android.intent.action.VIEW')) return false;
  if (!categories.includes('android.intent.category.BROWSABLE')) return false;
  const data = children(filter, 'data');
  const schemes = data.map((d) => attr(d, 'android:scheme')).filter(Boolean);
  const hosts = data.map((d) => attr(d, 'android:host')).filter(Boolean);
  return (
    schemes.includes(link.protocol.replace(/:$/, '')) &&
    (hosts.length === 0 || hosts.includes(link.hostname))
  );
}

/**
 * Faults of the generated AndroidManifest.xml. `libraryManifests` are the manifests of the
 * linked libraries, whose permissions the build merges in unless the app's manifest removes them.
 */
export async function checkAndroidManifest(
  manifestXml: string,
  libraryManifests: string[],
  expected: BuildExpectation,
  /** The app's res/values/strings.xml, which the Facebook keys of the manifest point into. */
  stringsXml = '<resources/>',
): Promise<string[]> {
  const faults: string[] = [];
  const own = await permissionsOf(manifestXml);
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const merged = new Map<string, Permission>();
  for (const library of libraryManifests)
    for (const p of await permissionsOf(library)) if (!p.removed) merged.set(p.name, p);
  // the app's own entries win over the libraries' (maxSdkVersion is replaced by the app's)
  for (const p of own) if (!p.removed) merged.set(p.name, p);
  for (const name of removed) merged.delete(name);

  for (const p of merged.values()) {
    const allowed = ANDROID_PERMISSIONS[p.name];
    if (!allowed) faults.push(`Android asks for ${p.name}, which no screen uses`);
    else if (
      allowed.maxSdk !== undefined &&
      !(p.maxSdk !== undefined && p.maxSdk <= allowed.maxSdk)
    )
      faults.push(`Android asks for ${p.name} beyond SDK ${allowed.maxSdk}`);
  }

  const manifest = ((await XML.parseXMLAsync(manifestXml)) as { manifest?: XmlNode }).manifest;
  const application = children(manifest, 'application')[0];
  if (!application) return [...faults, 'the manifest has no application'];
  if (attr(application, 'android:allowBackup') !== 'false')
    faults.push("Android backs up the app's storage (allowBackup is not false)");

  const metaData = new Map(
    children(application, 'meta-data').map((m) => [
      attr(m, 'android:name'),
      attr(m, 'android:value'),
    ]),
  );
  const mapsKey = metaData.get('com.google.android.geo.API_KEY');
  if (expected.mapsKey !== undefined && mapsKey !== expected.mapsKey)
    faults.push(`the Android maps key is ${mapsKey ?? 'missing'}, not the one given`);
  if (expected.mapsKey === undefined && mapsKey !== undefined)
    faults.push('the Android manifest holds a maps key that no setting gave');
  const adsAppId = metaData.get('com.google.android.gms.ads.APPLICATION_ID');
  if (adsAppId !== expected.adsAppId)
    faults.push(`the Android ads app id is ${adsAppId ?? 'missing'}, not ${expected.adsAppId}`);

  const filters = children(application, 'activity')
    .filter((a) => attr(a, 'android:name') === '.MainActivity')
    .flatMap((a) => children(a, 'intent-filter'));
  for (const link of RETURN_LINKS)
    if (!filters.some((f) => opensLink(f, new URL(link))))
      faults.push(`Android does not open the app's link ${link}`);

  faults.push(...(await androidSignInFaults(application, metaData, stringsXml, expected.signIn)));
  return faults;
}

const FACEBOOK_META = {
  appId: 'com.facebook.sdk.ApplicationId',
  clientToken: 'com.facebook.sdk.ClientToken',
  appEvents: 'com.facebook.sdk.AutoLogAppEventsEnabled',
  advertiserId: 'com.facebook.sdk.AdvertiserIDCollectionEnabled',
};

/** Faults of the Facebook SDK's keys and its return activity in the Android project. */
async function androidSignInFaults(
  application: XmlNode,
  metaData: Map<string | undefined, string | undefined>,
  stringsXml: string,
  expected: SignInExpectation | undefined,
): Promise<string[]> {
  if (!expected)
    return metaData.has(FACEBOOK_META.appId)
      ? ['the Android manifest holds a Facebook app id that no setting gave']
      : [];
  const faults: string[] = [];
  const resources = ((await XML.parseXMLAsync(stringsXml)) as { resources?: XmlNode }).resources;
  const strings = new Map(
    children(resources, 'string').map((node) => [attr(node, 'name'), String(node._ ?? '')]),
  );
  // a manifest value is either itself or a reference into strings.xml
  const resolved = (value: string | undefined) =>
    value?.startsWith('@string/') ? strings.get(value.slice('@string/'.length)) : value;

  if (resolved(metaData.get(FACEBOOK_META.appId)) !== expected.facebookAppId)
    faults.push('the Android manifest lacks the Facebook app id given');
  if (resolved(metaData.get(FACEBOOK_META.clientToken)) !== expected.facebookClientToken)
    faults.push('the Android manifest lacks the Facebook client token given');
  for (const key of [FACEBOOK_META.appEvents, FACEBOOK_META.advertiserId])
    if (metaData.get(key) !== 'false')
      faults.push(`Android lets the Facebook SDK collect (${key})`);

  const customTab = children(application, 'activity').find(
    (a) => attr(a, 'android:name') === 'com.facebook.CustomTabActivity',
  );
  const answersAt = children(customTab, 'intent-filter').some((filter) =>
    children(filter, 'data').some(
      (d) => resolved(attr(d, 'android:scheme')) === `fb${expected.facebookAppId}`,
    ),
  );
  if (!answersAt)
    faults.push(
      `Android does not route Facebook's answer at fb${expected.facebookAppId} to the app`,
    );
  return faults;
}

/**
 * Faults of the generated Android strings.xml: the app is drawn light only, and Android keeps
 * its own parts (alerts, pickers, the window behind the app) light too only when the system UI
 * module finds the style there. Without it a phone in dark mode draws them dark under the app.
 */
export async function checkAndroidStrings(stringsXml: string): Promise<string[]> {
  const resources = ((await XML.parseXMLAsync(stringsXml)) as { resources?: XmlNode }).resources;
  const style = children(resources, 'string').find(
    (s) => attr(s, 'name') === 'expo_system_ui_user_interface_style',
  );
  const value = (style as { _?: string } | undefined)?._;
  return value === 'light'
    ? []
    : [`Android's system parts follow the phone's dark mode (style ${value ?? 'missing'})`];
}

/**
 * Reads an InfoPlist.strings file as `KEY = "text";` lines. Throws on a line of another form,
 * such as a text with an unescaped quote, which the phone would fail to read.
 */
export function parseStrings(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    const match = /^\s*(\w+)\s*=\s*"((?:[^"\\]|\\.)*)"\s*;\s*$/.exec(line);
    if (!match) throw new Error(`not a strings line: ${line}`);
    entries[match[1]] = match[2].replace(/\\(.)/g, '$1');
  }
  return entries;
}

const isDefaultText = (text: string) => /\$\(PRODUCT_NAME\)|^Allow /.test(text);
const THAI = /[\u0E00-\u0E7F]/;

/** The generated iOS project's files that the checks read. */
export type IosProject = {
  infoPlist: string;
  /** InfoPlist.strings by language ("en", "th"). */
  strings: Record<string, string>;
  entitlements: string;
  appDelegate: string;
  podfile: string;
  pbxproj: string;
};

/** Faults of the Google and Facebook SDKs' schemes and keys in the Info.plist. */
function iosSignInFaults(
  info: Record<string, unknown>,
  schemes: string[],
  expected: SignInExpectation | undefined,
): string[] {
  if (!expected) {
    const stray = schemes.filter((s) => /^fb\d+$|^com\.googleusercontent\.apps\./.test(s));
    return [
      ...stray.map((scheme) => `iOS registers the sign-in scheme ${scheme}, which no setting gave`),
      ...('FacebookAppID' in info
        ? ['the Info.plist holds a Facebook app id no setting gave']
        : []),
    ];
  }
  const faults: string[] = [];
  for (const scheme of [expected.googleIosUrlScheme, `fb${expected.facebookAppId}`])
    if (!schemes.includes(scheme)) faults.push(`iOS does not open the sign-in scheme ${scheme}`);
  const keys: [string, unknown][] = [
    ['FacebookAppID', expected.facebookAppId],
    ['FacebookClientToken', expected.facebookClientToken],
    ['FacebookDisplayName', expected.facebookDisplayName],
    ['FacebookAutoLogAppEventsEnabled', false],
    ['FacebookAdvertiserIDCollectionEnabled', false],
  ];
  for (const [key, value] of keys)
    if (info[key] !== value)
      faults.push(`the Info.plist's ${key} is ${String(info[key])}, not ${String(value)}`);
  // without these iOS does not let the SDK hand the login to the Facebook app
  const queried = (info.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
  for (const scheme of ['fbapi', 'fbauth2'])
    if (!queried.includes(scheme)) faults.push(`iOS may not open the Facebook app (${scheme})`);
  return faults;
}

/** Faults of the generated iOS project. */
export function checkIosProject(project: IosProject, expected: BuildExpectation): string[] {
  const faults: string[] = [];
  const info = plist.parse(project.infoPlist) as Record<string, unknown>;
  const allowed = expected.release ? IOS_PURPOSES : [...IOS_PURPOSES, ...DEVELOPMENT_PURPOSES];
  const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  for (const key of purposes) {
    if (!allowed.includes(key)) faults.push(`iOS asks for ${key}, which no screen uses`);
    const text = String(info[key]);
    if (isDefaultText(text)) faults.push(`${key} has a library's default text: ${text}`);
  }
  for (const key of IOS_PURPOSES)
    if (!purposes.includes(key)) faults.push(`iOS has no purpose text for ${key}`);

  for (const lang of ['en', 'th']) {
    const file = project.strings[lang];
    if (file === undefined) {
      faults.push(`iOS has no ${lang} texts`);
      continue;
    }
    let texts: Record<string, string>;
    try {
      texts = parseStrings(file);
    } catch (error) {
      faults.push(`the ${lang} texts cannot be read: ${(error as Error).message}`);
      continue;
    }
    for (const key of purposes.filter((k) => allowed.includes(k))) {
      const text = texts[key];
      if (!text) faults.push(`${key} has no ${lang} text`);
      else if (isDefaultText(text)) faults.push(`${key} has a default ${lang} text: ${text}`);
      else if (lang === 'th' && !THAI.test(text)) faults.push(`${key} is not in Thai: ${text}`);
      else if (lang === 'en' && text !== info[key])
        faults.push(`${key}: the English text differs from the Info.plist's`);
    }
  }

  const schemes = ((info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[]) ?? []).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  for (const link of RETURN_LINKS) {
    const scheme = new URL(link).protocol.replace(/:$/, '');
    if (!schemes.includes(scheme)) faults.push(`iOS does not open the app's link ${link}`);
  }

  faults.push(...iosSignInFaults(info, schemes, expected.signIn));

  if (info.UIUserInterfaceStyle !== 'Light')
    faults.push(`iOS follows the phone's dark mode (${String(info.UIUserInterfaceStyle)})`);
  if (info.GADApplicationIdentifier !== expected.adsAppId)
    faults.push(
      `the iOS ads app id is ${String(info.GADApplicationIdentifier)}, not ${expected.adsAppId}`,
    );
  const googleMaps = /GMSServices\.provideAPIKey\("([^"]*)"\)/.exec(project.appDelegate)?.[1];
  if (expected.mapsKey !== undefined) {
    if (googleMaps !== expected.mapsKey)
      faults.push('iOS does not start Google Maps with the key given');
    if (!project.podfile.includes("pod 'react-native-maps/Google'"))
      faults.push('the iOS project leaves out the Google Maps pod');
  } else if (googleMaps !== undefined)
    faults.push('iOS starts Google Maps with a key no setting gave');

  const entitlements = plist.parse(project.entitlements) as Record<string, unknown>;
  const push = expected.release ? 'production' : 'development';
  if (entitlements['aps-environment'] !== push)
    faults.push(`the push entitlement is ${String(entitlements['aps-environment'])}, not ${push}`);
  if (expected.release && 'NSBonjourServices' in info)
    faults.push('the release build browses the local network for a development server');
  if (!/customSound\.wav in Resources/.test(project.pbxproj))
    faults.push('the iOS app bundle lacks the notice sound customSound.wav');
  return faults;
}
