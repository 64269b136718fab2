/*
 * Works out who is related to an account and changes those relations on request. The lists are
 * derived on each call from the friend pairs, request and block keys and page members in the
 * profile seed, and an account that owns a page gets different lists from a person. The action
 * function checks a change against the same lists before it touches the seed, so a refused action
 * leaves the relations as they were. The two routes here only read; the action is exported for the
 * route that accepts changes.
 */
import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import { OWNER_NAMES } from '../feed';
import { PAGES, PERSONS, type ProfileSeed } from '../profiles';
import type { RouteGroup } from './index';

type C = Context<StandinEnv>;
type Row = { image: string; fullName: string; friendMemberId: string; ownerId: string };
type ListType = 'Friend' | 'Request' | 'Member' | 'Block';

const LIST_TYPES: ListType[] = ['Friend', 'Request', 'Member', 'Block'];
const origin = (c: C) => new URL(c.req.url).origin;
const isGuest = (c: C) => c.get('claims')._role.split(',').includes('Guest');
const pageOwnedBy = (account: string) => PAGES.find((page) => page.ownerId === account);
/**
 * Takes the seeded person's name first, then the feed's owner name, then a made-up one, such as
 * `Member 999` for an id found in neither.
 */
const nameOf = (account: string) =>
  PERSONS.find((person) => person.id === account)?.fullName ??
  OWNER_NAMES[account] ??
  `Member ${account}`;

/**
 * Each friendship is stored once in either order, so the account may be on either side; the other
 * side is returned.
 */
const friendsOf = (state: ProfileSeed, account: string) =>
  state.friends.flatMap(([a, b]) => (a === account ? [b] : b === account ? [a] : []));
/**
 * A key reads `from>to`. With `103>101` stored, asking for 101 gives 103, while asking for 103
 * gives nothing from that key.
 */
const requestsTo = (state: ProfileSeed, account: string) =>
  [...state.requests].flatMap((pair) => {
    const [from, to] = pair.split('>');
    return to === account ? [from] : [];
  });
/**
 * Here the page's owner stands on the left, so the match is on the first part and the second is
 * returned, the reverse of `requestsTo`.
 */
const blockedBy = (state: ProfileSeed, pageOwner: string) =>
  [...state.blocked].flatMap((pair) => {
    const [owner, account] = pair.split('>');
    return owner === pageOwner ? [account] : [];
  });
const membershipsOf = (state: ProfileSeed, account: string) =>
  PAGES.filter((page) => (state.pageMembers[page.ownerId] ?? []).includes(account));

/** The accounts of each list of `viewer`: a page's members, requests and blocks, or a person's. */
function relationsOf(state: ProfileSeed, viewer: string): Record<ListType, string[]> {
  const page = pageOwnedBy(viewer);
  if (page) {
    return {
      Friend: [],
      Request: requestsTo(state, viewer),
      Member: state.pageMembers[viewer] ?? [],
      Block: blockedBy(state, viewer),
    };
  }
  return {
    Friend: friendsOf(state, viewer),
    // A person's requests are the friend requests of other people; join requests name a page.
    Request: requestsTo(state, viewer).filter((from) => !pageOwnedBy(from)),
    Member: membershipsOf(state, viewer).map((p) => p.ownerId),
    Block: [],
  };
}

/**
 * Carries out one answer to a request, or ends or blocks a relation, for `viewer`; returns why
 * it was refused (an unknown `memberId` or type), or null when done.
 */
export function applyRelationAction(
  state: ProfileSeed,
  viewer: string,
  memberId: string,
  type: unknown,
): string | null {
  // Taken once, before any change, so every check below sees the relations as they were when the
  // action arrived.
  const lists = relationsOf(state, viewer);
  const page = pageOwnedBy(viewer);
  // `??=` stores the new array in the state when the page has none yet, so a later `push` reaches
  // the seed and not a temporary list.
  const members = () => (state.pageMembers[viewer] ??= []);
  const has = (list: ListType) => lists[list].includes(memberId);
  const drop = (list: string[], account: string) => list.filter((id) => id !== account);
  switch (type) {
    case 'Confirm':
    case 'Reject':
      // Both answers need a pending request, so a second Confirm is refused and cannot add the
      // same relation again.
      if (!has('Request')) return 'no request from this account';
      state.requests.delete(`${memberId}>${viewer}`);
      // The request is removed either way. Only a confirmation adds something: a member when the
      // viewer owns a page, otherwise a friend pair.
      if (type === 'Confirm') {
        if (page) members().push(memberId);
        else state.friends.push([viewer, memberId]);
      }
      return null;
    case 'UnFriend':
      if (page || !has('Friend')) return 'not a friend';
      // Drops the pair in both orders, since either side may have been stored first.
      state.friends = state.friends.filter(
        ([a, b]) => !((a === viewer && b === memberId) || (a === memberId && b === viewer)),
      );
      return null;
    case 'UnMember':
      if (page || !has('Member')) return 'not a member of this page';
      // For a person `memberId` is the page's account, so the viewer is taken out of that page's
      // list; in `Block` the two roles are swapped.
      state.pageMembers[memberId] = drop(state.pageMembers[memberId] ?? [], viewer);
      return null;
    case 'Block':
      if (!page || !has('Member')) return 'not a member of this page';
      // A blocked account also loses its membership. Both changes belong together, or the account
      // would appear in both lists.
      state.pageMembers[viewer] = drop(members(), memberId);
      state.blocked.add(`${viewer}>${memberId}`);
      return null;
    case 'Unblock':
      if (!page || !has('Block')) return 'not blocked';
      // Lifts the block only; the account has to ask again to become a member.
      state.blocked.delete(`${viewer}>${memberId}`);
      return null;
    default:
      return 'unsupported type';
  }
}

/**
 * The signed-in account's relation lists and their counts: a person's friends, friend requests
 * and page memberships, or a page's members, join requests and blocked accounts.
 */
export const relationRoutes: RouteGroup = (app, world: World) => {
  const state = () => world.seed.profiles;

  app.get('/api/v1/Profiles/members/count', (c) => {
    // A guest is looked up as an empty id, which gives empty lists instead of an error.
    const lists = relationsOf(state(), isGuest(c) ? '' : c.get('claims').id);
    return c.json(Object.fromEntries(LIST_TYPES.map((type) => [type, lists[type].length])));
  });

  // `GET /api/v1/Profiles/:id` in the profile routes also matches this path. Hono runs handlers in
  // the order they were registered, so this one must come first, or `members` would be taken for a
  // profile id and answered 404.
  app.get('/api/v1/Profiles/members', (c) => {
    const type = c.req.query('type') as ListType;
    // The cast above proves nothing at run time; this check makes the lookup by `type` below
    // valid.
    if (!LIST_TYPES.includes(type)) return c.json({ error: { message: 'unknown type' } }, 400);
    const viewer = isGuest(c) ? '' : c.get('claims').id;
    const filter = (c.req.query('textFilter') ?? '').trim().toLowerCase();
    const root = origin(c);
    const rows: Row[] = relationsOf(state(), viewer)[type].map((account) => {
      // A person's memberships list pages: the row names the page and the account that owns it.
      const page = !pageOwnedBy(viewer) && type === 'Member' ? pageOwnedBy(account) : undefined;
      return page
        ? {
            image: `${root}/media/pages/${page.ownerId}.png`,
            fullName: page.name,
            friendMemberId: viewer,
            ownerId: page.ownerId,
          }
        : {
            image: account === '101' ? '' : `${root}/media/pages/owner-${account}.png`,
            fullName: nameOf(account),
            friendMemberId: account,
            ownerId: viewer,
          };
    });
    // An empty filter is part of every name, so it keeps all rows. Both sides are lower-cased for
    // the comparison.
    return c.json({ info: rows.filter((row) => row.fullName.toLowerCase().includes(filter)) });
  });
};
