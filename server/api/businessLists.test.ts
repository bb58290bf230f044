// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accessRecords, FILING_CA_WITHOUT_PASSWORD, FILING_OF_OTHER_SCHEME } from '../seed/accessRecords';
import { GROUP_DESIGN_WITH_MISSING_PICTURE, GROUP_DESIGN_WITHOUT_POSITION, groupDesigns, worldBridges } from '../seed/bridges';
import { findFile } from '../seed/files';
import { OWNER_WITHOUT_CONTACTS, OWNER_WITHOUT_POSITION, owners } from '../seed/proprietors';
import { UNIT_WITHOUT_BUSINESS } from '../seed/parentGroupUnits';
import { tenders } from '../seed/tenders';
import { signedInServerForFile } from '../testing';

// The operations of the bid tracking, admission filings and directory pages: pages filtered on
// the server, details, maps and option lists, and the awkward records the pages must bear.

const server = signedInServerForFile();

type Row = Record<string, unknown>;

/**
 * Fetches the matching rows as one page. The default size of 500 has to cover the largest list, as
 * the length comparisons below count on getting it whole. The filter is spread last and may
 * override the paging fields.
 */
async function rows(path: string, filter: Row): Promise<Row[]> {
  const reply = await server.post(path, { pageNum: 1, pageSize: 500, ...filter });
  expect(reply.code).toBe(0);
  return reply.data.pageInfo.list as Row[];
}

/**
 * Sends the bearer token by hand because this goes through inject directly, and returns just the
 * data part of the reply.
 */
async function get(path: string): Promise<unknown> {
  const res = await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } });
  expect(res.statusCode).toBe(200);
  return res.json().data;
}

const thisYear = new Date().getFullYear();

describe('page operations filter on the server', () => {
  // A case holds a title, a path, a filter and a test that must be true of the rows returned.
  // Dates are compared as text, which works because year, month and day stand in that order; a
  // time after the date only makes the text greater, so 2027-06-01T00:00:00 still passes >=
  // 2027-06-01. Keys joined by a comma mean either one, and a bound may be text or a number.
  it.each<[string, string, Row, (row: Row) => boolean]>([
    ['bids of this year', 'tenderTracking/getTenderTrackingPage', { startDate: `${thisYear}-01-01`, endDate: '' }, (r) => String(r.tenderTime) >= `${thisYear}-01-01`],
    ['bids by region name', 'tenderTracking/getTenderTrackingPage', { region: '华中大区' }, (r) => r.region === '华中大区'],
    ['won bids of a department', 'tenderTracking/getTenderTrackingPage', { win: '1', dpid: '4' }, (r) => r.winStr === '中标' && r.dname === '1所'],
    ['filings of two categories', 'accessRecord/getAccessRecordPage', { category: '2,4' }, (r) => /水利|铁路/.test(String(r.categoryStr))],
    ['filings valid on a day', 'accessRecord/getAccessRecordPage', { validityDate: '2027-06-01' }, (r) => String(r.validityTime) >= '2027-06-01'],
    ['owners close to the company', 'proprietor/getProprietorPage', { closeness: '1', category: '' }, (r) => r.closenessStr === '密切'],
    ['owners of two categories in a city', 'proprietor/getProprietorPage', { category: '1,2', city: '武汉' }, (r) => /政府|国企/.test(String(r.categoryStr)) && r.cityStr === '武汉市'],
    ['units doing design', 'dravel/getDravelPage', { business: '1' }, (r) => (r.business as string[]).includes('设计')],
    ['group-design suspension bridges up to 1000 m', 'groupDesign/getGroupDesignPage', { bridgeType: '2', ekd: '1000' }, (r) => r.qiaoxi === '悬索桥' && Number(r.kd) <= 1000],
    ['group-design bridges with a contract', 'groupDesign/getGroupDesignPage', { conNum: '1' }, (r) => Number(r.conNum) > 0],
    ['world bridges from 1000 m opened by 2000', 'worldBridge/getWorldBridgePage_V1', { smainSpan: 1000, edt: '2000' }, (r) => Number(r.mainSpan) >= 1000 && Number(r.completeYear) <= 2000],
    ['world bridges with pictures', 'worldBridge/getWorldBridgePage_V1', { filtrate: '1' }, (r) => Number(r.picturesCount) > 0],
  ])('%s', async (_case, path, filter, holds) => {
    const found = await rows(path, filter);
    // An empty result would satisfy every() below, so it is ruled out first.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
    // Fewer rows than without a filter proves that something was left out; an ignored filter could
    // otherwise pass if all records happened to fit.
    expect(found.length).toBeLessThan((await rows(path, {})).length);
  });

  it.each([
    ['tenderTracking/getTenderTrackingPage', { startDate: '2024/01/01' }],
    ['groupDesign/getGroupDesignPage', { ekd: '一千' }],
    ['worldBridge/getWorldBridgePage_V1', { smainSpan: 'abc' }],
  ])('%s refuses a malformed bound with a message', async (path, filter) => {
    // A bound that can't be read must be refused and not dropped, or the user would take the
    // unfiltered list for the result.
    const reply = await server.post(path, filter);
    expect(reply.code).toBe(-1);
    expect(reply.msg).not.toBe('');
  });

  it('sends empty and null fields as no condition, and the bid totals of what it found', async () => {
    // Blank fields come both as '' and as null, and neither may narrow the result.
    const reply = await server.post('tenderTracking/getTenderTrackingPage', {
      pageNum: 1,
      pageSize: 100,
      award: '',
      category: null,
      dpid: null,
      endDate: '',
      manager: '',
      master: '',
      pname: '',
      startDate: '',
      win: '',
      region: null,
    });
    expect(reply.data.pageInfo.total).toBe(tenders.length);
    // The expected sum covers all tenders, though the page holds at most 100, so a total taken
    // from the page alone would fail once there are more.
    const scale = tenders.reduce((sum, t) => sum + t.projectScale, 0);
    expect(reply.data.total.projectScale).toBeCloseTo(scale, 1);
  });
});

describe('the world-bridge list', () => {
  it('lists the world bridges and every group-design bridge, these with bid 0 and their gdid', async () => {
    const found = await rows('worldBridge/getWorldBridgePage_V1', {});
    // The two lengths add up only if no bridge is dropped or merged between the two directories.
    expect(found).toHaveLength(worldBridges.length + groupDesigns.length);
    const design = found.filter((r) => r.bid === 0);
    // Comparing the ids as arrays also fixes their order, which must be that of the seed.
    expect(design.map((r) => r.gdid)).toEqual(groupDesigns.map((b) => b.gdid));
    // The key has to be absent, not just empty, on a world bridge.
    expect(found.filter((r) => r.bid !== 0).every((r) => !('gdid' in r))).toBe(true);
  });
});

describe('details', () => {
  it('answer each directory record by its id, and a refusal for an unknown one', async () => {
    const owner = await server.post('proprietor/getProprietorDetail', { tid: String(OWNER_WITHOUT_CONTACTS) });
    // The ids count from 1 in seed order, so owner n stands at index n - 1.
    expect(owner.data.proprietor.company).toBe(owners[OWNER_WITHOUT_CONTACTS - 1].company);
    expect(owner.data.contactsList).toEqual([]);
    // This id goes out as a number while the other details get theirs as text; both forms must
    // find the record.
    const unit = await server.post('dravel/getDravelDetail', { id: UNIT_WITHOUT_BUSINESS });
    expect(unit.data.id).toBe(UNIT_WITHOUT_BUSINESS);
    // A unit without business has no such key at all, so a page reading it must allow for
    // undefined and not count on an empty list.
    expect('business' in unit.data).toBe(false);
    const bridge = await server.post('groupDesign/getGroupDesignDetail', { gdid: String(GROUP_DESIGN_WITH_MISSING_PICTURE) });
    expect(bridge.data.groupDesign.bridgeName).toBe(groupDesigns.find((b) => b.gdid === GROUP_DESIGN_WITH_MISSING_PICTURE)?.bridgeName);
    const ids = (bridge.data.pictureList as { fileId: string }[]).map((p) => p.fileId);
    // Exactly one picture id leads to no stored file. The detail still lists it, so a page showing
    // the pictures has to cope with one that can't be loaded.
    expect(ids.filter((id) => findFile(id) === undefined)).toHaveLength(1);
    const world = await server.post('worldBridge/getWorldBridgeDetail_V1', { bid: '1' });
    expect(world.data.worldBridge.bridgeName).toBe(worldBridges[0].bridgeName);
    // The refused ids are text that is no number, a zero, a missing field and the bid 0 that
    // group-design bridges carry in the world-bridge list, which is no key to a world bridge.
    for (const [path, body] of [
      ['proprietor/getProprietorDetail', { tid: 'x' }],
      ['dravel/getDravelDetail', { id: 0 }],
      ['groupDesign/getGroupDesignDetail', {}],
      ['worldBridge/getWorldBridgeDetail_V1', { bid: '0' }],
    ] as const) {
      expect((await server.post(path, body)).code).toBe(-1);
    }
  });
});

describe('maps', () => {
  it('answer their points with the map filter, positions that are not numbers included', async () => {
    const all = await server.post('proprietor/getProprietorMap', { category: '', closeness: '' });
    // Blank filters return a point for each owner, so the one without a position is not left out.
    expect(all.data).toHaveLength(owners.length);
    // The blank latitude reaches the client as it is, which leaves it to the map to skip such a
    // point.
    expect(all.data[OWNER_WITHOUT_POSITION - 1].latitude).toBe('');
    const close = await server.post('worldBridge/getWorldBridgeMap', { closeness: '1,2' });
    // Guards the every() below, which an empty list would pass.
    expect(close.data.length).toBeGreaterThan(0);
    expect(close.data.every((p: Row) => ['密切', '一般'].includes(String(p.closenessStr)))).toBe(true);
    const design = await server.post('groupDesign/getGroupDesignMap', {});
    // Here the unusable position is the text n/a and not a blank, so a test for an empty value
    // alone would miss it.
    expect(design.data.find((p: Row) => p.latitude === 'n/a')).toBeDefined();
    expect(groupDesigns.find((b) => b.gdid === GROUP_DESIGN_WITHOUT_POSITION)?.latitude).toBe('n/a');
    const units = await server.post('dravel/getDravelMap', {});
    // Sorting makes the check independent of key order while still fixing the exact set of fields:
    // an additional one fails as well.
    expect(Object.keys(units.data[0]).sort()).toEqual(['latitude', 'longitude', 'threeLevelUnit', 'twoLevelUnit']);
  });
});

describe('option lists', () => {
  // These lists are read by GET and without parameters, unlike the page operations above.
  it.each([
    'tenderTracking/getAwardList',
    'tenderTracking/getCategoryList',
    'tenderTracking/getWinList',
    'accessRecord/getCategoryList',
    'accessRecord/getUnitNameList',
    'proprietor/getCategoryList',
    'proprietor/getClosenessList',
    'dravel/getBusinessList',
    'groupDesign/getCategoryList',
    'groupDesign/getClosenessList',
    'groupDesign/getContractList',
    'groupDesign/getStateList',
    'worldBridge/getCategoryList',
    'worldBridge/getBridgeTypeList',
    'worldBridge/getBeamTypeList',
    'worldBridge/getDetectingSystemList',
    'worldBridge/getFilterList',
  ])('%s answers {name, value} entries', async (path) => {
    const list = (await get(path)) as Row[];
    // More than one entry is asked for, as a list with a single option would offer no choice.
    expect(list.length).toBeGreaterThan(1);
    // Exact keys matter because the lists share one shape: a renamed or added field in any of them
    // fails here.
    for (const entry of list) expect(Object.keys(entry).sort()).toEqual(['name', 'value']);
  });
});

describe('the admission filings', () => {
  it('hold a CA login without password and a website that is not http(s)', () => {
    const ca = accessRecords.find((r) => r.arid === FILING_CA_WITHOUT_PASSWORD);
    // The user name login is blank, so the certificate is the only login this filing shows, and
    // its password is an empty string, not a missing field.
    expect(ca).toMatchObject({ userNameLoginStr: '', caLoginStr: 'CA证书', caLoginPassword: '' });
    // If the filing were gone, the optional chaining would give undefined and toMatch would fail,
    // so the case can't pass without the record.
    expect(accessRecords.find((r) => r.arid === FILING_OF_OTHER_SCHEME)?.website).toMatch(/^ftp:/);
  });
});
