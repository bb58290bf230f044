// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as echarts from 'echarts';
import { buildChartOption } from '@/components/chart';
import { fieldOption, NO_PIES, readPies } from './fieldOption';

/**
 * One amount is a number and one a string, so both forms pass through the parsing; rounding turns
 * 1234.5 into 1235 and '88.4' into 88.
 */
const LIST = [
  { category: '桥梁', projectMoney: 1234.5, projectNumber: 7 },
  { category: '隧道', projectMoney: '88.4', projectNumber: 3 },
];

/** the texts the chart library draws for a record, in order */
function labels(records: Record<string, unknown>[]): string[][] {
  // Server-side SVG rendering needs no DOM, which suits the node environment of these tests. One
  // chart instance draws all the records in turn, so items left behind by an earlier option would
  // show up in a later result.
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 390, height: 600 });
  const out = records.map((record) => {
    chart.setOption({ ...buildChartOption(record)!.option, animation: false });
    // Takes the content of the text elements from the SVG string, legend and title included.
    return [...chart.renderToSVGString().matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
  });
  chart.dispose();
  return out;
}

describe('the pies of functions and stages', () => {
  it('money to the nearest whole number below, the number of projects above', () => {
    const pies = readPies(LIST)!;
    expect(pies.money).toEqual([{ name: '桥梁', value: 1235 }, { name: '隧道', value: 88 }]);
    expect(pies.count).toEqual([{ name: '桥梁', value: 7 }, { name: '隧道', value: 3 }]);
    const option = fieldOption('function', pies);
    expect(option.title).toEqual({ text: '功能', left: 'center', top: 10, textStyle: { fontSize: 14 } });
    expect(option.series).toMatchObject([
      { type: 'pie', radius: 40, center: ['50%', '70%'], label: { formatter: '{b}/{@[1]}万' }, encode: { itemName: '功能', value: 'projectMoney' } },
      { type: 'pie', radius: 40, center: ['50%', '30%'], label: { formatter: '{b}/{@[2]}个' }, encode: { itemName: '功能', value: 'projectNumber' } },
    ]);
    // The empty object accepts any first series, so only the label of the count pie is compared
    // here. For stages it reads index 1, where the function chart reads index 2.
    expect(fieldOption('stage', pies)).toMatchObject({ color: ['#EF5050', '#2991F2'], title: { text: '阶段' }, series: [{}, { label: { formatter: '{b}/{@[1]}个' } }] });
  });

  it("draws each item's own name and value in its label, and after a reply of fewer items none of the old", () => {
    const [functions, stages, fewer] = labels([
      fieldOption('function', readPies(LIST)!),
      fieldOption('stage', readPies(LIST)!),
      fieldOption('function', readPies(LIST.slice(1))!),
    ]);
    expect(functions).toEqual(expect.arrayContaining(['功能', '桥梁/1235万', '隧道/88万', '桥梁/7个', '隧道/3个']));
    expect(stages).toEqual(expect.arrayContaining(['阶段', '桥梁/1235万', '桥梁/7个', '隧道/3个']));
    // Only pie labels contain a slash, so the filter drops the title and the legend names before
    // the exact comparison.
    expect(fewer.filter((t) => t.includes('/'))).toEqual(['隧道/88万', '隧道/3个']);
  });

  it('an empty list leaves both pies empty; no list is no pies', () => {
    expect(readPies([])).toEqual(NO_PIES);
    expect(readPies(undefined)).toBeNull();
    expect(readPies({})).toBeNull();
    // The null entry is skipped as it is no record, the numeric category becomes the text '5', and
    // the absent amounts count as 0.
    expect(readPies([null, { category: 5 }])).toEqual({ money: [{ name: '5', value: 0 }], count: [{ name: '5', value: 0 }] });
  });
});
