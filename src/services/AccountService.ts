import { Platform } from 'react-native';

import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import { EnvironmentConfig } from './environment';
import { appendFields, appendPicture, multipartHeaders, pictureExtension } from './formData';
import { dateRange, whenNotEmpty } from './queryValues';
import type {
  AccountInformation,
  AccountUpdateRequest,
  AmphorWeatherforecastsReply,
  DeviceTokenRequest,
  LocationNotificationSettings,
  LocationSettings,
  PostWeatherforecast,
  ProfileImageForm,
  RegisterRequest,
} from './types/account';
import type {
  AdminBlockReply,
  OtpIssueReply,
  PaymentMethod,
  PictureFile,
  PostCreationReply,
  TokenReply,
} from './types/common';
import type {
  CoinPaymentCheckReply,
  CoinPaymentReply,
  CoinPaymentRequest,
  AccountCoin,
  CoinRetroact,
  CoinStatement,
  PackagePaymentCheckReply,
  PackagePaymentReply,
  PackagePaymentRequest,
  PaymentCheckRequest,
} from './types/payment';
import type {
  AccountFeedSummary,
  AccountNotification,
  FeedMapPoint,
  FeedPost,
  FeedPostForm,
  FeedProvinceGroups,
  FeedTimelinePage,
  FriendListReply,
  FriendSearchReply,
  NetworkListReply,
  SocialNotificationSetting,
} from './types/photoFeed';

/** The text a photo post carries when the user wrote nothing. */
const EMPTY_DESCRIPTION = 'EmptyString';

/** iOS uploads a photo by its plain path, without the "file://" scheme. */
const photoFile = (picture: PictureFile): PictureFile =>
  Platform.OS === 'ios' ? { uri: picture.uri.replace(/^file:\/\//, '') } : picture;

async function photoPostForm(form: FeedPostForm): Promise<FormData> {
  const body = new FormData();
  const description = form.description.trim() === '' ? EMPTY_DESCRIPTION : form.description;
  if ('referenceID' in form) {
    appendFields(body, [
      ['Description', description],
      ['Status', form.status],
      ['ReferenceID', form.referenceID],
    ]);
  } else {
    // No picture (the camera was refused): the post goes without the part, as an empty address
    // would fail on phones and read the page itself in a browser.
    if (form.image?.uri) await appendPicture(body, 'Image', photoFile(form.image), 'temp.jpg');
    appendFields(body, [
      ['Description', description],
      ['Status', form.status],
      ['AmphorId', form.amphorId],
      ['Amphor', form.amphor],
      ['Province', form.province],
      ['Latitude', form.latitude],
      ['Longitude', form.longitude],
      ['EventFilter', whenNotEmpty(form.eventFilter)],
    ]);
  }
  (form.friendTags ?? []).forEach((friendId, i) => body.append(`FriendTags[${i}]`, friendId));
  return body;
}

/**
 * The main API's account-scoped requests. Each method sends one request and gives the whole
 * response; a failure passes unchanged (the reply, or nothing when none arrived). `accountId` is
 * the `id` claim of the signed-in user's token.
 */
export const AccountService = {
  /** Registration. Success: 201 with the code's reference; 412: the user name is taken. */
  createAccount: (request: RegisterRequest) =>
    httpClient.post<OtpIssueReply>('/api/Accounts/register', request),

  /** Success: 200, the account's e-mail address is confirmed. */
  checkVerifyOtpAndEmail: (accountId: string) =>
    httpClient.head(apiPath`/api/Accounts/${accountId}/verify`),

  /** First profile or name change. Success: 200 with the new session token. */
  upateAccount: (accountId: string, request: AccountUpdateRequest) =>
    httpClient.put<TokenReply>(apiPath`/api/Accounts/${accountId}`, request),

  /** The new profile picture. Success: 200 with the new session token. */
  uploadImageProfile: async (accountId: string, form: ProfileImageForm) => {
    const body = new FormData();
    await appendPicture(body, 'Image', form.image, `abcdbf.${pictureExtension(form.image)}`);
    body.append('Audience', EnvironmentConfig.AUDIENCE);
    return httpClient.post<TokenReply>(
      EnvironmentConfig.BASE_URL + apiPath`/api/Accounts/${accountId}/image`,
      body,
      { headers: await multipartHeaders() },
    );
  },

  /** Success: 204; the caller then signs the user out. */
  deleteAccount: (accountId: string) => httpClient.delete(apiPath`/api/Accounts/${accountId}`),

  /** The occupation questionnaire. Success: 201. */
  setAccountInformation: (accountId: string, info: AccountInformation) =>
    httpClient.post(apiPath`/api/Accounts/${accountId}/Informations`, info),

  /** The device's push token. Success: 204. */
  sendNotificationToken: (accountId: string, request: DeviceTokenRequest) =>
    httpClient.put(apiPath`/api/Accounts/${accountId}/DeviceToken`, request),

  /** The saved places and the additions left of each kind. Success: 200. */
  getLocationSettings: (accountId: string) =>
    httpClient.get<LocationSettings>(apiPath`/api/Accounts/${accountId}`),

  /** The forecasts of every saved place. Success: 200. */
  getAmphorWeatherforecasts: <T = AmphorWeatherforecastsReply>(accountId: string) =>
    httpClient.get<T>(apiPath`/api/Accounts/${accountId}/weatherforecasts`),

  /** The forecast page of a position in degrees. Success: 200. */
  getCurrentWeatherforecasts: <T = Record<string, unknown>>(
    accountId: string,
    latitude: number,
    longitude: number,
  ) =>
    httpClient.get<T>(apiPath`/api/Accounts/${accountId}/weatherforecasts/current`, {
      params: { latitude, longitude },
    }),

  /** The temperature of a position, for a photo post. Success: 200. */
  getCurrentPostWeatherforecasts: (accountId: string, latitude: number, longitude: number) =>
    httpClient.get<PostWeatherforecast>(
      apiPath`/api/Accounts/${accountId}/weatherforecasts/temperature`,
      { params: { latitude, longitude } },
    ),

  /** The alert settings of the pins and plots. Success: 200; 404: none set yet. */
  getNotificationSettingNew: (accountId: string) =>
    httpClient.get<LocationNotificationSettings>(
      apiPath`/api/Accounts/${accountId}/Notifications/Settings/Satellite`,
    ),

  /** Pays for a package. Success: 201; 400: the payment failed. */
  transectionPayment: (
    accountId: string,
    method: PaymentMethod,
    packageId: string,
    request: PackagePaymentRequest,
  ) =>
    httpClient.post<PackagePaymentReply>(
      apiPath`/api/Accounts/${accountId}/payments/${method}/packages/${packageId}`,
      request,
    ),

  /** Whether a package payment went through. Success (paid): 201. */
  checkQrPayment: (accountId: string, request: PaymentCheckRequest) =>
    httpClient.post<PackagePaymentCheckReply>(
      apiPath`/api/Accounts/${accountId}/transection/payment`,
      request,
    ),

  /** The coin balance and top-up terms. Success: 200. */
  getAccountCoin: (accountId: string) =>
    httpClient.get<AccountCoin>(apiPath`/api/Accounts/${accountId}/Coin`),

  /** The coin statement of the last `retroact` months. Success: 200. */
  getAccountTransectionCoin: (accountId: string, retroact: CoinRetroact) =>
    httpClient.get<CoinStatement>(apiPath`/api/Accounts/${accountId}/Coin/Transection`, {
      params: { retroact },
    }),

  /** Buys coins. Success: 201; 400: the payment failed. */
  createCoinTransectionPayment: (
    accountId: string,
    method: PaymentMethod,
    request: CoinPaymentRequest,
  ) =>
    httpClient.post<CoinPaymentReply>(
      apiPath`/api/Accounts/${accountId}/Coin/Payments/${method}`,
      request,
    ),

  /** Whether a coin purchase went through. Success (paid): 201. */
  checkCoinQrPayment: (accountId: string, request: PaymentCheckRequest) =>
    httpClient.post<CoinPaymentCheckReply>(
      apiPath`/api/Accounts/${accountId}/Coin/transection/payment`,
      request,
    ),

  // The older photo feed.

  /** A photo post or a re-post. Success: 201. */
  postFeedByAccount: async (accountId: string, form: FeedPostForm) =>
    httpClient.post<PostCreationReply>(
      EnvironmentConfig.BASE_URL + apiPath`/api/Accounts/${accountId}/Feeds`,
      await photoPostForm(form),
      { headers: await multipartHeaders() },
    ),

  /** A timeline page of ten posts, `page` from 1; all four keys are always sent. Success: 200. */
  getFeedSocial: (accountId: string, page: number, keyword: string, eventFilter: string) =>
    httpClient.get<FeedTimelinePage>(apiPath`/api/Accounts/${accountId}/Feeds/Overall`, {
      params: { pageSize: 10, page, keyword: keyword ?? '', eventFilter: eventFilter ?? '' },
    }),

  /** The user's own posts, or those the user is tagged in. Success: 200; 404: no posts. */
  getPostFeedAccount: (accountId: string, eventFilter: string, tagFlag: string) =>
    httpClient.get<AccountFeedSummary>(apiPath`/api/Accounts/${accountId}/Feeds`, {
      params: { isTag: tagFlag ? 'true' : undefined, eventFilter: whenNotEmpty(eventFilter) },
    }),

  /** A post with its comments. Success: 200. */
  getFeedSocialDetail: (accountId: string, feedId: string) =>
    httpClient.get<FeedPost>(apiPath`/api/Accounts/${accountId}/Feeds/${feedId}`),

  /** Success: 201. */
  addCommentFeed: (accountId: string, feedId: string, comment: string) =>
    httpClient.post(apiPath`/api/Accounts/${accountId}/Feeds/${feedId}/Comments`, { comment }),

  /** Turns the viewer's like on or off. Success: 204. */
  updateLike: (accountId: string, feedId: string) =>
    httpClient.put(apiPath`/api/Accounts/${accountId}/Feeds/${feedId}/Likes`),

  /** Removes the user's tag from a post. Success: 200. */
  deleteTagFeed: (accountId: string, feedId: string) =>
    httpClient.delete(apiPath`/api/Accounts/${accountId}/Feeds/${feedId}/FeedTags`),

  /** An administrator removes a post. Success: 200 or 201. */
  adminDeletePostFeed: (accountId: string, feedId: string) =>
    httpClient.delete(apiPath`/api/Accounts/${accountId}/Feeds/${feedId}/admin`),

  /** An administrator blocks, or unblocks, a post's owner. Success: 200 or 201. */
  adminBlockUser: (accountId: string, feedId: string) =>
    httpClient.post<AdminBlockReply>(
      apiPath`/api/Accounts/${accountId}/Feeds/${feedId}/adminblockuser`,
      {},
    ),

  /** The posts on the map; empty filters and a half-given date range are left out. Success: 200. */
  getFeedMap: (
    accountId: string,
    eventFilter: string,
    startDate: string,
    endDate: string,
    keyword: string,
  ) =>
    httpClient.get<FeedMapPoint[]>(apiPath`/api/Accounts/${accountId}/Feeds/Maps`, {
      params: {
        eventFilter: whenNotEmpty(eventFilter),
        keyword: whenNotEmpty(keyword),
        ...dateRange(startDate, endDate),
      },
    }),

  /** The posts grouped by province, all in one page. Success: 200. */
  getFeedMapGroup: (
    accountId: string,
    eventFilter: string,
    province: string,
    startDate: string,
    endDate: string,
    keyword: string,
  ) =>
    httpClient.get<FeedProvinceGroups>(apiPath`/api/Accounts/${accountId}/Feeds/Maps/Groups`, {
      params: {
        pageSize: 999999,
        page: 1,
        eventFilter: whenNotEmpty(eventFilter),
        province: whenNotEmpty(province),
        keyword: whenNotEmpty(keyword),
        ...dateRange(startDate, endDate),
      },
    }),

  /** A friend request, pending until the other user approves it. Success: 201. */
  addFriend: (accountId: string, otherAccountId: string) =>
    httpClient.post(apiPath`/api/Accounts/${accountId}/Friends/${otherAccountId}`),

  /** Success: 204. */
  approveFriend: (accountId: string, otherAccountId: string) =>
    httpClient.put(apiPath`/api/Accounts/${accountId}/Friends/${otherAccountId}`),

  /** Rejects a request or ends a friendship. Success: 200. */
  cancelApproveFriend: (accountId: string, otherAccountId: string) =>
    httpClient.delete(apiPath`/api/Accounts/${accountId}/Friends/${otherAccountId}`),

  /** Friend search, ten a page. Success: 200. */
  getFriendAccountList: (accountId: string, page: number, keyword: string) =>
    httpClient.get<FriendSearchReply>(apiPath`/api/Accounts/${accountId}/Friends/Search`, {
      params: { pageSize: 10, page, keyword: keyword ?? '' },
    }),

  /** The token's account's friends. Success: 200. */
  getFriendListAccount: () => httpClient.get<FriendListReply>('/api/Accounts/Friends'),

  /** Friend requests waiting for the user. Success: 200. */
  getPendingFriendListAccount: () =>
    httpClient.get<FriendListReply>('/api/Accounts/PendingFriends'),

  /** Success: 200. */
  getFollowingListAccount: () => httpClient.get<NetworkListReply>('/api/Accounts/Following'),

  /** Success: 200. */
  getFollowerListAccount: () => httpClient.get<NetworkListReply>('/api/Accounts/Follower'),

  /** Turns following on or off. Success: 204. */
  addFollow: (accountId: string, targetAccountId: string) =>
    httpClient.put(apiPath`/api/Accounts/${accountId}/Networks/${targetAccountId}`),

  /** The feed's notices, a hundred a page. Success: 200. */
  getAccountNotification: (accountId: string, page: number) =>
    httpClient.get<AccountNotification[]>(apiPath`/api/Accounts/${accountId}/Notifications`, {
      params: { pageSize: 100, page },
    }),

  /** Success: 200. */
  deleteAccountNotification: (accountId: string, notificationId: string) =>
    httpClient.delete(apiPath`/api/Accounts/${accountId}/Notifications/${notificationId}`),

  /** The notices of one friend on or off. Success: 204. */
  updateSocialNotification: (
    accountId: string,
    actionID: string,
    setting: SocialNotificationSetting,
  ) =>
    httpClient.put(
      apiPath`/api/Accounts/${accountId}/Notifications/Settings/Society/${actionID}`,
      setting,
    ),
};
