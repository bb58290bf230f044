/*
 * Tests the people picker's data functions, mostly on one shared set of groups, and the loading of
 * the staff list through a fake server. Searching and choosing take groups that are already
 * parsed, while `parseStaffGroups`, `loadStaffGroups` and `groupReadList` start from raw reply
 * data and have to cope with records of the wrong shape. Results are compared by staff number or
 * position, because two people in the set share a name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import { chosenPosition, groupReadList, groupsWithPeople, loadStaffGroups, parseStaffGroups, searchStaff } from './staff';
import type { StaffGroup } from './types';

/**
 * The set holds the awkward cases: an empty group in second place, 李明 in two groups, and a person
 * whose `sname` is empty and who is shown by `name`.
 */
const groups: StaffGroup[] = [
  { title: '综合部', staffList: [{ sid: '10001', sname: '李明' }, { sid: '20017', sname: 'Amy Li' }] },
  { title: '财务部', staffList: [] },
  { title: '1所', staffList: [{ sid: '10003', sname: '陈静' }, { sid: '20001', sname: '张伟' }, { sid: '30009', sname: '李明' }] },
  { title: '2所', staffList: [{ sid: '40002', sname: '', name: '王五' }] },
];

describe('staff search', () => {
  // The text is looked for inside the shown name and the staff number, so '10' finds 10001 and
  // 10003 but not 20017 or 20001. The empty text is contained in everything, so only the group
  // without people disappears.
  it.each<[string, string, [string, string[]][]]>([
    ['"10" in staff numbers, in every group', '10', [['综合部', ['10001']], ['1所', ['10003']]]],
    ['upper case finds lower-case names', 'AMY', [['综合部', ['20017']]]],
    ['a name', '李明', [['综合部', ['10001']], ['1所', ['30009']]]],
    ['the display name of a read list', '王五', [['2所', ['40002']]]],
    ['nothing found', 'zz', []],
    ['the empty text keeps every group that has people', '', [['综合部', ['10001', '20017']], ['1所', ['10003', '20001', '30009']], ['2所', ['40002']]]],
  ])('%s', (_case, query, expected) => {
    const found = searchStaff(groups, query).map((g) => [g.title, g.staffList.map((p) => p.sid)]);
    expect(found).toEqual(expected);
  });

  it('leaves out groups without people', () => {
    expect(groupsWithPeople(groups).map((g) => g.title)).toEqual(['综合部', '1所', '2所']);
  });

  // 李明 stands at [0, 0] and again in 1所, and the later match replaces the earlier one. Since 财务部
  // has no people it is not counted, which makes 1所 group 1 instead of 2. These positions
  // therefore fit the list from `groupsWithPeople`, not the full one.
  it.each<[string, string, readonly [number, number] | null]>([
    ['the last exact match, counted over the groups that have people', '李明', [1, 2]],
    ['an exact name', '张伟', [1, 1]],
    ['a partial name marks nobody', '张', null],
    ['the empty text marks nobody', '', null],
    ['the display name of a person without sname marks nobody', '王五', null],
  ])('chosen person: %s', (_case, name, expected) => {
    expect(chosenPosition(groups, name)).toEqual(expected);
  });

  // Numbers are read as text (sid 1 as '1', title 5 as '5'). A group whose `staffList` is no list
  // is kept with nobody in it, while a group that is no record goes. `name` appears on a person
  // only when it has text.
  it('reads groups from server data, dropping what is not a group or a person', () => {
    expect(
      parseStaffGroups([
        { title: 'A', staffList: [{ sid: 1, sname: 'x' }, 'junk', { sid: '2', name: 'y' }] },
        'junk',
        { title: 5, staffList: 'not a list' },
      ]),
    ).toEqual([
      { title: 'A', staffList: [{ sid: '1', sname: 'x' }, { sid: '2', sname: '', name: 'y' }] },
      { title: '5', staffList: [] },
    ]);
    expect(parseStaffGroups({ list: [] })).toEqual([]);
  });
});

describe('loading the staff list', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('asks GET staff/staffSelect without parameters', async () => {
    fake.http.on('staff/staffSelect', reply({ code: 0, data: [{ title: 'A', staffList: [] }] }));
    expect(await loadStaffGroups()).toEqual([{ title: 'A', staffList: [] }]);
    expect(fake.http.requests).toHaveLength(1);
    expect(fake.http.last()).toMatchObject({ method: 'GET', data: {} });
  });

  // Null tells the caller that no list came, as opposed to the empty array a valid but empty list
  // would give.
  it.each([{ code: 0, data: null }, { code: 0 }, 'text'])('a reply without a list (%j) gives null', async (body) => {
    fake.http.on('staff/staffSelect', reply(body));
    expect(await loadStaffGroups()).toBeNull();
  });
});

describe('groupReadList', () => {
  // The second 综合部 entry is skipped because its title was already seen, so 乙 is missing from the
  // result. An empty department still gets its group here, unlike in a search.
  it('gives one group per department in the order first met, with its first entry’s people', () => {
    const data = [
      { dname: '综合部', staffList: [{ sid: '1', sname: '甲' }] },
      { dname: '财务部', staffList: [] },
      'junk',
      { dname: '综合部', staffList: [{ sid: '2', sname: '乙' }] },
    ];
    expect(groupReadList(data)).toEqual([
      { title: '综合部', staffList: [{ sid: '1', sname: '甲' }] },
      { title: '财务部', staffList: [] },
    ]);
  });

  it.each([[null], [{}], ['text']])('reads %j as no groups', (data) => {
    expect(groupReadList(data)).toEqual([]);
  });
});
