/** The rules a kit text input can check a text against. */
export type ValidateKind = 'email' | 'name' | 'password' | 'mobile' | 'phone' | 'username';

// A local part of dot-separated runs (or a quoted text), "@", and a bracketed IPv4 address or
// dotted labels ending in a label of at least two letters; nothing before or after.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const MOBILE = /^(\+[0-9]{1,3}[- ]?)?[0-9]{10}$/;
const PHONE = /^(\+[0-9]{1,3}[- ]?)?[0-9]{9}$/;
const NAME = /^[A-Za-z]+$/;
const PASSWORD = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,}$/;

const isEmail = (text: string) => EMAIL.test(text.toLowerCase());

/**
 * Whether `text` is in error under `kind`. The empty text is in error only for "username"; an
 * unknown or missing kind never puts a text in error.
 */
export function isTextInError(kind: string | undefined, text: string): boolean {
  const value = text ?? '';
  switch (kind) {
    case 'username':
      return !(isEmail(value) || MOBILE.test(value));
    case 'email':
      return value !== '' && !isEmail(value);
    case 'name':
      return value !== '' && !NAME.test(value);
    case 'password':
      return value !== '' && !PASSWORD.test(value);
    case 'mobile':
      return value !== '' && !MOBILE.test(value);
    case 'phone':
      return value !== '' && !PHONE.test(value);
    default:
      return false;
  }
}

/** "Email", "Telephone" or "Anonymuse": what kind of sign-in name a text is; the text is unchanged. */
export function getTypeUsername(name: string): 'Email' | 'Telephone' | 'Anonymuse' {
  const value = typeof name === 'string' ? name : '';
  if (isEmail(value)) return 'Email';
  if (MOBILE.test(value)) return 'Telephone';
  return 'Anonymuse';
}
