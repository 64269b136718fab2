import type { ForecastUpdateQuote } from '@/services/types/forecastPlaces';
import { formatPrice } from '@/utils/numberFormat';
import { parseDecimal, parseWholeNumber } from '@/utils/numberParse';

/** How an update is paid: a free weekly update, coins, or too few coins; "" before any quote. */
export type CostMode = '' | 'quota' | 'coin' | 'not_enough';

/**
 * The mode of a quote: a free update first whatever the balance, else coins when the balance
 * covers the price (equal is enough), else not enough. A quote whose amounts do not parse as
 * numbers keeps `previous`.
 */
export function costMode(quote: ForecastUpdateQuote, previous: CostMode): CostMode {
  const quota = parseWholeNumber(quote.quota);
  if (quota !== null && quota > 0) return 'quota';
  const coin = parseDecimal(quote.coin);
  const price = parseDecimal(quote.coinUseUpdate);
  if (coin === null || price === null) return previous;
  return coin >= price ? 'coin' : 'not_enough';
}

const asReceived = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The two text lines of a mode; none before the first quote. */
export function costLines(mode: CostMode, quote: ForecastUpdateQuote): [string, string] | null {
  if (mode === '') return null;
  if (mode === 'quota') {
    return ['อัพเดทฟรี 20 ครั้งต่อสัปดาห์', `จำนวนคงเหลือของคุณ    ${asReceived(quote.quota)} ครั้ง`];
  }
  const coin = parseDecimal(quote.coin);
  return [
    `อัพเดทพยากรณ์ใช้    ${asReceived(quote.coinUseUpdate)} ZOR`,
    `ปัจจุบัน คุณมี    ${coin === null ? asReceived(quote.coin) : formatPrice(coin, 2)} ZOR`,
  ];
}
