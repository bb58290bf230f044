import { seedComments, seedNews, type NewsComment, type NewsItem } from './enterpriseDynamic';
import { seedNotices, type Notice } from './newsBulletin';

/** a user's answer to a questionnaire: the answer list as posted */
export type AnswerList = readonly Record<string, unknown>[];

// What the company news, notices and questionnaires hold while the server runs: the seed's
// records, copied, and what the users write into them.

export interface Boards {
  news: NewsItem[];
  comments: NewsComment[];
  nextNewsId: number;
  nextCommentId: number;
  notices: Notice[];
  nextNoticeId: number;
  /** by "sid:tid": refused, or answered with the answer list */
  questionnaireReplies: Map<string, 'refused' | AnswerList>;
}

export function freshBoards(): Boards {
  return { news: seedNews(), comments: seedComments(), nextNewsId: 201, nextCommentId: 601, notices: seedNotices(), nextNoticeId: 401, questionnaireReplies: new Map() };
}
