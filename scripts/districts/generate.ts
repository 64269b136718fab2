/**
 * Regenerates src/data/districtTableData.ts from published data sets of Thai districts and holds
 * the result to the server's numbering before writing it.
 *
 *   npx tsx scripts/districts/generate.ts          write the table
 *   npx tsx scripts/districts/generate.ts --check  only check; exit 1 if the committed file differs
 *
 * Names come from `thai-address-universal`; where its English name of a district is plainly
 * garbled, the English name of `@bilions/thailand-address` is taken instead (listed below).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  districts as secondDistricts,
  provinces as secondProvinces,
} from '@bilions/thailand-address';
import prettier from 'prettier';
import { getDistricts, getProvinces } from 'thai-address-universal';

import type { DistrictRecord } from '../../src/data/DistrictTable';
import { checkDistrictTable } from './checkDistrictTable';
import { expectedProvinces, knownRecords } from './expectedProvinces';

const PRIMARY = 'thai-address-universal';
const SECOND = '@bilions/thailand-address';
const OUTPUT = resolve(__dirname, '../../src/data/districtTableData.ts');

/** Districts (province / district in Thai) whose English name is taken from the second set. */
const ENGLISH_FROM_SECOND = [
  'กรุงเทพมหานคร/สาทร', // "Satn"
  'ขอนแก่น/อุบลรัตน์', // "Upnnat"
  'ขอนแก่น/แวงใหญ่', // "Waeng Ain"
  'อุตรดิตถ์/น้ำปาด', // "Nam"
  'ฉะเชิงเทรา/สนามชัยเขต', // "Snam Chai Khet"
  'สิงห์บุรี/ค่ายบางระจัน', // "Khai Bangnatan"
  'นครปฐม/นครชัยศรี', // "Nakahon Chai Si"
  'สมุทรสาคร/กระทุ่มแบน', // "Kathum Baen"
  'ปทุมธานี/ลำลูกกา', // "Lum Luk Ka"
  'นครพนม/ศรีสงคราม', // "Si Songkham"
  'เพชรบุรี/ชะอำ', // "Cha am"
  'เชียงใหม่/กัลยาณิวัฒนา', // "Kan La Ya Wi Nat Tha"
];

/**
 * The server's numbering gives Phra Nakhon Si Ayutthaya and Chiang Mai one district fewer, and
 * Songkhla and Phatthalung one more, than the data sets; it does not say which districts those
 * are. These two are filed under the province whose code range holds them, so that every code
 * still names a real district and every province keeps the range the server gives it.
 */
const REFILED: { D_TH: string; from: string; to: string }[] = [
  { D_TH: 'บางซ้าย', from: 'พระนครศรีอยุธยา', to: 'สงขลา' },
  { D_TH: 'กัลยาณิวัฒนา', from: 'เชียงใหม่', to: 'พัทลุง' },
];

type Named = { D_TH: string; D_ENG: string };

const clean = (text: string) => text.trim().replace(/\s+/g, ' ');
// Plain code-unit order, the order of the server's numbering ("Bang Bon" before "Bangkok Noi").
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

async function readPrimary(): Promise<Map<string, Named[]>> {
  const provinces = await getProvinces();
  const result = new Map<string, Named[]>();
  for (const province of provinces) {
    const list = await getDistricts(province.code);
    result.set(
      clean(province.nameTh),
      list.map((d) => ({ D_TH: clean(d.nameTh), D_ENG: clean(d.nameEn) })),
    );
  }
  return result;
}

function readSecondEnglish(): Map<string, string> {
  const provinceName = new Map(secondProvinces.map((p) => [p.id, clean(p.name_in_thai)]));
  const result = new Map<string, string>();
  for (const d of secondDistricts) {
    const district = clean(d.name_in_thai).replace(/^เขต /, '');
    result.set(`${provinceName.get(d.province_id)}/${district}`, clean(d.name_in_english));
  }
  return result;
}

/** The table in screen order, with codes given in the order of English province and district names. */
export async function buildTable(): Promise<{
  table: Record<string, DistrictRecord[]>;
  notes: string[];
}> {
  const primary = await readPrimary();
  const secondEnglish = readSecondEnglish();
  const notes: string[] = [];

  const named = new Map<string, Named[]>();
  for (const { P_TH, count } of expectedProvinces) {
    const list = primary.get(P_TH);
    if (!list) throw new Error(`${PRIMARY} has no province ${P_TH}`);
    if (list.length !== count) {
      notes.push(`${P_TH}: ${list.length} districts in ${PRIMARY}, ${count} in the numbering`);
    }
    named.set(
      P_TH,
      list.map((d) => {
        const key = `${P_TH}/${d.D_TH}`;
        if (!ENGLISH_FROM_SECOND.includes(key)) return d;
        const english = secondEnglish.get(key);
        if (!english) throw new Error(`${SECOND} has no district ${key}`);
        return { ...d, D_ENG: english };
      }),
    );
  }

  for (const { D_TH, from, to } of REFILED) {
    const source = named.get(from) ?? [];
    const index = source.findIndex((d) => d.D_TH === D_TH);
    if (index < 0) throw new Error(`no district ${D_TH} in ${from} to file under ${to}`);
    named.get(to)?.push(...source.splice(index, 1));
    notes.push(`${from}/${D_TH} filed under ${to}`);
  }

  for (const known of knownRecords) {
    const district = named.get(known.P_TH)?.find((d) => d.D_TH === known.D_TH);
    if (!district) throw new Error(`no district ${known.P_TH}/${known.D_TH}`);
    if (district.D_ENG !== known.D_ENG) {
      notes.push(`${known.P_TH}/${known.D_TH}: "${known.D_ENG}" in place of "${district.D_ENG}"`);
      district.D_ENG = known.D_ENG;
    }
  }

  const table: Record<string, DistrictRecord[]> = {};
  for (const { P_TH } of expectedProvinces) table[P_TH] = [];
  let code = 0;
  const inCodeOrder = [...expectedProvinces].sort((a, b) => byText(a.P_ENG, b.P_ENG));
  for (const { P_TH, P_ENG } of inCodeOrder) {
    const list = [...(named.get(P_TH) ?? [])].sort(
      (a, b) => byText(a.D_ENG, b.D_ENG) || byText(a.D_TH, b.D_TH),
    );
    for (const d of list) {
      code += 1;
      table[P_TH].push({ CODE: String(code), D_ENG: d.D_ENG, D_TH: d.D_TH, P_ENG, P_TH });
    }
  }
  return { table, notes };
}

const packageDir = (pkg: string) => resolve(__dirname, '../../node_modules', pkg);

function version(pkg: string): { version: string; license: string; author: string } {
  const { version, license, author } = JSON.parse(
    readFileSync(resolve(packageDir(pkg), 'package.json'), 'utf8'),
  );
  return { version, license, author: typeof author === 'string' ? author : author?.name };
}

/** The package's licence text as comment lines, wrapped to fit the print width. */
function licenceComment(pkg: string): string {
  const text = readFileSync(resolve(packageDir(pkg), 'LICENSE.md'), 'utf8');
  const lines: string[] = [];
  for (const paragraph of text.split(/\n\s*\n/)) {
    let line = '//';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      if (line.length + word.length + 1 > 98) {
        lines.push(line);
        line = '//';
      }
      line += ` ${word}`;
    }
    lines.push(line, '//');
  }
  lines.pop();
  return lines.join('\n');
}

async function render(table: Record<string, DistrictRecord[]>): Promise<string> {
  const primary = version(PRIMARY);
  const second = version(SECOND);
  const text = `// Generated by scripts/districts/generate.ts; do not edit by hand.
//
// Names: ${PRIMARY} ${primary.version} (licence ${primary.license});
// English names of a few districts: ${SECOND} ${second.version} (licence ${second.license}).
// Province English names and the named records are spelt as the server's numbering spells them.
// Codes follow that numbering: provinces, then their districts, in order of English name.
//
// Licence of ${PRIMARY}:
${licenceComment(PRIMARY)}
// ${SECOND} is by ${second.author}, under the same (ISC) licence.
import type { DistrictTableShape } from './DistrictTable';

export const districtTableData: DistrictTableShape = ${JSON.stringify(table)};
`;
  const options = (await prettier.resolveConfig(OUTPUT)) ?? {};
  return prettier.format(text, { ...options, filepath: OUTPUT });
}

async function main() {
  const { table, notes } = await buildTable();
  for (const note of notes) console.log(note);
  const problems = checkDistrictTable(table);
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
  const text = await render(table);
  if (process.argv.includes('--check')) {
    const current = readFileSync(OUTPUT, 'utf8');
    if (current !== text) {
      console.error(`${OUTPUT} is not what the data sets give; run the generator`);
      process.exit(1);
    }
    console.log('the committed table matches the data sets');
    return;
  }
  writeFileSync(OUTPUT, text);
  console.log(`wrote ${OUTPUT}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
