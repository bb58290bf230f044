// The rows the first screen of a page's table showed when it was last opened, by page API: the
// next time, its first page opens that many at once, so that its first frame is laid out in one
// pass rather than once for a few rows and again for the rest of the screen.

const shown = new Map<string, number>();

export function screenRowsOf(pageAPI: string): number {
  return shown.get(pageAPI) ?? 0;
}

export function rememberScreenRows(pageAPI: string, rows: number): void {
  if (Number.isInteger(rows) && rows > 0) shown.set(pageAPI, rows);
}
