/*
 * Drives the mounted answer form by clicks and typing, then reads the outcome from the fake
 * platform's recorded requests, shell calls and toasts. The question list's reply is registered
 * before each test, so a test adds just the replies for the posts it lets happen. The form posts
 * the answers first and the confirmation second, and the cases follow that order. The helpers all
 * look at the one fake, which is installed anew each time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import Page from './wenjuan-tiaoyan-edit.vue';

// The answer form: what it posts, and that the list opens only when both posts were accepted.

const ROUTE = 'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-edit/wenjuan-tiaoyan-edit';
const LIST = '/pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan';
let fake: FakePlatform;

/**
 * The oid joins question and position, so option(2, 1) has oid 21 and no two options here share
 * one. The nested extra member shows whether a record reaches the post whole.
 */
const option = (qid: number, n: number) => ({ oid: qid * 10 + n, tid: 8, qid, option: `选项${n}`, sort: n, extra: { kept: true } });
const questions = [
  { tid: 8, qid: 1, question: '单选', singleOrMultiple: 'single', optionList: [option(1, 1), option(1, 2)] },
  { tid: 8, qid: 2, question: '多选', singleOrMultiple: 'multiple', optionList: [option(2, 1), option(2, 2)] },
  { tid: 8, qid: 3, question: '主观', singleOrMultiple: 'text', optionList: [option(3, 1)] },
  { tid: 8, qid: 4, question: '其他', singleOrMultiple: 'judge', optionList: [option(4, 1)] },
];

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  // This reply has to be registered before open() mounts the page, since the tests use the
  // questions as soon as open() returns.
  fake.http.on('questionnaire/getQuestionnaireQuestionList', reply({ code: 0, data: questions }));
});
afterEach(unmountPages);

/**
 * The flush lets the question reply settle before a test looks for options. The query gives tid as
 * the text '8', which is why the confirmation carries id '8' while the answers carry the records'
 * number 8.
 */
async function open(): Promise<VueWrapper> {
  const { wrapper } = mountPage(Page, { route: ROUTE, query: { tid: '8', title: '班车' }, open: true, fire: ['load', 'show'] });
  await flushPromises();
  return wrapper;
}

const posts = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);
const opened = () => fake.shell.calls.filter((c) => c.op === 'navigateTo').map((c) => c.url);
/**
 * Both indexes count from 0: choice(w, 1, 0) is the first option of the second question.
 */
const choice = (w: VueWrapper, q: number, o: number) => w.findAll('[data-test=question]')[q].findAll('[data-test=answer-option]')[o];

describe('the answer form', () => {
  it('posts the answers in question order, option records whole, the open answer as left', async () => {
    fake.http.on('questionnaire/fillInTheQuestionnaire', reply({ code: 0 }));
    fake.http.on('questionnaire/getQuestionnaireResult', reply({ code: 0 }));
    const w = await open();
    await w.get('[data-test=answer-text]').setValue('先写的');
    // Leaving the field is what takes the words over, so the text typed afterwards without a blur
    // is absent from the post.
    await w.get('[data-test=answer-text]').trigger('blur');
    await w.get('[data-test=answer-text]').setValue('后写的，没离开');
    // On the single question the second click replaces the first, leaving option 2. On the
    // multiple question a click toggles: 2, 1, then 2 again leaves option 1 alone.
    await choice(w, 0, 0).trigger('click');
    await choice(w, 0, 1).trigger('click');
    await choice(w, 1, 1).trigger('click');
    await choice(w, 1, 0).trigger('click');
    await choice(w, 1, 1).trigger('click');
    // The judge question came with an option, yet it draws none to click, and it adds no entry to
    // the posted list.
    expect(w.findAll('[data-test=question]')[3].findAll('[data-test=answer-option]')).toHaveLength(0);
    await w.get('[data-test=answer-submit]').trigger('click');
    await flushPromises();
    expect(posts('questionnaire/fillInTheQuestionnaire')).toEqual([[option(1, 2), option(2, 1), { tid: 8, qid: 3, text: '先写的' }]]);
    expect(posts('questionnaire/getQuestionnaireResult')).toEqual([{ id: '8', state: 1 }]);
    expect(opened()).toEqual([LIST]);
  });

  // The last column counts the confirmation posts expected: 0 when the answers are refused, since
  // the second post waits for the first to be accepted, and 1 when the confirmation itself is
  // refused.
  it.each([
    ['the answers', { code: -1, msg: '问卷已截止，不能提交' }, { code: 0 }, 0],
    ['the confirmation', { code: 0 }, { code: -1, msg: '问卷已截止，不能提交' }, 1],
  ])('a refusal of %s is told, keeps the answers and opens nothing', async (_what, answers, confirmation, confirmations) => {
    fake.http.on('questionnaire/fillInTheQuestionnaire', reply(answers));
    fake.http.on('questionnaire/getQuestionnaireResult', reply(confirmation));
    const w = await open();
    await choice(w, 0, 1).trigger('click');
    await w.get('[data-test=answer-submit]').trigger('click');
    await flushPromises();
    expect(fake.ui.lastToast()).toBe('问卷已截止，不能提交');
    expect(posts('questionnaire/getQuestionnaireResult')).toHaveLength(confirmations);
    expect(opened()).toEqual([]);
    expect(choice(w, 0, 1).attributes('data-picked')).toBe('true');
    expect(w.get('[data-test=answer-submit]').attributes('disabled')).toBeUndefined();
  });

  it('sends nothing twice while a post runs', async () => {
    fake.http.on('questionnaire/fillInTheQuestionnaire', 'pending');
    const w = await open();
    await w.get('[data-test=answer-submit]').trigger('click');
    await w.get('[data-test=answer-submit]').trigger('click');
    await flushPromises();
    // One request is recorded for two clicks. Its body is the empty list because nothing was
    // answered, which does not stop the form from posting.
    expect(posts('questionnaire/fillInTheQuestionnaire')).toEqual([[]]);
    expect(w.get('[data-test=answer-submit]').attributes('disabled')).toBeDefined();
  });
});
