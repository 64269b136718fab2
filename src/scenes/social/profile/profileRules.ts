import type { FeedMainPost, PagedResult, ProfileMainRecord } from '@/services/types/social';

/** A page of a profile's posts as the screens keep it: always with a list. */
export type PostPage = Omit<PagedResult<FeedMainPost>, 'items'> & { items: FeedMainPost[] };

/** A profile's posts before their first reply. */
export const EMPTY_POST_PAGE: PostPage = {
  totalRecords: 0,
  pageNo: 1,
  pageSize: 20,
  totalPages: 0,
  hasPreviousPage: false,
  hasNextPage: false,
  items: [],
};

export type ProfileMode = 'ProfileNormal' | 'Page' | 'CreatePage';

/**
 * What a profile record is: a person when it has no `isCreated`, an organisation without a page
 * when `isCreated` is false, and a page otherwise. It depends on the record alone, whoever looks.
 */
export function profileMode(record: ProfileMainRecord): ProfileMode {
  if (!('isCreated' in record) || record.isCreated === undefined) return 'ProfileNormal';
  return record.isCreated === false ? 'CreatePage' : 'Page';
}

export type FriendButton = {
  label: 'ADD_FRIEND' | 'CANCEL_REQUEST' | 'FRIEND';
  /** What a press sends; none for friends, whose button is disabled. */
  sends: 'Request' | 'UnRequest' | null;
};

/**
 * The friend button of another person's profile: a request while `isAdd` is true, its
 * withdrawal while neither `isAdd` nor `isFriend` is, and a disabled "Friend" for friends. A
 * record whose `isAdd` is no boolean gets no button, so a malformed reply sends nothing.
 */
export function friendButton(record: ProfileMainRecord): FriendButton | null {
  if (record.isAdd === true) return { label: 'ADD_FRIEND', sends: 'Request' };
  if (record.isAdd !== false) return null;
  if (record.isFriend === true) return { label: 'FRIEND', sends: null };
  return { label: 'CANCEL_REQUEST', sends: record.isFriend === false ? 'UnRequest' : null };
}

/** The profile id of every call: the route's `id` unless it is empty, else the signed-in user's. */
export const profileIdOf = (routeId: unknown, ownId: unknown): string =>
  routeId !== undefined && routeId !== null && String(routeId) !== ''
    ? String(routeId)
    : String(ownId ?? '');
