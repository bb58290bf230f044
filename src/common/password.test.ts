import { describe, expect, it } from 'vitest';
import { encodePassword } from './password';

describe('encodePassword', () => {
  it.each([
    ['demo10001', 'ZGVtbzEwMDAx'],
    // reserved characters of an address stay as they are before the Base64 step
    [';,/?:@&=+$#', btoa(';,/?:@&=+$#')],
    // blanks and Chinese characters become the percent escapes of their UTF-8 bytes
    ['密 码', btoa('%E5%AF%86%20%E7%A0%81')],
    // a character outside the Basic Multilingual Plane is four UTF-8 bytes
    ['a😀', btoa('a%F0%9F%98%80')],
  ])('%s', (plain, expected) => {
    expect(encodePassword(plain)).toBe(expected);
  });

  it('refuses a lone surrogate instead of throwing', () => {
    expect(encodePassword('ab\uD800c')).toBeNull();
    expect(encodePassword('\uDC00')).toBeNull();
  });
});
