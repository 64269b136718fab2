import { createHash } from 'node:crypto';

import { encodePng } from './png';

/** The edition record ids the app is built with (its default settings). */
export const PACKAGE_IDS = {
  Kovo: 'd3bd872c-e79e-44bb-baaf-7d9be5a22651',
  Moru: 'f1096c8c-b897-4dd2-94a8-0ccdf64333c3',
} as const;
export type Edition = keyof typeof PACKAGE_IDS;

/** The gateway's public key of the development build; the token call must carry it. */
export const GATEWAY_PUBLIC_KEY = 'pkey_standin';

/** What the stand-in's gateway does with each test card once it is charged. */
export type CardBehaviour = 'charged' | 'verify' | 'declined' | 'never';

/** Test card numbers, digits only, and how their charges go. */
export const TEST_CARDS: Readonly<Record<string, CardBehaviour>> = {
  '4242424242424242': 'charged',
  '4000000000003063': 'verify',
  '4000000000000002': 'declined',
  '4000000000000101': 'never',
  '378282246310005': 'charged',
};

export type Charge = {
  id: string;
  accountId: string;
  kind: 'package' | 'coin';
  method: 'CreditCard' | 'Promptpay';
  status: 'pending' | 'paid' | 'failed';
  /** A charge the verification page can never complete. */
  stuck?: boolean;
  packageId?: string;
  /** Baht. */
  amount: number;
  coins?: number;
  /** Where the verification page sends the browser back to. */
  returnUrl?: string;
  /** Set once the paid check has been answered with its effects applied. */
  settled?: boolean;
};

export type Movement = { transection: string; amount: number; created: string; balance: number };

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/** A wallet with a movement of every kind (and one the app does not know) spread over a year. */
function wallet(fullName: string, coin: number) {
  const movements: Movement[] = [
    { transection: 'TopupCoin', amount: 100, created: daysAgo(3), balance: coin },
    { transection: 'LocationForecast', amount: 20, created: daysAgo(12), balance: coin - 100 },
    { transection: 'Free', amount: 50, created: daysAgo(40), balance: coin - 80 },
    { transection: 'TopupCoin', amount: 1000, created: daysAgo(75), balance: coin - 130 },
    { transection: 'Refund', amount: 10, created: daysAgo(150), balance: coin - 1130 },
    { transection: 'LocationForecast', amount: 20, created: daysAgo(300), balance: coin - 1120 },
  ];
  return { fullName, coin, movements };
}

/** Package entries, coin wallets and charges of the seeded accounts. */
export function createPaymentSeed() {
  return {
    /** Package entries by account id; the Moru entries of 103 and 104 have run out. */
    accountPackages: {
      '102': [{ packageType: 'Kovo', expireDate: '2027-06-30T00:00:00' }],
      '103': [{ packageType: 'Moru', expireDate: '2025-03-15T00:00:00' }],
      '104': [
        { packageType: 'Kovo', expireDate: '2027-01-31T00:00:00' },
        { packageType: 'Moru', expireDate: '2025-11-30T00:00:00' },
      ],
    } as Record<string, { packageType: Edition; expireDate: string }[]>,
    prices: {
      [PACKAGE_IDS.Kovo]: { fullPrice: 1200, discount: 200, amount: 1000 },
      [PACKAGE_IDS.Moru]: { fullPrice: 2400, discount: 0, amount: 2400 },
    } as Record<string, { fullPrice: number; discount: number; amount: number }>,
    wallets: {
      '101': wallet('สมชาย ใจดี', 1234.5),
      '102': wallet('Kanya Srisuk', 250),
      '103': wallet('Prasert Thongdee', 0),
      '104': wallet('มาลี รักนา', 80),
    } as Record<string, ReturnType<typeof wallet>>,
    topupMin: 20,
    /** Baht per coin. */
    topupRateCoin: 1,
    /** Gateway tokens by id: the card's behaviour (the card itself is never kept). */
    cardTokens: {} as Record<string, CardBehaviour>,
    charges: {} as Record<string, Charge>,
    serial: 0,
  };
}

export type PaymentSeed = ReturnType<typeof createPaymentSeed>;

/**
 * A QR-like picture of `reference`, drawn here: three finder squares and modules from a hash
 * of the reference, 8 pixels per module. It encodes nothing; the stand-in settles the charge.
 */
export function qrPicture(reference: string): string {
  const modules = 29;
  const scale = 8;
  const quiet = 2;
  const side = (modules + quiet * 2) * scale;
  let bits = Buffer.alloc(0);
  for (let i = 0; bits.length * 8 < modules * modules; i++) {
    bits = Buffer.concat([bits, createHash('sha256').update(`${reference}:${i}`).digest()]);
  }
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) return false;
    }
    return undefined;
  };
  const rgb = new Uint8Array(side * side * 3).fill(255);
  for (let y = 0; y < modules; y++) {
    for (let x = 0; x < modules; x++) {
      const n = y * modules + x;
      const dark = finder(x, y) ?? ((bits[n >> 3] >> (n & 7)) & 1) === 1;
      if (!dark) continue;
      for (let py = 0; py < scale; py++) {
        const row = ((y + quiet) * scale + py) * side;
        for (let px = 0; px < scale; px++)
          rgb.fill(
            0,
            (row + (x + quiet) * scale + px) * 3,
            (row + (x + quiet) * scale + px) * 3 + 3,
          );
      }
    }
  }
  return encodePng(side, side, rgb).toString('base64');
}
