/*
 * Produces four sets of demo records from fixed name lists and the seeded departments. The
 * launcher is rebuilt on each call because its links depend on the web root, whereas the other
 * three sets are built once at load. Lagging processes are derived from the progress statistics
 * and share their pid and pname, so the statistics must be defined first. The sets use separate
 * seeds, so changing the draws in one leaves the others as they were.
 */
import { departments } from './departments';
import { addDays, dateTimeText, seededRandom } from './random';

// The workflow area's records: the launcher's processes by category, the tracked and archived
// processes, the progress statistics per process and the lagging processes behind them.

export interface LauncherTile {
  processOperationName: string;
  processOperationCode: string;
  /** a path below the web root, or an address off it */
  url: string;
  /**
   * Holds either the boolean true or the strings 'true' and 'false'. The string 'false' is truthy,
   * so a plain truth test would let a denied process through.
   */
  power: unknown;
}

const CATEGORY_NAMES = ['行政办公', '人事管理', '财务报销', '合同管理', '项目管理', '采购管理', '安全质量', '技术管理', '党群工作', '档案资料'];
const PROCESS_NAMES = ['用印申请', '请假申请', '出差申请', '费用报销', '合同评审', '立项申请', '采购申请', '安全检查', '技术交底', '会议申请', '车辆申请', '资料借阅'];

/** the launcher's categories; `webRoot` is the web root that goes with the API root asked */
export function launcherCategories(webRoot: string): { processCategory: string; progressOperationList: LauncherTile[] }[] {
  const random = seededRandom(5102);
  return CATEGORY_NAMES.map((category, c) => ({
    processCategory: category,
    progressOperationList: Array.from({ length: 2 + (c % 3) }, (_x, i) => {
      // Both parts count from one and are padded to two digits: c = 1 and i = 1 give WF-0202.
      const code = `WF-${String(c + 1).padStart(2, '0')}${String(i + 1).padStart(2, '0')}`;
      // Two tiles are fixed so that a denied process and a boolean value always occur; they use no
      // draw. The rest are allowed about 85% of the time.
      const power: unknown = c === 1 && i === 1 ? 'false' : c === 2 && i === 0 ? true : random.chance(0.85) ? 'true' : 'false';
      // Neighbouring categories overlap in names: c = 1, i = 1 and c = 2, i = 0 both give 出差申请.
      // The code, not the name, tells tiles apart.
      return { processOperationName: `${PROCESS_NAMES[(c + i) % PROCESS_NAMES.length]}${c > 0 ? '' : '（通用）'}`, processOperationCode: code, url: `${webRoot}/form/start?code=${code}`, power };
    }),
  })).map((category, c) =>
    // one process lives off the web root: it opens without the token
    c === 3 ? { ...category, progressOperationList: [...category.progressOperationList, { processOperationName: '外部合同系统', processOperationCode: 'EXT-01', url: '/outside/contract?from=app', power: 'true' }] } : category,
  );
}

export interface TrackArchiveRecord {
  startDeptName: string;
  startDpid: number;
  fileDpid: number;
  startUserName: string;
  startUserId: string;
  startDate: string;
  endDate: string;
  processIndex: string;
  processFormName: string;
  processSign: string;
  state: string;
  currentStep: string;
  currentOperator: string;
  processInstanceId: string;
  /**
   * The record at index 3 has the key seal&use#1, whose & and # would cut a query short unless
   * encoded. The others run from proc_1 to proc_12.
   */
  processKeyName: string;
  fileId: string;
  fileName: string;
}

export const PROCESS_STATES = ['审批中', '已通过', '已驳回', '已归档'] as const;
const PEOPLE = [['张伟', '10011'], ['李娜', '10012'], ['王芳', '10013'], ['刘洋', '10014'], ['陈静', '10015'], ['杨帆', '10016'], ['赵磊', '10017'], ['黄敏', '10018']] as const;
const SIGNS = ['武汉长江大桥检测项目', '沪渝高速隧道监测', '汉江特大桥加固设计', '办公楼维修', '年度培训计划', '检测设备采购'];
const STEPS = ['部门审核', '分管领导审批', '总经理审批', '归档'];
const FILES = ['9101', '9102', '9103'];

export const trackArchives: readonly TrackArchiveRecord[] = (() => {
  const random = seededRandom(5103);
  const start = new Date(Date.UTC(2026, 0, 5, 9, 0, 0));
  return Array.from({ length: 36 }, (_x, i) => {
    const [name, sid] = random.pick(PEOPLE);
    const dept = departments[i % departments.length];
    // States repeat every 4 records and forms every 12, so a form name keeps one state: 用印申请, at
    // indexes 0, 12 and 24, is 审批中 each time.
    const state = PROCESS_STATES[i % PROCESS_STATES.length];
    // Nine days apart, the 36 starts run from 5 January to 16 November 2026, which keeps them in
    // the year written into processIndex.
    const started = addDays(start, i * 9);
    const finished = state === '审批中' ? '' : dateTimeText(addDays(started, random.int(1, 12)));
    const form = PROCESS_NAMES[i % PROCESS_NAMES.length];
    // A rejected process has an end date but no file; one still in approval has neither.
    const archived = state === '已归档' || state === '已通过';
    return {
      startDeptName: dept.dname,
      startDpid: dept.dpid,
      fileDpid: departments[(i + 3) % departments.length].dpid,
      startUserName: name,
      startUserId: sid,
      startDate: dateTimeText(started),
      endDate: finished,
      processIndex: `LC2026${String(i + 1).padStart(4, '0')}`,
      processFormName: form,
      processSign: `${form}：${random.pick(SIGNS)}${i === 3 ? ' & 附件 #1 50%' : ''}`,
      state,
      currentStep: state === '审批中' ? random.pick(STEPS.slice(0, 3)) : '结束',
      currentOperator: state === '审批中' ? random.pick(PEOPLE)[0] : '',
      processInstanceId: `PI${3001 + i}`,
      processKeyName: i === 3 ? 'seal&use#1' : `proc_${(i % PROCESS_NAMES.length) + 1}`,
      fileId: archived ? FILES[i % FILES.length] : '',
      fileName: archived ? `${form}-${i + 1}.pdf` : '',
    };
  });
})();

export interface ProgressStatisticRecord {
  pid: string;
  pname: string;
  dpid: number;
  start: number;
  success: number;
  /**
   * The remainder after success and fail, so the three add up to start: 40 started, 25 successful
   * and 5 failed leave 10.
   */
  jy: number;
  fail: number;
  successMinDate: string;
  successMaxDate: string;
  /**
   * Not always a date: index 2 holds the duration 4天6小时, so parsing it blindly fails. Where all
   * three are dates, the drawn ranges keep minimum, average and maximum in order.
   */
  successAvgDate: string;
  fileId?: string;
  fileName?: string;
}

export const AMPERSAND_PROCESS = '合同评审 & 会签 #2 50%';
const STAT_NAMES = ['用印申请', AMPERSAND_PROCESS, '费用报销 #2', '采购申请 100%', '请假申请', '出差申请', '立项申请', '技术交底'];

export const progressStatistics: readonly ProgressStatisticRecord[] = STAT_NAMES.map((pname, i) => {
  // A seed for each record means that a name appended to the list leaves the earlier figures
  // unchanged.
  const random = seededRandom(5104 + i);
  const start = random.int(10, 80);
  const success = random.int(5, start);
  // Capped by what success left over, so jy cannot fall below zero.
  const fail = random.int(0, start - success);
  const record: ProgressStatisticRecord = {
    pid: `PS${String(i + 1).padStart(3, '0')}`,
    pname,
    dpid: departments[i % departments.length].dpid,
    start,
    success,
    jy: start - success - fail,
    fail,
    successMinDate: dateTimeText(new Date(Date.UTC(2026, 10, random.int(1, 9), 10))),
    // a value without "T" shows whole, an empty one leaves the cell empty
    successMaxDate: i === 3 ? '' : dateTimeText(new Date(Date.UTC(2026, 11, random.int(10, 20), 16))),
    successAvgDate: i === 2 ? '4天6小时' : dateTimeText(new Date(Date.UTC(2026, 10, random.int(10, 28), 12))),
  };
  // a record without any file field, one with an empty one, the others with a file
  if (i === 1) return record;
  // Index 5 keeps its file name although its id is empty, so the name alone does not prove that
  // there is a file to open.
  return { ...record, fileId: i === 5 ? '' : FILES[i % FILES.length], fileName: `${pname}统计.pdf` };
});

export interface LagProcessRecord {
  pid: string;
  pname: string;
  startDeptName: string;
  startUserName: string;
  startUserId: string;
  startDate: string;
  /**
   * Steps of ten per statistic leave room for the at most five records of each, so numbers stay
   * unique: s = 2 and i = 1 give LC2026521.
   */
  processIndex: string;
  processFormName: string;
  processSign: string;
  endDate: string;
  /**
   * Drawn on its own, not computed from startDate and endDate, so it need not match them.
   */
  passTime: string;
  operators: string;
}

export const lagProcesses: readonly LagProcessRecord[] = progressStatistics.flatMap((stat, s) => {
  const random = seededRandom(6104 + s);
  // Gives 2, 3, 4 or 5 records in turn, 28 over the eight statistics; the count does not follow
  // the statistic's own figures.
  return Array.from({ length: 2 + (s % 4) }, (_x, i) => {
    const [name, sid] = random.pick(PEOPLE);
    const started = new Date(Date.UTC(2026, 10, 1 + s * 2 + i, 8 + i, 15, 30, 250));
    return {
      pid: stat.pid,
      pname: stat.pname,
      startDeptName: departments[(s + i) % departments.length].dname,
      startUserName: name,
      startUserId: sid,
      startDate: `${dateTimeText(started)}.250`,
      processIndex: `LC2026${String(500 + s * 10 + i)}`,
      processFormName: stat.pname,
      processSign: `${stat.pname}：${random.pick(SIGNS)}`,
      endDate: i === 0 ? '' : `${dateTimeText(addDays(started, random.int(8, 20)))}.000`,
      passTime: `${random.int(8, 20)}天${random.int(0, 23)}小时`,
      operators: PEOPLE.slice(0, 2 + (i % 3)).map((p) => p[0]).join('、'),
    };
  });
});
