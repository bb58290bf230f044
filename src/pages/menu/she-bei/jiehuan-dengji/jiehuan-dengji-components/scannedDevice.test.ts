/*
 * Feeds readLookup reply bodies from a full device to plain markup, then checks how scannedDevice
 * turns a record into a form's entry.
 */
import { describe, expect, it } from 'vitest';
import { readLookup, scannedDevice } from './scannedDevice';

describe('a device lookup', () => {
  // The refusal with code 500 carries a usable device, which shows that the code decides before
  // the data is read.
  it.each([
    ['a device', { code: 0, data: { rid: 11, number: 'SB-A-101', rname: '全站仪', state: '借出' } }, 'device'],
    ['data null', { code: 0, data: null }, '无效的二维码'],
    ['no data', { code: 0 }, '无效的二维码'],
    ['a device without its key', { code: 0, data: { number: 'SB-A-101' } }, '无效的二维码'],
    ['a device without its number', { code: 0, data: { rid: 11 } }, '无效的二维码'],
    ['a list in place of a device', { code: 0, data: [{ rid: 11, number: 'x' }] }, '无效的二维码'],
    ['a refusal with its words', { code: -1, msg: '设备停用' }, '设备停用'],
    ['a refusal without words', { code: 500, data: { rid: 11, number: 'x' } }, '无效的二维码'],
    ['no reply', '<html>', '无效的二维码'],
  ])('%s', (_case, body, expected) => {
    const read = readLookup(body);
    // The reply gives no id, so the record holds null there instead of lacking the member.
    if (expected === 'device') expect(read).toMatchObject({ kind: 'device', device: { rid: 11, number: 'SB-A-101', state: '借出', id: null } });
    else expect(read).toEqual({ kind: 'none', message: expected });
  });

  it('lists a device in good condition, with its lending id only where asked', () => {
    const device = { rid: 11, number: 'n', rname: 'r', state: '借出', id: 901, projectItem: '', site: '' };
    // The entry's state is the condition 正常 that each accepted scan starts with, not the record's
    // own 借出; the id 901 is left out unless asked for.
    expect(scannedDevice(device)).toEqual({ rid: 11, state: '正常', explain: '', number: 'n', rname: 'r' });
    expect(scannedDevice(device, true)).toEqual({ rid: 11, state: '正常', explain: '', number: 'n', rname: 'r', id: 901 });
  });
});
