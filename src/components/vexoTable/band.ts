import { pxPlusRpx } from '@/common/units';

// A filter band of the page's own between the page header (or the status bar) and the table:
// on iOS the table's header sticks below it, on Android the table's scrolling area gives up its
// height, and the header takes the light look of a table under a band.

/** a length of px plus layout units */
export interface BandLength {
  px: number;
  rpx: number;
}

export interface TableBand {
  /** iOS: how far below the status bar the table's header sticks (whatever lies above the table) */
  iosTop: BandLength;
  /** Android: the height the band takes from the table's scrolling area (the body's height) */
  android: BandLength;
}

/** the page header only */
const PAGE_HEADER_PX = 44;

/** the data centre: its band of tabs and filters, 210rpx high, in place of a page header */
export const RECORDS_CENTER_BAND: TableBand = { iosTop: { px: 0, rpx: 210 }, android: { px: 0, rpx: 220 } };

/** px: the statistics page's band of drop-downs, under the page header */
export const STATISTICS_BAND_PX = 54;

/** the statistics page: the page header and its band of drop-downs */
export const STATISTICS_BAND: TableBand = {
  iosTop: { px: PAGE_HEADER_PX + STATISTICS_BAND_PX, rpx: 0 },
  android: { px: STATISTICS_BAND_PX, rpx: 0 },
};

export interface BandProps {
  band?: TableBand | null;
  /** the data centre's band (the name its pages give it) */
  isRecordsCenter?: boolean;
  /** the statistics page's band (the name its page gives it) */
  isStatistics?: boolean;
}

/** the band above the table: the one given, else the one the page's flag names; null for none */
export function bandOf(props: BandProps): TableBand | null {
  if (props.band) return props.band;
  if (props.isStatistics) return STATISTICS_BAND;
  if (props.isRecordsCenter) return RECORDS_CENTER_BAND;
  return null;
}

/** iOS: the sticky top of the table's header, below a status bar of `statusBarPx` */
export function headerTop(band: TableBand | null, statusBarPx: number): string {
  const bar = Number.isFinite(statusBarPx) ? statusBarPx : 0;
  const { px, rpx } = band?.iosTop ?? { px: PAGE_HEADER_PX, rpx: 0 };
  return rpx === 0 ? `${bar + px}px` : pxPlusRpx(bar + px, rpx);
}

/** Android: what a band takes from the body's height; nothing without a band */
export function androidReserved(band: TableBand | null): BandLength {
  return band?.android ?? { px: 0, rpx: 0 };
}

/** `px` less the length, as one CSS length */
export function lessLength(px: number, length: BandLength): string {
  const height = (Number.isFinite(px) ? px : 0) - length.px;
  return length.rpx === 0 ? `${height}px` : pxPlusRpx(height, -length.rpx);
}

/** Android: the height of the table's scrolling area in a body of `bodyPx` */
export function areaHeight(band: TableBand | null, bodyPx: number): string {
  return lessLength(bodyPx, androidReserved(band));
}
