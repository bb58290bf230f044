/*
 * Answers one question about the staff at a time. The category and detail codes of the request are
 * looked up in a table, whose entry says which staff file field to read and whether it is a date.
 * That entry then decides both how people are filtered, by a range of days or by text, and what
 * text each row shows. The option lists come from the same table, so the choices offered and the
 * choices understood stay in step.
 */
import { staffFiles, STAFF_JOB_NUMBERS, STAFF_STATES, type StaffFileRecord } from '../seed/staffFiles';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { textOf } from './readers';

// The personnel query ("personnelEnquiry/"): one question about the staff at a time, a detail
// item of a category, answered with one row per person and the person's value as text.

interface DetailItem {
  /**
   * The code that the request sends as its detail.
   */
  name: string;
  value: string;
  /** what a person's text reads from the staff file */
  field?: string;
  /** the item is a date: the range of days narrows it */
  isDate?: boolean;
}

/**
 * Has neither field nor isDate, so it shows department and post and is narrowed by text. It also
 * serves as the fallback for unknown codes.
 */
const NO_DETAIL: DetailItem = { name: '0', value: '0' };

/**
 * Detail names are unique only within a category: time reads graduationTime under 2 but workTime
 * under 3. A field must be a key of the staff record, or its text has nothing to read.
 */
export const PERSONNEL_CATEGORIES: readonly { name: string; value: string; details: readonly DetailItem[] }[] = [
  {
    name: '1',
    value: '基本信息',
    details: [
      NO_DETAIL,
      { name: 'birthday', value: '生日', field: 'birthday', isDate: true },
      { name: 'wdt', value: '工作时间', field: 'workTime', isDate: true },
      { name: 'adt', value: '到岗时间', field: 'arrivalTime', isDate: true },
      { name: 'htsdt', value: '合同起始', field: 'contractStartTime', isDate: true },
      { name: 'htedt', value: '合同结束', field: 'contractEndTime', isDate: true },
      { name: 'address', value: '住址', field: 'homeAddress' },
      { name: 'major', value: '专业', field: 'major' },
      { name: 'education', value: '学历', field: 'education' },
    ],
  },
  { name: '2', value: '学习经历', details: [NO_DETAIL, { name: 'time', value: '时间', field: 'graduationTime', isDate: true }, { name: 'major', value: '专业', field: 'major' }] },
  { name: '3', value: '工作经历', details: [NO_DETAIL, { name: 'time', value: '时间', field: 'workTime', isDate: true }, { name: 'post', value: '职务岗位', field: 'post' }] },
  { name: '4', value: '职称聘任', details: [NO_DETAIL, { name: 'time', value: '时间', field: 'titleTime', isDate: true }, { name: 'title', value: '职称名称', field: 'title' }] },
  {
    name: '5',
    value: '资格证书',
    details: [NO_DETAIL, { name: 'issuing_time', value: '发证时间', field: 'arrivalTime', isDate: true }, { name: 'time', value: '时间', field: 'arrivalTime' }],
  },
];

function itemOf(category: unknown, detail: unknown): DetailItem {
  const found = PERSONNEL_CATEGORIES.find((c) => c.name === textOf(category));
  // An unknown category or detail gives the general item and not an error.
  return found?.details.find((d) => d.name === textOf(detail)) ?? NO_DETAIL;
}

function personText(s: StaffFileRecord, item: DetailItem): string {
  // No field to read: the row describes the person by department and post.
  if (item.field === undefined) return `${s.dname} ${s.record.post as string}`;
  const value = textOf(s.record[item.field]);
  // Dates are cut to the day, so 1990-05-12T00:00:00 becomes 1990-05-12, which is also the form
  // the range is compared with.
  return item.isDate ? value.slice(0, 10) : value;
}

/** the people of the query, each with the text of the chosen item */
export function personnelRows(input: Record<string, unknown>): { dname: string; sname: string; sid: string; text: string }[] {
  const item = itemOf(input.category, input.detail);
  // The same function feeds the filter and the answer, so people are matched on exactly the text
  // they are shown with.
  const dated = (s: StaffFileRecord) => personText(s, item);
  // Either the range or the text applies, never both: for birthday a filled text is ignored, for
  // major the two dates are.
  const found = filterBy(staffFiles, [
    codeIn(input.workState, (s) => s.state),
    codeIn(input.personClass, (s) => s.jobNumber),
    item.isDate ? dayFrom(input.sdt, '起始日期', dated, true) : null,
    item.isDate ? dayFrom(input.edt, '终止日期', dated, false) : null,
    item.isDate ? null : textHas(input.text, dated),
  ]);
  // Builds new rows of four fields, so the rest of the staff file stays out of the answer.
  return found.map((s) => ({ dname: s.dname, sname: s.sname, sid: s.sid, text: dated(s) }));
}

export const personnelEnquiryApi: ApiModule = (api) => {
  api.post('personnelEnquiry/getPersonnelEnquiryPage', (request) => {
    const input = api.inputOf(request);
    return api.ok(api.page(personnelRows(input), input));
  });
  // The details are left out here; getDetailList gives them for one category at a time.
  api.get('personnelEnquiry/getCategoryList', () => api.ok(PERSONNEL_CATEGORIES.map(({ name, value }) => ({ name, value }))));
  api.get('personnelEnquiry/getJobNumberList', () => api.ok(STAFF_JOB_NUMBERS));
  api.get('personnelEnquiry/getStateList', () => api.ok(STAFF_STATES));
  api.get('personnelEnquiry/getDetailList', (request) => {
    // The category's code arrives as keyName in this GET request.
    const found = PERSONNEL_CATEGORIES.find((c) => c.name === textOf(api.inputOf(request).keyName));
    // An unknown category offers the "0" item alone. Only name and value are sent, which keeps the
    // staff file's field names on the server.
    return api.ok((found?.details ?? [NO_DETAIL]).map(({ name, value }) => ({ name, value })));
  });
};
