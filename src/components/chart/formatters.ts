// The app's own tooltip and label texts, asked for by flags in a chart's option record. Tooltips
// are HTML: every text taken from the data is escaped before it is put into one.
import { isRecord } from '@/common/types';

type Params = Record<string, unknown>;

function plain(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: unknown): string {
  return plain(value).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** a value as tooltip text: the number or text, escaped; anything else is empty */
function html(value: unknown): string {
  return escapeHtml(isRecord(value) && 'value' in value ? value.value : value);
}

/** a round marker of the colour, `size` px across, 5 px before the text */
export function dot(color: string, size: number): string {
  const safe = /^#[0-9a-fA-F]{3,8}$/.test(color) ? color : '#999';
  return (
    `<span style="display:inline-block;margin-right:5px;border-radius:50%;` +
    `width:${size}px;height:${size}px;background-color:${safe};"></span>`
  );
}

/** the entries of an axis tooltip (one per series); an item tooltip gives one */
function entries(params: unknown): Params[] {
  if (Array.isArray(params)) return params.filter(isRecord);
  return isRecord(params) ? [params] : [];
}

function axisName(list: readonly Params[]): unknown {
  const first = list[0];
  if (!first) return '';
  return first.axisValueLabel ?? first.axisValue ?? first.name;
}

/** the value of the entry of the series with this index (by `seriesIndex`, else by position) */
function seriesValue(list: readonly Params[], index: number): unknown {
  const indexed = list.some((p) => typeof p.seriesIndex === 'number');
  const entry = indexed ? list.find((p) => p.seriesIndex === index) : list[index];
  return entry?.value;
}

// ---- department chart ----

const DEPARTMENT_LINES = [
  { color: '#008FFF', label: '合同：指标', actual: 0, target: 3 },
  { color: '#FF8C31', label: '收款：指标', actual: 1, target: 4 },
  { color: '#1BBE96', label: '利润：指标', actual: 2, target: 5 },
] as const;

/** the axis value, then contract, collection and profit: "…：指标<target>，完成<actual>" */
export function formatDepartment(params: unknown): string {
  const list = entries(params);
  const lines = DEPARTMENT_LINES.map(
    (line) =>
      `${dot(line.color, 10)}${line.label}${html(seriesValue(list, line.target))}，完成${html(seriesValue(list, line.actual))}`,
  );
  return [html(axisName(list)), ...lines].join('<br/>');
}

// ---- province bar chart ----

const CITY_COLOURS = [
  '#FB9A9A', '#4FA3F1', '#58BFFA', '#35ABEE', '#71C3F2', '#9CC7F8',
  '#BBD7F8', '#FFCDA0', '#FCE2CB', '#B1F7F5', '#B1E4F7',
] as const;

/** the colour of the city at this position of its province's list (the bar colours, repeating) */
export function cityColour(position: number): string {
  return CITY_COLOURS[((position % CITY_COLOURS.length) + CITY_COLOURS.length) % CITY_COLOURS.length];
}

function amountLine(name: unknown, money: unknown, count: unknown): string {
  return `${html(name)} ${html(money)}万元 ${html(count)}项目`;
}

/** the province with its totals in bold, then one line per city */
export function formatArea(params: unknown, provinces: unknown): string {
  const list = entries(params);
  const name = plain(axisName(list));
  const records = Array.isArray(provinces) ? provinces.filter(isRecord) : [];
  const found = records.filter((r) => plain(r.province) === name).pop();
  if (found === undefined) return `<b>${amountLine(name, 0, 0)}</b>`;
  const cities = Array.isArray(found.cityList) ? found.cityList.filter(isRecord) : [];
  return [
    `<b>${amountLine(name, found.projectMoney, found.projectNumber)}</b>`,
    ...cities.map((city, i) => `${dot(cityColour(i), 9)}${amountLine(city.city, city.projectMoney, city.projectNumber)}`),
  ].join('<br/>');
}

// ---- pies ----

const PIE_UNITS = ['万元', '个'] as const;

/** "name:value<unit>(percent%)"; the unit by series: 万元 for the first, 个 for the second */
export function formatField(params: unknown): string {
  const item = entries(params)[0];
  if (!item) return '';
  const index = typeof item.seriesIndex === 'number' ? item.seriesIndex : 0;
  const unit = PIE_UNITS[index] ?? '';
  return `${html(item.name)}:${html(item.value)}${unit}(${html(item.percent)}%)`;
}

// ---- company development chart ----

function at(list: unknown, index: number): unknown {
  return Array.isArray(list) && index >= 0 ? list[index] : undefined;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** the year, then the contract, collection and profit totals there and the staff count */
export function formatEnterprise(params: unknown, totals: unknown): string {
  const list = entries(params);
  const first = list[0];
  const index = first && typeof first.dataIndex === 'number' ? first.dataIndex : -1;
  const data = isRecord(totals) ? totals : {};
  const lastData = list[list.length - 1]?.data;
  const staff = isRecord(lastData) && 'value' in lastData ? lastData.value : lastData;
  return [
    html(axisName(list)),
    `${dot('#ff7f7f', 9)}合同：${html(at(data.saleSeries1, index))}`,
    `${dot('#7f7fff', 9)}收款：${html(at(data.recvSeries1, index))}`,
    `${dot('#61a0a8', 9)}利润：${html(at(data.profitSeries1, index))}`,
    `${dot('#d15527', 9)}员工：${isEmpty(staff) ? '-' : html(staff)}`,
  ].join('<br/>');
}

// ---- map labels ----

/**
 * A count as label text. Labels are drawn as text, not HTML; what could reach the label's own
 * markup (the rich-text braces and bar) is taken out instead. A missing count reads as 0.
 */
function countText(value: unknown): string {
  return plain(value).replace(/[{}|]/g, '').trim() || '0';
}

/** "projectCount/staffCount" of a region with data; nothing when both are 0 or it has none */
export function formatMapLabel(params: unknown): string {
  const item = entries(params)[0];
  const data = item?.data;
  if (!isRecord(data)) return '';
  const projects = countText(data.projectCount);
  const staff = countText(data.staffCount);
  return projects === '0' && staff === '0' ? '' : `${projects}/${staff}`;
}
