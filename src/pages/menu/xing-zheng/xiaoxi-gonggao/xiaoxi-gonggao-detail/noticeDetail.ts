import { isRecord, text } from '@/common/types';
import { dateText } from '@/common/tbodyData/format';

// A notice as its detail page draws it, read from the detail reply's data.

export interface NoticeView {
  title: string;
  releaseDname: string;
  day: string;
  publisherSname: string;
  content: string;
}

/** the notice of the reply's data; null when it holds none */
export function readNotice(data: unknown): NoticeView | null {
  if (!isRecord(data)) return null;
  return {
    title: text(data.title),
    releaseDname: text(data.releaseDname),
    day: dateText(data.releaseTime),
    publisherSname: text(data.publisherSname),
    content: text(data.content),
  };
}
