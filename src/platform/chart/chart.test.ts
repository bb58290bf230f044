/*
 * Tests the region names, the browser chart engine, the closing of tooltips by touch and the
 * wrapper that loads an engine late. The browser engine gets a fake library through its options,
 * so no real chart is drawn: a test calls the chart it was given and reads what reached the
 * library. Library events are played by calling the handlers the engine registered. The
 * late-loading wrapper is tested on the fake engine instead, as only the handing over matters
 * there.
 */
import { describe, expect, it, vi } from 'vitest';
import packagedChina from 'china-geo/map/json/china.json';
import { createBrowserChartEngine, type ChartLibrary, type LibraryChart, type LibraryClickParams, type LibraryEventParams } from './browser';
import { FakeChartEngine } from './fake';
import { deferredChartEngine } from './lazy';
import { CHINA_REGIONS, CHINA_REGION_SHORT_NAMES, normaliseChinaMap, shortRegionName } from './regions';

/**
 * A library that draws nothing and keeps its charts and registered maps for inspection. Option
 * updates and actions go into one `calls` list, so a test can also check their order.
 */
function fakeLibrary() {
  type Handler = (p: LibraryEventParams) => void;
  const charts: (LibraryChart & { calls: unknown[][]; click?: (p: LibraryClickParams) => void; handlers: Record<string, Handler>; disposed: boolean })[] = [];
  const maps: { name: string; geo: unknown }[] = [];
  const library: ChartLibrary = {
    init() {
      const chart = {
        calls: [] as unknown[][],
        disposed: false,
        click: undefined as ((p: LibraryClickParams) => void) | undefined,
        handlers: {} as Record<string, Handler>,
        // The engine passes a second argument even when it is undefined, so an update is recorded
        // with two entries. An action without a batch has one, which is how the tests tell them
        // apart.
        setOption(...args: unknown[]) {
          chart.calls.push(args);
        },
        dispatchAction(action: { type: string; batch?: unknown }) {
          chart.calls.push(action.batch === undefined ? [action.type] : [action.type, action.batch]);
        },
        // Keeps one handler per event; a second registration for the same event would replace the
        // first.
        on(event: string, handler: Handler) {
          chart.handlers[event] = handler;
          if (event === 'click') chart.click = handler;
        },
        resize() {},
        dispose() {
          chart.disposed = true;
        },
      };
      charts.push(chart);
      return chart;
    },
    registerMap(name, geo) {
      maps.push({ name, geo });
    },
  };
  return { library, charts, maps };
}

/**
 * The smallest collection the normaliser accepts, one feature for each name.
 */
const geo = (names: string[]) => ({
  type: 'FeatureCollection',
  features: names.map((name) => ({ type: 'Feature', properties: { name }, geometry: null })),
});

describe('the map of China', () => {
  it('names every region of the packaged map by one of the 35 short names', () => {
    const names = normaliseChinaMap(packagedChina)?.features.map((f) => (f.properties as { name: string }).name) ?? [];
    // Checked before the loop, which would pass without testing anything if the map were refused
    // and the list empty.
    expect(names).toHaveLength(34);
    for (const name of names) expect(CHINA_REGIONS).toContain(name);
    // the islands of the South China Sea are added by the chart library under their short name
    expect(CHINA_REGIONS.filter((r) => !names.includes(r))).toEqual(['南海诸岛']);
  });

  it('maps every full region name to a short one, and each short one once', () => {
    const shorts = Object.values(CHINA_REGION_SHORT_NAMES);
    expect(new Set(shorts)).toEqual(new Set(CHINA_REGIONS));
    // Together with the set above this rules out duplicates: 35 entries covering 35 different
    // names leave none used twice.
    expect(shorts).toHaveLength(35);
    expect(shortRegionName('内蒙古自治区')).toBe('内蒙古');
    // Surrounding spaces are trimmed before the lookup; a name that is already short is not in the
    // table and comes back unchanged.
    expect(shortRegionName(' 香港特别行政区 ')).toBe('香港');
    expect(shortRegionName('江苏')).toBe('江苏');
  });

  // One case for each way to fail: no object at all, the wrong type, and features that are no
  // array.
  it.each([null, 'text', { type: 'Feature' }, { type: 'FeatureCollection', features: 'x' }])('refuses %j as a map', (raw) => {
    expect(normaliseChinaMap(raw)).toBeNull();
  });
});

describe('browser chart engine', () => {
  it('loads the library once for many charts and registers the map once, by short names', async () => {
    const { library, charts, maps } = fakeLibrary();
    const loadLibrary = vi.fn(async () => library);
    const fetchJson = vi.fn(async () => geo(['北京市', '广西壮族自治区']));
    const engine = createBrowserChartEngine({ chinaMapUrl: '/maps/china.json', loadLibrary, fetchJson });
    const el = document.createElement('div');
    // All four calls start before the library has arrived, so they share one load only if the
    // engine keeps the promise and not just its result.
    await Promise.all([engine.create(el), engine.create(el), engine.loadChinaMap(), engine.loadChinaMap()]);
    await engine.loadChinaMap();
    expect(loadLibrary).toHaveBeenCalledTimes(1);
    expect(fetchJson).toHaveBeenCalledTimes(1);
    expect(fetchJson).toHaveBeenCalledWith('/maps/china.json');
    expect(charts).toHaveLength(2);
    expect(maps).toHaveLength(1);
    expect(maps[0].name).toBe('china');
    expect((maps[0].geo as ReturnType<typeof geo>).features.map((f) => f.properties.name)).toEqual(['北京', '广西']);
  });

  it('tries the map again at the next chart after a failed load', async () => {
    const { library, maps } = fakeLibrary();
    // The first fetch fails and the second succeeds. The engine must forget the rejected promise,
    // or the second call would get the same error again.
    const fetchJson = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(geo(['江苏']));
    const engine = createBrowserChartEngine({ chinaMapUrl: () => '/m.json', loadLibrary: async () => library, fetchJson });
    await expect(engine.loadChinaMap()).rejects.toThrow('offline');
    await engine.loadChinaMap();
    expect(maps).toHaveLength(1);
  });

  it('refuses a map address that holds no map', async () => {
    const { library } = fakeLibrary();
    const engine = createBrowserChartEngine({ chinaMapUrl: '/x', loadLibrary: async () => library, fetchJson: async () => ({}) });
    await expect(engine.loadChinaMap()).rejects.toThrow('no feature collection');
  });

  it('merges records, and removes series that a later record no longer has, closing the tooltip first', async () => {
    const { library, charts } = fakeLibrary();
    const engine = createBrowserChartEngine({ chinaMapUrl: '/x', loadLibrary: async () => library });
    const chart = await engine.create(document.createElement('div'));
    // The series counts run 3, 3, 1 and then none given. Only the step from 3 to 1 has fewer than
    // before, so only it hides the tooltip and replaces the series. A record without `series` says
    // nothing about them and removes nothing.
    chart.setOption({ series: [{}, {}, {}] });
    chart.setOption({ series: [{}, {}, {}] });
    chart.setOption({ series: [{}] });
    chart.setOption({ title: { text: 't' } });
    // Turns an action into its type and an update into its options argument, which leaves a
    // readable sequence.
    expect(charts[0].calls.map((c) => (c.length === 1 ? c[0] : c[1]))).toEqual([
      undefined,
      undefined,
      'hideTip',
      { replaceMerge: ['series'] },
      undefined,
    ]);
  });

  it('draws a legend group as an entry of its own, and turns its series with it', async () => {
    const { library, charts } = fakeLibrary();
    const engine = createBrowserChartEngine({ chinaMapUrl: '/x', loadLibrary: async () => library });
    const chart = await engine.create(document.createElement('div'));
    const series = [{ name: 'a-1' }, { name: 'a-2' }, { name: 'b-1' }];
    chart.setOption({ legend: { data: ['A'] }, series }, [{ name: 'A', color: '#84BBFA', series: ['a-1', 'a-2'] }]);
    const drawn = charts[0].calls[0][0] as { series: Record<string, unknown>[] };
    // The chart's own series keep their places, and the group's empty one is appended after them
    // at index 3. Series numbers therefore stay as the caller gave them.
    expect(drawn.series.slice(0, 3)).toEqual(series);
    expect(drawn.series[3]).toMatchObject({ name: 'A', data: [], color: '#84BBFA', tooltip: { show: false } });
    // Emptied in place, because the fake chart goes on pushing to this same array.
    charts[0].calls.length = 0;
    charts[0].handlers.legendselectchanged({ name: 'A', selected: { A: false } });
    charts[0].handlers.legendselectchanged({ name: 'A', selected: { A: true } });
    // an entry of a series of its own is the library's to turn
    charts[0].handlers.legendselectchanged({ name: 'b-1', selected: { 'b-1': false } });
    expect(charts[0].calls).toEqual([
      ['legendUnSelect', [{ name: 'a-1' }, { name: 'a-2' }]],
      ['legendSelect', [{ name: 'a-1' }, { name: 'a-2' }]],
    ]);
    // a later record without groups: the entry no longer turns anything
    chart.setOption({ series });
    // Clears the calls of the update itself: going from four drawn series to three had hidden the
    // tooltip and replaced the series.
    charts[0].calls.length = 0;
    charts[0].handlers.legendselectchanged({ name: 'A', selected: { A: false } });
    expect(charts[0].calls).toEqual([]);
  });

  it('reports a tap with the data entry, name and series name, and stops drawing once disposed', async () => {
    const { library, charts } = fakeLibrary();
    const engine = createBrowserChartEngine({ chinaMapUrl: '/x', loadLibrary: async () => library });
    const chart = await engine.create(document.createElement('div'));
    const taps: unknown[] = [];
    chart.onClick((item) => taps.push(item));
    charts[0].click?.({ data: { value: 3 }, name: '湖北', seriesName: '项目' });
    // Missing or numeric names are turned into text: undefined becomes '' and 7 becomes '7', while
    // the data entry is passed on untouched.
    charts[0].click?.({ data: 5, name: undefined, seriesName: 7 });
    expect(taps).toEqual([
      { value: { value: 3 }, name: '湖北', seriesName: '项目' },
      { value: 5, name: '', seriesName: '7' },
    ]);
    chart.dispose();
    // A second dispose must do no harm, and an update after it must not reach the library.
    chart.dispose();
    chart.setOption({ series: [] });
    expect(charts[0].disposed).toBe(true);
    expect(charts[0].calls).toHaveLength(0);
  });
});

describe("a chart's tooltip after a swipe", () => {
  type Finger = readonly [x: number, y: number];

  // Plays one step of a finger on the element. A plain Event with `touches` added stands for a
  // TouchEvent; lifting the finger passes no position, which leaves the list empty.
  function touch(el: Element, type: 'touchstart' | 'touchmove' | 'touchend', at?: Finger): void {
    if (type === 'touchstart') el.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    const touches = at ? [{ clientX: at[0], clientY: at[1] }] : [];
    el.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { touches }));
  }

  // Puts the chart in a box inside the document, with a second box beside it, so that a scroll
  // around the chart and one elsewhere can be told apart. `hidden` counts the tooltip closings so
  // far.
  async function chartInPage() {
    const { library, charts } = fakeLibrary();
    const engine = createBrowserChartEngine({ chinaMapUrl: '/x', loadLibrary: async () => library });
    const page = document.createElement('div');
    const other = document.createElement('div');
    const el = document.createElement('div');
    page.append(el);
    document.body.append(page, other);
    const chart = await engine.create(el);
    const hidden = () => charts[0].calls.filter((c) => c[0] === 'hideTip').length;
    return { chart, el, page, other, hidden };
  }

  // The tap wanders by 4 and 3 pixels and still counts as a tap. The slide covers 80 pixels
  // sideways and the swipe 220 upwards, and each closes the tooltip once.
  it.each<[string, readonly Finger[], number]>([
    ['a tap keeps the tooltip it opened', [[100, 100], [104, 103]], 0],
    ['a slide along the chart closes it when the finger lifts', [[100, 100], [140, 102], [180, 104]], 1],
    ['a swipe that scrolls the page closes it too', [[100, 300], [102, 200], [103, 80]], 1],
  ])('%s', async (_name, path, closings) => {
    const { el, hidden } = await chartInPage();
    touch(el, 'touchstart', path[0]);
    for (const at of path.slice(1)) touch(el, 'touchmove', at);
    // Nothing closes while the finger is still down, however far it has moved.
    expect(hidden()).toBe(0);
    touch(el, 'touchend');
    expect(hidden()).toBe(closings);
  });

  it('closes when a box holding the chart scrolls, and not for a scroll elsewhere', async () => {
    const { el, page, other, hidden } = await chartInPage();
    // The pointer touches the chart first, since before that there is no tooltip a scroll could
    // close.
    el.dispatchEvent(new Event('pointermove', { bubbles: true }));
    other.dispatchEvent(new Event('scroll'));
    expect(hidden()).toBe(0);
    // This event does not bubble, so it has to be heard on the box itself or while it is captured
    // on the way down.
    page.dispatchEvent(new Event('scroll'));
    page.dispatchEvent(new Event('scroll'));
    // one closing for the whole scroll: nothing can stand again until the chart is touched
    expect(hidden()).toBe(1);
  });

  it('listens no more once disposed', async () => {
    const { chart, el, page, hidden } = await chartInPage();
    chart.dispose();
    // Repeats both gestures that close a tooltip on a live chart, a long swipe and a scroll of the
    // box around it.
    touch(el, 'touchstart', [0, 0]);
    touch(el, 'touchmove', [0, 90]);
    touch(el, 'touchend');
    page.dispatchEvent(new Event('scroll'));
    expect(hidden()).toBe(0);
  });
});

describe('deferredChartEngine', () => {
  it('loads the engine once, at the first chart, and hands every call to it', async () => {
    const real = new FakeChartEngine();
    const load = vi.fn(async () => real);
    const engine = deferredChartEngine(load);
    // Creating the wrapper must load nothing; that waits for the first call.
    expect(load).not.toHaveBeenCalled();
    const el = document.createElement('div');
    const [a, b] = await Promise.all([engine.create(el), engine.create(el), engine.loadChinaMap()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.charts).toEqual([a, b]);
    expect(real.mapLoads).toBe(1);
  });

  it('tells of a load that failed once, and tries again at the next chart', async () => {
    const real = new FakeChartEngine();
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(real);
    const onLoadFailed = vi.fn();
    const engine = deferredChartEngine(load, onLoadFailed);
    // Both calls are made before the load fails, so they share one attempt: each caller gets the
    // error, but the failure is reported once.
    await Promise.all([
      expect(engine.create(document.createElement('div'))).rejects.toThrow('chunk failed'),
      expect(engine.loadChinaMap()).rejects.toThrow('chunk failed'),
    ]);
    expect(onLoadFailed).toHaveBeenCalledOnce();
    await engine.create(document.createElement('div'));
    // One failed load and one that worked; the failure was not remembered.
    expect(load).toHaveBeenCalledTimes(2);
    expect(real.charts).toHaveLength(1);
  });
});
