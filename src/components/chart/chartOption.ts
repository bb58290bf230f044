import { toRaw } from 'vue';
import type { ChartOption, LegendGroup } from '@/platform/types';
import { formatArea, formatDepartment, formatEnterprise, formatField, formatMapLabel } from './formatters';
import { isRecord } from '@/common/types';

// From the page's option record to the record the chart library draws: a copy (the page's
// record is never written to), the app's flags turned into formatter functions and taken out.


/** a copy of plain records and lists, all the way down; other values (functions…) as they are */
export function plainCopy<T>(value: T, seen: WeakMap<object, unknown> = new WeakMap()): T {
  const raw = typeof value === 'object' && value !== null ? toRaw(value) : value;
  if (Array.isArray(raw)) {
    if (seen.has(raw)) return seen.get(raw) as T;
    const out: unknown[] = [];
    seen.set(raw, out);
    for (const item of raw) out.push(plainCopy(item, seen));
    return out as T;
  }
  if (isRecord(raw) && Object.getPrototypeOf(raw) === Object.prototype) {
    if (seen.has(raw)) return seen.get(raw) as T;
    const out: Record<string, unknown> = {};
    seen.set(raw, out);
    for (const [key, field] of Object.entries(raw)) out[key] = plainCopy(field, seen);
    return out as T;
  }
  return raw as T;
}

const TOOLTIP_FLAGS = ['formatterDeprtment', 'formatterArea', 'formatterField', 'formatterEnterprise'] as const;
const TOOLTIP_DATA = ['setfunData', 'formatterData'] as const;

type Formatter = (params: unknown) => string;

function tooltipWithFormatter(tooltip: Record<string, unknown>): Record<string, unknown> {
  const out = { ...tooltip };
  const { setfunData, formatterData } = tooltip;
  const chosen: Record<(typeof TOOLTIP_FLAGS)[number], Formatter> = {
    formatterDeprtment: formatDepartment,
    formatterArea: (params) => formatArea(params, setfunData),
    formatterField: formatField,
    formatterEnterprise: (params) => formatEnterprise(params, formatterData),
  };
  // a later flag in this order wins
  for (const flag of TOOLTIP_FLAGS) if (tooltip[flag] === true) out.formatter = chosen[flag];
  for (const key of [...TOOLTIP_FLAGS, ...TOOLTIP_DATA]) delete out[key];
  return out;
}

function seriesWithMapLabel(series: unknown): unknown {
  if (!Array.isArray(series) || !isRecord(series[0]) || !isRecord(series[0].label)) return series;
  const label: Record<string, unknown> = { ...series[0].label };
  if (label.formatterMap === true) label.formatter = formatMapLabel;
  delete label.formatterMap;
  return [{ ...series[0], label }, ...series.slice(1)];
}

/**
 * A series' `legendGroup` names the legend entry it belongs to, with the other series of that
 * entry: the entry is drawn in the colour of its first series, and turns them all. The flags
 * leave the series.
 */
function takeLegendGroups(series: unknown): { series: unknown; groups: LegendGroup[] } {
  if (!Array.isArray(series)) return { series, groups: [] };
  const groups = new Map<string, { color?: string; series: string[] }>();
  const out = series.map((entry: unknown) => {
    if (!isRecord(entry) || !('legendGroup' in entry)) return entry;
    const { legendGroup, ...rest } = entry;
    if (typeof legendGroup === 'string' && legendGroup !== '' && typeof rest.name === 'string') {
      const group = groups.get(legendGroup) ?? { color: typeof rest.color === 'string' ? rest.color : undefined, series: [] };
      group.series.push(rest.name);
      groups.set(legendGroup, group);
    }
    return rest;
  });
  return { series: out, groups: [...groups].map(([name, group]) => ({ name, ...group })) };
}

function drawsChina(component: unknown): boolean {
  const list = Array.isArray(component) ? component : [component];
  return list.some((c) => isRecord(c) && c.map === 'china' && (c.type === undefined || c.type === 'map'));
}

export interface BuiltOption {
  option: ChartOption;
  /** a series or the geo component draws the map of China */
  needsChinaMap: boolean;
  /** legend entries that stand for several series */
  legendGroups: LegendGroup[];
}

/** the record to draw, or null when the page's record holds no series yet */
export function buildChartOption(record: unknown): BuiltOption | null {
  if (!isRecord(record)) return null;
  const copy = plainCopy(record);
  const { series } = copy;
  const hasSeries = Array.isArray(series) ? series.length > 0 : isRecord(series);
  if (!hasSeries) return null;
  // the element's own id is no option of the library
  delete copy.id;
  if (isRecord(copy.tooltip)) copy.tooltip = tooltipWithFormatter(copy.tooltip);
  const { series: grouped, groups } = takeLegendGroups(seriesWithMapLabel(copy.series));
  copy.series = grouped;
  return { option: copy, needsChinaMap: drawsChina(copy.series) || drawsChina(copy.geo), legendGroups: groups };
}
