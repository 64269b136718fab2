import {
  ConfigurationError,
  createCipherSettings,
  createEnvironmentConfig,
  selectEnvironment,
} from './environment';
import { DEVELOPMENT_DEFAULTS } from './settings';

const RELEASE = {
  BASE_URL: 'https://main.test',
  BASE_DRAVO_API: 'https://station.test',
  AUDIENCE: 'QXVkaWVuY2VBdWRpZW5jZUF1ZGllbmNlQXVkaWVuY2VBdWRpZW5jZUF1',
  OMISE_TOKEN_BASE_URL: 'https://vault.gateway.test',
  OMISE_PRIVATE_KEY: 'pkey_fixture_gateway',
  GUEST_TOKEN: 'a.b.c',
  CIPHER_PASSPHRASE: 'release-pass-phrase!!',
  CIPHER_SALT: 'releasesaltreleasesaltx',
  CIPHER_IV: '00112233445566778899aabbccddeeff',
  CIPHER_KDF_HASH: 'SHA1',
};

describe('choice of the record', () => {
  it.each([
    ['Uat', 'Uat'],
    ['Production', 'Production'],
    ['uat', 'Development'],
    ['production', 'Development'],
    ['PRODUCTION', 'Development'],
    ['development', 'Development'],
    [undefined, 'Development'],
  ])('ENVIRONMENT %p selects %s', (value, expected) => {
    expect(selectEnvironment(value)).toBe(expected);
  });

  it('a wrong-case "production" builds the development record, not the release one', () => {
    const config = createEnvironmentConfig({ ENVIRONMENT: 'production' });
    expect(config.BASE_URL).toBe(DEVELOPMENT_DEFAULTS.BASE_URL);
  });
});

describe('the production record', () => {
  it('takes every value from the build settings', () => {
    const config = createEnvironmentConfig({ ...RELEASE, ENVIRONMENT: 'Production' });
    expect(config).toEqual({
      BASE_URL: 'https://main.test',
      BASE_DRAVO_API: 'https://station.test',
      AUDIENCE: RELEASE.AUDIENCE,
      OMISE: {
        TOKEN_BASE_URL: 'https://vault.gateway.test',
        PRIVATE_KEY: 'pkey_fixture_gateway',
      },
      GUEST_TOKEN: 'a.b.c',
    });
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.OMISE)).toBe(true);
  });

  it('drops a trailing slash from a root so paths join without "//"', () => {
    const config = createEnvironmentConfig({
      ...RELEASE,
      ENVIRONMENT: 'Uat',
      BASE_URL: 'https://main.test/',
    });
    expect(config.BASE_URL).toBe('https://main.test');
  });

  it.each(['Uat', 'Production'])('%s stops on a missing setting and names it', (environment) => {
    for (const missing of ['', undefined]) {
      const values = { ...RELEASE, ENVIRONMENT: environment, BASE_DRAVO_API: missing };
      expect(() => createEnvironmentConfig(values)).toThrow(ConfigurationError);
      expect(() => createEnvironmentConfig(values)).toThrow(/EXPO_PUBLIC_BASE_DRAVO_API/);
    }
  });

  it.each([
    ['BASE_URL', 'http://main.test'],
    ['BASE_DRAVO_API', 'http://station.test'],
    ['OMISE_TOKEN_BASE_URL', 'http://vault.gateway.test'],
    ['PLACES_API_ROOT', 'http://places.test/api/place'],
    ['MAP_TILE_URL', 'http://tiles.test/{type}/{z}/{x}/{y}.png'],
    ['APP_STORE_URL', 'http://store.test/app'],
    ['PLAY_STORE_URL', 'HTTP://play.test/app'],
    ['SHOP_URL', 'http://shop.test'],
    ['HOW_TO_URL', 'http://video.test/how-to'],
    ['USER_GUIDE_URL', '//video.test/guide'],
  ])('refuses plain HTTP for %s', (name, value) => {
    for (const environment of ['Uat', 'Production']) {
      const values = { ...RELEASE, ENVIRONMENT: environment, [name]: value };
      expect(() => createEnvironmentConfig(values)).toThrow(`EXPO_PUBLIC_${name} must use https`);
    }
  });

  it('takes the optional addresses on https, and leaves them unset where a build gives none', () => {
    const addresses = {
      PLACES_API_ROOT: 'https://places.test/api/place',
      MAP_TILE_URL: 'https://tiles.test/{type}/{z}/{x}/{y}.png',
      SHOP_URL: '',
    };
    expect(() =>
      createEnvironmentConfig({ ...RELEASE, ENVIRONMENT: 'Production', ...addresses }),
    ).not.toThrow();
  });

  it.each(['main.test', 'https://', 'https://user@main.test', 'https://main.test?x=1', 'ftp://x'])(
    'refuses the root %p',
    (value) => {
      const values = { ...RELEASE, ENVIRONMENT: 'Production', BASE_URL: value };
      expect(() => createEnvironmentConfig(values)).toThrow(/EXPO_PUBLIC_BASE_URL/);
    },
  );
});

describe('a release record with several bad settings', () => {
  it('names each in one error, in English and in Thai', () => {
    const values = {
      ...RELEASE,
      ENVIRONMENT: 'Production',
      BASE_URL: 'http://main.test',
      GUEST_TOKEN: '',
      SHOP_URL: 'http://shop.test',
    };
    let thrown: unknown;
    try {
      createEnvironmentConfig(values);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ConfigurationError);
    const { problems, message } = thrown as ConfigurationError;
    expect(problems).toEqual([
      {
        setting: 'EXPO_PUBLIC_BASE_URL',
        en: 'must use https in the Production build',
        th: 'ต้องใช้ https ในแอปรุ่น Production',
      },
      expect.objectContaining({
        setting: 'EXPO_PUBLIC_GUEST_TOKEN',
        en: expect.stringMatching(/missing/),
      }),
      expect.objectContaining({ setting: 'EXPO_PUBLIC_SHOP_URL' }),
    ]);
    expect(message.split('\n')).toHaveLength(3);
  });
});

describe('the development record', () => {
  it('fills unset values from the stand-in defaults and allows plain HTTP', () => {
    const config = createEnvironmentConfig({
      ENVIRONMENT: 'development',
      GUEST_TOKEN: '',
      MAP_TILE_URL: 'http://127.0.0.1:5001/tiles/{type}/{z}/{x}/{y}.png',
    });
    expect(config.BASE_URL).toBe('http://127.0.0.1:5001');
    expect(config.BASE_DRAVO_API).toBe('http://127.0.0.1:5001');
    expect(config.GUEST_TOKEN).toBe(DEVELOPMENT_DEFAULTS.GUEST_TOKEN);
  });

  it('uses the values a build gives, so a web build can point at other hosts', () => {
    const config = createEnvironmentConfig({
      BASE_URL: 'http://127.0.0.1:5555',
      GUEST_TOKEN: 'x.y.z',
    });
    expect(config.BASE_URL).toBe('http://127.0.0.1:5555');
    expect(config.BASE_DRAVO_API).toBe(DEVELOPMENT_DEFAULTS.BASE_DRAVO_API);
    expect(config.GUEST_TOKEN).toBe('x.y.z');
  });
});

describe('cipher settings', () => {
  it('a release record needs all four and a development one has the stand-in values', () => {
    expect(createCipherSettings({ ...RELEASE, ENVIRONMENT: 'Production' })).toEqual({
      passphrase: RELEASE.CIPHER_PASSPHRASE,
      salt: RELEASE.CIPHER_SALT,
      iv: RELEASE.CIPHER_IV,
      kdfHash: 'SHA1',
    });
    expect(() =>
      createCipherSettings({ ...RELEASE, ENVIRONMENT: 'Uat', CIPHER_SALT: undefined }),
    ).toThrow(/EXPO_PUBLIC_CIPHER_SALT/);
    expect(createCipherSettings({}).kdfHash).toBe(DEVELOPMENT_DEFAULTS.CIPHER_KDF_HASH);
  });

  it.each([
    ['CIPHER_IV', '0011223344556677'],
    ['CIPHER_IV', 'zz112233445566778899aabbccddeeff'],
    ['CIPHER_KDF_HASH', 'MD5'],
    ['CIPHER_KDF_HASH', 'sha256'],
  ])('refuses %s %p', (name, value) => {
    expect(() => createCipherSettings({ [name]: value })).toThrow(`EXPO_PUBLIC_${name}`);
  });
});

describe('the card gateway key', () => {
  const SECRET = `skey_test_${'0'.repeat(19)}`;

  it.each(['Development', 'Uat', 'Production'])(
    'a %s record refuses the secret key, which would ship inside the app',
    (environment) => {
      const values = { ...RELEASE, ENVIRONMENT: environment, OMISE_PRIVATE_KEY: SECRET };
      expect(() => createEnvironmentConfig(values)).toThrow(
        "The build setting EXPO_PUBLIC_OMISE_PRIVATE_KEY is the card gateway's secret key: the app takes only its public key (pkey_…).",
      );
    },
  );

  it("a development record runs on the stand-in's placeholder key", () => {
    expect(createEnvironmentConfig({}).OMISE.PRIVATE_KEY).toBe('pkey_standin');
    expect(createEnvironmentConfig({ OMISE_PRIVATE_KEY: 'pkey_standin' }).OMISE.PRIVATE_KEY).toBe(
      'pkey_standin',
    );
  });
});

describe("the build's own settings", () => {
  it('stop the app at start-up, naming every bad one at once', () => {
    jest.isolateModules(() => {
      jest.doMock('./settings', () => ({
        ...jest.requireActual('./settings'),
        settings: { ...RELEASE, ENVIRONMENT: 'Uat', BASE_URL: 'http://main.test', CIPHER_IV: 'zz' },
      }));
      expect(() => require('./environment')).toThrow(
        /EXPO_PUBLIC_BASE_URL must use https[^]*EXPO_PUBLIC_CIPHER_IV must be 32/,
      );
    });
  });

  it('stop a development build that carries the secret card key', () => {
    jest.isolateModules(() => {
      jest.doMock('./settings', () => ({
        ...jest.requireActual('./settings'),
        settings: { OMISE_PRIVATE_KEY: 'skey_0123456789abcdefghi' },
      }));
      expect(() => require('./environment')).toThrow(
        /EXPO_PUBLIC_OMISE_PRIVATE_KEY is the card gateway's secret key/,
      );
    });
  });
});
