/*
 * Builds the staff files once at load and derives the larger detail lists and the skills on
 * request. staffFile gives each position its own seed and takes the identity of the sign-in users
 * for the first positions, so both sources describe the same people. findStaffFile turns a staff
 * number into one of these objects, and staffDetail and staffSkills find its position again to
 * seed their own draws. Repeated requests for a person therefore return the same data without
 * anything being stored.
 */
import { STAFF_JOB_NUMBERS, STAFF_LEVELS, STAFF_STATES } from './attendanceTables';
import { departmentById, departments } from './departments';
import { addDays, dateTimeText, seededRandom } from './random';
import { staffMembers } from './staff';

// The company's staff files: about 120 people with their directory entries, file attributes and
// the eight lists of their full file. The first ones are the demo users who sign in.

export interface StaffFileRecord {
  /**
   * The outer fields are what a list can filter and sort by; state, jobNumber, dayState and level
   * hold option keys.
   */
  sid: string;
  sname: string;
  dpid: number;
  dname: string;
  /** the directory's option keys */
  state: string;
  jobNumber: string;
  dayState: string;
  level: string;
  /**
   * The values for display, with labels in place of option keys: level, for example, is the key
   * outside and the label in here.
   */
  record: Record<string, unknown>;
}

const SURNAMES = ['张', '王', '李', '赵', '刘', '陈', '杨', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '勇', '艳', '杰', '涛', '明', '超', '秀英', '华', '慧', '建国', '海燕', '志强', '晓东', '雪梅', '俊杰'];
const POSTS = ['桥梁工程师', '隧道工程师', '检测员', '项目经理', '技术负责人', '会计', '行政专员', '安全员', '测量员', '资料员'];
const TITLES = ['助理工程师', '工程师', '高级工程师', '正高级工程师', '会计师'];
const ROLES = ['普通员工', '部门负责人', '项目负责人', '管理员'];
const CITIES = ['武汉', '长沙', '南京', '成都', '西安', '杭州', '郑州'];
/**
 * Ordered from lowest to highest, because the school entries pick their degree level by index.
 */
const EDUCATION = ['大专', '本科', '硕士', '博士'];
const MAJORS = ['土木工程', '桥梁与隧道工程', '测绘工程', '会计学', '工程管理', '交通工程'];
const SCHOOLS = ['同济大学', '东南大学', '长安大学', '武汉理工大学', '西南交通大学', '华中科技大学'];
const FUNCTIONAL = ['质量管理', '安全管理', '技术管理', '档案管理', '党建工作'];

/** the option keys of the lists the directory and the staff files filter by: the people area's one set */
export { STAFF_JOB_NUMBERS, STAFF_LEVELS, STAFF_STATES };
export const DAY_STATES = [
  { name: '1', value: '正常' },
  { name: '2', value: '出差' },
  { name: '3', value: '请假' },
] as const;

/** the attribute map of the staff files' column chooser: record field to label */
export const STAFF_ATTRIBUTES: Readonly<Record<string, string>> = {
  mobile: '手机',
  familyTelephoneNumber: '家属电话',
  email: '邮箱',
  post: '职务岗位',
  title: '职称',
  education: '学历',
  birthday: '生日',
  arrivalTime: '到岗时间',
  workTime: '工作时间',
  contractStartTime: '合同起始',
  contractEndTime: '合同结束',
  graduationTime: '毕业时间',
  departureTime: '离职时间',
  homeAddress: '住址',
};

/** the signature's file id that the file service does not know (it answers 30011) */
export const UNKNOWN_SIGNATURE_FILE = '9998';
export const SIGNATURE_FILE = '9104';

const STAFF_COUNT = 120;
/**
 * A fixed reference day, so the dates in the detail lists do not move with the clock. Ages and
 * years of service are likewise counted from a fixed 2026.
 */
const BASE = Date.UTC(2026, 0, 1);

function dayTime(random: ReturnType<typeof seededRandom>, fromYear: number, toYear: number): string {
  const from = Date.UTC(fromYear, 0, 1);
  const span = Date.UTC(toYear, 11, 31) - from;
  // The random offset is cut to whole days, so the result is midnight UTC. For 1990 to 1990 the
  // span is 364 days; a draw of 0.5 gives day offset 182, which is 2 July.
  return dateTimeText(new Date(from + Math.floor(random.next() * span / 86400000) * 86400000));
}

function fileOf(random: ReturnType<typeof seededRandom>, name: string): { fileId: string; fileName: string } {
  // Both fields are present even without a file, when they are blank. That case is drawn about
  // three times in ten.
  return random.chance(0.3) ? { fileId: '', fileName: '' } : { fileId: random.pick(['9101', '9111', '9104']), fileName: name };
}

function staffFile(n: number): StaffFileRecord {
  const random = seededRandom(7000 + n);
  // Undefined once the position is past the sign-in users; the fallbacks below then generate the
  // values.
  const demo = staffMembers[n];
  // Continues the numbering of the sign-in users: they end at 10007, and position 7 yields 10008.
  // Staff numbers must stay unique because findStaffFile returns the first match.
  const sid = demo?.sid ?? String(10001 + n);
  const sname = demo?.sname ?? `${random.pick(SURNAMES)}${random.pick(GIVEN)}`;
  const dpid = demo?.dpid ?? departments[n % departments.length].dpid;
  const dname = departmentById(dpid).dname;
  // Every 17th person gets 300 and every 29th gets 200, the rest 100. The first test wins if both
  // apply. departureTime is filled for state 300 and left blank for the others.
  const state = n % 17 === 16 ? '300' : n % 29 === 28 ? '200' : '100';
  const jobNumber = n % 5 === 4 ? 'B' : 'A';
  const dayState = random.pick(DAY_STATES).name;
  const level = random.pick(STAFF_LEVELS);
  const birthYear = random.int(1965, 2000);
  const birthday = dayTime(random, birthYear, birthYear);
  // Work starts 21 to 24 years after the birth year, and arrival is no earlier than the year of
  // birth plus 24. Someone born in 1995 starts work in 2016 to 2019 and arrives in 2019 to 2025.
  const workTime = dayTime(random, birthYear + 21, birthYear + 24);
  const arrivalTime = dayTime(random, Math.min(birthYear + 24, 2025), 2025);
  // Padding keeps leading zeros, so the number has eleven digits even when the draw is small.
  const mobile = `13${random.int(0, 9)}${String(random.int(0, 99999999)).padStart(8, '0')}`;
  // Tests for the user and not for the photo, because a null photo of a sign-in user is a real
  // value that must be kept. Position 7 is the one generated person without a photo.
  const photoFileId = demo ? demo.photoFileId : n === 7 ? null : n % 2 === 0 ? '9104' : '9105';
  const post = random.pick(POSTS);
  // The properties are evaluated from top to bottom and many of them draw, so inserting or moving
  // one that draws changes the later values of this person. Other people are unaffected, having
  // their own seed.
  const record: Record<string, unknown> = {
    sid,
    sname,
    dpid,
    dname,
    post,
    partyOrganization: random.chance(0.5) ? '第一党支部' : '',
    groupOrganizationStr: birthYear > 1990 ? '团委' : '',
    labourUnionStr: '公司工会',
    disciplineInspectionStr: random.chance(0.2) ? '纪检小组' : '',
    mobile,
    email: `staff${sid}@example.com`,
    qq: String(random.int(10000000, 999999999)),
    weChat: `wx_${sid}`,
    roleStr: random.pick(ROLES),
    level: level.value,
    seniority: `${2026 - Number(arrivalTime.slice(0, 4))}年`,
    workingYears: `${2026 - Number(workTime.slice(0, 4))}年`,
    education: random.pick(EDUCATION),
    major: random.pick(MAJORS),
    birthday,
    age: 2026 - birthYear,
    title: random.pick(TITLES),
    titleTime: dayTime(random, 2010, 2024),
    familyTelephoneNumber: `027-${random.int(80000000, 89999999)}`,
    stateStr: STAFF_STATES.find((s) => s.name === state)?.value ?? '',
    nation: '汉族',
    nativePlace: `湖北${random.pick(['武汉', '宜昌', '襄阳', '荆州'])}`,
    birthPlace: '湖北',
    householdRegister: '湖北省武汉市',
    genderStr: random.chance(0.5) ? '男' : '女',
    maritalStatus: random.chance(0.6) ? '已婚' : '未婚',
    homeAddress: `武汉市${random.pick(['江汉区', '武昌区', '洪山区', '汉阳区'])}建设大道${random.int(1, 999)}号`,
    archivesLocation: '公司档案室',
    idCard: `42010${random.int(1, 9)}${birthday.slice(0, 10).replace(/-/g, '')}${String(random.int(0, 9999)).padStart(4, '0')}`,
    socialSecurityCard: `S${random.int(10000000, 99999999)}`,
    accumulationFundCard: `G${random.int(10000000, 99999999)}`,
    workTime,
    arrivalTime,
    contractStartTime: dayTime(random, 2022, 2023),
    contractEndTime: dayTime(random, 2026, 2028),
    departureTime: state === '300' ? dayTime(random, 2025, 2025) : '',
    graduationTime: dayTime(random, birthYear + 21, birthYear + 21),
    remark: random.chance(0.3) ? '长期驻外项目部' : '',
    photoFileId,
    electronicSignatureFileId: n === 1 ? UNKNOWN_SIGNATURE_FILE : n === 2 ? '' : SIGNATURE_FILE,
    electronicSignatureFileName: n === 2 ? '' : '电子签名.svg',
    informationPerfection: `${random.int(60, 100)}%`,
    functionalPost: random.pick(FUNCTIONAL),
    currentCity: random.pick(CITIES),
    loginDay: random.int(0, 300),
  };
  return { sid, sname, dpid, dname, state, jobNumber, dayState, level: level.name, record };
}

export const staffFiles: readonly StaffFileRecord[] = Array.from({ length: STAFF_COUNT }, (_, n) => staffFile(n));

/**
 * Accepts a number or a string with blanks around it, so 10001 and ' 10001 ' find the same person.
 * Other types give undefined, as does an unknown number.
 */
export function findStaffFile(sid: unknown): StaffFileRecord | undefined {
  return typeof sid === 'string' || typeof sid === 'number' ? staffFiles.find((s) => s.sid === String(sid).trim()) : undefined;
}

/** the full file of one person: the record, the functional posts and the eight lists */
export function staffDetail(file: StaffFileRecord): Record<string, unknown> {
  // indexOf compares by identity, so pass the object taken from staffFiles. A copy gives -1, which
  // shifts the seed and lets some lookups by position miss.
  const n = staffFiles.indexOf(file);
  const random = seededRandom(9000 + n);
  // The first person has at least two entries in each list that uses this, so there is one file
  // with well-filled lists; for others a list may be empty.
  const count = (max: number) => random.int(n === 0 ? 2 : 0, max);
  const school = (stage: number) => {
    // Stages follow on from each other in steps of four years. At position 3, stage 0 runs from
    // September 2003 to June 2007 and stage 1 starts in September 2007. The month arguments count
    // from 0.
    const start = 2000 + stage * 4 + (n % 5);
    return {
      startTime: dateTimeText(new Date(Date.UTC(start, 8, 1))),
      endTime: dateTimeText(new Date(Date.UTC(start + 4, 5, 30))),
      school: random.pick(SCHOOLS),
      education: EDUCATION[Math.min(stage + 1, 3)],
      degree: ['学士', '硕士', '博士'][Math.min(stage, 2)],
      major: random.pick(MAJORS),
      ...Object.fromEntries(Object.entries(fileOf(random, '毕业证书.pdf')).map(([k, v]) => [k.replace('file', 'diplomaFile'), v])),
      ...Object.fromEntries(Object.entries(fileOf(random, '学位证书.pdf')).map(([k, v]) => [k.replace('file', 'degreeFile'), v])),
    };
  };
  // Each further entry lies 400 days back, less the person's position: position 2 gets 25 November
  // 2024 first, so lists run from newest to oldest. The draws inside extra happen before the file
  // draw, since arguments are evaluated before the call.
  const dated = (i: number, extra: Record<string, unknown>, fileName: string) => ({
    time: dateTimeText(addDays(new Date(BASE), -400 * (i + 1) - n)),
    ...extra,
    ...fileOf(random, fileName),
  });
  // The staff entry is the stored record itself and not a copy, so changing it would change
  // staffFiles. learningList has at least one entry, and the second entry of qualificationList has
  // no qualification field at all.
  return {
    staff: file.record,
    functionalPostList: Array.from({ length: n === 0 ? 3 : random.int(0, 2) }, (_, i) => ({ name: FUNCTIONAL[(n + i) % FUNCTIONAL.length] })),
    learningList: Array.from({ length: Math.max(1, count(2)) }, (_, i) => school(i)),
    workList: Array.from({ length: count(3) }, (_, i) => ({
      startTime: dateTimeText(new Date(Date.UTC(2012 + i * 3, 6, 1))),
      endTime: dateTimeText(new Date(Date.UTC(2015 + i * 3, 5, 30))),
      company: random.pick(['中交第二公路勘察设计研究院', '湖北省交通规划设计院', '本公司']),
      department: random.pick(['桥梁所', '隧道所', '检测中心']),
      post: random.pick(POSTS),
    })),
    titleList: Array.from({ length: count(3) }, (_, i) =>
      dated(i, { name: TITLES[i % TITLES.length], certificationAuthority: '湖北省人力资源和社会保障厅', major: random.pick(MAJORS), number: `ZC${random.int(100000, 999999)}` }, '职称证书.pdf'),
    ),
    qualificationList: Array.from({ length: count(2) }, (_, i) => ({
      issueTime: dateTimeText(addDays(new Date(BASE), -300 * (i + 1))),
      qualificationCertificateStr: random.pick(['一级建造师', '注册结构工程师', '试验检测师']),
      ...(i === 1 ? {} : { qualification: i === 0 ? ['公路工程', '市政工程'] : ['桥梁隧道工程'] }),
      major: random.pick(MAJORS),
      number: `ZG${random.int(100000, 999999)}`,
      certificationAuthority: '住房和城乡建设部',
      continuingEducationTime: dateTimeText(addDays(new Date(BASE), -100 * (i + 1))),
      validityTerm: dateTimeText(addDays(new Date(BASE), 700 - 100 * i)),
      registrationTime: dateTimeText(addDays(new Date(BASE), -250 * (i + 1))),
      ...fileOf(random, '资格证书.pdf'),
    })),
    honoraryList: Array.from({ length: count(2) }, (_, i) => dated(i, { name: random.pick(['优秀员工', '先进工作者', '青年岗位能手']), certificationAuthority: '公司工会' }, '荣誉证书.pdf')),
    technicalAwardList: Array.from({ length: count(2) }, (_, i) =>
      dated(i, { name: random.pick(['大跨径桥梁健康监测技术', '隧道衬砌无损检测方法']), sort: String(i + 1), level: random.pick(['一等奖', '二等奖', '三等奖']), awardCategory: '科技进步奖' }, '获奖通知.pdf'),
    ),
    intellectualPropertyRightList: Array.from({ length: count(2) }, (_, i) =>
      dated(i, { name: random.pick(['一种桥梁支座检测装置', '隧道渗水监测系统']), sort: String(i + 1), patentNumber: `ZL2024${random.int(1000000, 9999999)}`, patentCategory: random.pick(['发明专利', '实用新型']) }, '专利证书.pdf'),
    ),
    academicPaperList: Array.from({ length: count(2) }, (_, i) =>
      dated(i, { name: random.pick(['斜拉桥索力识别方法研究', '盾构隧道管片病害统计分析']), type: '期刊论文', sort: String(i + 1), journalTitle: '桥梁建设', journalCategory: '核心期刊' }, '学术论文.pdf'),
    ),
  };
}

export interface StaffSkill {
  skillType: string;
  skillName: string;
  proficiency: string;
}

/** the skills of one person */
export function staffSkills(file: StaffFileRecord): StaffSkill[] {
  // Needs the object from staffFiles itself, as staffDetail does, because the position sets both
  // the seed and the first skill.
  const n = staffFiles.indexOf(file);
  const random = seededRandom(11000 + n);
  // Skills are taken in a row from the person's position, wrapping at the end: position 5 gets
  // indexes 5, 6, 0 and so on. At most six of the seven are taken, so none repeats.
  const skills = ['桥梁荷载试验', '隧道地质雷达检测', 'CAD 制图', '有限元分析', '全站仪测量', '项目成本核算', '公文写作'];
  return Array.from({ length: random.int(2, 6) }, (_, i) => ({
    skillType: random.pick(['专业', '软件', '管理']),
    skillName: skills[(n + i) % skills.length],
    proficiency: random.pick(['精通', '熟练', '一般']),
  }));
}
