/*
 * Checks the return's two pure functions, the body built from scanned devices and the verdict read
 * from a reply, without mounting a page.
 */
import { describe, expect, it } from 'vitest';
import { returnBody, returnVerdict } from './returnForm';

describe('the return', () => {
  it('posts one record per device with its lending id, condition and reason', () => {
    // The first device is back to 正常 but still has a reason: the body passes it on uncleared, and
    // drops `rid`, `number` and `rname`.
    const devices = [
      { rid: 1, id: 901, state: '正常' as const, explain: '打字后改回', number: 'a', rname: 'x' },
      { rid: 2, id: 902, state: '不正常' as const, explain: '', number: 'b', rname: 'y' },
    ];
    expect(returnBody(devices)).toEqual([
      { id: 901, state: '正常', explain: '打字后改回' },
      { id: 902, state: '不正常', explain: '' },
    ]);
  });

  it.each([
    ['code 0 with its words', { code: 0, data: '归还成功' }, { ok: true, message: '归还成功' }],
    ['code 0 without words', { code: 0, data: null }, { ok: true, message: '' }],
    ['a refusal', { code: -1, msg: '无设备管理权限', data: null }, { ok: false, message: '无设备管理权限' }],
    ['no reply body', 'x', { ok: false }],
  ])('reads %s', (_case, body, verdict) => {
    expect(returnVerdict(body)).toEqual(verdict);
  });
});
