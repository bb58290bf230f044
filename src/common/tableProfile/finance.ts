/*
 * Gives the finance lists their table profiles, built by spreading shared fragments together, plus
 * one reply hook that flattens an array in the totals record.
 */
import { isRecord } from '@/common/types';
import { MIXED_NUMBER_LIST, REVERSE_ORDER_LIST } from './shared';
import type { ReplyData, TableProfiles } from './types';

// Table profiles of the finance and contracts area's lists.

/** reimbursement register: the nine amounts of `total.moneyList` as `moneyList1` … `moneyList9` */
export function setEmployees(data: ReplyData): ReplyData {
  const total = data.total;
  // Without a totals record that holds an amounts array, the reply passes through as the same
  // object.
  if (!isRecord(total) || !Array.isArray(total.moneyList)) return data;
  const next: Record<string, unknown> = { ...total };
  const list: unknown[] = total.moneyList;
  // Index 0 becomes `moneyList1`; a shorter list leaves the later members unset.
  for (let i = 0; i < 9 && i < list.length; i++) next[`moneyList${i + 1}`] = list[i];
  return { ...data, total: next };
}

export const financeProfiles: TableProfiles = {
  getPurchasePage: { ...REVERSE_ORDER_LIST, ...MIXED_NUMBER_LIST },
  getPaymentPage: { ...REVERSE_ORDER_LIST, ...MIXED_NUMBER_LIST },
  getReimbursementPage: { ...REVERSE_ORDER_LIST, replyHook: setEmployees },
  getAnnualCashPage: REVERSE_ORDER_LIST,
  getReimbursementPersonalPage: MIXED_NUMBER_LIST,
  getReimbursementDetailPage: MIXED_NUMBER_LIST,
};
