/**
 * A build record with a different root for each server, so tests can tell where a request went.
 * Use it in place of the build's own record:
 *   jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
 */
export const TEST_SETTINGS = {
  ENVIRONMENT: 'development',
  BASE_URL: 'https://main.test',
  BASE_DRAVO_API: 'https://station.test',
  AUDIENCE: 'test-audience',
  OMISE_TOKEN_BASE_URL: 'https://vault.gateway.test',
  OMISE_PRIVATE_KEY: 'pkey_fixture_gateway_2',
  GUEST_TOKEN: 'guest.token.test',
} as const;

export function mockedEnvironment() {
  const actual = jest.requireActual('@/services/environment');
  return { ...actual, EnvironmentConfig: actual.createEnvironmentConfig(TEST_SETTINGS) };
}
