// Party records: people on the road to membership with the documents of their stages, the
// party group's members, and their dues month by month.

export const TERRITORIALITIES = [
  { yid: 49, yname: '武汉' },
  { yid: 50, yname: '襄阳' },
  { yid: 51, yname: '宜昌' },
] as const;

export const DEVELOPMENT_CATEGORIES = [
  { name: '20', value: '入党申请人' },
  { name: '30', value: '积极分子' },
  { name: '40', value: '发展对象' },
  { name: '50', value: '预备党员' },
  { name: '60', value: '正式党员' },
] as const;

export const BRANCHES = [
  { name: '1', value: '机关支部' },
  { name: '2', value: '设计支部' },
  { name: '3', value: '检测支部' },
] as const;

export const GROUPS = [
  { name: '1', value: '第一小组' },
  { name: '2', value: '第二小组' },
] as const;

export const MEMBER_CATEGORIES = [
  { name: '1', value: '正式' },
  { name: '2', value: '预备' },
] as const;

export const POST_STATES = [
  { name: '100', value: '在岗' },
  { name: '80', value: '借调' },
  { name: '60', value: '退休' },
] as const;

interface Unit {
  branch: string;
  branchStr: string;
  group: string;
  groupStr: string;
  territoriality: string;
  territorialityStr: string;
}

function unitOf(i: number): Unit {
  const branch = BRANCHES[i % BRANCHES.length];
  const group = GROUPS[i % GROUPS.length];
  // every fourth person belongs to the third territoriality, outside the default filter
  const place = TERRITORIALITIES[i % 4 === 3 ? 2 : i % 2];
  return {
    branch: branch.name,
    branchStr: branch.value,
    group: group.name,
    groupStr: group.value,
    territoriality: String(place.yid),
    territorialityStr: place.yname,
  };
}

const PEOPLE = [
  ['10001', '王芳', '综合部'],
  ['10002', '李强', '综合部'],
  ['10003', '陈静', '财务部'],
  ['10004', '刘洋', '财务部'],
  ['10005', '张伟', '1所'],
  ['10006', '杨帆', '2所'],
  ['10007', '黄磊', '3所'],
  ['10008', '周婷', '4所'],
] as const;

/** the five stages: key of their fields, and the file each person has of it */
export const STAGES = ['apply', 'activist', 'developmentObject', 'probationary', 'confirm'] as const;

export interface DevelopmentRecord extends Unit {
  sid: string;
  sname: string;
  dname: string;
  category: string;
  categoryStr: string;
  mobile: string;
  introduceSnameStr: string;
  post: string;
  [stageField: string]: string;
}

/** how many stage files each person has: the first none, the second only the last stage's, the third all five */
function stageFiles(i: number): readonly number[] {
  if (i === 0) return [];
  if (i === 1) return [4];
  if (i === 2) return [0, 1, 2, 3, 4];
  return STAGES.map((_, s) => s).filter((s) => s <= i % 5 && s % 2 === 0);
}

const STAGE_FILES: readonly [string, string][] = [
  ['9101', '入党申请书.pdf'],
  ['9102', '积极分子考察记录.txt'],
  ['9111', '发展对象政审材料.pdf'],
  ['9106', '预备党员考察表.pdf'],
  ['9107', '转正申请.pdf'],
];

export const developments: readonly DevelopmentRecord[] = PEOPLE.map(([sid, sname, dname], i) => {
  const category = DEVELOPMENT_CATEGORIES[i % 4];
  const withFiles = new Set(stageFiles(i));
  const record: DevelopmentRecord = {
    sid,
    sname,
    dname,
    category: category.name,
    categoryStr: category.value,
    mobile: `139${String(27000000 + i * 1357).padStart(8, '0')}`,
    introduceSnameStr: i % 2 === 0 ? '王芳,李强' : '陈静',
    post: ['技术员', '会计', '工程师', '检测员'][i % 4],
    ...unitOf(i),
  };
  STAGES.forEach((stage, s) => {
    // a stage the person has reached has its date; the third person's last stage has a file and no date
    const reached = s <= i % 5 || i === 2;
    record[`${stage}Time`] = reached && !(i === 2 && s === 4) ? `${2018 + s}-0${s + 3}-1${s}T00:00:00` : '';
    const [fileId, fileName] = withFiles.has(s) ? STAGE_FILES[s] : ['', ''];
    record[`${stage}FileId`] = fileId;
    record[`${stage}FileName`] = fileName;
    record[`${stage}FileAddress`] = fileId === '' ? '' : `/files/${fileId}`;
  });
  return record;
});

/** the knowledge document of party member development */
export const DEVELOPMENT_KNOWLEDGE = { fileId: '9111', fileName: '党员发展工作细则.pdf' };

export interface PartyMember extends Unit {
  sid: string;
  sname: string;
  dname: string;
  partyPost: string;
  mobile: string;
  officeTerm: string;
  category: string;
  categoryStr: string;
  idCard: string;
  nation: string;
  education: string;
  age: number;
  partyAge: number;
  joinTime: string;
  confirmTime: string;
  state: string;
  stateStr: string;
  post: string;
}

export function partyMembers(year: number): PartyMember[] {
  return PEOPLE.map(([sid, sname, dname], i) => {
    const category = MEMBER_CATEGORIES[i % 5 === 4 ? 1 : 0];
    const state = POST_STATES[i % 6 === 5 ? 2 : i % 3 === 2 ? 1 : 0];
    return {
      sid,
      sname,
      dname,
      partyPost: ['书记', '副书记', '组织委员', '宣传委员', '党员'][Math.min(i, 4)],
      mobile: `138 ${String(1000 + i * 37).padStart(4, '0')} ${String(5000 + i * 11).padStart(4, '0')}`,
      officeTerm: `${year + 2}-12-31T00:00:00`,
      category: category.name,
      categoryStr: category.value,
      // demo numbers: the region code and the birth date, then zeros
      idCard: `420106${1980 + i}0${(i % 9) + 1}150000`,
      nation: i % 4 === 1 ? '回族' : '汉族',
      education: ['本科', '硕士研究生', '大专', '博士研究生'][i % 4],
      age: 30 + i * 3,
      partyAge: 3 + i * 2,
      joinTime: `${2005 + i}-07-01T00:00:00`,
      confirmTime: `${2006 + i}-07-01T00:00:00`,
      state: state.name,
      stateStr: state.value,
      post: ['综合部主任', '会计', '出纳', '财务主管', '总工程师', '设计师', '检测员', '项目经理'][i],
      ...unitOf(i),
    };
  });
}

export const FEE_MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'] as const;

export interface PartyFee extends Unit {
  sid: string;
  sname: string;
  dname: string;
  category: string;
  categoryStr: string;
  state: string;
  stateStr: string;
  year: number;
  specialOne: number;
  specialTwo: number;
  total: number;
  [month: string]: string | number;
}

/** the monthly dues of the people in turn; those of the default filter's January come to 12.5 */
const MONTHLY = [3, 2.5, 1, 9, 2, 2.5, 1.5, 4] as const;

export function partyFees(year: number): PartyFee[] {
  return PEOPLE.map(([sid, sname, dname], i) => {
    const category = MEMBER_CATEGORIES[i % 5 === 4 ? 1 : 0];
    const state = POST_STATES[i % 3 === 2 ? 1 : 0];
    const months = Object.fromEntries(FEE_MONTHS.map((month) => [month, MONTHLY[i]]));
    const specialOne = i === 0 ? 100 : 0;
    const specialTwo = i === 2 ? 50.5 : 0;
    return {
      sid,
      sname,
      dname,
      category: category.name,
      categoryStr: category.value,
      state: state.name,
      stateStr: state.value,
      year,
      ...months,
      specialOne,
      specialTwo,
      total: MONTHLY[i] * 12 + specialOne + specialTwo,
      ...unitOf(i),
    };
  });
}
