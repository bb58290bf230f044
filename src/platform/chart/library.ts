import type { ChartOption } from './types';
import type { GeoJson } from './regions';

// What the chart engine needs of the chart library; the library module and the engine both
// hold to it.

export interface LibraryClickParams {
  data?: unknown;
  name?: unknown;
  seriesName?: unknown;
}

/** what a chart event reports: a tap on an item ("click"), or a legend entry turned ("legendselectchanged") */
export interface LibraryEventParams extends LibraryClickParams {
  /** legend entries by name: shown or not */
  selected?: unknown;
}

/** showing or hiding the named series (by the legend's selection), all in one update */
export interface LibraryLegendAction {
  type: 'legendSelect' | 'legendUnSelect';
  batch: { name: string }[];
}

/** The part of a library chart this engine drives. */
export interface LibraryChart {
  setOption(option: ChartOption, opts?: { notMerge?: boolean; replaceMerge?: string[] }): void;
  dispatchAction(action: { type: 'hideTip' } | LibraryLegendAction): void;
  on(event: 'click' | 'legendselectchanged', handler: (params: LibraryEventParams) => void): void;
  resize(): void;
  dispose(): void;
}

/** The part of the chart library this engine uses. */
export interface ChartLibrary {
  init(element: HTMLElement): LibraryChart;
  registerMap(name: string, geo: GeoJson): void;
}
