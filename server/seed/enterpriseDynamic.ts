// Company news: the items of the news board with their texts, pictures, comments and readers.
// The texts carry what the real board's texts carry: paragraphs marked "<p class='tp1'>", web
// links (one running straight into markup) and, on one item, markup that must never run.

export interface NewsCategory {
  /** the category code: numeric text, as the server sends it */
  name: string;
  value: string;
}

export const NEWS_CATEGORIES: readonly NewsCategory[] = [
  { name: '1', value: '公司要闻' },
  { name: '2', value: '工作周报' },
  { name: '3', value: '基层动态' },
  { name: '4', value: '通知公告' },
];

export interface NewsItem {
  id: number;
  title: string;
  /** the category code (a number, as the server keeps it) */
  category: number;
  releaseTime: string;
  dpid: number;
  dname: string;
  authorSid: string;
  authorSname: string;
  /** the body, with its paragraph markup */
  text: string;
  /** file ids of the pictures, in display order */
  pictureIds: string[];
  /** "red" or "orange": how the item shows to whoever has not opened it yet; "" for no flag */
  fontColor: string;
  /** the staff numbers who have opened it */
  openedBy: string[];
  /** the staff numbers who like it */
  voters: string[];
  /** the server refuses likes on it */
  votesClosed?: boolean;
  /** the server refuses to delete it */
  locked?: boolean;
}

export interface NewsComment {
  cid: number;
  newsId: number;
  commentatorSid: string;
  commentatorSname: string;
  createTime: string;
  content: string;
  /** the commenter's photo, null for none */
  photoFileId: string | null;
}

export interface ReaderGroup {
  dname: string;
  staffList: { sid: string; sname: string }[];
}

/** the id whose detail answers without an item */
export const NEWS_WITHOUT_ITEM = 9000;
/** a picture id the file service does not know */
export const MISSING_PICTURE = '9999';
/** a word the server refuses in comments and titles */
export const REFUSED_WORD = '违规';
export const REFUSED_COMMENT_TEXT = '评论含有不允许的词语';
export const REFUSED_TITLE_TEXT = '标题含有不允许的词语';
export const LOCKED_NEWS_TEXT = '该动态已被引用，不能删除';
export const VOTES_CLOSED_TEXT = '该动态已关闭点赞';

const tp = (...paragraphs: string[]) => paragraphs.map((p) => `<p class='tp1'>${p}</p>`).join('');

export function seedNews(): NewsItem[] {
  return [
    {
      id: 101,
      title: '公司召开第四季度安全生产工作会议',
      category: 1,
      releaseTime: '2026-12-18T09:30:00.000',
      dpid: 1,
      dname: '综合部',
      authorSid: '10001',
      authorSname: '李明',
      text: tp(
        '12月18日，公司召开第四季度安全生产工作会议，总结全年安全生产情况。',
        '会议资料见 https://www.example.com/safety/2026?q=4. 请各所按期学习。',
        '会议要求各所做好冬季施工的防冻、防滑、防火工作。',
      ),
      pictureIds: ['9105', '9104'],
      fontColor: 'red',
      openedBy: [],
      voters: ['10002'],
    },
    {
      id: 102,
      title: '工作周报（第51周）',
      category: 2,
      releaseTime: '2026-12-16T17:05:00.000',
      dpid: 4,
      dname: '1所',
      authorSid: '10003',
      authorSname: '陈静',
      text: tp('本周完成主桥检测外业工作，内业整理中。', '下周计划：提交检测报告初稿。'),
      pictureIds: ['9105'],
      fontColor: 'orange',
      openedBy: [],
      voters: [],
    },
    {
      id: 103,
      title: '隧道监测平台上线试运行',
      category: 3,
      releaseTime: '2026-12-12T10:00:00.000',
      dpid: 5,
      dname: '2所',
      authorSid: '10004',
      authorSname: '赵磊',
      // a link that runs straight into markup, and markup that must not run
      text: tp(
        '平台地址：http://monitor.example.com/tunnel<b>（内网）</b>，欢迎试用。',
        '反馈问题请见<img src=x onerror="alert(1)">说明<script>alert(2)</script>文档。',
        '<a href="javascript:alert(3)">点此</a>查看操作手册。',
      ),
      pictureIds: ['9105', MISSING_PICTURE],
      fontColor: '',
      openedBy: [],
      voters: ['10001'],
      votesClosed: true,
    },
    {
      id: 104,
      title: '2026年度工作总结表彰大会',
      category: 1,
      releaseTime: '2026-12-08T14:20:00.000',
      dpid: 1,
      dname: '综合部',
      authorSid: '10001',
      authorSname: '李明',
      // no paragraph markup: one paragraph
      text: '公司将于年底召开年度工作总结表彰大会，具体安排另行通知。',
      pictureIds: [],
      fontColor: '',
      openedBy: [],
      voters: [],
      locked: true,
    },
    {
      id: 105,
      title: '青年职工技能比武圆满结束',
      category: 3,
      releaseTime: '2026-11-28T16:40:00.000',
      dpid: 6,
      dname: '3所',
      authorSid: '10002',
      authorSname: '王芳',
      text: tp('为期两天的青年职工技能比武圆满结束，共有46名选手参赛。'),
      pictureIds: ['9104'],
      fontColor: 'red',
      openedBy: [],
      voters: ['10001', '10002'],
    },
  ];
}

export function seedComments(): NewsComment[] {
  return [
    {
      cid: 501,
      newsId: 101,
      commentatorSid: '10002',
      commentatorSname: '王芳',
      createTime: '2026-12-18T10:12:30.000',
      content: '收到，财务部将按要求落实。',
      photoFileId: null,
    },
    {
      cid: 502,
      newsId: 101,
      commentatorSid: '10001',
      commentatorSname: '李明',
      createTime: '2026-12-18T11:02:05.000',
      content: '请各所于周五前反馈落实情况。',
      photoFileId: '9104',
    },
    {
      cid: 503,
      newsId: 105,
      commentatorSid: '10001',
      commentatorSname: '李明',
      createTime: '2026-11-29T08:30:00.000',
      content: '祝贺获奖的同事！',
      photoFileId: '9104',
    },
  ];
}

/** who has read an item; 综合部 comes twice, as the real server sends it, its first entry counts */
export const NEWS_READERS: readonly ReaderGroup[] = [
  { dname: '综合部', staffList: [{ sid: '10001', sname: '李明' }] },
  { dname: '财务部', staffList: [{ sid: '10002', sname: '王芳' }] },
  { dname: '综合部', staffList: [{ sid: '10006', sname: '周强' }] },
];

export const NEWS_UNREAD: readonly ReaderGroup[] = [
  { dname: '1所', staffList: [{ sid: '10003', sname: '陈静' }] },
  { dname: '企管部', staffList: [] },
  { dname: '2所', staffList: [{ sid: '10004', sname: '赵磊' }, { sid: '10005', sname: '孙婷' }] },
];

/** the publishing level of each staff number: 1 may publish; anyone else 0 */
export function publishingLevel(sid: string): number {
  return sid === '10001' ? 1 : 0;
}
