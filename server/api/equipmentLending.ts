/*
 * Devices go out in steps, and the equipment book in api.state.equipment carries the state between
 * them. A registered lending waits in book.lendings; the review turns its agreed devices into rows
 * of book.borrows; a return adds a row to book.returns that points at a borrow by id. No borrow
 * row is edited afterwards: lendingsOf joins seed, borrows and returns anew on each call, and the
 * ledger, the detail and the question whether a device is out are derived from that join. The
 * writing handlers finish their checks before they push, so a refused request adds no row.
 */
import type { FastifyRequest } from 'fastify';
import {
  borrowRecords,
  calibrationRecords,
  checkRecords,
  deviceFiles,
  deviceRecord,
  devices,
  equipmentLevels,
  lendDepartments,
  lendProjects,
  lendUses,
  repairRecords,
  seedOpenLendings,
  useRecords,
  useStates,
  type BorrowRecord,
  type Device,
} from '../seed/equipment';
import { dateTimeText } from '../seed/random';
import type { EquipmentBook, LendingDevice, LendingEntry } from '../state';
import { ApiFailure, type ApiContext, type ApiModule } from './context';
import { codeIn, filterBy, textHas } from './recordFilters';
import { integerOf, isRecord, textOf } from './readers';

// The lending workflow: the ledger of lendings, the lending form's lists and device lookup, the
// outbound review, the use and the return, and the detail of one device with its history. What
// the forms write goes into the root's equipment book; the seed stays as it is.

const REFUSED = -1;
const LENT = '借出';
const IN_STORE = '在库';
const PROJECT_USE = '项目生产';

/**
 * Throws, so nothing after a call runs. The constant itself has no type annotation, so TypeScript
 * does not narrow types after a bare call; callers therefore write "return refuse(...)" where a
 * later line needs the narrowed type, or use "!" as with department and d.
 */
const refuse = (msg: string): never => {
  throw new ApiFailure(REFUSED, msg);
};

/** a lending as it stands now: the seed's and the book's, with the returns made since */
type Lending = BorrowRecord & { returnExplain?: string };

/**
 * Builds new objects in a new array, so callers may sort or filter the result without touching
 * seed or book. A return is matched by borrow id alone, so ids have to be unique across both seed
 * lists and book.borrows.
 */
export function lendingsOf(book: EquipmentBook): Lending[] {
  const all: BorrowRecord[] = [...borrowRecords, ...seedOpenLendings, ...book.borrows];
  return all.map((b) => {
    const back = book.returns.find((r) => r.borrowId === b.id);
    return back === undefined
      ? { ...b }
      : { ...b, returnTime: back.returnTime, returnSname: back.returnSname, returnState: back.returnState, returnExplain: back.explain };
  });
}

/**
 * A lending closes as soon as its return row is in the book, because the join then gives it a
 * returnTime.
 */
const isOpen = (b: Lending): boolean => b.returnTime === undefined;

/**
 * Stops at the first match, which relies on a device having at most one open lending; review keeps
 * that true for new borrows by refusing a device that is already out.
 */
export function openLendingOf(book: EquipmentBook, rid: number): Lending | undefined {
  return lendingsOf(book).find((b) => b.rid === rid && isOpen(b));
}

/** "借出" while a lending of the device is open; a device never given a state has none */
export function deviceState(book: EquipmentBook, d: Device): string | undefined {
  // An open lending outranks the seed's state, so it is tested first. The text of d.state is not
  // passed on: any defined value yields 在库.
  if (openLendingOf(book, d.rid) !== undefined) return LENT;
  return d.state === undefined ? undefined : IN_STORE;
}

const deviceByNumber = (number: unknown): Device | undefined => devices.find((d) => d.number === textOf(number));
const deviceByRid = (rid: unknown): Device | undefined => devices.find((d) => d.rid === integerOf(rid));

/**
 * The ledger picks both states by the device's rid modulo 3: rid 7 gives index 1, so 未检校 and 未核查,
 * and rid 6 gives index 0, so 待检校 and 待核查. Both arrays need three entries to cover the indexes.
 */
const CALIBRATION_STATES = ['待检校', '未检校', '正常'];
const CHECK_STATES = ['待核查', '未核查', '正常'];

/** the ledger's rows, newest lending first */
export function ledgerRows(book: EquipmentBook): Record<string, unknown>[] {
  // Sorting in place is fine because lendingsOf returns a new array. Times compare as text, which
  // needs one fixed-width format in seed and book. Equal times fall back to the id, so of 12 and
  // 15 the lending 15 comes first.
  return lendingsOf(book)
    .sort((a, b) => (a.borrowTime === b.borrowTime ? b.id - a.id : a.borrowTime < b.borrowTime ? 1 : -1))
    .map((b) => {
      // The cast assumes that the rid of every lending belongs to a known device; otherwise d.name
      // would throw and the whole ledger would fail. lendDevices ensures it for new lendings.
      const d = deviceByRid(b.rid) as Device;
      return {
        id: b.id,
        rid: b.rid,
        name: d.name,
        model: d.model,
        number: d.number,
        factoryNumber: d.factoryNumber,
        type: d.type,
        category: d.category,
        useState: isOpen(b) ? LENT : IN_STORE,
        calibrationState: CALIBRATION_STATES[d.rid % 3],
        checkState: CHECK_STATES[d.rid % 3],
        borrowTime: b.borrowTime,
        borrowDpid: b.borrowDpid,
        borrowDname: b.borrowDname,
        borrowerSname: b.borrowerSname,
        managerSname: b.managerSname,
        matter: b.matter,
        place: b.place,
        borrowState: b.borrowState,
        returnState: b.returnState ?? '',
      };
    });
}

/**
 * Works on finished ledger rows instead of borrow records, so the derived useState can be filtered
 * like a stored column.
 */
export function filterLedger(rows: readonly Record<string, unknown>[], input: Record<string, unknown>): Record<string, unknown>[] {
  const field = (name: string) => (row: Record<string, unknown>) => textOf(row[name]);
  return filterBy(rows, [
    textHas(input.name, field('name')),
    textHas(input.number, field('number')),
    textHas(input.matter, field('matter')),
    textHas(input.place, field('place')),
    textHas(input.factoryNumber, field('factoryNumber')),
    textHas(input.borrower, field('borrowerSname')),
    textHas(input.manager, field('managerSname')),
    codeIn(input.type, field('type')),
    codeIn(input.category, field('category')),
    codeIn(input.useState, field('useState')),
    codeIn(input.borrowDpid, field('borrowDpid')),
  ]);
}

/**
 * A sid without an entry gets level 0, which requireLevel refuses.
 */
function levelOf(sid: string): number {
  return equipmentLevels[sid] ?? 0;
}

/**
 * Guards the review and the return. Only exactly 1 passes, so a higher number is refused as well.
 */
function requireLevel(api: ApiContext, request: FastifyRequest): void {
  if (levelOf(api.staffOf(request).sid) !== 1) refuse('无设备管理权限');
}

/**
 * An empty array passes here and each caller decides about it: the review ignores it, the return
 * refuses it.
 */
function arrayBody(request: FastifyRequest): unknown[] {
  const body: unknown = request.body;
  if (!Array.isArray(body)) return refuse('请求体应为 JSON 数组');
  return body as unknown[];
}

/**
 * The fixed width matters beyond validation: addUse compares two such texts directly.
 */
const THE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** a use's time as "YYYY-MM-DD HH:MM" with two-digit parts, or a refusal */
function useTime(value: unknown, label: string): string {
  const raw = textOf(value);
  const match = THE_TIME.exec(raw);
  if (match === null) return refuse(`${label}格式应为 YYYY-MM-DD HH:MM`);
  // The whole match and the year are skipped. For 2024-05-01 09:30 this yields 5, 1, 9 and 30.
  const [, , m, d, h, min] = match.map(Number);
  // The pattern alone would admit month 13 or hour 24; these ranges refuse them.
  if (m < 1 || m > 12 || d < 1 || d > 31 || h > 23 || min > 59) return refuse(`${label}格式应为 YYYY-MM-DD HH:MM`);
  return raw;
}

/**
 * Lending, use and return share this check, so a state written by any of them is one of these two
 * words.
 */
function condition(value: unknown): string {
  const state = textOf(value);
  if (state !== '正常' && state !== '不正常') return refuse('设备状态应为"正常"或"不正常"');
  return state;
}

/** the lending body's devices, each a device of the store that is not lent out */
function lendDevices(api: ApiContext, list: unknown): LendingDevice[] {
  if (!Array.isArray(list) || list.length === 0) return refuse('未选择相应设备');
  // Holds the rids already taken, so a device listed twice in one request is refused.
  const seen = new Set<number>();
  return list.map((entry: unknown) => {
    if (!isRecord(entry)) return refuse('设备记录有误');
    const d = deviceByRid(entry.rid);
    if (d === undefined) return refuse('设备不存在');
    if (seen.has(d.rid)) return refuse(`设备${d.number}重复`);
    seen.add(d.rid);
    // Only a device that is already out is refused. One that waits in another unreviewed lending
    // passes, and review tests it again.
    if (deviceState(api.state.equipment, d) === LENT) return refuse(`设备${d.number}已借出`);
    // This id stands for the device's entry in this lending, not for the device; review finds the
    // lending by it. A refusal at a later entry leaves a gap in the numbering, which does no harm
    // as the ids only have to be unique.
    return { id: api.state.equipment.nextId++, rid: d.rid, number: d.number, rname: d.name, state: condition(entry.state), explain: textOf(entry.explain) };
  });
}

function registerLending(api: ApiContext, request: FastifyRequest): LendingEntry {
  const input = api.inputOf(request);
  const staff = api.staffOf(request);
  const department = lendDepartments.find((d) => String(d.dpid) === textOf(input.dpid));
  if (department === undefined) refuse('未选择部门');
  const used = textOf(input.use);
  if (!lendUses.some((u) => u.name === used)) refuse('用途有误');
  const pid = textOf(input.pid);
  // The project is checked for 项目生产 only; with another use, a pid that was sent is dropped when
  // the entry is built.
  if (used === PROJECT_USE && !lendProjects.some((p) => p.pnumber === pid)) refuse('未选择项目');
  const projectItem = textOf(input.projectItem);
  if (projectItem === '') refuse('未填写事项');
  const site = textOf(input.site);
  if (site === '') refuse('未填写地点');
  const entry: LendingEntry = {
    id: 0,
    sid: staff.sid,
    sname: textOf(input.sname) || staff.sname,
    dpid: department!.dpid,
    dname: department!.dname,
    used,
    pid: used === PROJECT_USE ? pid : '',
    projectItem,
    site,
    devices: lendDevices(api, input.equipmentLendMessageList),
    reviewed: false,
    time: dateTimeText(api.now()),
  };
  // The lending takes its number last, after lendDevices has drawn one per device. With nextId at
  // 40 and two devices, the devices get 40 and 41, the lending gets 42, and 43 is next.
  entry.id = api.state.equipment.nextId++;
  return entry;
}

/** a lending as the review list shows it */
export const reviewCard = (l: Pick<LendingEntry, 'id' | 'sname' | 'dname' | 'used' | 'site' | 'projectItem'>) => ({ id: l.id, sname: l.sname, dname: l.dname, used: l.used, site: l.site, projectItem: l.projectItem });

function review(api: ApiContext, request: FastifyRequest): void {
  requireLevel(api, request);
  const book = api.state.equipment;
  // Parses every decision before any is applied. State 1 agrees to the device; 2 leaves it in
  // store.
  const decisions = arrayBody(request).map((entry) => {
    if (!isRecord(entry)) return refuse('设备记录有误');
    const state = integerOf(entry.state);
    if (state !== 1 && state !== 2) return refuse('审核状态应为 1 或 2');
    return { id: integerOf(entry.id), state };
  });
  // An empty array changes nothing and the lending stays up for review. The next line needs at
  // least one decision.
  if (decisions.length === 0) return;
  // The body names no lending, so it is found through the device entry id of the first decision;
  // the loop after it requires the other decisions to belong to the same lending.
  const lending = book.lendings.find((l) => !l.reviewed && l.devices.some((d) => d.id === decisions[0].id));
  if (lending === undefined) return refuse('该借用已审核或不存在');
  for (const decision of decisions) if (!lending.devices.some((d) => d.id === decision.id)) refuse('设备不属于该借用');
  // Starts from the lending's devices, so one without a decision counts as not agreed.
  const agreed = lending.devices.filter((d) => decisions.some((x) => x.id === d.id && x.state === 1));
  // Another lending of the same device may have been agreed since registration. This loop runs
  // ahead of the pushes, so if the second of two devices is out, the first is not lent either.
  for (const d of agreed) if (openLendingOf(book, d.rid) !== undefined) refuse(`设备${d.number}已借出`);
  const staff = api.staffOf(request);
  // Each borrow gets a new id, different from the entry id in the lending; returns refer to this
  // one.
  for (const d of agreed) {
    book.borrows.push({
      sid: lending.sid,
      id: book.nextId++,
      rid: d.rid,
      borrowTime: dateTimeText(api.now()),
      borrowDpid: lending.dpid,
      borrowDname: lending.dname,
      borrowerSname: lending.sname,
      managerSname: staff.sname,
      matter: lending.projectItem,
      place: lending.site,
      borrowState: d.state,
    });
  }
  // Set even when no device was agreed, so the lending leaves the review list either way.
  lending.reviewed = true;
}

function addUse(api: ApiContext, request: FastifyRequest): void {
  const input = api.inputOf(request);
  const d = deviceByRid(input.rid);
  if (d === undefined) refuse('请选择设备');
  // The open lending is only a precondition; the stored use keeps no reference to it.
  const lending = openLendingOf(api.state.equipment, d!.rid);
  if (lending === undefined) refuse('设备未借出');
  const startTime = useTime(input.startDate, '开始时间');
  const endTime = useTime(input.endDate, '结束时间');
  // Text order equals time order because useTime returns fixed-width parts: 2024-05-01 09:30 sorts
  // before 2024-05-01 10:00. Equal times are refused too.
  if (endTime <= startTime) refuse('开始时间不得晚于结束时间');
  const staff = api.staffOf(request);
  // condition can still refuse while the argument is being built, and then push does not run.
  // Times are stored with a T and seconds: 2024-05-01 09:30 becomes 2024-05-01T09:30:00.
  api.state.equipment.uses.push({
    sid: staff.sid,
    rid: d!.rid,
    startTime: startTime.replace(' ', 'T') + ':00',
    endTime: endTime.replace(' ', 'T') + ':00',
    userSname: staff.sname,
    place: textOf(input.site),
    matter: textOf(input.projectItem),
    borrowState: condition(input.beforeState),
    returnState: condition(input.afterState),
    beforeExplain: textOf(input.beforeExplain),
    afterExplain: textOf(input.afterExplain),
  });
}

function addReturns(api: ApiContext, request: FastifyRequest): number {
  requireLevel(api, request);
  const book = api.state.equipment;
  const entries = arrayBody(request);
  if (entries.length === 0) refuse('未选择相应设备');
  // Taken once, before any return is written, so a borrow listed twice would look open both times;
  // the seen set stops the second.
  const open = lendingsOf(book).filter(isOpen);
  const seen = new Set<number>();
  const returns = entries.map((entry) => {
    if (!isRecord(entry)) return refuse('设备记录有误');
    const id = integerOf(entry.id);
    const lending = open.find((b) => b.id === id);
    if (id === null || lending === undefined) return refuse('设备未借出');
    if (seen.has(id)) return refuse('一个设备只能归还一次');
    seen.add(id);
    return { id, state: condition(entry.state), explain: textOf(entry.explain) };
  });
  const staff = api.staffOf(request);
  // Runs only after the whole array has passed, so one bad entry means that no device is returned.
  for (const r of returns) {
    book.returns.push({ sid: staff.sid, borrowId: r.id, returnTime: dateTimeText(api.now()), returnSname: staff.sname, returnState: r.state, explain: r.explain });
  }
  return returns.length;
}

function detailOf(book: EquipmentBook, d: Device): Record<string, unknown> {
  // Selects this device's records and strips rid once it has served as the filter.
  const mine = <T extends { rid: number }>(list: readonly T[]) => list.filter((r) => r.rid === d.rid).map(({ rid: _rid, ...rest }) => rest);
  const borrowList = lendingsOf(book)
    .filter((b) => b.rid === d.rid)
    .map((b) => ({
      borrowTime: b.borrowTime,
      borrowDname: b.borrowDname,
      borrowerSname: b.borrowerSname,
      managerSname: b.managerSname,
      stateStr: '已审核',
      matter: b.matter,
      place: b.place,
      borrowState: b.borrowState,
      ...(b.returnTime === undefined ? {} : { returnTime: b.returnTime, returnSname: b.returnSname, returnState: b.returnState }),
    }));
  // rid has to survive this step because mine filters on it later; the sid and both explanations
  // stay out of the answer.
  const uses = book.uses.map(({ sid: _sid, beforeExplain: _b, afterExplain: _a, ...rest }) => rest);
  return {
    equipmentRegisterVO: deviceRecord(d, deviceState(book, d)),
    fileList: mine(deviceFiles),
    borrowList,
    calibrationList: mine(calibrationRecords),
    checkList: mine(checkRecords),
    useList: [...mine(useRecords), ...mine(uses)],
    repairList: mine(repairRecords),
  };
}

export const equipmentLendingApi: ApiModule = (api) => {
  // A function, so each request reads the book that api.state holds at that moment.
  const book = () => api.state.equipment;

  api.post('equipmentBorrow/getEquipmentBorrowPage', (request) => {
    const input = api.inputOf(request);
    return api.ok(api.page(filterLedger(ledgerRows(book()), input), input, {}));
  });
  api.get('equipmentBorrow/getStateList', () => api.ok(useStates));
  api.post('equipmentManagement/getEquipmentLevel', (request) => api.ok(levelOf(api.staffOf(request).sid)));

  api.post('equipmentRegister/getEquipmentRegisterDetail', (request) => {
    const d = deviceByRid(api.inputOf(request).rid);
    return d === undefined ? api.fail('未找到该设备') : api.ok(detailOf(book(), d));
  });

  // lending registration
  api.get('equipmentLend/getDepartmentList', () => api.ok(lendDepartments));
  api.post('equipmentLend/getProjectList', () => api.ok(lendProjects));
  api.get('equipmentLend/getUseList', () => api.ok(lendUses));
  // An unknown number is answered with null data and not as a failure, unlike the register detail
  // above.
  api.post('equipmentLend/getEquipmentMessage', (request) => {
    const d = deviceByNumber(api.inputOf(request).number);
    if (d === undefined) return api.ok(null);
    const state = deviceState(book(), d);
    return api.ok({ rid: d.rid, number: d.number, rname: d.name, ...(state === undefined ? {} : { state }) });
  });
  api.post('equipmentLend/EquipmentLend', (request) => {
    // registerLending runs before push, so a refusal leaves the list as it was.
    book().lendings.push(registerLending(api, request));
    return api.ok(null);
  });

  // outbound review
  api.get('equipmentOutBound/getProjectList', () => api.ok(book().lendings.filter((l) => !l.reviewed).map(reviewCard)));
  api.post('equipmentOutBound/getEquipmentOutBoundMessage', (request) => {
    const id = integerOf(api.inputOf(request).id);
    // A lending already reviewed is treated like one that does not exist.
    const lending = book().lendings.find((l) => l.id === id && !l.reviewed);
    if (lending === undefined) return api.fail('该借用已审核或不存在');
    return api.ok({
      ...reviewCard(lending),
      equipmentList: lending.devices.map((d) => ({ id: d.id, rid: d.rid, rname: d.rname, number: d.number, borrowState: d.state, explain: d.explain })),
    });
  });
  api.post('equipmentOutBound/equipmentOutBound', (request) => {
    review(api, request);
    return api.ok(null);
  });

  // use registration
  api.post('equipmentUseRegistration/getEquipmentLendMessage', (request) => {
    const d = deviceByNumber(api.inputOf(request).number);
    if (d === undefined) return api.ok(null);
    // The open lending's matter and place prefill the use form.
    const lending = openLendingOf(book(), d.rid);
    const state = deviceState(book(), d);
    return api.ok({
      number: d.number,
      rid: d.rid,
      rname: d.name,
      projectItem: lending?.matter ?? '',
      site: lending?.place ?? '',
      ...(state === undefined ? {} : { state }),
    });
  });
  api.post('equipmentUseRegistration/addEquipmentUseRegistration', (request) => {
    addUse(api, request);
    return api.ok(null);
  });

  // return registration
  api.post('equipmentReturnRegistration/getEquipmentReturnMessage', (request) => {
    const d = deviceByNumber(api.inputOf(request).number);
    if (d === undefined) return api.ok(null);
    const lending = openLendingOf(book(), d.rid);
    const state = deviceState(book(), d);
    // The id is that of the open borrow, which addReturns expects back, or null when the device is
    // not out.
    return api.ok({ rid: d.rid, number: d.number, rname: d.name, id: lending?.id ?? null, ...(state === undefined ? {} : { state }) });
  });
  api.post('equipmentReturnRegistration/addEquipmentReturnMessage', (request) => {
    const count = addReturns(api, request);
    return api.ok(`归还成功，共${count}台设备`);
  });
};

