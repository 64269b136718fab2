import type { ProfileMainRecord } from '@/services/types/social';

export type PageTab = 'home' | 'weatherforecast' | 'activity' | 'about';

/** The cover's full height on a window `windowWidth` wide. */
export const fullCoverHeight = (windowWidth: number) => windowWidth / 2.6;

/** The cover's height with `fold` folded away; never below 0. */
export const coverHeight = (windowWidth: number, fold: number) =>
  Math.max(0, fullCoverHeight(windowWidth) - fold);

/** The fold a newly selected tab starts with: the weather tab shows no cover. */
export const foldForTab = (tab: PageTab, windowWidth: number) =>
  tab === 'weatherforecast' ? fullCoverHeight(windowWidth) : 0;

/**
 * Whether the page keeps its posts, stations and activities from the viewer: only an outsider
 * of a private page, each field compared with exactly that value, so a missing one never locks.
 */
export const isLocked = (page: ProfileMainRecord) =>
  page.isOwner === false && page.isMember === false && page.privacy === 'Private';

/**
 * The join button of an outsider: asking to join while `isAdd` is true, withdrawing the pending
 * request while it is false; none for the owner, a member, the page's own account, or an
 * `isAdd` that is no boolean.
 */
export function joinButton(
  page: ProfileMainRecord,
): { label: 'RM' | 'CRM'; sends: 'Request' | 'UnRequest' } | null {
  if (page.isOwner === true || page.isCurrentUserPage === true || page.isMember === true)
    return null;
  if (page.isAdd === true) return { label: 'RM', sends: 'Request' };
  if (page.isAdd === false) return { label: 'CRM', sends: 'UnRequest' };
  return null;
}
