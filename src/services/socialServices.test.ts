import { describeRequests, useMockHttp, type RequestCase } from '@/test/http';

import { REMOVE_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { TOKEN } from '@/storage/keys';
import { TEST_SETTINGS } from '@/test/testEnvironment';
import { FeedMainService } from './FeedMainService';
import { MemberSearchService } from './MemberSearchService';
import { PageService } from './PageService';
import { ProfileMainService } from './ProfileMainService';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

// These paths hold no station marker, so each service must root them at the station API itself.
const social = (c: Omit<RequestCase, 'root' | 'absolute'>): RequestCase => ({
  ...c,
  root: 'station',
  absolute: true,
});

describeRequests('FeedMainService', [
  social({
    name: 'getFeedMain asks for the second page of ten',
    send: () => FeedMainService.getFeedMain({ TextFilter: '', PageIndex: 2, PageSize: 10 }),
    method: 'GET',
    path: '/api/v1/Feeds',
    query: [
      ['TextFilter', ''],
      ['PageIndex', '2'],
      ['PageSize', '10'],
    ],
    status: 200,
  }),
  social({
    name: 'getFeedByIdMain',
    send: () => FeedMainService.getFeedByIdMain('f1'),
    method: 'GET',
    path: '/api/v1/Feeds/f1',
    status: 200,
  }),
  social({
    name: 'createCommentPostMain',
    send: () => FeedMainService.createCommentPostMain('f1', { description: 'ฝนดี' }),
    method: 'POST',
    path: '/api/v1/Feeds/f1/comments',
    body: { description: 'ฝนดี' },
    status: 201,
  }),
  social({
    name: 'updateLikePostMain',
    send: () => FeedMainService.updateLikePostMain('f1'),
    method: 'PUT',
    path: '/api/v1/Feeds/f1/likes',
    status: 204,
  }),
  social({
    name: 'updateLikeCommentMain',
    send: () => FeedMainService.updateLikeCommentMain('c1'),
    method: 'PUT',
    path: '/api/v1/Feeds/comments/c1/likes',
    status: 204,
  }),
  social({
    name: 'getUserLikeById',
    send: () => FeedMainService.getUserLikeById('f1', { PageIndex: 1, PageSize: 20 }),
    method: 'GET',
    path: '/api/v1/Feeds/f1/users/likes',
    query: [
      ['PageIndex', '1'],
      ['PageSize', '20'],
    ],
    status: 200,
  }),
  social({
    name: 'getUserLikeCommentById without a query',
    send: () => FeedMainService.getUserLikeCommentById('f1', 'c1'),
    method: 'GET',
    path: '/api/v1/Feeds/f1/comments/c1/users/likes',
    status: 200,
  }),
  social({
    name: 'deleteFeedById',
    send: () => FeedMainService.deleteFeedById('f1'),
    method: 'DELETE',
    path: '/api/v1/Feeds/f1',
    status: 200,
  }),
  social({
    name: 'deleteFeedIdByAdmin',
    send: () => FeedMainService.deleteFeedIdByAdmin('f1'),
    method: 'DELETE',
    path: '/api/v1/Feeds/f1/admin',
    status: 201,
  }),
  social({
    name: 'blockUserPostByAdmin sends an empty record',
    send: () => FeedMainService.blockUserPostByAdmin('f1'),
    method: 'POST',
    path: '/api/v1/Feeds/f1/adminblockuser',
    body: {},
    status: 200,
  }),
]);

describeRequests('ProfileMainService', [
  social({
    name: 'getProfileMain',
    send: () => ProfileMainService.getProfileMain('u/1'),
    method: 'GET',
    path: '/api/v1/Profiles/u%2F1',
    status: 200,
  }),
  social({
    name: 'getProfileMyFeedMain',
    send: () => ProfileMainService.getProfileMyFeedMain('u1'),
    method: 'GET',
    path: '/api/v1/Profiles/u1/Feeds',
    status: 200,
  }),
  social({
    name: 'updateMemberRequestByIdMain',
    send: () => ProfileMainService.updateMemberRequestByIdMain({ memberId: 'u2', type: 'Confirm' }),
    method: 'PUT',
    path: '/api/v1/Profiles/members',
    body: { memberId: 'u2', type: 'Confirm' },
    status: 204,
  }),
  social({
    name: 'getMemberProfileMain sends the search text first',
    send: () => ProfileMainService.getMemberProfileMain({ textFilter: 'สม ชาย', type: 'Friend' }),
    method: 'GET',
    path: '/api/v1/Profiles/members',
    query: [
      ['textFilter', 'สม ชาย'],
      ['type', 'Friend'],
    ],
    status: 200,
  }),
  social({
    name: 'getMemberProfileMain keeps an empty search text',
    send: () => ProfileMainService.getMemberProfileMain({ textFilter: '', type: 'Request' }),
    method: 'GET',
    path: '/api/v1/Profiles/members',
    query: [
      ['textFilter', ''],
      ['type', 'Request'],
    ],
    status: 200,
  }),
  social({
    name: "getMemberProfileMain sends a page's type alone",
    send: () => ProfileMainService.getMemberProfileMain({ type: 'Block' }),
    method: 'GET',
    path: '/api/v1/Profiles/members',
    query: [['type', 'Block']],
    status: 200,
  }),
  social({
    name: 'getCountMember',
    send: () => ProfileMainService.getCountMember(),
    method: 'GET',
    path: '/api/v1/Profiles/members/count',
    status: 200,
  }),
]);

describeRequests('PageService', [
  social({
    name: 'getPageMe',
    send: () => PageService.getPageMe({ TextFilter: 'ไร่', PageIndex: 1, PageSize: 10 }),
    method: 'GET',
    path: '/api/v1/Pages/me',
    query: [
      ['TextFilter', 'ไร่'],
      ['PageIndex', '1'],
      ['PageSize', '10'],
    ],
    status: 200,
  }),
  social({
    name: 'getStationPage sends the station list query in order',
    send: () =>
      PageService.getStationPage('pg1', {
        Variable: 'temp',
        latitudeTopRight: 1,
        longitudeTopRight: 2,
        latitudeTopLeft: 3,
        longitudeTopLeft: 4,
        latitudeBottomRight: 5,
        longitudeBottomRight: 6,
        latitudeBottomLeft: 7,
        longitudeBottomLeft: 8,
      }),
    method: 'GET',
    path: '/api/v1/Pages/pg1/Social/Station',
    query: [
      ['pageIndex', '1'],
      ['pageSize', '9999'],
      ['Variable', 'temp'],
      ['latitudeTopRight', '1'],
      ['longitudeTopRight', '2'],
      ['latitudeTopLeft', '3'],
      ['longitudeTopLeft', '4'],
      ['latitudeBottomRight', '5'],
      ['longitudeBottomRight', '6'],
      ['latitudeBottomLeft', '7'],
      ['longitudeBottomLeft', '8'],
    ],
    status: 200,
  }),
  social({
    name: 'getStationDetailPage',
    send: () => PageService.getStationDetailPage('pg1', '86 1'),
    method: 'GET',
    path: '/api/v1/Pages/pg1/Social/Station/IMEI/86%201',
    status: 200,
  }),
  social({
    name: 'getStationGraphPage',
    send: () =>
      PageService.getStationGraphPage('pg1', '86', { variable: 'rainfall', timeFrame: 60 }),
    method: 'GET',
    path: '/api/v1/Pages/pg1/Social/Station/IMEI/86/graph',
    query: [
      ['variable', 'rainfall'],
      ['timeFrame', '60'],
    ],
    status: 200,
  }),
  social({
    name: 'getStationAll',
    send: () => PageService.getStationAll('pg1'),
    method: 'GET',
    path: '/api/v1/Pages/pg1/Social/Station/All',
    status: 200,
  }),
]);

describe('social uploads', () => {
  const http = useMockHttp();
  beforeEach(async () => {
    await REMOVE_LOCAL_STORAGE(TOKEN);
  });

  const details = {
    name: 'สหกรณ์',
    description: 'ข่าวฝน',
    phone: '0812345678',
    website: 'example.org',
    email: 'a@example.org',
  };

  it('a post sends each picture as "images", the trimmed text and the audience', async () => {
    await SET_LOCAL_STORAGE(TOKEN, 'user.token');
    http.reply(201, { isForbid: false, isBlock: false });
    const response = await FeedMainService.createPostFeedMain({
      images: [{ uri: 'file:///a/one.jpeg' }, { uri: 'file:///a/two.PNG' }],
      description: '  ฝนตกทั้งวัน  ',
      type: 'Friend',
    });
    expect(response.data).toEqual({ isForbid: false, isBlock: false });
    const sent = http.last();
    expect(sent).toMatchObject({ method: 'POST', root: 'station', path: '/api/v1/Feeds' });
    expect(sent.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer user.token',
    });
    expect(sent.formParts).toEqual([
      ['images', { uri: 'file:///a/one.jpeg', name: 'post-tmp-0.jpeg', type: 'image/jpeg' }],
      ['images', { uri: 'file:///a/two.PNG', name: 'post-tmp-1.PNG', type: 'image/jpeg' }],
      ['description', 'ฝนตกทั้งวัน'],
      ['type', 'Friend'],
    ]);
  });

  it('a new page sends its details and both pictures under their own names', async () => {
    http.reply(201);
    await PageService.createPage({
      ...details,
      profileImage: { uri: 'file:///p.jpg' },
      coverImage: { uri: 'file:///c.png?v=2' },
    });
    const sent = http.last();
    expect(sent).toMatchObject({ method: 'POST', root: 'station', path: '/api/v1/Pages' });
    expect(sent.headers.Authorization).toBe(`Bearer ${TEST_SETTINGS.GUEST_TOKEN}`);
    expect(sent.formParts).toEqual([
      ['name', 'สหกรณ์'],
      ['description', 'ข่าวฝน'],
      ['phone', '0812345678'],
      ['website', 'example.org'],
      ['email', 'a@example.org'],
      ['ProfileImage', { uri: 'file:///p.jpg', name: 'profile-page-tmp.jpg', type: 'image/jpeg' }],
      ['CoverImage', { uri: 'file:///c.png?v=2', name: 'cover-page-tmp.png', type: 'image/jpeg' }],
    ]);
  });

  it.each([
    ['the details without new pictures', details, Object.entries(details)],
    ['the privacy alone', { privacy: 'Private' as const }, [['privacy', 'Private']]],
  ])('a page update sends %s', async (_label, form, parts) => {
    http.reply(204);
    await PageService.updatePageInfo('pg 1', form);
    const sent = http.last();
    expect(sent).toMatchObject({ method: 'PUT', root: 'station', path: '/api/v1/Pages/pg%201' });
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
    expect(sent.formParts).toEqual(parts);
  });

  it('a page update keeps the present photos by their web address', async () => {
    http.reply(204);
    await PageService.updatePageInfo('pg1', {
      ...details,
      profileImage: { uri: 'https://cdn.test/p/face.PNG?v=3', remote: true },
      coverImage: { uri: 'http://cdn.test/c/cover.jpeg', remote: true },
    });
    expect(http.requests).toHaveLength(1);
    expect(http.last().formParts?.slice(5)).toEqual([
      [
        'ProfileImage',
        {
          uri: 'https://cdn.test/p/face.PNG?v=3',
          name: 'profile-page-tmp.PNG',
          type: 'image/jpeg',
        },
      ],
      [
        'CoverImage',
        { uri: 'http://cdn.test/c/cover.jpeg', name: 'cover-page-tmp.jpeg', type: 'image/jpeg' },
      ],
    ]);
  });

  it.each(['file:///data/app/secret.db', 'content://media/1', 'javascript:alert(1)', 'https://'])(
    'a present photo at %s is refused and nothing is sent',
    async (uri) => {
      await expect(
        PageService.updatePageInfo('pg1', {
          ...details,
          profileImage: { uri: 'https://cdn.test/p.jpg', remote: true },
          coverImage: { uri, remote: true },
        }),
      ).rejects.toThrow('http(s)');
      expect(http.requests).toHaveLength(0);
    },
  );
});

describeRequests('MemberSearchService', [
  social({
    name: 'getSearchMember sends the text as typed, encoded, as the one key',
    send: () => MemberSearchService.getSearchMember({ TextFilter: ' ไร่ ข้าว' }),
    method: 'GET',
    path: '/api/v1/Members/search',
    query: [['TextFilter', ' ไร่ ข้าว']],
    status: 200,
  }),
]);

describe('a page photo read in the browser', () => {
  const { appendPicture } = require('./pictureFormPart.web') as typeof import('./pictureFormPart');
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('is fetched without cookies or headers and sent as a JPEG part', async () => {
    const fetched = jest.fn(async () => ({
      ok: true,
      status: 200,
      blob: async () => new Blob(['x']),
    }));
    globalThis.fetch = fetched as unknown as typeof fetch;
    const form = { append: jest.fn() } as unknown as FormData;
    await appendPicture(
      form,
      'CoverImage',
      { uri: 'https://cdn.test/c.png' },
      'cover-page-tmp.png',
    );
    expect(fetched).toHaveBeenCalledWith('https://cdn.test/c.png', { credentials: 'omit' });
    expect(form.append).toHaveBeenCalledWith('CoverImage', expect.any(Blob), 'cover-page-tmp.png');
  });

  it('that cannot be read rejects', async () => {
    globalThis.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
    const form = { append: jest.fn() } as unknown as FormData;
    await expect(
      appendPicture(form, 'CoverImage', { uri: 'https://cdn.test/c.png' }, 'c.png'),
    ).rejects.toThrow('404');
    expect(form.append).not.toHaveBeenCalled();
  });
});
