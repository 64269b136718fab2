import { BLOCK_USER } from '@/storage/keys';
import { GET_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';

/**
 * The ids of a stored block list, each as text. Anything but a JSON array (missing, "", "5",
 * "{}", text that does not parse) is the empty list, and entries that are not ids are dropped:
 * the server may send ids as numbers, so every id is compared and stored as text.
 */
export function parseBlockList(text: string | null | undefined): string[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id));
}

/** The owners the user blocked on this device (never rejects: a failed read is the empty list). */
export async function readBlockList(): Promise<string[]> {
  return parseBlockList(await GET_LOCAL_STORAGE(BLOCK_USER));
}

/**
 * Adds `ownerId` to the device's block list, once; a stored list that is not a JSON array is
 * replaced by a new one. Nothing goes to the server.
 */
export async function addToBlockList(ownerId: string | number): Promise<void> {
  const list = await readBlockList();
  const id = String(ownerId);
  if (!list.includes(id)) list.push(id);
  await SET_LOCAL_STORAGE(BLOCK_USER, JSON.stringify(list));
}

/** True when two ids (texts or numbers, as the server sends them) name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
