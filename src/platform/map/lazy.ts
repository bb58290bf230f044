// The maps the browser platform starts with: Leaflet and its styles load with the first map a
// page draws, so pages without maps never load them.
import type { MapTiles, Maps } from './types';

/** maps that load their implementation on first use; a failed load is tried again next time */
export function deferredMaps(load: () => Promise<Maps>): Maps {
  let maps: Promise<Maps> | null = null;
  return {
    async create(element, options) {
      maps ??= load().catch((error: unknown) => {
        maps = null;
        throw error;
      });
      return (await maps).create(element, options);
    },
  };
}

export function createLazyBrowserMaps(tiles: MapTiles): Maps {
  return deferredMaps(async () => {
    const { createLeafletMaps } = await import('./browser');
    return createLeafletMaps(tiles);
  });
}
