import { THEME } from '@/styles/theme';
// Option templates the chart pages start from: a page copies one and fills its series.

export const ASSESSMENT_DEPARTMENTS = ['5所', '4所', '3所', '2所', '1所', '企管部', '财务部', '综合部'] as const;

export const ASSESSMENT_SERIES = [
  { name: '合同总额', field: 'saleWhole', color: '#008FFF' },
  { name: '收款总额', field: 'receivablesWhole', color: '#FF8C31' },
  { name: '利润总额', field: 'profitWhole', color: '#30D8F2' },
  { name: '人均利润', field: 'perCapitaWhole', color: '#FF5B3B' },
  { name: '安全廉政', field: 'securityWhole', color: '#0090FF' },
  { name: '质量进度', field: 'qualityWhole', color: '#FF7E00' },
  { name: '技术奖项', field: 'prizeWhole', color: '#FACB63' },
  { name: '知识产权', field: 'propertyRightWhole', color: '#FF2A00' },
  { name: '学术交流', field: 'academicExchangWhole', color: '#4B5CC4' },
  { name: '管理执行', field: 'managementExecutionWhole', color: '#16A951' },
] as const;

const AXIS_BLUE = THEME;

/**
 * The departments' assessment scores as stacked horizontal bars, "5所" at the bottom and
 * "综合部" at the top, with a transparent "总数" bar over each stack that carries the total.
 * The series data are empty: the page fills them.
 */
export const assessmentOption = Object.freeze({
  color: ASSESSMENT_SERIES.map((s) => s.color),
  tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
  legend: {
    bottom: 0,
    icon: 'circle',
    itemWidth: 10,
    itemHeight: 10,
    itemGap: 8,
    textStyle: { padding: [0, 0, 0, -3] },
    selectedMode: false,
    data: ['合同总额', '利润总额', '安全廉政', '技术奖项', '学术交流', '收款总额', '人均利润', '质量进度', '知识产权', '管理执行'],
  },
  grid: { top: '10%', left: '3%', right: '10%', bottom: '20%', containLabel: true },
  xAxis: { type: 'value', axisLine: { show: true, lineStyle: { color: AXIS_BLUE } }, axisLabel: { color: AXIS_BLUE } },
  yAxis: {
    type: 'category',
    data: [...ASSESSMENT_DEPARTMENTS],
    name: '单位:万元',
    nameLocation: 'end',
    nameTextStyle: { color: '#666666' },
    axisLine: { lineStyle: { color: AXIS_BLUE } },
    axisLabel: { color: AXIS_BLUE },
  },
  series: [
    ...ASSESSMENT_SERIES.map((s) => ({ name: s.name, type: 'bar', stack: '总量', data: [] as unknown[] })),
    {
      name: '总数',
      type: 'bar',
      barGap: '-100%',
      itemStyle: { color: 'rgba(0,0,0,0)' },
      label: { show: true, position: 'right', color: AXIS_BLUE },
      data: [] as unknown[],
    },
  ],
});
