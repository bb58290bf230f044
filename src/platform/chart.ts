// The chart element's engine: the chart library, loaded the first time a chart is drawn (only
// chart pages pay for it), and the map of China, registered once under the name "china".
// The browser implementation draws with the library; the fake records what it was asked.

/** What a tap on a chart item reports: the item's data entry, its name and its series' name. */
export interface ChartItem {
  value: unknown;
  name: string;
  seriesName: string;
}

/** A plain option record in the chart library's format. */
export type ChartOption = Record<string, unknown>;

export interface ChartInstance {
  /**
   * Merge the record into what is drawn. Series the record no longer has (fewer than the last
   * record had) are removed rather than left standing.
   */
  setOption(option: ChartOption): void;
  onClick(listener: (item: ChartItem) => void): void;
  resize(): void;
  dispose(): void;
}

export interface ChartEngine {
  /** draw a chart in the element; the library is loaded first, once */
  create(element: HTMLElement): Promise<ChartInstance>;
  /** register the map of China as "china", once; rejects when the map cannot be had */
  loadChinaMap(): Promise<void>;
}

// ---- the map of China ----

/** The regions of the map, by the short names the server uses. */
export const CHINA_REGIONS = [
  '台湾', '北京', '天津', '河北', '山西', '内蒙古', '辽宁', '吉林', '黑龙江', '上海', '江苏', '浙江',
  '安徽', '福建', '江西', '山东', '河南', '湖北', '湖南', '重庆', '四川', '贵州', '云南', '西藏',
  '陕西', '甘肃', '青海', '宁夏', '新疆', '广东', '广西', '海南', '香港', '澳门', '南海诸岛',
] as const;

/** Full region names, as other maps of China write them, to the short names. */
export const CHINA_REGION_SHORT_NAMES: Readonly<Record<string, (typeof CHINA_REGIONS)[number]>> = {
  台湾省: '台湾',
  北京市: '北京',
  天津市: '天津',
  河北省: '河北',
  山西省: '山西',
  内蒙古自治区: '内蒙古',
  辽宁省: '辽宁',
  吉林省: '吉林',
  黑龙江省: '黑龙江',
  上海市: '上海',
  江苏省: '江苏',
  浙江省: '浙江',
  安徽省: '安徽',
  福建省: '福建',
  江西省: '江西',
  山东省: '山东',
  河南省: '河南',
  湖北省: '湖北',
  湖南省: '湖南',
  重庆市: '重庆',
  四川省: '四川',
  贵州省: '贵州',
  云南省: '云南',
  西藏自治区: '西藏',
  陕西省: '陕西',
  甘肃省: '甘肃',
  青海省: '青海',
  宁夏回族自治区: '宁夏',
  新疆维吾尔自治区: '新疆',
  广东省: '广东',
  广西壮族自治区: '广西',
  海南省: '海南',
  香港特别行政区: '香港',
  澳门特别行政区: '澳门',
  南海诸岛: '南海诸岛',
};

/** the short name of a region; a name the table does not know stays as it is */
export function shortRegionName(name: string): string {
  const trimmed = name.trim();
  return CHINA_REGION_SHORT_NAMES[trimmed] ?? trimmed;
}

type GeoJson = { type: 'FeatureCollection'; features: Record<string, unknown>[] } & Record<string, unknown>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The map's feature collection with every region under its short name, or null when the
 * text is no feature collection. Encoded geometries are kept as they are.
 */
export function normaliseChinaMap(geo: unknown): GeoJson | null {
  if (!isObject(geo) || geo.type !== 'FeatureCollection' || !Array.isArray(geo.features)) return null;
  const features = geo.features.filter(isObject).map((feature) => {
    const properties = isObject(feature.properties) ? feature.properties : {};
    const name = typeof properties.name === 'string' ? shortRegionName(properties.name) : properties.name;
    return { ...feature, properties: { ...properties, name } };
  });
  return { ...geo, type: 'FeatureCollection', features };
}

// ---- the browser implementation ----

export interface LibraryClickParams {
  data?: unknown;
  name?: unknown;
  seriesName?: unknown;
}

/** The part of a library chart this engine drives. */
export interface LibraryChart {
  setOption(option: ChartOption, opts?: { notMerge?: boolean; replaceMerge?: string[] }): void;
  on(event: 'click', handler: (params: LibraryClickParams) => void): void;
  resize(): void;
  dispose(): void;
}

/** The part of the chart library this engine uses. */
export interface ChartLibrary {
  init(element: HTMLElement): LibraryChart;
  registerMap(name: string, geo: GeoJson): void;
}

/** The library, as a chunk of its own that only chart pages load. */
async function loadEcharts(): Promise<ChartLibrary> {
  const { echartsLibrary } = await import('@/components/chart/echartsLibrary');
  return echartsLibrary;
}

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`map of China: HTTP ${response.status} for ${url}`);
  return (await response.json()) as unknown;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function seriesCount(option: ChartOption): number | null {
  const { series } = option;
  if (Array.isArray(series)) return series.length;
  return isObject(series) ? 1 : null;
}

class LibraryChartInstance implements ChartInstance {
  private readonly observer: ResizeObserver | null;
  private drawnSeries = 0;
  private disposed = false;

  constructor(
    private readonly chart: LibraryChart,
    element: HTMLElement,
  ) {
    // always as wide as its container: follow the element's size, also when a hidden page shows
    this.observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.resize());
    this.observer?.observe(element);
  }

  setOption(option: ChartOption): void {
    if (this.disposed) return;
    const count = seriesCount(option);
    const fewer = count !== null && count < this.drawnSeries;
    this.chart.setOption(option, fewer ? { replaceMerge: ['series'] } : undefined);
    if (count !== null) this.drawnSeries = count;
  }

  onClick(listener: (item: ChartItem) => void): void {
    this.chart.on('click', (params) => {
      listener({ value: params.data, name: textOf(params.name), seriesName: textOf(params.seriesName) });
    });
  }

  resize(): void {
    if (!this.disposed) this.chart.resize();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.observer?.disconnect();
    this.chart.dispose();
  }
}

export interface BrowserChartEngineOptions {
  /** the GeoJSON of China; read when the map is first needed */
  chinaMapUrl: string | (() => string);
  loadLibrary?: () => Promise<ChartLibrary>;
  fetchJson?: (url: string) => Promise<unknown>;
}

export function createBrowserChartEngine(options: BrowserChartEngineOptions): ChartEngine {
  const load = options.loadLibrary ?? loadEcharts;
  const getJson = options.fetchJson ?? fetchJson;
  let library: Promise<ChartLibrary> | null = null;
  let chinaMap: Promise<void> | null = null;

  // a failed load is tried again by the next chart, not remembered
  function libraryOnce(): Promise<ChartLibrary> {
    library ??= load().catch((error: unknown) => {
      library = null;
      throw error;
    });
    return library;
  }

  return {
    async create(element) {
      const lib = await libraryOnce();
      return new LibraryChartInstance(lib.init(element), element);
    },
    loadChinaMap() {
      chinaMap ??= (async () => {
        const url = typeof options.chinaMapUrl === 'function' ? options.chinaMapUrl() : options.chinaMapUrl;
        const [lib, raw] = await Promise.all([libraryOnce(), getJson(url)]);
        const geo = normaliseChinaMap(raw);
        if (geo === null) throw new Error(`map of China: ${url} holds no feature collection`);
        lib.registerMap('china', geo);
      })().catch((error: unknown) => {
        chinaMap = null;
        throw error;
      });
      return chinaMap;
    },
  };
}

// ---- the engine the app uses ----

let installed: ChartEngine | null = null;

/** Hand the chart element its engine (tests hand it the fake). */
export function installChartEngine(engine: ChartEngine | null): void {
  installed = engine;
}

/** The installed engine; the browser engine on the configured map when none was installed. */
export async function chartEngine(): Promise<ChartEngine> {
  if (installed === null) {
    const { chartSettings } = await import('@/config/chartSettings');
    installed ??= createBrowserChartEngine({ chinaMapUrl: chartSettings.chinaMapUrl });
  }
  return installed;
}

// ---- the fake ----

export class FakeChart implements ChartInstance {
  readonly options: ChartOption[] = [];
  disposed = false;
  resized = 0;
  private readonly listeners: ((item: ChartItem) => void)[] = [];

  constructor(readonly element: HTMLElement) {}

  get last(): ChartOption | undefined {
    return this.options[this.options.length - 1];
  }
  setOption(option: ChartOption): void {
    if (this.disposed) throw new Error('setOption on a disposed chart');
    this.options.push(option);
  }
  onClick(listener: (item: ChartItem) => void): void {
    this.listeners.push(listener);
  }
  resize(): void {
    this.resized++;
  }
  dispose(): void {
    this.disposed = true;
  }
  /** the user taps an item */
  click(item: ChartItem): void {
    for (const listener of this.listeners) listener(item);
  }
}

export class FakeChartEngine implements ChartEngine {
  readonly charts: FakeChart[] = [];
  mapLoads = 0;
  /** false: the map cannot be had */
  mapAvailable = true;
  private held: (() => void)[] = [];
  /** true: charts are created only on `release()` (a library still loading) */
  hold = false;

  create(element: HTMLElement): Promise<ChartInstance> {
    const make = () => {
      const chart = new FakeChart(element);
      this.charts.push(chart);
      return chart;
    };
    if (!this.hold) return Promise.resolve(make());
    return new Promise((resolve) => this.held.push(() => resolve(make())));
  }
  loadChinaMap(): Promise<void> {
    this.mapLoads++;
    return this.mapAvailable ? Promise.resolve() : Promise.reject(new Error('map of China unavailable'));
  }
  release(): void {
    this.hold = false;
    const held = this.held;
    this.held = [];
    for (const go of held) go();
  }
  get live(): FakeChart[] {
    return this.charts.filter((chart) => !chart.disposed);
  }
}
