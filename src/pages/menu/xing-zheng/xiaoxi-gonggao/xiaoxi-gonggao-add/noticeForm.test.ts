/*
 * Checks with plain values how picks become the save body, and how the category list and a stored
 * notice are read.
 */
import { describe, expect, it } from 'vitest';
import { departmentPicks, keysOf, noticeCategories, noticeSaveBody, pickedNames, readStoredNotice, staffPicks } from './noticeForm';

describe('the notice editor', () => {
  // These lists are built once for the whole group and the first test sets picks on them, so a
  // test added after it would find those entries picked.
  const departments = departmentPicks([{ dpid: 3, dname: '企管部' }, { dpid: 7, dname: '4所' }, { dpid: 8, dname: '5所' }, 'junk']);
  const staff = staffPicks([{ title: '综合部', staffList: [{ sid: '10001', sname: '李明' }, { sid: '10006', sname: '周强' }] }]);
  const numbers = [{ key: '1', label: '工号1', picked: false }, { key: '2', label: '工号2', picked: false }];

  it('joins the picked keys without a trailing comma, and sends the category code as it came', () => {
    departments[0].picked = true;
    departments[1].picked = true;
    staff[0].people[1].picked = true;
    // Departments 3 and 7 give '3,7', and the unpicked numbers give ''. The category stays the
    // number 2 here and the text '2' in the next case.
    expect(noticeSaveBody({ title: 't', content: 'c', type: 2 }, { departments, numbers, staff }, null)).toEqual({ title: 't', content: 'c', dpids: '3,7', ghs: '', sids: '10006', type: 2 });
    expect(noticeSaveBody({ title: 't', content: 'c', type: '2' }, { departments: [], numbers, staff: [] }, '5')).toEqual({ did: '5', title: 't', content: 'c', dpids: '', ghs: '', sids: '', type: '2' });
    expect(pickedNames(staff)).toBe('周强,');
  });

  it('reads the categories and a stored notice', () => {
    expect(noticeCategories([{ name: 1, value: '通知' }, { name: '2', value: '公告' }, { value: 'x' }])).toEqual([{ label: '通知', value: 1 }, { label: '公告', value: '2' }]);
    expect([...keysOf('1, 4,')]).toEqual(['1', '4']);
    // A lone number is turned into text before it is split, so sids 10001 becomes a set of one
    // key.
    expect(readStoredNotice({ title: 't', content: 'c', typeid: 3, dpids: '1,4', ghs: '', sids: 10001 })).toMatchObject({ typeid: 3, sids: new Set(['10001']) });
    expect(readStoredNotice(null)).toBeNull();
  });
});
