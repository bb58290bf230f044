// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { codesOf, contains, dayOf, integerOf, isRecord, textOf, yearOf } from './readers';

// Each table row is its own test: the first value goes to the reader, the second is what it must
// answer.
describe('the request readers', () => {
  it.each([
    [' 长江 ', '长江'],
    [42, '42'],
    [0, '0'],
    [Number.NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [['a'], ''],
  ])('textOf(%j) is %j', (value, expected) => {
    // 0 must stay "0" because the reader tests the type and finiteness, not truthiness; NaN and
    // Infinity are numbers too, but not finite.
    expect(textOf(value)).toBe(expected);
  });

  it.each([
    ['1,2, 3', ['1', '2', '3']],
    [',4,,', ['4']],
    [5, ['5']],
    ['', []],
    [null, []],
    [[1, 2], []],
  ])('codesOf(%j) is %j', (value, expected) => {
    // The list is built anew on each call, so contents are compared with toEqual. ",4,,", for one,
    // splits into "", "4", "", "" and keeps only "4".
    expect(codesOf(value)).toEqual(expected);
  });

  it.each([
    ['2024-03-05', '2024-03-05'],
    [' 2024-3-5 ', '2024-03-05'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['2024-13-01', null],
    ['2024-00-10', null],
    ['2024-01-32', null],
    ['20-05-2002', null],
    ['2024/03/05', null],
    ['2024-03-05T00:00:00', null],
  ])('dayOf(%j) is %j', (value, expected) => {
    // toBe keeps undefined and null apart, and dayFrom depends on that: undefined sets no
    // condition, null refuses the request.
    expect(dayOf(value)).toBe(expected);
  });

  it.each([
    ['2024', 2024],
    [2023, 2023],
    ['', 2000],
    [undefined, 2000],
    ['24', null],
    ['2024年', null],
  ])('yearOf(%j, 2000) is %j', (value, expected) => {
    // "24" gives null and not 2000, as the fallback stands in for a blank field only.
    expect(yearOf(value, 2000)).toBe(expected);
  });

  it.each([
    [1002, 1002],
    ['1002', 1002],
    [' 7 ', 7],
    [-3, -3],
    [1.5, null],
    ['', null],
    ['  ', null],
    ['12a', null],
    [null, null],
    [undefined, null],
    [[3], null],
  ])('integerOf(%j) is %j', (value, expected) => {
    // Number("") is 0, so the blank rows guard the check that comes before the conversion.
    expect(integerOf(value)).toBe(expected);
  });

  it('contains compares letters without case', () => {
    expect(contains('Bridge 长江 Monitoring', 'monitoring')).toBe(true);
    expect(contains('Bridge', 'tunnel')).toBe(false);
  });

  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('isRecord(%j) is %j', (value, expected) => {
    // typeof is "object" for arrays and null as well; these rows hold the two extra tests in
    // place.
    expect(isRecord(value)).toBe(expected);
  });
});
