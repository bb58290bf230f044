/*
 * Tests the lending form's plain functions without a page: the checks before a submit, the posted
 * body, the project filter and the reading of departments. The checks and the body start from one
 * complete set of values, and each case changes only the members it is about.
 */
import { describe, expect, it } from 'vitest';
import { departmentOf, filterProjects, lendBody, lendRefusal, readDepartments, type LendValues } from './lendForm';

const device = { rid: 11, state: '正常' as const, explain: '', number: 'SB-A-101', rname: '全站仪' };
/**
 * Passes every check as it stands, so a refusal in a case comes from that case's change alone.
 */
const ready: LendValues = {
  devices: [device],
  sname: '李明',
  site: '一号桥',
  department: { dpid: 1, dname: '综合部' },
  use: '项目生产',
  pid: 'B2024001',
  pname: '长江大桥检测',
  projectItem: '',
};

describe('the lending checks, in their order', () => {
  // Several cases break later members as well, so the expected words prove the order. With no
  // department, no project and no place, for example, the department is named first.
  it.each<[string, Partial<LendValues>, string | null]>([
    ['no device comes first, whatever else is missing', { devices: [], department: null, pid: '', site: '' }, '未选择相应设备'],
    ['no department chosen (the user\'s missing, an empty list)', { department: null, pid: '', site: '' }, '未选择部门'],
    ['an empty purpose list', { use: null, site: '' }, '未选择用途'],
    ['project production without a project, even with the place empty', { pid: '', site: '' }, '未选择项目'],
    ['another purpose without its item, even with the place empty', { use: '其他事项', projectItem: '', site: '' }, '未填写事项'],
    ['the place is tested last', { site: '' }, '未填写地点'],
    ['another purpose needs no project', { use: '其他事项', pid: '', projectItem: '仪器比对' }, null],
    ['all there', {}, null],
  ])('%s', (_case, change, refusal) => {
    expect(lendRefusal({ ...ready, ...change })).toBe(refusal);
  });
});

describe('the lending body', () => {
  it('keeps the server\'s key order, each device with its five keys', () => {
    const body = lendBody({ ...ready, devices: [{ ...device, state: '不正常', explain: '划痕' }] });
    // The key list is compared by itself because `toEqual` and `toMatchObject` ignore the order of
    // keys.
    expect(Object.keys(body)).toEqual(['equipmentLendMessageList', 'sname', 'site', 'dpid', 'use', 'pid', 'projectItem']);
    // For project production `projectItem` carries the project's name, although the typed item in
    // `ready` is empty.
    expect(body).toMatchObject({ dpid: 1, use: '项目生产', pid: 'B2024001', projectItem: '长江大桥检测' });
    expect(body.equipmentLendMessageList).toEqual([{ rid: 11, state: '不正常', explain: '划痕', number: 'SB-A-101', rname: '全站仪' }]);
    expect(Object.keys((body.equipmentLendMessageList as object[])[0])).toEqual(['rid', 'state', 'explain', 'number', 'rname']);
  });

  it('sends no pid for another purpose, only the typed item', () => {
    const body = lendBody({ ...ready, use: '其他事项', projectItem: '仪器比对' });
    // `ready` still holds a `pid`, so a project chosen before the purpose was changed must not be
    // sent.
    expect(body).not.toHaveProperty('pid');
    expect(body.projectItem).toBe('仪器比对');
  });
});

describe('the project filter', () => {
  // 'B2' is the number of the second project and part of the first and third names, hence B2, C1,
  // B3. The lower-case name matches only 'b2'.
  const all = [
    { pnumber: 'C1', pname: '桥B2', paddress: '' },
    { pnumber: 'B2', pname: '隧道', paddress: '' },
    { pnumber: 'B3', pname: '含B2', paddress: '' },
    { pnumber: 'D4', pname: 'b2 小写', paddress: '' },
  ];
  it.each([
    ['numbers first, then names, each in list order; a project in both once', 'B2', ['B2', 'C1', 'B3']],
    ['case-sensitive', 'b2', ['D4']],
    ['the empty text: every project once', '', ['C1', 'B2', 'B3', 'D4']],
    ['nothing matches', 'Z', []],
  ])('%s', (_case, keys, numbers) => {
    expect(filterProjects(all, keys).map((p) => p.pnumber)).toEqual(numbers);
  });
});

describe('the departments', () => {
  it('preselect the user\'s by name, or none when the list lacks it', () => {
    // The entry without a `dpid` and the bare string are dropped, so later positions count only
    // usable departments.
    const list = readDepartments([{ dpid: 1, dname: '综合部' }, { dpid: 4, dname: '1所' }, { dname: '无号' }, 'x']);
    expect(list).toEqual([{ dpid: 1, dname: '综合部' }, { dpid: 4, dname: '1所' }]);
    // The result is a position in the list, not a `dpid`: 1所 has dpid 4 but stands at index 1.
    expect(departmentOf(list, '1所')).toBe(1);
    expect(departmentOf(list, '财务部')).toBe(-1);
    expect(readDepartments(null)).toEqual([]);
  });
});
