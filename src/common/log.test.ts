/*
 * Checks the lines debugLog writes to the fake platform's log: the form of each kind of value, the
 * masking of secrets, and that odd values do not make it throw. A fresh platform before each test
 * keeps the line list empty at the start, so whole lists can be compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import { debugLog } from './log';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

describe('debugLog', () => {
  it('writes a text as it is, then " at " and the source', () => {
    debugLog('保存失败', 'common/js/net:42');
    expect(fake.log.lines).toEqual(['保存失败 at common/js/net:42']);
  });

  // Plain JSON.stringify would not do for two of these rows: it returns no text for undefined and
  // writes an Error as {}, losing its message.
  it.each([
    [{ code: 0, data: [1, 2] }, '{"code":0,"data":[1,2]}'],
    [[1, 'a'], '[1,"a"]'],
    [42, '42'],
    [null, 'null'],
    [undefined, 'undefined'],
    [new Error('boom'), 'Error: boom'],
  ])('writes other values as JSON: %j', (value, written) => {
    debugLog(value, 'x:1');
    expect(fake.log.lines).toEqual([`${written} at x:1`]);
  });

  // Masking has to work on field names and inside texts. In the encoded address the value ends at
  // %26, not at &, and in the JSON text the escaped quote in oldPwd must not end the mask early.
  it.each([
    ['a record field named token', { sid: 7, token: 'abc.def.ghi' }, '{"sid":7,"token":"***"}'],
    ['fields of passwords in any case', { pwd: 's1', Password: 's2', newPwd: 's3' }, '{"pwd":"***","Password":"***","newPwd":"***"}'],
    ['an Authorization header', { headers: { authorization: 'Bearer abc' } }, '{"headers":{"authorization":"***"}}'],
    ['nested records and lists', { list: [{ user: { token: 't' } }] }, '{"list":[{"user":{"token":"***"}}]}'],
    ['a Bearer text', 'sent Bearer eyJhbGciOi.x.y to the server', 'sent Bearer *** to the server'],
    ['the workflow token in an address', '/workflow/a?b=1&vtla_auth_token=tok123&c=2', '/workflow/a?b=1&vtla_auth_token=***&c=2'],
    ['the workflow token URI-encoded', 'subPageUrl=%2Fw%3Fa%3D1%26vtla_auth_token%3Dtok123%26c%3D2', 'subPageUrl=%2Fw%3Fa%3D1%26vtla_auth_token%3D***%26c%3D2'],
    ['a password query field', 'user/login?account=1&pwd=secret', 'user/login?account=1&pwd=***'],
    ['secrets inside JSON text', '{"sid":1,"token":"abc","oldPwd":"x\\"y"}', '{"sid":1,"token":"***","oldPwd":"***"}'],
    ['texts inside records', { url: 'x?vtla_auth_token=abc' }, '{"url":"x?vtla_auth_token=***"}'],
  ])('masks %s', (_name, value, written) => {
    debugLog(value, 'src:3');
    expect(fake.log.lines).toEqual([`${written} at src:3`]);
  });

  // Masking must work on a copy, because callers go on using the record they logged.
  it('leaves the logged value itself unchanged', () => {
    const login = { sid: 1, token: 'abc' };
    debugLog(login, 'x:1');
    expect(login.token).toBe('abc');
  });

  it('survives cycles and values JSON cannot write', () => {
    const cyclic: Record<string, unknown> = { token: 'abc' };
    cyclic.self = cyclic;
    debugLog(cyclic, 'x:1');
    // JSON.stringify throws on a BigInt, so the test fixes only the ending of this line and leaves
    // the form of the value open.
    debugLog({ n: 1n }, 'x:2');
    expect(fake.log.lines[0]).toBe('{"token":"***","self":"[cycle]"} at x:1');
    expect(fake.log.lines[1]).toMatch(/ at x:2$/);
    expect(fake.log.text).not.toContain('abc');
  });
});
