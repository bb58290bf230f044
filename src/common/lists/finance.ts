import { isRecord } from '@/common/types';
import { MIXED_NUMBER_COLUMN, MIXED_NUMBER_LIST, REVERSE_ORDER_LIST } from '@/common/tableProfile/shared';
import { openPage, tapped } from '@/common/tableOperate/actions';
import { projectRegisterLink } from '@/common/tableOperate/shared';
import { date, index, operate } from '@/common/tbodyData/format';
import type { ReplyData } from '@/common/tableProfile/types';
import { PURCHASE_CONTRACTS_ROUTE, SALES_CONTRACTS_ROUTE } from './business';
import { defineList } from './defineList';
import type { ListDeclaration } from './types';

// The finance and contracts area's lists; those whose pages are still to come declare their profile alone.

/** reimbursement register: the nine amounts of `total.moneyList` as `moneyList1` … `moneyList9` */
export function setEmployees(data: ReplyData): ReplyData {
  const total = data.total;
  if (!isRecord(total) || !Array.isArray(total.moneyList)) return data;
  const next: Record<string, unknown> = { ...total };
  const list: unknown[] = total.moneyList;
  for (let i = 0; i < 9 && i < list.length; i++) next[`moneyList${i + 1}`] = list[i];
  return { ...data, total: next };
}

// ---- the contract registers, their collections and payments, project invoicing and loans ----

/** a tapped sales contract number opens the sales contracts of that number alone */
const openSalesContract = openPage(SALES_CONTRACTS_ROUTE, { csid: tapped });
/** a tapped purchase contract number opens the purchase contracts of that number alone */
const openPurchaseContract = openPage(PURCHASE_CONTRACTS_ROUTE, { cbid: tapped });

export const salesContracts = defineList('getSaleSalePage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '项目编号', width: 120, fixation: true, isJump: true, cell: 'pid' },
    { name: '合同额/万元', width: 170, textAlign: 'right', count: 'contractAmount', cell: 'contractAmount' },
    { name: '结算额/万元', width: 170, textAlign: 'right', count: 'settlementAmount', cell: 'settlementAmount' },
    { name: '合同编号', width: 230, cell: 'csid' },
    { name: '合同名称', width: 410, textAlign: 'left', cell: 'cname' },
    { name: '甲方', width: 312, textAlign: 'left', cell: 'firstParty' },
    { name: '已收款/万元', width: 170, textAlign: 'right', count: 'proceedsAmount', cell: 'proceedsAmount' },
    { name: '未收款/万元', width: 170, textAlign: 'right', count: 'uncollectedAmount', cell: 'uncollectedAmount' },
    { name: '项目进度', width: 120, isState: true, cell: 'schedule' },
    { name: '部门', width: 96, cell: 'dname' },
    { name: '经营负责人', width: 142, cell: 'masterSname' },
    { name: '跟踪负责人', width: 142, cell: 'gzfzrSname' },
    { name: '项目负责人', width: 142, cell: 'managerSname' },
    { name: '乙方', width: 76, cell: 'secondParty' },
    { name: '签订日期', width: 170, cell: date('signTime') },
    { name: '登记日期', width: 170, cell: date('registerTime') },
    // 预览 and 下载 act through the shared file clause
    { name: '文件', width: 220, operate: ['预览', '下载'], cell: operate },
    { name: '省份', width: 96, cell: 'provinceStr' },
    { name: '大区', width: 76, cell: 'regionStr' },
  ],
  taps: [projectRegisterLink('项目编号')],
});

export const purchaseContracts = defineList('getPurchasePage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '合同类型', width: 120, fixation: true, isState: true, cell: 'typeStr' },
    { name: MIXED_NUMBER_COLUMN, width: 180, isJump: true, cell: 'categoryStr' },
    { name: '合同额/万元', width: 170, textAlign: 'right', count: 'contractAmount', cell: 'contractAmount' },
    { name: '结算额/万元', width: 170, textAlign: 'right', count: 'settlementAmount', cell: 'settlementAmount' },
    { name: '合同编号', width: 230, cell: 'cbid' },
    { name: '合同名称', width: 410, textAlign: 'left', cell: 'cname' },
    { name: '乙方', width: 312, textAlign: 'left', cell: 'secondParty' },
    { name: '已付款/万元', width: 170, textAlign: 'right', count: 'amountPaid', cell: 'amountPaid' },
    { name: '未付款/万元', width: 170, textAlign: 'right', count: 'unpaidAmount', cell: 'unpaidAmount' },
    { name: '部门', width: 96, cell: 'dname' },
    { name: '业务负责人', width: 154, cell: 'managerSname' },
    { name: '甲方', width: 76, cell: 'firstParty' },
    { name: '科研项目', width: 214, cell: 'researchProjectStr' },
    { name: '签订日期', width: 170, cell: date('signTime') },
    { name: '登记日期', width: 170, cell: date('registerTime') },
    // 预览 and 下载 act through the shared file clause
    { name: '文件', width: 220, operate: ['预览', '下载'], cell: operate },
  ],
  taps: [projectRegisterLink(MIXED_NUMBER_COLUMN, { projectNumbersOnly: true })],
  profile: { ...REVERSE_ORDER_LIST, ...MIXED_NUMBER_LIST },
});

export const contractCollections = defineList('getReceivablePage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '项目编号', width: 120, fixation: true, isJump: true, cell: 'pid' },
    { name: '日期', width: 170, cell: date('receivableTime') },
    { name: '金额/万元', width: 170, textAlign: 'right', count: 'money', cell: 'money' },
    { name: '合同编号', width: 230, isJump: true, cell: 'csid', tap: openSalesContract },
    { name: '合同名称', width: 410, textAlign: 'left', cell: 'cname' },
    { name: '支付单位', width: 410, textAlign: 'left', cell: 'payingUnit' },
    { name: '部门', width: 96, cell: 'dname' },
    { name: '收款方', width: 96, cell: 'payee' },
    { name: '项目负责人', width: 142, cell: 'managerSname' },
  ],
  taps: [projectRegisterLink('项目编号')],
});

export const contractPayments = defineList('getPaymentPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '合同类型', width: 120, isState: true, cell: 'typeStr' },
    { name: MIXED_NUMBER_COLUMN, width: 180, isJump: true, cell: 'categoryStr' },
    { name: '申请日期', width: 170, cell: date('applyTime') },
    { name: '支付日期', width: 170, cell: date('paymentTime') },
    { name: '金额/万元', width: 160, textAlign: 'right', count: 'money', cell: 'money' },
    { name: '合同编号', width: 230, isJump: true, cell: 'cbid', tap: openPurchaseContract },
    { name: '合同名称', width: 410, textAlign: 'left', cell: 'cname' },
    { name: '收款单位', width: 410, textAlign: 'left', cell: 'collectionUnit' },
    { name: '税率/%', width: 160, textAlign: 'right', cell: 'taxRate' },
    { name: '税额/万元', width: 160, textAlign: 'right', count: 'taxation', cell: 'taxation' },
    { name: '部门', width: 96, cell: 'dname' },
    { name: '付款方', width: 106, cell: 'payer' },
    { name: '支付情况', width: 150, cell: 'isPayStr' },
    { name: '经费科目', width: 214, cell: 'fundSubjectStr' },
  ],
  taps: [projectRegisterLink(MIXED_NUMBER_COLUMN, { projectNumbersOnly: true })],
  profile: { ...REVERSE_ORDER_LIST, ...MIXED_NUMBER_LIST },
});

export const projectInvoicing = defineList('getProjectInvoicingPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '部门', width: 96, fixation: true, cell: 'dname' },
    { name: '姓名', width: 96, fixation: true, cell: 'sname' },
    { name: '工号', width: 96, cell: 'sid' },
    { name: '开票方', width: 96, cell: 'invoicingBy' },
    { name: '开票时间', width: 170, cell: date('invoicingTime') },
    { name: '预计收款时间', width: 170, cell: date('estimatedCollectionTime') },
    { name: '开票金额/万元', width: 184, textAlign: 'right', count: 'money', cell: 'money' },
    { name: '增值税率/%', width: 154, textAlign: 'right', count: 'taxRate', cell: 'taxRate' },
    { name: '税额/万元', width: 154, textAlign: 'right', count: 'taxation', cell: 'taxation' },
    { name: '未收款/万元', width: 174, textAlign: 'right', count: 'uncollectedAmount', cell: 'uncollectedAmount' },
    { name: '合同编号', width: 230, isJump: true, cell: 'csid', tap: openSalesContract },
    { name: '甲方', width: 300, textAlign: 'left', cell: 'firstParty' },
    { name: '合同名称', width: 410, textAlign: 'left', cell: 'cname' },
    { name: '反馈', width: 410, textAlign: 'left', cell: 'feedback' },
  ],
});

export const projectLoans = defineList('getProjectLoanPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '部门', width: 96, fixation: true, cell: 'dname' },
    { name: '姓名', width: 96, fixation: true, cell: 'sname' },
    { name: '工号', width: 96, cell: 'sid' },
    { name: '借款时间', width: 170, cell: date('loanTime') },
    { name: '借款类型', width: 144, cell: 'typeStr' },
    { name: '借款金额/元', width: 184, textAlign: 'right', count: 'loanAmount', cell: 'loanAmount' },
    // every number reads as a link; only a project number ("B…") opens the register
    { name: '项目编号', width: 128, isJump: true, cell: 'pid' },
    { name: '欠款金额/元', width: 184, textAlign: 'right', count: 'arrearsAmount', cell: 'arrearsAmount' },
    { name: '还款时间', width: 170, cell: date('estimatedRepaymentTime') },
    { name: '项目名称或事项', width: 410, textAlign: 'left', cell: 'matter' },
    { name: '付款方', width: 96, cell: 'payer' },
    { name: '反馈', width: 410, textAlign: 'left', cell: 'remark' },
  ],
  taps: [projectRegisterLink('项目编号', { projectNumbersOnly: true })],
});

export const financeLists: readonly ListDeclaration[] = [
  purchaseContracts,
  contractPayments,
  defineList('getReimbursementPage', { profile: { ...REVERSE_ORDER_LIST, replyHook: setEmployees } }),
  defineList('getAnnualCashPage', { profile: REVERSE_ORDER_LIST }),
  defineList('getReimbursementPersonalPage', { profile: MIXED_NUMBER_LIST }),
  defineList('getReimbursementDetailPage', { profile: MIXED_NUMBER_LIST }),
  salesContracts,
  contractCollections,
  projectInvoicing,
  projectLoans,
];
