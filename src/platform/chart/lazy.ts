// The chart engine the browser platform starts with: a stand-in that loads the real engine the
// first time a chart is drawn, so pages without charts never load it.
import type { ChartEngine } from './types';

/**
 * An engine that loads its implementation on first use; a failed load is told to
 * `onLoadFailed` once and tried again next time.
 */
export function deferredChartEngine(load: () => Promise<ChartEngine>, onLoadFailed?: (error: unknown) => void): ChartEngine {
  let engine: Promise<ChartEngine> | null = null;
  function engineOnce(): Promise<ChartEngine> {
    engine ??= load().catch((error: unknown) => {
      engine = null;
      onLoadFailed?.(error);
      throw error;
    });
    return engine;
  }
  return {
    async create(element) {
      return (await engineOnce()).create(element);
    },
    async loadChinaMap() {
      return (await engineOnce()).loadChinaMap();
    },
  };
}

/** the browser's engine on the map of China at `chinaMapUrl` (a GeoJSON of the provinces) */
export function createLazyBrowserChartEngine(chinaMapUrl: string, onLoadFailed?: (error: unknown) => void): ChartEngine {
  return deferredChartEngine(async () => {
    const { createBrowserChartEngine } = await import('./browser');
    return createBrowserChartEngine({ chinaMapUrl });
  }, onLoadFailed);
}
