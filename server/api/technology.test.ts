// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AWARD_WITHOUT_CERTIFICATE,
  HOLDER_WITHOUT_VALIDITY,
  PROPERTY_APPROVAL_WITHOUT_FILE,
  RESEARCH_WITHOUT_LISTS,
  RESEARCH_WITHOUT_PURCHASES,
  STANDARD_WITHOUT_DATE,
  TENDER_WITHOUT_FILES,
  parameterRecords,
  standards,
  tenders,
} from '../seed/technology';
import { signedInServerForFile } from '../testing';

// The technology and qualification operations: pages filtered on the server, the attachments of
// a tender by its id, the research detail's shapes, and the awkward records the pages must bear.

const server = signedInServerForFile();

/**
 * Rows are left untyped because each register has its own fields; the checks narrow them where
 * needed.
 */
type Row = Record<string, unknown>;

/**
 * Fetches a filtered register as one page. The filter is spread last, so a case could override the
 * paging, and the reply code is checked first so that a refused request fails here rather than on
 * a missing list.
 */
async function rows(path: string, filter: Row): Promise<Row[]> {
  const reply = await server.post(path, { pageNum: 1, pageSize: 500, ...filter });
  expect(reply.code).toBe(0);
  return reply.data.pageInfo.list as Row[];
}

/**
 * Fetches with GET and the token set by hand, since server.post only posts. The query must bring
 * its own question mark, as it is appended unchanged.
 */
async function get(path: string, query = ''): Promise<unknown> {
  const res = await server.app.inject({ method: 'GET', url: `/api/${path}${query}`, headers: { authorization: `Bearer ${server.token}` } });
  expect(res.statusCode).toBe(200);
  return res.json().data;
}

describe('the registers filter on the server', () => {
  // Each case gives a title, a path, a filter and a check that every returned row must pass. Where
  // a filter takes a code, the check reads the matching text in the row, such as prescription '1'
  // against 现行. A paper counts when either of its two journals matches, so that check joins both
  // before searching.
  it.each<[string, string, Row, (row: Row) => boolean]>([
    ['standards in force from the menu', 'normativeStandard/getNormativeStandardPage', { startDate: '1949-10-01', endDate: '2099-12-31', prescription: '1' }, (r) => r.prescriptionStr === '现行'],
    ['standards of one number, every validity', 'normativeStandard/getNormativeStandardPage', { fileNumber: 'JTG/T J21-2011', prescription: '' }, (r) => r.fileNumber === 'JTG/T J21-2011'],
    ['standards of two categories', 'normativeStandard/getNormativeStandardPage', { category: '2,7' }, (r) => /隧道|监测/.test(String(r.category))],
    ['system documents in force', 'systemDocument/getSystemDocumentPage', { prescription: '现行' }, (r) => r.prescription === '现行'],
    ['qualifications by name', 'qualificationConstruction/getQualificationConstructionPage', { name: '桥梁检测', prescription: '' }, (r) => r.nameStr === '桥梁检测'],
    ['certified staff at work with a qualification link', 'certificateHolder/getCertificateHolderPage', { state: '100', isQualificationCategory: '1' }, (r) => typeof r.sname === 'string'],
    ['qualified equipment of one category', 'qualificationEquipment/getQualificationEquipmentPage', { category: '7' }, (r) => typeof r.name === 'string'],
    ['research of a state', 'researchProject/getResearchProjectPage', { state: '3' }, (r) => r.stateStr === '已结题'],
    ['property of a kind', 'intellectualPropertyRight/getIntellectualPropertyRightPage', { type: '3' }, (r) => r.typeStr === '软件著作权'],
    ['papers by a journal', 'academicPaper/getAcademicPaperPage', { periodical: '桥梁建设' }, (r) => `${r.issuedJournal}${r.publishingJournal}`.includes('桥梁建设')],
  ])('%s', async (_case, path, filter, holds) => {
    const found = await rows(path, filter);
    // An empty list would satisfy every, so at least one row must come back before the check means
    // anything.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it('a malformed day refuses the request', async () => {
    // There is no month 13, and the server must answer with a failure instead of ignoring the
    // limit and listing everything.
    const reply = await server.post('researchProject/getResearchProjectPage', { endDate: '2024/13/01' });
    expect(reply.code).toBe(-1);
  });

  it('sums the totals the tables show', async () => {
    const reply = await server.post('qualificationEquipment/getQualificationEquipmentPage', { pageNum: 1, pageSize: 100 });
    // The order of the keys is compared as well as their names.
    expect(Object.keys(reply.data.total)).toEqual(['totalQuantity', 'purchasePrice', 'normalQuantity']);
    const items = await server.post('purchaseItem/getProjectList', { pageNum: 1, pageSize: 100 });
    // Only the type is checked, so the seeded amounts may change freely.
    expect(typeof items.data.total.yscg).toBe('number');
  });
});

describe('the awkward records are there', () => {
  it('every parameter names a standard of the register', () => {
    // Parameters refer to a standard by its file number, not by an id, so renaming a standard in
    // the seed means changing its parameters too.
    const numbers = new Set(standards.map((s) => s.fileNumber));
    expect(parameterRecords.every((p) => numbers.has(p.standards))).toBe(true);
    // At least one number must hold both a slash and a space, as JTG/T J21-2011 does, because such
    // a number needs care when it is put into an address.
    expect(parameterRecords.some((p) => p.standards.includes('/') && p.standards.includes(' '))).toBe(true);
  });

  it('a standard without a date, a certificate without validity, an award without certificate, an approval without file', async () => {
    const all = await rows('normativeStandard/getNormativeStandardPage', {});
    // If the record were gone, the optional chaining would give undefined, which is not null, so
    // the test would still fail.
    expect(all.find((s) => s.fileNumber === STANDARD_WITHOUT_DATE)?.implementationTime).toBeNull();
    const holders = await rows('certificateHolder/getCertificateHolderPage', {});
    // A missing validity is an empty text here, while a missing date of a standard is null; pages
    // have to cope with both.
    expect(holders.find((h) => h.sid === HOLDER_WITHOUT_VALIDITY)?.validityTime).toBe('');
    const award = await server.post('awardApplication/getAwardApplicationDetail', { jid: AWARD_WITHOUT_CERTIFICATE });
    expect(award.data.certificateFileId).toBe('');
    const property = await server.post('intellectualPropertyRight/getIntellectualPropertyRightDetail', { jid: PROPERTY_APPROVAL_WITHOUT_FILE });
    // Both values are compared as a pair: the approval has a text, yet its file id is empty.
    expect([property.data.approval !== '', property.data.approvalFileId]).toEqual([true, '']);
  });

  it("answers each tender's own documents by its id, none for a tender without", async () => {
    // Takes the first two tenders that have documents, so the seed needs at least two of them.
    const [a, b] = tenders.filter((t) => t.fileId !== '');
    // The mid parameter carries the tender's fileId.
    const first = (await get('procurement/Management/file', `?mid=${a.fileId}`)) as Row[];
    const second = (await get('procurement/Management/file', `?mid=${b.fileId}`)) as Row[];
    expect(first.length).toBeGreaterThan(0);
    // Different names prove that the reply depends on mid and is not one fixed list for all
    // tenders.
    expect(first.map((f) => f.fileName)).not.toEqual(second.map((f) => f.fileName));
    expect(await get('procurement/Management/file', `?mid=${TENDER_WITHOUT_FILES}`)).toEqual([]);
    // An id that belongs to no tender gets an empty list, not an error.
    expect(await get('procurement/Management/file', '?mid=5')).toEqual([]);
  });

  it('research details: sub-tables with server totals, a project without purchases, one without any list', async () => {
    const full = await server.post('researchProject/getResearchProjectDetail', { id: 501 });
    // The purchase totals come from the server, and their number is null rather than 0 or a sum.
    expect(full.data.purchaseTotal.number).toBeNull();
    expect(full.data.costList.length).toBeGreaterThanOrEqual(2);
    const bare = await server.post('researchProject/getResearchProjectDetail', { id: RESEARCH_WITHOUT_PURCHASES });
    // Having no purchases still gives the list, only empty.
    expect(bare.data.purchaseList).toEqual([]);
    const none = await server.post('researchProject/getResearchProjectDetail', { id: RESEARCH_WITHOUT_LISTS });
    // In this case the list fields are absent altogether, so a page must not assume that any of
    // them exists.
    expect(Object.keys(none.data)).toEqual(['researchProject']);
    const again = await server.post('researchProject/getResearchProjectDetail', { id: 501 });
    // The same request must give the same data twice, so building a detail may neither draw new
    // values nor change what it was built from.
    expect(again.data).toEqual(full.data);
  });
});
