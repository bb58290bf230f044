/*
 * Feeds hand-written replies to the research detail's readers and compares the drawn cells as
 * plain strings. The first group follows a whole reply through `readResearch` into its three
 * sub-tables, with replies that are incomplete or refused beside the full one; the second builds
 * the cost grid directly from its list and total.
 */
import { describe, expect, it } from 'vitest';
import { costGrid, preparedTotal, readResearch, subTable } from './researchDetail';

// The research detail's sub-tables, each closed by the server's totals, and its cost grid.

const project = { tid: 501, pname: '主缆检测', pid: '' };

describe('the sub-tables', () => {
  // A null reads differently by row: in a record it becomes the empty text, while in a total
  // `preparedTotal` has already put "——" there. The payment total's null `time` shows why `cellOf`
  // tests for that mark first: "——" must not go through `dateText`.
  it('close with the prepared total: nulls as "——", the label field "合计", a null date too', () => {
    const view = readResearch({
      researchProject: project,
      purchaseList: [{ hte: 12.5, jse: null, number: 'CG-1', dname: '1所', name: '采购', secondParty: '甲' }],
      purchaseTotal: { hte: 12.5, jse: null, number: null, dname: null, name: null, secondParty: null },
      paymentList: [{ time: '2024-03-10T00:00:00', money: 2.4, number: 'ZF-1', dname: '1所', name: '合同', secondParty: '乙', fundSubject: null }],
      paymentTotal: { time: null, money: 2.4, number: null, dname: null, name: null, secondParty: null, fundSubject: null },
      reimbursementList: [],
      reimbursementTotal: { time: null, money: 0, sname: null, dname: null, description: null, fundSubject: null },
      costList: [],
      costTotal: {},
    });
    const [purchases, payments, reimbursements] = view?.subTables ?? [];
    expect(purchases.rows).toEqual([
      ['12.5', '', 'CG-1', '1所', '采购', '甲'],
      ['12.5', '——', '合计', '——', '——', '——'],
    ]);
    expect(payments.rows).toEqual([
      ['2024-03-10', '2.4', 'ZF-1', '1所', '合同', '乙', ''],
      ['——', '2.4', '合计', '——', '——', '——', '——'],
    ]);
    // no records: the totals row alone, its label on 报销人
    expect(reimbursements.rows).toEqual([['——', '0', '合计', '——', '——', '——']]);
    // Only 合同名称, the fifth purchase column, sets a width; the other heads carry `width` as
    // undefined.
    expect(purchases.heads.map((head) => head.width)).toEqual([undefined, undefined, undefined, undefined, 400, undefined]);
  });

  // A missing total differs from a total of nulls: there are no keys to turn into "——", so only
  // the label cell is filled.
  it('a reply without its lists or totals draws empty tables with blank totals and an empty grid', () => {
    const view = readResearch({ researchProject: project });
    expect(view?.subTables.map((table) => table.rows)).toEqual([
      [['', '', '合计', '', '', '']],
      [['', '', '合计', '', '', '', '']],
      [['', '', '合计', '', '', '']],
    ]);
    expect(view?.cost.heads).toEqual(['合计']);
    expect(view?.cost.rows.every((row) => row.values.join('') === '')).toBe(true);
  });

  // The last case has a `tid`, but the empty text does not count as set.
  it.each([null, {}, { researchProject: null }, { researchProject: { pname: 'x' } }, { researchProject: { tid: '' } }])('no project with a tid: nothing to draw (%j)', (data) => {
    expect(readResearch(data)).toBeNull();
  });

  // The text 'x' in place of the list counts as no records, and the spec's only column is also its
  // label field, so the one row left is ['合计'].
  it('a total that is no record still closes the table', () => {
    expect(preparedTotal('x', 'sname')).toEqual({ sname: '合计' });
    expect(subTable({ purchaseList: 'x' }, { title: 't', list: 'purchaseList', total: 'purchaseTotal', label: 'number', columns: [{ head: 'h', field: 'number' }] }).rows).toEqual([['合计']]);
  });
});

describe('the cost grid', () => {
  // The 合计 column is read from `costTotal`, not summed: 1.5, 2.25, then the sent 3.75. Its null
  // stays blank, since the grid does not use `preparedTotal`.
  it('has a column per year in the list order, then 合计; values as sent, nulls empty', () => {
    const grid = costGrid({
      costList: [
        { years: '2024', artificial: 1.5, equipment: null, total: 1.5 },
        { years: '2025', artificial: 2.25, total: 2.25 },
      ],
      costTotal: { artificial: 3.75, equipment: null, total: 3.75 },
    });
    expect(grid.heads).toEqual(['2024', '2025', '合计']);
    expect(grid.rows).toHaveLength(15);
    expect(grid.rows[0]).toEqual({ label: '人工费', values: ['1.5', '2.25', '3.75'] });
    expect(grid.rows[1]).toEqual({ label: '设备费', values: ['', '', ''] });
    expect(grid.rows[14]).toEqual({ label: '合计', values: ['1.5', '2.25', '3.75'] });
  });
});
