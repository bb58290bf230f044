/*
 * Checks the annual layout and the functions that turn a reply into table units, without mounting
 * a page. The layout tests tie the fixed scroll offsets to the block heights computed from the
 * rows. The others feed small replies through merging and blanking, including malformed ones, and
 * probe the scroll title on both sides of each step.
 */
import { describe, expect, it } from 'vitest';
import { blockHeight } from '@/components/vexoTable';
import { annualLayout } from './annualLayout';
import { CONCEALED, readAnnualYear, setConceal, TITLE_STEPS, titleAt } from './annualUnits';

/**
 * Builds new objects on every call, which matters because `setConceal` writes the dashes into the
 * units it is given.
 */
const units = (n: number) => Array.from({ length: n }, (_, i) => ({ dname: `单位${i}`, waitPay: i, saleTarget: 100 + i, saleProportion: '10%' }));

describe('the annual layout', () => {
  it('has blocks of 6, 21 and 26 rows whose heights put the title steps where the blocks reach the top', () => {
    expect(annualLayout.blocks.map((b) => b.groups.reduce((n, g) => n + g.rows.length, 0))).toEqual([6, 21, 26]);
    const [first, second] = annualLayout.blocks.map(blockHeight);
    expect([first, second]).toEqual([222, 567]);
    // 222 + 567 - 2 = 787: the second step lies two pixels before the end of the second block.
    expect(TITLE_STEPS).toEqual([first, first + second - 2]);
  });

  it('uses the server field names as it spells them', () => {
    const fields = annualLayout.blocks.flatMap((b) => b.groups.flatMap((g) => g.rows.map((r) => r.field)));
    for (const f of ['paymentAsssets', 'reimbursementAsssets', 'waitRecevie', 'academicExchangSingle', 'academicExchangProportion']) expect(fields).toContain(f);
    // A set drops duplicates, so equal sizes prove that no two rows share a field.
    expect(new Set(fields).size).toBe(fields.length);
  });
});

describe('readAnnualYear', () => {
  it('lays each management record over its assessment record; units follow the assessment list', () => {
    // The string and the null stand for malformed entries. They count as empty records and keep
    // their position, so later entries would still pair up by index.
    const read = readAnnualYear({
      assessmentList: [{ dname: 'A', sale: 1, saleSingle: 9 }, { dname: 'B' }, 'odd'],
      managementList: [{ sale: 2 }, null],
      remarkVO: { sale: '说明' },
    });
    // The third unit exists but has no name: its entry was not a record, and blanking then added
    // only dashes.
    expect(read?.units.slice(0, 3).map((u) => u.dname)).toEqual(['A', 'B', undefined]);
    expect(read?.units[0]).toMatchObject({ sale: 2, saleSingle: 9 });
    expect(read?.remarkVO).toEqual({ sale: '说明' });
  });

  // A missing or non-array assessment list means no year at all, unlike an empty array, which
  // gives a year with zero units.
  it.each([null, 'x', {}, { assessmentList: 'x' }])('reads no year from %j', (data) => {
    expect(readAnnualYear(data)).toBeNull();
  });

  it('keeps a reply without management list or remarks', () => {
    const read = readAnnualYear({ assessmentList: [{ dname: 'A', sale: 5 }], remarkVO: 'x' });
    expect(read?.units).toHaveLength(1);
    expect(read?.units[0]).toMatchObject({ dname: 'A', sale: 5 });
    // Remarks that are not a record become null, the value that stands for no remarks column.
    expect(read?.remarkVO).toBeNull();
  });
});

describe('setConceal', () => {
  it('blanks units 0, 1, 2 and 8 by position; the others and the fields kept stay', () => {
    const out = setConceal(units(9));
    expect(out[0].saleTarget).toBe('—');
    expect(out[1].waitPay).toBe(1);
    expect(out[2].saleTarget).toBe('—');
    expect(out[3].saleTarget).toBe(103);
    // The total loses its weights but keeps its targets: 100 + 8 = 108.
    expect(out[8]).toMatchObject({ saleProportion: '—', saleTarget: 108 });
    // Unit 1 has its own list, which is not simply that of units 0 and 2 with more fields: this
    // one is blanked there but kept here.
    expect(CONCEALED[1]).not.toContain('reimbursementTaxation');
  });

  it('draws what a short reply has: positions it does not reach are skipped', () => {
    const out = setConceal(units(2));
    expect(out).toHaveLength(2);
    // The sample units have no such field, so the dash shows that blanking also adds missing
    // fields.
    expect(out[1].trackingReserve).toBe('—');
  });
});

describe('titleAt', () => {
  // Each step belongs to the block it opens: 221 is still the first block and 222 already the
  // second, likewise 786 and 787. A negative offset, as when a list is pulled past its top, gives
  // null instead of a title.
  it.each([
    [0, '企业经营 | 当前'],
    [221, '企业经营 | 当前'],
    [222, '年度经营 | 2021'],
    [786, '年度经营 | 2021'],
    [787, '年度考核 | 2021'],
    [5000, '年度考核 | 2021'],
    [-5, null],
  ])('at %i px reads %s', (y, title) => {
    expect(titleAt(y, 2021)).toBe(title);
  });
});
