import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The sign-in password travels as the standard Base64 of its URI-encoded text (as `encodeURI`
 * gives it). Returns the password, or null when the text is not of that form.
 */
export function decodePassword(pwd: string): string | null {
  if (pwd.length % 4 !== 0 || !BASE64.test(pwd)) return null;
  const bytes = Buffer.from(pwd, 'base64');
  // URI-encoded text is plain ASCII; anything else was not encoded first
  if (bytes.some((b) => b < 0x20 || b > 0x7e)) return null;
  try {
    return decodeURI(bytes.toString('ascii'));
  } catch {
    return null;
  }
}

/** The encoding the app applies; the tests and tools use it to build sign-in bodies. */
export function encodePassword(password: string): string {
  return Buffer.from(encodeURI(password), 'ascii').toString('base64');
}

export function samePassword(given: string, expected: string): boolean {
  const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerToken(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** What the request log shows of a token. */
export function maskToken(token: string): string {
  return `${token.slice(0, 4)}…`;
}
