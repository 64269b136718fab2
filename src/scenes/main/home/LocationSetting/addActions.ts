import { ROLE_FREE, ROLE_GUEST, ROLE_KOVO, ROLE_MORU } from '@/storage/jwt';

export type Section = 'City' | 'Coordinate' | 'Pin' | 'Plot';

/** What an add icon does: a login prompt or the upgrade sheet with a text key, or a creator. */
export type AddAction =
  | { kind: 'login'; text: 'LOCATION_DISPLAY.USE_FREE' | 'LOCATION_DISPLAY.USE_FOR' }
  | { kind: 'upgrade'; text: 'PLEASE_BUY_KOVO' | 'PLEASE_BUY_MORU' }
  | {
      kind: 'open';
      route:
        'CreateWeatherforecastCity' | 'CreateCoordinatesFree' | 'CreateCoordinates' | 'CreatePlot';
    };

const onlyFree = (roles: readonly string[]) => roles.length === 1 && roles[0] === ROLE_FREE;

/**
 * The add icon of a section for a role list. The quotas are not looked at: the server refuses a
 * place over quota and the creator shows its answer.
 */
export function addAction(section: Section, roles: readonly string[]): AddAction {
  switch (section) {
    case 'City':
      return roles.includes(ROLE_GUEST)
        ? { kind: 'login', text: 'LOCATION_DISPLAY.USE_FREE' }
        : { kind: 'open', route: 'CreateWeatherforecastCity' };
    case 'Coordinate':
      return roles.includes(ROLE_GUEST)
        ? { kind: 'login', text: 'LOCATION_DISPLAY.USE_FREE' }
        : { kind: 'open', route: 'CreateCoordinatesFree' };
    case 'Pin':
      if (roles.includes(ROLE_KOVO)) return { kind: 'open', route: 'CreateCoordinates' };
      return onlyFree(roles)
        ? { kind: 'upgrade', text: 'PLEASE_BUY_KOVO' }
        : { kind: 'login', text: 'LOCATION_DISPLAY.USE_FOR' };
    case 'Plot':
      if (roles.includes(ROLE_MORU)) return { kind: 'open', route: 'CreatePlot' };
      return onlyFree(roles)
        ? { kind: 'upgrade', text: 'PLEASE_BUY_MORU' }
        : { kind: 'login', text: 'LOCATION_DISPLAY.USE_FOR' };
  }
}
