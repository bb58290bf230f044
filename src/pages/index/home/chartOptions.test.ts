/*
 * Checks the chart options of the home page from raw reply data to finished series, labels and
 * tooltip text. Each group feeds small replies to one option builder and reads the series back,
 * with stress on figures that arrive as text, null or nothing, on zero targets, and on rows or
 * regions the reply lacks. The map and tooltip cases also run the shared formatters on the built
 * data.
 */
import { describe, expect, it } from 'vitest';
import { buildChartOption, formatDepartment, formatMapLabel } from '@/components/chart';
import { CHINA_REGIONS } from '@/platform/chart/regions';
import { assessmentOption as template } from '@/common/chartPresets';
import { companyOption } from './companyOption';
import { completionLabel, departmentOption, effectiveTarget } from './departmentOption';
import { assessmentChartOption, assessmentTotal } from './assessmentOption';
import { mapOption, mapRegions } from './mapOption';
import { readProvinces } from './homeData';

type Series = { name: string; data: unknown[]; [key: string]: unknown };
const seriesOf = (option: unknown) => (option as { series: Series[] }).series;

describe('the company rings', () => {
  // The arc and the rest are held between 0 and 100 at their lower and upper ends only where
  // needed: 120 keeps its arc and leaves a rest of 0, while -6.5 draws no arc and a rest of 100.
  // The label still shows the figure as sent, except that missing values and '0.00' read '0%'.
  it.each<[string, unknown, number, number, string]>([
    ['a percent of 0', 0, 0, 100, '0%'],
    ['a null percent', null, 0, 100, '0%'],
    ['a missing percent', undefined, 0, 100, '0%'],
    ['a percent as text', '45', 45, 55, '45%'],
    ['a percent as text with its decimals', '35.50', 35.5, 64.5, '35.50%'],
    ['a percent of "0.00"', '0.00', 0, 100, '0%'],
    ['a percent of 120', 120, 120, 0, '120%'],
    ['a negative percent', -6.5, 0, 100, '-6.5%'],
  ])('%s draws the arc %d and the rest %d, labelled %s', (_case, percent, arc, rest, label) => {
    const [ring] = seriesOf(companyOption({ saleActual: 1234.5, salePercent: percent }));
    const [arcItem, restItem] = ring.data as { value: number; name: string; label: { formatter: string } }[];
    expect([arcItem.value, restItem.value, restItem.name]).toEqual([arc, rest, 'invisible']);
    expect(arcItem.label.formatter).toBe(`1234.5万\n${label}`);
  });

  it('has its three rings in order and no data of its own without a record', () => {
    expect(seriesOf(companyOption({})).map((s) => s.name)).toEqual(['合同额', '收款额', '利润额与利润率']);
    expect(companyOption([])).toBeNull();
    // a label template mark in a figure reads as itself
    const [ring] = seriesOf(companyOption({ saleActual: '{a}|1' }));
    // Braces and the bar mark styled text in an ECharts label, so they are dropped from the
    // figure: '{a}|1' is shown as 'a1'.
    expect((ring.data[0] as { label: { formatter: string } }).label.formatter).toBe('a1万\n0%');
  });
});

describe('the department bars', () => {
  // A zero or empty target takes the actual as its target, so 35 against 0 reads 100%. A result of
  // 0 reads '0' without a percent sign, and 1 of 8, which is 12.5%, rounds up to 13%.
  it.each<[unknown, unknown, string]>([
    [35, 0, '100%'],
    [35, '', '100%'],
    [0, 50, '0'],
    [20, 30, '67%'],
    [0, 0, '0'],
    ['0', '0', '0'],
    [1, 8, '13%'],
    [-5, 10, '-50%'],
  ])('an actual of %j against a target of %j is labelled %s', (actual, target, label) => {
    expect(completionLabel(actual, effectiveTarget(target, actual))).toBe(label);
  });

  it('puts the results first and the targets after them, the targets after the zero rule', () => {
    const rows = [
      { saleTarget: 100, saleActual: 50, receivablesTarget: 80, receivablesActual: 20, profitTarget: 10, profitActual: 5 },
      { saleTarget: 0, saleActual: 35, receivablesTarget: '', receivablesActual: 7, profitTarget: 0, profitActual: 0 },
    ];
    const series = seriesOf(departmentOption(rows));
    expect(series.map((s) => s.name)).toEqual(['合同额', '收款额', '利润额', '合同额-指标', '收款额-指标', '利润额-指标']);
    expect(series[0].data.slice(0, 2)).toEqual([{ name: '50%', value: 50 }, { name: '100%', value: 35 }]);
    expect(series[3].data.slice(0, 2)).toEqual([100, 35]);
    // Target and actual are both 0 here, so the zero rule also leaves the target at 0.
    expect(series[5].data[1]).toBe(0);
    // rows the reply lacks stand empty
    expect(series[0].data[4]).toEqual({ name: '0', value: 0 });
    expect(departmentOption({})).toBeNull();
  });

  it("shows each target and result in the tooltip lines of their own kind", () => {
    const option = departmentOption([{ saleTarget: 0, saleActual: 35, receivablesTarget: 80, receivablesActual: 20, profitTarget: 10, profitActual: 5 }]);
    // Imitates the parameters a chart hands its tooltip formatter. Results are objects with a
    // value and targets are bare numbers, so both forms are unpacked; the series index is what
    // tells the formatter the kind of each figure.
    const params = seriesOf(option).map((s, seriesIndex) => {
      const item = s.data[0] as number | { value: number };
      return { seriesIndex, axisValue: '1所', value: typeof item === 'number' ? item : item.value };
    });
    const text = formatDepartment(params);
    expect(text).toContain('合同：指标35，完成35');
    expect(text).toContain('收款：指标80，完成20');
    expect(text).toContain('利润：指标10，完成5');
  });
});

describe('the assessment bars', () => {
  const row = (first: number, second: number) => ({ saleWhole: first, receivablesWhole: second });

  it('totals 1.2 and 2.2 and eight zeros as 3, halves upward', () => {
    expect(assessmentTotal({ saleWhole: 1.2, receivablesWhole: 2.2 })).toBe(3);
    // The sum is exactly 2.5, the case that shows halves going up.
    expect(assessmentTotal({ saleWhole: 1.25, receivablesWhole: 1.25 })).toBe(3);
    expect(assessmentTotal({ saleWhole: '2', qualityWhole: 'x' })).toBe(2);
  });

  it('draws the first row of the reply at the top, and leaves the template as it was', () => {
    const rows = Array.from({ length: 8 }, (_, i) => row(i + 1, 0));
    const series = seriesOf(assessmentChartOption(rows));
    expect(series[0].data).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
    // The total follows the ten score series, hence index 10; with the second score at 0 it equals
    // the first score in every row.
    expect(series[10]).toMatchObject({ name: '总数', data: [8, 7, 6, 5, 4, 3, 2, 1], barGap: '-100%' });
    // The template is shared, so filling it directly would carry one reply's scores into the next
    // chart.
    expect(template.series[0].data).toEqual([]);
  });

  it('matches short replies to the departments by position', () => {
    // The axis runs from the bottom up, so reply row 0 lands at index 7 and row 1 at index 6.
    // Absent rows give null rather than 0, which keeps a missing score apart from a real zero.
    const series = seriesOf(assessmentChartOption([row(1, 1), row(2, 2)]));
    // 综合部 at the top (last category), 财务部 under it, nothing for the rest
    expect(series[0].data).toEqual([null, null, null, null, null, null, 2, 1]);
    expect(assessmentChartOption(null)).toBeNull();
  });
});

describe('the map', () => {
  // The entries mix numbers with numeric text, repeat 湖北 and include 江苏省, which is not a region
  // name and must not overwrite 江苏.
  const entries = readProvinces([
    { name: '江苏', projectCount: 3, staffCount: 2 },
    { name: '湖北', projectCount: '12', staffCount: '0' },
    { name: '湖北', projectCount: '4', staffCount: '1' },
    { name: '江苏省', projectCount: 9, staffCount: 9 },
    { name: '四川', projectCount: 0, staffCount: 4 },
  ])!;

  it('draws the 35 regions in order, the last entry of a name counting, unknown names left out', () => {
    const regions = mapRegions(entries);
    expect(regions.map((r) => r.name)).toEqual([...CHINA_REGIONS]);
    expect(regions.find((r) => r.name === '江苏')).toMatchObject({ value: 3, projectCount: 3, staffCount: 2 });
    // The drawn value becomes the number 4, while the count keeps the text it came with.
    expect(regions.find((r) => r.name === '湖北')).toMatchObject({ value: 4, projectCount: '4' });
    expect(regions.find((r) => r.name === '北京')).toMatchObject({ value: 0, projectCount: '0', staffCount: '0', project: [], staff: [] });
  });

  it('labels each region projects/staff, nothing where both are 0', () => {
    const built = buildChartOption(mapOption(entries));
    const series = seriesOf(built?.option)[0] as Series & { label: { formatter: (p: unknown) => string } };
    expect(built?.needsChinaMap).toBe(true);
    const label = (name: string) => series.label.formatter({ data: (series.data as { name: string }[]).find((d) => d.name === name) });
    // One zero is still shown, as in '0/4'; only a region with both counts at 0 loses its label,
    // whether a zero is a number or text.
    expect([label('江苏'), label('四川'), label('北京')]).toEqual(['3/2', '0/4', '']);
    expect(formatMapLabel({ data: { projectCount: 0, staffCount: '0' } })).toBe('');
  });
});
