import { isRecord, text } from '@/common/types';

// The questions of a questionnaire as the theme page, the answer form, the reply view and the
// statistics read them; the answer list the form posts; an option's share of its question.

/** an option record as the server sent it: the form sends it back whole */
export type OptionRecord = Readonly<Record<string, unknown>>;

export interface QuestionView {
  tid: unknown;
  qid: unknown;
  question: string;
  kind: string;
  options: OptionRecord[];
}

/** the kind label after a question's text */
export function kindLabel(kind: string): string {
  if (kind === 'single') return '【单选题】';
  if (kind === 'multiple') return '【多选题】';
  return '【主观题】';
}

/** a question list reply's data; entries that are no questions are left out */
export function readQuestions(data: unknown): QuestionView[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((q) => ({
    tid: q.tid,
    qid: q.qid,
    question: text(q.question),
    kind: text(q.singleOrMultiple),
    options: Array.isArray(q.optionList) ? q.optionList.filter(isRecord) : [],
  }));
}

export function optionText(option: OptionRecord): string {
  return text(option.option);
}

/** an open question's answer: the question's keys and the words */
export interface TextAnswer {
  tid: unknown;
  qid: unknown;
  text: string;
}

export type AnswerEntry = OptionRecord | TextAnswer;

/** the answer list: every question's answers in question order; a question without one adds nothing */
export function answerList(results: readonly (readonly AnswerEntry[])[]): AnswerEntry[] {
  return results.flat();
}

/** the option of a reply view: its mark ('chosen', 'open' or none) */
export function replyMark(isSelect: unknown): 'chosen' | 'open' | null {
  if (isSelect === 1 || isSelect === '1') return 'chosen';
  if (isSelect === 0 || isSelect === '0') return 'open';
  return null;
}

function count(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export function selectCount(option: OptionRecord): number {
  return count(option.selectCount);
}

/** the option's share of its question's count, in percent; 0 when the question's count is 0 */
export function shareOf(option: OptionRecord, options: readonly OptionRecord[]): number {
  const sum = options.reduce((s, o) => s + selectCount(o), 0);
  const share = (selectCount(option) / sum) * 100;
  return Number.isFinite(share) && share > 0 ? share : 0;
}
