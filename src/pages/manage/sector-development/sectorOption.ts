import type { ChartOption } from '@/platform/types';
import type { QueryData } from '@/common/table/types';
import { isRecord, text } from '@/common/types';
import { ANALYSIS_ZOOM, chartValue, seriesOrEmpty } from '../analysis/analysisCharts';

// The departments' development year by year: contracts as bars, collections as lines and
// profits as dashed lines, one series per department and kind. The server gives every
// department and kind; the page's filter chooses which departments (`dpid`) and which kinds
// (`type`), both comma-joined. The legend has one entry per chosen institute, in its colour:
// a tap on it shows or hides all of that department's series.

export const SECTOR_FILTER: Readonly<QueryData> = { type: '1,2,3', dpid: '40,50,60,70,80' };

type KindList = 'saleList' | 'receivableList' | 'profitList';

interface Kind {
  code: string;
  name: string;
  list: KindList;
  look: ChartOption;
}

export const SECTOR_KINDS: readonly Kind[] = [
  { code: '1', name: '合同', list: 'saleList', look: { type: 'bar' } },
  { code: '2', name: '收款', list: 'receivableList', look: { type: 'line' } },
  { code: '3', name: '利润', list: 'profitList', look: { type: 'line', lineStyle: { type: 'dashed', width: 1.5 } } },
];

/** legend labels of the production institutes; other departments have none */
const LABELS: Readonly<Record<string, string>> = { '40': '1所', '50': '2所', '60': '3所', '70': '4所', '80': '5所' };

const COLOURS = ['#84BBFA', '#FABC84', '#A5ECD7', '#45B3F2', '#2991F2'];
/** px: the legend's line, between the toolbox (5 from the top) and the plot (80) */
export const LEGEND_TOP = 30;

/** what the empty plot says: nothing is chosen, or the reply holds nothing of what is */
export const NOTHING_CHOSEN_TEXT = '请在搜索中选择部门和类型';
export const NOTHING_FOUND_TEXT = '所选部门暂无数据';

/** a short text in the middle of the plot */
function plotHint(text: string): ChartOption {
  return { text, left: 'center', top: 'middle', textStyle: { color: '#999', fontSize: 14, fontWeight: 'normal' } };
}

export type SectorData = Record<KindList, Record<string, unknown>[]>;

/** the three lists of the reply's data; null when one is missing */
export function readSector(data: unknown): SectorData | null {
  if (!isRecord(data)) return null;
  const out: Partial<SectorData> = {};
  for (const { list } of SECTOR_KINDS) {
    const records: unknown = data[list];
    if (!Array.isArray(records)) return null;
    out[list] = records.filter(isRecord);
  }
  return out as SectorData;
}

function codes(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

function details(record: Record<string, unknown>): Record<string, unknown>[] {
  return Array.isArray(record.detailList) ? record.detailList.filter(isRecord) : [];
}

/**
 * The years of the x axis: of each chosen kind, the years of its first kept department; the
 * longest of these (the first of equally long ones). A kind without a kept department gives none.
 */
function yearsOf(kept: readonly Record<string, unknown>[][]): unknown[] {
  let years: unknown[] = [];
  for (const records of kept) {
    const first = records[0];
    if (first === undefined) continue;
    const list = details(first).map((d) => d.year);
    if (list.length > years.length) years = list;
  }
  return years;
}

/**
 * A department's amounts on the year axis: each at its own year, "-" for a year it lacks (a
 * department that began later than the axis would otherwise be drawn against the wrong years).
 * Entries that do not all name a year of the axis are taken in their order.
 */
function amountsOn(years: readonly unknown[], entries: readonly Record<string, unknown>[]): (number | '-')[] {
  const axis = years.map(text);
  if (!entries.every((d) => axis.includes(text(d.year)) && text(d.year) !== '')) return entries.map((d) => chartValue(d.money));
  return axis.map((year) => {
    const entry = entries.filter((d) => text(d.year) === year).pop();
    return entry === undefined ? '-' : chartValue(entry.money);
  });
}

export function sectorOption(data: SectorData, filter: Readonly<QueryData>): ChartOption {
  const ids = codes(filter.dpid);
  const kinds = codes(filter.type)
    .map((code) => SECTOR_KINDS.find((k) => k.code === code))
    .filter((kind): kind is Kind => kind !== undefined);
  const chosen = kinds.map((kind) => ({ kind, records: data[kind.list].filter((r) => ids.includes(text(r.dpid))) }));
  const years = yearsOf(chosen.map((c) => c.records));
  // a department's colour is that of its place among the chosen ones, in each of its series
  const colourOf = (dpid: string) => COLOURS[ids.indexOf(dpid) % COLOURS.length];
  const series = chosen.flatMap(({ kind, records }) =>
    records.map((record) => {
      const dpid = text(record.dpid);
      return {
        ...kind.look,
        name: `${text(record.dname)}-${kind.name}`,
        color: colourOf(dpid),
        ...(Object.hasOwn(LABELS, dpid) ? { legendGroup: LABELS[dpid] } : {}),
        data: amountsOn(years, details(record)),
      };
    }),
  );
  const option: ChartOption = {
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross', crossStyle: { color: '#999' } } },
    toolbox: { top: 5, feature: { magicType: { type: ['line', 'bar'] }, restore: {} } },
    dataZoom: ANALYSIS_ZOOM,
    grid: { top: 80, left: 50, bottom: 100, right: 50 },
    color: COLOURS,
    // on a line of its own under the toolbox, which it would run into at the top
    legend: { top: LEGEND_TOP, data: ids.filter((id) => Object.hasOwn(LABELS, id)).map((id) => ({ name: LABELS[id], icon: 'circle' })) },
    xAxis: { type: 'category', data: years, axisPointer: { type: 'shadow' } },
    yAxis: { type: 'value', name: '金额/万元' },
    series: seriesOrEmpty(series),
  };
  if (series.length === 0) option.title = plotHint(ids.length === 0 || kinds.length === 0 ? NOTHING_CHOSEN_TEXT : NOTHING_FOUND_TEXT);
  return option;
}
