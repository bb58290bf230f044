// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createState, resetRoot } from '../state';
import { signedInServer, signedInServerForFile, type SignedInServer } from '../testing';

/**
 * The clock stands at 09:30 UTC on 8 October 2024 (month index 9), whatever the machine's time
 * zone. This one server serves the whole file, so what the workflow tests write stays in place for
 * the tests after them.
 */
const server = signedInServerForFile({ now: () => new Date(Date.UTC(2024, 9, 8, 9, 30, 0)) });
const post = (path: string, body: unknown) => server.post(path, body);
/**
 * Returns the whole reply without checking the HTTP status, so callers look at data themselves.
 */
async function get(path: string) {
  const res = await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } });
  return res.json();
}

/**
 * Builds a valid request for the given devices, for a use that needs no project. more is spread
 * last and overrides the defaults; a value of undefined drops the key when the body becomes JSON,
 * which is how a test leaves out the department.
 */
const lendBody = (numbers: { rid: number; number: string }[], more: Record<string, unknown> = {}) => ({
  equipmentLendMessageList: numbers.map((d) => ({ rid: d.rid, state: '正常', explain: '', number: d.number, rname: 'x' })),
  sname: '李明',
  site: '一号桥',
  dpid: 1,
  use: '其他事项',
  projectItem: '仪器比对',
  ...more,
});

describe('the ledger and its lists', () => {
  it('has two pages, one device in several rows, newest first', async () => {
    const first = (await post('equipmentBorrow/getEquipmentBorrowPage', { pageNum: 1, pageSize: 100 })).data.pageInfo;
    expect(first.isLastPage).toBe(false);
    const second = (await post('equipmentBorrow/getEquipmentBorrowPage', { pageNum: 2, pageSize: 100 })).data.pageInfo;
    expect(second.isLastPage).toBe(true);
    const rows = [...first.list, ...second.list];
    // The ledger has a row for each borrowing, not for each device, so device 1 appears
    // repeatedly.
    expect(rows.filter((r: { rid: number }) => r.rid === 1).length).toBeGreaterThan(5);
    const times = rows.map((r: { borrowTime: string }) => r.borrowTime);
    // Comparing the times alone, not the rows, leaves the order of rows with equal times open.
    // Sorting a copy is needed because sort would change the array under test.
    expect(times).toEqual([...times].sort().reverse());
  });

  it.each([
    [{ type: '1' }, (r: Record<string, unknown>) => r.type === '1'],
    [{ type: '1', category: '12' }, (r: Record<string, unknown>) => r.category === '12' && r.type === '1'],
    [{ borrower: '王芳' }, (r: Record<string, unknown>) => r.borrowerSname === '王芳'],
    [{ useState: '借出' }, (r: Record<string, unknown>) => r.useState === '借出'],
  ])('filters by %j', async (filter, holds) => {
    // The previous test finds the end of the ledger on the second page of 100, so it has at most
    // 200 rows and a page of 500 holds every match.
    const rows = (await post('equipmentBorrow/getEquipmentBorrowPage', { pageNum: 1, pageSize: 500, ...filter })).data.pageInfo.list;
    // every is true for an empty list, so without this check a filter that lets nothing through
    // would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('gives categories by type, and none for an unknown type', async () => {
    expect((await post('equipmentType/getCategoryList', { fid: '1' })).data).toEqual([
      { yid: '11', yname: '全站仪' },
      { yid: '12', yname: '水准仪' },
    ]);
    expect((await post('equipmentType/getCategoryList', { fid: '9' })).data).toEqual([]);
    expect((await get('equipmentLend/getUseList')).data[0]).toEqual({ name: '项目生产' });
  });

  it('gives the equipment level: 1 for 10001, 0 for 10002', async () => {
    expect((await post('equipmentManagement/getEquipmentLevel', {})).data).toBe(1);
    // Equipment rights depend on who is signed in, so the second staff member needs a server of
    // their own, closed again at the end.
    const other = await signedInServer({}, { sid: '10002', password: 'demo10002' });
    expect((await other.post('equipmentManagement/getEquipmentLevel', {})).data).toBe(0);
    await other.app.close();
  });
});

describe('the device lookups', () => {
  // The three lookups describe the same lent device with different extras: the use form gets site
  // and project, the return form gets id 901, which names the lending entry and not the device.
  it.each([
    ['equipmentLend/getEquipmentMessage', 'SB-A-103', { rid: 13, state: '借出' }],
    ['equipmentLend/getEquipmentMessage', 'SB-002', { rid: 2, state: '在库' }],
    ['equipmentUseRegistration/getEquipmentLendMessage', 'SB-A-103', { rid: 13, state: '借出', site: '试验室', projectItem: '仪器比对' }],
    ['equipmentReturnRegistration/getEquipmentReturnMessage', 'SB-A-103', { rid: 13, state: '借出', id: 901 }],
  ])('%s of %s', async (path, number, expected) => {
    expect((await post(path, { number })).data).toMatchObject(expected);
  });

  it('answers data null for an unknown number, and no state for a device without one', async () => {
    // An unknown number is answered with null data, which lets the page tell it from a device that
    // exists but has no state, checked below.
    expect((await post('equipmentLend/getEquipmentMessage', { number: 'NOPE' })).data).toBeNull();
    expect((await post('equipmentReturnRegistration/getEquipmentReturnMessage', { number: 'NOPE' })).data).toBeNull();
    expect((await post('equipmentLend/getEquipmentMessage', { number: 'SB-004' })).data).not.toHaveProperty('state');
  });
});

describe('the equipment detail', () => {
  it('gives the record, its files and five histories', async () => {
    const data = (await post('equipmentRegister/getEquipmentRegisterDetail', { rid: 1 })).data;
    expect(data.equipmentRegisterVO).toMatchObject({ rid: 1, name: '全站仪', purchasePrice: 1.25 });
    expect(data.borrowList.length).toBeGreaterThan(5);
    // Looks for the missing key itself: at least one borrowing must come without returnTime, not
    // with an empty one.
    expect(data.borrowList.some((b: Record<string, unknown>) => !('returnTime' in b))).toBe(true);
    for (const list of ['fileList', 'calibrationList', 'checkList', 'useList', 'repairList']) expect(data[list].length).toBeGreaterThan(0);
  });

  it.each([
    [2, { purchasePrice: 0 }],
    [3, { qrCodeFileId: '9104' }],
  ])('device %i', async (rid, expected) => {
    // Device 2 has a price of 0 and device 3 has none at all, so a client must not treat the two
    // alike.
    const record = (await post('equipmentRegister/getEquipmentRegisterDetail', { rid })).data.equipmentRegisterVO;
    expect(record).toMatchObject(expected);
    // toMatchObject can't express that a key is absent, hence the separate checks for this device.
    if (rid === 3) {
      expect(record).not.toHaveProperty('purchasePrice');
      expect(record).not.toHaveProperty('pictureFileId');
    }
  });

  it('refuses an unknown device', async () => {
    expect(await post('equipmentRegister/getEquipmentRegisterDetail', { rid: 999 })).toMatchObject({ code: -1, data: null });
  });
});

describe('the lending workflow', () => {
  let other: SignedInServer;
  // Signs in 10002, who has no equipment rights, once for the refusals in the workflow below.
  beforeAll(async () => {
    other = await signedInServer({}, { sid: '10002', password: 'demo10002' });
  });
  afterAll(async () => {
    await other.app.close();
  });

  it('refuses a lent device, a missing project and a missing department', async () => {
    // Device 13 is lent in the seed, so the message names it by its number.
    expect(await post('equipmentLend/EquipmentLend', lendBody([{ rid: 13, number: 'SB-A-103' }]))).toMatchObject({ code: -1, msg: '设备SB-A-103已借出' });
    // The use '项目生产' calls for a project, so an empty pid is refused; the default use in lendBody
    // passes without one.
    expect(await post('equipmentLend/EquipmentLend', lendBody([{ rid: 11, number: 'SB-A-101' }], { use: '项目生产', pid: '' }))).toMatchObject({ code: -1, msg: '未选择项目' });
    expect(await post('equipmentLend/EquipmentLend', lendBody([{ rid: 11, number: 'SB-A-101' }], { dpid: undefined }))).toMatchObject({ code: -1, msg: '未选择部门' });
    // The list still holds just the seeded lending 801, which shows that none of the three refused
    // requests left an entry behind.
    expect((await get('equipmentOutBound/getProjectList')).data).toEqual([{ id: 801, sname: '陈静', dname: '1所', used: '其他事项', site: '试验室', projectItem: '仪器比对' }]);
  });

  // The steps form one chain and can't be reordered: each works on the state the one before it
  // left. Devices 11 and 12 are requested together, then one is approved and the other turned
  // down.
  it('lends, reviews device by device, records a use and takes the device back', async () => {
    expect(await post('equipmentLend/EquipmentLend', lendBody([{ rid: 11, number: 'SB-A-101' }, { rid: 12, number: 'SB-A-102' }], { use: '项目生产', pid: 'B2024001', projectItem: '长江大桥检测' }))).toMatchObject({ code: 0 });
    // The new lending's id isn't known in advance, so the card is found by its site, which the
    // seeded one doesn't share.
    const card = (await get('equipmentOutBound/getProjectList')).data.find((c: { site: string }) => c.site === '一号桥');
    expect(card).toMatchObject({ sname: '李明', dname: '综合部', used: '项目生产', site: '一号桥', projectItem: '长江大桥检测' });
    // The card from the list is sent back as the request, and the reply adds the devices it
    // covers.
    const detail = (await post('equipmentOutBound/getEquipmentOutBoundMessage', card)).data;
    expect(detail.equipmentList.map((d: { number: string }) => d.number)).toEqual(['SB-A-101', 'SB-A-102']);
    // State 1 approves and 2 turns down: SB-A-101 at index 0 is lent, SB-A-102 at index 1 stays in
    // stock, as the two lookups after the review confirm.
    const decisions = detail.equipmentList.map((d: Record<string, unknown>, i: number) => ({ ...d, state: i === 0 ? 1 : 2 }));
    expect(await other.post('equipmentOutBound/equipmentOutBound', decisions)).toMatchObject({ code: -1, msg: '无设备管理权限' });
    expect(await post('equipmentOutBound/equipmentOutBound', decisions)).toMatchObject({ code: 0 });
    // Once reviewed, the lending leaves the list, even though one of its devices was turned down.
    expect((await get('equipmentOutBound/getProjectList')).data.map((c: { id: number }) => c.id)).toEqual([801]);
    expect((await post('equipmentLend/getEquipmentMessage', { number: 'SB-A-101' })).data.state).toBe('借出');
    expect((await post('equipmentLend/getEquipmentMessage', { number: 'SB-A-102' })).data.state).toBe('在库');

    // A valid use of device 11, which the cases below alter one field at a time. It has to follow
    // the review, because a device must be lent before a use can be recorded.
    const use = { afterExplain: '', afterState: '正常', beforeExplain: '', beforeState: '正常', endDate: '2024-10-01 17:00', projectItem: '长江大桥检测', rid: 11, sid: '10001', site: '一号桥', startDate: '2024-09-05 08:00' };
    // This end date lacks the zero padding of the others and names the same minute as the start.
    // Just the code is checked, so the test doesn't say which of the two the server objects to.
    expect(await post('equipmentUseRegistration/addEquipmentUseRegistration', { ...use, endDate: '2024-9-5 08:00' })).toMatchObject({ code: -1 });
    // Device 12 was turned down in the review, so it counts as not lent.
    expect(await post('equipmentUseRegistration/addEquipmentUseRegistration', { ...use, rid: 12 })).toMatchObject({ code: -1, msg: '设备未借出' });
    expect(await post('equipmentUseRegistration/addEquipmentUseRegistration', use)).toMatchObject({ code: 0 });
    const history = (await post('equipmentRegister/getEquipmentRegisterDetail', { rid: 11 })).data;
    // The input '2024-09-05 08:00' is stored as '2024-09-05T08:00:00'. Exactly one entry is
    // expected, so neither of the refused attempts above was recorded.
    expect(history.useList).toEqual([expect.objectContaining({ startTime: '2024-09-05T08:00:00', endTime: '2024-10-01T17:00:00' })]);

    // A return names the lending entry by this id, not the device by its rid.
    const { id } = (await post('equipmentReturnRegistration/getEquipmentReturnMessage', { number: 'SB-A-101' })).data;
    expect(await other.post('equipmentReturnRegistration/addEquipmentReturnMessage', [{ id, state: '正常', explain: '' }])).toMatchObject({ code: -1, msg: '无设备管理权限' });
    // The same id twice refuses the whole list. Nothing may have been taken back by then, or the
    // single return that follows would fail as not lent.
    expect(await post('equipmentReturnRegistration/addEquipmentReturnMessage', [{ id, state: '正常', explain: '' }, { id, state: '正常', explain: '' }])).toMatchObject({ code: -1 });
    // A damaged device can be returned too, here with an explanation, and the reply gives the
    // number of devices taken back.
    expect(await post('equipmentReturnRegistration/addEquipmentReturnMessage', [{ id, state: '不正常', explain: '镜头划痕' }])).toEqual({ code: 0, msg: '成功', data: '归还成功，共1台设备' });
    expect((await post('equipmentLend/getEquipmentMessage', { number: 'SB-A-101' })).data.state).toBe('在库');
    // The id was valid a moment ago, but the device is back in stock, so a second return is
    // refused.
    expect(await post('equipmentReturnRegistration/addEquipmentReturnMessage', [{ id, state: '正常', explain: '' }])).toMatchObject({ code: -1, msg: '设备未借出' });
  });

  it('forgets on a reset what one staff member wrote', () => {
    // Works on a state of its own, without a server, so the lendings written by the workflow above
    // can't affect the expected ids.
    const state = createState().api;
    // The lending belongs to 10001 and the use below to 10003, so a reset for one person can be
    // told from a full one.
    state.equipment.lendings.push({ id: 1, sid: '10001', sname: '', dpid: 1, dname: '', used: '', pid: '', projectItem: '', site: '', devices: [], reviewed: false, time: '' });
    state.equipment.uses.push({ sid: '10003', rid: 1, startTime: '', endTime: '', userSname: '', place: '', matter: '', borrowState: '', returnState: '', beforeExplain: '', afterExplain: '' });
    // With a sid, the reset drops what 10001 wrote: lending 1 goes, while the seeded 801 and the
    // use of 10003 remain.
    resetRoot(state, '10001');
    expect(state.equipment.lendings.map((l) => l.id)).toEqual([801]);
    expect(state.equipment.uses).toHaveLength(1);
    // Changes a seeded entry before the full reset. Finding reviewed false again afterwards shows
    // that the reset restores the seed's values and doesn't merely remove added entries.
    state.equipment.lendings[0].reviewed = true;
    resetRoot(state);
    expect(state.equipment.uses).toEqual([]);
    expect(state.equipment.lendings).toEqual([expect.objectContaining({ id: 801, reviewed: false })]);
  });
});
