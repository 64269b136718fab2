import { DistrictTable, type DistrictRecord } from '@/data/DistrictTable';

import { checkDistrictTable } from './checkDistrictTable';
import { expectedDistrictCount, expectedProvinces, knownRecords } from './expectedProvinces';

describe('the committed district table', () => {
  it('has the 77 provinces in screen order', () => {
    expect(Object.keys(DistrictTable)).toEqual(expectedProvinces.map((p) => p.P_TH));
  });

  it.each(expectedProvinces)(
    '$P_ENG holds $count districts, codes $first to $last in one ascending run',
    ({ P_TH, P_ENG, count, first, last }) => {
      const records = DistrictTable[P_TH];
      expect(records.map((r) => Number(r.CODE))).toEqual(
        Array.from({ length: count }, (_, i) => first + i),
      );
      expect(first + count - 1).toBe(last);
      for (const r of records) expect([r.P_TH, r.P_ENG]).toEqual([P_TH, P_ENG]);
    },
  );

  it('uses every code from "1" to "928" once, without leading zeros', () => {
    const codes = Object.values(DistrictTable).flatMap((rs) => rs.map((r) => r.CODE));
    expect(codes).toHaveLength(expectedDistrictCount);
    expect(new Set(codes).size).toBe(expectedDistrictCount);
    for (const code of codes) expect(code).toBe(String(Number(code)));
  });

  it.each(knownRecords)('names code $CODE "$D_ENG" ("$D_TH")', (known) => {
    const record = Object.values(DistrictTable)
      .flat()
      .find((r) => r.CODE === known.CODE);
    // whole record, so the field order CODE, D_ENG, D_TH, P_ENG, P_TH is held too
    expect(JSON.stringify(record)).toBe(JSON.stringify(known));
  });

  it('lists each province by English district name', () => {
    for (const records of Object.values(DistrictTable)) {
      const names = records.map((r) => r.D_ENG);
      expect(names).toEqual([...names].sort());
    }
  });

  it('passes the check the generator runs before writing it', () => {
    expect(checkDistrictTable(DistrictTable)).toEqual([]);
  });
});

describe('the generator check', () => {
  const copy = (): Record<string, DistrictRecord[]> =>
    JSON.parse(JSON.stringify(DistrictTable)) as Record<string, DistrictRecord[]>;

  it.each<[string, (t: Record<string, DistrictRecord[]>) => void, RegExp]>([
    [
      'a district moved to the next province',
      (t) => {
        t['กรุงเทพมหานคร'].push({ ...t['กระบี่'].pop()!, P_TH: 'กรุงเทพมหานคร', P_ENG: 'Bangkok' });
      },
      /Krabi: 7 districts, not 8/,
    ],
    [
      'a code with a leading zero',
      (t) => {
        t['อำนาจเจริญ'][1].CODE = '02';
      },
      /codes are not "1" to "928" once each/,
    ],
    [
      'a province key missing',
      (t) => {
        delete t['ยโสธร'];
      },
      /province keys differ/,
    ],
    [
      'a named record spelt as a data set spells it',
      (t) => {
        t['กระบี่'][0].D_ENG = 'Ao Luek';
      },
      /^270: /,
    ],
  ])('reports %s', (_, breakIt, message) => {
    const table = copy();
    breakIt(table);
    expect(checkDistrictTable(table).join('\n')).toMatch(message);
  });
});
