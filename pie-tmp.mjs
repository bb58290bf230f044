/*
 * Renders two pies with formatted labels to SVG without a DOM and prints the texts, before and
 * after a change of data.
 */
import * as echarts from 'echarts';
const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 400, height: 600 });
chart.setOption({
  animation: false,
  series: [
    { type: 'pie', radius: 40, center: ['50%','70%'], label: { formatter: '{b}/{@[1]}万' }, data: [{ name: '桥梁', value: 120.4 }, { name: '隧道', value: 80 }] },
    { type: 'pie', radius: 40, center: ['50%','30%'], label: { formatter: '{b}/{@[1]}个' }, encode: { itemName: '阶段', value: 'projectNumber' }, data: [{ name: '前期', value: 3 }, { name: '施工', value: 5 }] },
  ],
});
const svg = chart.renderToSVGString();
console.log([...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(m => m[1]));
// Merges into the existing series by position, so formatters and centres stay while the data is
// replaced.
chart.setOption({ series: [{ data: [{ name: 'A', value: 1 }] }, {data: []}] });
console.log([...chart.renderToSVGString().matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(m => m[1]));
