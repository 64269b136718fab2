/** One block of a legal document, in the order it is shown. */
export type LegalBlock =
  | { kind: 'date'; lines: string[] }
  /** `intro` paragraphs stand right under the date block, without the gap above. */
  | { kind: 'paragraph'; text: string; intro?: boolean }
  | { kind: 'heading'; number: number; text: string }
  | { kind: 'term'; text: string }
  /** A numbered item of a section, "3.16". */
  | { kind: 'subItem'; number: string; text: string }
  /** A point of a list, "2)"; `deep` points stand under a sub-item (the terms of service). */
  | { kind: 'point'; number: number; text: string; deep?: boolean }
  | { kind: 'spacer'; blanks?: number }
  | { kind: 'contact'; lines: LegalContact };

export type LegalContact = {
  company: string;
  address: string;
  phone: string;
  hours: string;
  email: string;
};

export type LegalDocument = { TH: LegalBlock[]; EN: LegalBlock[] };

// Builders that keep the document texts short to read.
export const date = (...lines: string[]): LegalBlock => ({ kind: 'date', lines });
export const intro = (text: string): LegalBlock => ({ kind: 'paragraph', text, intro: true });
export const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });
export const h = (number: number, text: string): LegalBlock => ({ kind: 'heading', number, text });
export const term = (text: string): LegalBlock => ({ kind: 'term', text });
export const sub = (number: string, text: string): LegalBlock => ({
  kind: 'subItem',
  number,
  text,
});
export const spacer = (blanks = 1): LegalBlock => ({ kind: 'spacer', blanks });

/** Points numbered from 1; `deep` indents them under the item that opens the list. */
export const points = (texts: string[], deep = false): LegalBlock[] =>
  texts.map((text, index) => ({ kind: 'point', number: index + 1, text, deep }));

/** The operator's details that close both documents. */
export const CONTACT_TH: LegalContact = {
  company: 'บริษัท ซอร์เวล จำกัด',
  address: 'ที่อยู่: เลขที่ 99/9 ถนนพหลโยธิน แขวงจตุจักร เขตจตุจักร กรุงเทพมหานคร 10900',
  phone: 'โทรศัพท์: 02 000 0000',
  hours: 'เวลาทำการ วันจันทร์ถึงวันศุกร์ เวลา 09.00 - 17.00 น. (เว้นวันหยุดนักขัตฤกษ์)',
  email: 'contact@zorvel.example',
};

export const CONTACT_EN: LegalContact = {
  company: 'Zorvel Company Limited',
  address: 'Address: 99/9 Phahonyothin Road, Chatuchak, Chatuchak, Bangkok 10900, Thailand',
  phone: 'Phone: +66 2 000 0000',
  hours: 'Office hours: Monday to Friday, 9.00 a.m. to 5.00 p.m. (except public holidays)',
  email: 'E-mail: contact@zorvel.example',
};
