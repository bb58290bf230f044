/*
 * Generates the project register once at load, along with the code lists its records refer to.
 * generate() spreads the registrations over the whole period, numbers them within their year and
 * hands each to project(), which draws the state from the project's age and lets the state decide
 * which contracts, dates and sign-offs exist. One seeded generator runs through all of it, so
 * adding, removing or reordering a draw changes everything drawn afterwards.
 */
import { departments } from './departments';
import { addDays, dateTimeText, dayText, money, seededRandom, type Random } from './random';

/** One registered project, with the fields the register and the project pickers read. */
export interface ProjectRecord {
  rid: number;
  /** empty while a project is only tracked */
  pid: string;
  pname: string;
  pstate: string;
  pstateStr: string;
  /** estimated amount, 万元 */
  yje: number;
  masterSname: string;
  trackerSname: string;
  managerSname: string;
  memberSnames: string[];
  /**
   * One or two production departments without repeats; dnames lists the same departments in the
   * same order, joined by commas.
   */
  dpids: number[];
  dnames: string;
  /** one contract number as a text, several as a list, none as "" */
  sales: string | string[];
  purchases: string | string[];
  /**
   * Day of the costing, 20 to 90 days after registration; "" for unsigned projects and for some
   * signed ones.
   */
  costTime: string;
  business: string;
  beginDt: string;
  endDt: string;
  allSdt: string;
  allEdt: string;
  allSdtColor: string;
  allEdtColor: string;
  beginColor: string;
  endColor: string;
  documentApproval: string;
  review: string;
  approval: string;
  documentApprovalFileId: string;
  documentApprovalFileName: string;
  fontColor: string;
  registerTime: string;
  keys: string[];
  /**
   * A code of projectStages, drawn independently of the project's state.
   */
  qtype: string;
  province: string;
  /**
   * Copied from the chosen province's prov, so province and region agree.
   */
  region: string;
}

interface CodeName {
  code: string;
  name: string;
}

/** project states, as the state list codes them */
export const projectStates: readonly CodeName[] = [
  { code: '1', name: '跟踪储备' },
  { code: '2', name: '合同待签' },
  { code: '3', name: '合同已签' },
  { code: '4', name: '项目生产' },
  { code: '5', name: '项目结束' },
  { code: '6', name: '项目取消' },
];

/** project stages */
export const projectStages: readonly CodeName[] = [
  { code: '1', name: '前期跟踪' },
  { code: '2', name: '方案设计' },
  { code: '3', name: '施工图设计' },
  { code: '4', name: '施工配合' },
  { code: '5', name: '运营维护' },
];

interface Region {
  yid: string;
  yname: string;
}

interface Province {
  id: string;
  name: string;
  /** the business region it belongs to */
  prov: string;
}

export const regions: readonly Region[] = [
  { yid: '1', yname: '华中大区' },
  { yid: '2', yname: '华东大区' },
  { yid: '3', yname: '西南大区' },
  { yid: '4', yname: '华南大区' },
  { yid: '5', yname: '华北大区' },
];

export const provinces: readonly Province[] = [
  { id: '42', name: '湖北省', prov: '1' },
  { id: '43', name: '湖南省', prov: '1' },
  { id: '41', name: '河南省', prov: '1' },
  { id: '32', name: '江苏省', prov: '2' },
  { id: '33', name: '浙江省', prov: '2' },
  { id: '34', name: '安徽省', prov: '2' },
  { id: '36', name: '江西省', prov: '2' },
  { id: '50', name: '重庆市', prov: '3' },
  { id: '51', name: '四川省', prov: '3' },
  { id: '52', name: '贵州省', prov: '3' },
  { id: '53', name: '云南省', prov: '3' },
  { id: '44', name: '广东省', prov: '4' },
  { id: '45', name: '广西壮族自治区', prov: '4' },
  { id: '35', name: '福建省', prov: '4' },
  { id: '11', name: '北京市', prov: '5' },
  { id: '37', name: '山东省', prov: '5' },
];

/** places of each province that project names start with */
const PLACES: Readonly<Record<string, readonly string[]>> = {
  '42': ['武汉', '宜昌', '襄阳', '荆州', '黄石'],
  '43': ['长沙', '岳阳', '湘潭', '常德'],
  '41': ['郑州', '洛阳', '开封'],
  '32': ['南京', '苏州', '南通', '镇江'],
  '33': ['杭州', '宁波', '舟山', '温州'],
  '34': ['合肥', '芜湖', '安庆', '铜陵'],
  '36': ['南昌', '九江', '赣州'],
  '50': ['重庆', '万州', '涪陵'],
  '51': ['成都', '泸州', '宜宾', '乐山'],
  '52': ['贵阳', '遵义', '六盘水'],
  '53': ['昆明', '大理', '曲靖'],
  '44': ['广州', '深圳', '佛山', '珠海'],
  '45': ['南宁', '柳州', '梧州'],
  '35': ['福州', '厦门', '泉州'],
  '11': ['北京'],
  '37': ['济南', '青岛', '烟台'],
};

const STRUCTURES = [
  '长江大桥',
  '长江二桥',
  '跨江大桥',
  '特大桥',
  '高架桥',
  '互通立交',
  '过江隧道',
  '斜拉桥',
  '悬索桥',
  '环线高架',
  '城市快速路桥梁群',
  '高速公路桥梁',
];

/** kinds of work, each with the keywords a keyword search finds it by */
const WORKS: readonly { name: string; keys: readonly string[] }[] = [
  { name: '健康监测系统', keys: ['健康监测', '传感器'] },
  { name: '定期检测', keys: ['定期检测', '病害'] },
  { name: '荷载试验', keys: ['荷载试验', '静载'] },
  { name: '施工监控', keys: ['施工监控', '线形控制'] },
  { name: '主缆除湿系统', keys: ['除湿', '主缆'] },
  { name: '加固设计', keys: ['加固', '设计'] },
  { name: '维修加固工程', keys: ['维修', '加固'] },
  { name: '结构安全评估', keys: ['安全评估'] },
  { name: '抗震性能评估', keys: ['抗震', '安全评估'] },
  { name: '索力检测', keys: ['索力', '斜拉索'] },
  { name: '桥面铺装改造设计', keys: ['桥面铺装', '设计'] },
  { name: '施工图设计', keys: ['施工图', '设计'] },
  { name: '管养咨询', keys: ['管养', '咨询'] },
];

/**
 * Four of the seven entries are empty, so that more than half of the names get no phase suffix on
 * average.
 */
const SUFFIXES = ['', '', '', '', '（一期）', '（二期）', '（三期）'];

/** staff names that appear as leads, members, reviewers and approvers, with their departments */
export const projectPeople: readonly { sname: string; dpid: number }[] = [
  { sname: '张伟', dpid: 4 },
  { sname: '王磊', dpid: 4 },
  { sname: '李娜', dpid: 5 },
  { sname: '刘洋', dpid: 5 },
  { sname: '陈杰', dpid: 6 },
  { sname: '杨帆', dpid: 6 },
  { sname: '赵敏', dpid: 7 },
  { sname: '黄涛', dpid: 7 },
  { sname: '周强', dpid: 8 },
  { sname: '吴静', dpid: 8 },
  { sname: '徐斌', dpid: 3 },
  { sname: '孙浩', dpid: 4 },
  { sname: '胡军', dpid: 5 },
  { sname: '朱琳', dpid: 6 },
  { sname: '高峰', dpid: 7 },
  { sname: '林涛', dpid: 8 },
  { sname: '何勇', dpid: 1 },
  { sname: '郭亮', dpid: 3 },
];

const REVIEWERS = ['高峰', '徐斌', '郭亮', '何勇'];
const APPROVERS = ['李明', '陈静', '郭亮'];

/** documents of the file service the sign-off cells open */
const SIGN_OFF_FILES = [
  { fileId: '9101', fileName: '项目简介.pdf' },
  { fileId: '9106', fileName: 'a.b.pdf' },
];

export const PROJECT_COUNT = 250;
/**
 * Date.UTC counts months from zero, so 5 is June here and 4 is May in the next constant.
 */
const FIRST_REGISTRATION = Date.UTC(2002, 5, 3);
const LAST_REGISTRATION = Date.UTC(2025, 4, 30);
/** the day the demo data treats as today when it colours overdue schedules */
const DATA_TODAY = Date.UTC(2025, 5, 1);

/**
 * Keeps the departments whose name ends in 所; project() draws from this list, so it must not be
 * empty.
 */
const productionDepartments = departments.filter((d) => d.dname.endsWith('所'));

/**
 * Makes contract numbers such as "XS2019-007" in the three shapes a record allows. No contract
 * comes out as "" or as an empty list at even odds, so readers have to accept both.
 */
function contractNumbers(random: Random, prefix: string, year: number, count: number): string | string[] {
  const numbers = Array.from({ length: count }, () => `${prefix}${year}-${String(random.int(1, 320)).padStart(3, '0')}`);
  if (numbers.length === 0) return random.chance(0.5) ? '' : [];
  // Numbers are drawn independently and may coincide; the Set drops the repeat, so two draws can
  // end as a list with a single entry.
  return numbers.length === 1 ? numbers[0] : [...new Set(numbers)];
}

/**
 * Draws distinct names by removing each chosen one from the pool. It returns fewer than count when
 * the pool runs dry, which the calls here avoid: 18 names less three leads leave 15 for at most
 * four members.
 */
function pickPeople(random: Random, count: number, exclude: readonly string[]): string[] {
  const pool = projectPeople.map((p) => p.sname).filter((name) => !exclude.includes(name));
  const chosen: string[] = [];
  while (chosen.length < count && pool.length > 0) chosen.push(pool.splice(random.int(0, pool.length - 1), 1)[0]);
  return chosen;
}

/**
 * Builds one record from the shared generator. Some draws sit behind a condition, so the number of
 * values a project uses up depends on its state, and changing a condition also alters the projects
 * after it.
 */
function project(random: Random, i: number, registered: Date, seqOfYear: number): ProjectRecord {
  const province = random.pick(provinces);
  const work = random.pick(WORKS);
  const pname = `${random.pick(PLACES[province.id] ?? ['武汉'])}${random.pick(STRUCTURES)}${work.name}${random.pick(SUFFIXES)}`;
  // Age in days against the data's fixed today rather than the clock, so states do not drift as
  // real time passes. An age of 1000 lands in the branch above 700, where "1" cannot be drawn.
  const age = (DATA_TODAY - registered.getTime()) / 86400000;
  // older projects have mostly ended; recent ones are still tracked or in production
  const state =
    age > 2500
      ? random.pick(['5', '5', '5', '5', '6'])
      : age > 1500
        ? random.pick(['5', '5', '4', '6', '3'])
        : age > 700
          ? random.pick(['4', '4', '5', '3', '6', '2'])
          : random.pick(['1', '1', '2', '2', '3', '4', '4']);
  const stateName = projectStates.find((s) => s.code === state)?.name ?? '';
  const tracked = state === '1';
  const year = registered.getUTCFullYear();
  // The seventh registration of 2019 becomes "B190007". A tracked project left without a number
  // still uses up its place in the year, so the numbers have gaps.
  const pid = tracked && random.chance(0.6) ? '' : `B${String(year).slice(2)}${String(seqOfYear).padStart(4, '0')}`;

  const [master, tracker, manager] = pickPeople(random, 3, []);
  const members = pickPeople(random, random.int(1, 4), [master, tracker, manager]);
  // A quarter of the projects draw two departments; if both draws hit the same one, the filter
  // keeps its first occurrence and a single department remains.
  const depts = random.chance(0.25)
    ? [random.pick(productionDepartments), random.pick(productionDepartments)].filter((d, n, all) => all.indexOf(d) === n)
    : [random.pick(productionDepartments)];

  // Signed includes ended projects, which keep their contracts and sign-offs, while running below
  // covers just states 3 and 4 and governs the overdue checks.
  const signed = ['3', '4', '5'].includes(state);
  // Null for tracked projects, and the null passes on to the end and both stage dates, which all
  // become "" in the record.
  const begin = tracked ? null : addDays(registered, random.int(10, 120));
  const running = state === '3' || state === '4';
  // most running projects are on schedule: their end lies after the data's today
  const plannedEnd = begin === null ? null : addDays(begin, random.int(120, 1400));
  // About one project in eight with a begin has no end at all. A running one whose planned end has
  // passed gets, half the time, a new end 30 to 700 days after the data's today; the others stay
  // in the past and count as overdue.
  const end =
    plannedEnd === null || random.chance(0.12)
      ? null
      : running && plannedEnd.getTime() < DATA_TODAY && random.chance(0.5)
        ? addDays(new Date(DATA_TODAY), random.int(30, 700))
        : plannedEnd;
  // The stage is placed from the begin date alone, without regard to the project's end, so it may
  // run beyond it.
  const stageStart = begin === null ? null : addDays(begin, random.int(0, 200));
  const stageEnd = stageStart === null ? null : addDays(stageStart, random.int(60, 500));
  // A missing end is not overdue, nor is an ended or cancelled project, however old its dates.
  const overdue = running && end !== null && end.getTime() < DATA_TODAY;
  const stageOverdue = running && stageEnd !== null && stageEnd.getTime() < DATA_TODAY;
  const hasSignOff = signed && random.chance(0.6);
  // Drawn even when there is no sign-off, so this step takes one pick for each project; the record
  // uses the file only if hasSignOff holds.
  const signOffFile = random.pick(SIGN_OFF_FILES);
  const costTime = signed && random.chance(0.7) ? dayText(addDays(registered, random.int(20, 90))) : '';

  return {
    rid: 1001 + i,
    pid,
    pname,
    pstate: state,
    pstateStr: stateName,
    yje: money(random.int(5, 3800) + random.int(0, 99) / 100),
    masterSname: master,
    trackerSname: tracker,
    managerSname: manager,
    memberSnames: members,
    dpids: depts.map((d) => d.dpid),
    dnames: depts.map((d) => d.dname).join(','),
    sales: signed ? contractNumbers(random, 'XS', year, random.chance(0.2) ? 2 : 1) : '',
    purchases: signed ? contractNumbers(random, 'CG', year, random.int(0, 2)) : '',
    costTime,
    business: signed ? `${random.int(1, 6)}份` : '',
    beginDt: begin === null ? '' : dateTimeText(begin),
    endDt: end === null ? '' : dateTimeText(end),
    allSdt: stageStart === null ? '' : dateTimeText(stageStart),
    allEdt: stageEnd === null ? '' : dateTimeText(stageEnd),
    allSdtColor: running && random.chance(0.1) ? 'red' : '',
    allEdtColor: overdue ? 'red' : '',
    beginColor: running && random.chance(0.1) ? 'red' : '',
    endColor: stageOverdue ? 'red' : '',
    documentApproval: hasSignOff ? random.pick(['已审签', '审签中', '已审签']) : '',
    review: hasSignOff && random.chance(0.85) ? `审核:${random.pick(REVIEWERS)}` : '',
    approval: hasSignOff ? `审定:${random.pick(APPROVERS)}` : '',
    documentApprovalFileId: hasSignOff ? signOffFile.fileId : '',
    documentApprovalFileName: hasSignOff ? signOffFile.fileName : '',
    // red: overdue; orange: waiting for a contract, or tracked for long without one
    fontColor: overdue ? 'red' : (state === '2' && random.chance(0.6)) || (tracked && random.chance(0.2)) ? 'orange' : '',
    registerTime: dateTimeText(registered),
    keys: [...work.keys, ...(random.chance(0.3) ? [random.pick(['斜拉桥', '悬索桥', '梁桥', '拱桥'])] : [])],
    qtype: random.pick(projectStages).code,
    province: province.id,
    region: province.prov,
  };
}

/**
 * Works in two passes: all registration times are drawn first, then the projects. The first pass
 * therefore shifts the random values of every project if its number of draws changes.
 */
function generate(): ProjectRecord[] {
  const random = seededRandom(20020520);
  const span = LAST_REGISTRATION - FIRST_REGISTRATION;
  // Cuts the period into equal slots of about 33.6 days, one for each project.
  const slot = span / PROJECT_COUNT;
  const times = Array.from({ length: PROJECT_COUNT }, (_, i) => {
    // Using at most nine tenths of the slot leaves over three days before the next one, so times
    // stay in ascending order even after rounding down to whole days.
    const day = Math.floor((FIRST_REGISTRATION + i * slot + random.next() * slot * 0.9) / 86400000);
    // registered in office hours
    return day * 86400000 + random.int(8 * 3600, 17 * 3600) * 1000;
  });
  // Last sequence number given out in each year. Because the times ascend, a higher number within
  // a year means a later registration, and the count restarts at 1 with each new year.
  const perYear = new Map<number, number>();
  return times.map((time, i) => {
    const registered = new Date(time);
    const year = registered.getUTCFullYear();
    const seq = (perYear.get(year) ?? 0) + 1;
    perYear.set(year, seq);
    return project(random, i, registered, seq);
  });
}

/** every project, oldest registration first */
export const projects: readonly ProjectRecord[] = generate();
