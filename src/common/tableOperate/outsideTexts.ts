// Server texts that leave the app: a number handed to the dialler and an address handed to the
// system browser. Both are checked here, once.

/**
 * The number reduced to digits, "+", "-" and blanks (full-width forms read as their plain ones);
 * null when no digit is left.
 */
export function dialableNumber(value: string): string | null {
  const reduced = value
    .normalize('NFKC')
    .replace(/\s+/g, ' ')
    .replace(/[^\d+\- ]/g, '')
    .replace(/ {2,}/g, ' ')
    .trim();
  return /\d/.test(reduced) ? reduced : null;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
/** "www.example.com/path": a host name with a dot and no scheme */
const BARE_HOST = /^[\w-]+(\.[\w-]+)+(:\d+)?([/?#]|$)/;

/**
 * The address as the system browser may open it: an http: or https: address; a bare host name
 * ("www.example.com") is read as http:. Null for anything else.
 */
export function outsideAddress(value: string): string | null {
  const raw = value.trim();
  if (raw === '' || /[\s\u0000-\u001f]/.test(raw)) return null;
  const candidate = SCHEME.test(raw) ? raw : BARE_HOST.test(raw) ? `http://${raw}` : null;
  if (candidate === null) return null;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
