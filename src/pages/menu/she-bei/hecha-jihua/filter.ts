// the check plan opens on the calibration plan's filter
export { planFilter, PLAN_FILTER_ORDER } from '../yanjiao-jihua/filter';
