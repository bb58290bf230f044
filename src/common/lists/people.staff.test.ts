/*
 * Draws the staff directory, the skills list and the personnel query on a fake platform and checks
 * what their cells show and what a tap causes. Each list is passed to `drawList` as a whole,
 * followed by its records. Effects are read from the fake device's calls or from the pages opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import type { FakePlatform } from '@/platform/fake';
import { drawList } from '@/components/vexoTable/testing';
import { personnelEnquiry, staffCommunication, staffSkill, STAFF_FILE_DETAIL_ROUTE } from './people';

// The directory, the skills and the personnel query as the table draws and taps them.

let fake: FakePlatform;
// A new platform for every test keeps the recorded device calls from adding up across tests.
beforeEach(() => {
  fake = installFakePlatform();
});
// Unmounts after each test, so a drawn table doesn't live on into the next one.
afterEach(unmountPages);

describe('the staff directory list', () => {
  // The blanks in the mobile number are deliberate: the dial test expects them to be kept.
  const person = { dname: '综合部', sname: '李明', sid: '10001', mobile: '138 0013 8000', email: 'a@example.com', birthday: '1990-03-04T00:00:00', loginDay: 12 };

  // The email is tapped first, while the call list must still be empty; only the mobile number
  // then adds a call.
  it('shows the birthday as its date and dials the mobile number, nothing else', async () => {
    const list = await drawList(staffCommunication, [person]);
    expect(list.cell(0, '生日').text()).toBe('1990-03-04');
    expect(list.cell(0, '登录天数').text()).toBe('12');
    await list.tap(0, '电子邮箱');
    expect(fake.device.calls).toEqual([]);
    await list.tap(0, '手机号');
    expect(fake.device.calls).toEqual(['138 0013 8000']);
  });

  // Letters, the colon and the brackets drop out: 'tel:' disappears, '139' stays, the tag goes and
  // '0000' stays, leaving '1390000'.
  it('dials a number only once it is reduced to digits, "+", "-" and blanks', async () => {
    const list = await drawList(staffCommunication, [{ ...person, mobile: 'tel:139<b>0000' }]);
    await list.tap(0, '手机号');
    expect(fake.device.calls).toEqual(['1390000']);
  });
});

describe('the skills list', () => {
  it('shows a skill and does nothing on a tap', async () => {
    // The second record has no proficiency, which must draw as an empty cell and not as the word
    // undefined.
    const list = await drawList(staffSkill, [{ skillType: '专业', skillName: '桥梁荷载试验', proficiency: '精通' }, { skillName: '公文写作' }]);
    expect(list.cell(0, '技能项').text()).toBe('桥梁荷载试验');
    expect(list.cell(1, '熟练程度').text()).toBe('');
    await list.tap(0, '技能项');
    expect(list.opened()).toEqual([]);
  });
});

describe('the personnel query list', () => {
  // The cell prints `text` just as the record gives it, and 明细 adds the row's `sid` to the route
  // as its only parameter.
  it('opens the staff file of the row by its sid with 明细', async () => {
    const list = await drawList(personnelEnquiry, [{ dname: '综合部', sname: '李明', sid: '10001', text: '1990-03-04' }]);
    expect(list.cell(0, '文本内容').text()).toBe('1990-03-04');
    await list.tap(0, '操作', '明细');
    expect(list.opened()).toEqual([`${STAFF_FILE_DETAIL_ROUTE}?sid=10001`]);
  });
});
