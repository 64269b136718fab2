import type { PageDetailsForm, PagePhoto } from '@/services/types/social';

/** The five texts of a page, in screen order. */
export type PageTexts = {
  name: string;
  description: string;
  phone: string;
  website: string;
  email: string;
};

export type PageTextField = keyof PageTexts;

/** Most characters of each text. */
export const PAGE_TEXT_LIMITS: Record<PageTextField, number> = {
  name: 30,
  description: 500,
  phone: 10,
  website: 40,
  email: 40,
};

export const EMPTY_PAGE_TEXTS: PageTexts = {
  name: '',
  description: '',
  phone: '',
  website: '',
  email: '',
};

/**
 * A photo of the form: its address, and whether the user picked it on this screen (a file of
 * the device) or it is the page's present photo (a web address from the page record).
 */
export type PagePhotoState = { uri: string; picked: boolean };

export const NO_PHOTO: PagePhotoState = { uri: '', picked: false };

/**
 * The text of a field after a change: cut to the field's limit, and for the phone without the
 * first "." of the change ("0.8.1" pasted gives "08.1"; typed key by key no dot stays).
 */
export function changedText(field: PageTextField, text: string): string {
  const value = field === 'phone' ? text.replace('.', '') : text;
  return value.slice(0, PAGE_TEXT_LIMITS[field]);
}

/** True when every text and both photos are given and the e-mail is not marked wrong. */
export function isPageFormComplete(
  texts: PageTexts,
  profile: PagePhotoState,
  cover: PagePhotoState,
  emailError: boolean,
): boolean {
  const filled = (Object.keys(EMPTY_PAGE_TEXTS) as PageTextField[]).every((f) => texts[f] !== '');
  return filled && profile.uri !== '' && cover.uri !== '' && !emailError;
}

/**
 * The body of a page create or update: the texts as typed and both photos. A picked file goes by
 * its address (on iOS without "file://" when `stripFileScheme`), the page's present photo by its
 * web address, marked so that it is fetched when the form is sent.
 */
export function pageFormOf(
  texts: PageTexts,
  profile: PagePhotoState,
  cover: PagePhotoState,
  stripFileScheme: boolean,
): PageDetailsForm {
  const photo = ({ uri, picked }: PagePhotoState): PagePhoto =>
    picked ? { uri: stripFileScheme ? uri.replace(/^file:\/\//, '') : uri } : { uri, remote: true };
  return {
    name: texts.name,
    description: texts.description,
    phone: texts.phone,
    website: texts.website,
    email: texts.email,
    profileImage: photo(profile),
    coverImage: photo(cover),
  };
}
