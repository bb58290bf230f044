// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';
import { BOARD_PAGE_SIZE } from '../seed/partyConstruction';

const server = signedInServerForFile();
const post = (path: string, body: unknown) => server.post(path, body);
const YEAR = String(new Date().getFullYear());

/**
 * Gives the stages a person has a file for. Only an empty string counts as no file, so a missing
 * key would be counted as a stage.
 */
const stageIds = (person: any) => ['apply', 'activist', 'developmentObject', 'probationary', 'confirm'].filter((s) => person[`${s}FileId`] !== '');

describe('party member development', () => {
  it('holds people with no, one and all five stage files, and the knowledge file', async () => {
    // Several codes go in one text, divided by commas, and a record matches when it has one of
    // them.
    const { list } = (await post('partyMembersDevelopment/getPartyMembersDevelopmentPage', { category: '20,30,40,50' })).data.pageInfo;
    // Each person is reduced to a number from 0 to 5, so the checks below ask for the extremes and
    // a start without depending on who holds them.
    const counts = list.map((p: any) => stageIds(p).length);
    expect(counts).toContain(0);
    expect(counts).toContain(1);
    expect(counts).toContain(5);
    expect((await post('partyMembersDevelopment/getPartyMembersDevelopmentFile', {})).data).toMatchObject({ fileId: '9111' });
  });
});

describe('party group and dues', () => {
  it('filters the group by territoriality and state', async () => {
    // Two codes for each of two fields: a member has to match one of each pair.
    const { list } = (await post('partyGroupInformation/getPartyGroupInformationPage', { territoriality: '49,50', state: '100,80', activities: YEAR })).data.pageInfo;
    // Needed because the every() below would also pass on an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((m: any) => ['49', '50'].includes(m.territoriality) && ['100', '80'].includes(m.state))).toBe(true);
  });

  it('totals the dues, January of the default filter at 12.5', async () => {
    const { pageInfo, total } = (await post('partyFeePayment/getPartyGroupInformationPage', { territoriality: '49,50', year: YEAR })).data;
    // Holds for the seeded dues under this exact filter; a change to the seed's January amounts or
    // to the territoriality codes moves it.
    expect(total.january).toBe(12.5);
    // The total covers all dues found and the sum only the listed page, so they must fit on one
    // page. The tolerance absorbs the rounding of decimal sums.
    expect(total.total).toBeCloseTo(pageInfo.list.reduce((s: number, f: any) => s + f.total, 0), 5);
    // A year without seeded dues gives an empty list, not an error.
    expect((await post('partyFeePayment/getPartyGroupInformationPage', { year: '1999' })).data.pageInfo.list).toEqual([]);
  });
});

describe('party construction', () => {
  it('counts attendees from empty and three-part lists', async () => {
    const { list } = (await post('partyConstruction/getPartyConstructionPage', { actualTimeStart: `${YEAR}-01-01` })).data.pageInfo;
    const sids = list.map((m: any) => m.attendanceSid);
    // The empty list is checked by its text, since splitting an empty string still gives one part
    // and a count would show 1.
    expect(sids).toContain('');
    // Attendees are kept as one text with commas, so three parts mean three people.
    expect(sids.some((s: string) => s.split(',').length === 3)).toBe(true);
  });

  it('gives boards of one, three and two pages, and more of the asked type only', async () => {
    // Page 0 asks for the first page and an empty type for all boards. The pageSize of 999 has no
    // effect, as boards have their own fixed size.
    const boards = (await post('branchConstruction/getBranchConstructionDisplay', { pageNum: 0, pageSize: 999, type: '' })).data;
    // Only the first board fits on one page; the other two have more to load. The order is that of
    // the seeded type list.
    expect(boards.map((b: any) => b.pageInfo.isLastPage)).toEqual([true, false, false]);
    expect(boards.map((b: any) => b.pageInfo.list.length)).toEqual([3, BOARD_PAGE_SIZE, BOARD_PAGE_SIZE]);
    // A meeting without a picture is still listed, with an empty address.
    expect(boards[0].pageInfo.list.some((i: any) => i.pictureFileAddress === '')).toBe(true);
    // Loads more for the second board by naming its type, as a page would do after the first
    // answer.
    const more = (await post('branchConstruction/getBranchConstructionDisplay', { pageNum: 2, pageSize: 999, type: boards[1].type })).data;
    expect(more.map((b: any) => b.type)).toEqual([boards[1].type]);
    // This board has three pages, so page 2 is answered as asked and is not yet the last.
    expect(more[0].pageInfo).toMatchObject({ pageNum: 2, isLastPage: false });
  });

  it('filters the group list by its group under branch', async () => {
    // The group's code travels in the branch field; a field named group would not be read by this
    // operation.
    const { list } = (await post('groupConstruction/getGroupConstructionPage', { branch: '1' })).data.pageInfo;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((m: any) => m.groupStr === '第一小组')).toBe(true);
  });
});
