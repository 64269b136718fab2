import { appleWebResult } from './appleResult';

describe('an Apple web-flow reply', () => {
  it.each([
    ['no reply', undefined],
    ['another state', { state: 'other', id_token: 'apple.token' }],
    ['no state', { id_token: 'apple.token' }],
    ['no id token', { state: 'sent', code: 'c' }],
  ])('is dropped with %s', (_, params) => {
    expect(appleWebResult(params, 'sent').kind).toBe('error');
  });

  it('gives its id token when it answers the state sent', () => {
    expect(appleWebResult({ state: 'sent', id_token: 'apple.token' }, 'sent')).toEqual({
      kind: 'token',
      token: 'apple.token',
    });
  });
});
