import '@/test/nativeFormData';

import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@/services/httpClient';
import type { FeedMainPost } from '@/services/types/social';
import type { NewsItem } from './news/newsItem';

/** A post of `ownerId` with `pictures` pictures; fields as a test needs them. */
export const post = (id: string, over: Partial<FeedMainPost> = {}, pictures = 0): FeedMainPost => ({
  id,
  ownerId: 'owner-1',
  ownerName: 'Somchai',
  ownerImage: '',
  created: '2024-03-06T10:30:00.123',
  description: `text of ${id}`,
  feedImages: Array.from({ length: pictures }, (_, n) => ({
    fullPath: `https://img.test/${n}.jpg`,
  })),
  countFeedLikes: 0,
  countFeedComments: 0,
  isLike: false,
  userLike: null,
  isAdmin: false,
  isAdminBlockUser: false,
  ...over,
});

/** A news item with `media` addresses. */
export const newsItem = (id: string, media: string[] = ['https://img.test/a.jpg']): NewsItem => ({
  id,
  name: 'ZORVEL Weather',
  createDate: '2024-03-06T10:30:00.000',
  title: `title ${id}`,
  description: `news ${id}`,
  imageFeedSatellites: media.map((fullPath) => ({ fullPath })),
});

/** A page reply of the station API's lists. */
export const pageOf = (pageNo: number, items: unknown[] | null) => ({
  totalRecords: 40,
  pageNo,
  pageSize: 10,
  totalPages: 4,
  hasPreviousPage: pageNo > 1,
  hasNextPage: true,
  items,
});

type Reply = [number, unknown?];
type Handler = (query: URLSearchParams, body: unknown) => Reply | Promise<Reply>;

/**
 * Answers the client's requests by path: the first pattern that matches the URL answers, any
 * other request gets 200 and an empty record. Records every request as "METHOD path?query".
 */
export function serveByPath(handlers: [RegExp, Handler][]) {
  const mock = new MockAdapter(httpClient);
  const sent: string[] = [];
  mock.onAny().reply(async (config) => {
    const url = httpClient.getUri(config);
    const parsed = new URL(url, 'http://relative.test');
    sent.push(`${(config.method ?? 'get').toUpperCase()} ${parsed.pathname}${parsed.search}`);
    const found = handlers.find(([pattern]) => pattern.test(parsed.pathname));
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    return found ? found[1](parsed.searchParams, body) : [200, {}];
  });
  return {
    sent,
    /** The requests whose path matches `pattern`. */
    to: (pattern: RegExp) => sent.filter((line) => pattern.test(line.split('?')[0])),
    restore: () => mock.restore(),
  };
}

/** A reply held back until the test lets it go. */
export function heldReply() {
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((done) => {
    release = done;
  });
  return { promise, release };
}
