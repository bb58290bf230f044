import type { ChartOption } from '@/platform/types';
import { isRecord, text } from '@/common/types';
import { escapeHtml } from '@/components/chart';

// The equipment statistics: the three groupings of the stock, each drawn as two pies, the
// amounts above and the counts below, and the type list under the header icon.

export const STATISTIC_TABS = ['类别', '功能状态', '购置年度'] as const;
const TAB_LISTS = ['categoryList', 'stateList', 'yearList'] as const;

export interface Slice {
  name: string;
  value: number | string;
}

export interface StatisticPies {
  counts: Slice[];
  amounts: Slice[];
}

export const NO_PIES: StatisticPies = { counts: [], amounts: [] };

/** a slice's value as it came: a number, or a numeric text; anything else counts nothing */
function sliceValue(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return 0;
}

/**
 * The pies of the tab's list in a reply's `data`: a slice per item, named by `category`. A list
 * that is missing draws empty pies; a `data` that is no record gives null, and the chart stays.
 */
export function readPies(data: unknown, tab: number): StatisticPies | null {
  if (!isRecord(data)) return null;
  const list = data[TAB_LISTS[tab] ?? TAB_LISTS[0]];
  const items = Array.isArray(list) ? list.filter(isRecord) : [];
  return {
    counts: items.map((item) => ({ name: text(item.category), value: sliceValue(item.number) })),
    amounts: items.map((item) => ({ name: text(item.category), value: sliceValue(item.money) })),
  };
}

/** the slice's name, " : ", its value and its share in brackets, the server's texts escaped */
export function sliceTooltip(params: unknown): string {
  if (!isRecord(params)) return '';
  return `${escapeHtml(params.name)} : ${escapeHtml(params.value)} (${escapeHtml(params.percent)}%)`;
}

/** a slice label: the name, "/", the value and the unit, escaped like the tooltip */
function sliceLabel(unit: string): (params: unknown) => string {
  return (params) => (isRecord(params) ? `${escapeHtml(params.name)}/${escapeHtml(params.value)}${unit}` : '');
}

export function statisticOption(pies: StatisticPies): ChartOption {
  const pie = (center: string, unit: string, data: Slice[]) => ({
    type: 'pie',
    radius: 40,
    center: ['50%', center],
    label: { formatter: sliceLabel(unit) },
    data,
  });
  return {
    tooltip: { trigger: 'item', formatter: sliceTooltip },
    legend: { bottom: 15, left: 10, right: 10, icon: 'circle', itemHeight: 10, selectedMode: false },
    series: [pie('62%', '个', pies.counts), pie('22%', '万', pies.amounts)],
  };
}

export interface EquipmentType {
  yid: string;
  yname: string;
}

export const ALL_TYPES = '全部';

/** the types of a reply's `data`; null when it holds no list, so the list shown stays */
export function readTypes(data: unknown): EquipmentType[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((t) => ({ yid: text(t.yid), yname: text(t.yname) }));
}

/** the entries of the type list: "全部", then every type's name in the server's order */
export function typeEntries(types: readonly EquipmentType[]): string[] {
  return [ALL_TYPES, ...types.map((t) => t.yname)];
}

/** the `type` an entry stands for: the last type of that name; "全部" (or no match) all types, "" */
export function typeOfEntry(entry: unknown, types: readonly EquipmentType[]): string {
  const name = text(entry);
  let found = '';
  for (const t of types) if (t.yname === name) found = t.yid;
  return found;
}
