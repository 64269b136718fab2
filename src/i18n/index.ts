import type { th } from './th';

/** One table per language, with the key tree of the Thai table. */
export type TextTable = typeof th;

type GroupKeys = {
  [G in keyof TextTable]: TextTable[G] extends string
    ? never
    : `${G}.${keyof TextTable[G] & string}`;
}[keyof TextTable];
type TopKeys = {
  [K in keyof TextTable]: TextTable[K] extends string ? K : never;
}[keyof TextTable];

/** Every address of a text: a top-level key or "GROUP.KEY". */
export type TextKey = TopKeys | GroupKeys;

/**
 * The text under `key` ("KEY" or "GROUP.KEY") of `table`; the empty text when the
 * table lacks it, so a key built at run time never draws "undefined".
 */
export function t(table: TextTable, key: TextKey | (string & {})): string {
  const record = table as unknown as Record<string, unknown>;
  const whole = record[key];
  if (typeof whole === 'string') return whole;
  const dot = key.indexOf('.');
  if (dot < 0) return '';
  const group = record[key.slice(0, dot)];
  if (group === null || typeof group !== 'object') return '';
  const text = (group as Record<string, unknown>)[key.slice(dot + 1)];
  return typeof text === 'string' ? text : '';
}
