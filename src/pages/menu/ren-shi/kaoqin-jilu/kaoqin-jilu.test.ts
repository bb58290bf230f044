/*
 * Drives the attendance registration page through clicks, with the server and the clock both
 * faked. `serve` answers the month, state, extension and sign-in requests and keeps what was sent,
 * `open` mounts the page, and `cell` finds a day by its date. `serve` has to run before `open`,
 * since the page asks for its month while loading. The clock stands at 1 March 2026 unless a test
 * moves it, which makes both the signable days and the calendar's blank cells predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import Registration from './kaoqin-jilu.vue';

let fake: FakePlatform;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero here, so 2 is March: the two days before today then lie in February,
  // and signing reaches over a month end.
  vi.setSystemTime(new Date(2026, 2, 1, 9, 0));
  fake = installFakePlatform();
});
afterEach(() => {
  unmountPages();
  vi.useRealTimers();
});

/**
 * Index 0 and every seventh day after it are rest days, index 3 is the holiday and index 1 carries
 * a state text, so days 1, 2 and 4 each show a different mark whatever the month's real weekdays
 * are.
 */
const monthDays = (month: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ time: `${month}-${String(i + 1).padStart(2, '0')}T00:00:00`, dayType: i % 7 === 0 ? 'RESTDAY' : i === 3 ? 'HOLIDAY' : 'WORKDAY', stateStr: i === 1 ? '出勤' : '' }));

/**
 * The returned arrays fill as requests arrive, so a test may read them after each step. The
 * default sign-in reply is the one counted as success: `msg` 成功 with null data.
 */
function serve(signReply: unknown = { code: 0, msg: '成功', data: null }): { dayAsks: HttpRequest[]; signs: HttpRequest[] } {
  const dayAsks: HttpRequest[] = [];
  const signs: HttpRequest[] = [];
  fake.http
    .on('attendance/getAttendanceRegistrationList', (request) => {
      dayAsks.push(request);
      const month = String((request.data as { date: string }).date);
      // Only February gets 28 days and any other month 31, which fits the months opened here; a
      // test on a 30-day month would need another count.
      return reply({ code: 0, data: monthDays(month, month.endsWith('-02') ? 28 : 31) });
    })
    .on('attendance/getStateList', reply({ code: 0, data: [{ name: '1', value: '出勤' }, { name: '2', value: '出差' }, { name: '3', value: '请假' }] }))
    .on('attendance/getStateExtendList', reply({ code: 0, data: [{ name: '21', value: '（市内）' }, { name: '22', value: '（省外）' }] }))
    .on('attendance/addAttendanceRegistration', (request) => {
      signs.push(request);
      return reply(signReply);
    });
  return { dayAsks, signs };
}

async function open(): Promise<VueWrapper> {
  const { wrapper } = mountPage(Registration, { fire: ['load', 'show'] });
  await flushPromises();
  return wrapper;
}

const cell = (w: VueWrapper, day: string) => w.get(`[data-test=registration-cell][data-day="${day}"]`);

describe('attendance registration', () => {
  it('opens on today\'s month: the states, the blank cells of a month starting on a Sunday, the marks', async () => {
    const { dayAsks } = serve();
    const w = await open();
    expect(dayAsks[0].data).toEqual({ date: '2026-03' });
    expect(fake.http.requests.find((r) => r.url.endsWith('getStateExtendList'))?.data).toEqual({ date: '2026-03-01', state: 18 });
    expect(fake.http.requests.find((r) => r.url.endsWith('attendance/getStateList'))?.data).toEqual({ date: '2026-03-01' });
    expect(w.get('[data-test=registration-month]').text()).toBe('2026年03月');
    expect(w.get('[data-test=registration-date]').text()).toBe('2026-03-01 星期天');
    // 1 March 2026 is a Sunday, weekday 7, so 7 - 1 = 6 blanks come before it; the 31st is a
    // Tuesday, weekday 2, so 7 - 2 = 5 follow.
    expect(w.findAll('[data-test=registration-blank]')).toHaveLength(6 + 5);
    expect(cell(w, '2026-03-01').text()).toBe('1休');
    expect(cell(w, '2026-03-02').text()).toBe('2班出勤');
    expect(cell(w, '2026-03-04').text()).toBe('4假');
    expect(cell(w, '2026-03-01').classes()).toEqual(expect.arrayContaining(['chosen', 'today']));
  });

  it('on 1 March signs for 27 February after a step back, not for the 26th nor a day to come', async () => {
    const { signs } = serve();
    const w = await open();
    await w.get('[data-test=registration-prev]').trigger('click');
    await flushPromises();
    expect(w.get('[data-test=registration-month]').text()).toBe('2026年02月');
    await cell(w, '2026-02-26').trigger('click');
    // Signable on 1 March are 1 March, 28 February and 27 February, so the 26th is one day too
    // early. The click below shows that the button sends nothing, beyond merely looking off.
    expect(w.get('[data-test=registration-sign]').classes()).toContain('off');
    await w.get('[data-test=registration-sign]').trigger('click');
    expect(signs).toHaveLength(0);
    await cell(w, '2026-02-27').trigger('click');
    expect(w.get('[data-test=registration-sign]').classes()).not.toContain('off');
    // the second state with the extension picked from the list
    fake.ui.actionSheetAnswer = 1;
    // The choice must be set before this click, because picking the second state opens the action
    // sheet. Answer 1 is the second entry, （省外）.
    await w.findAll('[data-test=registration-state] .label')[1].trigger('click');
    await flushPromises();
    expect(w.findAll('[data-test=registration-state]')[1].text()).toBe('出差（省外）');
    await w.get('[data-test=registration-sign]').trigger('click');
    await flushPromises();
    // The names are sent and not the shown texts: 出差 goes out as "2" and （省外） as "22".
    expect(signs[0].data).toEqual({ date: '2026-02-27', optional: '22', state: '2' });
    expect(fake.ui.lastToast()).toBe('签到成功');
  });

  it('shows a refusal\'s message and keeps the choice', async () => {
    serve({ code: -1, msg: '该日期已签到，不能重复签到' });
    const w = await open();
    // Today is chosen on opening and can be signed, so no day needs a click before the request
    // goes out.
    await w.get('[data-test=registration-sign]').trigger('click');
    await flushPromises();
    expect(fake.ui.lastToast()).toBe('该日期已签到，不能重复签到');
    expect(w.get('[data-test=registration-date]').text()).toBe('2026-03-01 星期天');
  });

  it('steps from January to December of the year before, and "回到今天" comes back', async () => {
    // This overrides the shared clock and must come before `open`, which takes its month from the
    // clock.
    vi.setSystemTime(new Date(2026, 0, 15, 9, 0));
    const { dayAsks } = serve();
    const w = await open();
    await w.get('[data-test=registration-prev]').trigger('click');
    await w.get('[data-test=registration-next]').trigger('click');
    await w.get('[data-test=registration-next]').trigger('click');
    await flushPromises();
    // One request for opening and one for each step, in click order, the year changing both ways
    // between January and December.
    expect(dayAsks.map((r) => (r.data as { date: string }).date)).toEqual(['2026-01', '2025-12', '2026-01', '2026-02']);
    // 20 February lies after the faked today and cannot be signed, so the last expectation proves
    // that the chosen day moved back along with the month.
    await cell(w, '2026-02-20').trigger('click');
    await w.get('[data-test=registration-today]').trigger('click');
    await flushPromises();
    expect(w.get('[data-test=registration-month]').text()).toBe('2026年01月');
    expect(w.get('[data-test=registration-date]').text()).toBe('2026-01-15 星期四');
    expect(w.get('[data-test=registration-sign]').classes()).not.toContain('off');
  });

  it('drops a day list for a month no longer shown', async () => {
    serve();
    // Each request parks its resolver here in the order asked: 0 is March from opening, 1 is
    // February from the step back. The test can so answer them in reverse.
    const answers: ((value: unknown) => void)[] = [];
    fake.http.on('attendance/getAttendanceRegistrationList', (request) => {
      const month = String((request.data as { date: string }).date);
      return new Promise((resolve) => answers.push(() => resolve(reply({ code: 0, data: monthDays(month, 28) })))) as never;
    });
    const w = await open();
    await w.get('[data-test=registration-prev]').trigger('click');
    answers[1]?.(null);
    await flushPromises();
    // March's reply lands last, after February is already drawn. Without a check against the month
    // shown it would overwrite the calendar.
    answers[0]?.(null);
    await flushPromises();
    expect(w.find('[data-test=registration-cell][data-day="2026-02-01"]').exists()).toBe(true);
    expect(w.find('[data-test=registration-cell][data-day="2026-03-01"]').exists()).toBe(false);
  });

  it('lands on the menu tab on the system back key', async () => {
    serve();
    const { record } = mountPage(Registration, { fire: ['load', 'show'] });
    await flushPromises();
    // A handler returning true reports the back key as handled, so the platform does not go back
    // by itself as well.
    expect(record.hooks.backPress?.some((fn) => fn() === true)).toBe(true);
    expect(fake.shell.calls.at(-1)).toMatchObject({ op: 'switchTab', url: '/pages/menu/menu' });
  });
});
