/*
 * Builds ten candidate records when the module loads, one for each entry of the name list, and
 * shares them as a read-only list. Most values follow from the candidate's index, while three
 * scores come from a seeded generator. The screening result is settled first and then decides the
 * reject reason, employment, agreement, arrival, damages and department, which keeps those fields
 * in step with each other. The year is read once at load, so a process that runs past New Year
 * keeps its old dates.
 */
import { dateTimeText, seededRandom } from './random';

// The applications that reach the company this year: personal data, education, the screening
// and its results. Rejected ("驳回") candidates keep their values, which the list hides; unread
// applications come red.

const YEAR = new Date().getFullYear();

export const GENDERS = [
  { name: '1', value: '男' },
  { name: '2', value: '女' },
];
/**
 * Name and value are the same text here, unlike the genders with their number codes, so a record
 * holds the text itself.
 */
export const HIGHEST_EDUCATIONS = ['本科', '硕士', '博士'].map((value) => ({ name: value, value }));
export const SCREENING_RESULTS = ['待定', '通过', '驳回'].map((value) => ({ name: value, value }));
export const BUSINESS_DIRECTIONS = ['桥梁设计', '隧道设计', '检测评估'].map((value) => ({ name: value, value }));
export const EMPLOYMENTS = ['已录用', '未录用'].map((value) => ({ name: value, value }));
export const AGREEMENTS = ['已签订', '未签订'].map((value) => ({ name: value, value }));
export const JOBS_WANTED = ['校园招聘', '社会招聘'].map((value) => ({ name: value, value }));

export interface CandidateRecord {
  prId: number;
  rid: number;
  sendTime: string;
  name: string;
  genderStr: string;
  gender: string;
  age: number;
  nation: string;
  nativePlace: string;
  mobile: string;
  weChat: string;
  idCard: string;
  education: string;
  highestEducation: string;
  undergraduateSchool: string;
  school: string;
  major: string;
  businessDirection: string;
  jobWanted: string;
  screeningResult: string;
  rejectReason: string;
  interviewTime: string;
  interviewSequence: number;
  interviewType: string;
  interviewResult: number;
  interviewRanking: number;
  writtenExaminationResult: number;
  writtenExaminationRanking: number;
  totalResult: number;
  /**
   * The three rankings are cycled from the index within 1 to 4, not computed from the results, so
   * candidates share ranks.
   */
  totalRanking: number;
  employment: string;
  agreement: string;
  arrivalTime: string;
  liquidatedDamage: number;
  department: string;
  remark: string;
  /**
   * Both résumé fields are left out together, not set to empty, for indexes 2, 5 and 8.
   */
  resumeFileName?: string;
  resumeFileId?: string;
  /**
   * Red at index 4 too, which is rid 7004, so the application whose read mark is refused starts
   * out unread.
   */
  fontColor: string;
}

const NAMES = ['刘一鸣', '张思雨', '王浩然', '李子涵', '陈宇航', '杨欣怡', '黄俊杰', '赵雨桐', '吴晨', '周佳怡'];
const SCHOOLS = ['同济大学', '东南大学', '西南交通大学', '长安大学', '武汉理工大学'];
const MAJORS = ['桥梁与隧道工程', '土木工程', '结构工程'];
const PLACES = ['湖北武汉', '湖南长沙', '河南郑州', '四川成都'];

/** the application whose read mark the server refuses */
export const REFUSED_READ_RID = 7004;

function candidates(): CandidateRecord[] {
  // Each candidate takes three draws, in the order interview, written, total; a further draw in
  // between would change the later scores.
  const random = seededRandom(2230);
  return NAMES.map((name, i) => {
    // Applications arrive two days apart from 1 January UTC: index 3 is sent on 7 January.
    const sent = new Date(Date.UTC(YEAR, 0, 1) + i * 86400000 * 2);
    // Counts days from the candidate's own sending date: for index 3, at(10) gives the interview
    // on 17 January.
    const at = (days: number) => dateTimeText(new Date(sent.getTime() + days * 86400000));
    // 待定 first (the list opens on them), then 驳回 and 通过
    const screeningResult = i < 5 ? '待定' : i < 7 ? '驳回' : '通过';
    // Even indexes hold a master's degree, odd ones a bachelor's; gender follows the same parity,
    // so the two always coincide.
    const master = i % 2 === 0;
    return {
      prId: 6000 + i,
      rid: 7000 + i,
      sendTime: at(0),
      name,
      genderStr: i % 2 === 0 ? '男' : '女',
      gender: i % 2 === 0 ? '1' : '2',
      age: 22 + (i % 6),
      nation: '汉族',
      nativePlace: PLACES[i % PLACES.length],
      mobile: `1380000${String(1000 + i).slice(-4)}`,
      weChat: `wx_cand${i}`,
      idCard: `42010219990101${String(1000 + i)}`,
      education: master ? '硕士' : '本科',
      highestEducation: master ? '硕士' : '本科',
      undergraduateSchool: SCHOOLS[(i + 1) % SCHOOLS.length],
      school: SCHOOLS[i % SCHOOLS.length],
      major: MAJORS[i % MAJORS.length],
      businessDirection: BUSINESS_DIRECTIONS[i % BUSINESS_DIRECTIONS.length].value,
      jobWanted: JOBS_WANTED[i % 2].value,
      screeningResult,
      rejectReason: screeningResult === '驳回' ? '专业方向不符' : '',
      interviewTime: at(10),
      interviewSequence: i + 1,
      interviewType: '现场面试',
      interviewResult: random.int(60, 95),
      interviewRanking: (i % 4) + 1,
      writtenExaminationResult: random.int(55, 98),
      writtenExaminationRanking: ((i + 2) % 4) + 1,
      totalResult: random.int(120, 190),
      totalRanking: ((i + 1) % 4) + 1,
      employment: screeningResult === '通过' ? '已录用' : '未录用',
      agreement: screeningResult === '通过' ? '已签订' : '未签订',
      arrivalTime: screeningResult === '通过' ? at(60) : '',
      liquidatedDamage: screeningResult === '通过' ? 5000 : 0,
      department: screeningResult === '通过' ? '1所' : '',
      remark: '',
      // every third without a résumé
      ...(i % 3 === 2 ? {} : { resumeFileName: `${name}简历.pdf`, resumeFileId: '9101' }),
      fontColor: [0, 1, 2, 4, 6, 8].includes(i) ? 'red' : '',
    };
  });
}

export const candidateRecords: readonly CandidateRecord[] = candidates();
