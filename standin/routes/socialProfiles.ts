import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import type { StoredPhotoPost } from '../photoFeed';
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
  toggleFollow,
} from '../socialProfiles';
import type { RouteGroup } from './index';

const fail = (c: Context<StandinEnv>, status: 403 | 404 | 409, message: string) =>
  c.json({ error: { message } }, status);

/** The path names the caller's own account and the caller is signed in. */
const ownWrite = (c: Context<StandinEnv>) => {
  const claims = c.get('claims');
  return c.req.param('id') === claims.id && !String(claims._role).split(',').includes('Guest');
};

type Person = {
  id: string;
  fullName: string;
  fullPath: string;
  firstName: string;
  lastName: string;
};

/** Anyone the photo feed knows: a seeded account, a notice's person or a taggable friend. */
export function personOf(world: World, id: string): Person | null {
  const account = Object.values(world.seed.accounts).find((a) => a.claims.id === id);
  if (account && account.claims._role !== 'Guest') {
    const { firstname, lastname, image } = account.claims;
    return {
      id,
      fullName: `${firstname} ${lastname}`,
      fullPath: image,
      firstName: firstname,
      lastName: lastname,
    };
  }
  const named =
    world.seed.socialProfiles.people[id] ??
    world.seed.photoFeed.friends.find((f) => f.id === id)?.fullName;
  if (!named) return null;
  const [firstName = '', lastName = ''] = named.split(' ');
  return { id, fullName: named, fullPath: '', firstName, lastName };
}

const brief = (world: World, id: string) => {
  const person = personOf(world, id);
  return { id, fullName: person?.fullName ?? '', fullPath: person?.fullPath ?? '' };
};

const tagIds = (post: StoredPhotoPost): string[] =>
  (post.friendTags ?? []).map((tag: unknown) =>
    typeof tag === 'string' ? tag : String((tag as { friendAccountID?: unknown }).friendAccountID),
  );

/** A stored post as the feed lists it to `viewer`; fields the store holds itself win. */
function presentPost(world: World, post: StoredPhotoPost, viewer: string) {
  const author = personOf(world, post.accountId) ?? {
    id: post.accountId,
    fullName: '',
    fullPath: '',
    firstName: '',
    lastName: '',
  };
  return {
    account: author,
    feedType: 'Post',
    countLikes: 0,
    countComments: 0,
    isLike: false,
    isAdmin: false,
    isAdminBlockUser: false,
    ...post,
    eventFilter: post.eventFilter || null,
    friendTags: tagIds(post).map((id) => ({
      friendAccountID: id,
      fullName: personOf(world, id)?.fullName ?? '',
    })),
    isButtonNetwork: !followingOf(world.seed.socialProfiles, viewer).includes(post.accountId),
  };
}

/** Own posts of `id` (or those tagging it), newest first, of one category when given. */
function postsOf(world: World, id: string, tagged: boolean, eventFilter: string) {
  return world.seed.photoFeed.posts
    .filter((post) => (tagged ? tagIds(post).includes(id) : post.accountId === id))
    .filter((post) => !eventFilter || post.eventFilter === eventFilter)
    .sort((a, b) => b.created.localeCompare(a.created));
}

/**
 * Profiles, friends and followers of the photo feed on the main API: a profile with its posts ten
 * a page, the user's requests, friends, followers and followed accounts, friend requests with
 * their approval and withdrawal, the follow toggle, and an account's own and tagged posts. Reads
 * are open to every caller; writes only to the path's own, signed-in account.
 */
export const socialProfileRoutes: RouteGroup = (app, world) => {
  const seed = () => world.seed.socialProfiles;
  const hidden = (id: string) =>
    seed().hiddenCounts[id] ?? { requests: 0, friends: 0, followers: 0, following: 0 };

  app.get('/api/Profiles/:accountId', (c) => {
    const viewer = c.get('claims').id;
    const id = c.req.param('accountId');
    const pageSize = Math.max(1, Number(c.req.query('pageSize')) || 10);
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    const feeds = postsOf(world, id, false, c.req.query('eventFilter') ?? '')
      .slice((page - 1) * pageSize, page * pageSize)
      .map((post) => presentPost(world, post, viewer));
    const person = id === seed().unknownProfile ? null : personOf(world, id);
    if (!person) {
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
    return c.json({
      id,
      friendStatus: friendStatusOf(seed(), viewer, id),
      isButtonNetwork: !followingOf(seed(), viewer).includes(id),
      fullPath: person.fullPath,
      fullName: person.fullName,
      countFriends: friendsOf(seed(), id).length + hidden(id).friends,
      countFollowers: followersOf(seed(), id).length + hidden(id).followers,
      countFollowing: followingOf(seed(), id).length + hidden(id).following,
      feeds,
    });
  });

  app.get('/api/Accounts/PendingFriends', (c) => {
    const me = c.get('claims').id;
    const ids = requestersOf(seed(), me);
    return c.json({
      friends: ids.map((id) => ({ ownerAccount: brief(world, id) })),
      countFriends: ids.length + hidden(me).requests,
    });
  });

  app.get('/api/Accounts/Friends', (c) => {
    const me = c.get('claims').id;
    const ids = friendsOf(seed(), me);
    return c.json({
      friends: ids.map((id) => ({ friendAccount: brief(world, id) })),
      countFriends: ids.length + hidden(me).friends,
    });
  });

  app.get('/api/Accounts/Follower', (c) => {
    const me = c.get('claims').id;
    const ids = followersOf(seed(), me);
    return c.json({
      networks: ids.map((id) => ({ networkAccount: brief(world, id) })),
      countNetworks: ids.length + hidden(me).followers,
    });
  });

  app.get('/api/Accounts/Following', (c) => {
    const me = c.get('claims').id;
    const ids = followingOf(seed(), me);
    return c.json({
      networks: ids.map((id) => ({ networkAccount: brief(world, id) })),
      countNetworks: ids.length + hidden(me).following,
    });
  });

  app.post('/api/Accounts/:id/Friends/:other', (c) => {
    if (!ownWrite(c)) return fail(c, 403, 'forbidden');
    const me = c.req.param('id');
    const other = c.req.param('other');
    if (other === me || !personOf(world, other)) return fail(c, 404, 'no such account');
    if (friendshipBetween(seed(), me, other)) return fail(c, 409, 'already related');
    seed().friendships.push({ from: me, to: other, status: 'Pending' });
    return c.body(null, 201);
  });

  app.put('/api/Accounts/:id/Friends/:other', (c) => {
    if (!ownWrite(c)) return fail(c, 403, 'forbidden');
    return approveFriendship(seed(), c.req.param('id'), c.req.param('other'))
      ? c.body(null, 204)
      : fail(c, 404, 'no request from that account');
  });

  app.delete('/api/Accounts/:id/Friends/:other', (c) => {
    if (!ownWrite(c)) return fail(c, 403, 'forbidden');
    return endFriendship(seed(), c.req.param('id'), c.req.param('other'))
      ? c.json({}, 200)
      : fail(c, 404, 'no relation with that account');
  });

  app.put('/api/Accounts/:id/Networks/:other', (c) => {
    if (!ownWrite(c)) return fail(c, 403, 'forbidden');
    const other = c.req.param('other');
    if (other === c.req.param('id') || !personOf(world, other))
      return fail(c, 404, 'no such account');
    toggleFollow(seed(), c.req.param('id'), other);
    return c.body(null, 204);
  });

  app.get('/api/Accounts/:id/Feeds', (c) => {
    const id = c.req.param('id');
    const viewer = c.get('claims').id;
    const posts = postsOf(
      world,
      id,
      c.req.query('isTag') === 'true',
      c.req.query('eventFilter') ?? '',
    );
    if (posts.length === 0) return fail(c, 404, 'no posts');
    return c.json({
      countFeeds: posts.length,
      countFriends: friendsOf(seed(), id).length + hidden(id).friends,
      countFollowers: followersOf(seed(), id).length + hidden(id).followers,
      countFollowing: followingOf(seed(), id).length + hidden(id).following,
      countNetworks: followersOf(seed(), id).length + hidden(id).followers,
      feeds: posts.map((post) => presentPost(world, post, viewer)),
    });
  });
};
