// The chart library with the chart kinds and components the app's option records use. This
// module is loaded only when the first chart is drawn, as a chunk of its own.
import * as core from 'echarts/core';
import { BarChart, FunnelChart, GaugeChart, LineChart, MapChart, PieChart, RadarChart, ScatterChart } from 'echarts/charts';
import {
  AxisPointerComponent,
  DatasetComponent,
  DataZoomComponent,
  GeoComponent,
  GraphicComponent,
  GridComponent,
  LegendComponent,
  MarkAreaComponent,
  MarkLineComponent,
  MarkPointComponent,
  PolarComponent,
  TitleComponent,
  ToolboxComponent,
  TooltipComponent,
  VisualMapComponent,
} from 'echarts/components';
import { LabelLayout } from 'echarts/features';
import { CanvasRenderer } from 'echarts/renderers';
import type { ChartLibrary, LibraryChart } from './library';

core.use([
  BarChart,
  LineChart,
  PieChart,
  MapChart,
  ScatterChart,
  GaugeChart,
  RadarChart,
  FunnelChart,
  TitleComponent,
  TooltipComponent,
  LegendComponent,
  GridComponent,
  GeoComponent,
  VisualMapComponent,
  DataZoomComponent,
  ToolboxComponent,
  MarkLineComponent,
  MarkPointComponent,
  MarkAreaComponent,
  DatasetComponent,
  GraphicComponent,
  PolarComponent,
  AxisPointerComponent,
  LabelLayout,
  CanvasRenderer,
]);

export const echartsLibrary: ChartLibrary = {
  init: (element) => core.init(element) as unknown as LibraryChart,
  registerMap: (name, geo) => core.registerMap(name, geo as unknown as Parameters<typeof core.registerMap>[1]),
};
