import type { th } from './th';

/** One table per language, with the key tree of the Thai table. */
export type TextTable = typeof th;
