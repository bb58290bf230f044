/*
 * Pins down how yearly amounts become a grid: single values are turned into text, a reply's data
 * into a block of year rows and totals, and a list of labelled blocks into placed cells. The last
 * tests feed the result of `readMatrixBlock` into `matrixCells`, with null standing for a block
 * that has no data yet.
 */
import { describe, expect, it } from 'vitest';
import { amountText, matrixCells, readMatrixBlock, TOTAL_LABEL } from './statMatrix';

describe('amountText', () => {
  // Zero is an amount and shows as such; values that aren't finite numbers show as empty, even a
  // numeric text like '12.5'.
  it.each<[string, unknown, string]>([
    ['a whole number', 12, '12.00'],
    ['zero', 0, '0.00'],
    ['a negative amount', -3.456, '-3.46'],
    ['a long fraction', 1234.5678, '1234.57'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a text', '12.5', ''],
    ['not a number', Number.NaN, ''],
    ['infinity', Number.POSITIVE_INFINITY, ''],
  ])('%s shows as %j', (_case, value, shown) => {
    expect(amountText(value)).toBe(shown);
  });
});

describe('readMatrixBlock', () => {
  it('gives a row per year in the order received, nine amounts each, and the totals', () => {
    // Six amounts are given where nine are asked for, so three empty ones are added at the end,
    // while null and '7' leave gaps in their own places. The total of 5.5 is taken as received,
    // not summed from the years.
    const block = readMatrixBlock(
      { list: [{ year: 2025, moneyList: [1, 0, -2, null, '7', 3] }, { year: '2024', moneyList: [] }], total: { moneyList: [5.5] } },
      9,
    );
    expect(block).toEqual({
      rows: [
        { year: '2025', amounts: ['1.00', '0.00', '-2.00', '', '', '3.00', '', '', ''] },
        { year: '2024', amounts: Array(9).fill('') },
      ],
      total: ['5.50', '', '', '', '', '', '', '', ''],
    });
  });

  it.each<[string, unknown]>([
    ['no data', null],
    ['data without a list', { total: { moneyList: [1] } }],
    ['a list that is no list', { list: 'x' }],
    ['data that is no record', [1, 2]],
  ])('gives nothing for %s: the block stays as it was', (_case, data) => {
    // Null differs from an empty block: an empty list still yields a block with totals.
    expect(readMatrixBlock(data, 9)).toBeNull();
  });

  it('takes an empty list as a block of its totals alone, and a missing total as empty amounts', () => {
    expect(readMatrixBlock({ list: [] }, 2)).toEqual({ rows: [], total: ['', ''] });
  });
});

describe('matrixCells', () => {
  const two = readMatrixBlock({ list: [{ year: 2025, moneyList: [1, 2] }, { year: 2026, moneyList: [3, 4] }], total: { moneyList: [4, 6] } }, 2);

  it('stands each label beside its n years and its bold totals row, the next block below', () => {
    const cells = matrixCells(
      [
        { label: ['全部', '合同额'], data: two },
        { label: ['清款', '合同额'], data: null },
      ],
      2,
    );
    // Two years and a totals row make the first label span three grid rows, so the second starts
    // at row 4. Without data only its totals row is left, a span of 1.
    const labels = cells.filter((c) => c.kind === 'label').map((c) => [c.text, c.row, c.span]);
    expect(labels).toEqual([
      ['全部\n合同额', 1, 3],
      ['清款\n合同额', 4, 1],
    ]);
    const years = cells.filter((c) => c.kind === 'year').map((c) => [c.text, c.row, c.bold]);
    expect(years).toEqual([
      ['2025', 1, false],
      ['2026', 2, false],
      [TOTAL_LABEL, 3, true],
      [TOTAL_LABEL, 4, true],
    ]);
    // the block still waiting shows empty totals
    expect(cells.filter((c) => c.row === 4 && c.kind === 'amount').map((c) => c.text)).toEqual(['', '']);
    // Amounts start at grid column 3, after the label and year columns.
    expect(cells.filter((c) => c.row === 3 && c.kind === 'amount').map((c) => [c.text, c.col])).toEqual([
      ['4.00', 3],
      ['6.00', 4],
    ]);
  });
});
