import type { PictureFile } from './common';

/** Who may see a photo post. */
export type PhotoPostStatus = 'Public' | 'FriendOnly' | 'OnlyMe';

/** A new photo post. */
export type PhotoPostForm = {
  /** The stamped picture; a post without one is sent without its picture part. */
  image?: PictureFile;
  /** As typed; an empty or blank text is sent as "EmptyString". */
  description: string;
  status: PhotoPostStatus;
  amphorId: string | number;
  amphor: string;
  province: string;
  latitude: number | string;
  longitude: number | string;
  /** The post category; sent only when one was chosen. */
  eventFilter?: string;
  /** Account ids of the tagged friends. */
  friendTags?: string[];
};

/** A re-post of an existing post. */
export type RepostForm = {
  /** As typed; an empty or blank text is sent as "EmptyString". */
  description: string;
  status: PhotoPostStatus;
  /** Id of the post shared. */
  referenceID: string;
  friendTags?: string[];
};

export type FeedPostForm = PhotoPostForm | RepostForm;

/** Notice setting of one friend. */
export type SocialNotificationSetting = {
  action: 'Friend';
  isNotification: boolean;
};

export type AccountBrief = {
  id: string;
  fullName: string;
  /** URL of the profile picture. */
  fullPath: string;
};

export type AccountFeedComment = {
  friendAccount: { fullPath: string; firstName: string; lastName: string };
  created: string;
  comment: string;
};

/** One entry of a re-post's chain. */
export type SharedFeedEntry = {
  account: AccountBrief;
  created: string;
  description: string;
  eventFilter: string | null;
  friendTags: { friendAccountID: string; fullName: string }[];
  /** URL of the photo. */
  fullPath: string;
};

export type FeedPost = {
  id: string;
  account: AccountBrief & { firstName: string; lastName: string };
  created: string;
  description: string;
  eventFilter: string;
  friendTags: { friendAccountID: string; fullName: string }[];
  feedType: 'Post' | 'Shared';
  /** For a re-post, the chain of shared entries, the latest last. */
  sharedFeeds?: SharedFeedEntry[];
  /** URL of the photo. */
  fullPath: string;
  countLikes: number;
  isLike: boolean;
  countComments: number;
  isAdmin: boolean;
  isAdminBlockUser: boolean;
  isButtonNetwork: boolean;
  /** Detail replies only. */
  accountCommentFeed?: AccountFeedComment[];
};

/** A timeline page; an empty list means there are no more pages. */
export type FeedTimelinePage = {
  items: FeedPost[];
};

export type AccountFeedSummary = {
  countFeeds: number;
  countFriends: number;
  countFollowers: number;
  countFollowing: number;
  countNetworks: number;
  feeds: FeedPost[];
};

export type FeedMapPoint = {
  id: string;
  accountID: string;
  latitude: number;
  longitude: number;
  fullPath: string;
  created: string;
};

export type FeedProvinceGroup = {
  province: string;
  centerLatitude: string;
  centerLongitude: string;
  totalFeed: number;
  /** A preview picture. */
  fullPath: string;
};

export type FeedProvinceGroups = {
  provinces: FeedProvinceGroup[];
};

export type FriendSearchReply = {
  friends: AccountBrief[];
};

export type FriendListReply = {
  friends: { friendAccount?: AccountBrief; ownerAccount?: AccountBrief }[];
  countFriends: number;
};

export type NetworkListReply = {
  networks: { networkAccount: AccountBrief }[];
  countNetworks: number;
};

export type AccountNotification = {
  id: string;
  action: 'AddFriend' | 'Comment' | 'Follow' | 'Like' | 'ApproveFriend' | 'Shared' | 'TagFriend';
  account: AccountBrief;
  /** The post concerned. */
  referenceID: string;
  /** Key of the per-friend notice setting. */
  actionID: string;
  isNotification: boolean;
  isFriend: boolean;
};
