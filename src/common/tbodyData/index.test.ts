import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import type { QueryData, TableRecord } from '@/common/table/types';
import { AREAS, listOf } from '@/common/lists';
import { projectColumns } from '@/common/lists/business';
import { rowBranchOf, rowBranches, translateServerData } from './index';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

function rows(pageAPI: string, list: readonly Record<string, unknown>[], filter: QueryData = {}) {
  return translateServerData(pageAPI, { pageInfo: { list: list as TableRecord[] } }, filter);
}

function row(pageAPI: string, record: Record<string, unknown>) {
  return rows(pageAPI, [record])[0];
}

/** the record's cell in the column with this header of the declared list */
function cell(pageAPI: string, record: Record<string, unknown>, name: string) {
  const position = listOf(pageAPI)?.columns?.findIndex((column) => column.name === name) ?? -1;
  if (position < 0) throw new Error(`${pageAPI} has no column ${name}`);
  return row(pageAPI, record)[position];
}

const DATA_CENTRE = [
  'getIndependenceBridgePage',
  'getAreaBridgereaPage',
  'getDehumidificationSystemPage',
  'getConstructionPage',
  'getTestPage',
  'getManagementPlatformPage',
];

describe('translateServerData', () => {
  // every branch on a record that carries nothing but its running number
  it.each([
    ['getProjectPage', [7, '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', 'operate']],
    ['getProjectFuzzy', [7, '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', 'operate']],
    ['getTenderTrackingPage', [7, '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', '']],
    ['getProprietorPage', [7, '', '', '', '', '', '', '', '', '', '', '', '', '', 'operate']],
    ['getDravelPage', [7, '', '', '', '', '', '', '', '', '', '', '', 'operate']],
    ['getGroupDesignPage', [7, '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', '/17', 'operate']],
    ['getWorldBridgePage', [7, '', '', '', '', '', '', '', '', '', '', '', '', '/15', 'operate']],
    ['getAccessRecordPage', [7, '', '', '', [], '', [], [], '', '', '']],
    ['getStatisticsPage', [7, '', '', '', '', '', '', '']],
    ...DATA_CENTRE.map((api): [string, unknown[]] => [api, [7, '', '', '', '', '', '', '', '']]),
    ['getMachineClockOutList', ['']],
  ])('%s maps a record with its fields missing', (pageAPI, expected) => {
    expect(row(pageAPI, { index: 7 })).toEqual(expected);
  });

  it('maps a full project record in the register column order', () => {
    const record = {
      index: 201,
      pid: 'B210012',
      pname: '武汉长江二桥健康监测系统',
      pstateStr: '项目生产',
      yje: 1280.5,
      masterSname: '张伟',
      trackerSname: '王磊',
      managerSname: '李娜',
      dnames: '1所,3所',
      sales: ['XS2021-004', 'XS2021-019'],
      purchases: 'CG2021-088',
      costTime: '2021-04-02',
      business: '3份',
      beginDt: '2021-03-01T00:00:00',
      endDt: '2023-06-30T00:00:00',
      allSdt: '2021-05-10T00:00:00',
      allEdt: '2022-01-31T00:00:00',
      documentApproval: '已审签',
      review: '审核:高峰',
      approval: '审定:李明',
    };
    const cells = row('getProjectPage', record);
    expect(cells).toEqual([
      201,
      'B210012',
      '武汉长江二桥健康监测系统',
      '项目生产',
      1280.5,
      '张伟',
      '王磊',
      '李娜',
      '1所,3所',
      ['XS2021-004', 'XS2021-019'],
      'CG2021-088',
      '2021-04-02',
      '3份',
      '2021-03-01,2023-06-30',
      '2021-05-10,2022-01-31',
      '已审签 审核:高峰,审定:李明',
      'operate',
    ]);
    expect(cells).toHaveLength(projectColumns.length);
  });

  it.each([
    ['a begin date alone', { beginDt: '2021-03-01T00:00:00' }, '总体工期', '2021-03-01,'],
    ['an end date without a begin date', { endDt: '2023-06-30T00:00:00' }, '总体工期', ''],
    ['a stage without its start', { allEdt: '2022-01-31T00:00:00' }, '阶段实施', ''],
    ['a sign-off without a reviewer', { documentApproval: '已审签', approval: '审定:李明' }, '文件审签', '已审签 ,审定:李明'],
    ['a review without a sign-off', { review: '审核:高峰', approval: '审定:李明' }, '文件审签', ''],
  ])('project register: %s', (_case, fields, column, expected) => {
    expect(cell('getProjectPage', { index: 1, ...fields }, column)).toBe(expected);
  });

  it.each([
    ['bid 0 and a gdid', { countNum: 12, bid: 0, gdid: 12 }, '12/17'],
    ['bid 0 and no gdid', { countNum: 12, bid: 0 }, '12/15'],
    ['a bid', { countNum: 12, bid: 3 }, '12/15'],
  ])('world bridge completeness with %s', (_case, fields, expected) => {
    expect(cell('getWorldBridgePage', { index: 1, ...fields }, '信息完善')).toBe(expected);
  });

  it('counts the group-design fields out of 17', () => {
    expect(cell('getGroupDesignPage', { index: 1, countNum: 9 }, '信息完善')).toBe('9/17');
  });

  it('takes the dates of the bid tracking list by their date part', () => {
    const bid = { index: 1, applyTime: '2024-01-05T09:00:00', tenderTime: '2024-02-01T10:00:00', submitTime: '2024-02-03T10:00:00.5' };
    expect(['申请日期', '投标日期', '交验日期'].map((name) => cell('getTenderTrackingPage', bid, name))).toEqual(['2024-01-05', '2024-02-01', '2024-02-03']);
  });

  it.each([
    [
      'a user-name login only',
      { userNameLoginStr: '用户名登录', userNameLoginUserName: 'kv01', userNameLoginPassword: 'p#1' },
      ['用户名：kv01', '密码：p#1'],
      ['用户名登录'],
    ],
    [
      'both logins and a CA password',
      { userNameLoginStr: '用户名登录', userNameLoginUserName: 'kv01', userNameLoginPassword: 'p#1', caLoginStr: 'CA登录', caLoginPassword: '8888' },
      ['用户名：kv01', '密码：p#1', 'CA密码：8888'],
      ['用户名登录', 'CA登录'],
    ],
    [
      'a CA login without a CA password',
      { userNameLoginStr: '用户名登录', userNameLoginUserName: 'kv01', userNameLoginPassword: 'p#1', caLoginStr: 'CA登录' },
      ['用户名：kv01', '密码：p#1'],
      ['用户名登录', 'CA登录'],
    ],
  ])('admission filing with %s', (_case, fields, lines, methods) => {
    const filing = { index: 1, ...fields };
    expect(cell('getAccessRecordPage', filing, '登录信息')).toEqual(lines);
    expect(cell('getAccessRecordPage', filing, '登录方式')).toEqual(methods);
  });

  it('splits the categories of an admission filing into lines and dates its validity', () => {
    const filing = { index: 1, categoryStr: '交通,水利', validityTime: '2026-12-31T00:00:00' };
    expect(cell('getAccessRecordPage', filing, '类别')).toEqual(['交通', '水利']);
    expect(cell('getAccessRecordPage', filing, '有效期')).toBe('2026-12-31');
  });

  it('shows the data-center accounts as they come and never logs them', () => {
    const record = { index: 1, serviceTime: '2019-10', bname: '某桥监测', url: 'http://10.0.0.8', identification: 'admin', pwd: 'S3cret!' };
    expect(row('getTestPage', record)).toEqual([1, '2019-10', '某桥监测', 'http://10.0.0.8', '', '', 'admin', 'S3cret!', '']);
    expect(fake.log.text).not.toContain('S3cret!');
  });

  it.each([
    ['a sum of 0', { custom: 0 }, 0],
    ['a sum', { custom: 3.5 }, 3.5],
    ['a text of the server', { custom: '请假', absenceFromDuty: 0 }, '请假'],
    [
      'two punches',
      { custom: '', absenceFromDuty: 0, fristTime: '08:21', fristTimeFontColor: '#333333', secoundTime: '17:40', secoundTimeFontColor: 'red' },
      [
        { text: '08:21', color: '#333333' },
        { text: '17:40', color: 'red' },
      ],
    ],
    ['an absence', { custom: '', absenceFromDuty: 1 }, '缺勤'],
    ['an entry that is not a record', null, '缺勤'],
    ['an unsafe colour', { absenceFromDuty: 0, fristTime: '08:21', fristTimeFontColor: 'red;x:y' }, [
      { text: '08:21', color: '' },
      { text: '', color: '' },
    ]],
  ])('clock-out cell with %s', (_case, entry, expected) => {
    expect(row('getMachineClockOutList', { index: 1, pdate: '2024-03-04', clockOut: [entry] })).toEqual(['2024-03-04', expected]);
  });

  it.each([
    ['a sum', 4, 4],
    ['a sum of 0', 0, 0],
    ['a sum of null', null, ''],
    ['an empty sum', '', ''],
    ['no sum', undefined, ''],
  ])('a clock-out sum row shows %s as its value, never as an absence', (_case, custom, expected) => {
    const sums = { index: 2, type: 'lateSum', pdate: '迟到/次', backgroundColor: 'orange', clockOut: [{ custom }] };
    expect(row('getMachineClockOutList', sums)).toEqual(['迟到/次', expected]);
  });

  it('maps every record of the page in order', () => {
    const list = [1, 2, 3].map((index) => ({ index, sname: `员工${index}` }));
    expect(rows('getStatisticsPage', list).map((cells) => cells.slice(0, 2))).toEqual([
      [1, '员工1'],
      [2, '员工2'],
      [3, '员工3'],
    ]);
  });

  it('gives no rows for an unknown page API and says so in the log', () => {
    expect(rows('getNoSuchPage', [{ index: 1 }])).toEqual([]);
    expect(fake.log.text).toContain('getNoSuchPage');
  });

  it.each([
    ['no pageInfo', {}],
    ['no list', { pageInfo: {} }],
    ['a list that is not a list', { pageInfo: { list: 'x' } }],
    ['no reply at all', null],
  ])('gives no rows for a reply with %s', (_case, reply) => {
    expect(translateServerData('getProjectPage', reply as never, {})).toEqual([]);
  });

  it('keeps a row for an entry that is not a record, so rows and records stay side by side', () => {
    const out = translateServerData('getStatisticsPage', { pageInfo: { list: [null, 5, { index: 3, sname: 'A' }] as never } }, {});
    expect(out).toEqual([
      ['', '', '', '', '', '', '', ''],
      ['', '', '', '', '', '', '', ''],
      [3, 'A', '', '', '', '', '', ''],
    ]);
  });

  it('reads only the record’s own fields', () => {
    const record = Object.assign(Object.create({ pid: 'inherited' }) as object, { index: 1 });
    expect(cell('getProjectPage', record as Record<string, unknown>, '项目编号')).toBe('');
  });

  it('has one branch per page API across the areas', () => {
    const names = AREAS.flat()
      .filter((list) => rowBranchOf(list) !== undefined)
      .map((list) => list.pageAPI);
    expect(new Set(names).size).toBe(names.length);
    expect(rowBranches.size).toBe(names.length);
  });
});
