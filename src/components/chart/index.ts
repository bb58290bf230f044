// The chart kit's face: the chart page shell, the chart element and its option and formatters.
export { default as ChartPage } from './ChartPage.vue';
export { default as chartView } from './chartView.vue';
export * from './chartPage';
export * from './chartOption';
export * from './formatters';
