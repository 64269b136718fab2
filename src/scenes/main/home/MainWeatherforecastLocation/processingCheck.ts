import { LocationMultiWeatherforecastService } from '@/services/LocationMultiWeatherforecastService';
import { storeCheckedIds, type PendingPlaceIds } from '@/storage/processLocationList';

/** What one processing check found: the stored ids still processing, and whether any ended. */
export type CheckOutcome = { pending: unknown[]; finished: boolean };

/**
 * Asks the server which places it is still computing and keeps, of the stored list `stored`, the
 * ids it marks as processing, in reply order; an id the reply does not list counts as finished.
 * Ids match by exact value and type. Stores the result (with any id appended meanwhile) and
 * gives it; null when the call fails or its reply is not a list, which changes nothing.
 */
export async function checkProcessing(stored: PendingPlaceIds): Promise<CheckOutcome | null> {
  let entries: unknown;
  try {
    const reply = await LocationMultiWeatherforecastService.getProcessLocation();
    if (reply.status !== 200) return null;
    entries = reply.data;
  } catch {
    return null;
  }
  if (!Array.isArray(entries)) return null;
  const pending: unknown[] = [];
  for (const entry of entries as { id?: unknown; isProcess?: unknown }[]) {
    const id = entry?.id;
    if (entry?.isProcess === true && stored.includes(id) && !pending.includes(id)) pending.push(id);
  }
  await storeCheckedIds(stored, pending);
  return { pending, finished: stored.length !== pending.length };
}
