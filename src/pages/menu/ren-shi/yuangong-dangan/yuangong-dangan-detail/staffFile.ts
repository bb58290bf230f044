import { staticUrl } from '@/common/assets';
import { asRecord, dateText, type ServerRecord } from '@/common/tbodyData/format';
import { isRecord, own, text } from '@/common/types';
import type { DetailBasicRow } from '@/components/detail/vexoDetailBasic.vue';

// A staff file as the detail page reads it from `getStaffDetail`: the person's record, the
// lines of the basic tab, and the eight lists of the other tabs. What the reply lacks reads as
// empty: a file without `staff` has no basic lines, a missing list no entries.

/** the picture of a person without a photo */
export const STAFF_PHOTO_PLACEHOLDER = staticUrl('/static/image/public/yuangongbeijin.png');

export const STAFF_LISTS = [
  'learningList',
  'workList',
  'titleList',
  'qualificationList',
  'honoraryList',
  'technicalAwardList',
  'intellectualPropertyRightList',
  'academicPaperList',
] as const;

export type StaffListName = (typeof STAFF_LISTS)[number];

export interface StaffFile {
  staff: ServerRecord | null;
  /** the functional posts, latest first, each followed by one blank */
  posts: string;
  lists: Readonly<Record<StaffListName, readonly ServerRecord[]>>;
}

/** the file and the two pictures that arrive after it */
export interface StaffFileView extends StaffFile {
  /** the photo's address, or the placeholder */
  photo: string;
  /** the signature's address, "" until (unless) it arrives */
  signature: string;
}

function entriesOf(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** the posts' names, the last entry first, each followed by one blank */
export function postsText(posts: unknown): string {
  return entriesOf(posts).reduce((shown, post) => `${text(own(post, 'name'))} ${shown}`, '');
}

export function readStaffFile(data: unknown): StaffFile {
  const record = asRecord(data);
  const staff = own(record, 'staff');
  const lists = Object.fromEntries(STAFF_LISTS.map((name) => [name, entriesOf(own(record, name))])) as Record<StaffListName, ServerRecord[]>;
  return { staff: isRecord(staff) ? staff : null, posts: postsText(own(record, 'functionalPostList')), lists };
}

type BasicValue = string | ((staff: ServerRecord) => string);

const dateOf = (name: string) => (staff: ServerRecord) => dateText(own(staff, name));

/** lines 0 to 39 and 41 to 42 of the basic tab: the title and what it shows */
const BASIC_LINES: readonly (readonly [string, BasicValue])[] = [
  ['部门', 'dname'],
  ['姓名', 'sname'],
  ['工号', 'sid'],
  ['职务岗位', 'post'],
  ['党组织', 'partyOrganization'],
  ['团组织', 'groupOrganizationStr'],
  ['工会', 'labourUnionStr'],
  ['纪检', 'disciplineInspectionStr'],
  ['手机', 'mobile'],
  ['邮箱', 'email'],
  ['QQ号', 'qq'],
  ['微信号', 'weChat'],
  ['角色', 'roleStr'],
  ['薪资级别', 'level'],
  ['司龄', 'seniority'],
  ['工龄', 'workingYears'],
  ['学历', 'education'],
  ['专业', 'major'],
  ['生日', dateOf('birthday')],
  ['年龄', 'age'],
  ['职称', 'title'],
  ['职称时间', 'titleTime'],
  ['家属电话', 'familyTelephoneNumber'],
  ['岗位状态', 'stateStr'],
  ['民族', 'nation'],
  ['籍贯', 'nativePlace'],
  ['出生地', 'birthPlace'],
  ['户籍地', 'householdRegister'],
  ['性别', 'genderStr'],
  ['婚姻状况', 'maritalStatus'],
  ['住址', 'homeAddress'],
  ['档案存放', 'archivesLocation'],
  ['身份证号', 'idCard'],
  ['社保卡号', 'socialSecurityCard'],
  ['公积金号', 'accumulationFundCard'],
  ['工作时间', dateOf('workTime')],
  ['到岗时间', dateOf('arrivalTime')],
  ['合同起始', dateOf('contractStartTime')],
  ['合同结束', dateOf('contractEndTime')],
  ['离职时间', dateOf('departureTime')],
];

/** the 44 lines of the basic tab; none for a file without its person's record */
export function basicLines(file: StaffFileView): DetailBasicRow[] {
  const staff = file.staff;
  if (staff === null) return [];
  const line = ([title, value]: readonly [string, BasicValue]): DetailBasicRow => ({
    title,
    value: typeof value === 'string' ? text(own(staff, value)) : value(staff),
  });
  return [
    ...BASIC_LINES.map(line),
    { title: '职能岗位', value: file.posts },
    line(['常驻地址', 'homeAddress']),
    line(['备注', 'remark']),
    { title: '签名', picture: file.signature },
  ];
}
