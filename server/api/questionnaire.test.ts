// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedInServer, type SignedInServer } from '../testing';
import { BAD_ANSWER_TEXT, CLOSED_TEXT, MANDATORY_TEXT } from '../seed/questionnaires';

// every test starts from the seed's records: a server of its own
let server: SignedInServer;
// Replies are kept in the server's state, so answers or refusals from one test would change the
// levels the next one expects.
beforeEach(async () => {
  server = await signedInServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * `server` is read at the time of the call, so this reaches the server made for the running test.
 */
const post = (path: string, body: unknown) => server.post(`questionnaire/${path}`, body);
/**
 * Reads a questionnaire's levels back through the list, the operation that sends them; the result
 * is undefined when no row has the tid.
 */
const row = async (tid: number) =>
  (await post('getNoticeMinutePage', { pageNum: 1, pageSize: 100, theme: '', startDate: '', endDate: '' })).data.pageInfo.list.find((r: { tid: number }) => r.tid === tid);

describe('questionnaires', () => {
  it('lists every level combination and filters by theme', async () => {
    const rows = (await post('getNoticeMinutePage', { pageNum: 1, pageSize: 100 })).data.pageInfo.list;
    // The three levels are joined as digits: confirm 1, query 0 and statistics 1 give "101".
    const levels = new Set(rows.map((r: Record<string, number>) => `${r.confirmLevel}${r.queryLevel}${r.statisticsLevel}`));
    // Three levels of 0 or 1 make eight combinations. The set drops repeats, and sorting makes the
    // rows' order irrelevant.
    expect([...levels].sort()).toEqual(['000', '001', '010', '011', '100', '101', '110', '111']);
    expect((await post('getNoticeMinutePage', { theme: '食堂' })).data.pageInfo.list).toHaveLength(1);
  });

  it('takes the option records back whole and confirms; refuses partial records and a closed questionnaire', async () => {
    const questions = (await post('getQuestionnaireQuestionList', { tid: 2 })).data;
    expect(questions.map((q: { singleOrMultiple: string }) => q.singleOrMultiple)).toEqual(['single', 'multiple', 'text', 'judge']);
    // The fourth question, the judge one, gets no answer below: a reply need not cover all the
    // questions.
    const [single, multiple, open] = questions;
    // This entry has the right text but lacks oid and sort, so it doesn't count as an option
    // record.
    expect(await post('fillInTheQuestionnaire', [{ option: single.optionList[0].option, qid: single.qid, tid: 2 }])).toMatchObject({ code: -1, msg: BAD_ANSWER_TEXT });
    // A multiple choice is sent as one entry for each picked option, here the first and third. The
    // open question has no option to send back, so its entry carries `text`.
    const answers = [single.optionList[1], multiple.optionList[0], multiple.optionList[2], { tid: 2, qid: open.qid, text: '多开一个窗口' }];
    expect((await post('fillInTheQuestionnaire', answers)).code).toBe(0);
    // Confirming after answering must not replace the stored answers; the reply read below shows
    // they are still there.
    expect((await post('getQuestionnaireResult', { id: 2, state: 1 })).code).toBe(0);
    // Answering ends the right to confirm and opens the user's own reply.
    expect(await row(2)).toMatchObject({ confirmLevel: 0, queryLevel: 1 });
    const reply = (await post('getQuestionnaireReplyList', { tid: 2 })).data;
    // The second option was the one picked.
    expect(reply[0].optionList.map((o: { isSelect: number }) => o.isSelect)).toEqual([0, 1, 0]);
    // For an open question `isSelect` carries the typed text itself, not a flag.
    expect(reply[2].optionList[0].isSelect).toBe('多开一个窗口');
    const closed = (await post('getQuestionnaireQuestionList', { tid: 6 })).data;
    // The record is whole this time, so it is the closed state that causes the refusal.
    expect(await post('fillInTheQuestionnaire', [closed[0].optionList[0]])).toMatchObject({ code: -1, msg: CLOSED_TEXT });
  });

  it('refuses a questionnaire, but not a mandatory one', async () => {
    expect((await post('getQuestionnaireResult', { id: 1, state: 0 })).code).toBe(0);
    // A refusal is a reply too, so there is nothing left to confirm.
    expect((await row(1)).confirmLevel).toBe(0);
    expect(await post('getQuestionnaireResult', { id: 5, state: 0 })).toMatchObject({ code: -1, msg: MANDATORY_TEXT });
    // The rejected refusal stored nothing, so the seeded level still stands.
    expect((await row(5)).confirmLevel).toBe(1);
  });

  it('answers the seeded reply with isSelect 1, 0, text and another value, and the counts', async () => {
    // Nothing has been answered on this server, so the reply comes from the seed, which needs the
    // signed-in account to have sid '10001'.
    const reply = (await post('getQuestionnaireReplyList', { tid: 3 })).data;
    // The 2 in the last question shows that seeded values are passed on as they are, not turned
    // into 0 or 1.
    expect(reply.map((q: { optionList: { isSelect: unknown }[] }) => q.optionList.map((o) => o.isSelect))).toEqual([[1, 0, 0], [1, 0, 1], ['培训内容很实用。'], [2, 0]]);
    const results = (await post('getQuestionnaireResultList', { tid: 3 })).data;
    expect(results[0].optionList.map((o: { selectCount: number }) => o.selectCount)).toEqual([3, 1, 0]);
    expect(results[1].optionList.map((o: { selectCount: number }) => o.selectCount)).toEqual([0, 0, 0]);
    expect((await post('getQuestionnaireTextReplyOptionDetail', { qid: results[2].qid })).data).toHaveLength(2);
  });
});
