// The ground of a map without tiles: the outlines of the land drawn on a canvas of their own,
// under the markers, with the sea as the map's background. The outlines are fetched and read
// once, for every map after the first; a failed fetch leaves the plain ground and is tried
// again by the next map.
import * as L from 'leaflet';
import type { FeatureCollection, MultiPolygon, Polygon } from 'geojson';
import { outlinesOf } from './outlines';

type Areas = FeatureCollection<Polygon | MultiPolygon>;

const PANE = 'vexo-ground';
/** above the tiles' pane (200), below the overlays' (400) and the markers' (600) */
const PANE_Z = 250;
const LAND_COLOUR = '#f4f1e8';
const BORDER_COLOUR = '#c9c1ad';

let loading: { key: string; areas: Promise<Areas[]> } | null = null;

async function fetchAreas(url: string): Promise<Areas> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`map ground: HTTP ${response.status} for ${url}`);
  return outlinesOf((await response.json()) as unknown);
}

function loadAreas(urls: readonly string[]): Promise<Areas[]> {
  const key = urls.join('\n');
  if (loading?.key === key) return loading.areas;
  const areas = Promise.all(urls.map(fetchAreas));
  loading = { key, areas };
  areas.catch(() => {
    if (loading?.areas === areas) loading = null;
  });
  return areas;
}

/**
 * draws the ground under the map's markers; `gone` tells that the map was removed meanwhile.
 * The ground's pane tells how many areas it drew (`data-areas`) once they are on it.
 */
export async function drawGround(map: L.Map, urls: readonly string[], gone: () => boolean): Promise<void> {
  if (urls.length === 0) return;
  const pane = map.createPane(PANE);
  pane.style.zIndex = String(PANE_Z);
  pane.style.pointerEvents = 'none';
  pane.dataset.test = 'map-ground';
  let areas: Areas[];
  try {
    areas = await loadAreas(urls);
  } catch {
    return;
  }
  if (gone()) return;
  const renderer = L.canvas({ pane: PANE, padding: 0.5 });
  areas.forEach((collection, layer) => {
    const options: L.GeoJSONOptions & L.PathOptions = {
      pane: PANE,
      renderer,
      interactive: false,
      // the first outlines are the countries; the ones drawn over them (provinces) are finer
      style: { color: BORDER_COLOUR, weight: layer === 0 ? 1 : 0.6, fillColor: LAND_COLOUR, fillOpacity: 1 },
    };
    L.geoJSON(collection, options).addTo(map);
  });
  pane.dataset.areas = String(areas.reduce((n, c) => n + c.features.length, 0));
}
