import { httpClient } from './httpClient';
import { stationApiUrl } from './stationApi';

/** One social notice as the station API lists it (only the fields the app reads). */
export type NotificationMainItem = {
  /** "PostFeed", "Page", "CommentFeed", "LikeFeed", "LikeCommentFeed", "Request" or "Confirm". */
  action: string;
  /** The announcement text of a "Page" notice. */
  message?: string | null;
  /** For "Request" and "Confirm": a page's membership (true) or a friendship (false). */
  isPage?: boolean;
  ownerImage?: string | null;
  ownerName?: string | null;
  ownerId: string | number;
  /** The post, or for a friendship's "Confirm" the other account. */
  referenceId?: string | number | null;
  /** ISO 8601, read as UTC. */
  created: string;
};

/**
 * The social notices of the signed-in user and a page's announcement. The bearer token alone
 * names the caller, so neither request carries an id.
 */
export const NotificationMainService = {
  /** Every notice of the user, in the server's order, unpaged. Success: 200. */
  getNotificationList: () =>
    httpClient.get<NotificationMainItem[]>(stationApiUrl('/api/v1/Notifications')),

  /** Sends an announcement of the user's page to its members. Success: 201. */
  createNotificationPage: (body: { description: string }) =>
    httpClient.post(stationApiUrl('/api/v1/Notifications/Pages'), body),
};
