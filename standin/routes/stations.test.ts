/** @jest-environment node */
import { createStandin } from '../app';
import { GUEST_TOKEN } from '../token';

/**
 * Checks what the list at /api/v1/Station shows to the owner, a guest and another user, who call
 * the same route with their own tokens. One app and its seeded world serve all three tests, which
 * works because they only read. The helper turns a token and a parameter name into the parsed
 * items that the tests search.
 */
const { app, world } = createStandin();

async function list(token: string, variable: string) {
  // The page size exceeds the 41 listed stations, so one page holds them all.
  const reply = await app.request(
    `/api/v1/Station?pageIndex=1&pageSize=9999&Variable=${variable}`,
    {
      headers: { authorization: `Bearer ${token}` },
    },
  );
  return (await reply.json()) as { items: Record<string, any>[] };
}

describe('the station list of the stand-in', () => {
  it('gives the owner the asked value first, wind speed beside a wind direction, and two own stations', async () => {
    const { items } = await list(world.seed.accounts.both.token, 'windDirection');
    expect(items.length).toBeGreaterThanOrEqual(40);
    // The owner's pending station is not among the listed ones, so two remain.
    expect(items.filter((s) => s.isOwner)).toHaveLength(2);
    expect(Object.keys(items[0].parameters)).toEqual(['windDirection', 'dataSecond']);
    // Item 0 gets wind speed 0 (0 % 9 is 0), hence a check of the type and not of truth.
    expect(typeof items[0].parameters.dataSecond).toBe('number');
  });

  it('gives a guest no values and no own stations, and another user no own stations', async () => {
    const guest = await list(GUEST_TOKEN, 'temp');
    expect(guest.items.every((s) => !s.isOwner && Object.keys(s.parameters).length === 0)).toBe(
      true,
    );
    const other = await list(world.seed.accounts.free.token, 'temp');
    expect(other.items.some((s) => s.isOwner)).toBe(false);
  });

  it('seeds the odd records the map must bear', async () => {
    const { items } = await list(world.seed.accounts.both.token, 'temp');
    const values = items.map((s) => s.parameters.temp);
    // Order and further values don't matter here, but types do: '28.6' has to stay a string.
    expect(values).toEqual(expect.arrayContaining([-9999, '28.6', 'n/a']));
    expect(items.some((s) => s.position.latitude === -9999 && s.position.lastPing)).toBe(true);
    expect(items.some((s) => s.position.latitude === '')).toBe(true);
    expect(items.some((s) => !s.position.lastPing)).toBe(true);
  });
});
