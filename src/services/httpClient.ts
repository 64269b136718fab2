import axios from 'axios';

import { buildQuery } from './apiPath';

/**
 * The one HTTP client of the app. Every request of both APIs and the outside calls go through
 * it; the request and response hooks are installed once, here.
 */
export const httpClient = axios.create({
  paramsSerializer: { serialize: (params) => buildQuery(params) },
});
