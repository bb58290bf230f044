import { isRecord } from '@/common/types';
import { date, type ServerRecord } from '@/common/tbodyData/format';
import { rowsOf, type DetailRow, type DetailSection } from '@/components/detail';

// A candidate's record in three blocks; every value as it came, whatever the screening result.

export const BASIC_ROWS: readonly DetailRow[] = [
  ['姓名', 'name'],
  ['性别', 'genderStr'],
  ['年龄', 'age'],
  ['民族', 'nation'],
  ['籍贯', 'nativePlace'],
  ['本科学院', 'undergraduateSchool'],
  ['最高学历', 'highestEducation'],
  ['专业', 'major'],
  ['手机号', 'mobile'],
  ['微信号', 'weChat'],
  ['身份证号', 'idCard'],
  ['投递时间', date('sendTime')],
  ['求职类别', 'jobWanted'],
];

const ASSESSMENT_ROWS: readonly DetailRow[] = [
  ['筛选', 'screeningResult'],
  ['驳回原因', 'rejectReason'],
  ['面试时间', date('interviewTime')],
  ['业务方向', 'businessDirection'],
  ['面试顺序', 'interviewSequence'],
  ['面试类型', 'interviewType'],
  ['面试成绩', 'interviewResult'],
  ['面试排名', 'interviewRanking'],
  ['笔试成绩', 'writtenExaminationResult'],
  ['笔试排名', 'writtenExaminationRanking'],
  ['总成绩', 'totalResult'],
  ['总排名', 'totalRanking'],
];

const HIRING_ROWS: readonly DetailRow[] = [
  ['录用情况', 'employment'],
  ['协议签订情况', 'agreement'],
  ['到岗时间', date('arrivalTime')],
  ['违约金', 'liquidatedDamage'],
  ['分配部门', 'department'],
  ['备注', 'remark'],
];

const whole = (record: ServerRecord): ServerRecord => record;

export const CANDIDATE_SECTIONS: readonly DetailSection<ServerRecord>[] = [
  { kind: 'rows', title: '基本信息', rows: rowsOf(whole, BASIC_ROWS) },
  { kind: 'rows', title: '考核信息', rows: rowsOf(whole, ASSESSMENT_ROWS) },
  { kind: 'rows', title: '录用信息', rows: rowsOf(whole, HIRING_ROWS) },
];

/** the grading page's block: its six lines are the first six of the basic information */
export const GRADE_SECTIONS: readonly DetailSection<ServerRecord>[] = [{ kind: 'rows', title: '基本信息', rows: rowsOf(whole, BASIC_ROWS.slice(0, 6)) }];

/** the candidate of a reply's data; null when it holds none */
export const readCandidate = (data: unknown): ServerRecord | null => (isRecord(data) ? data : null);
