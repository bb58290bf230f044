/*
 * Checks which filter band `bandOf` picks from a page's props, and which CSS lengths `headerTop`
 * (iOS) and `areaHeight` (Android) make of a band. The lengths are compared as exact strings.
 */
import { describe, expect, it } from 'vitest';
import { areaHeight, bandOf, headerTop, RECORDS_CENTER_BAND, STATISTICS_BAND, type TableBand } from './band';

const OWN: TableBand = { iosTop: { px: 44, rpx: 120 }, android: { px: 0, rpx: 130 } };

describe('a filter band above the table', () => {
  it.each<[string, Parameters<typeof bandOf>[0], TableBand | null]>([
    ['none', {}, null],
    ['the data centre', { isRecordsCenter: true }, RECORDS_CENTER_BAND],
    ['the statistics page, which names both', { isRecordsCenter: true, isStatistics: true }, STATISTICS_BAND],
    ['a band of the page own, over the flags', { band: OWN, isRecordsCenter: true }, OWN],
  ])('is %s', (_case, props, band) => {
    expect(bandOf(props)).toEqual(band);
  });

  // With a 20px status bar and a 700px body, no band gives 20 + 44 = 64px. The statistics band
  // gives 20 + 98 = 118px and 700 - 54 = 646px. A zero rpx part leaves a plain px length without
  // `calc()`.
  it.each<[string, TableBand | null, string, string]>([
    ['no band', null, '64px', '700px'],
    ['the data centre', RECORDS_CENTER_BAND, 'calc(20px + 210 * var(--rpx))', 'calc(700px + -220 * var(--rpx))'],
    // its band is 54px high under the page header: the area is the body less those 54px
    ['the statistics page', STATISTICS_BAND, '118px', '646px'],
    ['a band of the page own', OWN, 'calc(64px + 120 * var(--rpx))', 'calc(700px + -130 * var(--rpx))'],
  ])('with %s: the header sticks at %s (iOS), the area is %s high (Android)', (_case, band, top, area) => {
    expect(headerTop(band, 20)).toBe(top);
    expect(areaHeight(band, 700)).toBe(area);
  });
});
