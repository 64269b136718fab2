import type { PagedResult, UserLikeItem } from '@/services/types/social';

export const LIKERS_PAGE_SIZE = 20;

export type LikerPages = Pick<PagedResult<UserLikeItem>, 'pageNo' | 'pageSize' | 'totalPages'> & {
  items: UserLikeItem[];
  /** The page numbers taken, so that each page is listed once. */
  taken: number[];
};

export const NO_LIKERS: LikerPages = {
  pageNo: 1,
  pageSize: LIKERS_PAGE_SIZE,
  totalPages: 0,
  items: [],
  taken: [],
};

/**
 * Takes a page reply: one with items whose page was not taken yet adds them at the end;
 * anything else (no items, junk, a page already listed) leaves the list as it is.
 */
export function takeLikerPage(held: LikerPages, reply: unknown): LikerPages {
  const page = (reply ?? {}) as Partial<PagedResult<unknown>>;
  const items = Array.isArray(page.items)
    ? page.items.filter(
        (item): item is UserLikeItem => typeof item === 'object' && item !== null && 'id' in item,
      )
    : [];
  const pageNo = Number(page.pageNo);
  if (items.length === 0 || !Number.isFinite(pageNo) || held.taken.includes(pageNo)) return held;
  return {
    pageNo,
    pageSize: Number(page.pageSize) || held.pageSize,
    totalPages: Number(page.totalPages) || held.totalPages,
    items: [...held.items, ...items],
    taken: [...held.taken, pageNo],
  };
}
