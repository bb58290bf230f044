import type { ChartOption } from '@/platform/types';
import { isRecord, text } from '@/common/types';

// The staff make-up: one pie per breakdown the page knows, in the order of the reply's keys.

interface Breakdown {
  title: string;
  /** after each group's name ("岁" for the ages) */
  suffix: string;
}

export const STAFF_BREAKDOWNS: Readonly<Record<string, Breakdown>> = {
  genderList: { title: '性别', suffix: '' },
  ageList: { title: '年龄', suffix: '岁' },
  nativePlaceList: { title: '籍贯', suffix: '' },
  educationList: { title: '学历', suffix: '' },
  titleList: { title: '职称', suffix: '' },
  departmentList: { title: '部门', suffix: '' },
};

export interface StaffChart {
  key: string;
  title: string;
  slices: { name: string; value: number }[];
}

/** the charts of the reply's data; null when it holds no breakdowns at all */
export function readStaffCharts(data: unknown): StaffChart[] | null {
  if (!isRecord(data)) return null;
  const charts: StaffChart[] = [];
  for (const [key, groups] of Object.entries(data)) {
    const breakdown = Object.hasOwn(STAFF_BREAKDOWNS, key) ? STAFF_BREAKDOWNS[key] : undefined;
    if (!breakdown || !Array.isArray(groups)) continue;
    const slices = groups.filter(isRecord).map((group) => {
      const count = Number(group.count);
      return { name: `${text(group.category)}${breakdown.suffix}`, value: Number.isFinite(count) ? count : 0 };
    });
    charts.push({ key, title: breakdown.title, slices });
  }
  return charts;
}

export function staffPieOption(chart: StaffChart): ChartOption {
  return {
    title: { text: chart.title, show: true, left: 'center', top: 10, textStyle: { fontSize: 14 } },
    tooltip: { trigger: 'item', formatter: '{b} : {c}人 ({d}%)' },
    legend: {
      type: 'scroll',
      orient: 'horizontal',
      bottom: 15,
      left: 10,
      right: 10,
      icon: 'circle',
      itemHeight: 10,
      textStyle: { padding: [0, 0, 0, -5] },
      selectedMode: false,
    },
    series: [
      {
        type: 'pie',
        radius: '45%',
        center: ['50%', '50%'],
        label: { formatter: '{b}：{c}' },
        data: chart.slices,
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      },
    ],
  };
}

export interface JobCategory {
  /** what the entry shows */
  value: string;
  /** what it sends as `jobNumber` */
  name: string;
}

/** "全部" (all staff) first, then the categories of the reply */
export function jobCategories(data: unknown): JobCategory[] {
  const all: JobCategory = { value: '全部', name: '' };
  if (!Array.isArray(data)) return [all];
  return [all, ...data.filter(isRecord).map((entry) => ({ value: text(entry.value), name: text(entry.name) }))];
}
