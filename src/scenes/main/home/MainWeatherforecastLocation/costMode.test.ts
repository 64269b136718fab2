import { costLines, costMode, type CostMode } from './costMode';

describe('update cost mode', () => {
  it.each([
    [{ quota: '1', coin: 0, coinUseUpdate: 10 }, '', 'quota'],
    [{ quota: 2, coin: 100, coinUseUpdate: 10 }, '', 'quota'],
    [{ quota: 0, coin: 10, coinUseUpdate: 10 }, '', 'coin'],
    [{ quota: '0', coin: '10.5', coinUseUpdate: '10' }, '', 'coin'],
    [{ quota: 0, coin: 9.5, coinUseUpdate: 10 }, '', 'not_enough'],
    [{ quota: 0, coin: 'lots', coinUseUpdate: 10 }, 'coin', 'coin'],
    [{ quota: 0, coin: '', coinUseUpdate: 10 }, 'quota', 'quota'],
    [{ quota: 'x', coin: 5, coinUseUpdate: 1 }, '', 'coin'],
  ] as const)('%j after %p gives %p', (quote, previous, mode) => {
    expect(costMode(quote, previous as CostMode)).toBe(mode);
  });

  it('writes the lines of each mode, the balance with thousands commas and two decimals', () => {
    const quote = { quota: '3', coin: 1234.5, coinUseUpdate: '10' };
    expect(costLines('', quote)).toBeNull();
    expect(costLines('quota', quote)).toEqual([
      'อัพเดทฟรี 20 ครั้งต่อสัปดาห์',
      'จำนวนคงเหลือของคุณ    3 ครั้ง',
    ]);
    expect(costLines('not_enough', quote)).toEqual([
      'อัพเดทพยากรณ์ใช้    10 ZOR',
      'ปัจจุบัน คุณมี    1,234.50 ZOR',
    ]);
  });
});
