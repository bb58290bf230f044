import { isRecord, own, text } from '@/common/types';
import { listText } from '@/common/tbodyData/format';
import type { DetailBasicRow } from '@/components/detail/vexoDetailBasic.vue';

// A directory record as its detail page draws it: the rows of "基本信息" and, by directory, the
// contacts of an owner or the blocks of a bridge. Every reader takes the reply's `data` as it
// came: a missing or odd member reads as empty, and no record at all as null.

type ServerRecord = Readonly<Record<string, unknown>>;

/** one row of "基本信息": its title and the record field it shows (or how it is worked out) */
export type RowSpec = readonly [title: string, value: string | ((record: ServerRecord) => string)];

export interface Contact {
  name: string;
  telephone: string;
  job: string;
}

export interface Contract {
  cid: string;
  cname: string;
}

export interface EditRecord {
  sname: string;
  editTime: string;
}

export interface BridgeParts {
  usedNames: string[];
  /** the maintenance units */
  units: string[];
  /** the overview text */
  overview: string;
  /** file ids of the pictures, in the reply's order */
  pictureIds: string[];
  contracts: Contract[];
  edits: EditRecord[];
}

export interface DirectoryRecord {
  rows: DetailBasicRow[];
  /** owners only; an owner without contacts has none */
  contacts: Contact[];
  /** bridges only */
  bridge: BridgeParts | null;
}

export type DirectoryReader = (data: unknown) => DirectoryRecord | null;

export function basicRows(record: ServerRecord, specs: readonly RowSpec[]): DetailBasicRow[] {
  return specs.map(([title, value]) => ({ title, value: typeof value === 'string' ? text(own(record, value)) : value(record) }));
}

/** the unit's business lines joined by the full-width comma */
export function joinedBusiness(record: ServerRecord): string {
  const business = own(record, 'business');
  return Array.isArray(business) ? business.map(text).join('，') : text(business);
}

/** the entries of a list member that are records, read into their shape */
function entries<T>(value: unknown, read: (entry: ServerRecord) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

/** a list of the reply: beside the record in `data`, or else inside the record */
function listOf(data: ServerRecord, record: ServerRecord, name: string): unknown {
  return Array.isArray(data[name]) ? data[name] : own(record, name);
}

export const OWNER_ROWS: readonly RowSpec[] = [
  ['单位名称', 'company'],
  ['上级单位', 'superior'],
  ['省份', 'provinceStr'],
  ['城市', 'cityStr'],
  ['紧密度', 'closenessStr'],
  ['类别', 'categoryStr'],
  ['负责人', 'managerSname'],
  ['参与人', 'participantsSname'],
  ['地址', 'address'],
  ['经度', 'longitude'],
  ['纬度', 'latitude'],
  ['税号', 'dutyParagraph'],
  ['开户行账号', 'openingBank'],
];

export const PARENT_GROUP_ROWS: readonly RowSpec[] = [
  ['省', 'provinceStr'],
  ['市', 'cityStr'],
  ['二级单位', 'twoLevelUnit'],
  ['三级单位', 'threeLevelUnit'],
  ['公司业务', joinedBusiness],
  ['负责人', 'managerSname'],
  ['参与人', 'participantsSname'],
  ['经度', 'longitude'],
  ['纬度', 'latitude'],
  ['登记', 'registrantSname'],
  ['信息完善', 'perfectSname'],
];

export const GROUP_DESIGN_ROWS: readonly RowSpec[] = [
  ['工程名称', 'bridgeName'],
  ['省', 'provinceStr'],
  ['市', 'cityStr'],
  ['类别', 'categoryStr'],
  ['通车年度', 'completeYear'],
  ['功能', 'functionStr'],
  ['主桥型', 'bridgeTypeStr'],
  ['主梁', 'mainBeamStr'],
  ['长度或主跨', 'span'],
  ['紧密度', 'closenessStr'],
  ['监测系统', 'detectingSystemStr'],
  ['经度', 'longitude'],
  ['纬度', 'latitude'],
];

export const WORLD_BRIDGE_ROWS: readonly RowSpec[] = [
  ['桥梁名称', 'bridgeName'],
  ['国家地区', 'country'],
  ['通车年度', 'completeYear'],
  ['功能', 'functionStr'],
  ['主桥型', 'bridgeTypeStr'],
  ['主梁', 'mainBeamStr'],
  ['主跨度', 'mainSpan'],
  ['紧密度', 'closenessStr'],
  ['监测系统', 'detectingSystemStr'],
  ['经度', 'longitude'],
  ['纬度', 'latitude'],
  ['设计单位', 'designCompany'],
];

/** the owner: `proprietor` and its `contactsList` */
export const readOwner: DirectoryReader = (data) => {
  if (!isRecord(data) || !isRecord(data.proprietor)) return null;
  const contacts = entries(data.contactsList, (c) => ({ name: text(c.name), telephone: text(c.telephone), job: text(c.job) }));
  return { rows: basicRows(data.proprietor, OWNER_ROWS), contacts, bridge: null };
};

/** the unit: the reply's data is the record itself */
export const readParentGroupUnit: DirectoryReader = (data) => {
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  return { rows: basicRows(data, PARENT_GROUP_ROWS), contacts: [], bridge: null };
};

function bridgeParts(data: ServerRecord, record: ServerRecord): BridgeParts {
  return {
    usedNames: entries(listOf(data, record, 'usedNameList'), (u) => text(u.usedName)),
    units: listText(own(record, 'companyName')),
    overview: text(own(record, 'situation')),
    pictureIds: entries(listOf(data, record, 'pictureList'), (p) => text(p.fileId)).filter((id) => id.trim() !== ''),
    contracts: entries(listOf(data, record, 'contractList'), (c) => ({ cid: text(c.cid), cname: text(c.cname) })),
    edits: entries(listOf(data, record, 'editList'), (e) => ({ sname: text(e.sname), editTime: text(e.editTime) })),
  };
}

/** a bridge: the record under `member` of the reply's data, with its four lists */
export function bridgeReader(member: 'groupDesign' | 'worldBridge', rows: readonly RowSpec[]): DirectoryReader {
  return (data) => {
    if (!isRecord(data)) return null;
    const record = data[member];
    if (!isRecord(record)) return null;
    return { rows: basicRows(record, rows), contacts: [], bridge: bridgeParts(data, record) };
  };
}

export const readGroupDesign = bridgeReader('groupDesign', GROUP_DESIGN_ROWS);
export const readWorldBridge = bridgeReader('worldBridge', WORLD_BRIDGE_ROWS);
