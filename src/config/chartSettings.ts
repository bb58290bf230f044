// Settings of the chart element. The map of China that ships with the app is demo data: a
// deployment points VITE_CHINA_MAP_URL at a map of its own (a GeoJSON feature collection of
// the provinces) without touching the code.
import bundledChinaMapUrl from 'china-geo/map/json/china.json?url';

const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const chartSettings = {
  /** address of the GeoJSON of China, registered once as the map "china" */
  chinaMapUrl: text(env.VITE_CHINA_MAP_URL, bundledChinaMapUrl),
} as const;
