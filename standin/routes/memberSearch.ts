import type { World } from '../app';
import { PAGES, PERSONS } from '../profiles';
import type { RouteGroup } from './index';

const matches = (name: string, filter: string) =>
  filter.trim() !== '' && name.toLocaleLowerCase().includes(filter.trim().toLocaleLowerCase());

/**
 * The member search of the station API: people and pages whose names hold the text, Thai or
 * English, in any case. People come first in the reply; the app shows pages first itself.
 */
export const memberSearchRoutes: RouteGroup = (app, world: World) => {
  app.get('/api/v1/Members/search', (c) => {
    const filter = c.req.query('TextFilter') ?? '';
    const root = new URL(c.req.url).origin;
    const made = world.seed.pageProfiles;
    const pages = [
      ...PAGES.map((page) => ({
        ownerId: page.ownerId,
        name: made.edits[page.id]?.name ?? page.name,
        photo: made.edits[page.id]?.profilePhoto,
        seeded: `${root}/media/pages/${page.ownerId}.png`,
      })),
      ...Object.values(made.created).map((page) => ({
        ownerId: page.ownerId,
        name: page.name,
        photo: page.profilePhoto,
        seeded: '',
      })),
    ]
      .filter((page) => matches(page.name, filter))
      .map((page) => ({
        image: page.photo ? `${root}/media/uploads/pages/${page.photo}` : page.seeded,
        ownerId: page.ownerId,
        name: page.name,
      }));
    const people = PERSONS.filter((person) => matches(person.fullName, filter)).map((person) => ({
      image: person.id === '101' ? '' : `${root}/media/pages/owner-${person.id}.png`,
      ownerId: person.id,
      name: person.fullName,
    }));
    return c.json([
      { type: 'Friend', count: people.length, items: people },
      { type: 'Page', count: pages.length, items: pages },
    ]);
  });
};
