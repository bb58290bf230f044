/*
 * Builds the demo equipment and safety records at module load, from fixed seeds and row numbers.
 * Data flows one way: the kind seeds shape the register, the register is counted into the kinds'
 * totals, and the plans, repairs, process records and statistics take their devices from the
 * register. The constants have to keep this order, since they are evaluated from the ones above
 * them. Lists that draw random values each have their own seed, so an extra draw in one leaves the
 * draws of the others alone. The safety records use projects and departments instead of the
 * register.
 */
import { departments } from './departments';
import { devices, equipmentCategories, equipmentTypes } from './equipment';
import { projects } from './projects';
import { addDays, dateTimeText, money, seededRandom } from './random';

// The read-only equipment and safety records: the kinds and the register of devices, the
// calibration and check plans, repair and scrapping, the process records of each mode (as the
// server writes them, with underscores), the statistics of the stock per type, and the safety
// inspections, trainings and knowledge documents with their option lists.

const PDF = '9101';
/**
 * Rows share these file ids and differ only in the file name they give, such as 设备照片-1.png and
 * 设备照片-2.png.
 */
const PICTURE = '9105';
const CODE_PICTURE = '9104';

/**
 * Both keys have to match, because a category key is unique only within its type: "11" is 全站仪
 * under type 1 and 投影仪 under type 3. An unknown pair gives an empty text.
 */
const categoryName = (type: string, yid: string) => equipmentCategories.find((c) => c.fid === type && c.yid === yid)?.yname ?? '';
const typeName = (yid: string) => equipmentTypes.find((t) => t.yid === yid)?.yname ?? '';

// ---- option lists, in the shapes the server gives them ----

/** the "完整" level: `dpid` / `dname`, as this list comes */
export const COMPLETE_LIST: readonly { dpid: string; dname: string }[] = [
  { dpid: '1', dname: '整机' },
  { dpid: '2', dname: '配件' },
];

/** function states: `name` / `value` */
export const REGISTER_STATES: readonly { name: string; value: string }[] = [
  { name: '1', value: '正常' },
  { name: '2', value: '维修' },
  { name: '3', value: '报废' },
];

/** price ranges: `yid` / `yname` */
export const PRICE_RANGES: readonly { yid: string; yname: string; low: number; high: number }[] = [
  { yid: '1', yname: '1万元以下', low: 0, high: 1 },
  { yid: '2', yname: '1-5万元', low: 1, high: 5 },
  { yid: '3', yname: '5万元以上', low: 5, high: Number.POSITIVE_INFINITY },
];

/** the calibration states: every word of the table's colour list, and one it lacks */
export const CALIBRATION_STATES: readonly { name: string; value: string }[] = [
  { name: '未检校', value: '未检校' },
  { name: '待检校', value: '待检校' },
  { name: '进行中', value: '进行中' },
  { name: '闲置', value: '闲置' },
  { name: '已检校', value: '已检校' },
];

/**
 * Key and text are the same word here, unlike in REPAIR_STATES. Plans store the text in
 * checkState, so a yid can be compared with it directly.
 */
export const CHECK_STATES: readonly { yid: string; yname: string }[] = [
  { yid: '未核查', yname: '未核查' },
  { yid: '待核查', yname: '待核查' },
  { yid: '已核查', yname: '已核查' },
];

/**
 * repairRecords picks from this list by position and also tests for the keys "1" and "2", so order
 * and keys have to change together with that code.
 */
export const REPAIR_STATES: readonly { yid: string; yname: string }[] = [
  { yid: '1', yname: '维修' },
  { yid: '2', yname: '报废' },
];

/** the process modes: the four with a table, and one the app has none for */
export const PROCESS_MODES: readonly { name: string; value: string }[] = [
  { name: 'borrow', value: '借用记录' },
  { name: 'use', value: '使用记录' },
  { name: 'calibration', value: '检校记录' },
  { name: 'check', value: '核查记录' },
  { name: 'repair', value: '维修记录' },
];

/**
 * Trainings alternate between the first two entries by row number, so a third entry added here
 * would have no training. The same holds for TRAINEES and TRAINING_METHODS.
 */
export const TRAINING_TYPES: readonly { name: string; value: string }[] = [
  { name: '1', value: '三级安全教育' },
  { name: '2', value: '专项培训' },
];
export const TRAINEES: readonly { dpid: string; dname: string }[] = [
  { dpid: '1', dname: '全体员工' },
  { dpid: '2', dname: '新入职员工' },
];
export const TRAINING_METHODS: readonly { yid: string; yname: string }[] = [
  { yid: '1', yname: '现场授课' },
  { yid: '2', yname: '线上学习' },
];
export const KNOWLEDGE_CATEGORIES: readonly { dpid: string; dname: string }[] = [
  { dpid: '1', dname: '法律法规' },
  { dpid: '2', dname: '操作规程' },
];

// ---- kinds ----

export interface EquipmentKind {
  tid: number;
  type: string;
  typeStr: string;
  typeCode: string;
  category: string;
  categoryStr: string;
  categoryCode: string;
  complete: string;
  completeStr: string;
  completeCode: string;
  name: string;
  /**
   * Joins a device to its kind through typeNumber, so it has to be unique among the kinds.
   */
  number: string;
  unit: string;
  /**
   * Both quantities are zero in the seeds and are filled in by equipmentKinds.
   */
  totalQuantity: number;
  normalQuantity: number;
  mainParts: string;
}

/**
 * Derives the texts and codes from the three keys. Kind 4, with keys "2", "22" and "2", gets the
 * texts 检测设备, 裂缝观测仪 and 配件, the codes T2, C22 and W2, and no main parts, since only complete "1"
 * has them.
 */
function kind(tid: number, type: string, category: string, complete: string, name: string, number: string): EquipmentKind {
  return {
    tid,
    type,
    typeStr: typeName(type),
    typeCode: `T${type}`,
    category,
    categoryStr: categoryName(type, category),
    categoryCode: `C${category}`,
    complete,
    completeStr: COMPLETE_LIST.find((c) => c.dpid === complete)?.dname ?? '',
    completeCode: `W${complete}`,
    name,
    number,
    unit: '台',
    totalQuantity: 0,
    normalQuantity: 0,
    mainParts: complete === '1' ? '主机、电池、充电器' : '',
  };
}

/**
 * One kind for each entry of equipmentCategories, so every device of the lending workflow finds a
 * kind by its type and category.
 */
const KIND_SEEDS: readonly EquipmentKind[] = [
  kind(1, '1', '11', '1', '全站仪', 'QZY-01'),
  kind(2, '1', '12', '1', '电子水准仪', 'SZY-01'),
  kind(3, '2', '21', '1', '数显回弹仪', 'HTY-01'),
  // a number that needs encoding in an address
  kind(4, '2', '22', '2', '裂缝观测探头', 'LF/22 A&B'),
  kind(5, '3', '11', '1', '投影仪', 'TYY-01'),
];

// ---- the register ----

export interface RegisterDevice {
  rid: number;
  name: string;
  number: string;
  model: string;
  factoryNumber: string;
  manufacturer: string;
  purchaseDpid: number;
  purchaseDname: string;
  purchaseTime: string;
  purchasePrice: number;
  safekeepDpid: number;
  safekeepDname: string;
  custodianSname: string;
  storageLocation: string;
  /**
   * Key and text of one REGISTER_STATES entry; the kind totals and the state statistic read the
   * text.
   */
  state: string;
  stateStr: string;
  presentValue: number;
  /**
   * File id and file name come as a pair: a row has both or neither. The same holds for the other
   * optional files below.
   */
  pictureFileId?: string;
  pictureFileName?: string;
  qrCodeFileId?: string;
  qrCodeFileName?: string;
  /** the kind it is filed under (not shown) */
  typeNumber: string;
}

/**
 * Has to cover the rows other lists take by index: the calibration plans reach index 35, and a
 * shorter register would make them fail at load.
 */
export const REGISTER_SIZE = 230;
const MAKERS = ['华测仪器', '南方测绘', '中科智能', '天宝科技'];
const KEEPERS = ['李明', '王芳', '陈静', '赵磊'];

/**
 * Rows 0 to 10 take rid, name, number, model and factory number from the lending devices; price,
 * state and keeper are still drawn here and the pictures follow the row number. Later rows are
 * made up: row 11 becomes rid 1011, 电子水准仪12, SB-0012, M-111 and F30011. Row 17 is the first to
 * lack both pictures.
 */
function generateRegister(): RegisterDevice[] {
  const random = seededRandom(1101);
  const rows: RegisterDevice[] = [];
  for (let i = 0; i < REGISTER_SIZE; i++) {
    // the first rows are the devices of the lending workflow, whose details the server holds
    const known = devices[i];
    // A known device is filed by its own type and category, while made-up rows go round the five
    // kinds in turn. The last fallback files a device whose pair has no kind under the first one.
    const k = known === undefined ? KIND_SEEDS[i % KIND_SEEDS.length] : KIND_SEEDS.find((s) => s.type === known.type && s.category === known.category) ?? KIND_SEEDS[0];
    // The order of the draws is part of the data: a draw added or moved here changes the values of
    // this row and of the rows after it.
    const buyer = random.pick(departments);
    const keeper = random.pick(departments);
    const state = random.pick(REGISTER_STATES);
    // Prices lie between 0.2 and 9, so they can fall in each of the PRICE_RANGES.
    const price = money(random.int(20, 900) / 100);
    // Made-up ids start at 1011, well above the highest lending device id, 23, so the two groups
    // do not collide.
    const rid = known?.rid ?? 1000 + i;
    rows.push({
      rid,
      name: known?.name ?? `${k.name}${i + 1}`,
      number: known?.number ?? `SB-${String(i + 1).padStart(4, '0')}`,
      model: known?.model ?? `M-${100 + (i % 17)}`,
      factoryNumber: known?.factoryNumber ?? `F${30000 + i}`,
      manufacturer: random.pick(MAKERS),
      purchaseDpid: buyer.dpid,
      purchaseDname: buyer.dname,
      purchaseTime: dateTimeText(addDays(new Date('2016-03-01T00:00:00Z'), i * 11)),
      purchasePrice: price,
      safekeepDpid: keeper.dpid,
      safekeepDname: keeper.dname,
      custodianSname: random.pick(KEEPERS),
      storageLocation: `仪器室 ${1 + (i % 6)} 号柜`,
      state: state.name,
      stateStr: state.value,
      presentValue: money(price * 0.6),
      // every fifth row lacks its picture, every seventh its code picture
      ...(i % 5 === 2 ? {} : { pictureFileId: PICTURE, pictureFileName: `设备照片-${i + 1}.png` }),
      ...(i % 7 === 3 ? {} : { qrCodeFileId: CODE_PICTURE, qrCodeFileName: `二维码-${i + 1}.svg` }),
      typeNumber: k.number,
    });
  }
  return rows;
}

export const registerDevices: readonly RegisterDevice[] = generateRegister();

/** the kinds with their totals counted from the register */
export const equipmentKinds: readonly EquipmentKind[] = KIND_SEEDS.map((k) => {
  // The first kind has 46 devices: three from the lending workflow (rids 1, 11 and 21) and 43
  // made-up rows.
  const own = registerDevices.filter((d) => d.typeNumber === k.number);
  // Compares with the text from REGISTER_STATES; renaming 正常 there alone would turn every normal
  // quantity into 0.
  return { ...k, totalQuantity: own.length, normalQuantity: own.filter((d) => d.stateStr === '正常').length };
});

/**
 * Goes through the counted kinds, so it can be called only once equipmentKinds exists. A number
 * that matches no kind falls back to the first kind.
 */
export const kindOf = (d: RegisterDevice): EquipmentKind => equipmentKinds.find((k) => k.number === d.typeNumber) ?? equipmentKinds[0];

// ---- plans and repairs ----

export interface PlanRecord {
  rid: number;
  name: string;
  model: string;
  number: string;
  factoryNumber: string;
  handDpid: number;
  handDname: string;
  operatorSname: string;
  planTime: string;
  certificateFileId?: string;
  certificateFileName?: string;
}

/**
 * The fields calibration and check plans have in common. The caller passes its own generator, so
 * the two lists name different draws of department and operator for the same device.
 */
function planBase(i: number, random: ReturnType<typeof seededRandom>): PlanRecord {
  // Both lists are shorter than 40, so each plan in a list has a device of its own. The callers
  // look up the kind with the same index, and the two have to stay equal.
  const d = registerDevices[i % 40];
  const hand = random.pick(departments);
  return {
    rid: d.rid,
    name: d.name,
    model: d.model,
    number: d.number,
    factoryNumber: d.factoryNumber,
    handDpid: hand.dpid,
    handDname: hand.dname,
    operatorSname: random.pick(KEEPERS),
    planTime: dateTimeText(addDays(new Date('2025-01-10T00:00:00Z'), i * 9)),
    // every fourth plan has no certificate yet
    ...(i % 4 === 1 ? {} : { certificateFileId: PDF, certificateFileName: `证书-${i + 1}.pdf` }),
  };
}

export interface CalibrationPlan extends PlanRecord {
  calibrationCycle: string;
  calibrationTime: string;
  /**
   * The text of a CALIBRATION_STATES entry, not a separate code.
   */
  calibrationState: string;
  inspectionUnit: string;
  type: string;
  category: string;
}

export interface CheckPlan extends PlanRecord {
  checkCycle: string;
  checkTime: string;
  checkState: string;
  checkMethod: string;
  type: string;
  category: string;
}

const UNITS = ['省计量院', '市质检所', '国家测绘仪器检测中心'];
const METHODS = ['比对法', '自校法', '核查标准法'];

/**
 * The states go round by row, so 36 plans give the first state eight plans and the other four
 * seven each. The calibration day starts at 2024-01-10 and the plan day at 2025-01-10, both moving
 * on 9 days a row, which keeps them 366 days apart.
 */
export const calibrationPlans: readonly CalibrationPlan[] = (() => {
  const random = seededRandom(1103);
  return Array.from({ length: 36 }, (_, i) => {
    const base = planBase(i, random);
    const k = kindOf(registerDevices[i % 40]);
    return {
      ...base,
      calibrationCycle: '12个月',
      calibrationTime: dateTimeText(addDays(new Date('2024-01-10T00:00:00Z'), i * 9)),
      calibrationState: CALIBRATION_STATES[i % CALIBRATION_STATES.length].value,
      inspectionUnit: UNITS[i % UNITS.length],
      type: k.type,
      category: k.category,
    };
  });
})();

/**
 * Thirty plans over three states give ten plans for each state.
 */
export const checkPlans: readonly CheckPlan[] = (() => {
  const random = seededRandom(1104);
  return Array.from({ length: 30 }, (_, i) => {
    const base = planBase(i, random);
    const k = kindOf(registerDevices[i % 40]);
    return {
      ...base,
      checkCycle: '6个月',
      checkTime: dateTimeText(addDays(new Date('2024-02-10T00:00:00Z'), i * 9)),
      checkState: CHECK_STATES[i % CHECK_STATES.length].yname,
      checkMethod: METHODS[i % METHODS.length],
      type: k.type,
      category: k.category,
    };
  });
})();

export interface RepairRecord {
  rid: number;
  name: string;
  number: string;
  originalValue: number;
  presentValue: number;
  maintenanceCost: number;
  state: string;
  stateStr: string;
  applyTime: string;
  applyDpid: number;
  applyDname: string;
  applySname: string;
  operatorSname: string;
  maintenanceUnit: string;
  cumulativeMaintenanceCost: number;
  residualValue: number;
  enclosureFileId?: string;
  enclosureFileName?: string;
}

/**
 * Joins each record to a register device and takes its prices from there, so the original and
 * present values agree with the register.
 */
export const repairRecords: readonly RepairRecord[] = (() => {
  const random = seededRandom(1105);
  return Array.from({ length: 24 }, (_, i) => {
    const d = registerDevices[i % 30];
    // Every third record is a scrapping: rows 2, 5, 8 and so on, 8 of the 24.
    const state = REPAIR_STATES[i % 3 === 2 ? 1 : 0];
    const applicant = random.pick(departments);
    // Drawn for scrappings too, which show a maintenance cost of 0 but still a cumulative cost of
    // twice this value. Only scrappings have a residual value, a tenth of the present value: a
    // price of 5 gives 3 and then 0.3.
    const cost = money(random.int(5, 80) / 100);
    return {
      rid: d.rid,
      name: d.name,
      number: d.number,
      originalValue: d.purchasePrice,
      presentValue: d.presentValue,
      maintenanceCost: state.yid === '1' ? cost : 0,
      state: state.yid,
      stateStr: state.yname,
      applyTime: dateTimeText(addDays(new Date('2024-03-05T00:00:00Z'), i * 13)),
      applyDpid: applicant.dpid,
      applyDname: applicant.dname,
      applySname: random.pick(['王芳', '陈静', '赵磊', '孙婷']),
      operatorSname: '李明',
      maintenanceUnit: '仪器维修中心',
      cumulativeMaintenanceCost: money(cost * 2),
      residualValue: state.yid === '2' ? money(d.presentValue * 0.1) : 0,
      // every third has no attachment
      ...(i % 3 === 1 ? {} : { enclosureFileId: PDF, enclosureFileName: `维修申请-${i + 1}.pdf` }),
    };
  });
})();

// ---- process records, with the server's underscores ----

export interface ProcessRecord {
  mode: string;
  /** the kind's number, the type and category, the day it entered the store (not shown) */
  kindNumber: string;
  type: string;
  category: string;
  /**
   * Taken from the purchase time of the device.
   */
  warehouseTime: string;
  /** the day the record is filtered by */
  day: string;
  /**
   * The keys depend on the mode, and all values are text; a lending not yet returned has empty
   * texts for its return time and state.
   */
  fields: Record<string, string>;
}

/**
 * Makes 60 rows, 12 for each of the five modes, 5 days apart.
 */
function processRecords(): ProcessRecord[] {
  const random = seededRandom(1111);
  const rows: ProcessRecord[] = [];
  const modes = PROCESS_MODES.map((m) => m.name);
  for (let i = 0; i < 60; i++) {
    const mode = modes[i % modes.length];
    // Since 25 is a multiple of the five modes, a device keeps one mode: rows 0, 25 and 50 are all
    // lendings of the first device.
    const d = registerDevices[i % 25];
    const k = kindOf(d);
    const day = dateTimeText(addDays(new Date('2024-01-03T00:00:00Z'), i * 5));
    // The closing day, 2 days after the start: row 5 is lent on 2024-01-28 and returned on
    // 2024-01-30. Calibrations use it as their plan day.
    const later = dateTimeText(addDays(new Date('2024-01-03T00:00:00Z'), i * 5 + 2));
    const who = random.pick(KEEPERS);
    const place = random.pick(['一号桥', '二号隧道', '试验室']);
    const matter = random.pick(['长江大桥检测', '隧道监测', '仪器比对']);
    const common = { name: d.name, number: d.number, model: d.model };
    // The fields of all modes are built for every row and one set is kept. The return state of
    // "use" is therefore drawn on each row, and building only the needed set would shift the draws
    // of later rows. Lendings fall on rows divisible by 5, and those divisible by 10 stay open,
    // which is 6 of the 12.
    const byMode: Record<string, Record<string, string>> = {
      borrow: { ...common, borrow_time: day, borrower_sname: who, manager_sname: '李明', matter, place, return_time: i % 10 === 0 ? '' : later, borrow_state: '正常', return_state: i % 10 === 0 ? '' : '正常' },
      use: { ...common, start_time: day, end_time: later, user_sname: who, place, matter, borrow_state: '正常', return_state: random.pick(['正常', '不正常']) },
      calibration: { ...common, factory_number: d.factoryNumber, inspection_unit: UNITS[i % UNITS.length], calibration_time: day, plan_time: later, operator_sname: who },
      check: { ...common, factory_number: d.factoryNumber, check_method: METHODS[i % METHODS.length], check_time: day, check_cycle: '6个月', operator_sname: who },
      repair: { ...common, apply_time: day, maintenance_unit: '仪器维修中心', operator_sname: who },
    };
    // A mode added to PROCESS_MODES needs an entry in byMode as well, or its records carry
    // undefined as fields.
    rows.push({ mode, kindNumber: k.number, type: k.type, category: k.category, warehouseTime: d.purchaseTime, day, fields: byMode[mode] });
  }
  return rows;
}

export const processRecordsAll: readonly ProcessRecord[] = processRecords();

// ---- statistics of the stock ----

export interface StatisticItem {
  category: string;
  number: number;
  money: number;
}

export interface EquipmentStatistic {
  categoryList: StatisticItem[];
  stateList: StatisticItem[];
  yearList: StatisticItem[];
}

/**
 * Counts devices and sums their purchase prices per key. Groups come out in the order their keys
 * are first met, since a Map keeps insertion order.
 */
function groupBy(list: readonly RegisterDevice[], key: (d: RegisterDevice) => string): StatisticItem[] {
  const groups = new Map<string, StatisticItem>();
  for (const d of list) {
    const name = key(d);
    const item = groups.get(name) ?? { category: name, number: 0, money: 0 };
    item.number += 1;
    // The sum goes through money after each addition, not once at the end.
    item.money = money(item.money + d.purchasePrice);
    groups.set(name, item);
  }
  return [...groups.values()];
}

/** the statistic of one type ("" for all); the office type has no year list */
export function equipmentStatistic(type: string): EquipmentStatistic {
  // A type that no kind has leaves the list empty, and with it all three statistics.
  const list = registerDevices.filter((d) => type === '' || kindOf(d).type === type);
  // Categories are grouped by text, so equal names under two types would merge when all types are
  // asked for. Purchase days rise with the row number from 2016 into 2023, so the years come in
  // ascending order and the cut to six keeps 2016 to 2021.
  return {
    categoryList: groupBy(list, (d) => kindOf(d).categoryStr),
    stateList: groupBy(list, (d) => d.stateStr),
    yearList: type === '3' ? [] : groupBy(list, (d) => `${d.purchaseTime.slice(0, 4)}年`).slice(0, 6),
  };
}

// ---- safety ----

export interface SafetyCheck {
  pid: string;
  pname: string;
  dpid: number;
  dname: string;
  managerSname: string;
  inspectionTime: string;
  inspectorSname: string;
  siteManagerSname: string;
  evaluateStr: string;
  fileId?: string;
  fileName?: string;
}

/**
 * The department is drawn on its own and is not taken from the project.
 */
export const safetyChecks: readonly SafetyCheck[] = (() => {
  const random = seededRandom(1113);
  return Array.from({ length: 28 }, (_, i) => {
    // Takes every third project, up to index 81, so projects needs at least 82 entries or the
    // module fails to load.
    const p = projects[i * 3];
    const d = random.pick(departments);
    return {
      // one inspection without its project number
      pid: i === 2 ? '' : p.pid,
      pname: p.pname,
      dpid: d.dpid,
      dname: d.dname,
      managerSname: random.pick(KEEPERS),
      inspectionTime: dateTimeText(addDays(new Date('2024-01-15T00:00:00Z'), i * 17)),
      inspectorSname: random.pick(['王芳', '陈静']),
      siteManagerSname: random.pick(['赵磊', '孙婷']),
      evaluateStr: random.pick(['合格', '基本合格', '不合格']),
      ...(i % 4 === 3 ? {} : { fileId: PDF, fileName: `安全检查报告-${i + 1}.pdf` }),
    };
  });
})();

export interface SafetyTraining {
  trainingTime: string;
  dname: string;
  type: string;
  typeStr: string;
  trainees: string;
  traineesStr: string;
  theme: string;
  method: string;
  methodStr: string;
  materialFileId?: string;
  materialFileName?: string;
  videoFileId?: string;
  videoFileName?: string;
  recordFileId?: string;
  recordFileName?: string;
}

const THEMES = ['高处作业安全', '隧道通风与防火', '用电安全', '桥梁检测车操作'];

/**
 * Depends on the row number alone, without random draws. Type and method switch together, so type
 * "1" always comes with method "1".
 */
export const safetyTrainings: readonly SafetyTraining[] = Array.from({ length: 16 }, (_, i) => {
  const type = TRAINING_TYPES[i % 2];
  // Changes every two rows, so four rows in a row cover each pairing of type and trainees: 1/1,
  // 2/1, 1/2 and 2/2.
  const trainees = TRAINEES[(i >> 1) % 2];
  const method = TRAINING_METHODS[i % 2];
  // the first has material only, the second a video only, the third all three files
  const files = [
    { material: true, video: false, record: false },
    { material: false, video: true, record: false },
    { material: true, video: true, record: true },
  ][i % 3];
  return {
    trainingTime: dateTimeText(addDays(new Date('2024-02-01T00:00:00Z'), i * 21)),
    dname: departments[i % departments.length].dname,
    type: type.name,
    typeStr: type.value,
    trainees: trainees.dpid,
    traineesStr: trainees.dname,
    theme: `${THEMES[i % THEMES.length]}（第${i + 1}期）`,
    method: method.yid,
    methodStr: method.yname,
    ...(files.material ? { materialFileId: PDF, materialFileName: `培训资料-${i + 1}.pdf` } : {}),
    ...(files.video ? { videoFileId: PDF, videoFileName: `培训视频-${i + 1}.pdf` } : {}),
    ...(files.record ? { recordFileId: PDF, recordFileName: `培训记录-${i + 1}.pdf` } : {}),
  };
});

export interface SafetyKnowledge {
  inspectionTime: string;
  name: string;
  category: string;
  categoryStr: string;
  typeStr: string;
  crowd: string;
  fileId?: string;
  fileName?: string;
}

/**
 * Also fixed by the row number. Name and typeStr both repeat every three rows, so 安全生产法 always
 * stands with 桥梁; rows 4 and 9 have no file.
 */
export const safetyKnowledge: readonly SafetyKnowledge[] = Array.from({ length: 12 }, (_, i) => {
  // Category and crowd both follow odd and even rows, so 法律法规 always goes with 全体员工.
  const category = KNOWLEDGE_CATEGORIES[i % 2];
  return {
    inspectionTime: dateTimeText(addDays(new Date('2023-11-01T00:00:00Z'), i * 30)),
    name: `${['安全生产法', '隧道施工安全规程', '桥梁检测作业指引'][i % 3]}（${i + 1}）`,
    category: category.dpid,
    categoryStr: category.dname,
    typeStr: ['桥梁', '隧道', '道路'][i % 3],
    crowd: i % 2 === 0 ? '全体员工' : '检测人员、现场负责人',
    ...(i % 5 === 4 ? {} : { fileId: PDF, fileName: `安全知识-${i + 1}.pdf` }),
  };
});
