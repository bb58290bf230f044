/*
 * Mounts the project field page on a fake platform and follows the reply into the page's two
 * charts, the first for functions and the second for stages. Every fired show sends a request,
 * which the fake handler answers from a queue or with a fixed reply. The tests then compare the
 * data of the last option given to the live charts. They cover the empty start, partial and
 * useless replies, and the filter handed back by the search page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Page from './project-field.vue';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { handBack } from '@/components/search';

const ROUTE = 'pages/manage/project-field/project-field';
const PATH = 'dataAnalysis/getProjectField';

let fake: FakePlatform;

const item = (category: string, money: number, n: number) => ({ category, projectMoney: money, projectNumber: n });
/**
 * The fractions show the rounding on the page: 100.6 is expected as 101 and 150.6 as 151.
 */
const FIELD = { functionList: [item('桥梁', 100.6, 2), item('隧道', 50, 1)], stageList: [item('在建', 150.6, 3)] };

beforeEach(() => {
  fake = installFakePlatform();
});

afterEach(unmountPages);

function open(answers: FakeHttpAnswer[]) {
  // Answers are used up in order; once the queue is empty, further requests get a reply with null
  // data, which leaves the charts alone.
  fake.http.handler = () => answers.shift() ?? reply({ code: 0, msg: '', data: null });
  return mountPage(Page, { route: ROUTE, open: true, fire: ['load', 'show'], attachTo: document.body });
}

type Pie = { data: { name: string; value: number }[] };
/**
 * Gives one list for each pie of the chart, the amounts first and the project counts second, with
 * items written as name:value.
 */
const pies = (chart: number) => (fake.chart.live[chart]?.last?.series as Pie[]).map((s) => s.data.map((d) => `${d.name}:${d.value}`));

describe('the project field page', () => {
  it('starts with four empty pies and fills them from the reply', async () => {
    // The pending answer keeps the first request open, so the empty pies are seen before any data
    // has arrived.
    const { record } = open(['pending']);
    await flushPromises();
    expect(fake.chart.live).toHaveLength(2);
    expect([pies(0), pies(1)]).toEqual([
      [[], []],
      [[], []],
    ]);
    fake.http.handler = () => reply({ code: 0, msg: '', data: FIELD });
    firePageEvent(record, 'show');
    await flushPromises();
    expect(pies(0)).toEqual([['桥梁:101', '隧道:50'], ['桥梁:2', '隧道:1']]);
    expect(pies(1)).toEqual([['在建:151'], ['在建:3']]);
  });

  it('an empty function list empties the function pies; a list the reply lacks leaves its chart', async () => {
    // The second reply has an empty functionList but no stageList at all: the first empties its
    // chart, the second leaves 在建 in place.
    const { record } = open([reply({ code: 0, msg: '', data: FIELD }), reply({ code: 0, msg: '', data: { functionList: [] } })]);
    await flushPromises();
    firePageEvent(record, 'show');
    await flushPromises();
    expect(pies(0)).toEqual([[], []]);
    expect(pies(1)).toEqual([['在建:151'], ['在建:3']]);
    for (const bad of [reply({ code: 0, msg: '', data: null }), reply('<html>500</html>', 500), 'network-error' as const]) {
      fake.http.handler = () => bad;
      firePageEvent(record, 'show');
      await flushPromises();
    }
    expect(pies(1)).toEqual([['在建:151'], ['在建:3']]);
  });

  it('asks with the departments the search page chose', async () => {
    const { record } = open([reply({ code: 0, msg: '', data: FIELD })]);
    await flushPromises();
    handBack(record, { dpid: '40,50' });
    firePageEvent(record, 'show');
    await flushPromises();
    // The first request carries no dpid member at all, rather than an empty one.
    expect(fake.http.requests.filter((r) => r.url.endsWith(PATH)).map((r) => r.data)).toEqual([{}, { dpid: '40,50' }]);
  });
});
