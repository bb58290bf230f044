// A chart engine for tests: records what it was asked and lets the test tap items.
import type { ChartEngine, ChartInstance, ChartItem, ChartOption, LegendGroup } from './types';

export class FakeChart implements ChartInstance {
  readonly options: ChartOption[] = [];
  /** the legend groups given with each record */
  readonly legendGroups: (readonly LegendGroup[])[] = [];
  disposed = false;
  resized = 0;
  private readonly listeners: ((item: ChartItem) => void)[] = [];

  constructor(readonly element: HTMLElement) {}

  get last(): ChartOption | undefined {
    return this.options[this.options.length - 1];
  }
  setOption(option: ChartOption, legendGroups: readonly LegendGroup[] = []): void {
    if (this.disposed) throw new Error('setOption on a disposed chart');
    this.options.push(option);
    this.legendGroups.push(legendGroups);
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
