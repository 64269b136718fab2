import type { DistrictRecord } from '../../src/data/DistrictTable';
import { expectedDistrictCount, expectedProvinces, knownRecords } from './expectedProvinces';

/**
 * Every way the table departs from the server's numbering, one line each; empty when it keeps
 * to it: the province keys and their order, each province's names, count and code range, codes
 * "1" to "928" once each in ascending order within a province, and the named records.
 */
export function checkDistrictTable(
  table: Readonly<Record<string, readonly DistrictRecord[]>>,
): string[] {
  const problems: string[] = [];
  const keys = Object.keys(table);
  const expectedKeys = expectedProvinces.map((p) => p.P_TH);
  if (keys.join('|') !== expectedKeys.join('|')) {
    problems.push(`province keys differ: ${keys.length} keys, expected ${expectedKeys.length}`);
  }

  for (const { P_TH, P_ENG, count, first, last } of expectedProvinces) {
    const records = table[P_TH] ?? [];
    const codes = records.map((r) => Number(r.CODE));
    if (records.length !== count)
      problems.push(`${P_ENG}: ${records.length} districts, not ${count}`);
    if (codes[0] !== first || codes[codes.length - 1] !== last) {
      problems.push(
        `${P_ENG}: codes ${codes[0]} to ${codes[codes.length - 1]}, not ${first} to ${last}`,
      );
    }
    if (codes.some((c, i) => i > 0 && c !== codes[i - 1] + 1)) {
      problems.push(`${P_ENG}: codes are not one ascending run`);
    }
    for (const r of records) {
      if (r.P_TH !== P_TH || r.P_ENG !== P_ENG) problems.push(`${r.CODE}: province ${r.P_ENG}`);
      if (!r.D_TH || !r.D_ENG) problems.push(`${r.CODE}: a district name is empty`);
    }
  }

  const codes = Object.values(table).flatMap((records) => records.map((r) => r.CODE));
  const wanted = Array.from({ length: expectedDistrictCount }, (_, i) => String(i + 1));
  if ([...codes].sort().join('|') !== [...wanted].sort().join('|')) {
    problems.push(`codes are not "1" to "${expectedDistrictCount}" once each`);
  }

  const all = Object.values(table).flat();
  for (const known of knownRecords) {
    const record = all.find((r) => r.CODE === known.CODE);
    if (JSON.stringify(record) !== JSON.stringify(known)) {
      problems.push(`${known.CODE}: ${JSON.stringify(record)}, not ${JSON.stringify(known)}`);
    }
  }
  return problems;
}
