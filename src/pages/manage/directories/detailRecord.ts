import { isRecord, own, text } from '@/common/types';
import { listText } from '@/common/tbodyData/format';
import type { DetailBasicRow } from '@/components/detail/vexoDetailBasic.vue';
import { detailRows, type DetailRow, type ServerRecord } from '@/components/detail';

// A directory record as its detail page draws it (the sections are in detailSections.ts): the
// rows of "基本信息" and, by directory, the contacts of an owner or the lists of a bridge. Every
// reader takes the reply's `data` as it came: a missing or odd member reads as empty, and no
// record at all as null.

export interface BridgeParts {
  usedNames: string[];
  /** the maintenance units */
  units: string[];
  /** the overview text */
  overview: string;
  /** file ids of the pictures, in the reply's order */
  pictureIds: string[];
  /** the signed contracts: `cid`, `cname` */
  contracts: ServerRecord[];
  /** the edit records: `sname`, `editTime` */
  edits: ServerRecord[];
}

export interface DirectoryRecord {
  rows: DetailBasicRow[];
  /** owners only (`name`, `telephone`, `job`); an owner without contacts has none */
  contacts: ServerRecord[];
  /** bridges only */
  bridge: BridgeParts | null;
}

export type DirectoryReader = (data: unknown) => DirectoryRecord | null;

/** the unit's business lines joined by the full-width comma */
export function joinedBusiness(record: ServerRecord): string {
  const business = own(record, 'business');
  return Array.isArray(business) ? business.map(text).join('，') : text(business);
}

/** the entries of a list member that are records */
function entries(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** a list of the reply: beside the record in `data`, or else inside the record */
function listOf(data: ServerRecord, record: ServerRecord, name: string): unknown {
  return Array.isArray(data[name]) ? data[name] : own(record, name);
}

export const OWNER_ROWS: readonly DetailRow[] = [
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

export const PARENT_GROUP_ROWS: readonly DetailRow[] = [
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

export const GROUP_DESIGN_ROWS: readonly DetailRow[] = [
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

export const WORLD_BRIDGE_ROWS: readonly DetailRow[] = [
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
  return { rows: detailRows(data.proprietor, OWNER_ROWS), contacts: entries(data.contactsList), bridge: null };
};

/** the unit: the reply's data is the record itself */
export const readParentGroupUnit: DirectoryReader = (data) => {
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  return { rows: detailRows(data, PARENT_GROUP_ROWS), contacts: [], bridge: null };
};

function bridgeParts(data: ServerRecord, record: ServerRecord): BridgeParts {
  return {
    usedNames: entries(listOf(data, record, 'usedNameList')).map((u) => text(own(u, 'usedName'))),
    units: listText(own(record, 'companyName')),
    overview: text(own(record, 'situation')),
    pictureIds: entries(listOf(data, record, 'pictureList'))
      .map((p) => text(own(p, 'fileId')))
      .filter((id) => id.trim() !== ''),
    contracts: entries(listOf(data, record, 'contractList')),
    edits: entries(listOf(data, record, 'editList')),
  };
}

/** a bridge: the record under `member` of the reply's data, with its four lists */
export function bridgeReader(member: 'groupDesign' | 'worldBridge', rows: readonly DetailRow[]): DirectoryReader {
  return (data) => {
    if (!isRecord(data)) return null;
    const record = data[member];
    if (!isRecord(record)) return null;
    return { rows: detailRows(record, rows), contacts: [], bridge: bridgeParts(data, record) };
  };
}

export const readGroupDesign = bridgeReader('groupDesign', GROUP_DESIGN_ROWS);
export const readWorldBridge = bridgeReader('worldBridge', WORLD_BRIDGE_ROWS);
