/*
 * Pins down what AccountService puts on the wire. Two tables of cases go to describeRequests, each
 * row pairing one call with the method, path, query, body and status that belong to it. The
 * remaining tests send through useMockHttp and inspect the last request directly, for what a row
 * does not express: the encoding of ids, the error a caller receives, and the headers and ordered
 * parts of multipart forms. Those multipart tests share the stored token, which is removed before
 * each of them.
 */
import { describeRequests, useMockHttp, type RequestCase } from '@/test/http';

import { REMOVE_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { TOKEN } from '@/storage/keys';
import { TEST_SETTINGS } from '@/test/testEnvironment';
import { AccountService } from './AccountService';
import type { AccountInformation } from './types/account';

// Jest's Babel transform lifts this call above the imports, so the factory loads its module with
// require; an imported name would not be ready yet. The settings compared further down, such as
// AUDIENCE, come from the same test environment.
jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

/**
 * Every row in both tables targets the main API. Leaving `root` out of the parameter type makes a
 * row that names its own root a type error.
 */
const main = (c: Omit<RequestCase, 'root'>): RequestCase => ({ ...c, root: 'main' });

/**
 * Serves as both the argument and the expected body, so the row holds only while the service posts
 * the fields under these names. The password goes out as it is given.
 */
const register = {
  username: 'somchai@example.com',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  password: 'enciphered',
  audience: 'test-audience',
  deviceID: 'device-1',
};
const payment = { token: 'tokn_1', payload: { id: 'tokn_1' }, audience: 'test-audience' };
/**
 * Shared by the package check and the coin check, whose requests differ in their path alone.
 */
const check = { token: 'chrg_1', audience: 'test-audience' };

describeRequests('account requests', [
  main({
    name: 'createAccount',
    send: () => AccountService.createAccount(register),
    method: 'POST',
    path: '/api/Accounts/register',
    body: register,
    status: 201,
  }),
  main({
    name: 'checkVerifyOtpAndEmail',
    // A HEAD reply has no body, so the status is all the caller learns from this request.
    send: () => AccountService.checkVerifyOtpAndEmail('7'),
    method: 'HEAD',
    path: '/api/Accounts/7/verify',
    status: 200,
  }),
  main({
    name: 'upateAccount',
    send: () =>
      AccountService.upateAccount('7', {
        firstName: 'A',
        lastName: 'B',
        audience: 'x',
        deviceID: 'd',
      }),
    method: 'PUT',
    path: '/api/Accounts/7',
    body: { firstName: 'A', lastName: 'B', audience: 'x', deviceID: 'd' },
    status: 200,
  }),
  main({
    name: 'deleteAccount',
    // The same path serves upateAccount with PUT and getLocationSettings with GET, so the method
    // alone separates deleting an account from reading it.
    send: () => AccountService.deleteAccount('7'),
    method: 'DELETE',
    path: '/api/Accounts/7',
    status: 204,
  }),
  main({
    name: 'setAccountInformation',
    // The cast lets a single field stand for the questionnaire; the service forwards the object
    // without filling anything in.
    send: () => AccountService.setAccountInformation('7', { accountID: '7' } as AccountInformation),
    method: 'POST',
    path: '/api/Accounts/7/Informations',
    body: { accountID: '7' },
    status: 201,
  }),
  main({
    name: 'sendNotificationToken',
    send: () => AccountService.sendNotificationToken('7', { deviceID: 'd', token: 'push' }),
    method: 'PUT',
    path: '/api/Accounts/7/DeviceToken',
    body: { deviceID: 'd', token: 'push' },
    status: 204,
  }),
  main({
    name: 'getLocationSettings',
    send: () => AccountService.getLocationSettings('7'),
    method: 'GET',
    path: '/api/Accounts/7',
    status: 200,
  }),
  main({
    name: 'getAmphorWeatherforecasts',
    send: () => AccountService.getAmphorWeatherforecasts('7'),
    method: 'GET',
    path: '/api/Accounts/7/weatherforecasts',
    status: 200,
  }),
  main({
    name: 'getCurrentWeatherforecasts sends the position as query values',
    // The position is passed as numbers and expected as text, since query values are strings:
    // 13.75 becomes "13.75". Latitude comes first in both the arguments and the query.
    send: () => AccountService.getCurrentWeatherforecasts('7', 13.75, 100.5),
    method: 'GET',
    path: '/api/Accounts/7/weatherforecasts/current',
    query: [
      ['latitude', '13.75'],
      ['longitude', '100.5'],
    ],
    status: 200,
  }),
  main({
    name: 'getCurrentPostWeatherforecasts',
    // Takes the same position values as the row before; the last path segment selects the
    // temperature instead of the forecast page.
    send: () => AccountService.getCurrentPostWeatherforecasts('7', 13.75, 100.5),
    method: 'GET',
    path: '/api/Accounts/7/weatherforecasts/temperature',
    query: [
      ['latitude', '13.75'],
      ['longitude', '100.5'],
    ],
    status: 200,
  }),
  main({
    name: 'getNotificationSettingNew',
    send: () => AccountService.getNotificationSettingNew('7'),
    method: 'GET',
    path: '/api/Accounts/7/Notifications/Settings/Satellite',
    status: 200,
  }),
  main({
    name: 'transectionPayment by card',
    // The payment method and the package id are both path segments, while the body is forwarded as
    // it stands.
    send: () => AccountService.transectionPayment('7', 'CreditCard', 'p1', payment),
    method: 'POST',
    path: '/api/Accounts/7/payments/CreditCard/packages/p1',
    body: payment,
    status: 201,
  }),
  main({
    name: 'transectionPayment by QR keeps the "Promptpay" segment as written',
    // "Promptpay" appears twice for separate reasons: the second argument fills the path, and the
    // token belongs to the body. Changing the letter case of the argument would change the
    // address.
    send: () =>
      AccountService.transectionPayment('7', 'Promptpay', 'p1', {
        token: 'Promptpay',
        payload: {},
        audience: 'a',
      }),
    method: 'POST',
    path: '/api/Accounts/7/payments/Promptpay/packages/p1',
    body: { token: 'Promptpay', payload: {}, audience: 'a' },
    status: 201,
  }),
  main({
    name: 'checkQrPayment',
    // The spelling "transection" is part of the address, so correcting it in the service makes
    // this row fail.
    send: () => AccountService.checkQrPayment('7', check),
    method: 'POST',
    path: '/api/Accounts/7/transection/payment',
    body: check,
    status: 201,
  }),
  main({
    name: 'getAccountCoin',
    send: () => AccountService.getAccountCoin('7'),
    method: 'GET',
    path: '/api/Accounts/7/Coin',
    status: 200,
  }),
  main({
    name: 'getAccountTransectionCoin',
    // The 6 is a number of months back and travels as a query value, not as a path segment.
    send: () => AccountService.getAccountTransectionCoin('7', 6),
    method: 'GET',
    path: '/api/Accounts/7/Coin/Transection',
    query: [['retroact', '6']],
    status: 200,
  }),
  main({
    name: 'createCoinTransectionPayment',
    // `Amount` is written with a capital, unlike its neighbours, and is a string; the service
    // renames and converts nothing, so the caller must supply it in this form.
    send: () =>
      AccountService.createCoinTransectionPayment('7', 'Promptpay', {
        token: 'Promptpay',
        payload: {},
        audience: 'a',
        Amount: '50',
      }),
    method: 'POST',
    path: '/api/Accounts/7/Coin/Payments/Promptpay',
    body: { token: 'Promptpay', payload: {}, audience: 'a', Amount: '50' },
    status: 201,
  }),
  main({
    name: 'checkCoinQrPayment',
    send: () => AccountService.checkCoinQrPayment('7', check),
    method: 'POST',
    path: '/api/Accounts/7/Coin/transection/payment',
    body: check,
    status: 201,
  }),
]);

// These rows also fix which filters are dropped when empty and which are sent regardless. The two
// behaviours differ from method to method, so a shared helper for all of them would break some
// rows.
describeRequests('photo-feed requests', [
  main({
    name: 'getFeedSocial sends all four keys, empty ones too',
    // This method uses `?? ''` and not whenNotEmpty, so an empty string stays in the query as a
    // key without a value. The page size of 10 is set by the service.
    send: () => AccountService.getFeedSocial('7', 2, '', ''),
    method: 'GET',
    path: '/api/Accounts/7/Feeds/Overall',
    query: [
      ['pageSize', '10'],
      ['page', '2'],
      ['keyword', ''],
      ['eventFilter', ''],
    ],
    status: 200,
  }),
  main({
    name: 'getFeedSocial with a keyword holding "&", spaces and Thai letters sends one value',
    // The expected values are the decoded ones. An unescaped "&" would end the keyword early and
    // turn the rest of it into another parameter.
    send: () => AccountService.getFeedSocial('7', 1, 'ข้าว & นา', 'พืชไร่'),
    method: 'GET',
    path: '/api/Accounts/7/Feeds/Overall',
    query: [
      ['pageSize', '10'],
      ['page', '1'],
      ['keyword', 'ข้าว & นา'],
      ['eventFilter', 'พืชไร่'],
    ],
    status: 200,
  }),
  ...(
    [
      ['no filters', '', '', []],
      ['the tag flag alone', '', 'tag', [['isTag', 'true']]],
      ['a category alone', 'rice', '', [['eventFilter', 'rice']]],
      [
        'both, tag first',
        'rice',
        'tag',
        [
          ['isTag', 'true'],
          ['eventFilter', 'rice'],
        ],
      ],
    ] as [string, string, string, [string, string][]][]
  ).map(([label, eventFilter, tagFlag, query]) =>
    main({
      name: `getPostFeedAccount with ${label}`,
      // The flag's text is not sent: "tag" is truthy and becomes "true", while an empty flag
      // becomes undefined, which axios leaves out. The query has the flag first because the
      // service lists it first, although the category comes first among the arguments.
      send: () => AccountService.getPostFeedAccount('7', eventFilter, tagFlag),
      method: 'GET',
      path: '/api/Accounts/7/Feeds',
      query,
      status: 200,
    }),
  ),
  main({
    name: 'getFeedSocialDetail',
    send: () => AccountService.getFeedSocialDetail('7', 'f1'),
    method: 'GET',
    path: '/api/Accounts/7/Feeds/f1',
    status: 200,
  }),
  main({
    name: 'addCommentFeed',
    // The caller passes plain text and the service wraps it in a record under `comment`.
    send: () => AccountService.addCommentFeed('7', 'f1', 'สวยมาก'),
    method: 'POST',
    path: '/api/Accounts/7/Feeds/f1/Comments',
    body: { comment: 'สวยมาก' },
    status: 201,
  }),
  main({
    name: 'updateLike',
    // The request carries no wanted state. The same call turns a like on or off, so sending it
    // twice is not the same as sending it once.
    send: () => AccountService.updateLike('7', 'f1'),
    method: 'PUT',
    path: '/api/Accounts/7/Feeds/f1/Likes',
    status: 204,
  }),
  main({
    name: 'deleteTagFeed',
    send: () => AccountService.deleteTagFeed('7', 'f1'),
    method: 'DELETE',
    path: '/api/Accounts/7/Feeds/f1/FeedTags',
    status: 200,
  }),
  main({
    name: 'adminDeletePostFeed',
    send: () => AccountService.adminDeletePostFeed('7', 'f1'),
    method: 'DELETE',
    path: '/api/Accounts/7/Feeds/f1/admin',
    status: 201,
  }),
  main({
    name: 'adminBlockUser sends an empty record',
    // The service passes {} explicitly; without it the POST would go out with no body.
    send: () => AccountService.adminBlockUser('7', 'f1'),
    method: 'POST',
    path: '/api/Accounts/7/Feeds/f1/adminblockuser',
    body: {},
    status: 200,
  }),
  main({
    name: 'getFeedMap with everything',
    // The arguments run category, start, end, keyword, but the query puts the keyword before the
    // dates, because the service spreads the date range in last.
    send: () => AccountService.getFeedMap('7', 'rice', '2026-01-01', '2026-01-31', 'นา'),
    method: 'GET',
    path: '/api/Accounts/7/Feeds/Maps',
    query: [
      ['eventFilter', 'rice'],
      ['keyword', 'นา'],
      ['startDate', '2026-01-01'],
      ['endDate', '2026-01-31'],
    ],
    status: 200,
  }),
  main({
    name: 'getFeedMap with a start date and no end date sends neither date',
    // The empty category and keyword are dropped as well as the lone start date, so the row
    // expects no query at all.
    send: () => AccountService.getFeedMap('7', '', '2026-01-01', '', ''),
    method: 'GET',
    path: '/api/Accounts/7/Feeds/Maps',
    status: 200,
  }),
  main({
    name: 'getFeedMapGroup asks for one page of 999999',
    // The mirror of the half-given range above: here only the end date is set, and it is dropped
    // too. The empty category goes as well, which leaves the two paging values, the province and
    // the keyword.
    send: () => AccountService.getFeedMapGroup('7', '', 'เชียงใหม่', '', '2026-01-31', 'x'),
    method: 'GET',
    path: '/api/Accounts/7/Feeds/Maps/Groups',
    query: [
      ['pageSize', '999999'],
      ['page', '1'],
      ['province', 'เชียงใหม่'],
      ['keyword', 'x'],
    ],
    status: 200,
  }),
  main({
    name: 'addFriend',
    // Adding, approving and cancelling share one path and differ by method: POST asks, PUT
    // approves, DELETE rejects or ends. The user's own id comes first and the other person's
    // second; swapping them would address another account.
    send: () => AccountService.addFriend('7', '8'),
    method: 'POST',
    path: '/api/Accounts/7/Friends/8',
    status: 201,
  }),
  main({
    name: 'approveFriend',
    send: () => AccountService.approveFriend('7', '8'),
    method: 'PUT',
    path: '/api/Accounts/7/Friends/8',
    status: 204,
  }),
  main({
    name: 'cancelApproveFriend',
    send: () => AccountService.cancelApproveFriend('7', '8'),
    method: 'DELETE',
    path: '/api/Accounts/7/Friends/8',
    status: 200,
  }),
  main({
    name: 'getFriendAccountList',
    // Only the page and the keyword come from the caller. The keyword is expected decoded, and the
    // service would send it even if it were empty.
    send: () => AccountService.getFriendAccountList('7', 3, 'ดำ'),
    method: 'GET',
    path: '/api/Accounts/7/Friends/Search',
    query: [
      ['pageSize', '10'],
      ['page', '3'],
      ['keyword', 'ดำ'],
    ],
    status: 200,
  }),
  ...(
    [
      [
        'getFriendListAccount',
        () => AccountService.getFriendListAccount(),
        '/api/Accounts/Friends',
      ],
      [
        'getPendingFriendListAccount',
        () => AccountService.getPendingFriendListAccount(),
        '/api/Accounts/PendingFriends',
      ],
      [
        'getFollowingListAccount',
        () => AccountService.getFollowingListAccount(),
        '/api/Accounts/Following',
      ],
      [
        'getFollowerListAccount',
        () => AccountService.getFollowerListAccount(),
        '/api/Accounts/Follower',
      ],
    ] as const
  ).map(([name, send, path]) => main({ name, send, method: 'GET', path, status: 200 })),
  main({
    name: 'addFollow',
    // Following has its own Networks path, apart from Friends, and PUT switches it both ways.
    send: () => AccountService.addFollow('7', '9'),
    method: 'PUT',
    path: '/api/Accounts/7/Networks/9',
    status: 204,
  }),
  main({
    name: 'getAccountNotification',
    // Notices come a hundred to a page where the timeline and the friend search use ten, so page
    // numbers do not carry over between them.
    send: () => AccountService.getAccountNotification('7', 1),
    method: 'GET',
    path: '/api/Accounts/7/Notifications',
    query: [
      ['pageSize', '100'],
      ['page', '1'],
    ],
    status: 200,
  }),
  main({
    name: 'deleteAccountNotification',
    send: () => AccountService.deleteAccountNotification('7', 'n1'),
    method: 'DELETE',
    path: '/api/Accounts/7/Notifications/n1',
    status: 200,
  }),
  main({
    name: 'updateSocialNotification',
    // The id goes into the path and the setting becomes the body. The row uses false on purpose of
    // the comparison: it must arrive as a boolean and not be left out as an empty value.
    send: () =>
      AccountService.updateSocialNotification('7', 'a1', {
        action: 'Friend',
        isNotification: false,
      }),
    method: 'PUT',
    path: '/api/Accounts/7/Notifications/Settings/Society/a1',
    body: { action: 'Friend', isNotification: false },
    status: 204,
  }),
]);

describe('values joined into a path', () => {
  const http = useMockHttp();

  // Unencoded, "/" would add a segment, "?" would start the query and "#" would cut off the rest
  // of the path. A space becomes %20, and each Thai letter becomes three UTF-8 bytes, so two
  // letters give six escapes.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ['a&b c', 'a%26b%20c'],
    ['นา', '%E0%B8%99%E0%B8%B2'],
  ])('the id %p stays one segment', async (id, encoded) => {
    // The same id fills both places, so one call shows that each inserted value is encoded on its
    // own.
    await AccountService.getFeedSocialDetail(id, id);
    expect(http.last().path).toBe(`/api/Accounts/${encoded}/Feeds/${encoded}`);
    // An id such as "a?b" must not leave "b" behind as a query parameter.
    expect(http.last().query).toEqual([]);
  });

  it('a failure reaches the caller with its status', async () => {
    http.reply(404, { error_message: 'none' });
    // The rejection has to keep its status: for this method 404 means that no settings exist yet,
    // which a caller can tell from a real failure only by the number.
    await expect(AccountService.getNotificationSettingNew('7')).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe('multipart uploads', () => {
  const http = useMockHttp();
  // The Authorization header depends on the stored token. Without this removal the token saved by
  // one test could reach the next, and the "never stored" case would not start from an absent key.
  beforeEach(async () => {
    await REMOVE_LOCAL_STORAGE(TOKEN);
  });

  it('the profile picture goes to the main API as "abcdbf." and its extension', async () => {
    await SET_LOCAL_STORAGE(TOKEN, 'user.token');
    http.reply(200, { token: 'new' });
    const response = await AccountService.uploadImageProfile('7', {
      image: { uri: 'file:///cache/ImageManipulator/X1.png' },
    });
    expect(response.data).toEqual({ token: 'new' });
    const sent = http.last();
    expect(sent).toMatchObject({ method: 'POST', root: 'main', path: '/api/Accounts/7/image' });
    // A partial match: further headers may be present, but these three must have these values.
    expect(sent.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer user.token',
    });
    expect(sent.formParts).toEqual([
      [
        'Image',
        { uri: 'file:///cache/ImageManipulator/X1.png', name: 'abcdbf.png', type: 'image/jpeg' },
      ],
      ['Audience', TEST_SETTINGS.AUDIENCE],
    ]);
  });

  it.each([
    ['never stored', undefined],
    ['stored empty', ''],
  ])('with the token %s it carries the guest token', async (_label, stored) => {
    // For the first case the write is skipped altogether, which keeps a missing key distinct from
    // one that holds an empty string. Both must fall back to the guest token.
    if (stored !== undefined) await SET_LOCAL_STORAGE(TOKEN, stored);
    await AccountService.uploadImageProfile('7', { image: { uri: 'file:///a.jpg' } });
    expect(http.last().headers.Authorization).toBe(`Bearer ${TEST_SETTINGS.GUEST_TOKEN}`);
  });

  it('a photo post sends its fields in order, tags numbered from 0, "temp.jpg" as the file', async () => {
    http.reply(201, { isForbid: false, isBlock: false });
    await AccountService.postFeedByAccount('7', {
      image: { uri: 'file:///shot.jpg' },
      description: 'ฝนตกหนัก',
      status: 'FriendOnly',
      amphorId: 1001,
      amphor: 'พระนคร',
      province: 'กรุงเทพมหานคร',
      latitude: 13.75,
      longitude: 100.5,
      eventFilter: 'ฝน',
      friendTags: ['f1', 'f2'],
    });
    const sent = http.last();
    expect(sent).toMatchObject({ method: 'POST', root: 'main', path: '/api/Accounts/7/Feeds' });
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
    // The whole list is compared, so a missing, extra or reordered part fails the test. Numbers
    // are expected as strings: 1001 becomes "1001". The friend tags come last because they are
    // appended after either kind of post has written its fields.
    expect(sent.formParts).toEqual([
      // iOS (the tests' platform) uploads the photo by its plain path.
      ['Image', { uri: '/shot.jpg', name: 'temp.jpg', type: 'image/jpeg' }],
      ['Description', 'ฝนตกหนัก'],
      ['Status', 'FriendOnly'],
      ['AmphorId', '1001'],
      ['Amphor', 'พระนคร'],
      ['Province', 'กรุงเทพมหานคร'],
      ['Latitude', '13.75'],
      ['Longitude', '100.5'],
      ['EventFilter', 'ฝน'],
      ['FriendTags[0]', 'f1'],
      ['FriendTags[1]', 'f2'],
    ]);
  });

  it('a photo post whose text is only spaces says "EmptyString" and leaves out no category', async () => {
    // The three spaces trim to nothing, so the service puts its marker text in their place. A
    // description with any other character is sent untrimmed.
    await AccountService.postFeedByAccount('7', {
      image: { uri: 'file:///shot.jpg' },
      description: '   ',
      status: 'Public',
      amphorId: 1,
      amphor: 'a',
      province: 'p',
      latitude: 1,
      longitude: 2,
      eventFilter: '',
    });
    const names = http.last().formParts!.map(([name]) => name);
    expect(http.last().formParts).toContainEqual(['Description', 'EmptyString']);
    // An empty category is dropped by whenNotEmpty. Comparing names alone shows that the part is
    // absent, whatever value it might have held.
    expect(names).not.toContain('EventFilter');
  });

  it('a re-post sends the shared post and no picture', async () => {
    // The presence of `referenceID` selects the re-post branch, which writes neither a picture nor
    // any place fields.
    await AccountService.postFeedByAccount('7', {
      description: 'ดูนี่',
      status: 'OnlyMe',
      referenceID: 'post-9',
      friendTags: ['f1'],
    });
    // Being an exact list, this also proves that no Image or Amphor part slipped in. The tags
    // still follow the fields, as in a photo post.
    expect(http.last().formParts).toEqual([
      ['Description', 'ดูนี่'],
      ['Status', 'OnlyMe'],
      ['ReferenceID', 'post-9'],
      ['FriendTags[0]', 'f1'],
    ]);
  });
});
