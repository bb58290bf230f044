import { BRIDGE_PICTURE_IDS } from './bridgePictures';
import { addDays, dateTimeText } from './random';

// The meetings of party work (committee, branches, groups), with their materials, attendees
// and photos. Each family has its meeting types; their numbers make boards of one, two and
// three pages.

export interface Meeting {
  id: number;
  type: string;
  typeStr: string;
  branch: string;
  branchStr: string;
  group: string;
  groupStr: string;
  theme: string;
  require: string;
  actualTime: string;
  secretLevel: string;
  secretLevelStr: string;
  attendanceSid: string;
  attendanceSname: string;
  conferenceMaterialFileId: string;
  conferenceMaterialFileName: string;
  /** a photo's file id; "" for a meeting without one */
  pictureFileId: string;
}

export type ConstructionFamily = 'partyConstruction' | 'branchConstruction' | 'groupConstruction';

export const CONSTRUCTION_SECRET_LEVELS = [
  { name: '1', value: '普通' },
  { name: '2', value: '秘密' },
] as const;

export const CONSTRUCTION_TYPES: Readonly<Record<ConstructionFamily, readonly { name: string; value: string }[]>> = {
  partyConstruction: [
    { name: '1', value: '党委会' },
    { name: '2', value: '中心组学习' },
    { name: '3', value: '民主生活会' },
  ],
  branchConstruction: [
    { name: '1', value: '支部委员会' },
    { name: '2', value: '支部党员大会' },
    { name: '3', value: '党课' },
  ],
  groupConstruction: [
    { name: '1', value: '小组会' },
    { name: '2', value: '主题党日' },
    { name: '3', value: '谈心谈话' },
  ],
};

export const CONSTRUCTION_BRANCHES = [
  { name: '1', value: '机关支部' },
  { name: '2', value: '设计支部' },
] as const;

export const CONSTRUCTION_GROUPS = [
  { name: '1', value: '第一小组' },
  { name: '2', value: '第二小组' },
] as const;

/** meetings of each type in turn: a board of one page, one of three, one of two (five a page) */
const PER_TYPE = [3, 13, 6] as const;

const THEMES = [
  '学习贯彻党的二十大精神专题研讨暨第三季度重点工作部署与安全生产形势分析会',
  '党风廉政建设专题会',
  '“不忘初心”主题教育',
  '年度组织生活会',
  '青年党员座谈会',
];

const ATTENDEES = [
  ['', ''],
  ['10001,10002,10003', '李明、王芳、陈静'],
  ['10004', '赵磊'],
] as const;

export function meetingsOf(family: ConstructionFamily, year: number): Meeting[] {
  const meetings: Meeting[] = [];
  let id = 1;
  CONSTRUCTION_TYPES[family].forEach((type, t) => {
    for (let n = 0; n < PER_TYPE[t]; n++, id++) {
      const [attendanceSid, attendanceSname] = ATTENDEES[id % ATTENDEES.length];
      const branch = CONSTRUCTION_BRANCHES[id % 2];
      const group = CONSTRUCTION_GROUPS[(id + 1) % 2];
      const level = CONSTRUCTION_SECRET_LEVELS[id % 7 === 0 ? 1 : 0];
      meetings.push({
        id,
        type: type.name,
        typeStr: type.value,
        branch: branch.name,
        branchStr: branch.value,
        group: group.name,
        groupStr: group.value,
        theme: `${THEMES[id % THEMES.length]}（第${n + 1}次）`,
        require: n % 2 === 0 ? '全体党员参加' : '支委及党员代表参加',
        actualTime: dateTimeText(addDays(new Date(Date.UTC(year, 0, 6, 14, 30)), id * 4)),
        secretLevel: level.name,
        secretLevelStr: level.value,
        attendanceSid,
        attendanceSname,
        conferenceMaterialFileId: id % 4 === 0 ? '' : '9101',
        conferenceMaterialFileName: id % 4 === 0 ? '' : '项目简介.pdf',
        pictureFileId: id % 3 === 0 ? '' : BRIDGE_PICTURE_IDS[id % BRIDGE_PICTURE_IDS.length],
      });
    }
  });
  return meetings;
}

/** the items of a board page */
export const BOARD_PAGE_SIZE = 5;
