import cardValidator from 'card-validator';

import type { CardFormValues } from '@/services/types/payment';

export const EMPTY_CARD: CardFormValues = Object.freeze({
  holderName: '',
  cardNumber: '',
  expiration: '',
  cvv: '',
}) as CardFormValues;

export type CardField = keyof CardFormValues;

/**
 * The typed text of a grouped field: while the user adds characters, everything but letters,
 * digits and underscores goes, `separator` follows every `group` characters, and the text is cut
 * at `max`; while the user deletes, the text stays as typed.
 */
function grouped(previous: string, next: string, group: number, separator: string, max: number) {
  if (next.length < previous.length) return next;
  const plain = next.replace(/\W/g, '');
  let out = '';
  for (let i = 0; i < plain.length; i++) {
    out += plain[i];
    if ((i + 1) % group === 0 && i + 1 < plain.length) out += separator;
  }
  return out.slice(0, max);
}

/** The card number as typed: four-character groups, one blank between, 19 characters at most. */
export const formatCardNumber = (previous: string, next: string) =>
  grouped(previous, next, 4, ' ', 19);

/** The expiry as typed: "MM/YY", 5 characters at most. */
export const formatExpiration = (previous: string, next: string) =>
  grouped(previous, next, 2, '/', 5);

const isAmex = (number: string) => cardValidator.number(number).card?.type === 'american-express';

/** The card's brand as the preview marks it: visa, mastercard, american-express, discover or none. */
export function cardBrand(number: string): string | undefined {
  return cardValidator.number(number).card?.type;
}

/** Digits the security code takes: 4 for American Express, else 3. */
export const securityCodeLength = (number: string) => (isAmex(number) ? 4 : 3);

/** Characters the number has when it is complete: 18 for American Express, else 19. */
export const completeNumberLength = (number: string) => (isAmex(number) ? 18 : 19);

/** Whether one field holds a usable value (Luhn and brand, a future expiry, the code's length). */
export function isFieldValid(field: CardField, card: CardFormValues): boolean {
  switch (field) {
    case 'cardNumber':
      return cardValidator.number(card.cardNumber.replace(/\s/g, '')).isValid;
    case 'holderName':
      return card.holderName.trim() !== '' && cardValidator.cardholderName(card.holderName).isValid;
    case 'expiration':
      return (
        /^\d\d\/\d\d$/.test(card.expiration) &&
        cardValidator.expirationDate(card.expiration).isValid
      );
    case 'cvv':
      return new RegExp(`^\\d{${securityCodeLength(card.cardNumber)}}$`).test(card.cvv);
  }
}

export const CARD_FIELDS: CardField[] = ['cardNumber', 'holderName', 'expiration', 'cvv'];

/** Whether every field of the card is valid. */
export const isCardValid = (card: CardFormValues) =>
  CARD_FIELDS.every((f) => isFieldValid(f, card));

/**
 * The masked card number: a "*" for each character of `cardNumber` (blanks counted) past the
 * first seven, then its last four characters; no stars when the number has seven or fewer.
 */
export function maskCardNumber(cardNumber: string): string {
  return '*'.repeat(Math.max(0, cardNumber.length - 7)) + cardNumber.slice(-4);
}
