/*
 * Mounts the two finance chart pages on the fake platform and controls when each request is
 * answered. `heldReplies` collects the requests in the order they are made, and a test releases
 * them in another order to see which reply reaches the chart. `axis` and `seriesData` read the
 * result back from the fake chart. After each release the promises must be flushed before the
 * chart is read, since the pages react asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { handBack } from '@/components/search';
import { globalData, resetGlobalData } from '@/store/globalData';
import YearsPage from './xinzi-chaxun/linian-xinzi/linian-xinzi.vue';
import CashPage from './xianjin-jingdu/xianjin-jingdu.vue';

// The two finance charts with replies that arrive out of order: only the latest ask is drawn.

let fake: FakePlatform;

// A new fake and a reset store for each test, so charts and the signed-in user do not carry over.
// The user is set before mounting because the salary page's first ask takes its name from there.
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  globalData.userInfo = { userInfoName: 'user-info-10001', sid: '10001', token: 't', dpid: 1, dname: '综合部', sname: '李明', photo: '', file: [] };
});

afterEach(unmountPages);

/** every request waits until the test answers it */
function heldReplies() {
  const held: { req: HttpRequest; release: (answer: FakeHttpAnswer) => void }[] = [];
  // The promise callback runs at once, so a request is in `held` as soon as it is made and its
  // index is its place in the order of asking. `release` is the promise's own resolve function.
  fake.http.handler = (req) => new Promise((release) => held.push({ req, release }));
  return held;
}

const ok = (data: unknown) => reply({ code: 0, msg: '', data });
/**
 * Reads from the newest chart. The fallbacks make this undefined when nothing has been drawn, so a
 * failed expectation shows up instead of a thrown error.
 */
const axis = () => ((fake.chart.charts.at(-1)?.last?.xAxis ?? {}) as { data?: unknown[] }).data;
/**
 * Reduces each series to its name and data, so the expectations do not depend on type or styling.
 */
const seriesData = () => ((fake.chart.charts.at(-1)?.last?.series ?? []) as { name: string; data: unknown[] }[]).map((s) => [s.name, s.data]);

describe('the salary over the years', () => {
  const year = (y: string, netPay: unknown) => ({ year: y, netPay, grossPay: 2, enterpriseExpenditure: 3 });

  it('asks with the user at every show, and draws the reply of the ask made last', async () => {
    const held = heldReplies();
    const { record } = mountPage(YearsPage, { route: 'pages/menu/cai-wu/xinzi-chaxun/linian-xinzi/linian-xinzi', open: true, fire: ['load', 'show'], attachTo: document.body });
    await flushPromises();
    // The new name is handed back before the page shows again, so the second ask has to carry it
    // while the first is still unanswered.
    handBack(record, { sname: '王芳' });
    firePageEvent(record, 'show');
    await flushPromises();
    expect(held.map((h) => h.req.data)).toEqual([{ sname: '李明' }, { sname: '王芳' }]);

    // The second ask is answered first and the first one afterwards. If the late reply were drawn,
    // the axis would read "2024".
    held[1].release(ok([year('2025', 1), year('2026', 4)]));
    await flushPromises();
    held[0].release(ok([year('2024', 9)]));
    await flushPromises();
    expect(axis()).toEqual(['2025', '2026']);
    expect(seriesData()).toEqual([
      ['实发薪资', [1, 4]],
      ['应发薪资', [2, 2]],
      ['企业支出', [3, 3]],
    ]);
  });

  it('a point without a value leaves a gap; a reply without a list keeps what is drawn', async () => {
    const held = heldReplies();
    const { record } = mountPage(YearsPage, { route: 'pages/menu/cai-wu/xinzi-chaxun/linian-xinzi/linian-xinzi', open: true, fire: ['load', 'show'], attachTo: document.body });
    await flushPromises();
    held[0].release(ok([year('2025', '12.5'), { year: '2026' }]));
    await flushPromises();
    // The text "12.5" becomes a number, and the 2026 point, which has no `netPay`, becomes null.
    expect(seriesData()[0]).toEqual(['实发薪资', [12.5, null]]);
    firePageEvent(record, 'show');
    await flushPromises();
    // Null data holds no list, which is different from an empty list: the two years drawn before
    // must remain.
    held[1].release(ok(null));
    await flushPromises();
    expect(axis()).toEqual(['2025', '2026']);
  });
});

describe('the cash progress', () => {
  // Taken from the real clock, because the ask made at load is expected to carry the current year.
  const THIS_YEAR = String(new Date().getFullYear());
  const point = (time: string, income: number) => ({ time, income, expenditure: 1, balance: 2 });

  it('asks this year as text at load, never at a show, and a picked year as a number; only the year asked last fills the chart', async () => {
    const held = heldReplies();
    const { wrapper, record } = mountPage(CashPage, { route: 'pages/menu/cai-wu/xianjin-jingdu/xianjin-jingdu', open: true, fire: ['load', 'show'], attachTo: document.body });
    await flushPromises();
    // Fired a second time to show that the count of requests stays at one.
    firePageEvent(record, 'show');
    await flushPromises();
    expect(held.map((h) => h.req.data)).toEqual([{ year: THIS_YEAR }]);

    // Opens the list of years from the header, then clicks the entry whose text is exactly the
    // year. A year that is not offered makes the click throw, so the test cannot pass by picking
    // nothing.
    const pick = async (year: string) => {
      await wrapper.get('[data-test=header-right]').trigger('click');
      const entry = wrapper.findAll('[data-test=scroll-year-entry]').find((e) => e.text() === year);
      await entry!.trigger('click');
      await flushPromises();
    };
    // The first reply has to be drawn before a year is picked; otherwise the empty axis checked
    // below would prove nothing.
    held[0].release(ok([point('1月', 5)]));
    await flushPromises();
    expect(axis()).toEqual(['1月']);

    await pick('2024');
    // emptied while the year is asked
    expect(axis()).toEqual([]);
    await pick('2023');
    // The ask made at load is skipped. `toEqual` tells 2024 from "2024", so this also fixes that a
    // picked year is sent as a number.
    expect(held.slice(1).map((h) => h.req.data)).toEqual([{ year: 2024 }, { year: 2023 }]);
    // 2023 was asked last and is answered first. The reply for 2024 then arrives late and must not
    // replace the March and April points.
    held[2].release(ok([point('3月', 30), point('4月', 40)]));
    await flushPromises();
    held[1].release(ok([point('2月', 20)]));
    await flushPromises();
    expect(axis()).toEqual(['3月', '4月']);
    expect(seriesData()).toEqual([
      ['收入', [30, 40]],
      ['支出', [1, 1]],
      ['结余', [2, 2]],
    ]);
    expect(wrapper.get('[data-test=cash-years]').attributes('style')).toContain('hidden');
  });

  it('a failed ask leaves the chart empty', async () => {
    const held = heldReplies();
    const { wrapper } = mountPage(CashPage, { route: 'pages/menu/cai-wu/xianjin-jingdu/xianjin-jingdu', open: true, fire: ['load', 'show'], attachTo: document.body });
    await flushPromises();
    held[0].release(ok([point('1月', 5)]));
    await flushPromises();
    await wrapper.get('[data-test=header-right]').trigger('click');
    // Whichever year comes first will do, since the test just needs a second ask that fails.
    await wrapper.findAll('[data-test=scroll-year-entry]')[0].trigger('click');
    await flushPromises();
    held[1].release(reply({ code: 500, msg: '服务器错误' }, 500));
    await flushPromises();
    // January had been drawn before, so an empty axis shows that the failure does not bring the
    // old points back.
    expect(axis()).toEqual([]);
  });
});
