/** @jest-environment node */
import { createStandin } from '../app';

const KEY = 'AIzaStandinPlacesKey_000000000000000000';

async function get(path: string) {
  const { app } = createStandin();
  const reply = await app.request(path);
  return { status: reply.status, body: await reply.json() };
}

describe('stand-in places service', () => {
  it('suggests Thai districts and gives the geometry of one', async () => {
    const search = await get(
      `/places/autocomplete/json?input=${encodeURIComponent('เชียงใหม่')}&key=${KEY}&language=th&types=geocode`,
    );
    expect(search.body.status).toBe('OK');
    expect(search.body.predictions.map((p: { place_id: string }) => p.place_id)).toEqual([
      'th-mueang-chiang-mai',
      'th-mae-rim',
    ]);
    const details = await get(
      `/places/details/json?place_id=th-mae-rim&fields=geometry&key=${KEY}`,
    );
    expect(details.body).toEqual({
      status: 'OK',
      result: { geometry: { location: { lat: 18.9163, lng: 98.9605 } } },
    });
  });

  it.each([
    ['/places/autocomplete/json?input=x&key=short', 'REQUEST_DENIED'],
    [`/places/autocomplete/json?input=nowhere&key=${KEY}`, 'ZERO_RESULTS'],
    [`/places/details/json?place_id=missing&key=${KEY}`, 'NOT_FOUND'],
  ])('%s answers %s', async (path, status) => {
    expect((await get(path)).body.status).toBe(status);
  });
});
