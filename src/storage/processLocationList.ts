import type { ForecastPlaceId } from '@/services/types/forecastPlaces';
import { PROCESS_LOCATION_LIST } from './keys';
import { GET_LOCAL_STORAGE, SET_LOCAL_STORAGE } from './localStorage';

/**
 * The ids of the new forecast places whose forecast the server is still computing, kept under
 * `PROCESS_LOCATION_LIST` as a JSON array. Ids keep the form the server gave them (5 stays a
 * number, "5" a text). The creation tools append to it and the place list prunes it.
 */
export type PendingPlaceIds = readonly unknown[];

/**
 * The stored list, or null when none is stored: a missing key, the empty text, and a text that
 * is not a JSON array all count as no list (the next write replaces such junk).
 */
export function parsePendingIds(text: string | undefined | null): unknown[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

// Read-modify-write steps on the list run one after another, so an append never lands between
// a prune's read and its write (and is lost), nor the other way round.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored pending list; null when none is stored (see `parsePendingIds`). */
export async function readPendingIds(): Promise<unknown[] | null> {
  return parsePendingIds(await GET_LOCAL_STORAGE(PROCESS_LOCATION_LIST));
}

/** Appends `id` as the server gave it; a missing, empty or junk list becomes `[id]`. */
export function appendPendingId(id: ForecastPlaceId): Promise<void> {
  return serially(async () => {
    const stored = (await readPendingIds()) ?? [];
    await SET_LOCAL_STORAGE(PROCESS_LOCATION_LIST, JSON.stringify([...stored, id]));
  });
}

/**
 * Stores `stillPending`, the result of a check that read `read`, and keeps after it, in their
 * order, the ids stored now that `read` did not hold: places created while the check waited.
 */
export function storeCheckedIds(
  read: PendingPlaceIds,
  stillPending: PendingPlaceIds,
): Promise<void> {
  return serially(async () => {
    const now = (await readPendingIds()) ?? [];
    const added = now.filter((id) => !read.includes(id));
    await SET_LOCAL_STORAGE(PROCESS_LOCATION_LIST, JSON.stringify([...stillPending, ...added]));
  });
}

/** Removes `id` from a stored list; no list stored, or `id` not in it, changes nothing. */
export function removePendingId(id: ForecastPlaceId): Promise<void> {
  return serially(async () => {
    const stored = await readPendingIds();
    if (!stored || !stored.includes(id)) return;
    await SET_LOCAL_STORAGE(
      PROCESS_LOCATION_LIST,
      JSON.stringify(stored.filter((item) => item !== id)),
    );
  });
}
