/** The longest QR text read: a station's box carries a few dozen characters. */
const MAX_QR_LENGTH = 512;
const QR_SEPARATOR = '@@@';
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

export type QrReading =
  { kind: 'none' } | { kind: 'pair'; imei: string; secretKey: string } | { kind: 'invalid' };

/**
 * A station's QR text: the IMEI, "@@@", the secret code. Exactly two pieces fill the form as
 * they stand; any other count, control characters or an overlong text is not a station's code.
 */
export function parseStationQr(text: unknown): QrReading {
  if (typeof text !== 'string' || text === '') return { kind: 'none' };
  if (text.length > MAX_QR_LENGTH || CONTROL_CHARACTERS.test(text)) return { kind: 'invalid' };
  const pieces = text.split(QR_SEPARATOR);
  if (pieces.length !== 2) return { kind: 'invalid' };
  return { kind: 'pair', imei: pieces[0], secretKey: pieces[1] };
}

/** A height the field takes while typing: digits with at most one point, or nothing. */
export const isHeightInput = (text: string) => /^\d*\.?\d*$/.test(text);

/** A height that may be registered: a decimal text with a digit, from 2 to 150 metres. */
export function isRegistrableHeight(text: string): boolean {
  if (!/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return false;
  const metres = Number(text);
  return metres >= 2 && metres <= 150;
}

/** The farthest a pin may be moved from the detected location, in metres. */
export const MAX_PIN_DISTANCE_M = 1000;

/** A coordinate of the location reply as a number; null when it is not a finite decimal. */
export function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

/**
 * The pair that passed the pre-check, kept in memory only between the two screens: the secret
 * never enters a route's params, the web address or storage. Dropped on success or close.
 */
let draft: { imei: string; secretKey: string } | null = null;

export const registrationDraft = {
  keep(imei: string, secretKey: string) {
    draft = { imei, secretKey };
  },
  /** The secret of the pair kept for `imei`; null when none is kept for it. */
  secretFor(imei: string): string | null {
    return draft && draft.imei === imei ? draft.secretKey : null;
  },
  drop() {
    draft = null;
  },
};
