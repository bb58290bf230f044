/*
 * Renders a bar chart to SVG without a DOM and prints its texts, with legend names that differ
 * from the series name 1所-合同.
 */
import * as echarts from 'echarts';
const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 400, height: 600 });
chart.setOption({
  animation: false,
  legend: { data: [{ name: '1所', icon: 'circle' }, { name: '2所', icon: 'circle' }] },
  xAxis: { type: 'category', data: ['2020', '2021'] }, yAxis: { type: 'value' },
  series: [{ type: 'bar', name: '1所-合同', data: [1, 2] }],
});
console.log([...chart.renderToSVGString().matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(m => m[1]));
