// Notices and announcements: the notice board's records with their texts (paragraphs one a
// line, empty lines kept) and whom each reminds.

export interface NoticeCategory {
  /** the category code: a number or a text, as the real server mixes them */
  name: number | string;
  value: string;
}

export const NOTICE_CATEGORIES: readonly NoticeCategory[] = [
  { name: 1, value: '通知' },
  { name: '2', value: '公告' },
  { name: 3, value: '通报' },
];

export interface Notice {
  did: number;
  title: string;
  typeid: number | string;
  releaseDpid: number;
  releaseDname: string;
  publisherSid: string;
  publisherSname: string;
  releaseTime: string;
  content: string;
  /** reminded departments, reminder numbers and staff: texts joined by "," */
  dpids: string;
  ghs: string;
  sids: string;
  /** "red" or "orange": how the notice shows to whoever has not opened it yet */
  fontColor: string;
  /** the staff numbers who have opened it */
  openedBy: string[];
  /** the server refuses to delete it */
  locked?: boolean;
}

/** the key whose detail answers without a notice */
export const NOTICE_WITHOUT_RECORD = 9000;
export const LOCKED_NOTICE_TEXT = '该公告已归档，不能删除';

export function seedNotices(): Notice[] {
  return [
    {
      did: 301,
      title: '关于2027年元旦放假安排的通知',
      typeid: 1,
      releaseDpid: 1,
      releaseDname: '综合部',
      publisherSid: '10001',
      publisherSname: '李明',
      releaseTime: '2026-12-24T09:00:12.000',
      content: '各部门：\n\n根据国家规定，元旦放假1天，详见 https://www.example.com/holiday?y=2027.\n请各部门做好值班安排。\n\n综合部',
      dpids: '1,4',
      ghs: '1',
      sids: '10002,10003',
      fontColor: 'red',
      openedBy: [],
    },
    {
      did: 302,
      title: '年终财务结算工作提示',
      typeid: '2',
      releaseDpid: 2,
      releaseDname: '财务部',
      publisherSid: '10002',
      publisherSname: '王芳',
      releaseTime: '2026-12-20T15:30:00.000',
      content: '请各所于12月28日前报送年度报销单据。\n逾期不予受理。',
      dpids: '',
      ghs: '',
      sids: '',
      fontColor: 'orange',
      openedBy: [],
    },
    {
      did: 303,
      title: '冬季安全检查情况通报',
      typeid: 3,
      releaseDpid: 3,
      releaseDname: '企管部',
      publisherSid: '10001',
      publisherSname: '李明',
      releaseTime: '2026-12-10T10:20:00.000',
      content: '本次检查发现隐患12处，已全部整改。<script>alert(1)</script>\n整改报告见http://a.example.com/report<i>（附件）</i>',
      dpids: '3',
      ghs: '1,2',
      sids: '10001',
      fontColor: '',
      openedBy: [],
      locked: true,
    },
  ];
}
