/*
 * Checks the wide people tables from their column declarations through to what a user sees and
 * taps. The header, pay sheet and totals cases read the exported columns and groups or pass them
 * to the table's own helpers, the row cases turn a server record or a month into cells and
 * columns, and the tap cases draw a list and press a cell. A platform fake is installed before
 * each case, and the read mark case both answers through it and reads its requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '@/platform/fake';
import { reply } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import { api } from '@/common/api';
import { columnKey, type ColumnDescriptor } from '@/common/table/types';
import { translateServerData } from '@/common/tbodyData';
import { twoRowColumns } from '@/components/vexoTable/headerLayout';
import { totalsCells } from '@/components/vexoTable/totals';
import { drawList } from '@/components/vexoTable/testing';
import { lists } from './index';
import {
  REJECTED_DASH,
  allowanceStatisticGroups,
  attendanceStatisticGroups,
  displayColumns,
  displayRow,
  headerGroups,
  laborPayColumns,
  monthColumns,
  recruitment,
  recruitmentGroups,
  salaryApprovalDetailTable,
  salaryQueryTable,
  securityAllowanceGroups,
  vehicleAllowance,
  vehicleAllowanceGroups,
} from './peopleTables';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * childWidth holds one width per column, so its length is the group's span; a group that keeps its
 * heading would count one more, for the added 0.
 */
const headings = (groups: readonly { name: string; childWidth: readonly number[] }[]) => groups.map((g) => [g.name, g.childWidth.length]);
/**
 * Positions are indexes into the columns, so the set of two-row columns can be compared by
 * heading.
 */
const names = (columns: readonly ColumnDescriptor[], positions: Iterable<number>) => [...positions].map((i) => columns[i].name);

describe('the upper header rows', () => {
  it.each([
    ['vehicle allowance', vehicleAllowanceGroups, 13, ['用车时间', 2], ['里程津贴/元', 3]],
    ['security allowance', securityAllowanceGroups, 8, ['日期', 2], ['值班津贴', 2]],
    ['allowance statistics', allowanceStatisticGroups, 6, ['津贴小计/元', 12], ['', 1]],
    ['attendance statistics', attendanceStatisticGroups, 8, ['年休假', 3], ['请假', 1]],
    ['recruitment', recruitmentGroups, 21, ['基本信息', 4], ['学习经历', 3]],
  ] as const)('%s: its groups over the columns', (_name, groups, count, first, second) => {
    expect(groups).toHaveLength(count);
    expect(headings(groups)).toContainEqual(first);
    expect(headings(groups)).toContainEqual(second);
  });

  // Group 1 starts after one plain group and takes columns 1 and 2. Group 6 follows 1 + 2 + 4
  // columns, so it takes columns 7 and 8, widths 76 and 120. Only the first column under a group
  // decides whether it is frozen.
  it('makes a group as wide as its columns, frozen over frozen columns', () => {
    expect(vehicleAllowanceGroups[1]).toEqual({ name: '用车时间', fixation: true, childWidth: [170, 100] });
    expect(vehicleAllowanceGroups[6]).toEqual({ name: '用车津贴/元', fixation: false, childWidth: [76, 120] });
  });

  it('refuses spans that do not cover the columns', () => {
    // Three columns do exist, so the group itself passes; the closing check throws because the
    // spans end at 3 of 19. The arrow lets expect catch the throw.
    expect(() => headerGroups(vehicleAllowance.columns, [{ name: '', span: 3 }])).toThrow();
  });

  it('salary query: each one-column group spans both rows, hiding D 合计, H 合计, J 劳务派遣, K 合计 and 其他信息', () => {
    const { columns, groups } = salaryQueryTable;
    // 4 lead columns, the month, the level, 3 post pay columns, 31 money columns and the remark
    // make 41; the approval detail lacks month and remark, hence 39.
    expect(columns).toHaveLength(41);
    expect(groups).toHaveLength(15);
    expect(names(columns, twoRowColumns(groups))).toEqual(['序号', '时间', '应发', '3 实发', '管理费', '企业', '备注']);
    expect(groups.filter((g) => g.childWidth.length === 1).map((g) => g.name)).toEqual(['', '', 'D 合计', 'H 合计', 'J 劳务派遣', 'K 合计', '其他信息']);
  });

  it('approval detail: D, H, J and K keep their headings (a second width 0); only 序号 spans both rows', () => {
    const { columns, groups } = salaryApprovalDetailTable;
    expect(columns).toHaveLength(39);
    expect(groups).toHaveLength(13);
    expect(names(columns, twoRowColumns(groups))).toEqual(['序号']);
    // A kept heading turns a single width such as [130] into [130, 0], so the group no longer
    // counts as one column and its heading stays in the upper row.
    expect(groups.filter((g) => g.childWidth.length === 2 && g.childWidth[1] === 0).map((g) => g.name)).toEqual(['D 合计', 'H 合计', 'J 管理费', 'K 合计']);
    expect(groups[0].fixation).toBe(true);
    expect(groups[1]).toEqual({ name: '基本信息', fixation: false, childWidth: [100, 100, 100] });
  });
});

describe('the pay sheets', () => {
  // Headings repeat within a sheet, so a column is picked by position. moneyColumn uses one field
  // for key, count and cell, so the key also tells which field is shown.
  const at = (columns: readonly ColumnDescriptor[], position: number) => [columns[position].name, columnKey(columns[position]), columns[position].count];

  // In the query sheet group F starts at column 19, so its sixth and seventh fields stand at 24
  // and 25. Without the month column the approval sheet starts F at 18, and there the annuity
  // comes before the fund deduction.
  it.each([
    [salaryQueryTable.columns, 20, ['2 失业', 'socialSecurityPersonalUnemployment', 'socialSecurityPersonalUnemployment']],
    [salaryQueryTable.columns, 24, ['6 补扣', 'accumulationFundPersonalSupplementaryDeduction', 'accumulationFundPersonalSupplementaryDeduction']],
    [salaryQueryTable.columns, 25, ['7 年金', 'deductionAnnuity', 'deductionAnnuity']],
    [salaryQueryTable.columns, 31, ['2 失业', 'socialSecurityCompanyUnemployment', 'socialSecurityCompanyUnemployment']],
    [salaryQueryTable.columns, 32, ['3 医疗', 'socialSecurityCompanyMedicalTreatment', 'socialSecurityCompanyMedicalTreatment']],
    [salaryApprovalDetailTable.columns, 23, ['6 年金', 'deductionAnnuity', 'deductionAnnuity']],
    [salaryApprovalDetailTable.columns, 24, ['7 补扣', 'accumulationFundPersonalSupplementaryDeduction', 'accumulationFundPersonalSupplementaryDeduction']],
    [salaryApprovalDetailTable.columns, 28, ['实发', 'netPay', 'netPay']],
  ] as const)('column %# shows and totals its own field', (columns, position, expected) => {
    expect(at(columns, position)).toEqual(expected);
  });

  it('colours each approval cell by its field named with "Color", 序号 by sidColor', () => {
    const columns = salaryApprovalDetailTable.columns;
    expect(columns[0].setStateColor).toBe('sidColor');
    expect(columns[5].setStateColor).toBe('postSalaryBasicColor');
    expect(columns[19].setStateColor).toBe('socialSecurityPersonalUnemploymentColor');
    expect(salaryQueryTable.columns.every((c) => c.setStateColor === undefined)).toBe(true);
  });

  it('gives the approval cells only colours: a text that is not one colours nothing', async () => {
    const list = await drawList(salaryApprovalDetailTable.columns, 'getSalaryApprovalDetailPage', [
      { dname: '综合部', dnameColor: 'red;background:url(x)', sname: '李明', snameColor: '#E73730', sid: '10001', sidColor: 'rgb(0, 128, 0)' },
    ]);
    // The text begins with a valid colour name, yet it is refused as a whole: neither the url nor
    // the red may reach the style.
    expect(list.cell(0, 'dname').attributes('style') ?? '').not.toContain('url');
    expect(list.cell(0, 'dname').attributes('style') ?? '').not.toContain('red');
    expect(list.cell(0, 'sname').attributes('style')).toContain('color');
  });
});

describe('the totals rows', () => {
  const totalsOf = (columns: readonly ColumnDescriptor[], total: Record<string, unknown>, wanted: readonly string[]) => {
    const cells = totalsCells(columns, total);
    // A column is found by its key, or by its heading where it declares none, as "里程津贴" and "起始公里"
    // show. An unknown name gives index -1 and the test throws instead of passing.
    return wanted.map((key) => cells[columns.findIndex((c) => columnKey(c) === key)].rounded);
  };

  // Sums are rounded to whole numbers: 12.5 gives 13 and 100.5 gives 101. A column without a count
  // shows "-", one whose sum the reply lacks shows an empty text, and an uncounted 序号 stays empty.
  it.each([
    ['vehicle allowance', vehicleAllowance.columns, { overtimeAllowance: 12.5, useAllowance: 40, total: 100.5 }, ['序号', '加时津贴/元', '起始公里', '结束公里', '里程津贴', '小计/元'], ['合计', '13', '-', '-', '', '101']],
    ['labour pay', laborPayColumns, { taxation: 22.5, totalCost: 772.5 }, ['序号', '税费/元', '费用/元', '劳务费/元'], ['', '23', '773', '-']],
    ['salary query', salaryQueryTable.columns, { grossPay: 8000.5 }, ['序号', 'dname', 'time', 'postSalaryLevel', 'grossPay', 'netPay', 'remark'], ['合计', '-', '-', '-', '8001', '', '-']],
  ] as const)('%s', (_name, columns, total, keys, expected) => {
    expect(totalsOf(columns, total, keys)).toEqual(expected);
  });
});

describe('the rows', () => {
  // The comparison with "驳回" is exact, so a trailing space leaves the results visible.
  it.each([
    ['驳回', REJECTED_DASH],
    ['待定', '2026-03-01'],
    ['驳回 ', '2026-03-01'],
  ])('recruitment: screening "%s" shows %s from 面试时间 to 违约金', (screeningResult, shown) => {
    const [row] = translateServerData('getEmployeeRecruitmentPage', { pageInfo: { list: [{ index: 1, screeningResult, interviewTime: '2026-03-01T09:00:00', liquidatedDamage: 5000 }] } }, {});
    const at = (name: string) => row[recruitment.columns.findIndex((c) => c.name === name)];
    expect(at('面试时间')).toBe(shown);
    expect(at('违约金')).toBe(shown === REJECTED_DASH ? REJECTED_DASH : 5000);
    expect(at('筛选')).toBe(screeningResult);
  });

  // submitLevel is compared as text, so 1 and "1" both give the button; a missing level becomes
  // "undefined" and gives an empty cell.
  it.each([
    [1, 'operate'],
    ['1', 'operate'],
    [0, ''],
    [undefined, ''],
  ])('vehicle allowance: submitLevel %s gives the 操作 cell %j', (submitLevel, cell) => {
    const [row] = translateServerData('getVehicleAllowancePage', { pageInfo: { list: [{ index: 1, submitLevel, useTime: '2026-03-01T08:00:00' }] } }, {});
    expect(row[row.length - 1]).toBe(cell);
    // the weekday is worked out on the device: 2026-03-01 is a Sunday
    expect(row[2]).toBe('星期日');
  });

  it('attendance display: the day columns of the first record, its states in order, a short day list leaving cells empty', () => {
    const days = [
      { time: '2026-02-01T00:00:00', dayType: 'RESTDAY', stateStr: '休' },
      { time: '2026-02-02T00:00:00', dayType: 'WORKDAY', stateStr: '√' },
    ];
    expect(displayColumns({ dayList: days }).slice(4)).toEqual([
      { name: '01', width: 70, dayType: 'RESTDAY' },
      { name: '02', width: 70, dayType: 'WORKDAY' },
    ]);
    expect(displayRow({ index: 1, dname: '综合部', sname: '李明', sid: '10001', dayList: days })).toEqual([1, '综合部', '李明', '10001', '休', '√']);
    // A dayList that is no array counts as no days, so only the four lead cells remain.
    expect(displayRow({ index: 2, dayList: 'none' })).toEqual([2, '', '', '']);
  });

  // Day 0 of the following month is the last day of the wanted one: "2026-02" asks for day 0 of
  // March and gets 28. December rolls over into the next year and still gives 31.
  it.each([
    ['2026-02', 28],
    ['2024-02', 29],
    ['2026-04', 30],
    ['2026-12', 31],
    ['', 0],
  ])('attendance display: a month without records, %j, shows its own %i day headings', (month, days) => {
    const columns = monthColumns(month);
    expect(columns).toHaveLength(4 + days);
    if (days > 0) expect(columns.at(-1)?.name).toBe(String(days));
  });
});

describe('the taps', () => {
  it('vehicle allowance: "确认" opens the confirmation with the record id', async () => {
    const list = await drawList(vehicleAllowance, [{ vid: 501, submitLevel: 1 }]);
    await list.tap(0, '操作', '确认');
    expect(list.opened()).toEqual(['/pages/menu/gongqin/cheliang-jiashi/jintie-queren/jintie-queren?id=501']);
  });

  // Unencoded, the "&x=1" of the last value would be read as a second query parameter.
  it.each([['B2024-015'], ['XC-办公'], ['后勤 保障&x=1']])('labour pay: a tap on %s opens the project register with it, encoded', async (pid) => {
    const list = await drawList(laborPayColumns, 'getLaborServiceSalaryPage', [{ categoryStr: pid }]);
    await list.tap(0, '项目编号|类别');
    expect(list.opened()).toEqual([`/pages/manage/project-records/project-records?pid=${encodeURIComponent(pid)}`]);
  });

  it.each([
    [0, false],
    [-1, true],
  ])('recruitment: "预览" sends the read mark; a mark answered %i leaves the row red: %s', async (code, red) => {
    // The answer must be registered before the tap that sends the mark.
    fake.http.on(api.addEmployeeRecruitmentRead, reply({ code, msg: code === 0 ? '成功' : '已读标记失败', data: null }));
    const list = await drawList(recruitment, [{ rid: 7000, school: '同济大学', resumeFileId: '9101', resumeFileName: '简历.pdf', fontColor: 'red' }]);
    // Accepts the red as rgb numbers or as hex, since 231, 55, 48 is #e73730.
    const isRed = () => /231, 55, 48|#e73730/i.test(list.cell(0, '院校').attributes('style') ?? '');
    expect(isRed()).toBe(true);
    await list.tap(0, '简历', '预览');
    // Requests are filtered by address, so whatever else the preview sends does not count; exactly
    // one mark with the record's rid may go out.
    expect(fake.http.requests.filter((r) => r.url.endsWith(api.addEmployeeRecruitmentRead)).map((r) => r.data)).toEqual([{ rid: 7000 }]);
    expect(isRed()).toBe(red);
  });

  it('declares every list of this block once', () => {
    // Labour pay is declared in people.ts and the others in peopleTables.ts, so this also checks
    // that both sources reach the joined lists.
    for (const pageAPI of ['getVehicleAllowancePage', 'getSalaryPage', 'getSalaryApprovalDetailPage', 'getLaborServiceSalaryPage', 'getAttendanceDisplayPage']) {
      expect(lists.has(pageAPI)).toBe(true);
    }
  });
});
