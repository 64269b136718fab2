/*
 * Serves profiles, their posts, membership changes and the stations shown on a page. Profile
 * answers are worked out per caller from the friend pairs, page members and pending requests in
 * `world.seed.profiles`, the same state that the membership route changes, so the next profile
 * read reflects a change. Station routes first pass the page's privacy check, then send a request
 * back into the same app and restrict the result to the page's stations.
 */
import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import { ORGANISATION_WITHOUT_PAGE, PAGES, PERSONS } from '../profiles';
import { postView } from './feeds';
import { applyRelationAction } from './relations';
import type { RouteGroup } from './index';

type C = Context<StandinEnv>;

const origin = (c: C) => new URL(c.req.url).origin;
/**
 * `_role` is a comma-separated list, so it is split and compared by whole names.
 */
const isGuest = (c: C) => c.get('claims')._role.split(',').includes('Guest');

/**
 * Profiles of the station API: a person with the caller's friendship, an organisation without
 * a page, and pages with the caller's membership; a profile's posts; friend and join requests.
 */
export const profileRoutes: RouteGroup = (app, world: World) => {
  // Read through a function on each use, so the handlers see the current seed even after it has
  // been replaced.
  const state = () => world.seed.profiles;
  // A friendship is stored once, as a pair in either order, so both orders must be tried.
  const areFriends = (a: string, b: string) =>
    state().friends.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  // Requests are directed, unlike friendships: `101>page-8` means that 101 asked page-8, and the
  // reverse key would be another request.
  const pending = (from: string, to: string) => state().requests.has(`${from}>${to}`);
  const membersOf = (page: { ownerId: string }) => state().pageMembers[page.ownerId] ?? [];

  app.get('/api/v1/Profiles/:id', (c) => {
    const id = c.req.param('id');
    const viewer = c.get('claims').id;
    const root = origin(c);
    // Tested before pages and persons, so this id gets the short answer whatever else is known of
    // it.
    if (id === ORGANISATION_WITHOUT_PAGE) return c.json({ isCreated: false });
    // Matches the owning account's id, such as `page-8`; the page's own short `id` is used only by
    // the station routes below.
    const page = PAGES.find((p) => p.ownerId === id);
    if (page) {
      const isOwner = viewer === page.ownerId;
      const members = membersOf(page);
      const isMember = members.includes(viewer);
      // `isAdd` tells whether the caller may still ask to join, so it is false for the owner, for
      // a member and for someone whose request is pending. The first entry of `imageMembers` has
      // an empty path, the others a picture address.
      return c.json({
        isCreated: true,
        id: page.id,
        ownerId: page.ownerId,
        name: page.name,
        coverFullPath: `${root}/media/feed/cover-${page.ownerId}.png`,
        profileFullPath: `${root}/media/pages/${page.ownerId}.png`,
        imageMembers: members.map((member, n) => ({
          imagePath: n === 0 ? '' : `${root}/media/pages/owner-${member}.png`,
        })),
        countMember: members.length,
        isOwner,
        isMember,
        isCurrentUserPage: isOwner,
        isAdd: !isOwner && !isMember && !pending(viewer, page.ownerId),
        privacy: page.privacy,
        description: page.description,
        phone: page.phone,
        email: page.email,
        website: page.website,
      });
    }
    const claims = c.get('claims');
    // Every account has a profile of its own, the guest's and new accounts' too.
    const person =
      PERSONS.find((p) => p.id === id) ??
      (id === claims.id
        ? { id, fullName: `${claims.firstname ?? ''} ${claims.lastname ?? ''}`.trim() }
        : null);
    // Reached only when the id is neither a seeded person nor the caller's own account; someone
    // else's unseeded account is therefore not found.
    if (!person) return c.json({ error: { message: 'no such profile' } }, 404);
    const isOwner = viewer === person.id;
    const isFriend = areFriends(viewer, person.id);
    return c.json({
      id: person.id,
      image: person.id === '101' ? '' : `${root}/media/pages/owner-${person.id}.png`,
      fullName: person.fullName,
      isOwner,
      isCurrentUserPage: isOwner,
      isAdd: !isOwner && !isFriend && !pending(viewer, person.id),
      isFriend,
    });
  });

  app.get('/api/v1/Profiles/:id/Feeds', (c) => {
    const id = c.req.param('id');
    const viewer = c.get('claims').id;
    const feed = world.seed.feed;
    // Posts keep the order they have in the feed, and `postView` shapes each one for the caller.
    const items = feed.posts
      .filter((post) => post.ownerId === id)
      .map((post) => postView(c, post, viewer, feed.adminBlocked));
    return c.json({
      totalRecords: items.length,
      pageNo: 1,
      pageSize: 20,
      totalPages: items.length ? 1 : 0,
      hasPreviousPage: false,
      hasNextPage: false,
      items: items.slice(0, 20),
    });
  });

  app.put('/api/v1/Profiles/members', async (c) => {
    if (isGuest(c)) return c.json({ error: { message: 'sign in first' } }, 403);
    // A body that is not JSON becomes null, whatever the cast says. The optional chaining below
    // turns that into an empty `memberId` and a 400, so `body.type` is read only once the body is
    // known to be an object.
    const body = (await c.req.json().catch(() => null)) as { memberId?: unknown; type?: unknown };
    const viewer = c.get('claims').id;
    const memberId = typeof body?.memberId === 'string' ? body.memberId : '';
    if (!memberId) return c.json({ error: { message: 'memberId is required' } }, 400);
    // Requests form a set, so asking twice leaves one entry, and withdrawing a request that was
    // never made changes nothing and still answers 204.
    if (body.type === 'Request') state().requests.add(`${viewer}>${memberId}`);
    else if (body.type === 'UnRequest') state().requests.delete(`${viewer}>${memberId}`);
    else {
      // Every other type, a missing one included, goes to the relation rules. They return the
      // reason for a refusal, which becomes a 400, or null when the change is done.
      const refusal = applyRelationAction(state(), viewer, memberId, body.type);
      if (refusal) return c.json({ error: { message: refusal } }, 400);
    }
    return c.body(null, 204);
  });

  // The stations of a page: the station API's own records of them, asked inside the stand-in,
  // for the page's stations only. Outsiders of a private page get none.
  const pageOf = (c: C) => {
    // Returns either `page` or a ready `error` reply, and callers must return the error when
    // `page` is absent. An unknown page is a 404; a private page is a 403 unless the caller is its
    // owner or a member.
    const page = PAGES.find((p) => p.id === c.req.param('pageId'));
    if (!page) return { error: c.json({ error: { message: 'no such page' } }, 404) };
    const viewer = c.get('claims').id;
    const outsider = viewer !== page.ownerId && !membersOf(page).includes(viewer);
    if (page.privacy === 'Private' && outsider)
      return { error: c.json({ error: { message: 'members only' } }, 403) };
    return { page };
  };
  // Forwards the caller's own authorization header, so the inner route sees the same account as
  // the outer one.
  const inside = (c: C, path: string) =>
    app.request(path, { headers: { authorization: c.req.header('authorization') ?? '' } });
  const pageStations = async (c: C, stations: string[], query: string) => {
    const reply = (await (await inside(c, `/api/v1/Station?${query}`)).json()) as {
      items: { imei: string }[];
    };
    // The inner list may hold stations that do not belong to the page; this filter keeps them out
    // and preserves the inner order.
    return reply.items.filter((item) => stations.includes(item.imei));
  };

  app.get('/api/v1/Pages/:pageId/Social/Station', async (c) => {
    const { page, error } = pageOf(c);
    if (!page) return error;
    // The caller's whole query string is passed on, so options such as `Variable=rainfall` take
    // effect in the inner route.
    const items = await pageStations(c, page.stations, new URL(c.req.url).searchParams.toString());
    return c.json({
      totalRecords: items.length,
      pageNo: 1,
      pageSize: 9999,
      totalPages: items.length ? 1 : 0,
      hasPreviousPage: false,
      hasNextPage: false,
      items,
    });
  });

  app.get('/api/v1/Pages/:pageId/Social/Station/All', async (c) => {
    const { page, error } = pageOf(c);
    if (!page) return error;
    // The variable is fixed because the readings are thrown away: only the IMEI and the name of
    // each station are returned.
    const items = (await pageStations(c, page.stations, 'Variable=temp')) as unknown as {
      imei: string;
      stationName: string;
    }[];
    return c.json({ items: items.map(({ imei, stationName }) => ({ imei, stationName })) });
  });

  app.get('/api/v1/Pages/:pageId/Social/Station/IMEI/:imei', async (c) => {
    const { page, error } = pageOf(c);
    if (!page) return error;
    const imei = c.req.param('imei');
    // The check must come before the inner request, since the inner route is asked for an IMEI
    // alone and knows nothing of the page.
    if (!page.stations.includes(imei))
      return c.json({ error: { message: 'not on this page' } }, 404);
    return inside(c, `/api/v1/Station/IMEI/${encodeURIComponent(imei)}`);
  });

  app.get('/api/v1/Pages/:pageId/Social/Station/IMEI/:imei/graph', async (c) => {
    const { page, error } = pageOf(c);
    if (!page) return error;
    const imei = c.req.param('imei');
    if (!page.stations.includes(imei))
      return c.json({ error: { message: 'not on this page' } }, 404);
    // Only these two options are passed on, and a missing one is sent as an empty string.
    // `URLSearchParams` also escapes them.
    const query = new URLSearchParams({
      variable: c.req.query('variable') ?? '',
      timeFrame: c.req.query('timeFrame') ?? '',
    });
    return inside(c, `/api/v1/IMEI/${encodeURIComponent(imei)}/Graph?${query}`);
  });
};
