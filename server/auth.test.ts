// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bearerToken, decodePassword, encodePassword } from './auth';

describe('decodePassword', () => {
  // The samples include characters that encodeURI leaves alone and "100%", which travels as
  // "100%25" and must come back with a single percent sign.
  it.each(['demo10001', '演示 密码#3', "a-_.!~*'()b", ';,/?:@&=+$#', '100%', ''])('undoes the app encoding of %j', (password) => {
    expect(decodePassword(encodePassword(password))).toBe(password);
  });

  // "ab$c" has a valid length and fails on its alphabet, while "YWJj=" has five characters and
  // fails on its length.
  it.each([
    ['not Base64', 'ab$c'],
    ['bad padding', 'YWJj='],
    ['raw UTF-8 (no URI-encoding)', Buffer.from('密码').toString('base64')],
    ['a broken escape', Buffer.from('%E5%AF').toString('base64')],
    ['control characters', Buffer.from('a\nb').toString('base64')],
  ])('refuses %s', (_case, text) => {
    expect(decodePassword(text)).toBeNull();
  });
});

describe('bearerToken', () => {
  // The scheme's case and extra blanks do not matter, but a missing token or another scheme gives
  // null.
  it.each([
    ['Bearer abc', 'abc'],
    ['bearer  abc ', 'abc'],
    ['Basic abc', null],
    ['Bearer ', null],
    [undefined, null],
  ])('reads %j as %j', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});
