// The chart element's engine.

/** What a tap on a chart item reports: the item's data entry, its name and its series' name. */
export interface ChartItem {
  value: unknown;
  name: string;
  seriesName: string;
}

/** A plain option record in the chart library's format. */
export type ChartOption = Record<string, unknown>;

/**
 * A legend entry that stands for several series (the legend names it, no series does): drawn in
 * its colour, and a tap on it shows or hides all of its series at once.
 */
export interface LegendGroup {
  name: string;
  /** the entry's mark; the palette's when absent */
  color?: string;
  /** the names of its series */
  series: readonly string[];
}

export interface ChartInstance {
  /**
   * Merge the record into what is drawn. Series the record no longer has (fewer than the last
   * record had) are removed rather than left standing. `legendGroups` are the legend entries of
   * the record that stand for several series (none unless given).
   */
  setOption(option: ChartOption, legendGroups?: readonly LegendGroup[]): void;
  onClick(listener: (item: ChartItem) => void): void;
  resize(): void;
  dispose(): void;
}

export interface ChartEngine {
  /** draw a chart in the element; the chart library is loaded first, once */
  create(element: HTMLElement): Promise<ChartInstance>;
  /** register the map of China as "china", once; rejects when the map cannot be had */
  loadChinaMap(): Promise<void>;
}
