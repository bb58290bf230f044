/*
 * Builds each register as a constant list while the module loads, mixing values derived from the
 * record's position with draws from one shared seeded generator. Because that generator runs on
 * from one register to the next, the order of the declarations is part of the data. Option lists
 * pair a code with its word, and the builders copy one or both into the records. Two functions,
 * for tender files and research details, compute their replies on request without drawing, so
 * calling them leaves the registers unaffected. Exported ids mark the records that are built as
 * exceptions.
 */
import { departments } from './departments';
import { PEOPLE, type OptionEntry } from './directories';
import { money, seededRandom, type Random } from './random';

// The technology and qualification registers: normative standards, procurement items and
// tenders, system documents, qualification building, certified staff, parameter practice,
// qualified equipment, research projects, awards, intellectual property and papers. Records are
// the same on every start; some are awkward on purpose (named below).

const random: Random = seededRandom(830);
/**
 * Each call advances the shared generator, so adding, removing or moving a draw changes the values
 * of later draws, including those in registers further down.
 */
const pick = <T>(items: readonly T[]): T => random.pick(items);
/**
 * Draws from a copy of PEOPLE and removes each chosen entry, so no entry is taken twice and PEOPLE
 * itself stays whole. If count exceeds the pool, the loop ends when the pool is empty and everyone
 * is listed.
 */
const names = (count: number): string => {
  const pool = [...PEOPLE];
  const chosen: string[] = [];
  while (chosen.length < count && pool.length > 0) chosen.push(pool.splice(random.int(0, pool.length - 1), 1)[0]);
  return chosen.join('、');
};
/**
 * Pads to at least two digits: 5 becomes "05", while a longer number such as 100 is kept whole.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** a server date-time of a day */
const day = (year: number, month: number, date: number): string => `${year}-${two(month)}-${two(date)}T00:00:00`;
/**
 * Takes three draws: year, month, day. The day's bound of 28 keeps the date valid in February too.
 */
const someDay = (fromYear: number, toYear: number): string => day(random.int(fromYear, toYear), random.int(1, 12), random.int(1, 28));
/**
 * Each call draws anew, so a caller that needs both the id and the name of one department must
 * keep the result, as the procurement builder does.
 */
const department = () => pick(departments);

/** the files of the registers: documents that exist in the demo server's files */
const PDF = { name: '桥梁检测规范.pdf', id: '9111' } as const;
/**
 * Records take the id from here but show a file name of their own, so many differently named
 * entries lead to the same document.
 */
const REPORT = { name: '项目简介.pdf', id: '9101' } as const;
const PICTURE = { name: '员工照片.png', id: '9105' } as const;

// ---- normative standards ----

export const STANDARD_CATEGORIES: readonly OptionEntry[] = [
  { name: '1', value: '桥梁' },
  { name: '2', value: '隧道' },
  { name: '3', value: '道路' },
  { name: '4', value: '检测' },
  { name: '5', value: '结构' },
  { name: '6', value: '材料' },
  { name: '7', value: '监测' },
];
/**
 * The standards builder also tests these codes directly: '1' gives the code letter P, '4' gives Q
 * and the rest J, and '3' and '4' choose the press. Renumbering a grade means changing those tests
 * as well.
 */
export const STANDARD_GRADES: readonly OptionEntry[] = [
  { name: '1', value: '国家标准' },
  { name: '2', value: '行业标准' },
  { name: '3', value: '地方标准' },
  { name: '4', value: '企业标准' },
];
/**
 * The builder writes these codes and words as literals instead of looking them up, so a change
 * here must be repeated there.
 */
export const STANDARD_PRESCRIPTIONS: readonly OptionEntry[] = [
  { name: '1', value: '现行' },
  { name: '2', value: '废止' },
];

/**
 * Grade and prescription are stored twice, as a code and as its word; the categories are stored as
 * a list of codes and as one comma-joined text.
 */
export interface StandardRecord {
  name: string;
  implementationTime: string | null;
  grade: string;
  gradeStr: string;
  fileNumber: string;
  publishingDepartment: string;
  /**
   * This is the very array of the source row, not a copy, so changing it in place would alter
   * STANDARD_SOURCES as well.
   */
  categoryCodes: string[];
  category: string;
  prescription: string;
  prescriptionStr: string;
  code: string;
  press: string;
  fileName: string;
  fileId: string;
}

/**
 * Row order matters: the position sets the month and the year shift of the implementation date,
 * and the parameter register picks its citations by position. The file number should end in a
 * hyphen and four digits, from which the year is read.
 */
const STANDARD_SOURCES: readonly [name: string, fileNumber: string, grade: string, department: string, categories: string[]][] = [
  ['混凝土结构设计规范', 'GB/T 50010-2010', '1', '中华人民共和国住房和城乡建设部', ['5', '6']],
  ['钢结构设计标准', 'GB 50017-2017', '1', '中华人民共和国住房和城乡建设部', ['5']],
  ['公路桥涵设计通用规范', 'JTG D60-2015', '2', '中华人民共和国交通运输部', ['1']],
  ['公路钢筋混凝土及预应力混凝土桥涵设计规范', 'JTG 3362-2018', '2', '中华人民共和国交通运输部', ['1', '5']],
  ['公路桥梁施工技术规范', 'JTG/T 3650-2020', '2', '中华人民共和国交通运输部', ['1']],
  ['公路桥梁承载能力检测评定规程', 'JTG/T J21-2011', '2', '中华人民共和国交通运输部', ['1', '4']],
  ['公路桥梁技术状况评定标准', 'JTG/T H21-2011', '2', '中华人民共和国交通运输部', ['1', '4']],
  ['公路隧道设计规范 第一册 土建工程', 'JTG 3370.1-2018', '2', '中华人民共和国交通运输部', ['2']],
  ['公路隧道养护技术规范', 'JTG H12-2015', '2', '中华人民共和国交通运输部', ['2', '4']],
  ['城市桥梁养护技术标准', 'CJJ 99-2017', '2', '中华人民共和国住房和城乡建设部', ['1']],
  ['城市桥梁设计规范', 'CJJ 11-2011', '2', '中华人民共和国住房和城乡建设部', ['1']],
  ['公路养护技术规范', 'JTG H10-2009', '2', '中华人民共和国交通运输部', ['3']],
  ['公路路基设计规范', 'JTG D30-2015', '2', '中华人民共和国交通运输部', ['3']],
  ['建筑变形测量规范', 'JGJ 8-2016', '2', '中华人民共和国住房和城乡建设部', ['7']],
  ['桥梁结构健康监测系统技术规程', 'DB42/T 1299-2017', '3', '湖北省市场监督管理局', ['1', '7']],
  ['在役桥梁动载试验规程', 'DB42/T 1556-2020', '3', '湖北省市场监督管理局', ['1', '4']],
  ['桥梁检测作业指导书', 'Q/KV 101-2022', '4', '本公司技术质量部', ['1', '4']],
  ['隧道衬砌检测作业指导书', 'Q/KV 102-2022', '4', '本公司技术质量部', ['2', '4']],
  ['公路桥涵施工技术规范', 'JTJ 041-2000', '2', '中华人民共和国交通部', ['1']],
  ['回弹法检测混凝土抗压强度技术规程', 'JGJ/T 23-2011', '2', '中华人民共和国住房和城乡建设部', ['4', '6']],
];

/** the standard that has no implementation date (its citation has no year) */
export const STANDARD_WITHOUT_DATE = 'Q/KV 102-2022';
/** the standard without a document */
export const STANDARD_WITHOUT_FILE = 'JGJ 8-2016';
/** a standard no longer in force */
export const REPEALED_STANDARD = 'JTJ 041-2000';

/**
 * Turns each source row into a full record by resolving its codes to words. Categories ['5', '6']
 * become "结构,材料"; an unknown code would add a blank entry rather than fail.
 */
export const standards: readonly StandardRecord[] = STANDARD_SOURCES.map(([name, fileNumber, grade, dept, codes], i) => {
  const repealed = fileNumber === REPEALED_STANDARD;
  // Takes the four digits after the last hyphen; a citation without that ending would count as
  // 2015. Odd positions add a year: 'JTG 3362-2018' at i = 3 gets 2019-04-01.
  const year = Number(/-(\d{4})$/.exec(fileNumber)?.[1] ?? 2015);
  // One flag decides both the file's name and its id, so the two cannot disagree.
  const withFile = fileNumber !== STANDARD_WITHOUT_FILE;
  return {
    name,
    implementationTime: fileNumber === STANDARD_WITHOUT_DATE ? null : day(year + (i % 2), 1 + (i % 12), 1),
    grade,
    gradeStr: STANDARD_GRADES.find((g) => g.name === grade)?.value ?? '',
    fileNumber,
    publishingDepartment: dept,
    categoryCodes: codes,
    category: codes.map((c) => STANDARD_CATEGORIES.find((entry) => entry.name === c)?.value ?? '').join(','),
    prescription: repealed ? '2' : '1',
    prescriptionStr: repealed ? '废止' : '现行',
    code: grade === '1' ? 'P' : grade === '4' ? 'Q' : 'J',
    press: grade === '3' ? '湖北科学技术出版社' : grade === '4' ? '' : '人民交通出版社',
    fileName: withFile ? `${name}.pdf` : '',
    fileId: withFile ? PDF.id : '',
  };
});

// ---- procurement ----

export const PURCHASE_CATEGORIES: readonly OptionEntry[] = [
  { name: '1', value: '设备采购' },
  { name: '2', value: '材料采购' },
  { name: '3', value: '服务采购' },
];
/**
 * Name and value are the same word, so a record that stores the value can also be matched by name.
 */
export const PURCHASE_STATES: readonly OptionEntry[] = [
  { name: '未开始', value: '未开始' },
  { name: '进行中', value: '进行中' },
  { name: '已完成', value: '已完成' },
];
/**
 * Procurement items keep both the code and the word of a detail; tenders keep the word alone.
 */
export const PURCHASE_DETAILS: readonly OptionEntry[] = [
  { name: '1', value: '检测设备' },
  { name: '2', value: '传感器' },
  { name: '3', value: '软件' },
  { name: '4', value: '劳务' },
  { name: '5', value: '试验材料' },
];

/**
 * Shared by the procurement items and the tenders. Tenders start three places further on, so the
 * first tender uses the fourth name.
 */
const BRIDGE_PROJECTS = [
  '武汉长江大桥定期检测',
  '沪渝高速桥梁荷载试验',
  '杨泗港长江大桥健康监测',
  '十堰至巫溪高速隧道检测',
  '襄阳汉江二桥加固设计',
  '宜昌伍家岗长江大桥监控',
  '鄂州花湖机场高架桥检测',
  '荆州长江公铁大桥荷载试验',
  '黄冈市城市桥梁普查',
  '恩施州农村公路危桥改造',
];

/**
 * Carries two classifications side by side: category with categoryName, and typeCode with type.
 */
export interface ProcurementItem {
  pid: string;
  pname: string;
  category: string;
  categoryName: string;
  yscg: number;
  dpid: number;
  /**
   * Filled with the name of the department that dpid identifies.
   */
  sname: string;
  typeCode: string;
  type: string;
  state: string;
}

/**
 * The draws run category, detail, department, then the amount and the state. The number after the
 * year keeps counting across years, which makes each pid unique: i = 0 gives B2023-101 and i = 5
 * gives B2024-106. The amount is a multiple of 100 plus 0, 50.5 or 101 by position, so a third of
 * the items have a fractional amount.
 */
export const procurementItems: readonly ProcurementItem[] = Array.from({ length: 36 }, (_, i) => {
  const category = pick(PURCHASE_CATEGORIES);
  const detail = pick(PURCHASE_DETAILS);
  const dept = department();
  return {
    pid: `B${2023 + (i % 4)}-${String(101 + i).padStart(3, '0')}`,
    pname: BRIDGE_PROJECTS[i % BRIDGE_PROJECTS.length],
    category: category.name,
    categoryName: category.value,
    yscg: random.int(20, 900) * 100 + (i % 3) * 50.5,
    dpid: dept.dpid,
    sname: dept.dname,
    typeCode: detail.name,
    type: detail.value,
    state: pick(PURCHASE_STATES).value,
  };
});

/**
 * This list has three entries and the time formats also repeat every three, so each bidding type
 * always appears with the same format.
 */
export const BIDDING_TYPES: readonly OptionEntry[] = [
  { name: '1', value: '公开招标' },
  { name: '2', value: '邀请招标' },
  { name: '3', value: '竞争性谈判' },
];

export interface Tender {
  mid: number;
  pname: string;
  type: string;
  overview: string;
  publicType: string;
  publicTypeName: string;
  /** as the server sends them: their forms differ */
  registrationStartTime: string;
  registrationDeadline: string;
  tenderOpenTime: string;
  download: number;
  registrationNumber: number;
  tenderNumber: number;
  fileId: string;
}

/** the tender without documents */
export const TENDER_WITHOUT_FILES = 1007;

/** the three times of a tender, each in one of the forms the server's data holds */
function tenderTimes(i: number): [string, string, string] {
  // Start days run from 3 to 22 and the later ones stop at 27, so they exist in every month. The
  // opening falls on the day after the deadline as long as i stays below 19, where the remainders
  // by 20 and by 19 agree; the 18 tenders keep within that.
  const month = 1 + (i % 12);
  const start = `2026-${two(month)}-${two(3 + (i % 20))}`;
  const end = `2026-${two(month)}-${two(8 + (i % 20))}`;
  const open = `2026-${two(month)}-${two(9 + (i % 19))}`;
  // The form depends on the position: a blank between date and time, then a "T", then slashes.
  if (i % 3 === 0) return [`${start} 09:00:00`, `${end} 17:00:00`, `${open} 09:30:00`];
  if (i % 3 === 1) return [`${start}T08:30:00`, `${end}T17:30:00`, `${open}T10:00:00`];
  // Here only the opening has a time of day. For i = 2 the result is 2026/03/05, 2026/03/10 and
  // 2026/03/11 14:00, so a reader must accept dates with and without a time.
  return [start.replaceAll('-', '/'), end.replaceAll('-', '/'), `${open.replaceAll('-', '/')} 14:00`];
}

/**
 * Numbers run from 1001 to 1018, and the file id is the same number as text, which is what
 * tenderFiles looks up.
 */
export const tenders: readonly Tender[] = Array.from({ length: 18 }, (_, i) => {
  const mid = 1001 + i;
  const bidding = BIDDING_TYPES[i % BIDDING_TYPES.length];
  const [start, end, open] = tenderTimes(i);
  // Drawn first because it bounds two later draws: downloads start from it and submitted tenders
  // end at it. This keeps tenderNumber <= registrationNumber <= download.
  const registered = random.int(3, 15);
  return {
    mid,
    pname: `${BRIDGE_PROJECTS[(i + 3) % BRIDGE_PROJECTS.length]}${pick(['设备', '服务', '材料'])}采购`,
    type: pick(PURCHASE_DETAILS).value,
    overview: `${pick(['采购桥梁检测车一台', '采购静态应变采集系统两套', '委托第三方开展荷载试验', '采购加速度传感器 24 只', '采购隧道衬砌雷达一套'])}，含运输、安装与培训。`,
    publicType: bidding.name,
    publicTypeName: bidding.value,
    registrationStartTime: start,
    registrationDeadline: end,
    tenderOpenTime: open,
    download: random.int(registered, 30),
    registrationNumber: registered,
    tenderNumber: random.int(1, registered),
    fileId: mid === TENDER_WITHOUT_FILES ? '' : String(mid),
  };
});

/** the documents of each tender, by its file id: they differ from tender to tender */
export function tenderFiles(mid: string): { fid: string; fileName: string }[] {
  // Blanks around the asked id are ignored. An id that belongs to no tender leads to an empty
  // list, not an error.
  const tender = tenders.find((t) => t.fileId !== '' && t.fileId === mid.trim());
  if (tender === undefined) return [];
  // The serial is the tender's place in the list, from 1: 1006 gives 6. It goes into each file
  // name, so tenders that share a document still show different names.
  const serial = tender.mid - 1000;
  const files: { fid: string; fileName: string }[] = [
    { fid: REPORT.id, fileName: `招标公告-${serial}.pdf` },
    { fid: PDF.id, fileName: `招标文件-${serial}.pdf` },
  ];
  // Every tender with files has the first two; an even serial adds the specification and a
  // multiple of three the clarifications. Serial 4 therefore has three files and serial 6 has
  // four.
  if (serial % 2 === 0) files.push({ fid: '9106', fileName: `技术规格书-${serial}.pdf` });
  if (serial % 3 === 0) files.push({ fid: '9102', fileName: `答疑纪要-${serial}.txt` });
  return files;
}

// ---- qualification registers ----

export const DOCUMENT_CATEGORIES: readonly OptionEntry[] = [
  { name: '1', value: '质量管理体系' },
  { name: '2', value: '环境管理体系' },
  { name: '3', value: '职业健康安全管理体系' },
];
/**
 * The word serves as its own code here, so a system document stores "现行" or "作废" directly, unlike
 * the numbered codes of the standards.
 */
export const DOCUMENT_PRESCRIPTIONS: readonly OptionEntry[] = [
  { name: '现行', value: '现行' },
  { name: '作废', value: '作废' },
];

export interface SystemDocument {
  xid: number;
  category: string;
  categoryStr: string;
  name: string;
  number: string;
  implementationTime: string;
  prescription: string;
  fileName: string;
  fileId: string;
}

const DOCUMENT_NAMES = ['管理手册', '程序文件', '作业指导书', '记录表格', '内部审核规程', '管理评审规程', '文件控制程序'];

/**
 * The 21 records pair three categories with seven document names; as 3 and 7 share no factor, each
 * pair occurs once. The first is "质量管理手册" with number KV-QM-2020-01. The literal 3 must match both
 * the category list and the three number prefixes, so a new category needs changes in all of them.
 */
export const systemDocuments: readonly SystemDocument[] = Array.from({ length: 21 }, (_, i) => {
  const category = DOCUMENT_CATEGORIES[i % 3];
  return {
    xid: 301 + i,
    category: category.name,
    categoryStr: category.value,
    name: `${category.value.replace('管理体系', '')}${DOCUMENT_NAMES[i % DOCUMENT_NAMES.length]}`,
    number: `KV-${['QM', 'EM', 'OH'][i % 3]}-${2020 + (i % 5)}-${two(1 + i)}`,
    implementationTime: someDay(2020, 2026),
    prescription: i % 6 === 5 ? '作废' : '现行',
    fileName: `体系文件-${301 + i}.pdf`,
    fileId: i % 7 === 3 ? '' : PDF.id,
  };
});

/** qualifications: two categories share a name, as the server's data has them */
export const QUALIFICATIONS: readonly { yid: string; yname: string }[] = [
  { yid: '1', yname: '公路工程综合甲级' },
  { yid: '2', yname: '桥梁隧道工程专项' },
  { yid: '3', yname: '桥梁检测' },
  { yid: '4', yname: '市政工程设计甲级' },
  { yid: '5', yname: '水运工程材料乙级' },
  { yid: '6', yname: '计量认证' },
  { yid: '7', yname: '桥梁检测' },
];
/**
 * The qualification builder writes these codes and words as literals, so keep the two places in
 * step.
 */
export const QUALIFICATION_PRESCRIPTIONS: readonly OptionEntry[] = [
  { name: 'yx', value: '有效' },
  { name: 'sx', value: '失效' },
];

export interface QualificationRecord {
  xid: number;
  nameStr: string;
  certificateNumber: string;
  certificationAuthority: string;
  issueTime: string;
  validityTime: string;
  reviewTime: string;
  explain: string;
  theme: string;
  member: string;
  reviewResult: string;
  prescription: string;
  prescriptionStr: string;
  certificateFileName: string;
  certificateFileId: string;
}

/**
 * Goes through the seven qualifications twice. A certificate runs five years less a day, with its
 * review in the second year after issue: i = 0 is issued on 2016-01-10, reviewed on 2018-03-15 and
 * valid until 2021-01-09. In the review results "通过" is listed twice and so fills two of the three
 * places.
 */
export const qualificationRecords: readonly QualificationRecord[] = Array.from({ length: 14 }, (_, i) => {
  const qualification = QUALIFICATIONS[i % QUALIFICATIONS.length];
  const issued = 2016 + (i % 8);
  // Validity follows the position, not a comparison of dates: the records at i = 4 and i = 9 are
  // the expired ones.
  const valid = i % 5 !== 4;
  return {
    xid: 401 + i,
    nameStr: qualification.yname,
    certificateNumber: `${['交GJC', '建设', 'CMA'][i % 3]}${issued}${String(1030 + i * 7).padStart(6, '0')}`,
    certificationAuthority: pick(['交通运输部', '湖北省交通运输厅', '湖北省住建厅', '国家认监委']),
    issueTime: day(issued, 1 + (i % 12), 10),
    validityTime: day(issued + 5, 1 + (i % 12), 9),
    reviewTime: day(issued + 2, 3 + (i % 9), 15),
    explain: pick(['到期换证', '增项评审', '首次申请', '复审延续，需补充近三年业绩材料']),
    theme: pick(['换证评审', '扩项评审', '监督评审']),
    member: names(3),
    reviewResult: pick(['通过', '整改后通过', '通过']),
    prescription: valid ? 'yx' : 'sx',
    prescriptionStr: valid ? '有效' : '失效',
    certificateFileName: `资质证书-${401 + i}.png`,
    certificateFileId: i % 6 === 2 ? '' : PICTURE.id,
  };
});

export const HOLDER_CERTIFICATES: readonly OptionEntry[] = [
  { name: '1', value: '公路水运工程试验检测师' },
  { name: '2', value: '公路水运工程助理试验检测师' },
  { name: '3', value: '一级注册结构工程师' },
  { name: '4', value: '注册土木工程师（岩土）' },
];
/**
 * Leaves out the seventh qualification, whose name repeats the third, so each name in this list is
 * unique.
 */
export const HOLDER_CATEGORIES: readonly { yid: string; yname: string }[] = QUALIFICATIONS.slice(0, 6);

/**
 * Certificate and category are each kept as a code with its word: certificate with
 * qualificationCertificate, and category with qualificationName.
 */
export interface CertificateHolder {
  dname: string;
  sname: string;
  sid: string;
  post: string;
  title: string;
  certificate: string;
  qualificationCertificate: string;
  major: string;
  category: string;
  qualificationName: string;
  isQualificationCategory: string;
  state: string;
  issueTime: string;
  validityTime: string;
  enclosureFileName: string;
  enclosureFileId: string;
}

/** the certified employee whose certificate shows no end of validity */
export const HOLDER_WITHOUT_VALIDITY = '10731';

/**
 * The sid runs from 10700 to 10739 and is unique, whereas names start again once PEOPLE is used
 * up, so identify a holder by sid.
 */
export const certificateHolders: readonly CertificateHolder[] = Array.from({ length: 40 }, (_, i) => {
  const certificate = HOLDER_CERTIFICATES[i % HOLDER_CERTIFICATES.length];
  const category = HOLDER_CATEGORIES[i % HOLDER_CATEGORIES.length];
  const sid = String(10700 + i);
  // Year and month use the same remainder and so move together: i = 0 is issued in January 2012, i
  // = 11 in December 2023, and i = 12 starts again.
  const issued = 2012 + (i % 12);
  return {
    dname: department().dname,
    sname: PEOPLE[i % PEOPLE.length],
    sid,
    post: pick(['桥梁检测工程师', '试验室主任', '项目负责人', '技术负责人', '检测员']),
    title: pick(['高级工程师', '工程师', '助理工程师', '正高级工程师']),
    certificate: certificate.name,
    qualificationCertificate: certificate.value,
    major: pick(['桥梁与隧道工程', '道路工程', '交通工程', '结构工程']),
    category: category.yid,
    qualificationName: category.yname,
    isQualificationCategory: i % 5 === 4 ? '0' : '1',
    state: i % 9 === 8 ? '200' : '100',
    issueTime: day(issued, 1 + (i % 12), 12),
    validityTime: sid === HOLDER_WITHOUT_VALIDITY ? '' : day(issued + 5, 1 + (i % 12), 11),
    enclosureFileName: `证书扫描件-${sid}.pdf`,
    enclosureFileId: i % 4 === 2 ? '' : REPORT.id,
  };
});

/**
 * Takes the first five qualifications and renames yid and yname to the name and value that option
 * lists use.
 */
export const PARAMETER_QUALIFICATIONS: readonly OptionEntry[] = QUALIFICATIONS.slice(0, 5).map((q) => ({ name: q.yid, value: q.yname }));

export interface ParameterRecord {
  name: string;
  project: string;
  qualification: string;
  qualificationStr: string;
  equipmentTypes: string;
  managerSname: string;
  holdMember: string;
  participateMember: string;
  standards: string;
  videoFileName: string;
  videoFileId: string;
}

const PARAMETERS = ['混凝土强度', '钢筋保护层厚度', '桥梁静载挠度', '索力', '自振频率', '支座变形', '裂缝宽度', '衬砌厚度', '锚杆拉拔力', '路面平整度'];

/**
 * With ten parameters and five qualifications, a parameter always meets the same qualification,
 * and record i + 10 repeats the pair of record i. The citations step by 7 through 20 standards; 7
 * and 20 share no factor, so each standard is cited exactly once. For i = 1 that is row 7, 'JTG
 * 3370.1-2018'.
 */
export const parameterRecords: readonly ParameterRecord[] = Array.from({ length: 20 }, (_, i) => {
  const qualification = PARAMETER_QUALIFICATIONS[i % PARAMETER_QUALIFICATIONS.length];
  return {
    name: PARAMETERS[i % PARAMETERS.length],
    project: pick(['桥梁结构检测', '隧道检测', '材料试验', '荷载试验']),
    qualification: qualification.name,
    qualificationStr: qualification.value,
    equipmentTypes: pick(['回弹仪、钢筋扫描仪', '全站仪、精密水准仪', '索力动测仪', '动态信号采集仪、加速度传感器', '地质雷达']),
    managerSname: PEOPLE[(i * 3) % PEOPLE.length],
    holdMember: names(2),
    participateMember: names(3),
    // each names a standard of the register, blanks and slashes included
    standards: STANDARD_SOURCES[(i * 7) % STANDARD_SOURCES.length][1],
    videoFileName: i % 3 === 1 ? '' : `实操视频-${i + 1}.pdf`,
    videoFileId: i % 3 === 1 ? '' : PDF.id,
  };
});

export interface QualifiedEquipment {
  number: string;
  name: string;
  /**
   * Holds a qualification's yid, not its name, so showing it needs a lookup in QUALIFICATIONS.
   */
  category: string;
  totalQuantity: number;
  purchasePrice: number;
  normalQuantity: number;
  master: string;
  skilled: string;
  fileName: string;
  fileId: string;
}

/**
 * Each kind yields one record and several draws, so adding a kind also changes the random values
 * of the registers below.
 */
const EQUIPMENT_KINDS = ['回弹仪', '钢筋扫描仪', '全站仪', '精密水准仪', '动态信号采集仪', '索力动测仪', '地质雷达', '裂缝测宽仪', '超声波检测仪', '桥梁检测车', '万能试验机', '压力试验机', '应变采集仪', '静力水准仪', '测距仪'];

export const qualifiedEquipment: readonly QualifiedEquipment[] = EQUIPMENT_KINDS.map((name, i) => {
  // Kept in a variable because the usable quantity depends on it: every third kind has one unit
  // fewer in order. The lower bound of 1 means that quantity can reach 0 but not go negative.
  const total = random.int(1, 12);
  return {
    number: `ZS-${two(i + 1)}`,
    name,
    category: QUALIFICATIONS[i % QUALIFICATIONS.length].yid,
    totalQuantity: total,
    purchasePrice: random.int(3, 120) * 1000 + (i % 2) * 0.5,
    normalQuantity: total - (i % 3 === 0 ? 1 : 0),
    master: names(2),
    skilled: names(3),
    fileName: i % 4 === 3 ? '' : `${name}操作手册.pdf`,
    fileId: i % 4 === 3 ? '' : PDF.id,
  };
});

// ---- research projects ----

export const RESEARCH_STATES: readonly OptionEntry[] = [
  { name: '1', value: '申报中' },
  { name: '2', value: '进行中' },
  { name: '3', value: '已结题' },
];

/**
 * Keeps every key required and lets its value be null, unlike Partial, which would let keys be
 * absent. A total row must therefore spell out each of its columns.
 */
type Nullable<T> = { [K in keyof T]: T[K] | null };

export interface ResearchProject {
  tid: number;
  pname: string;
  pid: string;
  declareTime: string;
  dpid: number;
  dname: string;
  state: string;
  stateStr: string;
  managerSname: string;
  contactSname: string;
  member: string;
  approvalNumber: string;
  platform: string;
  cooperationUnit: string;
  approvalTime: string;
  inspectionTime: string;
  conclusionTime: string;
  researchContent: string;
  expectedResult: string;
  acceptanceResult: string;
  cost: number;
  declareFileName: string;
  declareFileId: string;
  inspectionFileName: string;
  inspectionFileId: string;
  conclusionFileName: string;
  conclusionFileId: string;
}

/**
 * Any column may be null, the amounts included, so sums have to go through sumOf.
 */
interface PurchaseLine {
  hte: number | null;
  jse: number | null;
  number: string | null;
  dname: string | null;
  name: string | null;
  secondParty: string | null;
}
interface PaymentLine {
  time: string | null;
  money: number | null;
  number: string | null;
  dname: string | null;
  name: string | null;
  secondParty: string | null;
  fundSubject: string | null;
}
interface ReimbursementLine {
  time: string | null;
  money: number | null;
  sname: string | null;
  dname: string | null;
  description: string | null;
  fundSubject: string | null;
}

export const COST_FIELDS = [
  'artificial',
  'equipment',
  'material',
  'overhaul',
  'lease',
  'fuel',
  'travel',
  'meeting',
  'international',
  'copyright',
  'labor',
  'expert',
  'depreciation',
  'other',
  'total',
] as const;
/**
 * The year label is optional because the grand total row has none; a cost may be either absent or
 * null, and readers must allow for both.
 */
export type CostEntry = { years?: string } & Partial<Record<(typeof COST_FIELDS)[number], number | null>>;

/**
 * Only the project itself is guaranteed. One project's reply omits all the other keys, so test for
 * them before reading a list or a total.
 */
export interface ResearchDetail {
  researchProject: ResearchProject;
  purchaseList?: PurchaseLine[];
  purchaseTotal?: Nullable<PurchaseLine>;
  paymentList?: PaymentLine[];
  paymentTotal?: Nullable<PaymentLine>;
  reimbursementList?: ReimbursementLine[];
  reimbursementTotal?: Nullable<ReimbursementLine>;
  costList?: CostEntry[];
  costTotal?: CostEntry;
}

/** the research project whose detail lacks its sub-tables and cost grid */
export const RESEARCH_WITHOUT_LISTS = 508;
/** the research project without purchase contracts */
export const RESEARCH_WITHOUT_PURCHASES = 503;
/** the research project with seven payments (its sub-table folds) */
export const RESEARCH_WITH_MANY_PAYMENTS = 501;

/**
 * Ten topics give the project ids 501 to 510. Awards and papers build their titles from the same
 * list, so rewording a topic shows up there too.
 */
const RESEARCH_TOPICS = [
  '大跨径悬索桥主缆检测技术研究',
  '基于光纤传感的桥梁健康监测系统',
  '隧道衬砌病害智能识别方法',
  '在役混凝土桥梁耐久性评估',
  '钢箱梁疲劳裂纹检测与评估',
  '桥梁荷载试验快速评定方法',
  '城市桥梁群安全风险评估平台',
  '高墩连续刚构桥施工监控技术',
  '装配式桥梁节点连接性能研究',
  '山区公路隧道病害防治技术',
];

/**
 * Returns name and id as a pair under one flag, so a record never gets one without the other.
 */
const fileOf = (prefix: string, tid: number, present: boolean) =>
  present ? { name: `${prefix}-${tid}.pdf`, id: REPORT.id } : { name: '', id: '' };

/**
 * The files and dates follow the state: a project under way has its interim report, and a finished
 * one its conclusion as well. For i = 2, tid 503, the declaration is in 2023, the inspection on
 * 2024-03-20 and the conclusion on 2025-10-30. The cost is rounded to cents to drop floating-point
 * residue: i = 3 gives 67.11.
 */
export const researchProjects: readonly ResearchProject[] = RESEARCH_TOPICS.map((pname, i) => {
  const tid = 501 + i;
  // Uses entries 3 to 7, so the department list needs at least eight entries; with fewer, reading
  // dpid would throw at load. Awards, properties and papers do the same.
  const dept = departments[3 + (i % 5)];
  const state = RESEARCH_STATES[i % 3];
  const declared = 2021 + (i % 5);
  const declare = fileOf('申报大纲', tid, true);
  const inspection = fileOf('中期报告', tid, i % 3 !== 0);
  const conclusion = fileOf('结题报告', tid, state.name === '3');
  return {
    tid,
    pname,
    pid: i % 4 === 1 ? '' : `B${declared}-${String(200 + i).padStart(3, '0')}`,
    declareTime: day(declared, 1 + (i % 12), 6),
    dpid: dept.dpid,
    dname: dept.dname,
    state: state.name,
    stateStr: state.value,
    managerSname: PEOPLE[(i * 2) % PEOPLE.length],
    contactSname: PEOPLE[(i * 2 + 1) % PEOPLE.length],
    member: names(5),
    approvalNumber: `KJ-${declared}-${two(i + 1)}`,
    platform: pick(['湖北省交通运输厅科技项目', '集团公司科技计划', '国家重点研发计划课题', '湖北省自然科学基金']),
    cooperationUnit: pick(['武汉理工大学', '华中科技大学', '长安大学', '']),
    approvalTime: day(declared, 6, 18),
    inspectionTime: i % 3 !== 0 ? day(declared + 1, 3, 20) : '',
    conclusionTime: state.name === '3' ? day(declared + 2, 10, 30) : '',
    researchContent: `${pname}：开展现场调研、理论分析与试验验证，形成成套技术并在依托工程中应用。研究内容包括检测方法、评估模型与管理平台三个部分。`,
    expectedResult: '形成技术指南一部，发表论文三篇，申请发明专利两项。',
    acceptanceResult: state.name === '3' ? '通过验收，达到国内领先水平。' : '',
    cost: Math.round((30 + i * 12.37) * 100) / 100,
    declareFileName: declare.name,
    declareFileId: declare.id,
    inspectionFileName: inspection.name,
    inspectionFileId: inspection.id,
    conclusionFileName: conclusion.name,
    conclusionFileId: conclusion.id,
  };
});

/**
 * Counts null as zero and gives 0 for an empty list. Rounding to four decimals removes the residue
 * of adding fractions.
 */
const sumOf = <T>(rows: readonly T[], read: (row: T) => number | null): number =>
  Math.round(rows.reduce((s, row) => s + (read(row) ?? 0), 0) * 10000) / 10000;

/** the detail reply of a project: the same on every ask */
export function researchDetail(project: ResearchProject): ResearchDetail {
  if (project.tid === RESEARCH_WITHOUT_LISTS) return { researchProject: project };
  // The serial, 1 to 10, varies the number of purchases, the suppliers, the descriptions and the
  // years between projects without any random draw.
  const serial = project.tid - 500;
  // One to three contracts by serial: 502 has serial 2 and so three lines, with hte of 12.5, 15.75
  // and 19 passed to money. The first line's jse is null, so each project with contracts exercises
  // a missing amount.
  const purchases: PurchaseLine[] =
    project.tid === RESEARCH_WITHOUT_PURCHASES
      ? []
      : Array.from({ length: 1 + (serial % 3) }, (_, k) => ({
          hte: money(12.5 + k * 3.25),
          jse: k === 0 ? null : money(10 + k * 2.5),
          number: `CG-${project.tid}-${k + 1}`,
          dname: project.dname,
          name: ['检测设备采购合同', '传感器采购合同', '软件开发合同'][k % 3],
          secondParty: ['武汉科仪有限公司', '长沙华测科技公司', '北京智感科技公司'][(serial + k) % 3],
        }));
  // Dates move on by a month and a day together, so the seven payments of project 501 run from 10
  // January to 16 July 2024. The others have two.
  const payments: PaymentLine[] = Array.from({ length: project.tid === RESEARCH_WITH_MANY_PAYMENTS ? 7 : 2 }, (_, k) => ({
    time: day(2024, 1 + k, 10 + k),
    money: money(2.4 + k * 1.15),
    number: `ZF-${project.tid}-${k + 1}`,
    dname: project.dname,
    name: '检测设备采购合同',
    secondParty: '武汉科仪有限公司',
    fundSubject: k % 2 === 0 ? '设备费' : '材料费',
  }));
  // The middle line has a null description; the last one is booked under "会议费" and the first two
  // under "差旅费".
  const reimbursements: ReimbursementLine[] = Array.from({ length: 3 }, (_, k) => ({
    time: day(2024, 3 + k, 5),
    money: money(0.35 + k * 0.2),
    sname: PEOPLE[(serial + k) % PEOPLE.length],
    dname: project.dname,
    description: k === 1 ? null : ['现场检测差旅', '专家咨询会', '资料打印'][(serial + k) % 3],
    fundSubject: k === 2 ? '会议费' : '差旅费',
  }));
  // An even serial covers two years and an odd one three, so the cost grid differs in length
  // between projects.
  const years = serial % 2 === 0 ? ['2024', '2025'] : ['2023', '2024', '2025'];
  // The callback's years is a single year and hides the outer array of the same name.
  const costList: CostEntry[] = years.map((years, y) => {
    const entry: CostEntry = { years };
    let total = 0;
    COST_FIELDS.forEach((field, f) => {
      // The total is skipped because it is the sum being built; return ends this one step, not the
      // whole loop.
      if (field === 'total') return;
      // The amount grows by 0.35 per field and 0.8 per year: f = 1 in the third year gives 0.5 +
      // 0.35 + 1.6 = 2.45.
      const value = f % 5 === 4 ? null : Math.round((0.5 + f * 0.35 + y * 0.8) * 100) / 100;
      entry[field] = value;
      total += value ?? 0;
    });
    // Set after the loop, once all fields are added. The yearly totals come to 33.3, 42.9 and,
    // where there is a third year, 52.5.
    entry.total = Math.round(total * 100) / 100;
    return entry;
  });
  const costTotal: CostEntry = {};
  // Sums each column over the years. The column 'total' is included, so the grand total adds the
  // yearly totals: 128.7 for three years, 76.2 for two.
  for (const field of COST_FIELDS) {
    const values = costList.map((entry) => entry[field] ?? null);
    costTotal[field] = values.every((v) => v === null) ? null : sumOf(values, (v) => v);
  }
  // The project is passed through as the same object, while the lists and totals are new on each
  // call. Without purchases the list is empty, the hte total is 0 and the jse total is null.
  return {
    researchProject: project,
    purchaseList: purchases,
    // the server sums amounts only; text fields of a total come back null
    purchaseTotal: { hte: sumOf(purchases, (p) => p.hte), jse: purchases.length === 0 ? null : sumOf(purchases, (p) => p.jse), number: null, dname: null, name: null, secondParty: null },
    paymentList: payments,
    paymentTotal: { time: null, money: sumOf(payments, (p) => p.money), number: null, dname: null, name: null, secondParty: null, fundSubject: null },
    reimbursementList: reimbursements,
    reimbursementTotal: { time: null, money: sumOf(reimbursements, (r) => r.money), sname: null, dname: null, description: null, fundSubject: null },
    costList,
    costTotal,
  };
}

// ---- awards, intellectual property, papers ----

export const AWARD_STATES: readonly OptionEntry[] = [
  { name: '1', value: '已申报' },
  { name: '2', value: '已获奖' },
  { name: '3', value: '未获奖' },
];
export const AWARD_LEVELS: readonly OptionEntry[] = [
  { name: '1', value: '国家级' },
  { name: '2', value: '省部级' },
  { name: '3', value: '市厅级' },
  { name: '4', value: '集团级' },
];
/**
 * The property builder tests code '3' to decide whether a certificate exists, so that code must
 * keep its meaning.
 */
export const PROPERTY_STATES: readonly OptionEntry[] = [
  { name: '1', value: '受理' },
  { name: '2', value: '实审' },
  { name: '3', value: '授权' },
  { name: '4', value: '驳回' },
];
export const PROPERTY_TYPES: readonly OptionEntry[] = [
  { name: '1', value: '发明专利' },
  { name: '2', value: '实用新型' },
  { name: '3', value: '软件著作权' },
  { name: '4', value: '工法' },
];
/**
 * Code '3' switches on the publication fields in the papers below.
 */
export const PAPER_STATES: readonly OptionEntry[] = [
  { name: '1', value: '撰写中' },
  { name: '2', value: '已投稿' },
  { name: '3', value: '已发表' },
];

/**
 * Keys are free text here, so the type checker will not catch a misspelt field name in the three
 * registers that use this type.
 */
export type TechRecord = Record<string, string | number | null>;

/** the award without a certificate; the property record whose approval has no file */
export const AWARD_WITHOUT_CERTIFICATE = 603;
export const PROPERTY_APPROVAL_WITHOUT_FILE = 702;

/**
 * Four levels and three states over twelve records give each combination once. The title swaps
 * "研究" for "及应用"; a topic without that word is used unchanged.
 */
export const awards: readonly TechRecord[] = Array.from({ length: 12 }, (_, i) => {
  const jid = 601 + i;
  const dept = departments[3 + (i % 5)];
  const level = AWARD_LEVELS[i % AWARD_LEVELS.length];
  // Only the code of the state goes into the record, while the level also brings its word; showing
  // the state needs a lookup in this list.
  const state = AWARD_STATES[i % AWARD_STATES.length];
  const year = 2020 + (i % 6);
  // Decides the certificate's date, file name and file id together. It holds for 602, 605, 608 and
  // 611.
  const certified = jid !== AWARD_WITHOUT_CERTIFICATE && state.name === '2';
  return {
    jid,
    pname: RESEARCH_TOPICS[i % RESEARCH_TOPICS.length].replace('研究', '及应用'),
    declareTime: day(year, 3, 1 + i),
    dpid: dept.dpid,
    dname: dept.dname,
    managerSname: PEOPLE[(i * 3) % PEOPLE.length],
    contactSname: PEOPLE[(i * 3 + 1) % PEOPLE.length],
    awardTime: day(year, 10, 12),
    platform: pick(['中国公路学会', '湖北省科学技术厅', '中国施工企业管理协会', '集团公司']),
    awardName: pick(['科学技术奖', '科技进步奖', '优秀设计奖', '技术创新奖']),
    level: level.name,
    levelStr: level.value,
    winners: '本公司',
    grade: pick(['一等奖', '二等奖', '三等奖', '特等奖']),
    members: names(6),
    state: state.name,
    approval: `报奖审批-${jid}`,
    certificateTime: certified ? day(year, 12, 20) : '',
    rewardFileName: `报奖材料-${jid}.pdf`,
    rewardFileId: i % 5 === 4 ? '' : REPORT.id,
    certificateFileName: certified ? `获奖证书-${jid}.png` : '',
    certificateFileId: certified ? PICTURE.id : '',
    approvalFileName: `报奖审批-${jid}.pdf`,
    approvalFileId: REPORT.id,
  };
});

/**
 * States and types both have four entries, so they advance together: a granted property, 703, 707
 * or 711, always has the type "软件著作权". Its certificate is dated the year after the declaration.
 * For i = 2 the number is built from 2021, a 1 and 52057 padded to seven digits: ZL
 * 202110052057.X.
 */
export const properties: readonly TechRecord[] = Array.from({ length: 12 }, (_, i) => {
  const jid = 701 + i;
  const dept = departments[3 + (i % 5)];
  const state = PROPERTY_STATES[i % PROPERTY_STATES.length];
  const type = PROPERTY_TYPES[i % PROPERTY_TYPES.length];
  const year = 2019 + (i % 7);
  const granted = state.name === '3';
  return {
    jid,
    pname: `一种${pick(['桥梁索力', '隧道衬砌', '支座位移', '裂缝宽度', '挠度'])}${pick(['检测装置', '监测方法', '识别系统', '评估软件'])}`,
    declareTime: day(year, 2 + (i % 9), 8),
    dpid: dept.dpid,
    dname: dept.dname,
    managerSname: PEOPLE[(i * 5) % PEOPLE.length],
    contactSname: PEOPLE[(i * 5 + 2) % PEOPLE.length],
    state: state.name,
    stateStr: state.value,
    acceptanceTime: day(year, 4 + (i % 8), 16),
    reviewOrganization: pick(['国家知识产权局', '中国版权保护中心', '湖北省住建厅']),
    type: type.name,
    typeStr: type.value,
    propertyUnit: pick(['本公司', '本公司、武汉理工大学']),
    members: names(4),
    certificateTime: granted ? day(year + 1, 5, 20) : '',
    certificateNumber: granted ? `ZL ${year}1${String(52031 + i * 13).padStart(7, '0')}.X` : '',
    approval: `申报审批-${jid}`,
    declareFileName: `申报材料-${jid}.pdf`,
    declareFileId: REPORT.id,
    certificateFileName: granted ? `证书-${jid}.png` : '',
    certificateFileId: granted ? PICTURE.id : '',
    approvalFileName: jid === PROPERTY_APPROVAL_WITHOUT_FILE ? '' : `申报审批-${jid}.pdf`,
    approvalFileId: jid === PROPERTY_APPROVAL_WITHOUT_FILE ? '' : REPORT.id,
  };
});

/**
 * Topics are taken four places further on, so the first paper uses the fifth topic. The issue
 * number combines year and position: i = 2 gives 2023（3）.
 */
export const papers: readonly TechRecord[] = Array.from({ length: 12 }, (_, i) => {
  const tid = 801 + i;
  const dept = departments[3 + (i % 5)];
  const state = PAPER_STATES[i % PAPER_STATES.length];
  // Published papers, 803, 806, 809 and 812, take two more draws than the others, for journal and
  // level. Changing which papers are published therefore changes the random values of the papers
  // after them.
  const published = state.name === '3';
  const year = 2021 + (i % 5);
  return {
    tid,
    title: `${RESEARCH_TOPICS[(i + 4) % RESEARCH_TOPICS.length].replace('研究', '')}${pick(['的试验研究', '分析', '及工程应用'])}`,
    declareTime: day(year, 1 + (i % 12), 3),
    mainWriterSname: PEOPLE[(i * 7) % PEOPLE.length],
    otherAuthors: names(3),
    dpid: dept.dpid,
    dname: dept.dname,
    issuedJournal: pick(['中国公路学报', '桥梁建设', '土木工程学报', '公路交通科技']),
    objective: pick(['职称评审', '项目结题', '学术交流']),
    examineSname: PEOPLE[(i * 7 + 3) % PEOPLE.length],
    state: state.name,
    stateStr: state.value,
    publishTime: published ? day(year, 11, 25) : '',
    publishingJournal: published ? pick(['桥梁建设', '世界桥梁', '公路']) : '',
    number: published ? `${year}（${i % 6 + 1}）` : '',
    level: published ? pick(['EI 核心', '中文核心', '科技核心']) : '',
    approval: `备案审批-${tid}`,
    approvalFileName: `备案审批-${tid}.pdf`,
    approvalFileId: REPORT.id,
    certificateFileName: published ? `论文-${tid}.pdf` : '',
    certificateFileId: published ? PDF.id : '',
  };
});
