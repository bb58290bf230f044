/*
 * Builds three lists of documents, minutes, receipts and rules, once when the module loads. One
 * shared function derives the common fields from a row's index; receipts and rules spread its
 * result, then replace some fields and add their own. Nothing is drawn at random, so whatever
 * differs between runs comes from the current year. The reader groups are fixed lists tied to no
 * document, and the attachments are one fixed set that a flag on the document grants or withholds.
 */
import { addDays, dateTimeText } from './random';

// Minutes, incoming documents and rules: documents with a file of their own (or none), some
// with attachments, rows the server colours red or orange until they are read.

export interface OfficeDocument {
  id: number;
  name: string;
  fileNumber: string;
  releaseTime: string;
  /** minutes: category; receipts: type; rules: category */
  category: string;
  categoryStr: string;
  secretLevel: string;
  secretLevelStr: string;
  /**
   * Empty together with fileName when the document has no file. Attachments are independent of it:
   * the row at index 3 has no file of its own, yet existsEnclosure is true.
   */
  fileId: string;
  fileName: string;
  existsEnclosure: boolean;
  fontColor: string;
}

export interface ReceiptDocument extends OfficeDocument {
  receiptTime: string;
  fileSource: string;
  fileSourceStr: string;
  read: string;
}

export interface RuleDocument extends OfficeDocument {
  associationSystem: string;
  explainDpid: number;
  explainDname: string;
  personLiableSname: string;
  remark: string;
  prescription: string;
}

export const SECRET_LEVELS = [
  { name: '1', value: '普通' },
  { name: '2', value: '秘密' },
] as const;

export const MINUTE_CATEGORIES = [
  { name: '1', value: '会议纪要' },
  { name: '2', value: '事务通知' },
  { name: '3', value: '行政公文' },
] as const;

export const RECEIPT_TYPES = [
  { name: '1', value: '外部来函' },
  { name: '2', value: '行政公文' },
  { name: '3', value: '党纪工团' },
] as const;

export const RECEIPT_SOURCES = [
  { name: '1', value: '集团公司' },
  { name: '2', value: '交通厅' },
  { name: '3', value: '市政府' },
] as const;

export const RECEIPT_READS = [
  { name: '1', value: '已读' },
  { name: '0', value: '未读' },
] as const;

export const RULE_PRESCRIPTIONS = [
  { name: '1', value: '现行' },
  { name: '2', value: '废止' },
  { name: '3', value: '待实施' },
] as const;

export const RULE_CATEGORIES = [
  { name: '1', value: '制度文件' },
  { name: '2', value: '管理办法' },
] as const;

/** the files the documents carry in turn: "" for a document without one; 9107 and 9108 share a name */
const FILES: readonly [string, string][] = [
  ['9101', '项目简介.pdf'],
  ['9107', '设计说明.pdf'],
  ['9108', '设计说明.pdf'],
  ['', ''],
  ['9102', '会议纪要.txt'],
  ['9111', '桥梁检测规范.pdf'],
  ['9103', '放假通知.html'],
];

/**
 * Receipts start one place further into this cycle and rules two, so at index 0 the minute is red,
 * the receipt orange and the rule uncoloured.
 */
const COLOURS = ['red', 'orange', '', '', 'red', ''] as const;

const TITLES = [
  '关于第三季度生产例会的纪要',
  '设计说明（甲版）',
  '设计说明（乙版）',
  '关于加强安全生产检查的通知',
  '总经理办公会会议纪要',
  '桥梁检测规范宣贯会议通知',
  '国庆节放假安排的通知',
  '关于开展节能宣传周活动的通知',
  '年度经营工作会议纪要',
  '关于调整差旅费标准的通知',
];

/**
 * Fixed at load to 3 January of the current year, 09:30 UTC. Release times count from it, and file
 * numbers take their year from it.
 */
const START = new Date(Date.UTC(new Date().getFullYear(), 0, 3, 9, 30));

/**
 * Each list is read modulo its own length, so the columns drift apart: index 7 takes the eighth
 * title but is back at the first file. Index 4 gives id 5, the fifth title, 会议纪要.txt, secret level
 * 2 and a red row.
 */
function baseDocument(i: number, categories: readonly { name: string; value: string }[]): OfficeDocument {
  const [fileId, fileName] = FILES[i % FILES.length];
  const category = categories[i % categories.length];
  const level = SECRET_LEVELS[i % 5 === 4 ? 1 : 0];
  return {
    id: i + 1,
    name: TITLES[i % TITLES.length],
    fileNumber: `KVT〔${START.getUTCFullYear()}〕${String(i + 1).padStart(3, '0')}号`,
    releaseTime: dateTimeText(addDays(START, i * 5)),
    category: category.name,
    categoryStr: category.value,
    secretLevel: level.name,
    secretLevelStr: level.value,
    fileId,
    fileName,
    existsEnclosure: i % 3 === 0,
    fontColor: COLOURS[i % COLOURS.length],
  };
}

/**
 * Ids run from 1 to 24 in release order, five days apart. The refused id below must stay in this
 * range, and the message key at the end reads the first row, so the list may not be empty.
 */
export const minutes: readonly OfficeDocument[] = Array.from({ length: 24 }, (_, i) => baseDocument(i, MINUTE_CATEGORIES));

/** a minute whose read mark the server refuses */
export const REFUSED_MINUTE_ID = 5;
export const REFUSED_READ_MESSAGE = '该文件已归档，不能标记已读';

/**
 * The spread comes first so that the id, name and colour after it win. Ids run from 100 to 117,
 * and receipt follows release by two days. Type and source both cycle by three, so type 1 comes
 * only with source 1.
 */
export const receipts: readonly ReceiptDocument[] = Array.from({ length: 18 }, (_, i) => {
  const source = RECEIPT_SOURCES[i % RECEIPT_SOURCES.length];
  const base = baseDocument(i, RECEIPT_TYPES);
  return {
    ...base,
    id: 100 + i,
    // the sixth receipt came without a name
    name: i === 5 ? '' : base.name,
    fontColor: COLOURS[(i + 1) % COLOURS.length],
    receiptTime: dateTimeText(addDays(START, i * 5 + 2)),
    fileSource: source.name,
    fileSourceStr: source.value,
    read: '0',
  };
});

const RULE_DEPARTMENTS = [
  { dpid: 1, dname: '综合部' },
  { dpid: 2, dname: '财务部' },
  { dpid: 3, dname: '企管部' },
];

/**
 * Ids run from 200 to 215. Release times ignore the current year: they step 200 days from 1 March
 * 2008, which puts the last rule in May 2016. Department, liable person and prescription all cycle
 * by three and so move together.
 */
export const rules: readonly RuleDocument[] = Array.from({ length: 16 }, (_, i) => {
  const department = RULE_DEPARTMENTS[i % RULE_DEPARTMENTS.length];
  const base = baseDocument(i, RULE_CATEGORIES);
  return {
    ...base,
    id: 200 + i,
    name: ['档案管理办法', '财务报销制度', '安全生产责任制', '合同管理办法', '印章使用管理规定', '设计说明编制规定'][i % 6],
    fontColor: COLOURS[(i + 2) % COLOURS.length],
    releaseTime: dateTimeText(addDays(new Date(Date.UTC(2008, 2, 1, 8)), i * 200)),
    associationSystem: i % 2 === 0 ? '员工手册' : '',
    explainDpid: department.dpid,
    explainDname: department.dname,
    personLiableSname: ['王芳', '李强', '张伟'][i % 3],
    remark: i % 4 === 0 ? '本制度自发布之日起施行' : '',
    prescription: RULE_PRESCRIPTIONS[i % 3].name,
  };
});

/** readers by department; a department may come twice, and only its first entry counts */
export const READER_GROUPS = [
  { dname: '综合部', staffList: [{ sid: '10001', sname: '王芳' }, { sid: '10002', sname: '李强' }] },
  { dname: '技术质量部', staffList: [{ sid: '10005', sname: '张伟' }] },
  { dname: '综合部', staffList: [{ sid: '10009', sname: '赵敏' }] },
  { dname: '财务部', staffList: [] },
];

/**
 * 财务部 is listed here with two people and among the readers with an empty staff list, so a
 * department can appear on both sides.
 */
export const UNREADER_GROUPS = [
  { dname: '财务部', staffList: [{ sid: '10003', sname: '陈静' }, { sid: '10004', sname: '刘洋' }] },
  { dname: '工程一部', staffList: [{ sid: '10011', sname: '孙磊' }] },
];

/** the attachments of a document that has them */
export function attachmentsOf(document: OfficeDocument): { fileId: string; fileName: string }[] {
  // Two of the three attachments share a file name, so only fileId tells them apart.
  if (!document.existsEnclosure) return [];
  return [
    { fileId: '9107', fileName: '设计说明.pdf' },
    { fileId: '9108', fileName: '设计说明.pdf' },
    { fileId: '9106', fileName: 'a.b.pdf' },
  ];
}

/** a push message's key for the first minute */
export const MINUTE_MESSAGE_KEY = JSON.stringify({ id: minutes[0].id, fileName: minutes[0].fileName, fileId: minutes[0].fileId });
