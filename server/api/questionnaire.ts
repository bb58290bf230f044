/*
 * Serves questionnaires and keeps each user's reply to them in the server's state. The questions
 * and counts come from the seed; a reply is stored under the user's sid and the questionnaire's
 * tid, either as a list of answers or as 'refused'. The operations for answering and for
 * confirming or refusing write that map, while the list and the reply view read it, so a user's
 * levels change as soon as a reply is stored. Answers are checked against the seed's questions
 * before they are stored.
 */
import type { FastifyRequest } from 'fastify';
import type { AnswerList } from '../seed/boards';
import {
  BAD_ANSWER_TEXT,
  CLOSED_TEXT,
  MANDATORY_TEXT,
  SEEDED_REPLY,
  questionnaires,
  questionsOf,
  textRepliesOf,
  type Question,
  type Questionnaire,
} from '../seed/questionnaires';
import type { ApiContext, ApiModule } from './context';
import { integerOf, isRecord } from './readers';
import { dayFrom, filterBy, textHas } from './recordFilters';

// The "questionnaire/" operations: the list of questionnaires with the user's rights, the
// questions, answering and refusing, the user's own replies and the statistics.

/** the questionnaire that answered or refused counts for the first demo account from the start */
const ANSWERED_AT_START = 3;

/**
 * A tid that is no integer finds nothing, and each caller decides whether that means an empty list
 * or a failure.
 */
function questionnaireOf(tid: unknown): Questionnaire | undefined {
  const key = integerOf(tid);
  return questionnaires.find((q) => q.tid === key);
}

/**
 * The key joins sid and tid, as in "10001:3", and must be built the same way where replies are
 * written. Undefined means no reply yet, which is not the same as 'refused' or an empty list.
 */
function replyOf(api: ApiContext, request: FastifyRequest, tid: number): 'refused' | AnswerList | undefined {
  return api.state.boards.questionnaireReplies.get(`${api.staffOf(request).sid}:${tid}`);
}

function rowOf(api: ApiContext, request: FastifyRequest, q: Questionnaire) {
  // `mandatory` and `closed` are taken off the row; the server applies them itself when a reply
  // comes in.
  const { mandatory: _m, closed: _c, ...row } = q;
  const reply = replyOf(api, request, q.tid);
  // An empty list counts as answered as well, which is how a bare confirmation is stored.
  const answered = Array.isArray(reply);
  // Any reply, a refusal included, sets confirmLevel to 0. Only answers raise the other two levels
  // to 1; after a refusal they stay as seeded.
  return {
    ...row,
    confirmLevel: reply === undefined ? q.confirmLevel : 0,
    queryLevel: answered ? 1 : q.queryLevel,
    statisticsLevel: answered ? 1 : q.statisticsLevel,
  };
}

/** the questions as the answer form gets them: no counts */
function bareQuestions(tid: number) {
  // Questions and options are copied, so the seed keeps its counts for the statistics.
  return questionsOf(tid).map((q) => ({ ...q, optionList: q.optionList.map(({ selectCount: _s, ...o }) => o) }));
}

/** whether an answer entry is an option record of the questions, sent back whole, or an open answer of one */
function isAnswerOf(questions: readonly Question[], entry: unknown): entry is Record<string, unknown> {
  if (!isRecord(entry)) return false;
  const question = questions.find((q) => q.qid === entry.qid);
  if (question === undefined) return false;
  // An open answer has no option to compare, so the tid and a text are enough; an empty text
  // passes.
  if (question.singleOrMultiple === 'text') return entry.tid === question.tid && typeof entry.text === 'string';
  // The option is looked up within the entry's own question, so an oid taken from another question
  // is turned down.
  const option = question.optionList.find((o) => o.oid === entry.oid);
  // The compared fields must be equal without conversion, so an entry with a changed text or a
  // missing `sort` fails.
  return option !== undefined && entry.option === option.option && entry.sort === option.sort && entry.tid === option.tid;
}

/** the user's reply as the reply view reads it: `isSelect` per option record */
function replyQuestions(tid: number, answers: AnswerList | null) {
  // Starts from the questions without counts, so the reply view doesn't show how others chose.
  return bareQuestions(tid).map((q) => ({
    ...q,
    optionList: q.optionList.map((o, i) => {
      // A null `answers` stands for the seeded reply, whose values go by the option's position; a
      // position with no value gives 0.
      if (answers === null) return { ...o, isSelect: SEEDED_REPLY[q.qid]?.[i] ?? 0 };
      // The first entry for the question supplies the text, and a question left unanswered gives
      // ''.
      if (q.singleOrMultiple === 'text') return { ...o, isSelect: String(answers.find((a) => a.qid === q.qid)?.text ?? '') };
      // Options are matched by oid alone, so two questions sharing an oid would both be marked.
      return { ...o, isSelect: answers.some((a) => a.oid === o.oid) ? 1 : 0 };
    }),
  }));
}

export const questionnaireApi: ApiModule = (api) => {
  api.post('questionnaire/getNoticeMinutePage', (request) => {
    const input = api.inputOf(request);
    const found = filterBy(questionnaires, [
      dayFrom(input.startDate, '起始日期', (q) => q.launchTime, true),
      dayFrom(input.endDate, '终止日期', (q) => q.launchTime, false),
      textHas(input.theme, (q) => q.theme),
    ]);
    // The levels depend on the user, so rows are built for each request from the stored replies.
    return api.ok(api.page(found.map((q) => rowOf(api, request, q)), input));
  });

  api.post('questionnaire/getQuestionnaireQuestionList', (request) => {
    const q = questionnaireOf(api.inputOf(request).tid);
    return api.ok(q === undefined ? [] : bareQuestions(q.tid));
  });

  api.post('questionnaire/getQuestionnaireReplyList', (request) => {
    const q = questionnaireOf(api.inputOf(request).tid);
    if (q === undefined) return api.ok([]);
    const reply = replyOf(api, request, q.tid);
    // A stored list wins over the seeded reply, even when it is empty.
    if (Array.isArray(reply)) return api.ok(replyQuestions(q.tid, reply));
    return api.ok(q.tid === ANSWERED_AT_START && api.staffOf(request).sid === '10001' ? replyQuestions(q.tid, null) : []);
  });

  api.post('questionnaire/getQuestionnaireResultList', (request) => {
    const q = questionnaireOf(api.inputOf(request).tid);
    // Unlike the answer form, this sends the options with their selectCount.
    return api.ok(q === undefined ? [] : questionsOf(q.tid));
  });

  api.post('questionnaire/getQuestionnaireTextReplyOptionDetail', (request) => {
    const qid = integerOf(api.inputOf(request).qid);
    return api.ok(qid === null ? [] : textRepliesOf(qid));
  });

  // the answers come as a bare list
  api.post('questionnaire/fillInTheQuestionnaire', (request) => {
    // The body is taken directly and typed unknown, so its shape has to be proved step by step
    // below.
    const answers: unknown = request.body;
    if (!Array.isArray(answers)) return api.fail(BAD_ANSWER_TEXT);
    // An entry that is no record counts as undefined, so [{tid: 2}, 7] gives two different tids
    // and is refused, as are answers to two questionnaires.
    const tids = new Set(answers.map((a) => (isRecord(a) ? a.tid : undefined)));
    if (tids.size > 1) return api.fail(BAD_ANSWER_TEXT);
    // With no entries there is no tid to store a reply under, so the call succeeds without
    // changing anything.
    if (answers.length === 0) return api.ok('提交成功');
    // The set holds exactly one value here; if that is undefined, no questionnaire is found and
    // the answers are refused.
    const q = questionnaireOf([...tids][0]);
    if (q === undefined) return api.fail(BAD_ANSWER_TEXT);
    if (q.closed) return api.fail(CLOSED_TEXT);
    const questions = questionsOf(q.tid);
    // All entries are checked before anything is stored, so one bad entry leaves the earlier reply
    // as it was.
    if (!answers.every((a) => isAnswerOf(questions, a))) return api.fail(BAD_ANSWER_TEXT);
    // Replaces the user's earlier reply as a whole, a refusal included; answers are not merged.
    api.state.boards.questionnaireReplies.set(`${api.staffOf(request).sid}:${q.tid}`, answers as AnswerList);
    return api.ok('提交成功');
  });

  api.post('questionnaire/getQuestionnaireResult', (request) => {
    const input = api.inputOf(request);
    // The questionnaire's tid arrives in a field called `id` here.
    const q = questionnaireOf(input.id);
    if (q === undefined) return api.fail('问卷不存在');
    const key = `${api.staffOf(request).sid}:${q.tid}`;
    const replies = api.state.boards.questionnaireReplies;
    // `state` must be the number 0 or 1; the text "0" falls through to the failure at the end.
    if (input.state === 0) {
      if (q.mandatory) return api.fail(MANDATORY_TEXT);
      // A refusal is stored only when there is no reply yet, so answers already sent are kept.
      if (!replies.has(key)) replies.set(key, 'refused');
      return api.ok('已拒绝');
    }
    // Confirming keeps answers that are already stored but turns an earlier refusal into an empty
    // answer list.
    if (input.state === 1) {
      if (q.closed) return api.fail(CLOSED_TEXT);
      // a questionnaire confirmed with no answers counts as answered with none
      if (!Array.isArray(replies.get(key))) replies.set(key, []);
      return api.ok('已确认');
    }
    return api.fail('状态无效');
  });
};
