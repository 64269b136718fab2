import AsyncStorage from '@react-native-async-storage/async-storage';

import { EnvironmentConfig } from '@/services/environment';
import { getProfileFromJwt, getRoleAccount, ROLE_FREE, ROLE_GUEST } from './jwt';
import { TOKEN } from './keys';
import { SET_LOCAL_STORAGE } from './localStorage';

jest.mock('@/services/environment', () => ({ EnvironmentConfig: { GUEST_TOKEN: '' } }));

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenOf = (claims: unknown) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.sig`;

const claims = (overrides: object = {}) => ({
  id: '101',
  firstname: 'สมชาย',
  lastname: 'ใจดี',
  telephone: '0812345678',
  email: 'somchai@example.test',
  image: '',
  _role: 'Free',
  is_verify_default_information: 'True',
  ...overrides,
});
const GUEST = claims({ id: 'guest', firstname: 'Guest', lastname: '', _role: ROLE_GUEST });

const config = EnvironmentConfig as { GUEST_TOKEN: string };

beforeEach(async () => {
  await AsyncStorage.clear();
  config.GUEST_TOKEN = tokenOf(GUEST);
});

describe('profile of the current user', () => {
  it.each([
    ['no stored token', undefined],
    ['a stored empty text', ''],
  ])('with %s, is the guest token’s claims and a guest’s roles', async (_, stored) => {
    if (stored !== undefined) await SET_LOCAL_STORAGE(TOKEN, stored);
    expect(await getProfileFromJwt()).toEqual(GUEST);
    expect(await getRoleAccount()).toEqual([ROLE_GUEST]);
  });

  it('reads a stored token afresh on every call, Thai names decoded as UTF-8', async () => {
    await SET_LOCAL_STORAGE(TOKEN, tokenOf(claims()));
    const profile = await getProfileFromJwt();
    expect(profile).toMatchObject({ id: '101', firstname: 'สมชาย', lastname: 'ใจดี' });

    await AsyncStorage.removeItem(TOKEN);
    expect((await getProfileFromJwt())?.id).toBe('guest');
  });

  it('follows a changed token, and a record one caller changes is not the next caller’s', async () => {
    await SET_LOCAL_STORAGE(TOKEN, tokenOf(claims()));
    const first = await getProfileFromJwt();
    first!.firstname = 'changed';
    expect((await getProfileFromJwt())?.firstname).toBe('สมชาย');

    await SET_LOCAL_STORAGE(TOKEN, tokenOf(claims({ id: '202', _role: 'Free,Kovo' })));
    expect((await getProfileFromJwt())?.id).toBe('202');
    expect(await getRoleAccount()).toEqual(['Free', 'Kovo']);
  });

  it.each([
    ['not three parts', 'abc'],
    ['two parts', `${part({})}.${part(claims())}`],
    ['four parts', `${tokenOf(claims())}.x`],
    ['a payload that is not Base64url', 'a.%%%.c'],
    ['a payload that is not JSON', `a.${Buffer.from('{"id":').toString('base64url')}.c`],
    ['a payload that is not a record', tokenOf(['Kovo'])],
    ['a payload that is null', tokenOf(null)],
  ])('a stored token with %s counts as no token', async (_, broken) => {
    await SET_LOCAL_STORAGE(TOKEN, broken);
    expect(await getProfileFromJwt()).toEqual(GUEST);
    expect(await getRoleAccount()).toEqual([ROLE_GUEST]);
  });

  it('with no decodable token at all, gives no profile and the "Free" role alone', async () => {
    config.GUEST_TOKEN = 'broken';
    expect(await getProfileFromJwt()).toBeNull();
    expect(await getRoleAccount()).toEqual([ROLE_FREE]);
  });
});

describe('roles', () => {
  it.each([
    ['Free,Kovo', ['Free', 'Kovo']],
    ['Kovo', ['Kovo']],
    ['Free,Kovo,Moru', ['Free', 'Kovo', 'Moru']],
    ['Free, Moru', ['Free', ' Moru']],
    ['', ['']],
  ])('_role %p gives %p', async (role, expected) => {
    await SET_LOCAL_STORAGE(TOKEN, tokenOf(claims({ _role: role })));
    expect(await getRoleAccount()).toEqual(expected);
  });

  it('a token without a role claim gives no roles rather than failing', async () => {
    await SET_LOCAL_STORAGE(TOKEN, tokenOf({ id: '7' }));
    expect(await getRoleAccount()).toEqual([]);
  });
});
