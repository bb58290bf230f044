/*
 * Checks how a page's option record becomes the record to draw: which records give null, how the
 * app's own flags turn into formatters or legend groups, and when the map of China is needed.
 * buildChartOption works on the result of plainCopy, so several cases also look at the source
 * record afterwards to prove it kept its flags. The plainCopy cases at the end cover the copy by
 * itself, with reactive input, functions and a cycle.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { buildChartOption, plainCopy } from './chartOption';
import { formatArea, formatDepartment, formatEnterprise, formatField, formatMapLabel } from './formatters';

type Fn = (params: unknown) => string;

/**
 * Asserts that a formatter is there before handing it back, so a flag that was not turned into one
 * fails here and not at the later call.
 */
function tooltipFormatter(record: Record<string, unknown>): Fn {
  const built = buildChartOption(record);
  const tooltip = built?.option.tooltip as Record<string, unknown>;
  expect(typeof tooltip.formatter).toBe('function');
  return tooltip.formatter as Fn;
}

describe('buildChartOption', () => {
  it('gives nothing for a record without series', () => {
    expect(buildChartOption({ tooltip: {} })).toBeNull();
    expect(buildChartOption({ series: [] })).toBeNull();
    expect(buildChartOption(null)).toBeNull();
    // What counts is the number of series, not of points: one bar series with empty data is still
    // a record to draw.
    expect(buildChartOption({ series: [{ type: 'bar', data: [] }] })).not.toBeNull();
  });

  it("takes the series' legend groups out of the record: each with the colour of its first series and its series' names", () => {
    const record = {
      legend: { data: [{ name: '1所' }, { name: '2所' }] },
      series: [
        { name: '1所-合同', color: '#84BBFA', legendGroup: '1所', data: [1] },
        { name: '2所-合同', color: '#FABC84', legendGroup: '2所', data: [2] },
        { name: '检测中心-合同', color: '#A5ECD7', data: [3] },
        { name: '1所-收款', color: '#84BBFA', legendGroup: '1所', data: [4] },
      ],
    };
    const built = buildChartOption(record)!;
    // The first series opens the group 1所 with #84BBFA and the fourth joins it by name. The third
    // has no legendGroup, so it stays in the drawn series but makes no entry here.
    expect(built.legendGroups).toEqual([
      { name: '1所', color: '#84BBFA', series: ['1所-合同', '1所-收款'] },
      { name: '2所', color: '#FABC84', series: ['2所-合同'] },
    ]);
    expect((built.option.series as Record<string, unknown>[]).some((s) => 'legendGroup' in s)).toBe(false);
    // The flag is taken out by building new series objects from the copy, so the page can pass the
    // same record again and get the same groups.
    expect(record.series[0]).toHaveProperty('legendGroup', '1所');
    expect(buildChartOption({ series: [{ type: 'bar', data: [] }] })!.legendGroups).toEqual([]);
  });

  const axisParams = [{ axisValue: '湖北', name: '湖北', dataIndex: 0, seriesIndex: 0, value: 3, data: 3 }];
  const provinces = [{ province: '湖北', projectMoney: 5, projectNumber: 2, cityList: [] }];
  const totals = { saleSeries1: [1], recvSeries1: [2], profitSeries1: [3] };
  const pie = { name: '桥', value: 12, percent: 25, seriesIndex: 1 };

  // The expected texts come from calling the formatters directly with the same params. These cases
  // therefore check only which formatter is chosen and that its data reaches it, not the wording.
  it.each([
    ['formatterDeprtment', {}, axisParams, formatDepartment(axisParams)],
    ['formatterArea', { setfunData: provinces }, axisParams, formatArea(axisParams, provinces)],
    ['formatterField', {}, pie, formatField(pie)],
    ['formatterEnterprise', { formatterData: totals }, axisParams, formatEnterprise(axisParams, totals)],
  ])('the tooltip flag %s picks its formatter with its data, and the flags leave the record', (flag, data, params, text) => {
    const record = { tooltip: { trigger: 'axis', [flag]: true, ...data }, series: [{ type: 'bar', data: [3] }] };
    const built = buildChartOption(record);
    const tooltip = built?.option.tooltip as Record<string, unknown>;
    expect((tooltip.formatter as Fn)(params)).toBe(text);
    // Exactly these two keys may remain: besides the flag, the data keys setfunData and
    // formatterData are deleted too, after the formatter has taken hold of their values.
    expect(Object.keys(tooltip).sort()).toEqual(['formatter', 'trigger']);
    // the page's record is left as it was
    expect(record.tooltip).not.toHaveProperty('formatter');
    expect(record.tooltip).toHaveProperty(flag, true);
  });

  // Later means later in TOOLTIP_FLAGS, not in the record's key order: the loop overwrites the
  // formatter at each flag that is true, so formatterField replaces formatterDeprtment.
  it('lets the later flag win when a record sets two', () => {
    const formatter = tooltipFormatter({
      tooltip: { formatterDeprtment: true, formatterField: true },
      series: [{ type: 'pie', data: [] }],
    });
    expect(formatter({ name: '桥', value: 12, percent: 25, seriesIndex: 1 })).toBe('桥:12个(25%)');
  });

  it('keeps a tooltip without flags as it is', () => {
    const built = buildChartOption({ tooltip: { trigger: 'item' }, series: [{ type: 'pie' }] });
    expect(built?.option.tooltip).toEqual({ trigger: 'item' });
  });

  it('sets the map label formatter on the first series only, and asks for the map of China', () => {
    const record = {
      series: [
        { type: 'map', map: 'china', label: { show: true, formatterMap: true } },
        { type: 'map', map: 'china', label: { formatterMap: true } },
      ],
    };
    const built = buildChartOption(record);
    const [first, second] = built?.option.series as { label: Record<string, unknown> }[];
    expect(first.label.formatter).toBe(formatMapLabel);
    expect(first.label).not.toHaveProperty('formatterMap');
    // seriesWithMapLabel rewrites only the first series, so the second keeps its flag and gets no
    // formatter.
    expect(second.label).toEqual({ formatterMap: true });
    expect(built?.needsChinaMap).toBe(true);
  });

  // The geo component has no `type`, and drawsChina accepts that when its map is china. The
  // scatter series beside it would not ask for the map by itself.
  it.each([
    [{ series: [{ type: 'bar' }] }, false],
    [{ series: [{ type: 'map', map: 'world' }] }, false],
    [{ geo: { map: 'china' }, series: [{ type: 'scatter', coordinateSystem: 'geo' }] }, true],
  ])('record %j needs the map of China: %s', (record, needs) => {
    expect(buildChartOption(record)?.needsChinaMap).toBe(needs);
  });

  it('drops the element id from the drawn record', () => {
    // An empty object is enough of a series here, since only the length of the list is checked.
    expect(buildChartOption({ id: 'chart-view-3', series: [{}] })?.option).not.toHaveProperty('id');
  });
});

describe('plainCopy', () => {
  it('copies reactive records and lists into plain ones and keeps functions', () => {
    const fn = () => 'x';
    // Reading through a reactive proxy gives proxies at every level, so plainCopy unwraps each
    // value with toRaw before copying it.
    const source = reactive({ series: [{ data: [1, 2], label: { formatter: fn } }] });
    const copy = plainCopy(source);
    expect(copy).toEqual({ series: [{ data: [1, 2], label: { formatter: fn } }] });
    // Pushing into the nested list shows that the copy is deep: a shallow one would share `data`
    // and the source would become [1, 2, 3].
    copy.series[0].data.push(3);
    expect(source.series[0].data).toEqual([1, 2]);
    expect(copy.series[0].label.formatter).toBe(fn);
  });

  it('survives a record that refers to itself', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const copy = plainCopy(a);
    // The copy is entered in `seen` before its fields are filled, so the inner `self` finds it and
    // points to the copy, not to `a`. Without that the recursion would not end.
    expect(copy.self).toBe(copy);
  });
});
