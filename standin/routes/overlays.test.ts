/** @jest-environment node */
import { createStandin } from '../app';

const { app, world } = createStandin();
const accounts = world.seed.accounts;

async function get(path: string, as: keyof typeof accounts = 'guest') {
  const reply = await app.request(`http://127.0.0.1:5001${path}`, {
    headers: { Authorization: `Bearer ${accounts[as].token}` },
  });
  const type = reply.headers.get('content-type') ?? '';
  const body = type.includes('json') ? await reply.json() : Buffer.from(await reply.arrayBuffer());
  return { status: reply.status, body, headers: reply.headers };
}

const DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const TIME = /^\d{2}\.\d{2}$/;

describe('stand-in overlay frames', () => {
  it.each([
    ['nrtrr', 12],
    ['nrttb', 12],
    ['grr', 8],
    ['rr', 24],
  ])('answers %s around any point with %i frames and the nearest grid point', async (type, n) => {
    const { status, body } = await get(
      `/api/LocationPinSatellites/current/Overlay?type=${type}&latitude=13.7563&longitude=100.5018`,
    );
    expect(status).toBe(200);
    expect(body.imageVideos).toHaveLength(n);
    for (const frame of body.imageVideos) {
      expect(frame.date).toMatch(DATE);
      expect(frame.time).toMatch(TIME);
      expect(frame.overlayImages).toHaveLength(2);
    }
    const times = body.imageVideos.map((f: { date: string }) => f.date);
    expect([...times].sort()).toEqual(times);
    if (type === 'grr') expect(body.center).toEqual({ latitude: 14, longitude: 101 });
    if (type === 'nrtrr') expect(body.center).toEqual({ latitude: 13.8, longitude: 100.5 });
  });

  it.each([
    ['type=xx&latitude=13&longitude=100'],
    ['type=nrtrr&latitude=1e1&longitude=100'],
    ['type=nrtrr&latitude=95&longitude=100'],
    ['type=nrtrr&longitude=100'],
  ])('refuses %s with 400', async (query) => {
    expect((await get(`/api/LocationPinSatellites/current/Overlay?${query}`)).status).toBe(400);
  });

  it("answers a caller's own places only", async () => {
    const pin = await get('/api/LocationPinSatellites/p-102-1/Overlay?type=rr', 'kovo');
    expect(pin.status).toBe(200);
    expect(pin.body.center).toEqual({ latitude: 13.95, longitude: 100.62 });
    expect((await get('/api/LocationPinSatellites/p-102-1/Overlay?type=rr', 'free')).status).toBe(
      404,
    );
    const plot = await get('/api/LocationPlotSatellites/l-103-1/Overlay?type=temp', 'moru');
    expect(plot.body.locations).toHaveLength(4);
    expect(plot.body.imageVideos).toHaveLength(24);
    const well = await get('/api/LocationCoordinateSatellites/k-102-1/Overlay?type=rh', 'kovo');
    expect(well.body.center).toEqual({ latitude: 14.02, longitude: 100.7 });
  });

  it('serves each picture as a PNG with long cache headers, the same under the same address', async () => {
    const { body } = await get(
      '/api/LocationPinSatellites/current/Overlay?type=nrtrr&latitude=13.75&longitude=100.5',
    );
    const url = new URL(body.imageVideos[0].overlayImages[0].imageUrl);
    expect(url.search).toContain('at=');
    const first = await get(url.pathname + url.search);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    expect(first.headers.get('cache-control')).toContain('max-age=31536000');
    const again = await get(url.pathname);
    expect(Buffer.compare(first.body as Buffer, again.body as Buffer)).toBe(0);
    expect((await get('/overlays/nope/1/0.png')).status).toBe(404);
  });
});
