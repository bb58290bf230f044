import { isRecord } from '@/common/types';
import { annualLayout, BLANK } from './annualLayout';

// The units of a year's reply, each a column of the annual table, and the title that follows
// the table's scroll.

export type AnnualUnit = Record<string, unknown>;

export interface AnnualYear {
  units: AnnualUnit[];
  /** one remark per row field, or null: no remarks column */
  remarkVO: Record<string, unknown> | null;
}

const TARGETS = ['saleTarget', 'receivablesTarget', 'profitTarget', 'perCapitaTarget'] as const;
const STAFF_UNIT = ['reimbursementTaxation', 'reimbursementDeduction', 'grossProfitMargin', ...TARGETS] as const;

/** the cells that do not apply to a unit, by the unit's position (units 3 to 7 keep all theirs) */
export const CONCEALED: Readonly<Record<number, readonly string[]>> = {
  0: STAFF_UNIT,
  1: ['trackingReserve', 'waitSign', 'waitRecevie', 'waitLiquidate', 'paymentProject', 'reimbursementDeduction', 'grossProfitMargin', ...TARGETS],
  2: STAFF_UNIT,
  8: [
    'reimbursementDeduction',
    'saleProportion',
    'receivablesProportion',
    'profitProportion',
    'perCapitaProportion',
    'securityProportion',
    'qualityProportion',
    'prizeProportion',
    'propertyRightProportion',
    'academicExchangProportion',
    'managementExecutionProportion',
  ],
};

/** blank the cells that do not apply; a position the list does not reach is skipped */
export function setConceal(units: AnnualUnit[]): AnnualUnit[] {
  for (const [position, fields] of Object.entries(CONCEALED)) {
    const unit = units[Number(position)];
    if (unit === undefined) continue;
    for (const field of fields) unit[field] = BLANK;
  }
  return units;
}

/**
 * The year's units from the reply's data: unit i is entry i of `assessmentList` with the fields
 * of entry i of `managementList` laid over it; units follow `assessmentList`. Null when the data
 * holds no assessment list.
 */
export function readAnnualYear(data: unknown): AnnualYear | null {
  if (!isRecord(data) || !Array.isArray(data.assessmentList)) return null;
  const management: unknown[] = Array.isArray(data.managementList) ? data.managementList : [];
  const units = data.assessmentList.map((entry: unknown, i) => {
    const over = management[i];
    return { ...(isRecord(entry) ? entry : {}), ...(isRecord(over) ? over : {}) };
  });
  return { units: setConceal(units), remarkVO: isRecord(data.remarkVO) ? data.remarkVO : null };
}

/** px: where the second block reaches the top, and just before the third block's heading does */
export const TITLE_STEPS = [222, 787] as const;

/** the title of the block that fills the top at this vertical offset; null for a negative offset */
export function titleAt(offset: number, year: number): string | null {
  if (!Number.isFinite(offset) || offset < 0) return null;
  const [second, third] = TITLE_STEPS;
  const block = offset >= third ? 2 : offset >= second ? 1 : 0;
  return annualLayout.blocks[block].heading(year);
}
