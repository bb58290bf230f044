/*
 * Checks the texts that the tooltip and map label formatters produce from the params of the chart
 * library and the page's own data. The tooltips are HTML strings, so most comparisons go through
 * `readable`, which shortens the marker spans and turns line breaks into real ones. Names that
 * come from data are expected escaped, while the formatters' own tags stay as they are.
 */
import { describe, expect, it } from 'vitest';
import {
  cityColour,
  dot,
  escapeHtml,
  formatArea,
  formatDepartment,
  formatEnterprise,
  formatField,
  formatMapLabel,
} from './formatters';

/** the tooltip text with the markers shown as [colour size] */
function readable(html: string): string {
  // The pattern captures width before colour, and the replacement swaps them, so a marker reads as
  // [#008FFF 10]. A span with its styles in another order would not match and would stay in the
  // text as raw HTML, failing the comparison.
  return html
    .replace(/<span style="[^"]*width:(\d+)px;[^"]*background-color:([^;"]+);"><\/span>/g, '[$2 $1]')
    .replace(/<br\/>/g, '\n');
}

describe('escapeHtml', () => {
  it('escapes the five HTML marks and reads other values as text', () => {
    // The ampersand of the input becomes &amp;amp; once, and those of the other entities are not
    // escaped again, as they would be if & were replaced last.
    expect(escapeHtml('<img src=x onerror="a">&\'')).toBe('&lt;img src=x onerror=&quot;a&quot;&gt;&amp;&#39;');
    expect(escapeHtml(12.5)).toBe('12.5');
    expect(escapeHtml(null)).toBe('');
    // An object gives an empty text rather than [object Object].
    expect(escapeHtml({})).toBe('');
  });

  it('draws a marker only in a colour written as #hex', () => {
    expect(dot('#008FFF', 10)).toContain('background-color:#008FFF;');
    // The colour is written into a style attribute, where a semicolon would start a further
    // declaration, so anything that is not #hex is replaced by #999.
    expect(dot('red;background:url(x)', 9)).toContain('background-color:#999;');
  });
});

describe('department tooltip', () => {
  // The index in the list becomes the seriesIndex: 0 to 2 hold the actual figures and 3 to 5 the
  // targets, both in the order contract, collection, profit. Collection thus reads target 30 from
  // index 4 and actual 20 from index 1.
  const params = [35, 20, 7, 35, 30, 10].map((value, seriesIndex) => ({
    axisValue: '1所',
    seriesIndex,
    value,
  }));

  it('gives the institute and target and actual of contract, collection and profit', () => {
    expect(readable(formatDepartment(params))).toBe(
      ['1所', '[#008FFF 10]合同：指标35，完成35', '[#FF8C31 10]收款：指标30，完成20', '[#1BBE96 10]利润：指标10，完成7'].join('\n'),
    );
  });

  it('finds the series by index when some are hidden, and leaves missing values empty', () => {
    // The target of the contract now stands at position 1 but still has seriesIndex 3. Collection
    // needs the indexes 4 and 1, neither of which is shown, so both its figures are empty.
    const shown = [params[0], params[3]];
    expect(readable(formatDepartment(shown)).split('\n')[1]).toBe('[#008FFF 10]合同：指标35，完成35');
    expect(readable(formatDepartment(shown)).split('\n')[2]).toBe('[#FF8C31 10]收款：指标，完成');
  });
});

describe('province tooltip', () => {
  const provinces = [
    { province: '湖北', projectMoney: 1, projectNumber: 1, cityList: [] },
    {
      province: '湖北',
      projectMoney: 120,
      projectNumber: 3,
      cityList: [
        { city: '武汉', projectMoney: 100, projectNumber: 2 },
        { city: '<b>宜昌</b>', projectMoney: 20, projectNumber: 1 },
      ],
    },
  ];

  it('takes the last record of the province, bold, then its cities in the bar colours', () => {
    expect(readable(formatArea([{ axisValue: '湖北', name: '湖北' }], provinces))).toBe(
      ['<b>湖北 120万元 3项目</b>', '[#FB9A9A 9]武汉 100万元 2项目', '[#4FA3F1 9]&lt;b&gt;宜昌&lt;/b&gt; 20万元 1项目'].join('\n'),
    );
  });

  it.each([
    ['a province without a record', [{ axisValue: '西藏' }], provinces],
    ['no province list', [{ axisValue: '西藏' }], undefined],
  ])('%s reads 0 and 0 and has no city lines', (_case, params, list) => {
    expect(formatArea(params, list)).toBe('<b>西藏 0万元 0项目</b>');
  });

  // The index wraps at eleven: 11 gives colour 0 again and 21 gives colour 10.
  it('repeats the eleven city colours from the twelfth city on', () => {
    expect(cityColour(0)).toBe('#FB9A9A');
    expect(cityColour(10)).toBe('#B1E4F7');
    expect(cityColour(11)).toBe('#FB9A9A');
    expect(cityColour(21)).toBe('#B1E4F7');
  });
});

describe('pie tooltip', () => {
  // The unit depends on the series index alone: 万元 for 0, 个 for 1 and none for 2.
  it.each([
    [0, '桥梁:300万元(75%)'],
    [1, '桥梁:12个(25%)'],
    [2, '桥梁:12(25%)'],
  ])('series %i gives %s', (seriesIndex, text) => {
    const value = seriesIndex === 0 ? 300 : 12;
    const percent = seriesIndex === 0 ? 75 : 25;
    expect(formatField({ name: '桥梁', value, percent, seriesIndex })).toBe(text);
  });

  it('escapes the item name', () => {
    expect(formatField({ name: '<i>x</i>', value: 1, percent: 100, seriesIndex: 0 })).toBe('&lt;i&gt;x&lt;/i&gt;:1万元(100%)');
  });
});

describe('company development tooltip', () => {
  const totals = { saleSeries1: [100, 200], recvSeries1: [80, 150], profitSeries1: [10, 30] };

  it('reads the totals at the pointed year and the staff of the last entry', () => {
    // dataIndex 1 picks the second figure of each total: 200, 150 and 30. Staff is the 42 of the
    // last entry; the 150 in the first entry is not used for it.
    const params = [
      { axisValue: '2023', dataIndex: 1, data: 150 },
      { axisValue: '2023', dataIndex: 1, data: 42 },
    ];
    expect(readable(formatEnterprise(params, totals))).toBe(
      ['2023', '[#ff7f7f 9]合同：200', '[#7f7fff 9]收款：150', '[#61a0a8 9]利润：30', '[#d15527 9]员工：42'].join('\n'),
    );
  });

  it.each([undefined, null, ''])('shows "-" for staff data %s', (data) => {
    const text = readable(formatEnterprise([{ axisValue: '2022', dataIndex: 0, data }], totals));
    expect(text.split('\n')[4]).toBe('[#d15527 9]员工：-');
  });
});

describe('map labels', () => {
  // Counts may come as numbers or as numeric strings. Two zeros give no label, a missing staff
  // count reads as 0, and braces and bars are dropped, so {a|x} becomes ax.
  it.each([
    [{ projectCount: 0, staffCount: '0' }, ''],
    [{ projectCount: '0', staffCount: 0 }, ''],
    [{ projectCount: 3, staffCount: 0 }, '3/0'],
    [{ projectCount: '2', staffCount: '5' }, '2/5'],
    [{ projectCount: 4 }, '4/0'],
    [{ projectCount: '{a|x}', staffCount: 1 }, 'ax/1'],
  ])('region data %j reads "%s"', (data, label) => {
    expect(formatMapLabel({ name: '湖北', data })).toBe(label);
  });

  it('a region without data has no label', () => {
    expect(formatMapLabel({ name: '南海诸岛', data: undefined })).toBe('');
  });
});
