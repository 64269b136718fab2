import { push, resetNavigationStackTo } from '@/navigation/navigationService';

/** The kinds of social notice, as the push message's `Action` and the centre's `action` name them. */
export type NotificationAction =
  | 'PostFeed'
  | 'CommentFeed'
  | 'LikeFeed'
  | 'LikeCommentFeed'
  | 'Page'
  | 'Request'
  | 'Confirm'
  | 'News';

/** What a notice is about; the ids are passed on exactly as the notice carries them. */
export type NotificationSubject = {
  action?: unknown;
  referenceId?: unknown;
  ownerId?: unknown;
  isPage?: unknown;
};

/** A screen change: a new copy of a route pushed on top, or the root stack replaced. */
export type NotificationTarget =
  | { kind: 'push'; name: string; params: Record<string, unknown> }
  | { kind: 'reset'; name: string; params: Record<string, unknown> };

const pushTo = (name: string, params: Record<string, unknown>): NotificationTarget => ({
  kind: 'push',
  name,
  params,
});

/**
 * The screen a notice opens, or null when its action is not one the app knows (nothing opens).
 * `isPage` counts only when it is the boolean true.
 */
export function notificationTarget(subject: NotificationSubject): NotificationTarget | null {
  const isPage = subject.isPage === true;
  switch (subject.action) {
    case 'PostFeed':
    case 'CommentFeed':
    case 'LikeFeed':
    case 'LikeCommentFeed':
      return pushTo('PostDetail', { id: subject.referenceId });
    case 'Page':
      return pushTo('MainProfile', { id: subject.ownerId });
    case 'Request':
      return pushTo(isPage ? 'InformationProfilePage' : 'InformationProfile', {
        selectTabDefault: 'Request',
      });
    case 'Confirm':
      return pushTo('MainProfile', { id: isPage ? subject.ownerId : subject.referenceId });
    case 'News':
      return { kind: 'reset', name: 'MainPage', params: { screen: 'MainFeedTab' } };
    default:
      return null;
  }
}

/** Opens `target` through the navigation service; nothing for null. */
export function openNotificationTarget(target: NotificationTarget | null): void {
  if (!target) return;
  if (target.kind === 'push') push(target.name, target.params);
  else resetNavigationStackTo(target.name, target.params);
}
