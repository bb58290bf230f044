import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import { globalData, resetGlobalData } from '@/store/globalData';
import {
  getLastMonth,
  getNowDay,
  getNowYear,
  getNowYearDayOne,
  getNowYearMonth,
  transTime,
  transTimeToDay,
  transTimeToTime,
  transTimeToWeek,
  transTimeToYearMonth,
} from './dates';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
});

afterEach(() => {
  vi.useRealTimers();
  resetGlobalData();
});

describe('dates on the device clock', () => {
  it.each([
    [new Date(2024, 2, 9, 8, 5), '2024-03-09', '2024-03', '2024-01-01', '2024'],
    // local time: just before and after midnight of the new year
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31', '2023-12', '2023-01-01', '2023'],
    [new Date(2024, 0, 1, 0, 0, 1), '2024-01-01', '2024-01', '2024-01-01', '2024'],
  ])('on %s', (now, day, month, dayOne, year) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect([getNowDay(), getNowYearMonth(), getNowYearDayOne(), getNowYear()]).toEqual([day, month, dayOne, year]);
  });
});

describe('dates of server date-times', () => {
  it.each([
    // value, transTime, transTimeToDay, transTimeToYearMonth, transTimeToWeek, transTimeToTime
    ['2024-03-09T08:05:00', '2024-03-09', '09', '2024-03', '星期六', '2024-03-09 08:05'],
    ['2024-03-10T23:59:59.000+08:00', '2024-03-10', '10', '2024-03', '星期日', '2024-03-10 23:59'],
    ['2024-03-11', '2024-03-11', '11', '2024-03', '星期一', '2024-03-11'],
    ['2024-03-12 07:30:00', '2024-03-12 07:30:00', '12', '2024-03', '星期二', '2024-03-12 07:30'],
    ['2024-02-29T00:00:00', '2024-02-29', '29', '2024-02', '星期四', '2024-02-29 00:00'],
    ['', '', '', '', '', ''],
    [null, '', '', '', '', ''],
    [undefined, '', '', '', '', ''],
    [20240309, '', '', '', '', ''],
    ['不是日期', '不是日期', '', '', '', ''],
    ['2024-13-01T00:00:00', '2024-13-01', '', '', '', ''],
    ['2023-02-30', '2023-02-30', '30', '2023-02', '', '2023-02-30'],
  ])('%j', (value, date, day, yearMonth, week, time) => {
    expect(transTime(value)).toBe(date);
    expect(transTimeToDay(value)).toBe(day);
    expect(transTimeToYearMonth(value)).toBe(yearMonth);
    expect(transTimeToWeek(value)).toBe(week);
    expect(transTimeToTime(value)).toBe(time);
  });

  it('names every weekday, Sunday first', () => {
    const week = ['2024-03-10', '2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15', '2024-03-16'].map(transTimeToWeek);
    expect(week).toEqual(['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']);
  });
});

describe('getLastMonth', () => {
  async function settled<T>(promise: Promise<T>): Promise<{ value?: T; settled: boolean }> {
    let out: { value?: T; settled: boolean } = { settled: false };
    promise.then((value) => (out = { value, settled: true }), () => (out = { settled: true }));
    await new Promise((r) => setTimeout(r, 0));
    return out;
  }

  it('asks the server with a GET and resolves with the date part', async () => {
    globalData.ApiRoot = '/api/';
    fake.http.on('common/getLastMonthToday', reply({ code: 0, data: '2024-02-09T00:00:00' }));
    expect(await settled(getLastMonth())).toEqual({ value: '2024-02-09', settled: true });
    expect(fake.http.last()).toMatchObject({ url: '/api/common/getLastMonthToday', method: 'GET', data: {} });
  });

  it.each([
    ['the network fails', 'network-error' as const],
    ['the sign-in has ended', reply({ code: 20001 })],
    ['the request is refused', reply({ msg: 'x' }, 401)],
    ['the reply has no data', reply({ code: 0, data: null })],
    ['the reply is not a date', reply({ code: 0, data: 'soon' })],
    ['the reply is a text', reply('2024-02-09')],
  ])('never settles when %s', async (_name, answer) => {
    fake.http.handler = () => answer;
    expect(await settled(getLastMonth())).toEqual({ settled: false });
  });
});
