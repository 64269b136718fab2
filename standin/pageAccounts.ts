/** Sign-ins of the organisations that run a page, so the tests can act as the page itself. */

import { PAGES } from './profiles';
import { GUEST_CLAIMS, signToken, type JwtClaims } from './token';

const farmers = PAGES[0];

/**
 * The organisation behind the Chiang Mai farmers' page: its account id is the page's owner id,
 * so the page's members, join requests and blocks are this account's relation lists.
 */
const FARMERS_PAGE: JwtClaims = {
  id: farmers.ownerId,
  firstname: farmers.name,
  lastname: '',
  telephone: farmers.phone.replace('-', ''),
  email: farmers.email,
  image: '',
  _role: 'Free',
  is_verify_default_information: 'True',
  iat: GUEST_CLAIMS.iat,
};

export function createPageAccounts() {
  return { farmersPage: { claims: FARMERS_PAGE, token: signToken(FARMERS_PAGE) } };
}
