// Phone numbers from server data reach the dialler only as digits, "+", "-" and blanks.

export function sanitizePhoneNumber(number: unknown): string {
  const text = typeof number === 'string' ? number : typeof number === 'number' ? String(number) : '';
  return text.replace(/[^0-9+\- ]/g, '').trim();
}

/** the tel: address of the number, or null when no digit is left to dial */
export function telAddress(number: unknown): string | null {
  const clean = sanitizePhoneNumber(number);
  if (!/[0-9]/.test(clean)) return null;
  return 'tel:' + encodeURIComponent(clean);
}
