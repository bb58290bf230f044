import { departments } from './departments';
import type { OptionEntry } from './directories';
import { demoFiles } from './files';
import { dateTimeText, seededRandom } from './random';

// The cooperating units: suppliers and partner firms, some whose names hold "&", "#" and "%"
// (each beside a unit whose name is the part before that sign, so a name cut at the sign finds
// the wrong unit), contact numbers with blanks and "+", one unit without cooperation types and
// one whose detail lacks most of its lists.

export const COOPERATION_TYPES: readonly OptionEntry[] = [
  { name: '1', value: '检测' },
  { name: '2', value: '监测' },
  { name: '3', value: '设计' },
  { name: '4', value: '施工' },
  { name: '5', value: '咨询' },
];

export const COOPERATION_PROPERTIES: readonly OptionEntry[] = [
  { name: '1', value: '国企' },
  { name: '2', value: '民企' },
  { name: '3', value: '事业单位' },
];

export const COOPERATION_GRADES: readonly OptionEntry[] = [
  { name: '1', value: 'A' },
  { name: '2', value: 'B' },
  { name: '3', value: 'C' },
];

export const COOPERATION_EVALUATIONS: readonly OptionEntry[] = [
  { name: '1', value: '优' },
  { name: '2', value: '良' },
  { name: '3', value: '差' },
];

/** unit names with the signs an address carries specially, each after the unit named by its first part */
export const SIGNED_UNIT_NAMES = ['武汉桥科检测&监测有限公司', '长江钢构#2分厂', '江城100%质量检测中心'] as const;
const PLAIN_NAMES = [
  '武汉桥科检测',
  '长江钢构',
  '江城100',
  '湖北路桥工程有限公司',
  '中南勘察设计院',
  '楚天智能监测科技',
  '汉江建材贸易公司',
  '华中交通咨询有限公司',
  '三峡工程检测站',
  '荆楚钢结构有限公司',
  '鄂东机械租赁公司',
  '江汉测绘院',
  '光谷传感技术公司',
  '襄阳预应力材料厂',
  '宜昌桥梁养护公司',
  '黄石建设监理公司',
  '荆州土工试验中心',
  '十堰钢索制造厂',
  '孝感电气安装公司',
  '咸宁环境检测站',
  '随州交通设施厂',
  '恩施山区路桥公司',
];

export interface CooperationUnit {
  cfid: number;
  unitName: string;
  firstRegisterDname: string;
  unitProperty: string;
  unitPropertyStr: string;
  cooperationDname: string;
  dpids: number[];
  region: string;
  cooperationTypes: string[];
  cooperationType: string;
  legalPerson: string;
  contacts: string;
  contactNumber: string;
  collaborateState: string;
  grade: string;
  gradeStr: string;
  cooperationFrequency: number;
  evaluate: string;
  registerTime: string;
  address: string;
  openingBank: string;
  openingAccount: string;
  situation: string;
}

const REGIONS = ['湖北武汉', '湖北宜昌', '湖南长沙', '江苏南京', '四川成都', '重庆'];
const PEOPLE = ['周建国', '李红', '王志强', '陈静', '刘海', '张敏', '赵刚', '孙丽'];
/** contact numbers as people write them: blanks, "+" and "-" */
const NUMBERS = ['+86 138 0013 8000', '027-8765 4321', '13912345678', '+86 27 5988 1234', '0717-6234567'];

function generate(): CooperationUnit[] {
  const random = seededRandom(20110815);
  const names = [...PLAIN_NAMES.slice(0, 3), ...SIGNED_UNIT_NAMES, ...PLAIN_NAMES.slice(3)];
  const thisYear = new Date().getFullYear();
  return names.map((unitName, i): CooperationUnit => {
    const property = random.pick(COOPERATION_PROPERTIES);
    const grade = random.pick(COOPERATION_GRADES);
    const evaluation = random.pick(COOPERATION_EVALUATIONS);
    // the sixth unit has no cooperation types
    const types = i === 5 ? [] : COOPERATION_TYPES.filter(() => random.chance(0.4)).map((t) => t.name);
    const worksWith = departments.filter(() => random.chance(0.3));
    const region = random.pick(REGIONS);
    return {
      cfid: 501 + i,
      unitName,
      firstRegisterDname: random.pick(departments).dname,
      unitProperty: property.name,
      unitPropertyStr: property.value,
      cooperationDname: worksWith.map((d) => d.dname).join(','),
      dpids: worksWith.map((d) => d.dpid),
      region,
      cooperationTypes: types,
      cooperationType: types.map((t) => COOPERATION_TYPES.find((c) => c.name === t)?.value ?? '').join(','),
      legalPerson: random.pick(PEOPLE),
      contacts: random.pick(PEOPLE),
      contactNumber: NUMBERS[i % NUMBERS.length],
      collaborateState: random.chance(0.8) ? '合作中' : '暂停合作',
      grade: grade.name,
      gradeStr: grade.value,
      cooperationFrequency: random.int(0, 40),
      evaluate: evaluation.value,
      registerTime: dateTimeText(new Date(Date.UTC(thisYear - 1 - (i % 6), i % 12, 3 + i))),
      address: `${region}市${random.pick(['东湖', '洪山', '江岸', '汉阳'])}区${random.int(1, 300)}号`,
      openingBank: random.pick(['中国银行武汉分行', '建设银行洪山支行', '工商银行江岸支行']),
      openingAccount: String(6222000000000000 + random.int(100000, 999999)),
      situation: `${unitName}为公司长期合作单位，资质齐全。`,
    };
  });
}

export const cooperationUnits: readonly CooperationUnit[] = generate();

const PDFS = demoFiles.filter((f) => f.contentType === 'application/pdf');

/** one document list of a unit's detail; a document without a file has the id 0 or "" */
function documents(unit: CooperationUnit, label: string, count: number): { fileName: string; fileId: string | number }[] {
  return Array.from({ length: count }, (_, n) => {
    const file = PDFS[(unit.cfid + n) % PDFS.length];
    if (n === 1) return { fileName: `${label}（待补）.pdf`, fileId: unit.cfid % 2 === 0 ? 0 : '' };
    return { fileName: `${label}${n + 1}.pdf`, fileId: file.fileId };
  });
}

/** the detail of a unit: the record, its types and departments, documents, contacts and evaluations */
export function cooperationDetail(unit: CooperationUnit): Record<string, unknown> {
  const { unitName, unitPropertyStr, region, address, legalPerson, gradeStr, firstRegisterDname, openingBank, openingAccount, situation } = unit;
  const detail: Record<string, unknown> = {
    cooperationUnit: { unitName, unitPropertyStr, region, address, legalPerson, gradeStr, firstRegisterDname, openingBank, openingAccount, situation },
    typeList: unit.cooperationTypes.map((t) => ({ cooperationType: t, cooperationTypeStr: COOPERATION_TYPES.find((c) => c.name === t)?.value ?? '' })),
    departmentList: unit.dpids.map((dpid) => ({ dpid, dname: departments.find((d) => d.dpid === dpid)?.dname ?? '' })),
  };
  // the seventh unit's detail lacks its documents, contacts and evaluations
  if (unit.cfid === 507) return detail;
  return {
    ...detail,
    qualificationList: documents(unit, '资质证书', 2),
    businessLicenseList: documents(unit, '营业执照', 1),
    openingPermitList: documents(unit, '开户许可证', 1),
    keyPersonnelList: documents(unit, '主要人员', 3),
    mainAchievementsList: documents(unit, '主要业绩', 2),
    contactList: [
      { contacts: unit.contacts, phoneNumber: unit.contactNumber, mailbox: `contact${unit.cfid}@example.com` },
      { contacts: unit.legalPerson, phoneNumber: '13800001111', mailbox: '' },
    ],
    evaluateList: [
      { serviceLevelStr: '优', evaluationTime: unit.registerTime },
      { serviceLevelStr: unit.evaluate, evaluationTime: dateTimeText(new Date(Date.parse(`${unit.registerTime}Z`) + 200 * 86400000)) },
    ],
  };
}
