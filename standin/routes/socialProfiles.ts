/*
 * Registers Hono handlers that read and change the friendships, follows and photo posts held in
 * `world.seed`, so a write shows up in later reads of the same world. Post reads go through
 * `postsOf`, which decides what the viewer may see, and people are shaped by `brief`. Counts add a
 * per-account hidden number to the ids that can be listed. The handlers that change friendships
 * call `ownWrite` before touching the seed, then answer 403, 404 or 409 through `fail`.
 */
import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import type { StoredPhotoPost } from '../photoFeed';
import { absolute, feedPostReply, personOf } from './timeline';
import {
  NIL_ID,
  approveFriendship,
  endFriendship,
  followersOf,
  followingOf,
  friendStatusOf,
  friendsOf,
  friendshipBetween,
  requestersOf,
} from '../socialProfiles';
import type { RouteGroup } from './index';

const fail = (c: Context<StandinEnv>, status: 403 | 404 | 409, message: string) =>
  c.json({ error: { message } }, status);

/** The path names the caller's own account and the caller is signed in. */
const ownWrite = (c: Context<StandinEnv>) => {
  // `_role` may hold several roles joined by commas, so it is split and matched part by part:
  // 'User,Guest' still counts as a guest, even when the id in the path matches.
  const claims = c.get('claims');
  return c.req.param('id') === claims.id && !String(claims._role).split(',').includes('Guest');
};

/** The photo feed knows the account: a seeded sign-in, a person of the feed or a friend. */
function isKnown(world: World, id: string) {
  // The `unknownProfile` test comes first and wins: that id stays unknown even if one of the
  // sources below lists it.
  return (
    id !== world.seed.socialProfiles.unknownProfile &&
    (Boolean(world.seed.timeline.people[id]) ||
      Object.values(world.seed.accounts).some(
        (a) => a.claims.id === id && a.claims._role !== 'Guest',
      ) ||
      world.seed.photoFeed.friends.some((f) => f.id === id))
  );
}

const brief = (c: Context<StandinEnv>, world: World, id: string) => {
  const person = personOf(world, id);
  // `filter(Boolean)` drops an empty name part, so a person with only a first name gets 'Ann' and
  // not 'Ann ' with a trailing space.
  return {
    id,
    fullName: [person.firstName, person.lastName].filter(Boolean).join(' '),
    fullPath: absolute(c, person.avatar),
  };
};

const tagIds = (post: StoredPhotoPost) => post.friendTags ?? [];

/**
 * Own posts of `id` (or those tagging it) that `viewer` may see, newest first, of one category
 * when given.
 */
function postsOf(world: World, viewer: string, id: string, tagged: boolean, eventFilter: string) {
  // These are the viewer's friends, not those of `id`. For tagged posts the author is someone
  // else, so a 'FriendOnly' post is shown by the viewer's relation to its author.
  const friends = friendsOf(world.seed.socialProfiles, viewer);
  const visible = (post: StoredPhotoPost) =>
    post.accountId === viewer ||
    post.status === 'Public' ||
    (post.status === 'FriendOnly' && friends.includes(post.accountId));
  // The filters produce a new array, so the sort leaves the seed's own order alone. Sorting
  // compares `created` as text, so newest first holds only while the stored dates share a format
  // that sorts by time. An empty `eventFilter` keeps every category.
  return world.seed.photoFeed.posts
    .filter((post) => (tagged ? tagIds(post).includes(id) : post.accountId === id))
    .filter(visible)
    .filter((post) => !eventFilter || post.eventFilter === eventFilter)
    .sort((a, b) => b.created.localeCompare(a.created));
}

/**
 * Profiles, friends and followers of the photo feed on the main API: a profile with its posts ten
 * a page, the user's requests, friends, followers and followed accounts, friend requests with
 * their approval and withdrawal, and an account's own and tagged posts (the follow toggle is the
 * timeline's). Reads
 * are open to every caller; writes only to the path's own, signed-in account.
 */
export const socialProfileRoutes: RouteGroup = (app, world) => {
  // Read through a function at each use, so the handlers follow `world.seed` even if the object
  // behind it is replaced.
  const seed = () => world.seed.socialProfiles;
  const follows = () => world.seed.timeline.follows;
  // Extra people who are counted but not listed. A count can therefore exceed its list: 3 listed
  // friends and 5 hidden ones give 8. Accounts without an entry add nothing.
  const hidden = (id: string) =>
    seed().hiddenCounts[id] ?? { requests: 0, friends: 0, followers: 0, following: 0 };

  app.get('/api/Profiles/:accountId', (c) => {
    const viewer = c.get('claims').id;
    const id = c.req.param('accountId');
    // A missing, zero or non-numeric size becomes 10, and a negative one is raised to 1. Page 2 of
    // size 10 then slices positions 10 to 19.
    const pageSize = Math.max(1, Number(c.req.query('pageSize')) || 10);
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    const feeds = postsOf(world, viewer, id, false, c.req.query('eventFilter') ?? '')
      .slice((page - 1) * pageSize, page * pageSize)
      .map((post) => feedPostReply(c, world, post));
    // An unknown account is answered with 200, the nil id and blank fields, not with 404, so a
    // client has to look at the id. Its `feeds` were worked out above and are still sent.
    if (!isKnown(world, id)) {
      return c.json({
        id: NIL_ID,
        friendStatus: '',
        isButtonNetwork: false,
        fullPath: '',
        fullName: '',
        countFriends: 0,
        countFollowers: 0,
        countFollowing: 0,
        feeds,
      });
    }
    // `isButtonNetwork` is true while the viewer does not follow this account. The friend status
    // is between viewer and profile, but the counts belong to the profile.
    return c.json({
      ...brief(c, world, id),
      friendStatus: friendStatusOf(seed(), viewer, id),
      isButtonNetwork: !followingOf(follows(), viewer).includes(id),
      countFriends: friendsOf(seed(), id).length + hidden(id).friends,
      countFollowers: followersOf(follows(), id).length + hidden(id).followers,
      countFollowing: followingOf(follows(), id).length + hidden(id).following,
      feeds,
    });
  });

  app.get('/api/Accounts/PendingFriends', (c) => {
    const me = c.get('claims').id;
    // The lists differ in shape: a person sits under `ownerAccount` here, `friendAccount` among
    // friends and `networkAccount` in both follow lists.
    const ids = requestersOf(seed(), me);
    return c.json({
      friends: ids.map((id) => ({ ownerAccount: brief(c, world, id) })),
      countFriends: ids.length + hidden(me).requests,
    });
  });

  app.get('/api/Accounts/Friends', (c) => {
    const me = c.get('claims').id;
    const ids = friendsOf(seed(), me);
    return c.json({
      friends: ids.map((id) => ({ friendAccount: brief(c, world, id) })),
      countFriends: ids.length + hidden(me).friends,
    });
  });

  app.get('/api/Accounts/Follower', (c) => {
    const me = c.get('claims').id;
    // Follows live in the timeline's seed, apart from the friendships, so ending a friendship here
    // does not go through this list.
    const ids = followersOf(follows(), me);
    return c.json({
      networks: ids.map((id) => ({ networkAccount: brief(c, world, id) })),
      countNetworks: ids.length + hidden(me).followers,
    });
  });

  app.get('/api/Accounts/Following', (c) => {
    const me = c.get('claims').id;
    const ids = followingOf(follows(), me);
    return c.json({
      networks: ids.map((id) => ({ networkAccount: brief(c, world, id) })),
      countNetworks: ids.length + hidden(me).following,
    });
  });

  app.post('/api/Accounts/:id/Friends/:other', (c) => {
    if (!ownWrite(c)) return fail(c, 403, 'forbidden');
    const me = c.req.param('id');
    const other = c.req.param('other');
    // Befriending oneself is refused with the same 404 as an unknown account. The relation check
    // follows and must stay ahead of the push, or repeating the request would add a second row.
    if (other === me || !isKnown(world, other)) return fail(c, 404, 'no such account');
    if (friendshipBetween(seed(), me, other)) return fail(c, 409, 'already related');
    seed().friendships.push({ from: me, to: other, status: 'Pending' });
    return c.body(null, 201);
  });

  app.put('/api/Accounts/:id/Friends/:other', (c) => {
    if (!ownWrite(c)) return fail(c, 403, 'forbidden');
    // The path's own account is passed first as the one approving, and the other account as the
    // sender of the request. A falsy result becomes 404.
    return approveFriendship(seed(), c.req.param('id'), c.req.param('other'))
      ? c.body(null, 204)
      : fail(c, 404, 'no request from that account');
  });

  app.delete('/api/Accounts/:id/Friends/:other', (c) => {
    if (!ownWrite(c)) return fail(c, 403, 'forbidden');
    // Success sends an empty JSON object with 200, unlike the approval's bodiless 204.
    return endFriendship(seed(), c.req.param('id'), c.req.param('other'))
      ? c.json({}, 200)
      : fail(c, 404, 'no relation with that account');
  });

  app.get('/api/Accounts/:id/Feeds', (c) => {
    const id = c.req.param('id');
    const viewer = c.get('claims').id;
    // Only the exact text 'true' selects tagged posts; any other value, or none, gives the
    // account's own.
    const posts = postsOf(
      world,
      viewer,
      id,
      c.req.query('isTag') === 'true',
      c.req.query('eventFilter') ?? '',
    );
    // The check runs after the visibility filter, so an account whose posts are all 'FriendOnly'
    // gives a stranger 404 as well.
    if (posts.length === 0) return fail(c, 404, 'no posts');
    // There is no paging here: `feeds` holds all visible posts and `countFeeds` is their number.
    // `countNetworks` repeats the follower count.
    return c.json({
      countFeeds: posts.length,
      countFriends: friendsOf(seed(), id).length + hidden(id).friends,
      countFollowers: followersOf(follows(), id).length + hidden(id).followers,
      countFollowing: followingOf(follows(), id).length + hidden(id).following,
      countNetworks: followersOf(follows(), id).length + hidden(id).followers,
      feeds: posts.map((post) => feedPostReply(c, world, post)),
    });
  });
};
