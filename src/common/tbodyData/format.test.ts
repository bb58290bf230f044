import { describe, expect, it } from 'vitest';
import {
  countEntries,
  datePairText,
  dateText,
  dateTimeText,
  fieldValue,
  isKey,
  listText,
  roundedNumber,
  safeColour,
  weekdayText,
  yearMonthText,
} from './format';

describe('formatting rules of the row mapping', () => {
  it.each([
    // [rule, formatter, input, expected]
    ['field: text as it comes', fieldValue, '项目 A', '项目 A'],
    ['field: number as it comes', fieldValue, 12.5, 12.5],
    ['field: zero stays zero', fieldValue, 0, 0],
    ['field: list of texts', fieldValue, ['XS2021-001', 7], ['XS2021-001', '7']],
    ['field: absent', fieldValue, undefined, ''],
    ['field: null', fieldValue, null, ''],
    ['field: an object', fieldValue, { a: 1 }, ''],
    ['field: not a finite number', fieldValue, Number.NaN, ''],
    ['date: the part before T', dateText, '2024-03-09T08:05:00', '2024-03-09'],
    ['date: a text without T', dateText, '2024-03-09', '2024-03-09'],
    ['date: absent', dateText, undefined, ''],
    ['date and time: fractions dropped', dateTimeText, '2024-03-09T08:05:07.123', '2024-03-09 08:05:07'],
    ['date and time: no fraction', dateTimeText, '2024-03-09T08:05:07', '2024-03-09 08:05:07'],
    ['date and time: no time after T', dateTimeText, '2024-03-09T', '2024-03-09'],
    ['date and time: absent', dateTimeText, null, ''],
    ['year and month', yearMonthText, '2024-03-09T08:05:00', '2024-03'],
    ['year and month: absent', yearMonthText, undefined, ''],
    ['weekday: a Saturday', weekdayText, '2024-03-09T08:05:00', '星期六'],
    ['weekday: a Sunday', weekdayText, '2024-03-10', '星期日'],
    ['weekday: not a date', weekdayText, 'soon', ''],
    ['rounded: half goes up', roundedNumber, 2.5, 3],
    ['rounded: negative half goes up', roundedNumber, -2.5, -2],
    ['rounded: numeric text', roundedNumber, '10.4', 10],
    ['rounded: not a number', roundedNumber, 'abc', ''],
    ['rounded: absent', roundedNumber, undefined, ''],
    ['list: split at ","', listText, '桥梁,隧道', ['桥梁', '隧道']],
    ['list: empty parts left out', listText, '桥梁,,', ['桥梁']],
    ['list: absent', listText, undefined, []],
    ['count: comma-separated entries', countEntries, '1001,1002,1003', 3],
    ['count: empty', countEntries, '', 0],
    ['key: zero is no key', isKey, 0, false],
    ['key: "0" is no key', isKey, '0', false],
    ['key: a number', isKey, 3, true],
    ['colour: hex', safeColour, '#E73730', '#E73730'],
    ['colour: a name', safeColour, 'red', 'red'],
    ['colour: anything else', safeColour, 'red;background:url(x)', ''],
  ])('%s', (_rule, format, input, expected) => {
    expect((format as (value: unknown) => unknown)(input)).toEqual(expected);
  });

  it.each([
    ['both dates', '2021-03-01T00:00:00', '2023-06-30T00:00:00', '2021-03-01,2023-06-30'],
    ['no second date', '2021-03-01T00:00:00', undefined, '2021-03-01,'],
    ['no first date', undefined, '2023-06-30T00:00:00', ''],
    ['empty first date', '', '2023-06-30T00:00:00', ''],
  ])('date pair with %s', (_case, first, second, expected) => {
    expect(datePairText(first, second)).toBe(expected);
  });
});
