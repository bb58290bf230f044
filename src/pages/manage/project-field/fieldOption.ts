import type { ChartOption } from '@/platform/types';
import { isRecord, text } from '@/common/types';
import { amount } from '../analysis/analysisCharts';

// Projects by function and by stage: each a chart of two pies, the contract amounts (lower) and
// the numbers of projects (upper).

export type FieldKind = 'function' | 'stage';

interface FieldLook {
  title: string;
  colours: readonly string[];
  /** the label of the count pie */
  countLabel: string;
}

const LOOKS: Readonly<Record<FieldKind, FieldLook>> = {
  function: {
    title: '功能',
    colours: ['#EF5050', '#2991F2', '#45B3F2', '#84BBFA', '#FABC84', '#FACB63', '#B1E4F7', '#EBD1FB'],
    countLabel: '{b}/{@[2]}个',
  },
  stage: { title: '阶段', colours: ['#EF5050', '#2991F2'], countLabel: '{b}/{@[1]}个' },
};

export interface PieItem {
  name: string;
  value: number;
}

export interface FieldPies {
  money: PieItem[];
  count: PieItem[];
}

export const NO_PIES: FieldPies = { money: [], count: [] };

/** the pies' items of one list of the reply; null when it is no list */
export function readPies(list: unknown): FieldPies | null {
  if (!Array.isArray(list)) return null;
  const records = list.filter(isRecord);
  return {
    money: records.map((r) => ({ name: text(r.category), value: Math.round(amount(r.projectMoney)) })),
    count: records.map((r) => ({ name: text(r.category), value: amount(r.projectNumber) })),
  };
}

export function fieldOption(kind: FieldKind, pies: FieldPies): ChartOption {
  const look = LOOKS[kind];
  const pie = (center: string, label: string, value: string, data: PieItem[]) => ({
    type: 'pie',
    radius: 40,
    center: ['50%', center],
    label: { formatter: label },
    encode: { itemName: look.title, value },
    data,
  });
  return {
    color: look.colours,
    title: { text: look.title, left: 'center', top: 10, textStyle: { fontSize: 14 } },
    tooltip: { trigger: 'item', formatterField: true },
    legend: { bottom: 15, left: 10, right: 10, icon: 'circle', itemHeight: 10, selectedMode: false },
    series: [pie('70%', '{b}/{@[1]}万', 'projectMoney', pies.money), pie('30%', look.countLabel, 'projectNumber', pies.count)],
  };
}
