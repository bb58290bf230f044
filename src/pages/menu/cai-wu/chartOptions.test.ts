/*
 * Checks the pure functions behind the two finance charts without mounting a page. Points go into
 * `yearsOption` or `cashOption`, and the returned option record is inspected member by member.
 * Both builders rely on the shared helpers of `chartValues`, so amounts, list reading and the
 * tooltip's HTML are also tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { yearsOption } from './xinzi-chaxun/linian-xinzi/yearsOption';
import { cashOption } from './xianjin-jingdu/cashOption';
import { amountOrGap, escapedAxisTooltip, readPoints } from './chartValues';

// The option records of the two finance charts, as data.

type Axis = { data: unknown[]; axisLabel: { formatter: (value: unknown) => string } };

describe('the finance chart options', () => {
  it.each([
    [12, 12],
    ['12.5', 12.5],
    ['', null],
    [undefined, null],
    ['abc', null],
    [Number.NaN, null],
  ])('an amount %j is drawn as %j', (value, expected) => {
    // `toBe` tells null from 0 here, which matters because a missing amount must show as a gap and
    // not as a zero.
    expect(amountOrGap(value)).toBe(expected);
  });

  it('reads the points of a list and nothing of a reply without one', () => {
    // The null and the 3 are dropped because neither is a record, so the builders can read members
    // of each point without checking it first.
    expect(readPoints([{ year: '2025' }, null, 3])).toEqual([{ year: '2025' }]);
    // An object that merely contains a list is not a list itself. The answer is null and not an
    // empty array, which lets a caller tell "no list" from "a list without points".
    expect(readPoints({ list: [] })).toBeNull();
  });

  it('the salary lines: years in the server order on an axis without gaps at its ends, zoomed by slider and touch, a fixed legend', () => {
    // The second point has a year and nothing else, and its year is a number, so one call covers
    // text amounts, missing amounts and label conversion.
    const option = yearsOption([{ year: '2026', netPay: 3, grossPay: '4', enterpriseExpenditure: 5 }, { year: 2024 }]);
    expect(option.xAxis).toMatchObject({ type: 'category', boundaryGap: false, data: ['2026', '2024'] });
    expect(option.legend).toEqual({ data: ['实发薪资', '应发薪资', '企业支出'], selectedMode: false });
    expect(option.dataZoom).toEqual([
      { type: 'slider', xAxisIndex: 0, height: 30, bottom: 10, start: 2, end: 98 },
      { type: 'inside', xAxisIndex: 0, start: 1, end: 35 },
    ]);
    // Each series holds one entry per year: "4" is read as 4, and the bare 2024 point gives null
    // in all three, keeping the values aligned with the axis.
    expect((option.series as { data: unknown[] }[]).map((s) => s.data)).toEqual([[3, null], [4, null], [5, null]]);
    expect((option.yAxis as Axis).axisLabel.formatter(120000)).toBe('120000');
  });

  it('the cash bars and balance line along the points, a slider, a fixed legend; no points draw empty axes', () => {
    const option = cashOption([{ time: '<b>1月</b>', income: 1, expenditure: 2, balance: 3 }]);
    // a label is text on the axis, and escaped in the tooltip's HTML
    expect((option.xAxis as Axis).data).toEqual(['<b>1月</b>']);
    // Compared by identity, so the option must pass the shared escaping function itself and not a
    // wrapper around it.
    expect((option.tooltip as { formatter: unknown }).formatter).toBe(escapedAxisTooltip);
    expect(option.legend).toEqual({ data: ['收入', '支出', '结余'], selectedMode: false });
    expect((option.series as { type: string; data: unknown[] }[]).map((s) => [s.type, s.data])).toEqual([['bar', [1]], ['bar', [2]], ['line', [3]]]);
    expect(option.tooltip).toMatchObject({ trigger: 'axis', axisPointer: { type: 'cross' } });
    const empty = cashOption([]);
    expect((empty.xAxis as Axis).data).toEqual([]);
    // The three series stay in the option even without points; each then has an empty data list.
    expect((empty.series as unknown[]).length).toBe(3);
  });

  it('the axis tooltip escapes the server texts and marks a gap', () => {
    const html = escapedAxisTooltip([
      { axisValueLabel: '<img src=x onerror=alert(1)>', seriesName: '收入', value: 5, color: '#5470c6' },
      { axisValueLabel: '<img src=x onerror=alert(1)>', seriesName: '<b>结余</b>', value: null, color: 'red;x' },
    ]);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;<br/>');
    expect(html).toContain('收入: 5<br/>');
    // The lines are joined by `<br/>`, so the last one ends without a break, and its null value
    // appears as "-".
    expect(html.endsWith('&lt;b&gt;结余&lt;/b&gt;: -')).toBe(true);
    // A lone null is wrapped in an array and then filtered out, which leaves just the empty label.
    expect(escapedAxisTooltip(null)).toBe('');
  });
});
