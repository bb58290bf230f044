import { isRecord } from '@/common/types';
import { MIXED_NUMBER_LIST, REVERSE_ORDER_LIST } from '@/common/tableProfile/shared';
import type { ReplyData } from '@/common/tableProfile/types';
import { defineList } from './defineList';
import type { ListDeclaration } from './types';

// The finance and contracts area's lists; their columns come with their pages.

/** reimbursement register: the nine amounts of `total.moneyList` as `moneyList1` … `moneyList9` */
export function setEmployees(data: ReplyData): ReplyData {
  const total = data.total;
  if (!isRecord(total) || !Array.isArray(total.moneyList)) return data;
  const next: Record<string, unknown> = { ...total };
  const list: unknown[] = total.moneyList;
  for (let i = 0; i < 9 && i < list.length; i++) next[`moneyList${i + 1}`] = list[i];
  return { ...data, total: next };
}

export const financeLists: readonly ListDeclaration[] = [
  defineList('getPurchasePage', { profile: { ...REVERSE_ORDER_LIST, ...MIXED_NUMBER_LIST } }),
  defineList('getPaymentPage', { profile: { ...REVERSE_ORDER_LIST, ...MIXED_NUMBER_LIST } }),
  defineList('getReimbursementPage', { profile: { ...REVERSE_ORDER_LIST, replyHook: setEmployees } }),
  defineList('getAnnualCashPage', { profile: REVERSE_ORDER_LIST }),
  defineList('getReimbursementPersonalPage', { profile: MIXED_NUMBER_LIST }),
  defineList('getReimbursementDetailPage', { profile: MIXED_NUMBER_LIST }),
];
