// Counters of row drawing, for benchmarks and tests: how often a table row was drawn (first
// drawing or redrawing). Readable in the browser as `window.__tableStats`; a few integer
// additions per row, so they stay on in every build.

export interface TableStats {
  /** rows drawn for the first time */
  rowMounts: number;
  /** rows drawn again */
  rowUpdates: number;
  /** both together */
  readonly rowRenders: number;
  reset(): void;
}

export const tableStats: TableStats = {
  rowMounts: 0,
  rowUpdates: 0,
  get rowRenders() {
    return this.rowMounts + this.rowUpdates;
  },
  reset() {
    this.rowMounts = 0;
    this.rowUpdates = 0;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __tableStats?: TableStats }).__tableStats = tableStats;
}
