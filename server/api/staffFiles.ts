/*
 * Requests are narrowed against the seeded staff files, optionally sorted, reduced to the fields a
 * page shows and only then cut into pages. Two filters share the same building blocks but read
 * dates differently: the file list has separate arrival and departure limits, the directory a
 * single day. Single-person operations go through findStaffFile instead. Nothing here changes the
 * seed, so the handlers can be called in any order.
 */
import { downloadPath } from '../downloads';
import { departments } from '../seed/departments';
import { findFile } from '../seed/files';
import {
  DAY_STATES,
  STAFF_ATTRIBUTES,
  STAFF_JOB_NUMBERS,
  STAFF_STATES,
  findStaffFile,
  staffDetail,
  staffFiles,
  staffSkills,
  type StaffFileRecord,
} from '../seed/staffFiles';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { textOf } from './readers';

// The staff files ("staff/") and the staff directory ("staffCommunication/"): the lists, their
// option lists, one person's full file and skills, and the colleagues by department.

const dayOfRecord = (field: string) => (s: StaffFileRecord) => textOf(s.record[field]);

/** the staff files of the list's filter */
export function filterStaffFiles(input: Record<string, unknown>): StaffFileRecord[] {
  // The two days limit different fields: startDate is the earliest arrival, endDate the latest
  // departure. The last argument of dayFrom tells a lower limit (true) from an upper one (false).
  return filterBy(staffFiles, [
    codeIn(input.dpid, (s) => String(s.dpid)),
    textHas(input.sname, (s) => s.sname),
    dayFrom(input.startDate, '到岗时间', dayOfRecord('arrivalTime'), true),
    dayFrom(input.endDate, '离职时间', dayOfRecord('departureTime'), false),
    codeIn(input.level, (s) => s.level),
    codeIn(input.jobNumber, (s) => s.jobNumber),
    codeIn(input.state, (s) => s.state),
  ]);
}

/**
 * Names are compared by Chinese collation rather than by character code; the collator is built
 * once and shared by all sorts.
 */
const BY_NAME = new Intl.Collator('zh-CN');

/** the directory's entries of its filter, in the chosen order ("1" by name, "2" by birthday) */
export function filterDirectory(input: Record<string, unknown>): StaffFileRecord[] {
  // The single date is an upper limit on the arrival, so it keeps people who had arrived by that
  // day. Departures are not looked at here; the state code covers who is still in post.
  const found = filterBy(staffFiles, [
    codeIn(input.dpid, (s) => String(s.dpid)),
    textHas(input.sname, (s) => s.sname),
    dayFrom(input.date, '在岗时间', dayOfRecord('arrivalTime'), false),
    codeIn(input.jobNumber, (s) => s.jobNumber),
    codeIn(input.state, (s) => s.state),
    codeIn(input.dayState, (s) => s.dayState),
  ]);
  const sort = textOf(input.sort);
  // Sorting a copy leaves the array from filterBy in its own order.
  if (sort === '1') return [...found].sort((a, b) => BY_NAME.compare(a.sname, b.sname));
  // Birthdays are compared as text, which gives date order only while they are written year first
  // with leading zeros, such as 1985-03-09 before 1985-11-02.
  if (sort === '2') return [...found].sort((a, b) => textOf(a.record.birthday).localeCompare(textOf(b.record.birthday)));
  return found;
}

/**
 * These names are the whole of what a directory entry shows: a record field that is not listed
 * here does not reach the reply.
 */
const DIRECTORY_FIELDS = ['dname', 'sname', 'sid', 'mobile', 'email', 'qq', 'weChat', 'birthday', 'roleStr', 'functionalPost', 'post', 'title', 'currentCity', 'loginDay'];

function directoryEntry(s: StaffFileRecord): Record<string, unknown> {
  // A field the record lacks becomes undefined, which JSON leaves out of the reply.
  return Object.fromEntries(DIRECTORY_FIELDS.map((field) => [field, s.record[field]]));
}

export const staffFilesApi: ApiModule = (api) => {
  api.post('staff/getStaffDetail', (request) => {
    const file = findStaffFile(api.inputOf(request).sid);
    return file === undefined ? api.fail('未找到该员工') : api.ok(staffDetail(file));
  });

  // pages of 50 in the shape {list, pageNum, pageSize, navigateLastPage}
  api.post('staff/getStaffPage', (request) => {
    const input = api.inputOf(request);
    // Records are unwrapped before paging because the filter needs the outer fields, such as state
    // and level, while the page sends the inner record.
    const { pageInfo } = api.page(
      filterStaffFiles(input).map((s) => s.record),
      input,
    );
    // The page count doubles as the last page number: 120 files by 50 give 3.
    return api.ok({ list: pageInfo.list, pageNum: pageInfo.pageNum, pageSize: pageInfo.pageSize, navigateLastPage: pageInfo.pages });
  });
  api.get('staff/staffSelectAttribute', () => api.ok(STAFF_ATTRIBUTES));
  api.post('staff/getStaffSkillPage', (request) => {
    const input = api.inputOf(request);
    const file = findStaffFile(input.sid);
    // An unknown sid answers an empty page here, whereas getStaffDetail fails for it.
    return api.ok(api.page(file === undefined ? [] : staffSkills(file), input));
  });

  api.post('staffCommunication/getStaffCommunicationPage', (request) => {
    const input = api.inputOf(request);
    // Filtering and sorting must come before paging, otherwise each page would be sorted only
    // within itself.
    return api.ok(api.page(filterDirectory(input).map(directoryEntry), input));
  });
  api.get('staffCommunication/getJobNumberList', () => api.ok(STAFF_JOB_NUMBERS));
  api.get('staffCommunication/getStateList', () => api.ok(STAFF_STATES));
  api.get('staffCommunication/getDayStateList', () => api.ok(DAY_STATES));
  // the staff in post by department, with the addresses of their photos
  api.get('staffCommunication/getStaffCommunicationStaffList', () =>
    api.ok(
      departments.map(({ dpid, dname }) => ({
        dname,
        photoList: staffFiles
          .filter((s) => s.dpid === dpid && s.state === '100')
          .map((s) => {
            // The address is made anew for each request from the current time. When no file is
            // found it is an empty text, so the person stays in the list.
            const photo = findFile(s.record.photoFileId);
            return { sid: s.sid, sname: s.sname, post: s.record.post, photoFileAddress: photo === undefined ? '' : downloadPath(photo, api.now()) };
          }),
      })),
    ),
  );
};
