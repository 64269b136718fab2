import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import type { PageFields, PageRecord } from '../pageProfiles';
import { ORGANISATION_WITHOUT_PAGE, PAGES } from '../profiles';
import type { RouteGroup } from './index';

type C = Context<StandinEnv>;
type Form = Record<string, string | File | (string | File)[]>;

const origin = (c: C) => new URL(c.req.url).origin;
const isGuest = (c: C) => c.get('claims')._role.split(',').includes('Guest');
const refuse = (c: C, status: 400 | 403 | 404, message: string) =>
  c.json({ error: { message } }, status);

/** Organisation accounts that may make a page while they have none. */
const ORGANISATIONS = [ORGANISATION_WITHOUT_PAGE];

const TEXT_LIMITS: [keyof PageFields, number][] = [
  ['name', 30],
  ['description', 500],
  ['phone', 10],
  ['website', 40],
  ['email', 40],
];
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** The five texts of a page form, or the reason they are refused. */
function textsOf(form: Form): Omit<PageFields, 'privacy'> | string {
  const texts: Record<string, string> = {};
  for (const [field, limit] of TEXT_LIMITS) {
    const value = form[field];
    if (typeof value !== 'string' || value === '' || value.length > limit) {
      return `${field} must be 1 to ${limit} characters`;
    }
    texts[field] = value;
  }
  if (!EMAIL.test(texts.email)) return 'email is not an e-mail address';
  return texts as Omit<PageFields, 'privacy'>;
}

/** A picture part of the form, or null when the part is missing or is not a picture. */
function photoOf(form: Form, field: string): File | null {
  const value = form[field];
  return value instanceof File && /^image\//.test(value.type) && value.size > 0 ? value : null;
}

/**
 * Page creation and updates of the station API, the uploaded page photos, and the profile
 * records of the pages made or changed so: an organisation's profile says `isCreated` true once
 * its page exists. Registered before the profile routes, whose records it completes.
 */
export const pageProfileRoutes: RouteGroup = (app, world: World) => {
  const state = () => world.seed.pageProfiles;

  const savePhoto = async (file: File, pageId: string, kind: string) => {
    const extension = /\.([A-Za-z0-9]{1,5})$/.exec(file.name)?.[1]?.toLowerCase() ?? 'jpg';
    const name = `${pageId}-${kind}-${++state().serial}.${extension}`;
    state().photos[name] = { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
    return name;
  };

  const photoUrl = (c: C, name: string | undefined, fallback: string) =>
    name ? `${origin(c)}/media/uploads/pages/${name}` : fallback;

  /** The fields a page record shows, from the stand-in's own record or edits. */
  const shownFields = (c: C, page: Partial<PageRecord>, ownerId: string) => ({
    ...Object.fromEntries(
      (['name', 'description', 'phone', 'website', 'email', 'privacy'] as const)
        .filter((field) => page[field] !== undefined)
        .map((field) => [field, page[field]]),
    ),
    ...(page.profilePhoto ? { profileFullPath: photoUrl(c, page.profilePhoto, '') } : {}),
    ...(page.coverPhoto ? { coverFullPath: photoUrl(c, page.coverPhoto, '') } : {}),
    ownerId,
  });

  app.get('/media/uploads/pages/:name', (c) => {
    const photo = state().photos[c.req.param('name')];
    if (!photo) return c.json({ error: { message: 'not found' } }, 404);
    return c.body(photo.bytes, 200, { 'Content-Type': photo.type });
  });

  app.get('/api/v1/Profiles/:id', async (c, next) => {
    const id = c.req.param('id');
    const made = state().created[id];
    if (made) {
      const isOwner = c.get('claims').id === made.ownerId;
      return c.json({
        isCreated: true,
        id: made.id,
        imageMembers: [],
        countMember: 0,
        isOwner,
        isMember: false,
        isCurrentUserPage: isOwner,
        isAdd: !isOwner,
        ...shownFields(c, made, made.ownerId),
      });
    }
    await next();
    const seeded = PAGES.find((p) => p.ownerId === id);
    const edits = seeded ? state().edits[seeded.id] : undefined;
    if (!seeded || !edits || c.res.status !== 200) return;
    const record = (await c.res.json()) as Record<string, unknown>;
    c.res = c.json({ ...record, ...shownFields(c, edits, seeded.ownerId) });
  });

  app.post('/api/v1/Pages', async (c) => {
    if (isGuest(c)) return refuse(c, 403, 'sign in first');
    const ownerId = c.get('claims').id;
    if (!ORGANISATIONS.includes(ownerId)) return refuse(c, 403, 'only an organisation has a page');
    if (state().created[ownerId]) return refuse(c, 400, 'the account has its page already');
    const form = (await c.req.parseBody({ all: true }).catch(() => null)) as Form | null;
    if (!form) return refuse(c, 400, 'a multipart body is expected');
    const texts = textsOf(form);
    if (typeof texts === 'string') return refuse(c, 400, texts);
    const profile = photoOf(form, 'ProfileImage');
    const cover = photoOf(form, 'CoverImage');
    if (!profile || !cover) return refuse(c, 400, 'ProfileImage and CoverImage are required');
    const id = `pg-new-${++state().serial}`;
    state().created[ownerId] = {
      ...texts,
      privacy: 'Public',
      id,
      ownerId,
      profilePhoto: await savePhoto(profile, id, 'profile'),
      coverPhoto: await savePhoto(cover, id, 'cover'),
    };
    return c.body(null, 201);
  });

  app.put('/api/v1/Pages/:pageId', async (c) => {
    if (isGuest(c)) return refuse(c, 403, 'sign in first');
    const pageId = c.req.param('pageId');
    const made = Object.values(state().created).find((p) => p.id === pageId);
    const seeded = PAGES.find((p) => p.id === pageId);
    const ownerId = made?.ownerId ?? seeded?.ownerId;
    if (!ownerId) return refuse(c, 404, 'no such page');
    if (ownerId !== c.get('claims').id) return refuse(c, 403, 'not your page');
    const form = (await c.req.parseBody({ all: true }).catch(() => null)) as Form | null;
    if (!form) return refuse(c, 400, 'a multipart body is expected');

    let change: Partial<PageRecord>;
    if (Object.keys(form).length === 1 && 'privacy' in form) {
      if (form.privacy !== 'Public' && form.privacy !== 'Private') {
        return refuse(c, 400, 'privacy must be Public or Private');
      }
      change = { privacy: form.privacy };
    } else {
      const texts = textsOf(form);
      if (typeof texts === 'string') return refuse(c, 400, texts);
      const profile = photoOf(form, 'ProfileImage');
      const cover = photoOf(form, 'CoverImage');
      if (!profile || !cover) return refuse(c, 400, 'ProfileImage and CoverImage are required');
      change = {
        ...texts,
        profilePhoto: await savePhoto(profile, pageId, 'profile'),
        coverPhoto: await savePhoto(cover, pageId, 'cover'),
      };
    }
    if (made) Object.assign(made, change);
    else state().edits[pageId] = { ...state().edits[pageId], ...change };
    return c.body(null, 204);
  });
};
