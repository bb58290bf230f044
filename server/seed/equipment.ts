import { departments } from './departments';
import { addDays, dateTimeText, seededRandom } from './random';

// The company's measuring and testing equipment: the devices with their history, the types and
// categories they are filed under, and the lendings of the borrow and return ledger. The
// browser tests of each phone layout lend devices of their own (the "A" and "I" devices), so
// that two runs side by side never meet.

export interface EquipmentType {
  yid: string;
  yname: string;
}

export interface EquipmentCategory {
  /** the type the category belongs to */
  fid: string;
  yid: string;
  yname: string;
}

export interface Device {
  rid: number;
  number: string;
  name: string;
  model: string;
  factoryNumber: string;
  type: string;
  category: string;
  /** "借出" while lent out, "在库" in the store; absent for a device never given a state */
  state?: string;
  manager: string;
  purchasePrice?: number;
  pictureFileId?: string;
  qrCodeFileId?: string;
}

/** one lending of one device, as the ledger and the device's history show it */
export interface BorrowRecord {
  /** the lending record's id (the return names it) */
  id: number;
  rid: number;
  borrowTime: string;
  borrowDpid: number;
  borrowDname: string;
  borrowerSname: string;
  managerSname: string;
  matter: string;
  place: string;
  borrowState: string;
  returnTime?: string;
  returnSname?: string;
  returnState?: string;
}

export const equipmentTypes: readonly EquipmentType[] = [
  { yid: '1', yname: '测量仪器' },
  { yid: '2', yname: '检测设备' },
  { yid: '3', yname: '办公设备' },
];

export const equipmentCategories: readonly EquipmentCategory[] = [
  { fid: '1', yid: '11', yname: '全站仪' },
  { fid: '1', yid: '12', yname: '水准仪' },
  { fid: '2', yid: '21', yname: '回弹仪' },
  { fid: '2', yid: '22', yname: '裂缝观测仪' },
  // the same category key under two types: a type change keeps it
  { fid: '3', yid: '11', yname: '投影仪' },
];

export const useStates: readonly { name: string; value: string }[] = [
  { name: '借出', value: '借出' },
  { name: '在库', value: '在库' },
];

export const EQUIPMENT_MANAGER = '李明';

function device(rid: number, number: string, name: string, type: string, category: string, more: Partial<Device> = {}): Device {
  return {
    rid,
    number,
    name,
    model: `M-${rid}`,
    factoryNumber: `F${2000 + rid}`,
    type,
    category,
    state: '在库',
    manager: EQUIPMENT_MANAGER,
    purchasePrice: 1.25,
    pictureFileId: '9105',
    qrCodeFileId: '9104',
    ...more,
  };
}

export const devices: readonly Device[] = [
  // many lendings: several rows of the ledger, more than five in its history
  device(1, 'SB-001', '全站仪', '1', '11', { state: '借出' }),
  device(2, 'SB-002', '水准仪', '1', '12', { purchasePrice: 0 }),
  // no purchase price, and a code picture without a device picture
  device(3, 'SB-003', '回弹仪', '2', '21', { purchasePrice: undefined, pictureFileId: undefined }),
  // never given a state
  device(4, 'SB-004', '裂缝观测仪', '2', '22', { state: undefined }),
  device(5, 'SB-005', '投影仪', '3', '11'),
  // the browser tests' own devices, per layout: two to lend, and one lent out already
  device(11, 'SB-A-101', '全站仪A1', '1', '11'),
  device(12, 'SB-A-102', '水准仪A2', '1', '12'),
  device(13, 'SB-A-103', '回弹仪A3', '2', '21', { state: '借出' }),
  device(21, 'SB-I-101', '全站仪I1', '1', '11'),
  device(22, 'SB-I-102', '水准仪I2', '1', '12'),
  device(23, 'SB-I-103', '回弹仪I3', '2', '21', { state: '借出' }),
];

/** the equipment level each staff number has; 0 for any other */
export const equipmentLevels: Readonly<Record<string, number>> = { '10001': 1, '10002': 0 };

export const lendDepartments = departments.map(({ dpid, dname }) => ({ dpid, dname }));

export const lendUses: readonly { name: string }[] = [{ name: '项目生产' }, { name: '其他事项' }];

export const lendProjects: readonly { pnumber: string; pname: string; paddress: string }[] = [
  { pnumber: 'B2024001', pname: '长江大桥检测', paddress: '武汉市江岸区' },
  { pnumber: 'B2024002', pname: '隧道监测B2024', paddress: '宜昌市夷陵区' },
  { pnumber: 'C2023015', pname: '高速公路养护', paddress: '襄阳市樊城区' },
  { pnumber: 'C2023016', pname: '城市快速路评估', paddress: '荆州市沙市区' },
];

const START = new Date('2024-01-08T09:00:00Z');
const PLACES = ['一号桥', '二号隧道', '试验室', '三号桥'];
const MATTERS = ['长江大桥检测', '隧道监测B2024', '仪器比对', '高速公路养护'];

/** past lendings: 130 rows (two pages), device 1 in many; the last of device 1 not yet returned */
function generateBorrows(): BorrowRecord[] {
  const random = seededRandom(3105);
  const rids = [1, 2, 3, 4, 5];
  const rows: BorrowRecord[] = [];
  for (let i = 0; i < 130; i++) {
    const rid = i < 12 ? 1 : random.pick(rids);
    const department = random.pick(departments);
    const borrowed = addDays(START, i * 2);
    const open = i === 11;
    rows.push({
      id: i + 1,
      rid,
      borrowTime: dateTimeText(borrowed),
      borrowDpid: department.dpid,
      borrowDname: department.dname,
      borrowerSname: random.pick(['王芳', '陈静', '赵磊', '孙婷']),
      managerSname: EQUIPMENT_MANAGER,
      matter: random.pick(MATTERS),
      place: random.pick(PLACES),
      borrowState: '正常',
      ...(open ? {} : { returnTime: dateTimeText(addDays(borrowed, 1)), returnSname: EQUIPMENT_MANAGER, returnState: random.pick(['正常', '不正常']) }),
    });
  }
  return rows;
}

export const borrowRecords: readonly BorrowRecord[] = generateBorrows();

/** the open lendings of the devices lent out in the seed, one each */
export const seedOpenLendings: readonly BorrowRecord[] = [13, 23].map((rid, i) => ({
  id: 901 + i,
  rid,
  borrowTime: '2024-06-03T09:00:00',
  borrowDpid: 4,
  borrowDname: '1所',
  borrowerSname: '陈静',
  managerSname: EQUIPMENT_MANAGER,
  matter: '仪器比对',
  place: '试验室',
  borrowState: '正常',
}));

export const calibrationRecords = [
  { rid: 1, calibrationTime: '2024-03-02T00:00:00', planTime: '2025-03-02T00:00:00', handDname: '综合部', operatorSname: '李明', certificateFileName: '检校证书.pdf', certificateFileId: '9101', inspectionUnit: '省计量院' },
  { rid: 1, calibrationTime: '2023-03-01T00:00:00', planTime: '2024-03-01T00:00:00', handDname: '综合部', operatorSname: '李明', inspectionUnit: '省计量院' },
];

export const checkRecords = [
  { rid: 1, checkTime: '2024-05-10T00:00:00', planTime: '2024-11-10T00:00:00', handDname: '1所', operatorSname: '陈静', certificateFileName: '核查记录.pdf', certificateFileId: '9101', checkMethod: '比对法' },
];

export const useRecords = [
  { rid: 1, startTime: '2024-02-01T08:30:00', endTime: '2024-02-01T17:05:00', userSname: '王芳', place: '一号桥', matter: '长江大桥检测', borrowState: '正常', returnState: '正常' },
];

export const repairRecords = [
  { rid: 1, applyTime: '2024-04-12T00:00:00', stateStr: '维修', applyDname: '1所', applySname: '陈静', operatorSname: '李明', maintenanceUnit: '仪器维修中心' },
];

export const deviceFiles = [{ rid: 1, fileName: '使用说明书.pdf', id: '9101' }];

/** the fixed fields of a device record that the detail shows beside its own */
export function deviceRecord(d: Device, state: string | undefined): Record<string, unknown> {
  const department = departments[d.rid % departments.length];
  return {
    rid: d.rid,
    name: d.name,
    typeCode: `${equipmentTypes.find((t) => t.yid === d.type)?.yname ?? ''}`,
    purchaseTime: '2021-05-18T00:00:00',
    number: d.number,
    model: d.model,
    factoryNumber: d.factoryNumber,
    configurationOverview: '主机一台、三脚架一副、棱镜两个',
    measuringRange: '0-3000 m',
    accuracyTolerance: '±(2 mm + 2 ppm)',
    useCondition: '-20 ℃ 至 50 ℃',
    manufacturer: '华测仪器',
    purchaseDname: department.dname,
    safekeepDname: department.dname,
    custodianSname: d.manager,
    storageLocation: '仪器室 2 号柜',
    ...(d.purchasePrice === undefined ? {} : { purchasePrice: d.purchasePrice }),
    valueProofFileName: '发票.pdf',
    valueProofFileId: '9101',
    useMonth: 36,
    stateStr: state ?? '',
    isDisposableStr: '否',
    canBorrowStr: '是',
    needCalibrationStr: '是',
    calibrationCycle: 12,
    calibrationProject: '测距、测角',
    needCheckStr: '是',
    checkCycle: 6,
    checkMethod: '比对法',
    isFixedAssetStr: '是',
    ...(d.pictureFileId === undefined ? {} : { pictureFileId: d.pictureFileId }),
    ...(d.qrCodeFileId === undefined ? {} : { qrCodeFileId: d.qrCodeFileId }),
  };
}

/** a lending that awaits its review from the start (the review list is never empty at first) */
export const seedPendingLending = {
  id: 801,
  sid: '10003',
  sname: '陈静',
  dpid: 4,
  dname: '1所',
  used: '其他事项',
  pid: '',
  projectItem: '仪器比对',
  site: '试验室',
  devices: [{ id: 802, rid: 5, number: 'SB-005', rname: '投影仪', state: '正常', explain: '' }],
  reviewed: false,
  time: '2024-06-20T09:00:00',
} as const;
