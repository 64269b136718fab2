// Generates the Android and iOS projects the way a phone build does (`expo prebuild`, offline),
// each in a throwaway copy of the checkout so that no android/ or ios/ lands in the repo, and
// checks what came out (scripts/nativeChecks.ts). Three builds: a development one with no keys
// (a fresh clone), a release one with every key (the sign-in providers' too), and a release one
// without keys and with an API root in the clear, which must stop and name each missing or
// refused setting. No Gradle or Xcode build runs here.
import { execFileSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { PHONE_SETTINGS } from '../plugins/phoneSettings';
import { SIGN_IN_SETTINGS } from '../plugins/signInSettings';
import {
  RELEASE_APP_SETTINGS,
  checkAndroidManifest,
  checkAndroidStrings,
  checkIosProject,
  type BuildExpectation,
  type SignInExpectation,
} from './nativeChecks';

const ROOT = resolve(__dirname, '..');
const APP = 'ZORVEL';
// The ads service's test app, which development builds fall back to.
const TEST_ADS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
// Made-up settings of a release build: the checks follow each into the native projects.
const RELEASE_ENV = {
  APP_VARIANT: 'release',
  ANDROID_MAPS_API_KEY: 'check-android-maps-key',
  IOS_MAPS_API_KEY: 'check-ios-maps-key',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  GOOGLE_SERVICES_JSON: './google-services.json',
  ...RELEASE_APP_SETTINGS,
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '111111111111-check.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890123456',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};
// What the providers' plugins must have written for those settings.
const RELEASE_SIGN_IN: SignInExpectation = {
  googleIosUrlScheme: 'com.googleusercontent.apps.111111111111-check',
  facebookAppId: RELEASE_ENV.EXPO_PUBLIC_FACEBOOK_APP_ID,
  facebookClientToken: RELEASE_ENV.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
  facebookDisplayName: APP,
};
// Every setting a build without keys must name.
const REQUIRED = [
  ...Object.keys(PHONE_SETTINGS),
  ...Object.keys(SIGN_IN_SETTINGS),
  'EXPO_PUBLIC_OMISE_PRIVATE_KEY',
];
const PHONE_ENV = [...Object.keys(RELEASE_ENV), 'EAS_BUILD'];
// A release build without its keys, whose one app setting given is refused: each must be named.
const REFUSED_ENV = {
  APP_VARIANT: 'release',
  EXPO_PUBLIC_ENVIRONMENT: 'Production',
  EXPO_PUBLIC_BASE_URL: 'http://main.zorvel.test',
};
const REFUSED_NAMES = [
  ...REQUIRED,
  'EXPO_PUBLIC_BASE_URL must use https',
  'EXPO_PUBLIC_GUEST_TOKEN is missing',
];

// Never copied when the checkout is not a git one: what the build makes or installs.
const NOT_SOURCE = new Set([
  '.git',
  'node_modules',
  'dist',
  '.expo',
  'android',
  'ios',
  'test-results',
  // a developer's own settings: the builds here get only the ones the checks give
  '.env',
  '.env.local',
]);

/** The checkout's files: tracked and new ones, not ignored (all but build output without git). */
function sourceFiles(): string[] {
  try {
    return execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .split('\0')
      .filter((f) => f !== '' && existsSync(join(ROOT, f)));
  } catch {
    const found: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory() && !NOT_SOURCE.has(path)) walk(path);
        else if (entry.isFile()) found.push(path);
      }
    };
    walk('');
    return found;
  }
}

/** A copy of the checkout's files sharing its node_modules. */
function copyOfCheckout(files: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'zorvel-prebuild-'));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(dir, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

type Run = { status: number | null; output: string; seconds: number };

function prebuild(
  dir: string,
  platform: 'android' | 'ios',
  env: Record<string, string>,
): Promise<Run> {
  // the build sees only the settings given here, never the caller's own keys
  const clean = { ...process.env };
  for (const name of PHONE_ENV) delete clean[name];
  for (const name of Object.keys(clean)) if (name.startsWith('EXPO_PUBLIC_')) delete clean[name];
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
      cwd: dir,
      env: { ...clean, ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => done({ status, output, seconds: (Date.now() - started) / 1000 }));
  });
}

/** The AndroidManifest.xml of every library the Android build links. */
function libraryManifests(): string[] {
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const direct = new Set(Object.keys(pkg.dependencies ?? {}));
  const modules = join(ROOT, 'node_modules');
  const names = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((n) => `${name}/${n}`) : [name],
  );
  return names
    .filter(
      (name) => direct.has(name) || existsSync(join(modules, name, 'expo-module.config.json')),
    )
    .map((name) => join(modules, name, 'android/src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8'));
}

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');
const readIf = (dir: string, path: string) =>
  existsSync(join(dir, path)) ? read(dir, path) : undefined;

async function checkAndroid(dir: string, expected: BuildExpectation, pushFile: boolean) {
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  const faults = await checkAndroidManifest(
    read(dir, 'android/app/src/main/AndroidManifest.xml'),
    libraryManifests(),
    expected,
    strings,
  );
  faults.push(...(await checkAndroidStrings(strings)));
  const copied = existsSync(join(dir, 'android/app/google-services.json'));
  const applied = read(dir, 'android/app/build.gradle').includes('com.google.gms.google-services');
  if (pushFile && !(copied && applied))
    faults.push('the Android project lacks the push services file given');
  if (!pushFile && copied)
    faults.push('the Android project holds a push services file no setting gave');
  return faults;
}

function checkIos(dir: string, expected: BuildExpectation) {
  const strings: Record<string, string> = {};
  for (const lang of ['en', 'th']) {
    const text = readIf(dir, `ios/${APP}/Supporting/${lang}.lproj/InfoPlist.strings`);
    if (text !== undefined) strings[lang] = text;
  }
  return checkIosProject(
    {
      infoPlist: read(dir, `ios/${APP}/Info.plist`),
      strings,
      entitlements: read(dir, `ios/${APP}/${APP}.entitlements`),
      appDelegate: read(dir, `ios/${APP}/AppDelegate.swift`),
      podfile: read(dir, 'ios/Podfile'),
      pbxproj: read(dir, `ios/${APP}.xcodeproj/project.pbxproj`),
    },
    expected,
  );
}

async function main() {
  const started = Date.now();
  const files = sourceFiles();
  const [development, release, refused] = [1, 2, 3].map(() => copyOfCheckout(files));
  writeFileSync(
    join(release, 'google-services.json'),
    JSON.stringify({
      project_info: { project_id: 'zorvel-check', project_number: '1', storage_bucket: '' },
      client: [{ client_info: { android_client_info: { package_name: 'app.zorvel' } } }],
      configuration_version: '1',
    }),
  );

  const [devAndroid, devIos, relAndroid, relIos, missing] = await Promise.all([
    prebuild(development, 'android', {}),
    prebuild(development, 'ios', {}),
    prebuild(release, 'android', RELEASE_ENV),
    prebuild(release, 'ios', RELEASE_ENV),
    prebuild(refused, 'android', REFUSED_ENV),
  ]);

  const faults: string[] = [];
  const runs: [string, Run][] = [
    ['development android', devAndroid],
    ['development ios', devIos],
    ['release android', relAndroid],
    ['release ios', relIos],
  ];
  for (const [name, run] of runs) {
    console.log(
      `prebuild ${name}: ${run.status === 0 ? 'ok' : 'FAILED'} in ${run.seconds.toFixed(1)} s`,
    );
    if (run.status !== 0) faults.push(`the ${name} prebuild failed:\n${run.output}`);
  }
  if (faults.length === 0) {
    const check = async (name: string, found: Promise<string[]> | string[]) =>
      faults.push(...(await found).map((fault) => `${name}: ${fault}`));
    await check(
      'development android',
      checkAndroid(development, { release: false, adsAppId: TEST_ADS.android }, false),
    );
    await check(
      'development ios',
      checkIos(development, { release: false, adsAppId: TEST_ADS.ios }),
    );
    const releaseAndroid = {
      release: true,
      mapsKey: RELEASE_ENV.ANDROID_MAPS_API_KEY,
      adsAppId: RELEASE_ENV.ADMOB_ANDROID_APP_ID,
      signIn: RELEASE_SIGN_IN,
    };
    await check('release android', checkAndroid(release, releaseAndroid, true));
    const releaseIos = {
      release: true,
      mapsKey: RELEASE_ENV.IOS_MAPS_API_KEY,
      adsAppId: RELEASE_ENV.ADMOB_IOS_APP_ID,
      signIn: RELEASE_SIGN_IN,
    };
    await check('release ios', checkIos(release, releaseIos));
  }
  // a fresh clone's prebuild says what it goes without
  for (const name of [...Object.keys(PHONE_SETTINGS), ...Object.keys(SIGN_IN_SETTINGS)])
    if (!devAndroid.output.includes(name))
      faults.push(`the development prebuild does not say that ${name} is unset`);
  const unnamed = REFUSED_NAMES.filter((name) => !missing.output.includes(name));
  if (missing.status === 0) faults.push('a release prebuild without its keys went on');
  else if (unnamed.length > 0)
    faults.push(`a release prebuild without its keys stopped without naming ${unnamed.join(', ')}`);
  else
    console.log(
      `prebuild release without keys: refused, naming each (${missing.seconds.toFixed(1)} s)`,
    );

  if (faults.length > 0) {
    console.error(
      `native projects: ${faults.length} fault(s)\n${faults.map((f) => `- ${f}`).join('\n')}`,
    );
    console.error(`generated projects kept in ${development}, ${release}, ${refused}`);
    process.exit(1);
  }
  for (const dir of [development, release, refused]) rmSync(dir, { recursive: true, force: true });
  console.log(
    `native projects: as the app needs them (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
}

void main();
