/** @jest-environment node */
import { createStandin } from '../app';
import { multipartBody, MULTIPART_TYPE, type FormPart as Part } from '../multipartTesting';
import { GUEST_CLAIMS, signToken } from '../token';

const { app, world } = createStandin();

const form = multipartBody;

const jpeg = () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const TEXTS: Part[] = [
  ['name', 'สหกรณ์ลำไยลำพูน'],
  ['description', 'ข่าวฝนของสมาชิก'],
  ['phone', '053111222'],
  ['website', 'longan.example.test'],
  ['email', 'longan@example.test'],
];
const PHOTOS: Part[] = [
  ['ProfileImage', jpeg(), 'profile-page-tmp.jpg'],
  ['CoverImage', jpeg(), 'cover-page-tmp.jpg'],
];

const tokenOf = (id: string) =>
  id === 'guest'
    ? world.seed.accounts.guest.token
    : signToken({ ...GUEST_CLAIMS, id, _role: 'Free' });

function send(method: string, path: string, who: string, body?: Blob) {
  return app.request(`http://standin.test${path}`, {
    method,
    headers: {
      authorization: `Bearer ${tokenOf(who)}`,
      ...(body ? { 'content-type': MULTIPART_TYPE } : {}),
    },
    body,
  });
}
const profileOf = async (id: string, who = id) =>
  (await send('GET', `/api/v1/Profiles/${id}`, who)).json();

beforeEach(() => app.request('/__reset', { method: 'POST' }));

describe('stand-in pages', () => {
  it('an organisation makes its page, which its profile then shows with the photos', async () => {
    expect(await profileOf('106')).toEqual({ isCreated: false });
    expect((await send('POST', '/api/v1/Pages', '106', form([...TEXTS, ...PHOTOS]))).status).toBe(
      201,
    );
    const record = await profileOf('106');
    expect(record).toMatchObject({
      isCreated: true,
      name: 'สหกรณ์ลำไยลำพูน',
      email: 'longan@example.test',
      privacy: 'Public',
      isOwner: true,
      ownerId: '106',
    });
    const photo = await app.request(record.coverFullPath);
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(jpeg());
    expect((await send('POST', '/api/v1/Pages', '106', form([...TEXTS, ...PHOTOS]))).status).toBe(
      400,
    );
  });

  it.each([
    ['a guest', 'guest', [...TEXTS, ...PHOTOS], 403],
    ['a person', '101', [...TEXTS, ...PHOTOS], 403],
    ['no cover photo', '106', [...TEXTS, PHOTOS[0]], 400],
    [
      'a name of 31 characters',
      '106',
      [['name', 'n'.repeat(31)], ...TEXTS.slice(1), ...PHOTOS],
      400,
    ],
    ['a wrong e-mail', '106', [...TEXTS.slice(0, 4), ['email', 'a@b'], ...PHOTOS], 400],
  ] as [string, string, Part[], number][])('refuses %s', async (_, who, parts, status) => {
    expect((await send('POST', '/api/v1/Pages', who, form(parts))).status).toBe(status);
    expect(await profileOf('106')).toEqual({ isCreated: false });
  });

  it('the owner sets the privacy alone, and changes the details of a seeded page', async () => {
    await send('POST', '/api/v1/Pages', '106', form([...TEXTS, ...PHOTOS]));
    const { id } = await profileOf('106');
    expect(
      (await send('PUT', `/api/v1/Pages/${id}`, '106', form([['privacy', 'Private']]))).status,
    ).toBe(204);
    expect(await profileOf('106')).toMatchObject({ privacy: 'Private', name: 'สหกรณ์ลำไยลำพูน' });

    const edit = form([['name', 'Rice Club'], ...TEXTS.slice(1), ...PHOTOS]);
    expect((await send('PUT', '/api/v1/Pages/8', 'page-8', edit)).status).toBe(204);
    expect(await profileOf('page-8', '102')).toMatchObject({
      name: 'Rice Club',
      isMember: true,
      profileFullPath: expect.stringContaining('/media/uploads/pages/'),
    });
  });

  it.each([
    ['another owner', '7', 'page-8', form([['privacy', 'Private']]), 403],
    ['an unknown page', 'nope', 'page-8', form([['privacy', 'Private']]), 404],
    ['a wrong privacy', '8', 'page-8', form([['privacy', 'Friends']]), 400],
    ['details without photos', '8', 'page-8', form(TEXTS), 400],
  ])('an update by %s is refused', async (_, pageId, who, body, status) => {
    expect((await send('PUT', `/api/v1/Pages/${pageId}`, who, body)).status).toBe(status);
    expect(world.seed.pageProfiles.edits).toEqual({});
  });
});

describe('stand-in member search', () => {
  const search = async (text: string) =>
    (
      await send('GET', `/api/v1/Members/search?TextFilter=${encodeURIComponent(text)}`, '101')
    ).json();

  it('finds people and pages by Thai or English names, in any case', async () => {
    expect(await search('เชียงใหม่')).toEqual([
      { type: 'Friend', count: 0, items: [] },
      { type: 'Page', count: 1, items: [expect.objectContaining({ ownerId: 'page-7' })] },
    ]);
    const [people] = await search('SRISUK');
    expect(people.items).toEqual([
      expect.objectContaining({ ownerId: '102', name: 'Kanya Srisuk' }),
    ]);
  });

  it('finds a page made since, and nothing for blank text', async () => {
    await send('POST', '/api/v1/Pages', '106', form([...TEXTS, ...PHOTOS]));
    const [, pages] = await search('ลำไย');
    expect(pages.items).toEqual([expect.objectContaining({ ownerId: '106' })]);
    expect((await search('  ')).map((g: { count: number }) => g.count)).toEqual([0, 0]);
  });
});
