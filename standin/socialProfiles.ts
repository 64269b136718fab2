/** A friend relation of the photo feed: `from` asked `to`; "Active" once `to` approved. */
export type Friendship = { from: string; to: string; status: 'Pending' | 'Active' };

/** The id a profile reply carries when the server knows no such profile. */
export const NIL_ID = '00000000-0000-0000-0000-000000000000';

/**
 * Friendships between the seeded accounts and the notices' people. Account 101 has a request
 * waiting from 301 (its AddFriend notice) and from 104, friends 302 and 303, and has asked 103.
 * The server's counts include closed accounts the lists leave out (`hiddenCounts`), so a count
 * can be above its list's length. Follows are the timeline's (`timeline.follows`).
 */
export function createSocialProfileSeed() {
  const friendships: Friendship[] = [
    { from: '301', to: '101', status: 'Pending' },
    { from: '104', to: '101', status: 'Pending' },
    { from: '101', to: '302', status: 'Active' },
    { from: '303', to: '101', status: 'Active' },
    { from: '101', to: '103', status: 'Pending' },
    { from: '102', to: '104', status: 'Active' },
  ];
  return {
    friendships,
    /** Closed accounts still counted, by account id and list. */
    hiddenCounts: {
      '101': { requests: 1, friends: 2, followers: 3, following: 1 },
    } as Record<
      string,
      { requests: number; friends: number; followers: number; following: number }
    >,
    /** An account id the server holds no profile for: its profile answers with the nil id. */
    unknownProfile: '999',
  };
}

export type SocialProfileSeed = ReturnType<typeof createSocialProfileSeed>;

/** The relation of `viewer` to `other` as a profile shows it. */
export function friendStatusOf(seed: SocialProfileSeed, viewer: string, other: string): string {
  const found = seed.friendships.find(
    (f) => (f.from === viewer && f.to === other) || (f.from === other && f.to === viewer),
  );
  if (!found) return 'New';
  if (found.status === 'Active') return 'Active';
  return found.from === viewer ? 'Pending' : 'PendingApprove';
}

/** The friendship between two accounts, whoever asked. */
export const friendshipBetween = (seed: SocialProfileSeed, a: string, b: string) =>
  seed.friendships.find((f) => (f.from === a && f.to === b) || (f.from === b && f.to === a));

/** Ends any relation between two accounts: a request either way, or a friendship. */
export function endFriendship(seed: SocialProfileSeed, a: string, b: string): boolean {
  const before = seed.friendships.length;
  seed.friendships = seed.friendships.filter((f) => f !== friendshipBetween(seed, a, b));
  return seed.friendships.length < before;
}

/** Approves the request `requester` sent to `me`; false when there is none. */
export function approveFriendship(seed: SocialProfileSeed, me: string, requester: string): boolean {
  const found = seed.friendships.find(
    (f) => f.from === requester && f.to === me && f.status === 'Pending',
  );
  if (!found) return false;
  found.status = 'Active';
  return true;
}

/** The accounts `id` is friends with. */
export const friendsOf = (seed: SocialProfileSeed, id: string) =>
  seed.friendships
    .filter((f) => f.status === 'Active' && (f.from === id || f.to === id))
    .map((f) => (f.from === id ? f.to : f.from));

/** The accounts whose requests wait for `id`'s answer. */
export const requestersOf = (seed: SocialProfileSeed, id: string) =>
  seed.friendships.filter((f) => f.status === 'Pending' && f.to === id).map((f) => f.from);

/** Who follows whom: followed account ids by follower id. */
export type Follows = Record<string, string[]>;

export const followersOf = (follows: Follows, id: string) =>
  Object.keys(follows).filter((follower) => (follows[follower] ?? []).includes(id));

export const followingOf = (follows: Follows, id: string) => follows[id] ?? [];

/** The follows the seeded world starts with: 303 and 304 follow 101, who follows 302. */
export const seededFollows = (): Follows => ({
  '303': ['101'],
  '304': ['101'],
  '101': ['302'],
  '104': ['102'],
});
