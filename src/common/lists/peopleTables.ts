import type { ColumnDescriptor, ColumnGroup, TableRow } from '@/common/table/types';
import { isRecord, text } from '@/common/types';
import { dial, openPage, previewAndMarkRead, recordField, save } from '@/common/tableOperate/actions';
import { date, dateText, fieldValue, index, operate, own, weekday, when, yearMonth, type CellSpec, type ServerRecord } from '@/common/tbodyData/format';
import { defineList } from './defineList';
import type { ListColumn, ListDeclaration } from './types';

// The people area's wide tables: the service staff's allowances and hygiene inspections, the
// attendance display, leave and statistics, the two pay sheets, recruitment and labour.

export const ALLOWANCE_CONFIRM_ROUTE = '/pages/menu/gongqin/cheliang-jiashi/jintie-queren/jintie-queren';
export const SALARY_APPROVAL_DETAIL_ROUTE = '/pages/menu/ren-shi/gongzi-shenpi/gongzi-shenpi-detail/gongzi-shenpi-detail';
export const RECRUITMENT_DETAIL_ROUTE = '/pages/menu/ren-shi/yuangong-zhaopin/yuangong-zhaopin-detail/yuangong-zhaopin-detail';

/** one group of the upper header row: its heading and how many columns it spans */
export interface GroupSpan {
  readonly name: string;
  readonly span: number;
  /** a one-column group that keeps its heading above the column's (declared with a second width 0) */
  readonly keepsHeading?: boolean;
}

/**
 * The upper header row over the columns, left to right: each group as wide as the columns it
 * spans, frozen where its first column is. The spans must cover the columns exactly.
 */
export function headerGroups(columns: readonly ListColumn[], spans: readonly GroupSpan[]): ColumnGroup[] {
  let at = 0;
  const groups = spans.map(({ name, span, keepsHeading }) => {
    const under = columns.slice(at, at + span);
    if (under.length !== span || span < 1) throw new Error(`header group "${name}" spans columns that are not there`);
    at += span;
    const childWidth = under.map((column) => column.width);
    return { name, fixation: under[0].fixation === true, childWidth: keepsHeading === true ? [...childWidth, 0] : childWidth };
  });
  if (at !== columns.length) throw new Error(`the header groups span ${at} of ${columns.length} columns`);
  return groups;
}

/** one-column groups without a heading, one over each of `count` columns */
const plain = (count: number): GroupSpan[] => Array.from({ length: count }, () => ({ name: '', span: 1 }));

const right = 'right';

/** the button marker where the record's `submitLevel` is 1 */
const confirmable = (record: ServerRecord): boolean => String(own(record, 'submitLevel')) === '1';

// ---- vehicle allowance ----

export const vehicleAllowance = defineList('getVehicleAllowancePage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '日期', key: '用车日期', width: 170, fixation: true, cell: date('useTime') },
    { name: '星期', width: 100, fixation: true, cell: weekday('useTime') },
    { name: '姓名', width: 102, fixation: true, cell: 'sname' },
    { name: '工号', width: 102, cell: 'sid' },
    { name: '用车说明', width: 359, textAlign: 'left', cell: 'remark' },
    { name: '加时津贴/元', width: 180, textAlign: right, count: 'overtimeAllowance', cell: 'overtimeAllowance' },
    { name: '时长', key: '用车时长', width: 76, cell: 'useDuration' },
    { name: '津贴/元', key: '用车津贴', width: 120, textAlign: right, count: 'useAllowance', cell: 'useAllowance' },
    // the kilometre readings have no sums: their totals cells show "-"
    { name: '起始公里', width: 140, cell: 'mileageStart' },
    { name: '结束公里', width: 140, cell: 'mileageEnd' },
    { name: '津贴/元', key: '里程津贴', width: 120, textAlign: right, count: 'mileageAllowance', cell: 'mileageAllowance' },
    { name: '误餐津贴/元', width: 170, textAlign: right, count: 'mealAllowance', cell: 'mealAllowance' },
    { name: '时长', key: '特种时长', width: 76, cell: 'specialDuration' },
    { name: '津贴/元', key: '特种津贴', width: 120, textAlign: right, count: 'specialAllowance', cell: 'specialAllowance' },
    { name: '小计/元', width: 120, textAlign: right, count: 'total', cell: 'total' },
    { name: '确认人', width: 102, cell: 'confirmSname' },
    { name: '日期', key: '确认日期', width: 170, cell: date('confirmTime') },
    {
      name: '操作',
      width: 122,
      operate: '确认',
      cell: when(confirmable, operate),
      tap: openPage(ALLOWANCE_CONFIRM_ROUTE, { id: recordField('vid') }),
    },
  ],
});

export const vehicleAllowanceGroups = headerGroups(vehicleAllowance.columns, [
  ...plain(1),
  { name: '用车时间', span: 2 },
  ...plain(4),
  { name: '用车津贴/元', span: 2 },
  { name: '里程津贴/元', span: 3 },
  ...plain(1),
  { name: '特种津贴/元', span: 2 },
  ...plain(1),
  { name: '情况确认', span: 2 },
  ...plain(1),
]);

// ---- security allowance, allowance statistics, hygiene inspection ----

export const securityAllowance = defineList('getSecurityAllowancePage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '年月日', width: 170, fixation: true, cell: date('time') },
    // the record's own weekday text
    { name: '星期', width: 100, fixation: true, cell: 'week' },
    { name: '姓名', width: 102, fixation: true, cell: 'sname' },
    { name: '工号', width: 102, cell: 'sid' },
    { name: '工作日', width: 102, textAlign: right, count: 'shiftDifferentialWeekday', cell: 'shiftDifferentialWeekday' },
    { name: '公休日', width: 102, textAlign: right, count: 'shiftDifferentialHoliday', cell: 'shiftDifferentialHoliday' },
    { name: '误餐津贴/元', width: 170, textAlign: right, count: 'mealAllowance', cell: 'mealAllowance' },
    { name: '其他津贴/元', width: 170, textAlign: right, count: 'otherAllowance', cell: 'otherAllowance' },
    { name: '合计', width: 102, textAlign: right, count: 'total', cell: 'total' },
  ],
});

export const securityAllowanceGroups = headerGroups(securityAllowance.columns, [
  ...plain(1),
  { name: '日期', span: 2 },
  ...plain(2),
  { name: '值班津贴', span: 2 },
  ...plain(3),
]);

/** the month fields of the allowance statistics, January first */
export const MONTH_FIELDS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export const allowanceStatistic = defineList('getAllowanceStatisticPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '姓名', width: 102, cell: 'sname' },
    { name: '工号', width: 102, cell: 'sid' },
    { name: '津贴类别', width: 128, cell: 'type' },
    ...MONTH_FIELDS.map((month, i): ListColumn => ({ name: `${i + 1}月`, width: 102, textAlign: right, count: month, cell: month })),
    { name: '津贴合计', width: 170, count: 'total', cell: 'total' },
  ],
});

export const allowanceStatisticGroups = headerGroups(allowanceStatistic.columns, [
  ...plain(4),
  { name: '津贴小计/元', span: 12 },
  ...plain(1),
]);

export const sanitaryInspection = defineList('getSanitaryInspectionPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '办公室', width: 102, fixation: true, cell: 'office' },
    { name: '隶属部门', width: 128, fixation: true, cell: 'department' },
    { name: '整体整洁(30分)', width: 200, cell: 'whole' },
    { name: '工位整洁(40分)', width: 200, cell: 'workBay' },
    { name: '公用设备(30分)', width: 200, cell: 'equipment' },
    { name: '分数', width: 96, cell: 'total' },
    { name: '卫生流动红旗', width: 170, cell: 'redFlagStr' },
    { name: '日期', width: 170, cell: date('time') },
    { name: '检查人', width: 400, textAlign: 'left', cell: 'inspector' },
    // 预览 and 下载 act by the shared file clauses
    { name: '文件', width: 220, operate: ['预览', '下载'], cell: operate },
  ],
});

// ---- attendance: display, leave, statistics ----

/** the days of a display record's `dayList`; entries that are not records are left out */
export function dayListOf(record: unknown): readonly Readonly<Record<string, unknown>>[] {
  const days = isRecord(record) ? record.dayList : undefined;
  return Array.isArray(days) ? days.filter(isRecord) : [];
}

/** the display's first four columns; the page adds one column per day of the month */
export const DISPLAY_LEAD_COLUMNS: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, cell: index },
  { name: '部门', width: 102, fixation: true, cell: 'dname' },
  { name: '姓名', width: 102, fixation: true, cell: 'sname' },
  { name: '工号', width: 90, cell: 'sid' },
];

/** the display's row: the lead cells, then each day's state in `dayList` order */
export function displayRow(record: ServerRecord): TableRow {
  const lead = DISPLAY_LEAD_COLUMNS.map((column) => (typeof column.cell === 'string' ? fieldValue(own(record, column.cell)) : column.cell(record, {})));
  return [...lead, ...dayListOf(record).map((day) => fieldValue(own(day, 'stateStr')))];
}

/** a day column of the display: the day of the month of `time`, two digits, in the day's colour */
export function dayColumn(day: Readonly<Record<string, unknown>>): ColumnDescriptor {
  const heading = dateText(own(day, 'time')).slice(8, 10);
  return { name: heading, width: 70, dayType: text(own(day, 'dayType')) };
}

/** the display's columns for a reply: the lead columns, then one for each day of its first record */
export function displayColumns(firstRecord: unknown): ColumnDescriptor[] {
  return [...DISPLAY_LEAD_COLUMNS, ...dayListOf(firstRecord).map(dayColumn)];
}

/**
 * The display's columns for a month (YYYY-MM) without records: the lead columns and the month's
 * days, without day types; a text that is no month gives the lead columns alone.
 */
export function monthColumns(month: string): ColumnDescriptor[] {
  const match = /^(\d{4})-(\d{2})$/.exec(month);
  const days = match === null ? 0 : new Date(Date.UTC(Number(match[1]), Number(match[2]), 0)).getUTCDate();
  const headings = Array.from({ length: Number.isFinite(days) ? days : 0 }, (_, i) => String(i + 1).padStart(2, '0'));
  return [...DISPLAY_LEAD_COLUMNS, ...headings.map((name) => ({ name, width: 70 }))];
}

export const attendanceDisplay = defineList('getAttendanceDisplayPage', { row: displayRow });

export const exchangeDayOff = defineList('getExchangeDayOffPage', {
  columns: [
    { name: '序号', width: 75, fixation: true, cell: index },
    { name: '姓名', width: 120, cell: 'sname' },
    { name: '工号', width: 120, cell: 'sid' },
    { name: '部门', width: 120, cell: 'dname' },
    { name: '调休日期', width: 180, cell: date('time') },
    { name: '调休天数', width: 140, cell: 'days' },
  ],
});

/** a centred count column of the statistics, 100 wide, with its total where it has one */
const statColumn = (name: string, cell: string, key: string, counted = true): ListColumn => ({
  name,
  key,
  width: 100,
  cell,
  ...(counted ? { count: cell } : {}),
});

export const attendanceStatistic = defineList('getAttendanceStatisticPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '部门', width: 100, fixation: true, cell: 'dname' },
    { name: '姓名', width: 100, fixation: true, cell: 'sname' },
    { name: '工号', width: 100, fixation: true, cell: 'sid' },
    statColumn('天数', 'totalDays', '汇总天数', false),
    statColumn('工作日', 'totalWorkDay', '工作日', false),
    statColumn('出勤', 'totalAttendance', '出勤', false),
    statColumn('天数', 'businessTravelDays', '出差天数'),
    statColumn('次数', 'businessTravelCounts', '出差次数'),
    statColumn('地点数', 'businessTravelLocations', '出差地点数'),
    statColumn('日常', 'overtimeNormal', '日常加班'),
    statColumn('节假日', 'overtimeHoliday', '节假日加班'),
    statColumn('共有', 'annualLeaveTotal', '年休假共有'),
    statColumn('已休', 'annualLeaveUsed', '年休假已休'),
    statColumn('未休', 'annualLeaveNotUsed', '年休假未休'),
    statColumn('共有', 'compensatoryLeaveTotal', '调休假共有'),
    statColumn('已休', 'compensatoryLeaveUsed', '调休假已休'),
    statColumn('未休', 'compensatoryLeaveNotUsed', '调休假未休'),
    statColumn('请假', 'leave', '请假'),
  ],
});

export const attendanceStatisticGroups = headerGroups(attendanceStatistic.columns, [
  ...plain(1),
  { name: '基本信息', span: 3 },
  { name: '汇总信息', span: 3 },
  { name: '出差', span: 3 },
  { name: '加班', span: 2 },
  { name: '年休假', span: 3 },
  { name: '调休假', span: 3 },
  { name: '请假', span: 1 },
]);

// ---- the two pay sheets ----

/** one money column of a pay sheet: its heading, record field and width */
interface PayField {
  readonly name: string;
  readonly field: string;
  readonly width?: number;
}

/** one lettered group of a pay sheet */
interface PayGroup {
  readonly name: string;
  readonly fields: readonly PayField[];
}

/** which pay sheet: the salary query or the approval detail */
export type PaySheet = 'query' | 'approval';

/**
 * The lettered groups of the pay sheets, B to K; the two sheets differ in the order of the
 * employee's annuity and fund deduction, in the net pay's and the dispatch fee's headings.
 */
function payGroups(sheet: PaySheet): readonly PayGroup[] {
  const annuity = { field: 'deductionAnnuity' };
  const fundDeduction = { field: 'accumulationFundPersonalSupplementaryDeduction' };
  const personalTail =
    sheet === 'query'
      ? [{ name: '6 补扣', ...fundDeduction }, { name: '7 年金', ...annuity }]
      : [{ name: '6 年金', ...annuity }, { name: '7 补扣', ...fundDeduction }];
  return [
    { name: 'B 津贴补', fields: [
      { name: '1 持证', field: 'subsidyCertificate' },
      { name: '2 住宿', field: 'subsidyAccommodation' },
      { name: '3 安家', field: 'subsidySettlement' },
      { name: '4 电脑', field: 'subsidyComputer' },
      { name: '5 卫生', field: 'subsidyHygiene' },
    ] },
    { name: 'C 加班与补发', fields: [{ name: '1 加班', field: 'overtime' }, { name: '2 补发', field: 'reissue' }] },
    { name: 'D 合计', fields: [{ name: '应发', field: 'grossPay', width: 130 }] },
    { name: 'E 五险一金基数', fields: [{ name: '1 社保', field: 'socialSecurityBase' }, { name: '2 公积金', field: 'accumulationFundBase' }] },
    { name: 'F 代缴个人五险一金', fields: [
      { name: '1 养老', field: 'socialSecurityPersonalPension' },
      { name: '2 失业', field: 'socialSecurityPersonalUnemployment' },
      { name: '3 医疗', field: 'socialSecurityPersonalMedicalTreatment' },
      { name: '4 大病', field: 'socialSecurityPersonalSeriousIllness' },
      { name: '5 公金', field: 'accumulationFundPersonal' },
      ...personalTail,
    ] },
    { name: 'G 扣款', fields: [
      { name: '1 会费', field: 'deductionMembership' },
      { name: '2 其他', field: 'deductionOther' },
      { name: '3 个税', field: 'deductionIncomeTax' },
    ] },
    { name: 'H 合计', fields: [{ name: sheet === 'query' ? '3 实发' : '实发', field: 'netPay', width: 130 }] },
    { name: 'I 单位支出五险一金', fields: [
      { name: '1 养老', field: 'socialSecurityCompanyPension' },
      { name: '2 失业', field: 'socialSecurityCompanyUnemployment' },
      { name: '3 医疗', field: 'socialSecurityCompanyMedicalTreatment' },
      { name: '4 生育', field: 'socialSecurityCompanyBirth' },
      { name: '5 工伤', field: 'socialSecurityCompanyIndustrialInjuries' },
      { name: '6 公金', field: 'accumulationFundCompany' },
      { name: '7 年金', field: 'socialSecurityCompanyDeductionAnnuity' },
      { name: '8 补扣', field: 'accumulationFundCompanySupplementaryDeduction' },
    ] },
    { name: sheet === 'query' ? 'J 劳务派遣' : 'J 管理费', fields: [{ name: '管理费', field: 'laborDispatch' }] },
    { name: 'K 合计', fields: [{ name: '企业', field: 'enterpriseExpenditure', width: 130 }] },
  ];
}

/** the post pay group A: the level (no total), then three money columns */
const POST_PAY: readonly PayField[] = [
  { name: '2 基础', field: 'postSalaryBasic' },
  { name: '3 绩效', field: 'postSalaryAchievements' },
  { name: '4 合计', field: 'postSalaryTotal', width: 130 },
];

/** the approval detail colours each cell by the field named after its own with "Color" */
const colourOf = (sheet: PaySheet, field: string): Pick<ListColumn, 'setStateColor'> =>
  sheet === 'approval' ? { setStateColor: `${field}Color` } : {};

/** a money column: right-aligned, totalled by its own field, keyed by it (headings repeat) */
function moneyColumn(sheet: PaySheet, { name, field, width = 120 }: PayField): ListColumn {
  return { name, key: field, width, textAlign: right, count: field, cell: field, ...colourOf(sheet, field) };
}

/** a column of the basic information, without a total */
function basicColumn(sheet: PaySheet, name: string, field: string, width: number, frozen: boolean): ListColumn {
  return { name, key: field, width, cell: field, ...(frozen ? { fixation: true } : {}), ...colourOf(sheet, field) };
}

/** the columns and the upper header row of a pay sheet */
export function payTable(sheet: PaySheet): { columns: readonly ListColumn[]; groups: ColumnGroup[] } {
  const query = sheet === 'query';
  const lead: ListColumn[] = [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index, ...(query ? {} : { setStateColor: 'sidColor' }) },
    basicColumn(sheet, '部门', 'dname', 100, query),
    basicColumn(sheet, '姓名', 'sname', 100, query),
    basicColumn(sheet, '工号', 'sid', 100, query),
  ];
  const month: ListColumn[] = query ? [{ name: '时间', key: 'time', width: 120, cell: yearMonth('time') }] : [];
  const groups = payGroups(sheet);
  const level = basicColumn(sheet, '1 级别', 'postSalaryLevel', 120, false);
  const money = groups.flatMap((group) => group.fields.map((field) => moneyColumn(sheet, field)));
  const remark: ListColumn[] = query ? [{ name: '备注', key: 'remark', width: 200, textAlign: 'left', cell: 'remark' }] : [];
  const columns = [...lead, ...month, level, ...POST_PAY.map((field) => moneyColumn(sheet, field)), ...money, ...remark];
  const spans: GroupSpan[] = [
    ...plain(1),
    { name: '基本信息', span: 3 },
    ...(query ? plain(1) : []),
    { name: 'A 岗位工资', span: 1 + POST_PAY.length },
    // the approval detail keeps the headings of its one-column groups (D, H, J, K)
    ...groups.map((group) => ({ name: group.name, span: group.fields.length, keepsHeading: !query && group.fields.length === 1 })),
    ...(query ? [{ name: '其他信息', span: 1 }] : []),
  ];
  return { columns, groups: headerGroups(columns, spans) };
}

export const salaryQueryTable = payTable('query');
export const salaryApprovalDetailTable = payTable('approval');

export const salaryQuery = defineList('getSalaryPage', { columns: salaryQueryTable.columns });
export const salaryApprovalDetail = defineList('getSalaryApprovalDetailPage', { columns: salaryApprovalDetailTable.columns });

export const salaryApproval = defineList('getSalaryApprovalPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '年月', width: 120, cell: yearMonth('time') },
    { name: '工号', width: 90, cell: 'jobNumber' },
    { name: '制表', width: 102, cell: 'applySname' },
    { name: '制表时间', width: 170, cell: date('applyTime') },
    { name: '复核', width: 102, cell: 'reviewSname' },
    { name: '复核时间', width: 170, cell: date('reviewTime') },
    { name: '审核', width: 102, cell: 'examineSname' },
    { name: '审核时间', width: 170, cell: date('examineTime') },
    { name: '审定', width: 102, cell: 'approveSname' },
    { name: '审定时间', width: 170, cell: date('approveTime') },
    { name: '交验', width: 102, cell: 'submitSname' },
    { name: '交验时间', width: 170, cell: date('submitTime') },
    { name: '当前步骤', width: 128, cell: 'currentStepStr' },
    { name: '当前操作人', width: 154, cell: 'currentOperationSname' },
    // 预览 and 下载 act by the shared file clauses
    { name: '工资单', width: 320, operate: ['明细', '预览', '下载'], cell: operate },
  ],
  taps: [{ label: '明细', act: openPage(SALARY_APPROVAL_DETAIL_ROUTE, { processId: recordField('processId') }) }],
});

// ---- recruitment ----

/** what a rejected candidate shows in place of the results */
export const REJECTED_DASH = '——';
const REJECTED = '驳回';

/** the cell, or the dash when the candidate's screening result is exactly "驳回" */
export const unlessRejected = (source: CellSpec): CellSpec =>
  when((record) => own(record, 'screeningResult') !== REJECTED, source, REJECTED_DASH);

export const recruitment = defineList('getEmployeeRecruitmentPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '投递时间', width: 170, fixation: true, cell: date('sendTime') },
    { name: '姓名', width: 100, fixation: true, cell: 'name' },
    { name: '性别', width: 76, cell: 'genderStr' },
    { name: '年龄', width: 76, cell: 'age' },
    { name: '籍贯', width: 128, cell: 'nativePlace' },
    { name: '手机号', width: 190, isJump: true, cell: 'mobile', tap: dial },
    { name: '学历', width: 76, cell: 'education' },
    { name: '院校', width: 310, textAlign: 'left', cell: 'school' },
    { name: '专业', width: 210, textAlign: 'left', cell: 'major' },
    { name: '业务方向', width: 142, cell: 'businessDirection' },
    { name: '求职类别', width: 142, cell: 'jobWanted' },
    { name: '简历', width: 220, operate: ['预览', '下载'], cell: operate },
    { name: '筛选', width: 76, cell: 'screeningResult' },
    { name: '面试时间', width: 170, cell: unlessRejected(date('interviewTime')) },
    { name: '面试成绩', width: 142, cell: unlessRejected('interviewResult') },
    { name: '同组面试排名', width: 172, cell: unlessRejected('interviewRanking') },
    { name: '笔试成绩', width: 142, cell: unlessRejected('writtenExaminationResult') },
    { name: '同组笔试排名', width: 172, cell: unlessRejected('writtenExaminationRanking') },
    { name: '同组总成绩', width: 142, cell: unlessRejected('totalResult') },
    { name: '同组总排名', width: 142, cell: unlessRejected('totalRanking') },
    { name: '录用', width: 100, cell: unlessRejected('employment') },
    { name: '协议', width: 100, cell: unlessRejected('agreement') },
    { name: '到岗时间', width: 170, cell: unlessRejected(date('arrivalTime')) },
    { name: '违约金', width: 100, cell: unlessRejected('liquidatedDamage') },
    {
      name: '操作',
      width: 122,
      operate: '明细',
      cell: operate,
      tap: openPage(RECRUITMENT_DETAIL_ROUTE, { prId: recordField('prId') }),
    },
  ],
  taps: [
    // the read mark goes out beside the preview, whatever becomes of the preview
    { label: '预览', act: previewAndMarkRead('resumeFileName', 'resumeFileId', 'addEmployeeRecruitmentRead', 'rid') },
    { label: '下载', act: save('resumeFileName', 'resumeFileId') },
  ],
});

export const recruitmentGroups = headerGroups(recruitment.columns, [
  ...plain(3),
  { name: '基本信息', span: 4 },
  { name: '学习经历', span: 3 },
  ...plain(16),
]);

// ---- labour ----

export const laborRegistration = defineList('getLaborServiceRegistrationPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '姓名', width: 102, fixation: true, cell: 'name' },
    { name: '年龄', width: 76, cell: 'age' },
    { name: '性别', width: 76, cell: 'genderStr' },
    { name: '身份证号', width: 280, textAlign: 'left', cell: 'idCard' },
    { name: '地区', width: 120, cell: 'region' },
    { name: '类别', width: 76, cell: 'categoryStr' },
    { name: '日工资/元', width: 150, textAlign: right, cell: 'dailyWage' },
    { name: '工保费/元', width: 150, textAlign: right, cell: 'laborInsurancePremium' },
    { name: '商保费/元', width: 150, textAlign: right, cell: 'commercialPremium' },
    { name: '管理费/元', width: 150, textAlign: right, cell: 'managementExpense' },
    { name: '税率/%', width: 128, cell: 'taxRate' },
    { name: '联系方式', width: 178, isJump: true, cell: 'contactInformation', tap: dial },
    { name: '银行卡号', width: 290, textAlign: 'left', cell: 'bankCardNo' },
    { name: '开户行', width: 240, textAlign: 'left', cell: 'openingBank' },
    { name: '户名', width: 102, cell: 'openingAccount' },
    { name: '登记日期', width: 170, cell: date('registrationTime') },
    { name: '状态', width: 76, cell: 'stateStr' },
    { name: '申请部门', width: 128, cell: 'applyDname' },
    { name: '申请人', width: 102, cell: 'applySname' },
  ],
});

/** labour pay's columns; its declaration (with the mixed number column) stands in people.ts */
export const laborPayColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, cell: index },
  { name: '部门', width: 102, fixation: true, cell: 'applyDname' },
  { name: '业务负责人', width: 154, fixation: true, cell: 'managerSname' },
  { name: '用工起始', width: 170, cell: date('workStartTime') },
  { name: '用工结束', width: 170, cell: date('workEndTime') },
  { name: '审定日期', width: 170, cell: date('approveTime') },
  { name: '姓名', width: 96, cell: 'laborPersonnelStr' },
  { name: '日工资/元', width: 150, textAlign: right, cell: 'dailyWage' },
  { name: '工保费/元', width: 150, textAlign: right, cell: 'laborInsurancePremium' },
  { name: '商保费/元', width: 150, textAlign: right, cell: 'commercialPremium' },
  { name: '管理费/元', width: 150, textAlign: right, cell: 'managementExpense' },
  { name: '用工天数', width: 128, cell: 'workDays' },
  { name: '劳务费/元', width: 150, textAlign: right, cell: 'laborCost' },
  { name: '税率/%', width: 128, cell: 'taxRate' },
  { name: '税费/元', width: 128, count: 'taxation', cell: 'taxation' },
  { name: '费用/元', width: 128, count: 'totalCost', cell: 'totalCost' },
  { name: '类型', width: 128, cell: 'typeStr' },
  { name: '项目编号|类别', width: 200, isJump: true, cell: 'categoryStr' },
  { name: '项目名称&业务事项', width: 260, textAlign: 'left', cell: 'project' },
];

export const peopleTableLists: readonly ListDeclaration[] = [
  vehicleAllowance,
  securityAllowance,
  allowanceStatistic,
  sanitaryInspection,
  attendanceDisplay,
  exchangeDayOff,
  attendanceStatistic,
  salaryQuery,
  salaryApproval,
  salaryApprovalDetail,
  recruitment,
  laborRegistration,
];

