/*
 * Answers the search pages of equipment and safety from fixed seed lists, without changing them. A
 * request passes through one filter function, which hands filterBy a list of conditions, one per
 * search field, and then trims the rows with shown or maps them to what the page needs. The helper
 * pageOf in equipmentRecordsApi ties such a filter to a route, works out totals over everything
 * found and only then cuts the page. Trimming has to follow filtering, because the conditions read
 * members that the answer leaves out.
 */
import {
  CALIBRATION_STATES,
  CHECK_STATES,
  COMPLETE_LIST,
  KNOWLEDGE_CATEGORIES,
  PRICE_RANGES,
  PROCESS_MODES,
  REGISTER_STATES,
  REPAIR_STATES,
  TRAINEES,
  TRAINING_METHODS,
  TRAINING_TYPES,
  calibrationPlans,
  checkPlans,
  equipmentKinds,
  equipmentStatistic,
  kindOf,
  processRecordsAll,
  registerDevices,
  repairRecords,
  safetyChecks,
  safetyKnowledge,
  safetyTrainings,
  type ProcessRecord,
  type RegisterDevice,
} from '../seed/equipmentRecords';
import { moneySum } from '../seed/random';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas, textIs, type Check } from './recordFilters';
import { textOf } from './readers';

// The read-only equipment and safety lists: each page API filters on the server by the members
// its search page writes; the option lists; the kind chooser of the process statistics and the
// statistics of the stock per type.

type Input = Record<string, unknown>;



/** a record without the members the page does not show */
function shown<T extends object>(record: T, hidden: readonly (keyof T)[]): Partial<T> {
  // The rows belong to the shared seed lists, so the members are deleted from a shallow copy;
  // deleting them from the record itself would break the filters of later requests.
  const copy: Partial<T> = { ...record };
  for (const key of hidden) delete copy[key];
  return copy;
}

/**
 * Returns whole kinds, untrimmed, because two callers need different parts: the kinds page trims
 * with kindRecord, the chooser picks its own members.
 */
export function filterKinds(input: Input) {
  return filterBy(equipmentKinds, [
    codeIn(input.category, (k) => k.category),
    codeIn(input.complete, (k) => k.complete),
    textHas(input.name, (k) => k.name),
    textHas(input.number, (k) => k.number),
    codeIn(input.type, (k) => k.type),
  ]);
}

/**
 * Drops the bare codes that only the filter needs; the readable texts such as typeStr stay in the
 * row.
 */
const kindRecord = (k: (typeof equipmentKinds)[number]) => shown(k, ['type', 'category', 'complete']);

/**
 * The lower bound belongs to the range and the upper one does not, so a range from 1000 to 5000
 * takes a price of 1000 but not 5000, and ranges that meet at a bound do not both claim it. A yid
 * that matches no range gives null, meaning no condition on the price.
 */
function inPriceRange(field: unknown): Check<RegisterDevice> | null {
  const range = PRICE_RANGES.find((r) => r.yid === textOf(field));
  return range === undefined ? null : (d) => d.purchasePrice >= range.low && d.purchasePrice < range.high;
}

/**
 * A device does not carry its category, completeness or type; these conditions look them up
 * through kindOf. Department ids are turned into text to compare with the request. The members
 * hidden at the end are among those the conditions read, so shown must stay behind filterBy.
 */
export function filterRegister(input: Input) {
  return filterBy(registerDevices, [
    codeIn(input.category, (d) => kindOf(d).category),
    codeIn(input.complete, (d) => kindOf(d).complete),
    textHas(input.custodian, (d) => d.custodianSname),
    textHas(input.manufacturer, (d) => d.manufacturer),
    textHas(input.name, (d) => d.name),
    textHas(input.number, (d) => d.number),
    inPriceRange(input.priceRange),
    codeIn(input.purchaseDpid, (d) => String(d.purchaseDpid)),
    codeIn(input.safekeepDpid, (d) => String(d.safekeepDpid)),
    codeIn(input.state, (d) => d.state),
    codeIn(input.type, (d) => kindOf(d).type),
    textHas(input.typeName, (d) => kindOf(d).name),
    textIs(input.typeNumber, (d) => d.typeNumber),
    dayFrom(input.workStartDate, '起始日期', (d) => d.purchaseTime, true),
    dayFrom(input.workEndDate, '终止日期', (d) => d.purchaseTime, false),
  ]).map((d) => shown(d, ['purchaseDpid', 'safekeepDpid', 'state', 'typeNumber']));
}

/**
 * The two dayFrom conditions read the same calibrationTime; the last argument, true or false,
 * separates the start of the period from its end.
 */
export function filterCalibrations(input: Input) {
  return filterBy(calibrationPlans, [
    textIs(input.calibrationState, (p) => p.calibrationState),
    codeIn(input.category, (p) => p.category),
    dayFrom(input.startDate, '起始日期', (p) => p.calibrationTime, true),
    dayFrom(input.endDate, '终止日期', (p) => p.calibrationTime, false),
    textHas(input.factoryNumber, (p) => p.factoryNumber),
    codeIn(input.handDpid, (p) => String(p.handDpid)),
    textHas(input.inspectionUnit, (p) => p.inspectionUnit),
    textHas(input.name, (p) => p.name),
    textHas(input.number, (p) => p.number),
    textHas(input.operator, (p) => p.operatorSname),
    codeIn(input.type, (p) => p.type),
  ]).map((p) => shown(p, ['handDpid', 'type', 'category']));
}

/**
 * Follows the calibration filter, but with the check time and the check method; plans have no
 * factory number or inspection unit condition here.
 */
export function filterChecks(input: Input) {
  return filterBy(checkPlans, [
    textIs(input.checkState, (p) => p.checkState),
    textHas(input.checkMethod, (p) => p.checkMethod),
    codeIn(input.category, (p) => p.category),
    dayFrom(input.startDate, '起始日期', (p) => p.checkTime, true),
    dayFrom(input.endDate, '终止日期', (p) => p.checkTime, false),
    codeIn(input.handDpid, (p) => String(p.handDpid)),
    textHas(input.name, (p) => p.name),
    textHas(input.number, (p) => p.number),
    textHas(input.operator, (p) => p.operatorSname),
    codeIn(input.type, (p) => p.type),
  ]).map((p) => shown(p, ['handDpid', 'type', 'category']));
}

/**
 * Both days refer to the time of application, not to that of the repair. The state code is
 * filtered on and then removed from the row.
 */
export function filterRepairs(input: Input) {
  return filterBy(repairRecords, [
    textHas(input.apply, (r) => r.applySname),
    codeIn(input.applyDpid, (r) => String(r.applyDpid)),
    dayFrom(input.startDate, '起始日期', (r) => r.applyTime, true),
    dayFrom(input.endDate, '终止日期', (r) => r.applyTime, false),
    textHas(input.name, (r) => r.name),
    textHas(input.number, (r) => r.number),
    textHas(input.operator, (r) => r.operatorSname),
    codeIn(input.state, (r) => r.state),
  ]).map((r) => shown(r, ['applyDpid', 'state']));
}

/** the process records of the filter's mode; without one, the borrowings */
export function filterProcess(input: Input) {
  // The mode has to be settled before filtering because the records of all modes share one list.
  const mode = textOf(input.mode) === '' ? 'borrow' : textOf(input.mode);
  // Which fields a record has depends on its mode; a missing one is read as empty text, so the
  // condition can run on any record.
  const field = (name: string) => (r: ProcessRecord) => r.fields[name] ?? '';
  // The person conditions take the first name field the record has. A use record with only
  // user_sname is therefore found both by borrower and by hand, while a record with operator_sname
  // is matched by hand on that name. Only r.fields is sent; mode, day, kindNumber and the other
  // members used for filtering stay on the server.
  return filterBy(processRecordsAll, [
    (r) => r.mode === mode,
    textHas(input.borrower, (r) => r.fields.borrower_sname ?? r.fields.user_sname ?? ''),
    codeIn(input.category, (r) => r.category),
    dayFrom(input.startDate, '起始日期', (r) => r.day, true),
    dayFrom(input.endDate, '终止日期', (r) => r.day, false),
    textHas(input.equipmentName, field('name')),
    textHas(input.equipmentNumber, field('number')),
    textHas(input.equipmentType, (r) => r.kindNumber),
    textHas(input.hand, (r) => r.fields.operator_sname ?? r.fields.manager_sname ?? r.fields.user_sname ?? ''),
    textHas(input.inspectionUnit, field('inspection_unit')),
    textHas(input.pname, field('matter')),
    codeIn(input.type, (r) => r.type),
    dayFrom(input.warehouseStartDate, '入库起始', (r) => r.warehouseTime, true),
    dayFrom(input.warehouseEndDate, '入库终止', (r) => r.warehouseTime, false),
  ]).map((r) => r.fields);
}

/** the kind chooser's list: every kind that meets the four values, unpaged */
export function kindChoices(input: Input) {
  // Passes on just four members, so a completeness or page value in the request has no effect. The
  // result names its members one by one and so leaves out the quantities.
  return filterKinds({ category: input.category, name: input.name, number: input.number, type: input.type }).map((k) => ({
    tid: k.tid,
    typeStr: k.typeStr,
    typeCode: k.typeCode,
    categoryStr: k.categoryStr,
    categoryCode: k.categoryCode,
    completeStr: k.completeStr,
    completeCode: k.completeCode,
    name: k.name,
    number: k.number,
  }));
}

/**
 * The department is filtered by its id, which is then hidden from the row.
 */
export function filterSafetyChecks(input: Input) {
  return filterBy(safetyChecks, [
    codeIn(input.dpid, (c) => String(c.dpid)),
    dayFrom(input.startDate, '起始日期', (c) => c.inspectionTime, true),
    dayFrom(input.endDate, '终止日期', (c) => c.inspectionTime, false),
    textHas(input.manager, (c) => c.managerSname),
    textHas(input.pname, (c) => c.pname),
  ]).map((c) => shown(c, ['dpid']));
}

/**
 * Type, trainees and method are filtered by code, and the three codes are then removed.
 */
export function filterTrainings(input: Input) {
  return filterBy(safetyTrainings, [
    textHas(input.theme, (t) => t.theme),
    dayFrom(input.startDate, '起始日期', (t) => t.trainingTime, true),
    dayFrom(input.endDate, '终止日期', (t) => t.trainingTime, false),
    codeIn(input.type, (t) => t.type),
    codeIn(input.trainees, (t) => t.trainees),
    codeIn(input.method, (t) => t.method),
  ]).map((t) => shown(t, ['type', 'trainees', 'method']));
}

/**
 * The period applies to inspectionTime, the same member name that the safety checks use.
 */
export function filterKnowledge(input: Input) {
  return filterBy(safetyKnowledge, [
    codeIn(input.category, (k) => k.category),
    textHas(input.name, (k) => k.name),
    dayFrom(input.startDate, '起始日期', (k) => k.inspectionTime, true),
    dayFrom(input.endDate, '结束日期', (k) => k.inspectionTime, false),
  ]).map((k) => shown(k, ['category']));
}

export const equipmentRecordsApi: ApiModule = (api) => {
  // Registers one paged list. Totals are computed from all rows found, before paging, so they stay
  // the same from page to page. They see the rows as find returns them, already trimmed: a member
  // hidden by shown cannot be summed.
  const pageOf = <T>(path: string, find: (input: Input) => readonly T[], totals?: (found: readonly T[]) => Record<string, unknown>) =>
    api.post(path, (request) => {
      const input = api.inputOf(request);
      const found = find(input);
      return api.ok(api.page(found, input, totals?.(found)));
    });
  // Registers a fixed option list; the same array answers every request.
  const options = (path: string, list: readonly unknown[]) => api.get(path, () => api.ok(list));
  // Gives an empty total object, whereas leaving the argument out passes undefined to api.page, as
  // the knowledge list does.
  const noTotals = () => ({});

  // The fallback to 0 is needed because shown returns a Partial, in which every member is optional
  // to the type checker.
  pageOf('equipmentType/getEquipmentTypePage', (input) => filterKinds(input).map(kindRecord), (found) => ({
    totalQuantity: found.reduce((s, k) => s + (k.totalQuantity ?? 0), 0),
    normalQuantity: found.reduce((s, k) => s + (k.normalQuantity ?? 0), 0),
  }));
  options('equipmentType/getCompleteList', COMPLETE_LIST);
  api.post('equipmentType/getEquipmentTypeSelect', (request) => api.ok(kindChoices(api.inputOf(request))));

  // Both sums rely on filterRegister leaving the two price members in its rows; hiding them there
  // would turn the totals into 0.
  pageOf('equipmentRegister/getEquipmentRegisterPage', filterRegister, (found) => ({
    purchasePrice: moneySum(found, (d) => d.purchasePrice ?? 0),
    presentValue: moneySum(found, (d) => d.presentValue ?? 0),
  }));
  // Only the id and the name go out; the bounds low and high stay on the server, where
  // inPriceRange looks them up by yid.
  options('equipmentRegister/getPriceRangeList', PRICE_RANGES.map(({ yid, yname }) => ({ yid, yname })));
  options('equipmentRegister/getStateList', REGISTER_STATES);

  pageOf('equipmentCalibration/getEquipmentCalibrationPage', filterCalibrations, noTotals);
  options('equipmentCalibration/getStateList', CALIBRATION_STATES);
  pageOf('equipmentCheck/getEquipmentCheckPage', filterChecks, noTotals);
  options('equipmentCheck/getStateList', CHECK_STATES);

  pageOf('equipmentRepair/getEquipmentRepairPage', filterRepairs, noTotals);
  options('equipmentRepair/getStateList', REPAIR_STATES);

  pageOf('equipmentProcessStatistic/getEquipmentProcessStatisticPage', filterProcess, noTotals);
  options('equipmentProcessStatistic/getModeList', PROCESS_MODES);

  // The only filter here is the type, and the seed module computes the figures; nothing is paged.
  api.post('equipmentStatistic/getEquipmentStatistic', (request) => api.ok(equipmentStatistic(textOf(api.inputOf(request).type))));

  pageOf('safetyCheck/getSafetyCheckPage', filterSafetyChecks, noTotals);
  pageOf('safetyTraining/getSafetyTrainingPage', filterTrainings, noTotals);
  options('safetyTraining/getTrainingTypeList', TRAINING_TYPES);
  options('safetyTraining/getTrainingTraineesList', TRAINEES);
  options('safetyTraining/getTrainingMethodList', TRAINING_METHODS);
  // the knowledge documents come without totals
  pageOf('safetyKnowledge/getSafetyKnowledgePage', filterKnowledge);
  options('safetyKnowledge/getCategoryList', KNOWLEDGE_CATEGORIES);
};
