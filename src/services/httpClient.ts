import {
  AxiosHeaders,
  create,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { TOKEN } from '@/storage/keys';
import { GET_LOCAL_STORAGE } from '@/storage/localStorage';
import { debugLog } from '@/utils/debugLog';
import { buildQuery } from './apiPath';
import { EnvironmentConfig } from './environment';
import { signOut } from './signOut';

/** The whole reply of a request: `status`, `headers` and `data`, the body parsed as JSON. */
export type HttpResponse<T = any> = AxiosResponse<T>;

/** What a failed request rejects with: the reply when one arrived, nothing when none did. */
export type HttpFailure = HttpResponse | undefined;

const MULTIPART = 'multipart/form-data';

// Paths of the station API; every other relative path belongs to the main API.
const STATION_PATHS = ['/api/v1/Station', '/api/v1/IMEI'];

// Replies that callers handle themselves, so they leave no line in the log.
const EXPECTED_FAILURES = [403, 404, 412, 500];

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** True when `url` begins with a scheme of letters, digits or underscores and "://". */
export function isAbsoluteUrl(url: string): boolean {
  return /^[A-Za-z0-9_]+:\/\//.test(url);
}

/**
 * "scheme://host:port" of an absolute URL, lower case and with the scheme's default port filled
 * in, or null when it has none. The authority ends where a browser ends it (at "/", "\", "?" or
 * "#") and any user part before "@" is dropped, so "https://api.test@other.test" is other.test.
 */
export function originOf(url: string): string | null {
  // Browsers drop tabs and line breaks anywhere in a URL before reading it.
  const cleaned = url.replace(/[\t\n\r]/g, '').trim();
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/\\?#]*)/.exec(cleaned);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:[\]]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const port = hostPort[2] ? String(Number(hostPort[2])) : (DEFAULT_PORTS[scheme] ?? '');
  return `${scheme}://${hostPort[1].toLowerCase()}:${port}`;
}

/**
 * True for a request to one of the app's two APIs: a relative path, or an absolute URL whose
 * scheme, host and port are those of `BASE_URL` or `BASE_DRAVO_API`. Only these carry the
 * user's token; a URL that merely begins with an API root's text ("https://api.test.other.host")
 * is an outside request.
 */
export function isApiUrl(url: string): boolean {
  if (!isAbsoluteUrl(url)) return true;
  const origin = originOf(url);
  if (origin === null) return false;
  return [EnvironmentConfig.BASE_URL, EnvironmentConfig.BASE_DRAVO_API].some(
    (root) => originOf(root) === origin,
  );
}

/** The URL a request goes to before the API root is added: its own, or joined to its `baseURL`. */
function requestedUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (!config.baseURL || isAbsoluteUrl(url)) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * True when the path of `url` holds a "." or ".." step. A browser or a phone's HTTP stack resolves
 * such a step (also written "%2e") before sending, so an id made only of dots would reach another
 * resource of the API. The app's own paths never hold one; only a joined id can.
 */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/\\?#]*/, '').split(/[?#]/)[0];
  return path.split(/[/\\]/).some((step) => /^(\.|%2e){1,2}$/i.test(step));
}

/** A failure as a refused request gets it, for a request that is never sent. */
function badRequest(config: InternalAxiosRequestConfig) {
  const response: HttpResponse = {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    data: undefined,
    config,
  };
  return { config, response };
}

/** The API root of a relative path: the station API for its own paths, else the main API. */
function rootFor(path: string): string {
  return STATION_PATHS.some((prefix) => path.includes(prefix))
    ? EnvironmentConfig.BASE_DRAVO_API
    : EnvironmentConfig.BASE_URL;
}

/**
 * Before each request: the stored token (read anew, never cached) or the guest token as bearer,
 * JSON as the only other header unless the request is multipart, and the API root in front of a
 * relative path. Outside requests pass untouched, without the token.
 */
async function prepareRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const stored = await GET_LOCAL_STORAGE(TOKEN);
  const token = stored || EnvironmentConfig.GUEST_TOKEN;

  const url = requestedUrl(config);
  if (!isApiUrl(url)) return config;
  if (hasDotSegment(url)) throw badRequest(config);

  const headers = AxiosHeaders.from(config.headers);
  // A multipart upload keeps its headers; the platform completes the boundary (a browser does
  // so itself once axios leaves the type for it to set).
  config.headers =
    headers.get('Content-Type') === MULTIPART
      ? headers
      : new AxiosHeaders({ 'Content-Type': 'application/json' });
  config.headers.set('Authorization', `Bearer ${token}`);

  config.url = isAbsoluteUrl(url) ? url : rootFor(url) + url;
  config.baseURL = undefined;
  return config;
}

/**
 * After a failed request: a 401 (or a reply without a status) from either API signs the user out
 * without holding up the caller; every failure reaches the caller as the reply, or as nothing
 * when no reply arrived. Outside requests never sign anybody out.
 */
function applyErrorPolicy(error: AxiosError): Promise<never> {
  const response: HttpFailure = error?.response;
  const url = error?.config?.url;
  if (!response || url === undefined || !isApiUrl(url)) return Promise.reject(response);

  if (!response.status || response.status === 401) void signOut();
  else if (!EXPECTED_FAILURES.includes(response.status)) debugLog('Error', response.status);
  return Promise.reject(response);
}

/**
 * The one HTTP client of the app. Every request of both APIs and the outside calls go through
 * it; the request and response hooks are installed once, here. It sets no time-out and never
 * retries.
 */
export const httpClient = create({
  paramsSerializer: { serialize: (params) => buildQuery(params) },
});

httpClient.interceptors.request.use(prepareRequest);
httpClient.interceptors.response.use(undefined, applyErrorPolicy);
