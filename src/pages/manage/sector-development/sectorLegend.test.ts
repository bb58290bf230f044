// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as echarts from 'echarts';
import { buildChartOption } from '@/components/chart';
import { createBrowserChartEngine, type LibraryChart } from '@/platform/chart/browser';
import { SECTOR_FILTER, sectorOption, type SectorData } from './sectorOption';

// The department chart's legend as the chart library draws it: one entry per institute, each
// turning all of that institute's series.

const INSTITUTES = [40, 50, 60, 70, 80].map((dpid, i) => ({ dpid, dname: `${i + 1}所`, detailList: [{ year: 2023, money: i }, { year: 2024, money: i + 1 }] }));
/**
 * The three kinds share the same institute records, which is enough here because names and colours
 * are tested, not amounts. Five institutes times three kinds make fifteen series.
 */
const DATA: SectorData = { saleList: INSTITUTES, receivableList: INSTITUTES, profitList: INSTITUTES };

/**
 * Draws through the real chart library without a browser and returns both the library instance,
 * for reading its state, and the engine's chart, for disposal.
 */
async function drawn(filter = SECTOR_FILTER) {
  // Server-side rendering has no element to measure, so the size is given outright.
  const library = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 390, height: 700 });
  const engine = createBrowserChartEngine({
    chinaMapUrl: '/china.json',
    // The loader hands the engine the instance made above, so what the engine sets can be read
    // back from it. The element passed to create is therefore just an empty object.
    loadLibrary: async () => ({ init: () => library as unknown as LibraryChart, registerMap: () => undefined }),
  });
  const chart = await engine.create({} as HTMLElement);
  const built = buildChartOption(sectorOption(DATA, filter))!;
  // With animation off, the SVG text shows the finished drawing rather than its first frame.
  chart.setOption({ ...built.option, animation: false }, built.legendGroups);
  return { library, chart };
}

type Drawn = { legend: { data: { name: string }[]; selected?: Record<string, boolean> }[]; series: { name: string; color?: string }[] };

describe('the department chart legend', () => {
  it('draws one entry per institute, in the colour of its series', async () => {
    const { library, chart } = await drawn();
    const texts = [...library.renderToSVGString().matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    for (const name of ['1所', '2所', '3所', '4所', '5所']) expect(texts).toContain(name);
    const option = library.getOption() as Drawn;
    // the fifteen series and, after them, an empty one naming each entry in its institute's colour
    expect(option.series.slice(15).map((s) => [s.name, s.color])).toEqual([
      ['1所', '#84BBFA'],
      ['2所', '#FABC84'],
      ['3所', '#A5ECD7'],
      ['4所', '#45B3F2'],
      ['5所', '#2991F2'],
    ]);
    chart.dispose();
  });

  it("a tap on an entry hides all of that institute's series, and another shows them again", async () => {
    const { library, chart } = await drawn();
    // Dispatching the library's own toggle action takes the place of a tap on the entry.
    library.dispatchAction({ type: 'legendToggleSelect', name: '2所' });
    const hidden = (library.getOption() as Drawn).legend[0].selected ?? {};
    expect(hidden).toMatchObject({ '2所': false, '2所-合同': false, '2所-收款': false, '2所-利润': false });
    // Lists the names that are switched off and compares them exactly, so a series of another
    // institute being hidden would fail too. Sorting makes the order of keys irrelevant.
    expect(Object.entries(hidden).filter(([, on]) => !on).map(([name]) => name).sort()).toEqual(['2所', '2所-利润', '2所-合同', '2所-收款'].sort());
    library.dispatchAction({ type: 'legendToggleSelect', name: '2所' });
    const shown = (library.getOption() as Drawn).legend[0].selected ?? {};
    expect(Object.values(shown).every((on) => on)).toBe(true);
    chart.dispose();
  });
});
