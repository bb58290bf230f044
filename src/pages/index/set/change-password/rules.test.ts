/*
 * Checks the two pure steps around a password change: which message, if any, stops the form, and
 * how a reply body becomes an outcome. Most expected texts are read from CHANGE_MESSAGES, so
 * rewording one there leaves these tables valid. The reply texts are written out because success
 * hangs on an exact match.
 */
import { describe, expect, it } from 'vitest';
import { allFilled, CHANGE_MESSAGES as M, checkChange, readChangeReply } from './rules';

describe('checkChange', () => {
  it.each([
    ['8 letters and digits', 'abcd1234', 'abcd1234', null],
    ['upper-case letters', 'ABCDEFG9', 'ABCDEFG9', null],
    ['7 characters', 'abc1234', 'abc1234', M.weak],
    ['no digit', 'abcdefgh', 'abcdefgh', M.weak],
    ['no letter', '12345678', '12345678', M.weak],
    ['a blank', 'abcd 1234', 'abcd 1234', M.weak],
    ['an underscore', 'abcd_1234', 'abcd_1234', M.weak],
    ['a Chinese character', 'abcd1234密', 'abcd1234密', M.weak],
    ['a lone surrogate', 'abcd1234\ud800', 'abcd1234\ud800', M.weak],
    // the rule comes before the repetition
    ['weak and different', 'abc', 'abd', M.weak],
    ['good but different', 'abcd1234', 'abcd12345', M.mismatch],
  ])('%s', (_case, newPwd, checkPwd, expected) => {
    expect(checkChange({ oldPwd: 'anything', newPwd, checkPwd })).toBe(expected);
  });

  // Even the empty password gives null here: checkChange looks at the new password and its
  // repetition, and emptiness is left to allFilled.
  it.each(['', ' ', '短', 'x\ud800'])('puts no rule on the current password %j', (oldPwd) => {
    expect(checkChange({ oldPwd, newPwd: 'abcd1234', checkPwd: 'abcd1234' })).toBeNull();
  });

  it.each([
    [{ oldPwd: 'a', newPwd: 'b', checkPwd: 'c' }, true],
    [{ oldPwd: '', newPwd: 'b', checkPwd: 'c' }, false],
    [{ oldPwd: 'a', newPwd: '', checkPwd: 'c' }, false],
    [{ oldPwd: 'a', newPwd: 'b', checkPwd: '' }, false],
  ])('allFilled(%j) is %s', (form, expected) => {
    expect(allFilled(form)).toBe(expected);
  });
});

describe('readChangeReply', () => {
  it.each([
    [{ code: 0, msg: '成功', data: null }, { kind: 'changed' }],
    [{ code: 200, msg: '成功' }, { kind: 'changed' }],
    [{ code: -1, msg: '原密码错误' }, { kind: 'refused', message: '原密码错误' }],
    [{ code: '-1', msg: '成功' }, { kind: 'refused', message: '成功' }],
    [{ code: 0, msg: '修改成功' }, { kind: 'refused', message: '修改成功' }],
    [{ code: 500, msg: '服务器内部错误' }, { kind: 'refused', message: '服务器内部错误' }],
    [{ code: -1 }, { kind: 'refused', message: M.failed }],
    ['成功', { kind: 'refused', message: M.failed }],
    [null, { kind: 'refused', message: M.failed }],
  ])('%j reads as %j', (body, expected) => {
    // Two conditions decide: the code is neither -1 nor '-1', and the text equals 成功 exactly. So
    // code 200 with 成功 is a change, while code 0 with 修改成功 is a refusal that carries that text.
    expect(readChangeReply(body)).toEqual(expected);
  });
});
