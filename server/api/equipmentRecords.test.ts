// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { equipmentKinds, PROCESS_MODES, REGISTER_SIZE } from '../seed/equipmentRecords';
import { signedInServerForFile } from '../testing';

// The equipment and safety lists: pages filtered on the server, the register's three pages and
// its kind filter, the process records per mode, the statistics per type, and the awkward
// records the pages must bear.

const server = signedInServerForFile();

type Row = Record<string, unknown>;

/**
 * Asks for 500 rows so that a whole list fits on one page; a longer list would be cut and the
 * checks on "every row" would cover only part of it. The filter is spread last, so a case could
 * override the paging. A refused request fails here, on the code.
 */
async function rows(path: string, filter: Row): Promise<Row[]> {
  const reply = await server.post(path, { pageNum: 1, pageSize: 500, ...filter });
  expect(reply.code).toBe(0);
  return reply.data.pageInfo.list as Row[];
}

/**
 * Sends the GET through the app with the signed-in token and returns only the data member. It
 * checks the HTTP status, not the reply's own code.
 */
async function get(path: string): Promise<unknown> {
  const res = await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } });
  expect(res.statusCode).toBe(200);
  return res.json().data;
}

describe('the lists filter on the server', () => {
  // Each case gives a title, a path, a filter and a test that every returned row must pass.
  // Several filters use a code the rows no longer carry, so the test reads the matching text
  // instead: type 2 is recognised by typeStr 检测设备. The cases show that no wrong row comes back,
  // not that no right one is missing.
  it.each<[string, string, Row, (row: Row) => boolean]>([
    ['kinds of one type', 'equipmentType/getEquipmentTypePage', { type: '2' }, (r) => r.typeStr === '检测设备'],
    ['register of one kind', 'equipmentRegister/getEquipmentRegisterPage', { typeNumber: 'LF/22 A&B' }, (r) => String(r.name).startsWith('裂缝') || r.rid === 4],
    ['register bought in 2017', 'equipmentRegister/getEquipmentRegisterPage', { workStartDate: '2017-01-01', workEndDate: '2017-12-31' }, (r) => String(r.purchaseTime).startsWith('2017')],
    ['calibrations in one state', 'equipmentCalibration/getEquipmentCalibrationPage', { calibrationState: '待检校' }, (r) => r.calibrationState === '待检校'],
    ['checks by method', 'equipmentCheck/getEquipmentCheckPage', { checkMethod: '比对' }, (r) => r.checkMethod === '比对法'],
    ['scrappings', 'equipmentRepair/getEquipmentRepairPage', { state: '2' }, (r) => r.stateStr === '报废'],
    ['trainings with a video only by method', 'safetyTraining/getSafetyTrainingPage', { method: '2' }, (r) => r.methodStr === '线上学习'],
    ['knowledge of one category', 'safetyKnowledge/getSafetyKnowledgePage', { category: '2' }, (r) => r.categoryStr === '操作规程'],
    ['inspections up to a day', 'safetyCheck/getSafetyCheckPage', { endDate: '2024-06-30' }, (r) => String(r.inspectionTime) <= '2024-06-30T23'],
  ])('%s', async (_case, path, filter, holds) => {
    const found = await rows(path, filter);
    // Needed because every() is true for an empty list, so a filter that matched nothing would
    // pass unnoticed.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it('the register fills three pages, and a malformed day refuses', async () => {
    // Guards the arithmetic below: with pages of 100, a third page has rows only above 200. A
    // register of 250 would leave 50 there, and isLastPage also requires that no fourth page
    // follows.
    expect(REGISTER_SIZE).toBeGreaterThan(200);
    const third = await server.post('equipmentRegister/getEquipmentRegisterPage', { pageNum: 3, pageSize: 100, typeNumber: '' });
    expect(third.data.pageInfo.isLastPage).toBe(true);
    expect(third.data.pageInfo.list.length).toBe(REGISTER_SIZE - 200);
    expect(third.data.total).toEqual({ purchasePrice: expect.any(Number), presentValue: expect.any(Number) });
    // The day is written with slashes where the other cases use hyphens; the server has to answer
    // with code -1 instead of ignoring the filter.
    const bad = await server.post('equipmentRegister/getEquipmentRegisterPage', { pageNum: 1, pageSize: 100, workStartDate: '2017/01/01' });
    expect(bad.code).toBe(-1);
  });

  it('kinds carry their totals, counted from the register', async () => {
    const reply = await server.post('equipmentType/getEquipmentTypePage', { pageNum: 1, pageSize: 100 });
    const kinds = reply.data.pageInfo.list as Row[];
    // The total covers every kind found, not just the page, so it can be compared with the size of
    // the register.
    expect(reply.data.total.totalQuantity).toBe(REGISTER_SIZE);
    // Asks the register once per kind, so a kind's stated quantity has to match the rows that
    // carry its number.
    for (const k of kinds) {
      const own = await rows('equipmentRegister/getEquipmentRegisterPage', { typeNumber: k.number });
      expect(own.length).toBe(k.totalQuantity);
    }
  });
});

describe('the awkward records', () => {
  it('register rows without a picture or a code picture; plans and repairs without a file', async () => {
    const register = await rows('equipmentRegister/getEquipmentRegisterPage', {});
    // Tests for the member's absence with "in", because the pages must cope with a missing key.
    expect(register.some((r) => !('pictureFileId' in r))).toBe(true);
    expect(register.some((r) => !('qrCodeFileId' in r))).toBe(true);
    for (const path of ['equipmentCalibration/getEquipmentCalibrationPage', 'equipmentCheck/getEquipmentCheckPage']) {
      expect((await rows(path, {})).some((r) => !('certificateFileId' in r))).toBe(true);
    }
    const repairs = await rows('equipmentRepair/getEquipmentRepairPage', {});
    // The set holds both values only if some repairs have the file and others lack it.
    expect(new Set(repairs.map((r) => 'enclosureFileId' in r))).toEqual(new Set([true, false]));
  });

  it('the calibration states hold every colour word and one the table lacks', async () => {
    const states = (await rows('equipmentCalibration/getEquipmentCalibrationPage', {})).map((r) => r.calibrationState);
    // Compares the complete set, so a state that disappears from the seed fails the test just as a
    // new one does.
    expect(new Set(states)).toEqual(new Set(['未检校', '待检校', '进行中', '闲置', '已检校']));
  });

  it('trainings with material only, a video only and all three files; an inspection without its project number', async () => {
    // Turns each training into three flags in the order material, video, record; [true, false,
    // false] is material only.
    const kinds = (await rows('safetyTraining/getSafetyTrainingPage', {})).map((t) => ['materialFileId', 'videoFileId', 'recordFileId'].map((k) => k in t));
    expect(kinds).toContainEqual([true, false, false]);
    expect(kinds).toContainEqual([false, true, false]);
    expect(kinds).toContainEqual([true, true, true]);
    expect((await rows('safetyCheck/getSafetyCheckPage', {})).some((c) => c.pid === '')).toBe(true);
  });

  it('the knowledge page comes without totals', async () => {
    const reply = await server.post('safetyKnowledge/getSafetyKnowledgePage', { pageNum: 1, pageSize: 100 });
    // The other lists in the same module send at least an empty total, so undefined is what sets
    // this page apart.
    expect(reply.data.total).toBeUndefined();
  });
});

describe('process records and statistics', () => {
  // Each mode is recognised by fields of its own; the last case sends null and expects the
  // borrowings' field.
  it.each<[string | null, string[]]>([
    ['borrow', ['borrow_time', 'borrower_sname', 'return_state']],
    ['use', ['start_time', 'user_sname']],
    ['calibration', ['factory_number', 'inspection_unit', 'plan_time']],
    ['check', ['check_method', 'check_cycle']],
    ['repair', ['maintenance_unit']],
    [null, ['borrow_time']],
  ])('mode %s answers its own snake_case records', async (mode, fields) => {
    const found = await rows('equipmentProcessStatistic/getEquipmentProcessStatisticPage', { mode });
    expect(found.length).toBeGreaterThan(0);
    // Looks at the first record only, which is enough to tell the modes apart.
    for (const f of fields) expect(found[0]).toHaveProperty(f);
  });

  it('the mode list holds a fifth mode, and the kind chooser filters unpaged', async () => {
    expect(((await get('equipmentProcessStatistic/getModeList')) as Row[]).map((m) => m.name)).toEqual(PROCESS_MODES.map((m) => m.name));
    // The page number and size are both 0, yet all kinds have to come back, since this route does
    // not page.
    const all = await server.post('equipmentType/getEquipmentTypeSelect', { category: '', name: '', number: '', pageNum: 0, pageSize: 0, type: '' });
    expect(all.data).toHaveLength(equipmentKinds.length);
    const one = await server.post('equipmentType/getEquipmentTypeSelect', { category: '', name: '', number: 'QZY', pageNum: 0, pageSize: 0, type: '1' });
    expect(one.data.map((k: Row) => k.number)).toEqual(['QZY-01']);
  });

  it('statistics per type, one of them without a year list', async () => {
    const all = await server.post('equipmentStatistic/getEquipmentStatistic', { type: '' });
    // Number() lets the sum work whether the quantities arrive as numbers or as text. The
    // categories together must account for the whole register.
    expect(all.data.categoryList.reduce((s: number, i: Row) => s + Number(i.number), 0)).toBe(REGISTER_SIZE);
    const office = await server.post('equipmentStatistic/getEquipmentStatistic', { type: '3' });
    // Type 3 has states but no years, the case in which a chart gets an empty list.
    expect(office.data.yearList).toEqual([]);
    expect(office.data.stateList.length).toBeGreaterThan(0);
  });
});
