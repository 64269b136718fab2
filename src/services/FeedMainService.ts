import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import { appendFields, appendPicture, multipartHeaders, pictureExtension } from './formData';
import { stationApiUrl } from './stationApi';
import { pageParams } from './stationQuery';
import type { AdminBlockReply, PostCreationReply } from './types/common';
import type {
  CommentRequest,
  FeedDetail,
  FeedMainPost,
  FilteredPageQuery,
  PagedResult,
  PageQuery,
  PostForm,
  UserLikeItem,
} from './types/social';

/** The social feed of the station API. */
export const FeedMainService = {
  /** A page of posts. Success: 200. */
  getFeedMain: (query: FilteredPageQuery) =>
    httpClient.get<PagedResult<FeedMainPost>>(stationApiUrl('/api/v1/Feeds'), {
      params: pageParams(query),
    }),

  /** A new post with its pictures. Success: 201 (`isForbid` true: the user may not post). */
  createPostFeedMain: async (form: PostForm) => {
    const body = new FormData();
    for (const [i, picture] of form.images.entries()) {
      await appendPicture(body, 'images', picture, `post-tmp-${i}.${pictureExtension(picture)}`);
    }
    appendFields(body, [
      ['description', form.description.trim()],
      ['type', form.type],
    ]);
    return httpClient.post<PostCreationReply>(stationApiUrl('/api/v1/Feeds'), body, {
      headers: await multipartHeaders(),
    });
  },

  /** A post with its comments. Success: 200. */
  getFeedByIdMain: (feedId: string) =>
    httpClient.get<FeedDetail>(stationApiUrl(apiPath`/api/v1/Feeds/${feedId}`)),

  /** Success: 201. */
  createCommentPostMain: (feedId: string, body: CommentRequest) =>
    httpClient.post(stationApiUrl(apiPath`/api/v1/Feeds/${feedId}/comments`), body),

  /** Turns the viewer's like of a post on or off. Success: 204. */
  updateLikePostMain: (feedId: string) =>
    httpClient.put(stationApiUrl(apiPath`/api/v1/Feeds/${feedId}/likes`)),

  /** Turns the viewer's like of a comment on or off. Success: 204. */
  updateLikeCommentMain: (commentId: string) =>
    httpClient.put(stationApiUrl(apiPath`/api/v1/Feeds/comments/${commentId}/likes`)),

  /** Who liked a post. Success: 200. */
  getUserLikeById: (feedId: string, query: PageQuery) =>
    httpClient.get<PagedResult<UserLikeItem>>(
      stationApiUrl(apiPath`/api/v1/Feeds/${feedId}/users/likes`),
      { params: pageParams(query) },
    ),

  /** Who liked a comment. Success: 200. */
  getUserLikeCommentById: (feedId: string, commentId: string, query?: PageQuery) =>
    httpClient.get<PagedResult<UserLikeItem>>(
      stationApiUrl(apiPath`/api/v1/Feeds/${feedId}/comments/${commentId}/users/likes`),
      { params: query ? pageParams(query) : undefined },
    ),

  /** The owner deletes a post. Success: 200. */
  deleteFeedById: (feedId: string) =>
    httpClient.delete(stationApiUrl(apiPath`/api/v1/Feeds/${feedId}`)),

  /** An administrator deletes a post. Success: 200 or 201. */
  deleteFeedIdByAdmin: (feedId: string) =>
    httpClient.delete(stationApiUrl(apiPath`/api/v1/Feeds/${feedId}/admin`)),

  /** An administrator blocks, or unblocks, a post's owner. Success: 200 or 201. */
  blockUserPostByAdmin: (feedId: string) =>
    httpClient.post<AdminBlockReply>(
      stationApiUrl(apiPath`/api/v1/Feeds/${feedId}/adminblockuser`),
      {},
    ),
};
