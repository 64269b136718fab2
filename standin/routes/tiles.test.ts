/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { createStandin } from '../app';

/**
 * Fetches map tiles without a token and checks them by status, by bytes and by decoded colours.
 * The tile helper returns the raw reply, and the pixel helper unpacks its PNG so that brightness
 * can be compared.
 */
const { app } = createStandin();

/** The RGB bytes of a PNG that the stand-in wrote (one IDAT chunk, filter 0 on every row). */
function pixels(png: Buffer): { width: number; rgb: Buffer } {
  // The signature takes 8 bytes and the IHDR length and type 8 more, so the width starts at byte
  // 16.
  const width = png.readUInt32BE(16);
  const idatAt = png.indexOf('IDAT');
  const length = png.readUInt32BE(idatAt - 4);
  const raw = inflateSync(png.subarray(idatAt + 4, idatAt + 4 + length));
  const rows: Buffer[] = [];
  // Each row is one filter byte and three bytes a pixel: 769 bytes at width 256, of which the
  // first is dropped.
  for (let at = 0; at < raw.length; at += width * 3 + 1)
    rows.push(raw.subarray(at + 1, at + 1 + width * 3));
  return { width, rgb: Buffer.concat(rows) };
}

const mean = (rgb: Buffer) => rgb.reduce((sum, v) => sum + v, 0) / rgb.length;

async function tile(path: string) {
  const reply = await app.request(path);
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    body: Buffer.from(await reply.arrayBuffer()),
  };
}

describe('stand-in map tiles', () => {
  it('draws the same 256 × 256 picture for the same tile, a different one next to it', async () => {
    const first = await tile('/tiles/standard/15/25528/15136.png');
    expect(first).toMatchObject({ status: 200, type: 'image/png' });
    expect(pixels(first.body).width).toBe(256);
    expect((await tile('/tiles/standard/15/25528/15136.png')).body.equals(first.body)).toBe(true);
    // At zoom 15 a tile spans about 0.011 degrees and the grid step is 0.002, so about 5.5 steps
    // fit and the lines fall elsewhere in the next tile.
    const next = await tile('/tiles/standard/15/25529/15136.png');
    expect(next.body.equals(first.body)).toBe(false);
  });

  it('draws the hybrid map darker than the standard one', async () => {
    const standard = pixels((await tile('/tiles/standard/6/50/30.png')).body);
    const hybrid = pixels((await tile('/tiles/hybrid/6/50/30.png')).body);
    // Hybrid colours are halved, grid lines included, so 0.7 leaves room for rounding.
    expect(mean(hybrid.rgb)).toBeLessThan(mean(standard.rgb) * 0.7);
  });

  // Zoom 2 has columns and rows 0 to 3, so 4 is already outside; 20 is the highest zoom.
  it.each([
    '/tiles/satellite/3/1/1.png',
    '/tiles/standard/21/0/0.png',
    '/tiles/standard/2/4/0.png',
    '/tiles/standard/2/0/4.png',
    '/tiles/standard/2/-1/0.png',
    '/tiles/standard/2/0/1.jpg',
    '/tiles/standard/x/0/1.png',
  ])('answers 400 to %s, outside the grid', async (path) => {
    expect((await tile(path)).status).toBe(400);
  });
});
