import { onMounted, shallowRef, watch } from 'vue';
import type { ChartOption } from '@/platform/types';
import { askData } from './homeData';

// A chart of one year: asks its operation for the year when placed and whenever the year
// changes, and builds its option from each reply. Only the latest year's reply lands; a reply
// without usable data leaves the chart as it was.

export function useYearChart(path: string, year: () => string, build: (data: unknown) => ChartOption | null) {
  const option = shallowRef<ChartOption>({});
  let latest = 0;

  async function load(): Promise<void> {
    const ticket = ++latest;
    const data = await askData(path, { year: year() }, 'POST');
    if (ticket !== latest || data === undefined) return;
    const built = build(data);
    if (built !== null) option.value = built;
  }

  onMounted(() => void load());
  watch(year, () => void load());
  return { option };
}
