// What a page's table measured when it was last opened: the next opening starts from it, so that
// its first frames are laid out once rather than laid out again for what is measured in them.
// - the rows its first screen showed, by page API: its first page opens that many at once;
// - its header's height and how far its rows scroll sideways, by page API, columns and screen
//   width: set before the first layout, the measures taken after it find them right and write
//   nothing. A guess that is wrong is only written over by the measure, as on a first opening.

const shown = new Map<string, number>();

export function screenRowsOf(pageAPI: string): number {
  return shown.get(pageAPI) ?? 0;
}

export function rememberScreenRows(pageAPI: string, rows: number): void {
  if (Number.isInteger(rows) && rows > 0) shown.set(pageAPI, rows);
}

export interface BandMeasures {
  /** px */
  headHeight: number;
  /** px the rows' strip scrolls sideways */
  shift: number;
}

const bands = new Map<string, BandMeasures>();

export function bandMeasuresKey(pageAPI: string, columnsScope: string, screenWidth: number): string {
  return `${pageAPI}\n${columnsScope}\n${screenWidth}`;
}

export function bandMeasuresOf(key: string): BandMeasures | undefined {
  return bands.get(key);
}

export function rememberBandMeasures(key: string, measures: BandMeasures): void {
  if (measures.headHeight > 0 && Number.isFinite(measures.shift) && measures.shift >= 0) bands.set(key, measures);
}
