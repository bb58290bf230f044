import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The union ledger search, below its row of kinds. Its drop-downs stand apart: each shuts on a
// choice or a second tap on its head. The subjects are those of the kind chosen.

export const SUBJECTS = 'subjects';

export const ledgerSearchLists: readonly OptionListSpec[] = [
  { list: 'getCategoryList' },
  { list: 'getDepartmentList' },
  { list: 'getIncomeAndExpensesType' },
];

export const ledgerSearchFields: readonly SearchFieldSpec[] = [
  { line: 2, placeholder: '备注', type: 'input', width: '100%', field: 'remark' },
  { line: 3, placeholder: '类别', type: 'select', width: '46%', list: 'getCategoryList', field: 'category', staysOpen: true },
  { line: 3, placeholder: '科目', type: 'select', width: '46%', list: SUBJECTS, field: 'subject', staysOpen: true },
  { line: 4, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 4, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 5, placeholder: '所有部门', type: 'select', width: '46%', list: 'getDepartmentList', field: 'dpid', staysOpen: true },
  { line: 5, placeholder: '支付对象', type: 'inputSearch', width: '46%', field: 'paymentObject' },
];

/** the kind's field: not drawn by the form, it is the row of kinds above it */
export const KIND_FIELD: SearchFieldSpec = { line: 1, placeholder: '', type: 'radio', width: '100%', field: 'incomeAndExpenses' };

/** what a tap on a kind does: the kind and subject it leaves, and the kind whose subjects to ask */
export function tapKind(chosen: string, tapped: string): { incomeAndExpenses: string; subject: string; ask: string | null } {
  if (tapped === chosen) return { incomeAndExpenses: '', subject: '', ask: null };
  return { incomeAndExpenses: tapped, subject: '', ask: tapped };
}
