import { districtTableData } from './districtTableData';

/** One district, as the server's numbering names it. All fields are texts. */
export type DistrictRecord = {
  /** District code, decimal text "1" to "928" without leading zeros, unique over the table. */
  CODE: string;
  D_ENG: string;
  D_TH: string;
  P_ENG: string;
  /** The province's Thai name; equals the key the record is listed under. */
  P_TH: string;
};

/**
 * Thailand's 77 provinces, keyed by Thai name in the order screens list them, each with its
 * districts in ascending code order.
 */
export type DistrictTableShape = Readonly<Record<string, readonly DistrictRecord[]>>;

export const DistrictTable: DistrictTableShape = districtTableData;

// Codes are unique over the whole table, so one index answers both look-ups.
const recordByCode = new Map<string, DistrictRecord>();
for (const records of Object.values(DistrictTable)) {
  for (const record of records) recordByCode.set(record.CODE, record);
}

/**
 * The record of a district code. The number 15 and the text "15" find the same record; a text
 * with leading zeros ("015"), an unknown code or a value that is no code finds nothing.
 */
function findRecord(code: unknown): DistrictRecord | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  return recordByCode.get(String(code));
}

/**
 * The province of a district code: its Thai name when `language` is "TH" (the default), its
 * English name for any other language. The empty text when no district has that code.
 */
export function getProvinceByIdAmphor(code: number | string, language: string = 'TH'): string {
  const record = findRecord(code);
  if (!record) return '';
  return language === 'TH' ? record.P_TH : record.P_ENG;
}

/**
 * The district's own name: Thai when `language` is "TH" (the default), English for any other
 * language. The empty text when no district has that code.
 */
export function getAmphorByIdAmphor(code: number | string, language: string = 'TH'): string {
  const record = findRecord(code);
  if (!record) return '';
  return language === 'TH' ? record.D_TH : record.D_ENG;
}
