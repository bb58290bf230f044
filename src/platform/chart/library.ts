import type { ChartOption } from './types';
import type { GeoJson } from './regions';

// What the chart engine needs of the chart library; the library module and the engine both
// hold to it.

export interface LibraryClickParams {
  data?: unknown;
  name?: unknown;
  seriesName?: unknown;
}

/** The part of a library chart this engine drives. */
export interface LibraryChart {
  setOption(option: ChartOption, opts?: { notMerge?: boolean; replaceMerge?: string[] }): void;
  dispatchAction(action: { type: 'hideTip' }): void;
  on(event: 'click', handler: (params: LibraryClickParams) => void): void;
  resize(): void;
  dispose(): void;
}

/** The part of the chart library this engine uses. */
export interface ChartLibrary {
  init(element: HTMLElement): LibraryChart;
  registerMap(name: string, geo: GeoJson): void;
}
