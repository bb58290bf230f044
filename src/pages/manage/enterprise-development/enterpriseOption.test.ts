// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as echarts from 'echarts';
import { buildChartOption, formatEnterprise } from '@/components/chart';
import { crowd, drawnTexts } from '@/components/chart/testing';
import { enterpriseOption, enterpriseStartOption, enterpriseTotals, readEnterprise, type EnterpriseLists } from './enterpriseOption';

/**
 * Wraps plain amounts in the shape of one year's record, one detailList entry per month.
 */
const months = (values: number[]) => ({ detailList: values.map((money) => ({ money })) });

/** three years: the last of five months of contracts, the second without profit */
function lists(over: Partial<EnterpriseLists> = {}): EnterpriseLists {
  // An override replaces a whole list, not single years. The unrounded contract sums are 1200,
  // 1804.8 and 150.6, and the staff counts run from 100 to 128.
  return {
    profitList: [{ year: 2022, money: 1200 }, { year: 2023, money: 0 }, { year: 2024, money: '' }],
    saleList: [months(Array(12).fill(100)), months(Array(12).fill(150.4)), months([10, 20, 30, 40, 50.6])],
    receivableList: [months(Array(12).fill(80)), months(Array(12).fill(90)), months([5])],
    staffList: [...Array(29)].map((_, i) => ({ count: 100 + i })),
    ...over,
  };
}

describe('the yearly totals', () => {
  // Rounding comes after summing: twelve times 150.4 is 1804.8, so 1805, whereas rounding each
  // month first would give 1800. The third year has five months, so position 4 holds its 50.6 and
  // position 5 is filled with 0. A profit of 0 and an empty one both become '-'.
  it('fills the months a year lacks with 0, sums each year to a whole number and marks a year without profit "-"', () => {
    const t = enterpriseTotals(lists());
    expect(t.xAxis1).toEqual([2022, 2023, 2024]);
    expect(t.xAxis2).toHaveLength(36);
    // The slice crosses from the first year into the second, where the month numbers start again
    // at 1.
    expect(t.xAxis2.slice(10, 14)).toEqual([11, 12, 1, 2]);
    expect(t.saleSeries).toHaveLength(12);
    expect(t.saleSeries[4]).toEqual([100, 150.4, 50.6]);
    expect(t.saleSeries[5]).toEqual([100, 150.4, 0]);
    expect(t.saleSeries1).toEqual([1200, 1805, 151]);
    expect(t.recvSeries1).toEqual([960, 1080, 5]);
    expect(t.profitSeries1).toEqual([1200, '-', '-']);
    expect(t.staffSeries.slice(0, 2)).toEqual([100, 101]);
  });

  // The upper bound is the larger of the two step counts, rounded up: 300 staff / 20 gives 15, and
  // 20001 / 2000 gives 11. Losses round down, away from zero, so -1 already takes a full step and
  // -2001 takes two. Where the staff list is emptied, the contract sum of 1804.8 still needs one
  // step up.
  it.each([
    { name: '300 staff and yearly sums below 20000', over: { staffList: [{ count: 300 }] }, max: 15, min: 0 },
    { name: 'a yearly sum of 20001', over: { saleList: [months([20001])] }, max: 11, min: 0 },
    { name: 'a loss of 2000', over: { profitList: [{ year: 2024, money: -2000 }], staffList: [] }, max: 1, min: -1 },
    { name: 'a loss of 1', over: { profitList: [{ year: 2024, money: '-1' }], staffList: [] }, max: 1, min: -1 },
    { name: 'a loss of 2001', over: { profitList: [{ year: 2024, money: -2001 }], staffList: [] }, max: 1, min: -2 },
    { name: 'nothing at all', over: { profitList: [], saleList: [], receivableList: [], staffList: [] }, max: 0, min: 0 },
  ])('$name gives the axes $max steps up and $min down', ({ over, max, min }) => {
    const t = enterpriseTotals(lists(over));
    expect([t.dataMax, t.dataMin]).toEqual([max, min]);
    const option = enterpriseOption(t) as { yAxis: { min: number; max: number; interval: number }[] };
    // Both axes use the same step counts, so their zero lines and grid lines coincide; scaling one
    // alone would pull them apart.
    expect(option.yAxis.map((a) => [a.min, a.max, a.interval])).toEqual([
      [2000 * min, 2000 * max, 2000],
      [20 * min, 20 * max, 20],
    ]);
  });

  // Refused are no record, a record without lists, one lacking only staffList, and one whose
  // profitList is a text.
  it.each([null, {}, { profitList: [], saleList: [], receivableList: [] }, { profitList: 'x', saleList: [], receivableList: [], staffList: [] }])(
    'reads no lists from %j',
    (data) => expect(readEnterprise(data)).toBeNull(),
  );

  // An odd entry is replaced, not removed, so the later years keep their positions. The 'x' has no
  // detailList, gives no months and sums to 0.
  it('reads odd entries as empty records', () => {
    const read = readEnterprise({ profitList: [null, { year: 2024 }], saleList: ['x'], receivableList: [], staffList: [] });
    expect(read?.profitList).toEqual([{}, { year: 2024 }]);
    expect(enterpriseTotals(read!).saleSeries1).toEqual([0]);
  });
});

describe('the record', () => {
  type Series = { id: string; name: string; type: string; stack?: string; itemStyle: { color: string }; xAxisIndex: number; yAxisIndex: number; data: unknown[] };

  // The order fixes the indices used here: contracts at 0 to 11, collections at 12 to 23, profit
  // at 24 and staff at 25. Colours alternate by month, so the third bar repeats the first one's.
  it('has twelve contract bars, twelve collection bars, the profit bar and the staff line on the second axes', () => {
    const option = enterpriseOption(enterpriseTotals(lists()));
    const series = option.series as Series[];
    expect(series.map((s) => s.name)).toEqual([...Array(12).fill('合同'), ...Array(12).fill('收款'), '利润', '员工']);
    expect(series.slice(0, 3).map((s) => s.itemStyle.color)).toEqual(['#ff7f7f', '#ffb2b2', '#ff7f7f']);
    expect(series.slice(12, 14).map((s) => [s.stack, s.itemStyle.color])).toEqual([['收款', '#7f7fff'], ['收款', '#bcbcff']]);
    expect(series[24].data).toEqual([1200, '-', '-']);
    expect([series[25].xAxisIndex, series[25].yAxisIndex, series[25].type]).toEqual([1, 1, 'line']);
    expect(option.tooltip).toMatchObject({ trigger: 'axis', formatterEnterprise: true, formatterData: { saleSeries1: [1200, 1805, 151] } });
    expect(option.xAxis).toMatchObject([{ data: [2022, 2023, 2024], name: '年份', axisLabel: { interval: 2 } }, { show: false }]);
  });

  // The loss of 1500 extends the money axis to -2000, so its 0 no longer lies at the bottom edge
  // and the year axis moves with it.
  it.each([
    ['profits only', lists()],
    ['a loss, the year axis at the money axis\'s 0', lists({ profitList: [{ year: 2022, money: -1500 }, { year: 2023, money: 0 }, { year: 2024, money: 300 }] })],
  ])('with %s, stands the year axis\'s name clear of every other text', (_case, given) => {
    const texts = drawnTexts(enterpriseOption(enterpriseTotals(given)), { width: 390, height: 700 });
    const name = texts.find((t) => t.text === '年份');
    expect(name).toBeDefined();
    // Collects the crowding texts instead of a yes or no, so a failure shows which labels come
    // within the margin of 4.
    expect(texts.filter((t) => t !== name && crowd(name!, t, 4)).map((t) => t.text)).toEqual([]);
  });

  // The starting record has 收款 before 合同. Matching the series by name would keep that order; the
  // ids given by position let the reply's order win.
  it('drawn over the starting record, keeps its series in order: the staff line last, as the tooltip reads it', () => {
    // Server-side rendering needs no element, which the node environment could not provide.
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 390, height: 700 });
    chart.setOption(buildChartOption(enterpriseStartOption())!.option);
    const reply = buildChartOption(enterpriseOption(enterpriseTotals(lists())))!.option;
    chart.setOption(reply);
    const drawn = chart.getOption() as { series: { name: string; type: string; xAxisIndex?: number }[] };
    expect(drawn.series.map((s) => s.name)).toEqual([...Array(12).fill('合同'), ...Array(12).fill('收款'), '利润', '员工']);
    expect(drawn.series.slice(0, 3).map((s) => s.xAxisIndex)).toEqual([0, 0, 0]);
    // the tooltip of the second year: totals of that year, the staff count of the last entry
    const formatter = (reply.tooltip as { formatter: (p: unknown) => string }).formatter;
    // Index 1 is 2023, with contracts of 1805 and a profit of 0 shown as '-'. The 12 in the last
    // entry stands for the staff point.
    const text = formatter([{ dataIndex: 1, axisValue: 2023 }, { dataIndex: 1, data: 12 }]);
    expect(text).toBe(formatEnterprise([{ dataIndex: 1, axisValue: 2023 }, { dataIndex: 1, data: 12 }], enterpriseTotals(lists())));
    expect(text).toContain('合同：1805');
    expect(text).toContain('利润：-');
    chart.dispose();
  });
});
