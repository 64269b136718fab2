import { createHmac, timingSafeEqual } from 'node:crypto';

/** The claims the app reads from a token; `_role` is comma separated ("Free,Kovo"). */
export type JwtClaims = {
  id: string;
  firstname: string;
  lastname: string;
  telephone: string;
  email: string;
  image: string;
  _role: string;
  is_verify_default_information: 'True' | 'False';
  iat: number;
};

// A development secret of the stand-in only; the real servers hold their own.
export const SIGNING_SECRET = process.env.STANDIN_SIGNING_SECRET ?? 'zorvel-standin-development';

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

/** Signs `claims` as an HS256 JWT. Deterministic: the same claims always give the same token. */
export function signToken(claims: JwtClaims, secret = SIGNING_SECRET): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${body}`).digest();
  return `${header}.${body}.${base64url(signature)}`;
}

/** The claims of a token this stand-in signed, or null for a malformed or foreign one. */
export function verifyToken(token: string, secret = SIGNING_SECRET): JwtClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as JwtClaims;
  } catch {
    return null;
  }
}

/** 2026-01-01T00:00:00Z: a fixed issue time keeps the guest token the same on every machine. */
const FIXED_IAT = 1767225600;

export const GUEST_CLAIMS: JwtClaims = {
  id: 'guest',
  firstname: 'ผู้เยี่ยมชม',
  lastname: '',
  telephone: '',
  email: '',
  image: '',
  _role: 'Guest',
  is_verify_default_information: 'True',
  iat: FIXED_IAT,
};

export const GUEST_TOKEN = signToken(GUEST_CLAIMS);
