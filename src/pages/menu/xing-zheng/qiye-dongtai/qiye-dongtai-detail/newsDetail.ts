import { isRecord, text } from '@/common/types';
import { dateText, dateTimeText } from '@/common/tbodyData/format';

// A news item, its pictures and its comments as the detail page draws them, read from the
// server's replies; a reply without a member the page reads gives what it can, never throws.

export interface NewsItemView {
  title: string;
  dname: string;
  /** the release date */
  day: string;
  authorSname: string;
  categoryStr: string;
  text: string;
  vote: boolean;
  voteCount: number;
  readCount: string;
  unreadCount: string;
  commentCount: string;
}

export interface NewsDetail {
  item: NewsItemView;
  pictureIds: string[];
}

export interface NewsCommentView {
  cid: string;
  commentatorSid: string;
  commentatorSname: string;
  /** date and time, without the fraction */
  time: string;
  content: string;
  photo: string;
}

/** the category whose pictures stand above the text */
export const WEEKLY_REPORT = '工作周报';

function count(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** the detail reply's data; null when it holds no item */
export function readNewsDetail(data: unknown): NewsDetail | null {
  if (!isRecord(data) || !isRecord(data.enterpriseDynamic)) return null;
  const d = data.enterpriseDynamic;
  const pictures = Array.isArray(data.pictureList) ? data.pictureList : [];
  return {
    item: {
      title: text(d.title),
      dname: text(d.dname),
      day: dateText(d.releaseTime),
      authorSname: text(d.authorSname),
      categoryStr: text(d.categoryStr),
      text: text(d.text),
      vote: d.vote === true,
      voteCount: count(d.voteCount),
      readCount: text(d.readCount),
      unreadCount: text(d.unreadCount),
      commentCount: text(d.commentCount),
    },
    pictureIds: pictures.filter(isRecord).map((p) => text(p.fileId)),
  };
}

/** the comment list reply's data; null when it is no list */
export function readComments(data: unknown): NewsCommentView[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((c) => ({
    cid: text(c.cid),
    commentatorSid: text(c.commentatorSid),
    commentatorSname: text(c.commentatorSname),
    time: dateTimeText(c.createTime),
    content: text(c.content),
    photo: text(c.photoFileAddress),
  }));
}
