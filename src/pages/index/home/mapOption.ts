import type { ChartOption } from '@/platform/types';
import { CHINA_REGIONS } from '@/platform/chart/regions';
import type { ProvinceEntry } from './homeData';
import { figure } from './chartText';

// The map of China with the projects and the staff on trips in each region: every region
// labelled "projects/staff" (nothing where both are 0) and shaded by its number of projects.

export const MAP_COLOURS = ['#FFFDE6', '#FDEBD1', '#DEE2F2', '#E1EFE2', '#FADCE9'] as const;

/** one region of the map, as its series item: the province's entry, or 0 and 0 without one */
export type MapRegion = ProvinceEntry & { value: number };

/** the 35 regions in the map's order, each the last entry of its name; names of no region are left out */
export function mapRegions(mapData: readonly ProvinceEntry[]): MapRegion[] {
  const byName = new Map<string, ProvinceEntry>();
  for (const entry of mapData) byName.set(entry.name, entry);
  return CHINA_REGIONS.map((name) => {
    const entry = byName.get(name);
    if (!entry) return { name, projectCount: '0', staffCount: '0', project: [], staff: [], value: 0 };
    return { ...entry, project: [...entry.project], staff: [...entry.staff], value: figure(entry.projectCount) };
  });
}

export function mapOption(mapData: readonly ProvinceEntry[]): ChartOption {
  return {
    color: ['#ffffff'],
    visualMap: { show: false, min: 0, max: 10, inRange: { color: [...MAP_COLOURS] } },
    series: [
      {
        name: '项目',
        type: 'map',
        map: 'china',
        top: 10,
        bottom: 10,
        itemStyle: { borderColor: 'rgba(0, 0, 0, 0.2)' },
        label: { show: true, fontSize: 10, color: 'rgba(0,0,0,0.7)', formatterMap: true },
        emphasis: { label: { show: true } },
        select: { disabled: true },
        data: mapRegions(mapData),
      },
    ],
  };
}
