/*
 * Checks the registration rules as plain functions, without a page or a server. Every date and
 * clock value is passed in as an argument, so no timer is faked and the cases can sit right on
 * month, year and leap-year ends.
 */
import { describe, expect, it } from 'vitest';
import { blankCells, canSignOn, dayTypeMark, readDays, signableDays, signBody, signVerdict, stepMonth, weekdayName, type DayRecord } from './registration';

/**
 * `month` counts from 1 here, while Date.UTC counts from 0, so day 0 of that index is the last day
 * of the wanted month: for (2024, 2) it gives 29 February, hence 29 records.
 */
const daysOf = (year: number, month: number): DayRecord[] =>
  Array.from({ length: new Date(Date.UTC(year, month, 0)).getUTCDate() }, (_, i) => ({
    date: `${year}-${String(month).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`,
    dayType: 'WORKDAY',
    stateStr: '',
  }));

describe('the signable window', () => {
  // The hours differ on purpose, from midnight to 23:59: only the calendar day counts. For 1 March
  // 2024 the day numbers 1, 0 and -1 roll back to 1 March, 29 and 28 February.
  it.each([
    ['1 January', new Date(2026, 0, 1, 9), ['2026-01-01', '2025-12-31', '2025-12-30']],
    ['1 March of a leap year', new Date(2024, 2, 1, 23, 59), ['2024-03-01', '2024-02-29', '2024-02-28']],
    ['1 March of another year', new Date(2025, 2, 1, 0, 0), ['2025-03-01', '2025-02-28', '2025-02-27']],
    ['a day inside a month', new Date(2026, 11, 28, 12), ['2026-12-28', '2026-12-27', '2026-12-26']],
  ])('on %s is today and the two days before', (_case, now, days) => {
    expect(signableDays(now)).toEqual(days);
  });

  // The window is closed on both sides, so tomorrow is refused just as the third day back is, and
  // an empty date matches nothing.
  it.each([
    ['2025-12-31', true],
    ['2025-12-30', true],
    ['2025-12-29', false],
    ['2026-01-02', false],
    ['', false],
  ])('on 1 January %s may be signed: %s', (day, signable) => {
    expect(canSignOn(day, new Date(2026, 0, 1, 9))).toBe(signable);
  });
});

describe('the blank cells', () => {
  it.each([
    ['a month starting on a Sunday (2026-03)', daysOf(2026, 3), 6, 5],
    ['a month starting on a Monday, ending on a Tuesday (2024-04)', daysOf(2024, 4), 0, 5],
    ['February of a leap year (2024-02)', daysOf(2024, 2), 3, 3],
    ['a month ending on a Sunday (2026-05)', daysOf(2026, 5), 4, 0],
    ['no days', [], 0, 0],
  ])('of %s: %s before, %s after', (_case, days, startnull, endnull) => {
    // April 2024 traced: the 1st is a Monday, 1 - 1 = 0 before; the 30th is a Tuesday, 7 - 2 = 5
    // after. Without days both are 0, not a full blank week.
    expect(blankCells(days)).toEqual({ startnull, endnull });
  });
});

describe('the month steps', () => {
  it.each([
    [{ year: '2026', month: '01' }, -1, { year: '2025', month: '12' }],
    [{ year: '2025', month: '12' }, 1, { year: '2026', month: '01' }],
    [{ year: '2026', month: '09' }, 1, { year: '2026', month: '10' }],
    [{ year: '2026', month: '10' }, -1, { year: '2026', month: '09' }],
  ] as const)('from %j by %i gives %j', (from, step, to) => {
    // Months stay two-digit texts, so stepping back from "10" must give "09" and not "9".
    expect(stepMonth(from, step)).toEqual(to);
  });
});

describe('the day texts', () => {
  it('names Sunday "星期天", marks day types, and reads day records leniently', () => {
    expect(weekdayName('2026-03-01')).toBe('星期天');
    expect(weekdayName('2026-03-02')).toBe('星期一');
    // Whatever is neither WORKDAY nor RESTDAY falls through to 假, the empty text included.
    expect(['WORKDAY', 'RESTDAY', 'HOLIDAY', ''].map(dayTypeMark)).toEqual(['班', '休', '假', '假']);
    expect(readDays([{ time: '2026-03-01T00:00:00', dayType: 'RESTDAY' }, 'junk'])).toEqual([{ date: '2026-03-01', dayType: 'RESTDAY', stateStr: '' }]);
    expect(readDays(null)).toEqual([]);
  });
});

describe('the sign-in', () => {
  const states = [
    { name: '1', value: '出勤' },
    { name: '2', value: '出差' },
    { name: '3', value: '请假' },
  ];
  const extensions = [
    { name: 'a', value: '市内' },
    { name: 'b', value: '省外' },
  ];

  it.each([
    [0, 1, { date: '2026-12-28', optional: '', state: '1' }],
    [1, 1, { date: '2026-12-28', optional: 'b', state: '2' }],
    [2, 1, { date: '2026-12-28', optional: '', state: '3' }],
  ])('with state %i and extension %i sends %j', (stateIndex, extendIndex, body) => {
    // Every case passes extension index 1, yet only state index 1 sends it. The position in the
    // list decides, not the state's name.
    expect(signBody('2026-12-28', states, stateIndex, extensions, extendIndex)).toEqual(body);
  });

  it('sends nothing without states, or with the second state and no extension', () => {
    expect(signBody('2026-12-28', [], 0, extensions, 0)).toBeNull();
    // The second state needs an extension, so with none to choose from the result is null and not
    // a body with an empty `optional`.
    expect(signBody('2026-12-28', states, 1, [], 0)).toBeNull();
  });

  it.each([
    [{ code: 0, msg: '成功', data: null }, true],
    [{ code: 0, msg: '成功' }, true],
    [{ code: 0, msg: '成功', data: '已签到' }, false],
    [{ code: -1, msg: '该日期已签到' }, false],
    [{ code: 0, msg: 'ok', data: null }, false],
    ['成功', false],
  ])('counts %j as done: %s', (body, done) => {
    // Code 0 alone is not enough: a text in `data`, or a `msg` other than 成功, counts as not done.
    expect(signVerdict(body).ok).toBe(done);
  });
});
