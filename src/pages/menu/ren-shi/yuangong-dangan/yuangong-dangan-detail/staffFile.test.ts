/*
 * Tests how a staff file is read from a reply and turned into the lines of the basic tab,
 * including replies that are empty or malformed.
 */
import { describe, expect, it } from 'vitest';
import { basicLines, postsText, readStaffFile, STAFF_PHOTO_PLACEHOLDER } from './staffFile';

/**
 * `readStaffFile` does not supply the two pictures, so they are added here to make the view
 * `basicLines` takes.
 */
const view = (data: unknown) => ({ ...readStaffFile(data), photo: STAFF_PHOTO_PLACEHOLDER, signature: '' });

describe('the staff file', () => {
  // Each name is put in front of the text so far: "甲 " first, then "乙 甲 ". The trailing blank is
  // expected, and entries that are no records are skipped.
  it.each([
    [[{ name: '甲' }, { name: '乙' }], '乙 甲 '],
    [[{ name: 'A' }, { name: 'B' }, { name: 'C' }], 'C B A '],
    [[], ''],
    [null, ''],
    [['junk', { name: '甲' }], '甲 '],
  ])('lists the posts %j last first, each followed by a blank', (posts, shown) => {
    expect(postsText(posts)).toBe(shown);
  });

  it('gives 44 basic lines: dates cut, titleTime uncut, the address twice, the signature a picture', () => {
    const staff = { sname: '李明', birthday: '1990-03-04T00:00:00', titleTime: '2015-06-01T08:30:00', homeAddress: '武汉市江汉区', idCard: '420102199003041234', arrivalTime: '2015-07-01T00:00:00' };
    const lines = basicLines({ ...view({ staff, functionalPostList: [{ name: '甲' }] }), signature: 'https://files.example/sig.png' });
    expect(lines).toHaveLength(44);
    // Returns a list, so a title that is missing or drawn twice would also fail the comparison.
    const valueOf = (title: string) => lines.filter((line) => line.title === title).map((line) => line.value);
    expect(valueOf('生日')).toEqual(['1990-03-04']);
    expect(valueOf('职称时间')).toEqual(['2015-06-01T08:30:00']);
    expect(valueOf('到岗时间')).toEqual(['2015-07-01']);
    expect(valueOf('住址')).toEqual(valueOf('常驻地址'));
    // The posts come right after the 40 lines of the table, 0 to 39, hence position 40.
    expect(lines[40]).toEqual({ title: '职能岗位', value: '甲 ' });
    expect(lines[43]).toEqual({ title: '签名', picture: 'https://files.example/sig.png' });
    expect(lines.map((line) => line.title).slice(0, 3)).toEqual(['部门', '姓名', '工号']);
  });

  it.each([null, 'junk', { staff: 'junk' }, {}])('reads %j as a file without lines or entries', (data) => {
    const file = view(data);
    expect(basicLines(file)).toEqual([]);
    expect(Object.values(file.lists).every((list) => list.length === 0)).toBe(true);
  });

  it('keeps only the records of a list', () => {
    expect(readStaffFile({ workList: [{ company: '本公司' }, 3, null] }).lists.workList).toEqual([{ company: '本公司' }]);
  });
});
