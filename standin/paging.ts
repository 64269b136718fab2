/**
 * Page `index` (from 1) of `size` items of `all`, in the station API's paged reply; a page past
 * the last has no items.
 */
export function pagedReply<T>(all: T[], index: number, size: number) {
  const totalPages = Math.ceil(all.length / size);
  return {
    totalRecords: all.length,
    pageNo: index,
    pageSize: size,
    totalPages,
    hasPreviousPage: index > 1,
    hasNextPage: index < totalPages,
    items: all.slice((index - 1) * size, index * size),
  };
}

/** `list` with `id` taken out when it holds it, else added at the end: a like toggle. */
export function toggled(list: string[], id: string): string[] {
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}
