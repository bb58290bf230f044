/*
 * Builds the 28 filings a single time, when the module loads, from one generator with a fixed
 * seed. Body, kind and unit cycle with the index, while categories, logins, dates and phone
 * numbers are drawn. The draws share one sequence, so adding, removing or reordering a draw
 * changes the values that come after it. The exported FILING constants are arid values whose
 * records are forced into a special shape.
 */
import { people, type OptionEntry } from './directories';
import { seededRandom } from './random';

// Admission filings: registrations with outside bodies and the portals they run, with the login
// the company holds there.

export const ACCESS_CATEGORIES: readonly OptionEntry[] = [
  { name: '1', value: '交通运输' },
  { name: '2', value: '水利' },
  { name: '3', value: '住建' },
  { name: '4', value: '铁路' },
  { name: '5', value: '公共资源' },
];

export const ACCESS_UNITS: readonly string[] = ['本公司', '检测中心', '设计分院', '监测分公司'];

export interface AccessRecord {
  arid: number;
  name: string;
  competentUnit: string;
  unitName: string;
  /** category codes */
  categories: string[];
  /**
   * The category texts in code order, joined by commas: codes 2 and 5 give "水利,公共资源".
   */
  categoryStr: string;
  website: string;
  userNameLoginStr: string;
  userNameLoginUserName: string;
  userNameLoginPassword: string;
  caLoginStr: string;
  caLoginPassword: string;
  validityTime: string;
  transactorSname: string;
  telephone: string;
}

const BODIES: readonly [string, string, string][] = [
  ['湖北省', '湖北省交通运输厅', 'hbjt'],
  ['湖南省', '湖南省交通运输厅', 'hnjt'],
  ['江苏省', '江苏省交通运输厅', 'jsjt'],
  ['浙江省', '浙江省水利厅', 'zjsl'],
  ['四川省', '四川省住房和城乡建设厅', 'sczj'],
  ['广东省', '广东省公共资源交易中心', 'gdggzy'],
  ['重庆市', '重庆市交通局', 'cqjt'],
  ['国家', '国家铁路局', 'nra'],
];
const KINDS = ['市场准入备案', '信用信息登记', '从业单位备案', '电子招投标平台注册'];

/** filings that show the awkward cases of the data */
export const FILING_WITH_BOTH_LOGINS = 1;
/**
 * This filing has a CA login with an empty password and no user name login at all.
 */
export const FILING_CA_WITHOUT_PASSWORD = 2;
export const FILING_OF_OTHER_SCHEME = 3;
export const FILING_OF_BARE_HOST = 4;

function website(arid: number, host: string): string {
  if (arid === FILING_OF_OTHER_SCHEME) return `ftp://files.${host}.example.gov.cn/guide`;
  if (arid === FILING_OF_BARE_HOST) return `www.${host}.example.gov.cn/login`;
  return `https://${host}.example.gov.cn/portal/login?from=app`;
}

function generate(): AccessRecord[] {
  const random = seededRandom(20170601);
  return Array.from({ length: 28 }, (_, i): AccessRecord => {
    const arid = i + 1;
    // The 4 kinds and 4 units repeat in step with the 8 bodies, so filings 1, 9, 17 and 25 share
    // name, body and unit; only arid is unique.
    const [province, body, host] = BODIES[i % BODIES.length];
    // Two draws that hit the same entry collapse in the Set, so a filing has one or two codes.
    const codes = [...new Set([random.pick(ACCESS_CATEGORIES), random.pick(ACCESS_CATEGORIES)])].map((c) => c.name).sort();
    const userLogin = arid === FILING_CA_WITHOUT_PASSWORD ? false : arid === FILING_WITH_BOTH_LOGINS || random.chance(0.8);
    // The two logins are decided independently, so an ordinary filing may end up with both, one or
    // neither. Filings 1 and 2 are settled before chance is called and use no draw here.
    const caLogin = arid === FILING_WITH_BOTH_LOGINS || arid === FILING_CA_WITHOUT_PASSWORD || random.chance(0.3);
    // The day drawn for this date stops at 28, so it exists in every month, February included.
    const year = 2025 + random.int(0, 3);
    return {
      arid,
      name: `${province}${KINDS[i % KINDS.length]}`,
      competentUnit: body,
      unitName: ACCESS_UNITS[i % ACCESS_UNITS.length],
      categories: codes,
      categoryStr: codes.map((code) => ACCESS_CATEGORIES.find((c) => c.name === code)?.value ?? '').join(','),
      website: website(arid, host),
      userNameLoginStr: userLogin ? '用户名密码' : '',
      userNameLoginUserName: userLogin ? `kv${String(arid).padStart(3, '0')}` : '',
      userNameLoginPassword: userLogin ? `Kv#${random.int(100000, 999999)}` : '',
      caLoginStr: caLogin ? 'CA证书' : '',
      caLoginPassword: caLogin && arid !== FILING_CA_WITHOUT_PASSWORD ? String(random.int(100000, 999999)) : '',
      validityTime: `${year}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}T00:00:00`,
      transactorSname: people(random, 1)[0],
      telephone: `0${random.int(10, 99)}-${random.int(5000, 8999)} ${random.int(1000, 9999)}`,
    };
  });
}

export const accessRecords: readonly AccessRecord[] = generate();
