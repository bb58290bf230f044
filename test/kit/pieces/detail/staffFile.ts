/*
 * Pairs a fixed sample record with the tab declarations that read it. Each section takes its data
 * through a function of the whole StaffFile, so the same tabs can draw any record of that shape.
 * Rows and columns name a field directly, or wrap it in a formatter where the raw value needs
 * shaping.
 */
import { computed, date, dateText, own } from '@/common/tbodyData/format';
import { rowsOf, type DetailTab, type ServerRecord } from '@/components/detail';

// The kit's declared detail: a staff file of four tabs down the side, drawn from a record of
// its own (the detail kit reads nothing from the server itself).

export interface StaffFile {
  staff: ServerRecord;
  titles: ServerRecord[];
  learning: ServerRecord[];
}

/**
 * The generated parts make the content long: extra0 to extra19 hold items 1 to 20, and the seven
 * titles run from 2012 to 2018, cycling through three names by i % 3.
 */
export const staffFile: StaffFile = {
  staff: {
    dname: '综合部',
    sname: '李明',
    sid: '10001',
    post: '工程师',
    mobile: '138 0013 8000',
    email: 'liming@example.com',
    birthday: '1990-03-04T00:00:00',
    homeAddress: '湖北省武汉市江汉区建设大道 568 号',
    remark: '负责桥梁检测与健康监测系统的日常维护，\n兼管部门的设备借用登记。',
    ...Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`extra${i}`, `第 ${i + 1} 项记录`])),
  },
  titles: Array.from({ length: 7 }, (_, i) => ({ name: ['助理工程师', '工程师', '高级工程师'][i % 3], time: `${2012 + i}-07-01T00:00:00`, authority: '省人社厅' })),
  learning: [
    { startTime: '2008-09-01T00:00:00', endTime: '2012-06-30T00:00:00', school: '同济大学', education: '本科' },
    { startTime: '2012-09-01T00:00:00', endTime: '2015-06-30T00:00:00', school: '东南大学', education: '硕士' },
  ],
};

/**
 * Each pair is a label and a field name or formatter. The generated labels count from 1 and the
 * fields from 0, so '其他 1' reads extra0; keep the length of 20 in step with the extra fields of
 * staffFile.staff.
 */
const BASIC_ROWS = [
  ['部门', 'dname'],
  ['姓名', 'sname'],
  ['工号', 'sid'],
  ['职务岗位', 'post'],
  ['手机', 'mobile'],
  ['邮箱', 'email'],
  ['生日', date('birthday')],
  ['住址', 'homeAddress'],
  ...Array.from({ length: 20 }, (_, i) => [`其他 ${i + 1}`, `extra${i}`] as const),
] as const;

export const staffTabs: readonly DetailTab<StaffFile>[] = [
  {
    title: '基本信息',
    sections: [
      { kind: 'rows', title: '基本信息', hook: 'kit-staff-basic', rows: rowsOf((d) => d.staff, BASIC_ROWS) },
      { kind: 'foldText', title: '备注', hook: 'kit-staff-remark', text: (d) => String(d.staff.remark ?? '') },
    ],
  },
  {
    title: '职称聘任',
    sections: [
      {
        kind: 'table',
        title: '职称聘任',
        hook: 'kit-staff-titles',
        entries: (d) => d.titles,
        fold: true,
        // One cell for each of the three columns, in their order; the seven sample titles give
        // '7项' in the middle. A new column needs a cell here too.
        totals: (d) => ['合计', `${d.titles.length}项`, ''],
        columns: [
          { title: '时间', value: date('time'), share: 1 },
          { title: '职称名称', value: 'name', share: 1.2 },
          { title: '发证机构', value: 'authority', share: 1 },
        ],
      },
    ],
  },
  {
    title: '学习经历',
    sections: [
      {
        kind: 'entries',
        title: '学习经历',
        hook: 'kit-staff-learning',
        // Each learning record supplies its own rows, and the first row joins two of its fields,
        // startTime and endTime, into one period.
        entries: (d) => d.learning,
        rows: [
          ['时间', computed((r) => `${dateText(own(r, 'startTime'))} 至 ${dateText(own(r, 'endTime'))}`)],
          ['学校', 'school'],
          ['学历', 'education'],
        ],
      },
    ],
  },
  { title: '工作经历', sections: [{ kind: 'lines', title: '工作经历', hook: 'kit-staff-work', lines: () => [] }] },
];
