/*
 * Takes a new account through its first profile, name, picture and questionnaire. The routes that
 * change an account first find the caller's own sign-in record with ownLogin, then check the body,
 * and only then write to the world. Changes to the profile, name or picture also go through
 * reissue, so the reply carries a token with the new claims and the next sign-in answers the same
 * one. The questionnaire stores its answers without touching the token.
 */
import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import { signToken, type JwtClaims } from '../token';
import type { RouteGroup } from './index';

const fail = (c: Context<StandinEnv>, status: 400 | 403 | 404, message: string) =>
  c.json({ error: { message } }, status);

/**
 * Gives null for a broken body, a bare value or an array, so callers can read named fields from
 * whatever else comes back.
 */
async function jsonBody(c: Context<StandinEnv>): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Every JPEG file opens with the start-of-image marker and a further marker.
const isJpeg = (bytes: Uint8Array) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** The caller's own sign-in record, when the path names the caller's account. */
function ownLogin(c: Context<StandinEnv>, world: World) {
  const id = c.req.param('id');
  // A foreign account and an account without a sign-in record both end as undefined, which the
  // callers answer with 403.
  if (id !== c.get('claims').id) return undefined;
  return world.seed.logins.find(({ account }) => account.claims.id === id);
}

/** Signs the account's changed claims and makes the new token the one its sign-in answers. */
function reissue(world: World, id: string, change: Partial<JwtClaims>): string {
  // The id must belong to an existing record, as the `!` assumes. The callers pass the id of a
  // login they have just found.
  const login = world.seed.logins.find(({ account }) => account.claims.id === id)!;
  // The claims are merged before signing, so fields not named in `change` keep their values in the
  // new token.
  login.account.claims = { ...login.account.claims, ...change };
  login.account.token = signToken(login.account.claims);
  return login.account.token;
}

/**
 * The onboarding requests of the main API: the objectives, the first profile and name update,
 * the profile picture (kept and served back under /profile-images), and the occupation answers.
 * Each account may change only itself.
 */
export const onboardingRoutes: RouteGroup = (app, world) => {
  app.get('/api/Objectives', (c) => c.json(world.seed.onboarding.objectives, 200));

  app.put('/api/Accounts/:id', async (c) => {
    const login = ownLogin(c, world);
    if (!login) return fail(c, 403, 'not your account');
    const body = await jsonBody(c);
    if (!body) return fail(c, 400, 'bad request');
    const id = login.account.claims.id;
    const { province, district, objectiveID, firstName, lastName } = body;
    // The first profile is tried before the name update, so a body with both sets of fields stores
    // the profile and ignores the names.
    if (isText(province) && isText(district) && objectiveID !== undefined) {
      // The objective may arrive as a number or a text; 2 and '2' both match the id '2', and the
      // text form is what gets stored.
      const known = world.seed.onboarding.objectives.some((o) => o.id === String(objectiveID));
      // The district must be a name, exactly one comma and digits: 'เมืองกระบี่,275' passes, while
      // the name alone or a second comma fails. Nothing has been written by this point, so a
      // refused profile leaves the account unchanged.
      if (!known || !/^[^,]+,[0-9]+$/.test(district)) return fail(c, 400, 'bad profile');
      world.seed.onboarding.profiles[id] = { province, district, objectiveID: String(objectiveID) };
      login.isObjective = true;
      return c.json({ token: reissue(world, id, { is_verify_default_information: 'True' }) }, 200);
    }
    if (typeof firstName === 'string' && typeof lastName === 'string') {
      return c.json(
        { token: reissue(world, id, { firstname: firstName, lastname: lastName }) },
        200,
      );
    }
    return fail(c, 400, 'bad request');
  });

  app.post('/api/Accounts/:id/image', async (c) => {
    const login = ownLogin(c, world);
    if (!login) return fail(c, 403, 'not your account');
    let image: unknown;
    try {
      image = (await c.req.parseBody())['Image'];
    } catch {
      return fail(c, 400, 'not a form');
    }
    // A file part parses as a Blob; a text part as a string.
    if (typeof image !== 'object' || image === null || !('arrayBuffer' in image))
      return fail(c, 400, 'no picture');
    const bytes = new Uint8Array(await (image as Blob).arrayBuffer());
    // The decision rests on the bytes, not on the file name or type that the form declares.
    if (!isJpeg(bytes)) return fail(c, 400, 'not a JPEG');
    const id = login.account.claims.id;
    // The counter is shared by all accounts of the world. A second upload by the same account
    // therefore gets a new address, and the earlier picture stays available under its old one.
    const serial = ++world.seed.onboarding.pictureSerial;
    const name = `${encodeURIComponent(id)}-${serial}.jpg`;
    world.seed.onboarding.pictures[name] = bytes;
    const address = `${new URL(c.req.url).origin}/profile-images/${name}`;
    return c.json({ token: reissue(world, id, { image: address }) }, 200);
  });

  app.get('/profile-images/:name', (c) => {
    const bytes = world.seed.onboarding.pictures[c.req.param('name')];
    if (!bytes) return fail(c, 404, 'no such picture');
    // The slice makes a copy whose buffer holds exactly the picture's bytes, so the stored array
    // itself is not handed out.
    return c.body(bytes.slice().buffer, 200, { 'Content-Type': 'image/jpeg' });
  });

  app.post('/api/Accounts/:id/Informations', async (c) => {
    const login = ownLogin(c, world);
    if (!login) return fail(c, 403, 'not your account');
    const body = await jsonBody(c);
    // The id in the body may be a number or a text, as both are compared as text: 106 and '106'
    // match account '106'.
    if (!body || body.accountID === undefined || String(body.accountID) !== login.account.claims.id)
      return fail(c, 400, 'no accountID');
    // Sending the answers again replaces the earlier set; the two are not merged.
    world.seed.onboarding.informations[login.account.claims.id] = body;
    return c.json({}, 201);
  });
};
