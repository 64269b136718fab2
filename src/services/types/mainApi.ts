import type { FeedPost } from './photoFeed';

/** Password sign-in. `password` is already enciphered with `cryptoJsEncode`. */
export type LoginRequest = {
  username: string;
  password: string;
  audience: string;
  deviceID: string;
};

/** Sign-in with a provider's token. */
export type OAuthLoginRequest = {
  audience: string;
  deviceID: string;
  /** A Google id token, an Apple identity token or a Facebook access token. */
  accessToken: string;
  channel: 'Google' | 'Apple' | 'Facebook';
};

export type LoginReply = {
  token: string;
  /** False while the first profile questions are unanswered. */
  isObjective: boolean;
  /** Password sign-in only; false while the mobile number is unconfirmed. */
  isVerifyMobile?: boolean;
};

export type VerifyOtpRequest = {
  referenceCode: string;
  /** The six digits as one text. */
  otp: string;
  username: string;
  type: 'Register' | 'Forgot';
};

/** Reply of a "Forgot" code check. */
export type VerifyOtpReply = {
  accountID?: string;
};

export type ForgotPasswordRequest = {
  username: string;
};

export type ChangePasswordRequest = {
  accountID: string;
  /** Always the empty text. */
  oldPassword: string;
  /** Enciphered with `cryptoJsEncode`. */
  newPassword: string;
  audience: string;
  type: 'Forgot';
};

export type Objective = {
  id: string;
  name: string;
};

export type FeedSatellite = {
  id: string;
  /** Publisher. */
  name: string;
  createDate: string;
  title: string;
  description: string;
  /** Pictures, or one video. */
  imageFeedSatellites: { fullPath: string }[];
};

/** A page of weather news. */
export type FeedSatellitePage = {
  items: FeedSatellite[];
  pageNo: number;
  pageSize: number;
  totalPages: number;
};

export type DistrictCreateRequest = {
  accountID: string;
  amphorId: number | string;
};

/** Body of a new pin or coordinate. */
export type PointCreateRequest = {
  accountID: string;
  name: string;
  latitude: number;
  longitude: number;
};

export type PlotCorner = {
  /** Drawing order, from 0. */
  sequence: number;
  latitude: number;
  longitude: number;
};

/** Body of a new plot: the plot form's details, then the drawn corners and their centre. */
export type PlotCreateRequest = {
  name: string;
  type: string;
  /** ISO 8601; absent when no valid date was given. */
  startDate?: string;
  endDate?: string;
  roundInYear: number | string;
  inboundAreaWater: boolean | string;
  waterInScope: boolean | string;
  accountID: string;
  locations: PlotCorner[];
  centerLatitude: number;
  centerLongitude: number;
};

/** The value of the query key `type` of the overlay requests. */
export type OverlayLayerCode =
  'rr' | 'wind' | 'rh' | 'temp' | 'nrtrr' | 'nrttb' | 'grr' | 'gt' | 'gw' | 'gwb';

export type OverlayImage = {
  imageUrl: string;
  leftTop: { latitude: number; longitude: number };
  rightBottom: { latitude: number; longitude: number };
};

export type OverlayFrame = {
  date: string;
  /** "HH.MM". */
  time: string;
  overlayImages: OverlayImage[];
};

/** The overlay frames of one place, in time order. */
export type SatelliteOverlaySet = {
  center?: { latitude: number; longitude: number };
  locations?: { latitude: number; longitude: number }[];
  imageVideos: OverlayFrame[];
};

/** A profile of the photo feed; `id` is the all-zero id when there is no such profile. */
export type SocialProfile = {
  id: string;
  friendStatus: string;
  isButtonNetwork: boolean;
  fullPath: string;
  fullName: string;
  countFollowers: number;
  countFollowing: number;
  countFriends: number;
  feeds: FeedPost[];
};

/** The store's current release: a dotted text, or "0" when none is set. */
export type AppVersion = {
  version: string | number;
};
