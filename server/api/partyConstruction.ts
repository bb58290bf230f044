/*
 * Serves the meetings of three families, which share one set of handlers and differ in their
 * paths, seeds and two extra option lists. A request is first turned into filtered meetings; the
 * list operation then pages them as rows, while the display operation sorts them into boards by
 * meeting type and pages each board by itself. Picture files are looked up only for the boards,
 * and the clock of the api decides both the seed year and the download paths.
 */
import { downloadPath } from '../downloads';
import { findFile } from '../seed/files';
import {
  BOARD_PAGE_SIZE,
  CONSTRUCTION_BRANCHES,
  CONSTRUCTION_GROUPS,
  CONSTRUCTION_SECRET_LEVELS,
  CONSTRUCTION_TYPES,
  meetingsOf,
  type ConstructionFamily,
  type Meeting,
} from '../seed/partyConstruction';
import type { ApiContext, ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { integerOf, textOf } from './readers';

// The "partyConstruction/", "branchConstruction/" and "groupConstruction/" operations: the
// meeting lists, their photo boards (one per meeting type, five items a page) and option lists.

export function filterMeetings(family: ConstructionFamily, input: Record<string, unknown>, year: number): Meeting[] {
  // The year chooses which meetings the seed supplies; the date conditions then narrow that set.
  return filterBy(meetingsOf(family, year), [
    dayFrom(input.actualTimeStart, '实际开始日期', (m) => m.actualTime, true),
    dayFrom(input.actualTimeEnd, '实际结束日期', (m) => m.actualTime, false),
    textHas(input.theme, (m) => m.theme),
    codeIn(input.type, (m) => m.type),
    codeIn(input.secretLevel, (m) => m.secretLevel),
    // the group lists' group field comes under `branch` too
    codeIn(input.branch, (m) => (family === 'groupConstruction' ? m.group : m.branch)),
    textHas(input.sid, (m) => m.attendanceSname),
  ]);
}

/** one page of a type's meetings as a board: `pageNum` 0 or absent asks for the first */
export function boardOf(api: ApiContext, family: ConstructionFamily, type: { name: string; value: string }, meetings: readonly Meeting[], pageNum: number) {
  // A meeting's type holds the option's name, its code, and not the value shown as the title.
  const own = meetings.filter((m) => m.type === type.name);
  // A type without meetings still gets one empty page here; the display operation drops such
  // boards afterwards.
  const pages = Math.max(1, Math.ceil(own.length / BOARD_PAGE_SIZE));
  // Both ends are clamped: with 12 meetings at five a page there are 3 pages, so a request for 0
  // gives page 1 and one for 9 gives page 3.
  const page = Math.min(Math.max(1, pageNum), pages);
  // Page 2 at five a page takes the indexes 5 to 9; slice stops at the end of the list, so the
  // last page may be shorter.
  const list = own.slice((page - 1) * BOARD_PAGE_SIZE, page * BOARD_PAGE_SIZE).map((m) => {
    const file = findFile(m.pictureFileId);
    // A meeting whose picture is not found keeps its place on the board with an empty address.
    return { actualTime: m.actualTime, theme: m.theme, pictureFileAddress: file === undefined ? '' : downloadPath(file, api.now()) };
  });
  // total counts the meetings of this type that passed the filter, over all its pages.
  return { title: type.value, type: type.name, pageInfo: { list, pageNum: page, pageSize: BOARD_PAGE_SIZE, isLastPage: page >= pages, total: own.length } };
}

function family(api: ApiContext, name: ConstructionFamily, page: string, display: string): void {
  api.post(`${name}/${page}`, (request) => {
    const input = api.inputOf(request);
    // The picture's file id is taken out of the rows, so the list answers without it.
    const rows = filterMeetings(name, input, api.now().getFullYear()).map(({ pictureFileId: _, ...row }) => row);
    return api.ok(api.page(rows, input));
  });
  api.post(`${name}/${display}`, (request) => {
    const input = api.inputOf(request);
    const meetings = filterMeetings(name, input, api.now().getFullYear());
    // A missing or unreadable page number becomes 0, which boardOf raises to the first page.
    const pageNum = integerOf(input.pageNum) ?? 0;
    // a board that loads more names its type: only that board answers
    const asked = textOf(input.type);
    // The type may hold several codes divided by commas; they are compared whole, without
    // trimming. Boards keep the order of the type list.
    const types = CONSTRUCTION_TYPES[name].filter((t) => asked === '' || asked.split(',').includes(t.name));
    // All boards get the same page number, and a board shorter than that answers with its own last
    // page. Types left without meetings by the filter are not sent.
    const boards = types.map((t) => boardOf(api, name, t, meetings, pageNum)).filter((b) => b.pageInfo.total > 0);
    return api.ok(boards);
  });
  api.get(`${name}/getSecretLevelList`, () => api.ok(CONSTRUCTION_SECRET_LEVELS));
  api.get(`${name}/getTypeList`, () => api.ok(CONSTRUCTION_TYPES[name]));
}

/**
 * The names are passed in full because the paths follow no shared pattern that the family name
 * alone would give.
 */
export const partyConstructionApi: ApiModule = (api) => {
  family(api, 'partyConstruction', 'getPartyConstructionPage', 'getPartyConstructionDisplay');
  family(api, 'branchConstruction', 'getBranchConstructionPage', 'getBranchConstructionDisplay');
  family(api, 'groupConstruction', 'getGroupConstructionPage', 'getGroupConstructionDisplay');
  api.get('branchConstruction/getBranchList', () => api.ok(CONSTRUCTION_BRANCHES));
  api.get('groupConstruction/getGroupList', () => api.ok(CONSTRUCTION_GROUPS));
};
