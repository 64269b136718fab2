import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { httpClient } from '@/services/httpClient';
import { createStandin } from '../../standin/app';

/**
 * Answers every request of `httpClient` from a fresh in-process stand-in, with no port, so a
 * test runs the app's code against the stand-in's own data. Call `restore()` after each test.
 */
export function useStandinHttp() {
  const standin = createStandin();
  const previous = httpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const reply = await standin.app.request(httpClient.getUri(config), {
      method: (config.method ?? 'get').toUpperCase(),
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      body: config.data ?? undefined,
    });
    const text = await reply.text();
    let data: unknown = text;
    try {
      data = JSON.parse(text);
    } catch {
      // not JSON: the text as it came
    }
    const response: AxiosResponse = {
      data,
      status: reply.status,
      statusText: reply.statusText,
      headers: Object.fromEntries(reply.headers.entries()),
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError(`status ${reply.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };
  httpClient.defaults.adapter = adapter;
  return {
    ...standin,
    restore() {
      httpClient.defaults.adapter = previous;
    },
  };
}
