/*
 * Serves four paged attendance tables from seeded records. The display, day-off and statistics
 * operations turn the input into conditions, filter the records and then page them, while the
 * template takes its entries straight from the year. The display and the statistics share
 * peopleChecks, so a change there affects both. The replies differ in shape: display and template
 * send chosen paging fields directly as the data, the other two send what api.page returns.
 */
import {
  STATISTIC_SUMS,
  attendancePeople,
  attendanceStatisticRecords,
  displayDays,
  exchangeDayOffRecords,
  monthHasRecords,
  templateEntries,
  type AttendancePerson,
} from '../seed/attendanceTables';
import type { ApiModule } from './context';
import { ApiFailure } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { textOf, yearOf } from './readers';
import { totalsWhenFound } from './sums';

// The attendance tables: the month display day by day, the days off in lieu, the year template
// and the attendance statistics.

/** the people a filter of department, level, 工号 kind, name and state lets through */
function peopleChecks<T extends Pick<AttendancePerson, 'dpid' | 'level' | 'jobNumber' | 'sname'>>(input: Record<string, unknown>) {
  // The conditions compare text, so the department id is converted first. The type parameter lets
  // the same four checks serve both people and statistic records, as long as these carry the four
  // fields.
  return [
    codeIn<T>(input.dpid, (p) => String(p.dpid)),
    codeIn<T>(input.level, (p) => p.level),
    codeIn<T>(input.jobNumber, (p) => p.jobNumber),
    textHas<T>(input.sname, (p) => p.sname),
  ];
}

/** the month of the display's filter (YYYY-MM); the current one when blank */
function monthOf(value: unknown, now: Date): { year: number; month: number } {
  const raw = textOf(value);
  // getMonth() counts from 0, while the month returned here runs from 1 to 12.
  if (raw === '') return { year: now.getFullYear(), month: now.getMonth() + 1 };
  const match = /^(\d{4})-(\d{1,2})$/.exec(raw);
  // Throwing ends the handler from inside this helper, so its caller needs no check for a bad
  // month. Both 2026-5 and 2026-05 give month 5; 2026-13 fits the pattern but fails the range.
  if (match === null || Number(match[2]) < 1 || Number(match[2]) > 12) throw new ApiFailure(-1, '查询年月格式应为 YYYY-MM');
  return { year: Number(match[1]), month: Number(match[2]) };
}

export const attendanceTablesApi: ApiModule = (api) => {
  // the page itself is the reply's data, without a pageInfo wrapper
  api.post('attendance/getAttendanceDisplayPage', (request) => {
    const input = api.inputOf(request);
    const { year, month } = monthOf(input.date, api.now());
    // A month without records gives an empty page whatever the other filters say.
    const people = monthHasRecords(year, month)
      ? filterBy(attendancePeople, [...peopleChecks<AttendancePerson>(input), codeIn(input.state, (p) => p.attendanceState)])
      : [];
    // The whole person is needed to work out the days, but the row carries just the names, the sid
    // and the day list.
    const rows = people.map(({ dname, sname, sid, ...person }) => ({ dname, sname, sid, dayList: displayDays({ dname, sname, sid, ...person }, year, month) }));
    const { list, pageNum, pageSize, total, pages, isFirstPage, isLastPage } = api.page(rows, input).pageInfo;
    return api.ok({ list, pageNum, pageSize, total, pages, isFirstPage, isLastPage });
  });

  api.post('attendance/getExchangeDayOffPage', (request) => {
    const input = api.inputOf(request);
    const found = filterBy(exchangeDayOffRecords, [
      dayFrom(input.startDate, '调休日期起始', (r) => r.time, true),
      dayFrom(input.endDate, '调休日期结束', (r) => r.time, false),
      textHas(input.sname, (r) => r.sname),
    ]);
    return api.ok(api.page(found, input));
  });

  api.post('attendance/getAttendanceTemplatePage', (request) => {
    const input = api.inputOf(request);
    const year = yearOf(input.year, api.now().getFullYear());
    if (year === null) return api.fail('年份应为四位数字');
    const { list, isLastPage, pageNum } = api.page(templateEntries(year), input).pageInfo;
    // Only these three fields are sent, so a client learns from isLastPage, not from a total, when
    // to stop loading.
    return api.ok({ list, isLastPage, pageNum });
  });

  api.post('attendance/getAttendanceStatisticPage', (request) => {
    const input = api.inputOf(request);
    const found = filterBy(attendanceStatisticRecords, [...peopleChecks(input), codeIn(input.state, (p) => p.state)]);
    // The totals are taken from all records found, before paging, so they do not change from page
    // to page.
    return api.ok(api.page(found, input, totalsWhenFound(found, STATISTIC_SUMS)));
  });
};
