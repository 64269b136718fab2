import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createPlacesClient } from './places';

const ROOT = 'http://127.0.0.1:5001/places';
const KEY = 'AIzaStandinPlacesKey_000000000000000000';

function setUp() {
  const http = create();
  const mock = new MockAdapter(http);
  return { mock, places: createPlacesClient(http) };
}

describe('places client', () => {
  it('asks for Thai geocode suggestions with the key of the settings', async () => {
    const { mock, places } = setUp();
    mock.onGet(new RegExp(`^${ROOT}/autocomplete/json\\?`)).reply(200, {
      status: 'OK',
      predictions: [
        { place_id: 'p1', description: 'อำเภอเมืองเชียงใหม่ เชียงใหม่' },
        { place_id: 42, description: 'dropped: no text id' },
      ],
    });
    await expect(places.autocomplete('เชียง & ใหม่')).resolves.toEqual([
      { placeId: 'p1', description: 'อำเภอเมืองเชียงใหม่ เชียงใหม่' },
    ]);
    const url = new URL(mock.history.get[0].url!);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: 'เชียง & ใหม่',
      key: KEY,
      language: 'th',
      types: 'geocode',
    });
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it('gives no suggestions for ZERO_RESULTS and fails on a refused request', async () => {
    const { mock, places } = setUp();
    mock.onGet(/autocomplete/).replyOnce(200, { status: 'ZERO_RESULTS' });
    await expect(places.autocomplete('zz')).resolves.toEqual([]);
    mock.onGet(/autocomplete/).replyOnce(200, { status: 'REQUEST_DENIED' });
    await expect(places.autocomplete('zz')).rejects.toThrow('REQUEST_DENIED');
  });

  it('reads the position of a place from the geometry of its details', async () => {
    const { mock, places } = setUp();
    mock.onGet(new RegExp(`^${ROOT}/details/json\\?`)).reply(200, {
      status: 'OK',
      result: { geometry: { location: { lat: 18.79, lng: 98.98 } } },
    });
    await expect(places.details('p/1')).resolves.toEqual({ latitude: 18.79, longitude: 98.98 });
    const url = new URL(mock.history.get[0].url!);
    expect(url.searchParams.get('place_id')).toBe('p/1');
    expect(url.searchParams.get('fields')).toBe('geometry');
  });

  it.each([
    [{ status: 'OK', result: {} }],
    [{ status: 'OK', result: { geometry: { location: { lat: null, lng: 98 } } } }],
    [{ status: 'NOT_FOUND' }],
    ['not json'],
  ])('rejects details without a position: %j', async (reply) => {
    const { mock, places } = setUp();
    mock.onGet(/details/).reply(200, reply);
    await expect(places.details('p1')).rejects.toThrow();
  });
});
