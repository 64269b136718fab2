import type { CardFormValues } from '@/services/types/payment';

// Cards wait here between the card form and the screen that pays, by a random reference. Route
// params carry only the reference: navigation state reaches tooling, error reports and, on the
// web, the address bar and history, and must never hold a card.
const held = new Map<string, CardFormValues>();

const randomReference = () => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

/** Keeps a copy of `card` in memory and returns its reference. */
export function holdCard(card: CardFormValues): string {
  const ref = randomReference();
  held.set(ref, { ...card });
  return ref;
}

/** The card held under `ref`; undefined for an unknown or dropped reference. */
export function readCard(ref: unknown): CardFormValues | undefined {
  return typeof ref === 'string' ? held.get(ref) : undefined;
}

/** Forgets the card held under `ref`; nothing happens for an unknown reference. */
export function dropCard(ref: unknown): void {
  if (typeof ref === 'string') held.delete(ref);
}

/** How many cards are held; for tests that check none is left behind. */
export function heldCardCount(): number {
  return held.size;
}
