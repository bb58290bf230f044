/*
 * Checks the registration rules as plain functions, without mounting a page: first which message a
 * form gets, then how a reply body becomes an outcome and a text.
 */
import { describe, expect, it } from 'vitest';
import { checkRegistration, readRegisterReply, REGISTER_MESSAGES as M } from './rules';

describe('checkRegistration', () => {
  // The password pattern accepts ASCII letters only, so "ａ12345678" fails despite its 9
  // characters. Its dot does not match a line break, which rejects "abcd\nefgh1" although that has
  // 10. An account name of blanks passes, because it is compared with the empty string and not
  // trimmed.
  it.each([
    // the first failing check wins, in the form's order
    ['all empty', '', '', '', M.empty],
    ['no account name', '', 'abcdefgh1', 'abcdefgh1', M.empty],
    ['no repetition', 'newcomer', 'abcdefgh1', '', M.empty],
    ['empty and different', 'newcomer', '', 'x', M.empty],
    ['different, and both weak', 'newcomer', 'abc', 'abd', M.mismatch],
    ['different by a blank', 'newcomer', 'abcdefgh1', 'abcdefgh1 ', M.mismatch],
    ['8 characters with letters and digits', 'newcomer', 'abcdefg1', 'abcdefg1', M.weak],
    ['no digit', 'newcomer', 'abcdefghij', 'abcdefghij', M.weak],
    ['no ASCII letter', 'newcomer', '123456789密', '123456789密', M.weak],
    ['a full-width letter only', 'newcomer', 'ａ12345678', 'ａ12345678', M.weak],
    ['a line break inside', 'newcomer', 'abcd\nefgh1', 'abcd\nefgh1', M.weak],
    ['9 characters with a letter and a digit', 'newcomer', 'abcdefgh1', 'abcdefgh1', null],
    ['blanks, marks and Chinese characters', 'newcomer', 'a1 #密码_!? ', 'a1 #密码_!? ', null],
    ['an account name of blanks only', '   ', 'abcdefgh1', 'abcdefgh1', null],
  ])('%s', (_case, userName, passWord, passWordNd, expected) => {
    expect(checkRegistration({ userName, passWord, passWordNd })).toBe(expected);
  });
});

describe('readRegisterReply', () => {
  // On code 0 the text comes from `data`, then `msg`, then the fixed success text; an object in
  // `data` counts as no text. On other codes `data` is never used, so the -1 row shows its `msg`
  // even though `data` reads like a success.
  it.each([
    [{ code: 0, msg: '成功', data: '注册成功，请登录' }, true, '注册成功，请登录'],
    [{ code: 0, msg: '成功', data: '' }, true, '成功'],
    [{ code: 0, msg: '成功', data: { id: 1 } }, true, '成功'],
    [{ code: '0', data: null }, true, M.success],
    [{ code: -1, msg: '该账号已存在', data: '注册成功' }, false, '该账号已存在'],
    [{ code: 500, msg: '服务器内部错误', data: null }, false, '服务器内部错误'],
    [{ code: -1 }, false, M.failed],
    ['<html>', false, M.failed],
    [null, false, M.failed],
  ])('%j reads as registered %s with "%s"', (body, registered, message) => {
    expect(readRegisterReply(body)).toEqual({ registered, message });
  });
});
