// Questionnaires: the surveys an employee answers or refuses, their questions of every kind,
// the replies and the counts of the statistics.

export interface Questionnaire {
  tid: number;
  theme: string;
  launchTime: string;
  endTime: string;
  launchDname: string;
  surveyCount: number;
  partakeCount: number;
  /** rights before the user has answered or refused */
  confirmLevel: number;
  queryLevel: number;
  statisticsLevel: number;
  fontColor: string;
  /** the server refuses a refusal of it */
  mandatory?: boolean;
  /** the server refuses answers to it */
  closed?: boolean;
}

export interface OptionRecord {
  oid: number;
  tid: number;
  qid: number;
  option: string;
  /** a field the app knows nothing of, which answers carry back whole */
  sort: number;
  selectCount: number;
}

export interface Question {
  tid: number;
  qid: number;
  question: string;
  singleOrMultiple: string;
  optionList: OptionRecord[];
}

export const MANDATORY_TEXT = '该问卷为必答问卷，不能拒绝';
export const CLOSED_TEXT = '问卷已截止，不能提交';
export const BAD_ANSWER_TEXT = '答案无效，请重新填写';

export const questionnaires: readonly Questionnaire[] = [
  { tid: 1, theme: '2026年度食堂满意度调查', launchTime: '2026-12-01T08:00:00', endTime: '2026-12-31T18:00:00', launchDname: '综合部', surveyCount: 120, partakeCount: 46, confirmLevel: 1, queryLevel: 0, statisticsLevel: 0, fontColor: 'red' },
  { tid: 2, theme: '办公用品需求调研', launchTime: '2026-11-20T08:00:00', endTime: '2027-01-10T18:00:00', launchDname: '企管部', surveyCount: 80, partakeCount: 31, confirmLevel: 1, queryLevel: 1, statisticsLevel: 1, fontColor: '' },
  { tid: 3, theme: '安全培训效果评估', launchTime: '2026-10-08T08:00:00', endTime: '2026-10-30T18:00:00', launchDname: '1所', surveyCount: 60, partakeCount: 60, confirmLevel: 0, queryLevel: 1, statisticsLevel: 1, fontColor: '' },
  { tid: 4, theme: '年终团建方案征集', launchTime: '2026-09-15T08:00:00', endTime: '2026-10-15T18:00:00', launchDname: '综合部', surveyCount: 120, partakeCount: 98, confirmLevel: 0, queryLevel: 0, statisticsLevel: 1, fontColor: '' },
  { tid: 5, theme: '职工健康体检意向', launchTime: '2026-12-10T08:00:00', endTime: '2027-01-20T18:00:00', launchDname: '综合部', surveyCount: 120, partakeCount: 12, confirmLevel: 1, queryLevel: 0, statisticsLevel: 0, fontColor: 'orange', mandatory: true },
  { tid: 6, theme: '信息平台使用反馈', launchTime: '2026-11-01T08:00:00', endTime: '2026-12-25T18:00:00', launchDname: '2所', surveyCount: 40, partakeCount: 20, confirmLevel: 1, queryLevel: 0, statisticsLevel: 0, fontColor: '', closed: true },
  { tid: 8, theme: '通勤班车线路调研', launchTime: '2026-12-05T08:00:00', endTime: '2027-01-05T18:00:00', launchDname: '综合部', surveyCount: 120, partakeCount: 40, confirmLevel: 1, queryLevel: 1, statisticsLevel: 0, fontColor: '' },
  { tid: 9, theme: '技术讲座选题征集', launchTime: '2026-08-01T08:00:00', endTime: '2026-08-31T18:00:00', launchDname: '3所', surveyCount: 50, partakeCount: 50, confirmLevel: 0, queryLevel: 1, statisticsLevel: 0, fontColor: '' },
  { tid: 10, theme: '劳保用品发放意见', launchTime: '2026-12-12T08:00:00', endTime: '2027-01-12T18:00:00', launchDname: '企管部', surveyCount: 90, partakeCount: 9, confirmLevel: 1, queryLevel: 0, statisticsLevel: 1, fontColor: '' },
  { tid: 7, theme: '2025年度问卷（已归档）', launchTime: '2025-12-01T08:00:00', endTime: '2025-12-31T18:00:00', launchDname: '企管部', surveyCount: 100, partakeCount: 88, confirmLevel: 0, queryLevel: 0, statisticsLevel: 0, fontColor: '' },
];

/** the questions of a questionnaire: one of every kind, a judgement of a kind the app does not know among them */
export function questionsOf(tid: number): Question[] {
  const q = (n: number, question: string, kind: string, options: readonly [string, number][]): Question => {
    const qid = tid * 10 + n;
    return {
      tid,
      qid,
      question,
      singleOrMultiple: kind,
      optionList: options.map(([option, selectCount], i) => ({ oid: qid * 10 + i, tid, qid, option, sort: i + 1, selectCount })),
    };
  };
  return [
    q(1, '您对本项工作的总体评价', 'single', [['满意', 3], ['一般', 1], ['不满意', 0]]),
    q(2, '您希望改进的方面（可多选）', 'multiple', [['时间安排', 0], ['内容形式', 0], ['组织服务', 0]]),
    q(3, '您的其他意见和建议', 'text', [['', 2]]),
    q(4, '是否愿意参加下一次活动', 'judge', [['是', 5], ['否', 2]]),
  ];
}

/** the written replies to an open question */
export function textRepliesOf(qid: number): { text: string }[] {
  return qid % 10 === 3 ? [{ text: '建议增加线上参与方式。' }, { text: `希望提前一周通知（问题${qid}）。` }] : [];
}

/** what the first demo account answered to the questionnaire it has answered (isSelect per option, in order) */
export const SEEDED_REPLY: Readonly<Record<number, readonly (number | string)[]>> = {
  31: [1, 0, 0],
  32: [1, 0, 1],
  33: ['培训内容很实用。'],
  // a value that is neither 1 nor 0
  34: [2, 0],
};
