import type { PictureFile } from './common';

/** The paging envelope of the station API's lists; an empty or null `items` ends the paging. */
export type PagedResult<T> = {
  totalRecords: number;
  pageNo: number;
  pageSize: number;
  totalPages: number;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
  items: T[] | null;
};

/** A page request; `PageIndex` counts from 1. */
export type PageQuery = {
  PageIndex: number;
  PageSize: number;
};

export type FilteredPageQuery = PageQuery & {
  TextFilter: string;
};

export type FeedMainPost = {
  id: string;
  ownerId: string;
  ownerName: string;
  /** "" when the owner has no picture. */
  ownerImage: string;
  created: string;
  description: string;
  feedImages: { fullPath: string }[];
  countFeedLikes: number;
  countFeedComments: number;
  isLike: boolean;
  userLike: { name: string } | null;
  isAdmin: boolean;
  isAdminBlockUser: boolean;
};

export type FeedComment = {
  id: string;
  feedId: string;
  ownerId: string;
  ownerName: string;
  ownerImage: string;
  created: string;
  comment: string;
  countCommentLikes: number;
  isLike: boolean;
};

export type FeedDetail = {
  feed: {
    id: string;
    feedImages: { fullPath: string }[];
    created: string;
    userLike: { name: string } | null;
    countFeedLikes: number;
    countFeedComments: number;
    isLike: boolean;
    description: string;
    feedComments: FeedComment[];
  };
  info: { image: string; fullName: string };
};

/** A new post: up to five pictures (JPEG), a text of at most 300 characters. */
export type PostForm = {
  images: PictureFile[];
  /** Sent trimmed. */
  description: string;
  type: 'Public' | 'Friend';
};

export type CommentRequest = {
  description: string;
};

export type UserLikeItem = {
  id: string;
  /** "" when none. */
  image: string;
  name: string;
};

export type ProfilePage = {
  id: string;
  ownerId: string;
  name: string;
  coverFullPath: string;
  profileFullPath: string;
  imageMembers: { imagePath: string }[];
  countMember: number;
  isOwner: boolean;
  isCurrentUserPage: boolean;
  isMember: boolean;
  isAdd: boolean;
  privacy: 'Private' | 'Public';
  description: string;
  phone: string;
  email: string;
  website: string;
};

/** A person's profile, or an organisation's (`isCreated` false while it has no page yet). */
export type ProfileMainRecord = Partial<ProfilePage> & {
  image?: string;
  fullName?: string;
  isFriend?: boolean;
  isCreated?: boolean;
};

export type MemberRequestType =
  'Request' | 'UnRequest' | 'Confirm' | 'Reject' | 'UnFriend' | 'UnMember' | 'Block' | 'Unblock';

export type MemberRequest = {
  /** The other account. */
  memberId: string;
  type: MemberRequestType;
};

export type MemberListType = 'Friend' | 'Request' | 'Member' | 'Block';

/** A person's lists send the search text (also when empty) before the type; a page's the type alone. */
export type MemberListQuery =
  { textFilter: string; type: MemberListType } | { type: MemberListType };

export type MemberList = {
  info: { image: string; fullName: string; friendMemberId: string; ownerId: string }[];
};

export type MemberCounts = Record<MemberListType, number>;

export type PageMeItem = {
  ownerId: string;
  name: string;
  profileFullPath: string;
};

/** A page's details; the pictures are sent only when given (180×180 profile, 1200 wide cover). */
export type PageDetailsForm = {
  /** At most 30 characters. */
  name: string;
  /** At most 500. */
  description: string;
  /** At most 10 digits. */
  phone: string;
  /** At most 40. */
  website: string;
  /** At most 40. */
  email: string;
  profileImage?: PagePhoto;
  coverImage?: PagePhoto;
};

/**
 * A page photo: a file the user picked, or, with `remote` true, the http(s) address of the photo
 * the page already has, which is fetched without the user's token when the form is sent.
 */
export type PagePhoto = PictureFile & { remote?: boolean };

export type PageInfoForm = PageDetailsForm | { privacy: 'Private' | 'Public' };
