// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as echarts from 'echarts';
import { buildChartOption } from '@/components/chart';
import { createBrowserChartEngine, type LibraryChart } from '@/platform/chart/browser';
import { areaOption, areaSeries, readProvinces } from './areaOption';

/**
 * The amount is of unknown type so that a test can pass a text where a number belongs.
 */
const city = (name: string, money: unknown, n = 1) => ({ city: name, projectMoney: money, projectNumber: n });
/**
 * Five cities against the three of JIANGSU: the uneven lengths exercise the filling with 0 and the
 * naming of the series.
 */
const HUBEI = { province: '湖北', projectMoney: 150, projectNumber: 5, cityList: [city('武汉', 10), city('宜昌', 20), city('襄阳', 30), city('荆州', 40), city('黄石', 50)] };
const JIANGSU = { province: '江苏', projectMoney: 6, projectNumber: 3, cityList: [city('南京', 1), city('苏州', 2), city('无锡', 3)] };

type Series = { id: string; name: string; stack: string; data: number[] };

describe('the province chart', () => {
  // The longest city list sets the number of series. At position 3 only 湖北 has a city, so the data
  // is [40, 0] and the name 荆州; at position 0 both have one and the later province gives the name
  // 南京.
  it('stacks one series per city position; a province of three cities gives 0 at the other two', () => {
    const series = areaSeries([HUBEI, JIANGSU]) as Series[];
    expect(series).toHaveLength(5);
    expect(series.map((s) => s.data)).toEqual([[10, 1], [20, 2], [30, 3], [40, 0], [50, 0]]);
    expect(series.every((s) => s.stack === '项目总数')).toBe(true);
    // named after the city of the last province that has one there
    expect(series.map((s) => s.name)).toEqual(['南京', '苏州', '无锡', '荆州', '黄石']);
  });

  it('takes the provinces in reply order on its axis, and the reply for the tooltip', () => {
    const option = areaOption([HUBEI, JIANGSU]);
    expect(option.yAxis).toEqual({ type: 'category', name: '省份', data: ['湖北', '江苏'] });
    expect(option.tooltip).toMatchObject({ trigger: 'axis', confine: true, formatterArea: true, setfunData: [HUBEI, JIANGSU] });
    expect((option.color as string[]).slice(0, 2)).toEqual(['#FB9A9A', '#4FA3F1']);
    expect(option.color).toHaveLength(22);
    // The ids depend on position alone, so they stay the same when another filter brings other
    // cities.
    expect((option.series as Series[]).map((s) => s.id)).toEqual(['s0', 's1', 's2', 's3', 's4']);
  });

  // Entries that are not records are dropped, so 成都 moves up to position 0, and its unreadable
  // amount counts as 0. A list wrapped in a record is not looked for: the data itself must be the
  // array.
  it('reads odd cities and amounts as nothing, and no list as no chart', () => {
    const provinces = readProvinces([null, { province: '四川', cityList: [null, city('成都', 'x')] }, 'x']);
    expect(provinces).toHaveLength(1);
    expect((areaSeries(provinces!) as Series[]).map((s) => [s.name, s.data])).toEqual([['成都', [0]]]);
    expect(readProvinces({ list: [] })).toBeNull();
    expect(readProvinces(null)).toBeNull();
  });

  // A plain merge would leave the third to fifth series of the first draw standing, so this runs
  // through the browser engine and then reads back what the library holds.
  it('drawn after a filter that leaves fewer cities, keeps no series of the old filter; no provinces leave empty axes', async () => {
    const library = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 390, height: 700 });
    const engine = createBrowserChartEngine({
      chinaMapUrl: '/china.json',
      // Hands the engine the chart made above instead of a loaded library. The element is never
      // used, which is why an empty object will do for create.
      loadLibrary: async () => ({ init: () => library as unknown as LibraryChart, registerMap: () => undefined }),
    });
    const chart = await engine.create({} as HTMLElement);
    const draw = (list: Record<string, unknown>[]) => chart.setOption(buildChartOption(areaOption(list))!.option);
    draw([HUBEI, JIANGSU]);
    // Two cities remain, so two series must be left of five, and the axis must lose 湖北.
    draw([{ ...JIANGSU, cityList: JIANGSU.cityList.slice(0, 2) }]);
    const drawn = library.getOption() as { series: { name: string; data: number[] }[]; yAxis: { data: string[] }[] };
    expect(drawn.series.map((s) => [s.name, s.data])).toEqual([['南京', [1]], ['苏州', [2]]]);
    expect(drawn.yAxis[0].data).toEqual(['江苏']);
    // With no provinces there is still one series, with empty data, which replaces the bars drawn
    // before.
    draw([]);
    expect((library.getOption() as { series: { data: unknown[] }[] }).series.map((s) => s.data)).toEqual([[]]);
    chart.dispose();
  });
});
