import { en } from './en';
import { t, type TextTable } from './index';
import { th } from './th';

type Tree = Record<string, string | Record<string, string>>;

function shape(table: TextTable): string[] {
  return Object.entries(table as unknown as Tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : Object.keys(value).map((inner) => `${key}.${inner}`),
  );
}

describe('text tables', () => {
  it.each([
    ['th', th],
    ['en', en],
  ])('%s has 226 top-level keys, 23 groups and 420 texts, all plain texts', (_name, table) => {
    const entries = Object.values(table as unknown as Tree);
    expect(entries).toHaveLength(226);
    expect(entries.filter((v) => typeof v !== 'string')).toHaveLength(23);
    expect(shape(table)).toHaveLength(420);
    for (const key of shape(table)) expect(typeof t(table, key)).toBe('string');
  });

  it('both tables share one key tree', () => {
    expect(shape(en)).toEqual(shape(th));
  });

  it.each([
    ['th', 'O_ONLY', 'พยากรณ์\u200B ณ สถานี ดูได้เฉพาะเจ้าของสถานี'],
    ['th', 'CLOSE_DETAIL_V', 'ปิดคำอธิบาย\u200B'],
    ['en', 'NEW_FEED', 'News  Feed'],
    ['en', 'ERROR_RESPONSE', 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง'],
    ['en', 'PLEASE_BUY_KOVO', 'กรุณาสมัครZORVELKovoเพื่อใช้งาน'],
    ['th', 'OFF', 'ปิด'],
    ['th', 'CLOSE', 'ปิด'],
    ['en', 'CLOSE', 'Close'],
    ['en', 'PDIF', 'Soil compaction'],
    ['th', 'PDIF', 'เปอร์เซ็นต์ดินฟู'],
    ['en', 'LOCATION_DISPLAY.POINT_FREE_A', 'the coordinate'],
    ['en', 'S_2', 'ZORVEL DRAVO Dravo 1, Organization Edition'],
    ['en', 'UP_ZVK.T1', ''],
    ['en', 'UP_ZVK.T8', ''],
    ['th', 'UP_ZVK.T1', 'ช่วยให้คุณ'],
    ['en', 'BELOW', 'Blow'],
    ['en', 'PLEASE SELECT', 'Please select.'],
    ['th', 'PLEASE SELECT', 'กรุณาเลือก'],
  ])('%s %s holds its exact text', (lang, key, text) => {
    expect(t(lang === 'th' ? th : en, key)).toBe(text);
  });

  it('the key with a blank is an ordinary key of both tables', () => {
    expect(t(th, 'PLEASE SELECT')).not.toBe('');
    expect(t(en, 'PLEASE SELECT')).not.toBe('');
  });

  it.each(['NO_SUCH_KEY', 'MENU.NO_SUCH_KEY', 'NO_GROUP.LOGOUT', 'MENU', 'LOGIN.X', '', '.'])(
    'a key the table lacks (%j) reads as the empty text',
    (key) => {
      expect(t(en, key)).toBe('');
      expect(`${t(th, key)} ?`).toBe(' ?');
    },
  );
});
