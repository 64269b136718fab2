const EXPIRED = '0:00 นาที (OTP หมดอายุ)';

/**
 * Whole seconds from `now` to the expiry text `expireTime`, rounded to the nearest (halves up);
 * null when no readable expiry is stored.
 */
export function secondsLeft(expireTime: string | undefined, now: number): number | null {
  const at = expireTime ? Date.parse(expireTime) : NaN;
  return Number.isNaN(at) ? null : Math.round((at - now) / 1000);
}

/**
 * The time line's text: minutes and seconds without a leading zero ("2:5 นาที"), or the expired
 * text once the code has run out. An unreadable expiry counts as expired.
 */
export function countdownText(seconds: number | null): string {
  if (seconds === null) return EXPIRED;
  const minutes = Math.floor(seconds / 60);
  if (minutes <= -1) return EXPIRED;
  return `${minutes}:${seconds - 60 * minutes} นาที`;
}

/** A phone number with dashes after the third and the sixth digit: "081-234-5678". */
export function withDashes(text: string): string {
  const first = text.length > 3 ? `${text.slice(0, 3)}-${text.slice(3)}` : text;
  return first.length > 7 ? `${first.slice(0, 7)}-${first.slice(7)}` : first;
}

export type BoxChange =
  | { kind: 'text'; text: string }
  /** The Backspace key, whatever the box holds. */
  | { kind: 'backspace' };

/**
 * What a change of box `box` (0 to 5) does: the digit the box holds afterwards, or undefined
 * when the change is refused, and which box takes the focus (undefined: the focus stays).
 */
export function boxStep(
  box: number,
  held: string,
  change: BoxChange,
): { digit?: string; focus?: number } {
  const last = 5;
  const emptied = () => ({ digit: '', focus: box === 0 ? undefined : box - 1 });
  if (change.kind === 'backspace') {
    if (box === 0) return held === '' ? {} : { digit: '' };
    return emptied();
  }
  if (change.text === '') return emptied();
  if (!/^[0-9]$/.test(change.text)) return {};
  return { digit: change.text, focus: box === last ? undefined : box + 1 };
}
