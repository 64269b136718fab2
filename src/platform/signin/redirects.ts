/**
 * The addresses a provider sends its answer to on a phone. Each is one the provider accepts for
 * the client id in use and one the phone routes to this app only: the native project registers
 * the same schemes (plugins/withSignInRedirects.js derives them from the same settings).
 */

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/**
 * Google's phone clients answer only at their reversed client id
 * ("com.googleusercontent.apps.<id>:/oauthredirect"); "" when `clientId` is not a Google client id.
 */
export function googleRedirectUri(clientId: string): string {
  if (!clientId.endsWith(GOOGLE_CLIENT_SUFFIX)) return '';
  const id = clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
  return /^[A-Za-z0-9-]+$/.test(id) ? `com.googleusercontent.apps.${id}:/oauthredirect` : '';
}

/** Facebook answers a phone app at the scheme it assigns the app: "fb<app id>://authorize". */
export function facebookRedirectUri(appId: string): string {
  return /^[0-9]+$/.test(appId) ? `fb${appId}://authorize` : '';
}
