/** @jest-environment node */
import { createStandin } from '../app';

const OWN = '861234567890123';
const SECOND = '861234567890456';
/**
 * The station without a position: its list entry has empty texts and its details have -999.
 */
const PENDING = '861234567890789';

function setUp() {
  const { app, world } = createStandin();
  const call = async (
    path: string,
    token = world.seed.accounts.both.token,
    init: RequestInit = {},
  ) => {
    const reply = await app.request(path, {
      ...init,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    // Taken as text because the rename answers 204 without a body, which JSON parsing would
    // reject.
    const text = await reply.text();
    return { status: reply.status, body: text ? JSON.parse(text) : null };
  };
  return { app, world, call };
}

describe('the own stations and their details', () => {
  it('lists serials, status, heights and one station with an empty position for the owner only', async () => {
    const { world, call } = setUp();
    const { body } = await call('/api/v1/Station/Me');
    // The order matters: later checks pick the first and third station by index.
    expect(body.items.map((s: { serail: string }) => s.serail)).toEqual([
      'ZD-2312-A01',
      'ZD-2401-B07',
      'ZD-2412-C03',
    ]);
    expect(body.items[0].status).toEqual({ battery: 87.9, signalStrength: 72 });
    expect(body.items[2].position).toMatchObject({ latitude: '', longitude: '' });
    // An account without stations gets an empty list, not an error.
    expect((await call('/api/v1/Station/Me', world.seed.accounts.free.token)).body.items).toEqual(
      [],
    );
  });

  it('gives the 19 readings, a -999 latitude with a last fix, and -999 without one', async () => {
    const { call } = setUp();
    const first = (await call(`/api/v1/Station/IMEI/${OWN}`)).body;
    expect(Object.keys(first.parameters)).toHaveLength(19);
    expect(first.serial).toBe('ZD-2312-A01');
    const second = (await call(`/api/v1/Station/IMEI/${SECOND}`)).body;
    // -999 stands for a missing latitude here. `lastPing` tells this station, which has an earlier
    // fix, from the pending one below, which has none.
    expect(second.position.latitude).toBe(-999);
    expect(second.position.lastPing).toBeDefined();
    expect(second.parameters.rainfall).toBe(-999);
    const pending = (await call(`/api/v1/Station/IMEI/${PENDING}`)).body;
    expect(pending.position).toMatchObject({ latitude: -999, longitude: -999 });
    expect(pending.position.lastPing).toBeUndefined();
    expect((await call('/api/v1/Station/IMEI/nope')).status).toBe(404);
  });

  it('renames for the owner only, and lists the new name', async () => {
    const { world, call } = setUp();
    const put = (token: string, body: unknown) =>
      call(`/api/v1/Station/IMEI/${OWN}`, token, { method: 'PUT', body: JSON.stringify(body) });
    // The stranger sends a valid name, so this 403 can only come from ownership; the owner's empty
    // name then shows the 400.
    expect((await put(world.seed.accounts.free.token, { stationName: 'x' })).status).toBe(403);
    expect((await put(world.seed.accounts.both.token, { stationName: '' })).status).toBe(400);
    expect((await put(world.seed.accounts.both.token, { stationName: 'นาใหม่' })).status).toBe(204);
    // Both the details and the list are read, since a rename has to show in each.
    expect((await call(`/api/v1/Station/IMEI/${OWN}`)).body.stationName).toBe('นาใหม่');
    expect((await call('/api/v1/Station/Me')).body.items[0].stationName).toBe('นาใหม่');
  });
});

describe('the history of a station', () => {
  it('graphs one parameter at its frame, with a few missing points and numeric texts', async () => {
    const { call } = setUp();
    const { body } = await call(`/api/v1/IMEI/${OWN}/Graph?variable=temp&timeFrame=60`);
    const points = body.parameters as { data: number | string; timeStampUTC: number }[];
    expect(points).toHaveLength(288);
    // A frame of 60 minutes means steps of 3600 seconds, so 288 points cover twelve days.
    expect(points[1].timeStampUTC - points[0].timeStampUTC).toBe(3600);
    // Gaps fall on every 41st slot and numeric texts on every 13th. Any 288 slots in a row contain
    // both, so these two checks hold whatever the hour.
    expect(points.some((p) => p.data === -999)).toBe(true);
    expect(points.some((p) => typeof p.data === 'string')).toBe(true);
    // The last point sits on the latest whole frame and so is never in the future.
    expect(points[287].timeStampUTC).toBeLessThanOrEqual(Date.now() / 1000);
    // 'battery' is a status value and not one of the parameters that can be graphed.
    expect((await call(`/api/v1/IMEI/${OWN}/Graph?variable=battery&timeFrame=5`)).status).toBe(400);
  });

  it('exports a date range, nothing before the history starts, and for the owner only', async () => {
    const { world, call } = setUp();
    const path = (start: string, end: string) =>
      `/api/v1/IMEI/${OWN}/Graph/Export?startDate=${start}&endDate=${end}&variables=PM2dot5&timeFrame=30`;
    const { body } = await call(path('2026-05-01', '2026-05-02'));
    // The end date is included: two days of 48 half hours give 96 points. The export stops at the
    // current time, so the full number needs a clock past the end of 2 May 2026 in Bangkok.
    expect(body.parameters).toHaveLength(96);
    expect(Object.keys(body.parameters[0].data)).toEqual(['PM2dot5']);
    // Midnight in Bangkok.
    expect(body.parameters[0].timeStampUTC).toBe(Date.UTC(2026, 4, 1) / 1000 - 7 * 3600);
    // The range ends before the history begins, so the reply is a normal one with no points.
    expect((await call(path('2024-01-01', '2024-01-03'))).body.parameters).toEqual([]);
    // An end date before the start date is a bad request, unlike the empty range above.
    expect((await call(path('2026-05-03', '2026-05-01'))).status).toBe(400);
    expect(
      (await call(path('2026-05-01', '2026-05-02'), world.seed.accounts.free.token)).status,
    ).toBe(403);
  });

  it('serves long histories when benched', async () => {
    const { app, call } = setUp();
    // An empty object turns the bench on; only an explicit `on: false` turns it off.
    await app.request('/__station-bench', { method: 'POST', body: '{}' });
    const graph = await call(`/api/v1/IMEI/${OWN}/Graph?variable=temp&timeFrame=5`);
    expect(graph.body.parameters).toHaveLength(10_080);
    // When benched, the dates must still be valid but do not limit the result. Two days at 5
    // minutes would give 576 points; instead 100,000 are counted back from now.
    const exported = await call(
      `/api/v1/IMEI/${OWN}/Graph/Export?startDate=2026-05-01&endDate=2026-05-02&variables=temp&timeFrame=5`,
    );
    expect(exported.body.parameters).toHaveLength(100_000);
  });
});
