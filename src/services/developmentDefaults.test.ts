/** @jest-environment node */
import MockAdapter from 'axios-mock-adapter';

import { GUEST_TOKEN } from '../../standin/token';
import { EnvironmentConfig } from './environment';
import { httpClient } from './httpClient';
import { DEVELOPMENT_DEFAULTS } from './settings';

describe('development defaults', () => {
  it('carry the token the stand-in signs, so a fresh build is accepted by it', () => {
    expect(DEVELOPMENT_DEFAULTS.GUEST_TOKEN).toBe(GUEST_TOKEN);
  });

  it('keep the card gateway an outside request: no bearer, its own headers', async () => {
    const mock = new MockAdapter(httpClient);
    let sent: Record<string, unknown> = {};
    mock.onAny().reply((config) => {
      sent = { ...(config.headers as object) };
      return [200, {}];
    });
    await httpClient.post(`${EnvironmentConfig.OMISE.TOKEN_BASE_URL}/tokens`, 'card[name]=A', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Basic x' },
    });
    mock.restore();
    expect(sent.Authorization).toBe('Basic x');
    expect(sent['Content-Type']).toBe('application/x-www-form-urlencoded');
  });
});
