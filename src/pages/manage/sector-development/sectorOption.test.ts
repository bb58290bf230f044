/*
 * Tests how a department reply and a filter become a chart option, without a page or a chart
 * library. Small builders make replies whose amounts derive from the year, so an expected value
 * shows which year it came from. Most tests pass such a reply and a filter to sectorOption and
 * inspect the series, legend, axis or title; the others first run raw data through readSector,
 * which gives null for a reply it cannot use.
 */
import { describe, expect, it } from 'vitest';
import { LEGEND_TOP, NOTHING_CHOSEN_TEXT, NOTHING_FOUND_TEXT, readSector, SECTOR_FILTER, sectorOption, type SectorData } from './sectorOption';

const IDS = [40, 50, 60, 70, 80];
const NAMES = ['1所', '2所', '3所', '4所', '5所'];

/**
 * The default amount is the year less 2000, so 2022 gives 22. Its type is unknown so that a test
 * can put in an empty text.
 */
function record(dpid: number, dname: string, years: number[], money: (year: number) => unknown = (y) => y - 2000) {
  return { dpid, dname, detailList: years.map((year) => ({ year, money: money(year) })) };
}

/**
 * Extra records come after the five institutes in all three lists, which fixes their place in the
 * reply order.
 */
function data(extra: Record<string, unknown>[] = []): SectorData {
  const kind = () => [...IDS.map((dpid, i) => record(dpid, NAMES[i], [2022, 2023, 2024])), ...extra];
  return { saleList: kind(), receivableList: kind(), profitList: kind() };
}

type Series = { name: string; type: string; lineStyle?: { type: string; width: number }; data: unknown[] };
const seriesOf = (option: Record<string, unknown>) => option.series as Series[];

describe('the department chart', () => {
  it('from the starting filter: five contract bars, then five collection lines, then five dashed profit lines', () => {
    const option = sectorOption(data(), SECTOR_FILTER);
    const series = seriesOf(option);
    expect(series.map((s) => s.name)).toEqual([...NAMES.map((n) => `${n}-合同`), ...NAMES.map((n) => `${n}-收款`), ...NAMES.map((n) => `${n}-利润`)]);
    expect(series.map((s) => s.type)).toEqual([...Array(5).fill('bar'), ...Array(10).fill('line')]);
    // Index 10 is the first profit line, after five bars and five collection lines; index 5 is the
    // first collection line, which has no style of its own.
    expect(series[10].lineStyle).toEqual({ type: 'dashed', width: 1.5 });
    expect(series[5].lineStyle).toBeUndefined();
    expect(option.legend).toEqual({ top: LEGEND_TOP, data: NAMES.map((name) => ({ name, icon: 'circle' })) });
    expect(option.xAxis).toMatchObject({ type: 'category', data: [2022, 2023, 2024] });
  });

  it('takes the kinds in the chosen order, the departments in reply order, the legend in the filter order', () => {
    // The filter names 60 before 40. The legend keeps that order, while the series of a kind
    // follow the reply, where 40 comes first.
    const option = sectorOption(data(), { type: '3,1', dpid: '60,40' });
    expect(seriesOf(option).map((s) => s.name)).toEqual(['1所-利润', '3所-利润', '1所-合同', '3所-合同']);
    expect((option.legend as { data: { name: string }[] }).data.map((d) => d.name)).toEqual(['3所', '1所']);
  });

  it('charts a department outside the institutes without a legend entry, and an empty amount as no point', () => {
    // This department has no 2022 entry and an empty amount for 2023, so both give a dash and its
    // 7 lands on 2024. The x in the filter matches no department and adds nothing.
    const outside = record(90, '检测中心', [2023, 2024], (y) => (y === 2023 ? '' : 7));
    const option = sectorOption(data([outside]), { type: '1', dpid: '40,90,x' });
    // it began a year later: its amounts stand at their own years
    expect(seriesOf(option).map((s) => [s.name, s.data])).toEqual([
      ['1所-合同', [22, 23, 24]],
      ['检测中心-合同', ['-', '-', 7]],
    ]);
    expect(option.legend).toEqual({ top: LEGEND_TOP, data: [{ name: '1所', icon: 'circle' }] });
  });

  it('takes the year axis from the longest first-department year list, the first of equal ones', () => {
    // The first departments have 2, 4 and 4 years, so the receivable list wins over the equally
    // long profit list by coming first. The five years of 2所 do not count, as it is second in its
    // list.
    const d = data();
    d.saleList = [record(40, '1所', [2023, 2024])];
    d.receivableList = [record(40, '1所', [2021, 2022, 2023, 2024]), record(50, '2所', [2018, 2019, 2020, 2021, 2022])];
    d.profitList = [record(40, '1所', [2020, 2021, 2022, 2023])];
    expect(sectorOption(d, { type: '1,2,3', dpid: '40,50' }).xAxis).toMatchObject({ data: [2021, 2022, 2023, 2024] });
  });

  it.each([
    ['no kind', { type: '', dpid: '40' }],
    ['no department', { type: '1,2', dpid: '' }],
    ['a department the reply lacks', { type: '1', dpid: '99' }],
  ])('with %s draws the legend and empty axes', (_, filter) => {
    const option = sectorOption(data(), filter);
    // One nameless bar series without data keeps the option complete when nothing is left to draw.
    expect(seriesOf(option)).toEqual([{ type: 'bar', name: '', data: [] }]);
    expect(option.xAxis).toMatchObject({ data: [] });
  });

  // The text tells two cases apart: a filter with an empty part, and a filled filter that matches
  // no record.
  it.each([
    ['no kind', { type: '', dpid: '40' }, NOTHING_CHOSEN_TEXT],
    ['no department', { type: '1,2', dpid: '' }, NOTHING_CHOSEN_TEXT],
    ['a department the reply lacks', { type: '1', dpid: '99' }, NOTHING_FOUND_TEXT],
  ])('with %s says so in the middle of the empty plot', (_, filter, hint) => {
    expect(sectorOption(data(), filter).title).toMatchObject({ text: hint, left: 'center', top: 'middle' });
  });

  it('draws no hint over a chart with series', () => {
    expect(sectorOption(data(), SECTOR_FILTER)).not.toHaveProperty('title');
  });

  it("gives every series of a department that department's colour, and the institutes' series their legend entry", () => {
    const outside = record(90, '检测中心', [2022, 2023, 2024]);
    // Colours go by place in the filter, not in the reply: 60 is first and takes #84BBFA, 90
    // second with #FABC84, 40 third with #A5ECD7. Both kinds of a department share its colour, and
    // 90, having no legend entry, gets no group.
    const option = sectorOption(data([outside]), { type: '1,3', dpid: '60,90,40' });
    const series = option.series as (Series & { color: string; legendGroup?: string })[];
    expect(series.map((s) => [s.name, s.color, s.legendGroup])).toEqual([
      ['1所-合同', '#A5ECD7', '1所'],
      ['3所-合同', '#84BBFA', '3所'],
      ['检测中心-合同', '#FABC84', undefined],
      ['1所-利润', '#A5ECD7', '1所'],
      ['3所-利润', '#84BBFA', '3所'],
      ['检测中心-利润', '#FABC84', undefined],
    ]);
  });

  it('a chosen kind without a kept department takes its years from the other kinds', () => {
    const d = data();
    // With the first kind empty there is no first department to give years, and the axis must not
    // end up empty because of it.
    d.saleList = [];
    expect(sectorOption(d, SECTOR_FILTER).xAxis).toMatchObject({ data: [2022, 2023, 2024] });
  });

  // All three lists have to be arrays: a missing profitList and one that is an object are both
  // refused.
  it.each([null, [], { saleList: [], receivableList: [] }, { saleList: [], receivableList: [], profitList: {} }])('reads no chart from %j', (reply) => {
    expect(readSector(reply)).toBeNull();
  });

  it('takes amounts in their order where their years are not those of the axis', () => {
    const d = data();
    // The entries of 2所 have no year to match against the axis, so 5 and 6 take the first two
    // places.
    d.saleList = [record(40, '1所', [2022, 2023, 2024]), { dpid: 50, dname: '2所', detailList: [{ money: 5 }, { money: 6 }] }];
    expect(seriesOf(sectorOption(d, { type: '1', dpid: '40,50' })).map((s) => s.data)).toEqual([[22, 23, 24], [5, 6]]);
  });

  it('reads odd records and year entries as nothing', () => {
    // The null record and the null year entry are passed over, which leaves one point for 2024.
    const read = readSector({ saleList: [null, { dpid: 40, dname: '1所', detailList: [null, { year: 2024, money: 3 }] }], receivableList: [], profitList: [] });
    expect(seriesOf(sectorOption(read!, { type: '1', dpid: '40' })).map((s) => s.data)).toEqual([[3]]);
  });
});
