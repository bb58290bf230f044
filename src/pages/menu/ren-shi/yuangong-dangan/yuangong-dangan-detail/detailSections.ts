/*
 * Describes the tabs of a staff file as data for the shared detail components; nothing is fetched
 * or drawn here. The basic tab takes its lines from `basicLines`, while the other tabs are built
 * from one table that names a list of the file and the rows to show for each of its entries. A row
 * pairs a label with a field name, or with a helper that derives the text or file line from the
 * entry.
 */
import { computed, date, dateText, own } from '@/common/tbodyData/format';
import { fileLine, type DetailRow, type DetailTab } from '@/components/detail';
import { basicLines, type StaffFileView, type StaffListName } from './staffFile';

// The nine tabs of a staff file: the basic lines under the photo, then one block per entry of
// each list.

const period = computed((entry) => `${dateText(own(entry, 'startTime'))} 至\n${dateText(own(entry, 'endTime'))}`);

/**
 * Joins the qualifications with commas. An item that is neither text nor number becomes "" but
 * keeps its place, so ['A', null, 'B'] reads "A,,B"; a value that is no array reads "".
 */
const qualifications = computed((entry) => {
  const items = own(entry, 'qualification');
  return Array.isArray(items) ? items.map((item) => (typeof item === 'string' || typeof item === 'number' ? String(item) : '')).join(',') : '';
});

/**
 * The order here is the order of the tabs after the basic one. The second member must be one of
 * the `StaffListName` names, since it selects the entries from `file.lists`; the field names in
 * the rows are those of that list's entries, so `name` or `time` can mean something different in
 * each block.
 */
const LIST_TABS: readonly (readonly [title: string, list: StaffListName, rows: readonly DetailRow[]])[] = [
  [
    '学习经历',
    'learningList',
    [
      ['时间', period],
      ['学校', 'school'],
      ['学历', 'education'],
      ['学位', 'degree'],
      ['专业', 'major'],
      ['毕业证书', fileLine('diplomaFileName', 'diplomaFileId')],
      ['学位证书', fileLine('degreeFileName', 'degreeFileId')],
    ],
  ],
  [
    '工作经历',
    'workList',
    [
      ['时间', period],
      ['单位', 'company'],
      ['部门', 'department'],
      ['职务岗位', 'post'],
    ],
  ],
  [
    '职称聘任',
    'titleList',
    [
      ['时间', date('time')],
      ['职称名称', 'name'],
      ['发证机构', 'certificationAuthority'],
      ['专业', 'major'],
      ['编号', 'number'],
      ['职称证书', fileLine('fileName', 'fileId')],
    ],
  ],
  [
    '资格证书',
    'qualificationList',
    [
      ['发证时间', date('issueTime')],
      ['资格证名称', 'qualificationCertificateStr'],
      ['资质', qualifications],
      ['专业', 'major'],
      ['编号', 'number'],
      ['发证机构', 'certificationAuthority'],
      ['继续教育时间', date('continuingEducationTime')],
      ['有效期时间', date('validityTerm')],
      ['注册时间', date('registrationTime')],
      ['资格证书', fileLine('fileName', 'fileId')],
    ],
  ],
  [
    '荣誉称号',
    'honoraryList',
    [
      ['时间', date('time')],
      ['荣誉称号名称', 'name'],
      ['颁发机构', 'certificationAuthority'],
      ['荣誉证书', fileLine('fileName', 'fileId')],
    ],
  ],
  [
    '技术奖项',
    'technicalAwardList',
    [
      ['时间', date('time')],
      ['科技项目名称', 'name'],
      ['排序', 'sort'],
      ['等级', 'level'],
      ['奖项类别', 'awardCategory'],
      ['通知文件/证明资料', fileLine('fileName', 'fileId')],
    ],
  ],
  [
    '知识产权',
    'intellectualPropertyRightList',
    [
      ['时间', date('time')],
      ['专利名称', 'name'],
      ['排序', 'sort'],
      ['专利号', 'patentNumber'],
      ['专利类别', 'patentCategory'],
      ['专利证书', fileLine('fileName', 'fileId')],
    ],
  ],
  [
    '学术论文',
    'academicPaperList',
    [
      ['时间', date('time')],
      ['论文名称', 'name'],
      ['著作类别', 'type'],
      ['合著排序', 'sort'],
      ['期刊（高校）名称', 'journalTitle'],
      ['期刊（学位）类别', 'journalCategory'],
      ['学术论文', fileLine('fileName', 'fileId')],
    ],
  ],
];

/**
 * Each table entry becomes a tab with a single section, and its title serves both. The hook is
 * built from the list's name, for example "staff-workList", so renaming a list changes the hook as
 * well.
 */
export const STAFF_FILE_TABS: readonly DetailTab<StaffFileView>[] = [
  {
    title: '基本信息',
    sections: [{ kind: 'rows', title: '基本信息', hook: 'staff-basic', photo: (file) => file.photo, rows: basicLines }],
  },
  ...LIST_TABS.map(([title, list, rows]): DetailTab<StaffFileView> => ({
    title,
    sections: [{ kind: 'entries', title, hook: `staff-${list}`, entries: (file) => file.lists[list], rows }],
  })),
];
