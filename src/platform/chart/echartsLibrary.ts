// The chart library with the chart kinds and components the app's option records use, and no
// more: bars, lines, pies and the map of China; titles, tooltips (with their axis pointers),
// legends (plain and scrolling), grids, zooms (slider and touch), the toolbox (line/bar switch
// and restore) and the continuous visual scale of the map. This module is loaded only when the
// first chart is drawn, as a chunk of its own.
import * as core from 'echarts/core';
import { BarChart, LineChart, MapChart, PieChart } from 'echarts/charts';
import {
  DataZoomComponent,
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
  VisualMapContinuousComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { installLineBarToolbox } from './lineBarToolbox';
import type { ChartLibrary, LibraryChart } from './library';

type Installer = Exclude<Parameters<typeof core.use>[0], readonly unknown[]>;

core.use([
  BarChart,
  LineChart,
  PieChart,
  MapChart,
  TitleComponent,
  TooltipComponent,
  LegendComponent,
  GridComponent,
  DataZoomComponent,
  installLineBarToolbox as unknown as Installer,
  VisualMapContinuousComponent,
  CanvasRenderer,
]);

// Charts draw at no more than two device pixels to a CSS pixel: a canvas at three has 2.25 times
// the pixels to paint at each redraw, and on a phone's screen its lines look the same.
const MAX_PIXEL_RATIO = 2;

export const echartsLibrary: ChartLibrary = {
  init: (element) =>
    core.init(element, undefined, {
      devicePixelRatio: Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO),
    }) as unknown as LibraryChart,
  registerMap: (name, geo) => core.registerMap(name, geo as unknown as Parameters<typeof core.registerMap>[1]),
};
