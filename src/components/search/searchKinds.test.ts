/*
 * Covers the search field kinds at two levels: mounted components, judged by what they show and
 * emit, and plain functions for visibility and date-time parts, called with literal values. The
 * single field gets its value through props and reports through events, while the form tests
 * change the whole filter from outside and look at the cells. The date-time suite works on five
 * two- or four-digit texts, year to minute, and ends by running them through the real picker.
 * Mounted wrappers are collected in one shared array and unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { installFakePlatform } from '@/platform/testing';
import vexoSearch from './vexoSearch.vue';
import vexoSearchForm from './vexoSearchForm.vue';
import vexoDateTime from './vexoDateTime.vue';
import { dateTimeColumns, fitDay, joinDateTime, startDateTime } from './dateTimeParts';
import { fieldShown, handedFilter } from './visibility';
import type { SearchFieldSpec } from './types';

// The kinds the search fields grew: a switch, a read-only field, a field that shows by another
// field's value, and the date-time picker to the minute.

beforeEach(() => {
  installFakePlatform();
});
const mounted: VueWrapper[] = [];
afterEach(() => {
  // `splice(0)` empties the shared array while handing over its wrappers, so a later test does not
  // unmount them again. They are attached to `document.body` and would otherwise stay there for
  // the next test.
  for (const w of mounted.splice(0)) w.unmount();
  vi.useRealTimers();
});

function field(props: Record<string, unknown>): VueWrapper {
  const w = mount(vexoSearch, { props: props as never, attachTo: document.body });
  mounted.push(w);
  return w;
}

/**
 * Emitted events are recorded as argument lists, so `e[0]` is the reported value; a field that has
 * reported nothing gives an empty list.
 */
const values = (w: VueWrapper) => (w.emitted('getValue') ?? []).map((e) => e[0]);

describe('switch field', () => {
  // A switch with a default reports it once on mounting, in the type it came in: '1' stays text,
  // while later taps report the numbers 0 and 1. Without a default nothing is reported until the
  // first tap, which turns the switch on.
  it.each([
    [{}, '', false, [1, 0]],
    [{ defaultData: 1 }, 1, true, [1, 0, 1]],
    [{ defaultData: '1' }, '1', true, ['1', 0, 1]],
    [{ defaultData: 'Y', switchOn: 'Y', switchOff: 'N' }, 'Y', true, ['Y', 'N', 'Y']],
  ])('with %j starts on %s: %s, and each tap turns it over', async (props, _start, on, reported) => {
    const w = field({ type: 'switch', placeholder: '卫生流动红旗', ...props });
    await flushPromises();
    expect(w.get('[data-test=search-switch-label]').text()).toBe('卫生流动红旗');
    expect(w.get('[data-test=search-switch]').attributes('data-on')).toBe(String(on));
    // Reports made on mounting are subtracted, so the taps make up the rest: 2 - 0 for the first
    // row and 3 - 1 for the others, two taps in each case.
    const taps = reported.length - values(w).length;
    for (let i = 0; i < taps; i++) await w.get('[data-test=search-switch]').trigger('click');
    expect(values(w)).toEqual(reported);
  });
});

describe('read-only field', () => {
  it('shows the filter value the page writes, or the placeholder, and reports taps, never a value', async () => {
    const w = field({ type: 'readonly', placeholder: '项目查询', defaultData: '' });
    const box = w.get('[data-test=search-readonly]');
    expect(box.text()).toBe('项目查询');
    expect(box.classes('empty')).toBe(true);
    await box.trigger('click');
    expect(w.emitted('tap')).toHaveLength(1);
    // The value is changed from outside through the prop, as the page does after a tap; the last
    // check shows that this write is not echoed as a report.
    await w.setProps({ defaultData: 'P2024-001' });
    expect(w.get('[data-test=search-readonly]').text()).toBe('P2024-001');
    expect(values(w)).toEqual([]);
  });
});

describe('a field shown by another field', () => {
  // `oneOf` mixes a text and the number 1, so that the table below can show a filter value of '1'
  // matching the number as well.
  const project: SearchFieldSpec = {
    field: 'project',
    type: 'input',
    placeholder: '项目',
    line: 2,
    width: '100%',
    showWhen: { field: 'use', oneOf: ['项目生产', 1] },
  };

  it.each([
    [{ use: '项目生产' }, true],
    [{ use: 1 }, true],
    [{ use: '1' }, true],
    [{ use: '其他事项' }, false],
    [{ use: null }, false],
    [{}, false],
  ])('with the filter %j shows: %s', (queryData, shown) => {
    expect(fieldShown(project, queryData)).toBe(shown);
  });

  // A null in `oneOf` stands for a field that is absent or null. The empty string is a value of
  // its own and does not match it.
  it('matches an empty filter value only to null', () => {
    const spec = { ...project, showWhen: { field: 'use', oneOf: [null] } };
    expect([fieldShown(spec, {}), fieldShown(spec, { use: null }), fieldShown(spec, { use: '' })]).toEqual([true, true, false]);
  });

  it('hides and shows on the search form as the other field changes, keeping the hidden field\'s value', async () => {
    const fields: SearchFieldSpec[] = [{ field: 'use', type: 'input', placeholder: '用途', line: 1, width: '100%' }, project];
    const form = mount(vexoSearchForm, { props: { fields, queryData: { use: '其他事项', project: 'P1' }, lists: {} }, attachTo: document.body });
    mounted.push(form);
    // Looked up afresh at each call, so the check sees the form as drawn after the props changed.
    // `get` throws when nothing is found, so the hidden cell must still be in the document.
    const cell = () => form.get('[data-field=project]');
    expect(cell().isVisible()).toBe(false);
    await form.setProps({ queryData: { use: '项目生产', project: 'P1' } });
    expect(cell().isVisible()).toBe(true);
    // The value is intact after hiding and showing, since the filter kept P1 throughout.
    expect((cell().get('input').element as HTMLInputElement).value).toBe('P1');
  });

  it('shows by a rule over the whole filter, and hands back what a hidden field sends in place of its value', () => {
    // `showWhen` may be a function of the filter instead of a field with a list of values; this
    // one needs two fields to agree.
    const both = (q: Readonly<Record<string, unknown>>) => q.a === '1' && q.b === 'x';
    const spec: SearchFieldSpec = { field: 'text', type: 'input', placeholder: '文本', line: 1, width: '100%', showWhen: both, hiddenSends: '' };
    // Hidden by the same rule but without `hiddenSends`, to set the two behaviours side by side.
    const plain: SearchFieldSpec = { field: 'kept', type: 'input', placeholder: '留', line: 2, width: '100%', showWhen: both };
    expect([fieldShown(spec, { a: '1', b: 'x' }), fieldShown(spec, { a: '1', b: 'y' })]).toEqual([true, false]);
    // With b as 'y' both fields are hidden: `text` is handed back as '' in place of 桥, while
    // `kept` still goes out as 梁. In the next line the rule holds and both values pass unchanged.
    expect(handedFilter([spec, plain], { a: '1', b: 'y', text: '桥', kept: '梁' })).toEqual({ a: '1', b: 'y', text: '', kept: '梁' });
    expect(handedFilter([spec, plain], { a: '1', b: 'x', text: '桥', kept: '梁' })).toEqual({ a: '1', b: 'x', text: '桥', kept: '梁' });
  });

  it('passes a read-only field\'s tap on with its field name', async () => {
    const fields: SearchFieldSpec[] = [{ field: 'project', type: 'readonly', placeholder: '项目', line: 1, width: '100%' }];
    const form = mount(vexoSearchForm, { props: { fields, queryData: {}, lists: {} }, attachTo: document.body });
    mounted.push(form);
    await form.get('[data-test=search-readonly]').trigger('click');
    // One event with one argument, the field's name, so a page with several read-only fields can
    // tell which was tapped.
    expect(form.emitted('tapField')).toEqual([['project']]);
  });
});

describe('date-time parts', () => {
  // Months count from 0 in `Date`, so this is 7 May 2024, 09:05, the moment the fallback rows
  // below expect.
  const now = new Date(2024, 4, 7, 9, 5);

  // Single digits are padded, and a date without a time starts at 00:00. Text that is no date, a
  // day that does not exist (30 February), hour 25 and the year 1900 fall back to `now` as a
  // whole; no part of the bad text is kept.
  it.each([
    ['2024-03-09 14:30', ['2024', '03', '09', '14', '30']],
    ['2024-3-9 4:07', ['2024', '03', '09', '04', '07']],
    ['2024-03-09', ['2024', '03', '09', '00', '00']],
    ['请选择开始时间', ['2024', '05', '07', '09', '05']],
    ['2024-02-30 10:00', ['2024', '05', '07', '09', '05']],
    ['2024-03-09 25:00', ['2024', '05', '07', '09', '05']],
    ['1900-01-01 00:00', ['2024', '05', '07', '09', '05']],
  ])('the picker starts from %j at %j', (text, parts) => {
    expect(startDateTime(text, now)).toEqual(parts);
  });

  // Padding is what makes text order match time order: '09:05' sorts before '10:00', whereas
  // '9:05' would sort after it.
  it('joins the parts as the app writes date-times, so that they sort as the times do', () => {
    expect(joinDateTime(['2024', '05', '07', '09', '05'])).toBe('2024-05-07 09:05');
    expect(joinDateTime(['2024', '05', '07', '09', '05']) < joinDateTime(['2024', '05', '07', '10', '00'])).toBe(true);
  });

  it('keeps the day within a shorter month, and the day column follows the month', () => {
    // Day 31 is brought down to the last day of February, 28 in 2023 and 29 in the leap year 2024;
    // the other parts stay.
    expect(fitDay(['2023', '02', '31', '08', '00'])).toEqual(['2023', '02', '28', '08', '00']);
    expect(fitDay(['2024', '02', '31', '08', '00'])).toEqual(['2024', '02', '29', '08', '00']);
    const columns = dateTimeColumns(['2024', '02', '01', '00', '00'], now);
    // The counts are 45 years, 12 months, 29 days for February 2024, 24 hours and 60 minutes. The
    // day count depends on the chosen year and month, so the columns must be rebuilt when either
    // changes.
    expect(columns.map((c) => c.length)).toEqual([2034 - 1990 + 1, 12, 29, 24, 60]);
    expect(columns[3][0]).toEqual({ text: '00时', value: '00' });
    expect(columns[4][59]).toEqual({ text: '59分', value: '59' });
  });

  it('vexoDateTime with minutes opens on the field\'s date-time and confirms five parts', async () => {
    const w = mount(vexoDateTime, { props: { value: '2024-03-09 14:30', withTime: true }, slots: { default: '开始时间' }, attachTo: document.body });
    mounted.push(w);
    await w.get('[data-test=date-trigger]').trigger('click');
    // Lets the picker opened by the tap be drawn before its columns are counted.
    await flushPromises();
    expect(w.findAll('.van-picker-column')).toHaveLength(5);
    await w.get('.van-picker__confirm').trigger('click');
    // Confirmed without moving a column, so the parts are the start value itself. The outer
    // brackets are the list of events and the arguments of one event; the innermost array is the
    // value.
    expect(w.emitted('confirm')).toEqual([[['2024', '03', '09', '14', '30']]]);
  });
});
