/** @jest-environment node */
import { createStandin, type World } from '../app';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
const BOUNDARY = 'standin-photo-boundary';

/** A multipart body written out by hand: the tests' form class is the phone's, not the web's. */
function multipart(parts: [string, string | Uint8Array][]): Blob {
  const pieces: (string | Uint8Array)[] = [];
  for (const [name, value] of parts) {
    const file = typeof value !== 'string';
    const head = file
      ? `Content-Disposition: form-data; name="${name}"; filename="temp.jpg"\r\nContent-Type: image/jpeg`
      : `Content-Disposition: form-data; name="${name}"`;
    pieces.push(`--${BOUNDARY}\r\n${head}\r\n\r\n`, value, '\r\n');
  }
  pieces.push(`--${BOUNDARY}--\r\n`);
  return new Blob(pieces as BlobPart[]);
}

/** The posts received since the reset, without the seeded timeline. */
const received = (world: World) => world.seed.photoFeed.posts.filter((p) => !p.seeded);

function standin() {
  const { app, world } = createStandin();
  const { free, guest } = world.seed.accounts;
  const call = async (method: string, path: string, body?: Blob, token = free.token) => {
    const reply = await app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body ? { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` } : {}),
      },
      body: body ? await body.arrayBuffer() : undefined,
    });
    return { status: reply.status, data: await reply.json() };
  };
  return { app, world, call, free, guest };
}

const postForm = (change: Record<string, string | Uint8Array | null> = {}) => {
  const parts: Record<string, string | Uint8Array | null> = {
    Image: JPEG,
    Description: 'EmptyString',
    Status: 'Public',
    AmphorId: '44',
    Amphor: 'ปทุมวัน',
    Province: 'กรุงเทพมหานคร',
    Latitude: '13.744',
    Longitude: '100.53',
    EventFilter: 'ฝน',
    ...change,
  };
  return multipart(
    Object.entries(parts).filter((part): part is [string, string | Uint8Array] => part[1] !== null),
  );
};

describe('stand-in photo posting', () => {
  it.each([
    [13.744, 100.53, 44, 26.5, 24],
    [18.79, 98.985, 156, -0.5, -2],
    [7.88, 98.39, 605, 30, ''],
  ])('the temperature at %f, %f is the seeded district %i', async (lat, lon, code, temp, min) => {
    const { call, free } = standin();
    const reply = await call(
      'GET',
      `/api/Accounts/${free.claims.id}/weatherforecasts/temperature?latitude=${lat}&longitude=${lon}`,
    );
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ amphorId: code, temperature: temp, minTemp: min });
    expect(reply.data.date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
  });

  it.each([
    ['another account', (free: { token: string }) => ['/api/Accounts/999', free.token]],
    ['a guest', (_: unknown, guest: { token: string }) => ['/api/Accounts/guest', guest.token]],
  ])('refuses %s with 403', async (_label, pick) => {
    const { call, free, guest } = standin();
    const [root, token] = pick(free, guest) as [string, string];
    const temperature = `${root}/weatherforecasts/temperature?latitude=13&longitude=100`;
    expect((await call('GET', temperature, undefined, token)).status).toBe(403);
    expect((await call('GET', `${root}/Friends/Search?keyword=`, undefined, token)).status).toBe(
      403,
    );
    expect((await call('POST', `${root}/Feeds`, postForm(), token)).status).toBe(403);
  });

  it('searches friends ten a page, by Thai or English name', async () => {
    const { call, free } = standin();
    const search = (query: string) =>
      call('GET', `/api/Accounts/${free.claims.id}/Friends/Search?pageSize=10&${query}`);
    expect((await search('page=1&keyword=farmer')).data.friends).toHaveLength(10);
    expect((await search('page=3&keyword=Farmer')).data.friends).toHaveLength(5);
    expect((await search(`page=1&keyword=${encodeURIComponent('ทองดี')}`)).data.friends).toEqual([
      { id: 'friend-th-1', fullName: 'สมศรี ทองดี', fullPath: '' },
    ]);
  });

  it('stores a post with its picture served back, and one without a picture', async () => {
    const { app, world, call, free } = standin();
    const path = `/api/Accounts/${free.claims.id}/Feeds`;
    const tagged = postForm({ 'FriendTags[0]': 'friend-02', 'FriendTags[1]': 'friend-th-1' });
    expect(await call('POST', path, tagged)).toMatchObject({
      status: 201,
      data: { isForbid: false },
    });
    expect((await call('POST', path, postForm({ Image: null }))).status).toBe(201);
    const [first, second] = received(world);
    expect(first).toMatchObject({ friendTags: ['friend-02', 'friend-th-1'], eventFilter: 'ฝน' });
    expect(second.fullPath).toBe('');
    const picture = await app.request(new URL(first.fullPath).pathname);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(JPEG);
  });

  it.each([
    ['no category', { EventFilter: '' }],
    ['an unknown audience', { Status: 'Everybody' }],
    ['a tag that is no friend', { 'FriendTags[0]': 'stranger' }],
    ['tags not numbered from 0', { 'FriendTags[1]': 'friend-01' }],
    ['a picture that is no JPEG', { Image: new TextEncoder().encode('text') }],
    ['a missing part', { Province: null }],
  ])('answers 400 to %s', async (_label, change) => {
    const { world, call, free } = standin();
    const reply = await call('POST', `/api/Accounts/${free.claims.id}/Feeds`, postForm(change));
    expect(reply.status).toBe(400);
    expect(received(world)).toHaveLength(0);
  });

  it('tells a barred account it may not post, and keeps nothing', async () => {
    const { world, call } = standin();
    const barred = world.seed.accounts.unconfirmed;
    const reply = await call('POST', '/api/Accounts/105/Feeds', postForm(), barred.token);
    expect(reply).toMatchObject({ status: 201, data: { isForbid: true } });
    expect(received(world)).toHaveLength(0);
  });
});
