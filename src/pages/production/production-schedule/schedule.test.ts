/*
 * Checks the two pure functions behind the schedule bars: the width taken from a progress text,
 * and the items read from a reply.
 */
import { describe, expect, it } from 'vitest';
import { readSchedule, scheduleWidth } from './schedule';

describe('the bar’s width from its text', () => {
  // Widths stay within 0 to 100, so 130% gives 100 and -20% gives 0. Text around the number is
  // ignored, and text without a number gives 0.
  it.each<[string, number]>([
    ['0%', 0],
    ['45%', 45],
    ['100%', 100],
    ['12.5%', 12.5],
    ['130%', 100],
    ['-20%', 0],
    ['', 0],
    ['abc', 0],
    ['约 60 %', 60],
    ['100%;background:url(x)', 100],
  ])('%j fills %d%%', (text, width) => {
    expect(scheduleWidth(text)).toBe(width);
  });
});

describe('the schedule of a reply', () => {
  it('keeps the text as it came, shows the date parts, and reads missing fields as ""', () => {
    // The entry 'x' is no record and is dropped. The text stays '130%' while the width is held at
    // 100.
    expect(readSchedule([{ pid: 'B1', schedule: '130%', beginTime: '2024-01-02T08:00:00', endTime: null }, 'x'])).toEqual([
      {
        pid: 'B1', pname: '', managerSname: '', managerSidPhone: '', beginDay: '2024-01-02', endDay: '', schedule: '130%', width: 100, pcontent: '', progressDay: '', projectProgress: '',
      },
    ]);
  });

  it.each([null, undefined, {}, 'list'])('gives nothing for %j, so the page keeps its bars', (data) => {
    // Null, unlike an empty array, tells the page that there was no list to draw.
    expect(readSchedule(data)).toBeNull();
  });
});
