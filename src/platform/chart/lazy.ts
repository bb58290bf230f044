// The chart engine the browser platform starts with: a stand-in that loads the real engine (and
// its settings) the first time a chart is drawn, so pages without charts never load it.
import type { ChartEngine } from '../types';

/** an engine that loads its implementation on first use; a failed load is tried again next time */
export function deferredChartEngine(load: () => Promise<ChartEngine>): ChartEngine {
  let engine: Promise<ChartEngine> | null = null;
  function engineOnce(): Promise<ChartEngine> {
    engine ??= load().catch((error: unknown) => {
      engine = null;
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

/** the browser's engine on the configured map of China */
export function createLazyBrowserChartEngine(): ChartEngine {
  return deferredChartEngine(async () => {
    const [{ createBrowserChartEngine }, { chartSettings }] = await Promise.all([
      import('./browser'),
      import('@/config/chartSettings'),
    ]);
    return createBrowserChartEngine({ chinaMapUrl: chartSettings.chinaMapUrl });
  });
}
