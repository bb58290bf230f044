// Settings of the map view's ground: with no tile address (settings.mapTileUrl) a map stands on
// the outlines of the land, the world's countries with China's provinces drawn over them. Both
// ship with the app as demo data; a deployment points VITE_WORLD_MAP_URL at outlines of its own
// (a GeoJSON feature collection of areas), and the provinces follow the charts' map of China.
import bundledWorldMapUrl from 'china-geo/map/json/world.json?url';
import { chartSettings } from './chartSettings';

const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const mapSettings = {
  /** the outlines drawn as the ground, each over the one before */
  groundOutlineUrls: [text(env.VITE_WORLD_MAP_URL, bundledWorldMapUrl), chartSettings.chinaMapUrl],
} as const;
