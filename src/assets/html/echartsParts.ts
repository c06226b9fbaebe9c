// The chart page's ECharts, bundled into the page by scripts/build-html.ts: the library's core with only
// the charts and components that the app's chart options use (about half the full library, which each
// chart page would otherwise parse). An option that names a part not listed here draws without it.
import { BarChart, LineChart, PieChart, ScatterChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GraphicComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  PolarComponent,
  TooltipComponent,
} from 'echarts/components';
import * as echarts from 'echarts/core';
import { LabelLayout } from 'echarts/features';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([
  BarChart,
  LineChart,
  PieChart,
  ScatterChart,
  DataZoomInsideComponent,
  GraphicComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  PolarComponent,
  TooltipComponent,
  // Hides a label that would overlap another (the pie charts' smallest slices).
  LabelLayout,
  CanvasRenderer,
]);

(globalThis as { echarts?: typeof echarts }).echarts = echarts;
