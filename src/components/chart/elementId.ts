let next = 0;

/** an element id of its own for each chart element, also when a page is open twice */
export function nextChartElementId(): string {
  next += 1;
  return `chart-view-${next}`;
}
