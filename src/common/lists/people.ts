import type { CellValue, ColumnDescriptor, TableRow } from '@/common/table/types';
import { isRecord, text } from '@/common/types';
import { date, dateText, fieldValue, index, operate, own, safeColour, type ServerRecord } from '@/common/tbodyData/format';
import { dial, makePhoneCall, openPage, recordField } from '@/common/tableOperate/actions';
import { MIXED_NUMBER_COLUMN, MIXED_NUMBER_LIST } from '@/common/tableProfile/shared';
import { projectRegisterLink } from '@/common/tableOperate/shared';
import type { ReplyData } from '@/common/tableProfile/types';
import { defineList } from './defineList';
import type { ListDeclaration } from './types';
import { laborPayColumns, peopleTableLists } from './peopleTables';

// The people area's lists. The clock-out list's columns are the days its page makes from the
// reply: each record gives its whole row, and the table itself appends the four sum rows.

/** the four sum rows of the clock-out list, in this order */
export const CLOCK_OUT_SUMS: readonly { type: string; pdate: string }[] = [
  { type: 'workOverTimeSum', pdate: '加班/小时' },
  { type: 'lateSum', pdate: '迟到/次' },
  { type: 'absenceFromDutySum', pdate: '缺勤/次' },
  { type: 'leaveEarlySum', pdate: '早退/次' },
];

/**
 * clock-out list: the day records followed by four orange sum records become the page, which is
 * the last; the per-person sums move to `tot`, so the list shows no totals row
 */
export function setMachineClockOut(data: ReplyData): ReplyData {
  const days = data.machineClockOutList;
  if (!Array.isArray(days)) return data;
  const sums: unknown[] = Array.isArray(data.total) ? data.total : [];
  const sumRecords = CLOCK_OUT_SUMS.map(({ type, pdate }) => ({
    type,
    pdate,
    backgroundColor: 'orange',
    clockOut: sums.map((entry) => ({ custom: isRecord(entry) ? entry[type] : undefined })),
  }));
  const next: Record<string, unknown> = { ...data, list: [...days, ...sumRecords], isLastPage: true, tot: data.total };
  delete next.total;
  return next;
}

const ABSENT = '缺勤';

/** one person's cell of a clock-out day: the sum or text it carries, the two punches, or "缺勤" */
export function clockOutCell(entry: unknown): CellValue {
  if (!isRecord(entry)) return ABSENT;
  const custom = own(entry, 'custom');
  if (custom !== undefined && custom !== null && custom !== '') return fieldValue(custom);
  const absence = own(entry, 'absenceFromDuty');
  if (absence === 0 || absence === '0') {
    return [
      { text: text(own(entry, 'fristTime')), color: safeColour(own(entry, 'fristTimeFontColor')) },
      { text: text(own(entry, 'secoundTime')), color: safeColour(own(entry, 'secoundTimeFontColor')) },
    ];
  }
  return ABSENT;
}

const SUM_TYPES: ReadonlySet<string> = new Set(CLOCK_OUT_SUMS.map((sum) => sum.type));

/** one person's cell of a sum row: the sum as it came, 0 included; empty when there is none */
function clockOutSumCell(entry: unknown): CellValue {
  return isRecord(entry) ? fieldValue(own(entry, 'custom')) : '';
}

/** the day (or the sum row's name), then one cell per person */
export function clockOutRow(record: ServerRecord): TableRow {
  const entries = own(record, 'clockOut');
  const type = own(record, 'type');
  const cell = typeof type === 'string' && SUM_TYPES.has(type) ? clockOutSumCell : clockOutCell;
  return [fieldValue(own(record, 'pdate')), ...(Array.isArray(entries) ? entries.map(cell) : [])];
}

// ---- the clock-out list's columns ----

/** the clock-out list's columns: 日期, then one per person of the name list, in its order */
export function clockOutColumns(names: unknown): ColumnDescriptor[] {
  const people = Array.isArray(names) ? names.filter(isRecord) : [];
  return [{ name: '日期', width: 170, fixation: true }, ...people.map((person, i) => ({ key: `person${i + 1}`, name: text(own(person, 'sname')), width: 120 }))];
}

// ---- the staff directory, the skills and the personnel query ----

export const STAFF_FILE_DETAIL_ROUTE = '/pages/menu/ren-shi/yuangong-dangan/yuangong-dangan-detail/yuangong-dangan-detail';

export const staffCommunication = defineList('getStaffCommunicationPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '部门', width: 102, fixation: true, cell: 'dname' },
    { name: '姓名', width: 102, fixation: true, cell: 'sname' },
    { name: '工号', width: 102, isState: true, cell: 'sid' },
    { name: '手机号', width: 175, isJump: true, cell: 'mobile', tap: dial },
    { name: '电子邮箱', width: 410, textAlign: 'left', cell: 'email' },
    { name: 'QQ号', width: 200, textAlign: 'left', cell: 'qq' },
    { name: '微信号', width: 330, textAlign: 'left', cell: 'weChat' },
    { name: '生日', width: 170, cell: date('birthday') },
    { name: '角色', width: 180, cell: 'roleStr' },
    { name: '岗位职能', width: 310, textAlign: 'left', cell: 'functionalPost' },
    { name: '职务岗位', width: 340, textAlign: 'left', cell: 'post' },
    { name: '职称', width: 260, textAlign: 'left', cell: 'title' },
    { name: '当前城市', width: 150, cell: 'currentCity' },
    { name: '登录天数', width: 150, cell: 'loginDay' },
  ],
});
export const staffCommunicationColumns = staffCommunication.columns;

export const staffSkill = defineList('getStaffSkillPage', {
  columns: [
    { name: '序号', width: 75, fixation: true, cell: index },
    { name: '类别', width: 85, cell: 'skillType' },
    { name: '技能项', width: 475, textAlign: 'left', cell: 'skillName' },
    { name: '熟练程度', width: 120, isState: true, cell: 'proficiency' },
  ],
});
export const staffSkillColumns = staffSkill.columns;

export const personnelEnquiry = defineList('getPersonnelEnquiryPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '部门', width: 102, fixation: true, cell: 'dname' },
    { name: '姓名', width: 102, fixation: true, cell: 'sname' },
    { name: '工号', width: 102, cell: 'sid' },
    { name: '文本内容', width: 410, textAlign: 'left', cell: 'text' },
    { name: '操作', width: 122, operate: '明细', cell: operate, tap: openPage(STAFF_FILE_DETAIL_ROUTE, { sid: recordField('sid') }) },
  ],
});
export const personnelEnquiryColumns = personnelEnquiry.columns;

// ---- the staff files and the skills ----

export const STAFF_SKILL_ROUTE = '/pages/menu/ren-shi/yuangong-dangan/yuangong-dangan-skill/yuangong-dangan-skill';

/** the date fields of a staff file, cut to their day when the page arrives */
export const STAFF_DATE_FIELDS = ['arrivalTime', 'birthday', 'contractEndTime', 'contractStartTime', 'departureTime', 'graduationTime', 'workTime'] as const;

function cutDates(record: unknown): unknown {
  if (!isRecord(record)) return record;
  const cut: Record<string, unknown> = { ...record };
  for (const field of STAFF_DATE_FIELDS) if (typeof cut[field] === 'string') cut[field] = dateText(cut[field]);
  return cut;
}

/**
 * staff files: a page {list, pageNum, pageSize, navigateLastPage} with its dates cut; the page
 * whose number is the last page's is the last
 */
export function setStaffPage(data: ReplyData): ReplyData {
  if (!Array.isArray(data.list)) return data;
  const pageNum = Number(data.pageNum);
  const isLastPage = Number.isInteger(pageNum) && pageNum >= 1 && pageNum === Number(data.navigateLastPage);
  return { ...data, list: data.list.map(cutDates), isLastPage };
}

/** the staff files' buttons, and its chosen columns that dial (手机 and 家属电话) */
export const staffPage = defineList('getStaffPage', {
  taps: [
    { label: '技能', act: openPage(STAFF_SKILL_ROUTE, { sid: recordField('sid') }) },
    { label: '明细', act: openPage(STAFF_FILE_DETAIL_ROUTE, { sid: recordField('sid') }) },
    { act: (tap) => (tap.column.isJump === true ? makePhoneCall(tap.value) : undefined) },
  ],
  profile: { replyHook: setStaffPage, endsOnBottom: true },
});

export const peopleLists: readonly ListDeclaration[] = [
  defineList('getMachineClockOutList', { row: clockOutRow, profile: { replyHook: setMachineClockOut, colouredRows: true } }),
  defineList('getLaborServiceSalaryPage', {
    columns: laborPayColumns,
    // every tap opens the register, the category words included; only project numbers look like links
    taps: [projectRegisterLink(MIXED_NUMBER_COLUMN)],
    profile: MIXED_NUMBER_LIST,
  }),
  ...peopleTableLists,
  staffCommunication,
  staffSkill,
  personnelEnquiry,
  staffPage,
];
