import { departments } from './departments';
import { projectPeople, projects, provinces } from './projects';
import { money, seededRandom } from './random';
import { staffMembers } from './staff';

// The home dashboard's demo records: the attendance of a day, the map of projects and staff on
// trips, and the company, department and assessment figures of a year. Everything follows from
// the day or the year asked for, so the same question always gets the same answer.

/** The regions of the map of China, as the map names them. */
export const MAP_REGIONS = [
  '台湾', '北京', '天津', '河北', '山西', '内蒙古', '辽宁', '吉林', '黑龙江', '上海', '江苏', '浙江',
  '安徽', '福建', '江西', '山东', '河南', '湖北', '湖南', '重庆', '四川', '贵州', '云南', '西藏',
  '陕西', '甘肃', '青海', '宁夏', '新疆', '广东', '广西', '海南', '香港', '澳门', '南海诸岛',
] as const;

/** a region the map does not know (a full province name): listed and counted, never drawn */
export const UNKNOWN_REGION = '江苏省';
/** a region with neither projects nor staff on trips */
export const EMPTY_REGION = '南海诸岛';

function dayNumber(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Number.isFinite(y + m + d) ? y * 372 + m * 31 + d : 0;
}

/** the short name of a seed province ("湖北省" -> "湖北", "广西壮族自治区" -> "广西") */
function shortName(full: string): string {
  return MAP_REGIONS.find((region) => full.startsWith(region)) ?? full;
}

const ON_TRIP = ['张伟', '王磊', '李娜', '刘洋', '陈杰', '杨帆', '赵敏', '黄涛', '周强', '吴静', '徐斌', '孙浩', '胡军', '朱琳'];

interface MapProject {
  dpid: string;
  pid: string;
  pname: string;
}

export interface ProvinceEntry {
  name: string;
  projectCount: number | string;
  staffCount: number | string;
  project: MapProject[];
  staff: string[];
}

function regionProjects(region: string): MapProject[] {
  const ids = provinces.filter((p) => shortName(p.name) === region).map((p) => p.id);
  return projects
    .filter((p) => ids.includes(p.province) && (p.pstate === '3' || p.pstate === '4'))
    .map((p) => ({ dpid: p.dnames, pid: p.pid, pname: p.pname }));
}

/**
 * The map of a day: every region of the map in its order, then the unknown name. Counts of
 * every third region come as numeric text; the empty region has 0 and 0.
 */
export function homepageMap(date: string): ProvinceEntry[] {
  const random = seededRandom(dayNumber(date));
  const entries = MAP_REGIONS.map((name, i): ProvinceEntry => {
    if (name === EMPTY_REGION) return { name, projectCount: 0, staffCount: '0', project: [], staff: [] };
    const seeded = regionProjects(name);
    const project = seeded.length > 0 ? seeded.slice(0, 14) : Array.from({ length: random.int(0, 3) }, (_, n) => ({
      dpid: random.pick(departments.slice(3)).dname,
      pid: n === 0 && random.chance(0.3) ? '' : `B${20 + (i % 6)}${String(100 + i * 3 + n).padStart(4, '0')}`,
      pname: `${name}${random.pick(['跨江大桥', '高架桥', '互通立交', '特大桥'])}${random.pick(['定期检测', '施工监控', '荷载试验'])}`,
    }));
    const staff = Array.from({ length: random.int(0, 4) }, () => `${random.pick(ON_TRIP)}(${name})`);
    const asText = i % 3 === 0;
    return {
      name,
      projectCount: asText ? String(project.length) : project.length,
      staffCount: asText ? String(staff.length) : staff.length,
      project,
      staff,
    };
  });
  return [...entries, { name: UNKNOWN_REGION, projectCount: 2, staffCount: 1, project: entries[10].project.slice(0, 2), staff: ['孙浩(南京)'] }];
}

// ---- attendance ----

interface AttendanceEntry {
  sname: string;
  loginCity?: string;
  stateStr: string;
}

const CITIES = ['湖北省武汉市', '江苏省南京市', '浙江省杭州市', '四川省成都市', '广东省广州市', '湖南省长沙市'];
const STATES = ['出勤', '出差', '请假', '加班'];

/** the attendance of a day: the company's leaders, the user's department and the regional offices */
export function homepageAttendance(date: string, dpid: number) {
  const random = seededRandom(dayNumber(date) + dpid);
  const entry = (sname: string): AttendanceEntry => ({ sname, loginCity: random.pick(CITIES), stateStr: random.pick(STATES) });
  const company = ['何勇', '郭亮', '徐斌'].map(entry);
  // one leader whose phone reported no city
  company.push({ sname: '高峰', stateStr: '出勤' });
  const department = projectPeople.filter((p) => p.dpid === dpid || p.dpid === 4).slice(0, 4).map((p) => entry(p.sname));
  const regional = ['华中大区', '华东大区', '西南大区'].map((office, i) => ({
    sname: ON_TRIP[i + 3],
    loginCity: `${office}${random.pick(CITIES)}`,
    stateStr: random.pick(STATES),
  }));
  const staffAll = 168;
  const staffBussiness = random.int(8, 30);
  const staffLeave = random.int(0, 9);
  return {
    company,
    department,
    regional,
    counts: {
      ztgqALL: 96,
      jdssALL: 57,
      staffAll,
      staffWork: staffAll - staffBussiness - staffLeave,
      staffBussiness,
      staffLeave,
      staffOvertime: random.int(0, 15),
    },
  };
}

// ---- the figures of a year ----

/** the company's results of a year; the year before this one has odd percentages to draw */
export function homepageCompany(year: number, thisYear: number) {
  const random = seededRandom(year * 13);
  const saleActual = money(random.int(30000, 90000) + random.int(0, 99) / 100);
  if (year === thisYear - 1) {
    return { saleActual, salePercent: 120, receivablesActual: 41230.5, receivablesPercent: null, profitActual: -830.25, profitPercent: '-6.5' };
  }
  return {
    saleActual,
    salePercent: random.int(30, 95),
    receivablesActual: money(saleActual * 0.6),
    receivablesPercent: String(random.int(20, 90)),
    profitActual: money(saleActual * 0.12),
    profitPercent: random.int(5, 40),
  };
}

const INSTITUTES = departments.filter((d) => d.dname.endsWith('所'));

/** the five institutes' targets and results; 2所 has no contract target, 4所 neither profit nor target */
export function homepageDepartment(year: number) {
  const random = seededRandom(year * 17);
  return INSTITUTES.map((_, i) => {
    const saleTarget = random.int(3000, 9000);
    const receivablesTarget = random.int(2000, 6000);
    const profitTarget = random.int(300, 1200);
    return {
      saleTarget: i === 1 ? 0 : saleTarget,
      saleActual: i === 1 ? 35 : money(saleTarget * (0.4 + random.next())),
      receivablesTarget: i === 2 ? '' : receivablesTarget,
      receivablesActual: i === 0 ? 0 : money(receivablesTarget * (0.3 + random.next() * 0.8)),
      profitTarget: i === 3 ? 0 : profitTarget,
      profitActual: i === 3 ? 0 : money(profitTarget * (0.2 + random.next())),
    };
  });
}

export const ASSESSMENT_FIELDS = [
  'saleWhole',
  'receivablesWhole',
  'profitWhole',
  'perCapitaWhole',
  'securityWhole',
  'qualityWhole',
  'prizeWhole',
  'propertyRightWhole',
  'academicExchangWhole',
  'managementExecutionWhole',
] as const;

/** the eight departments' scores, in the departments' order, with one decimal */
export function homepageAssessment(year: number) {
  const random = seededRandom(year * 19);
  return departments.map(() =>
    Object.fromEntries(ASSESSMENT_FIELDS.map((field) => [field, Math.round((random.int(0, 120) / 10) * 10) / 10])),
  );
}

// ---- the signed-in staff's counters ----

/** the counters of the staff card's tiles; the second staff member has none on the to-do tile */
export function staffCounters(sid: string) {
  const n = staffMembers.findIndex((s) => s.sid === sid);
  return {
    enterpriseDynamic: n === 0 ? 3 : 0,
    newsBulletin: 2,
    noticeMinute: n === 0 ? '1' : 0,
    companyReceipt: 0,
    toDoProcess: n === 1 ? 0 : 5,
  };
}
