/*
 * Declares the finance tables as data, each bound to the page API that supplies its records. A
 * column's `cell` is either a record key or a reader such as `index`, `date(...)` or `operate`,
 * and `count` gives the serial column's label 合计 or the key of a column's total. Taps reach a cell
 * in two ways: through the list's `taps`, which address a column by its name, or through a `tap`
 * on the column itself. One list needs its reply reshaped first: `setEmployees` spreads an array
 * of totals into single keys, so that ordinary `count` keys can address them. `financeLists` at
 * the end hands the declarations to the area table, and a list left out of it is not found by its
 * page API.
 */
import { isRecord } from '@/common/types';
import { MIXED_NUMBER_COLUMN, MIXED_NUMBER_LIST, REVERSE_ORDER_LIST } from '@/common/tableProfile/shared';
import { openPage, recordField, tapped, type ParamSource } from '@/common/tableOperate/actions';
import { projectRegisterLink } from '@/common/tableOperate/shared';
import { computed, date, dateText, fieldValue, index, operate, own } from '@/common/tbodyData/format';
import type { ReplyData } from '@/common/tableProfile/types';
import { PURCHASE_CONTRACTS_ROUTE, SALES_CONTRACTS_ROUTE } from './business';
import { defineList } from './defineList';
import type { ListColumn, ListDeclaration } from './types';

// The finance and contracts area's lists; those whose pages are still to come declare their profile alone.

/** reimbursement register: the nine amounts of `total.moneyList` as `moneyList1` … `moneyList9` */
export function setEmployees(data: ReplyData): ReplyData {
  // A reply whose `total` is no record, or holds no `moneyList` array, goes back as the very same
  // object, so a page without totals passes through unchanged.
  const total = data.total;
  if (!isRecord(total) || !Array.isArray(total.moneyList)) return data;
  // The copy keeps the incoming reply and its `total` unmodified for whoever else holds them. It
  // is shallow: the original `moneyList` stays in it, the same array, beside the new keys.
  const next: Record<string, unknown> = { ...total };
  const list: unknown[] = total.moneyList;
  // Array positions start at 0 and the keys at 1, to match the `count` keys of
  // `reimbursementRegister`: a list of [10, 20] gives `moneyList1` = 10 and `moneyList2` = 20.
  // Both bounds matter: entries after the ninth get no key, and a shorter list leaves the later
  // keys unset instead of writing undefined.
  for (let i = 0; i < 9 && i < list.length; i++) next[`moneyList${i + 1}`] = list[i];
  // Only `total` is replaced; the records and everything else in the reply are carried over by
  // reference.
  return { ...data, total: next };
}

// ---- the contract registers, their collections and payments, project invoicing and loans ----

/** a tapped sales contract number opens the sales contracts of that number alone */
const openSalesContract = openPage(SALES_CONTRACTS_ROUTE, { csid: tapped });
/** a tapped purchase contract number opens the purchase contracts of that number alone */
const openPurchaseContract = openPage(PURCHASE_CONTRACTS_ROUTE, { cbid: tapped });

/**
 * The link clause finds its column by the header 项目编号, so renaming that header means changing both
 * places, or the tap no longer matches a column. The contract number is plain text here, since
 * this is the list that such a tap elsewhere leads to. Its `csid` key is the same name under which
 * `openSalesContract` passes the number.
 */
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

/**
 * `MIXED_NUMBER_COLUMN` serves as both the header and the address of the link clause, which keeps
 * the two equal. In the profile the later spread wins, so a key present in both shared profiles
 * would take its value from `MIXED_NUMBER_LIST`. The contract number lies under `cbid` here,
 * against `csid` for sales contracts, and the two must not be swapped when columns are copied
 * between the registers.
 */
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

/**
 * Two columns jump, each wired its own way: 项目编号 through the clause in `taps`, 合同编号 through the
 * `tap` on the column. The second sends the tapped text as `csid`, so its cell has to show the
 * bare contract number; a decorated cell would pass the decoration on as part of the parameter.
 */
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

/**
 * Payments belong to purchase contracts, so the contract number is read from `cbid` and opens the
 * purchase register. The tax rate has no `count` and therefore asks for no total, while the tax
 * amount beside it does.
 */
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

/**
 * The contract number is the one link of this list and carries its own `tap`, so no list-level
 * `taps` are needed. The serial, department and name columns are frozen and together take 76 + 96
 * + 96 = 268 of the width, which is lost to the scrolling columns; freezing a further one narrows
 * what is left.
 */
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

/**
 * Amounts here are headed 元, while the contract lists above use 万元, which is 10,000 元. The cells
 * name record keys directly and convert nothing, so the unit in a header has to agree with what
 * the server sends: 5000 under 元 would be 0.5 under 万元.
 */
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

// ---- reimbursements, salaries, special receipts and cash ----

export const REIMBURSEMENT_DETAIL_ROUTE = '/pages/menu/cai-wu/baoxiao-dengji/baoxiao-dengji-detail/baoxiao-dengji-detail';

/** the register's money columns: the eight departments and the day's total, in `moneyList` order */
const DEPARTMENT_COLUMNS = ['综合部', '财务部', '企管部', '1所', '2所', '3所', '4所', '5所', '合计'] as const;

/** one position of the record's `moneyList`, as the server sent it */
const moneyAt = (position: number) =>
  computed((record) => {
    // The position counts from 0, so `moneyAt(0)` reads the amount for 综合部 and `moneyAt(8)` the
    // day's sum. A record without the array gives an empty cell instead of an exception. With a
    // shorter array the position yields undefined, which is handed to `fieldValue` to turn into
    // cell content.
    const amounts = own(record, 'moneyList');
    return Array.isArray(amounts) ? fieldValue(amounts[position]) : '';
  });

/** the date part of the record's `time` */
const dayOfTime: ParamSource = (tap) => dateText(own(tap.record, 'time'));

/** only a project number of the mixed column opens the project register */
const PROJECT_NUMBER_TAP = projectRegisterLink(MIXED_NUMBER_COLUMN, { projectNumbersOnly: true });

/**
 * One key fills both `cell` and `count`, so a column built here shows the record's field and asks
 * for the total of the same name. It does not suit a column whose total has another key, which is
 * why the department columns of the reimbursement register are written out in full.
 */
const money = (name: string, key: string, width = 154): ListColumn => ({ name, width, textAlign: 'right', count: key, cell: key });
/**
 * One object is shared by all the lists below that name it, so an edit here changes each of them,
 * and code that altered it at run time would do the same. The contract lists above spell out an
 * equal column of their own and do not follow such an edit.
 */
const SERIAL: ListColumn = { name: '序号', width: 76, fixation: true, count: '合计', cell: index };

/**
 * The department columns are generated, and three things must stay in step: the order of
 * `DEPARTMENT_COLUMNS`, the server's `moneyList` and the limit of nine in `setEmployees`. For 1所,
 * `n` is 3: the header is 1所/元, the cell reads position 3 of the record's array, and the total is
 * `moneyList4`, which the reply hook filled from position 3 of the total's array. A tenth name
 * would get cells but no total until that limit is raised as well. Without the hook none of the
 * nine totals would have a key to read.
 */
export const reimbursementRegister = defineList('getReimbursementPage', {
  columns: [
    SERIAL,
    { name: '报销时间', width: 170, cell: date('time') },
    { name: '次数', width: 76, count: 'counts', cell: 'counts' },
    ...DEPARTMENT_COLUMNS.map(
      (department, n): ListColumn => ({ name: `${department}/元`, width: 154, textAlign: 'right', count: `moneyList${n + 1}`, cell: moneyAt(n) }),
    ),
    {
      name: '操作',
      width: 122,
      operate: '明细',
      cell: operate,
      tap: openPage(REIMBURSEMENT_DETAIL_ROUTE, { did: recordField('did'), time: dayOfTime }),
    },
  ],
  profile: { ...REVERSE_ORDER_LIST, replyHook: setEmployees },
});

/**
 * Its page is the one opened by 明细 in `reimbursementRegister`, which passes `did` and the day, and
 * the columns carry no date of their own. The shared profile is used as it stands, without the
 * reverse-order one that the register adds.
 */
export const reimbursementDetail = defineList('getReimbursementDetailPage', {
  columns: [
    SERIAL,
    { name: '所在部门', width: 128, fixation: true, cell: 'oldDname' },
    { name: '姓名', width: 96, fixation: true, cell: 'sname' },
    { name: '工号', width: 96, cell: 'sid' },
    money('报销金额/元', 'money'),
    { name: '统计部门', width: 128, cell: 'dname' },
    { name: '报销类型', width: 128, isState: true, cell: 'typeStr' },
    { name: MIXED_NUMBER_COLUMN, width: 186, isJump: true, cell: 'categoryStr' },
    { name: '项目名称或事项', width: 410, textAlign: 'left', cell: 'matter' },
    { name: '是否关联', width: 128, cell: 'isRelateStr' },
    { name: '科研项目', width: 410, textAlign: 'left', cell: 'researchProjectStr' },
  ],
  taps: [PROJECT_NUMBER_TAP],
  profile: MIXED_NUMBER_LIST,
});

/**
 * Unlike the detail list this one has a date column, so each row shows its own day. The amount
 * passes 170 in place of the default width of 154. `PROJECT_NUMBER_TAP` is the same clause object
 * as in the detail list, so a change to it reaches both.
 */
export const reimbursementPersonal = defineList('getReimbursementPersonalPage', {
  columns: [
    SERIAL,
    { name: '所在部门', width: 128, fixation: true, cell: 'dname' },
    { name: '姓名', width: 96, fixation: true, cell: 'sname' },
    { name: '工号', width: 102, cell: 'sid' },
    { name: '报销日期', width: 170, cell: date('time') },
    money('报销金额/元', 'money', 170),
    { name: '统计部门', width: 128, cell: 'oldDname' },
    { name: '报销类型', width: 128, isState: true, cell: 'typeStr' },
    { name: MIXED_NUMBER_COLUMN, width: 186, isJump: true, cell: 'categoryStr' },
    { name: '项目名称或事项', width: 410, textAlign: 'left', cell: 'matter' },
    { name: '是否关联', width: 128, cell: 'isRelateStr' },
    { name: '科研项目', width: 410, textAlign: 'left', cell: 'researchProjectStr' },
  ],
  taps: [PROJECT_NUMBER_TAP],
  profile: MIXED_NUMBER_LIST,
});

/** department, name and staff number, the first two frozen */
const PERSON_COLUMNS: readonly ListColumn[] = [
  { name: '部门', width: 128, fixation: true, cell: 'dname' },
  { name: '姓名', width: 96, fixation: true, cell: 'sname' },
  { name: '工号', width: 96, cell: 'sid' },
];

/**
 * Three salary lists spread these columns straight after the person columns. A column added here
 * appears in all three, so each of their page APIs has to send its key, in the records and in the
 * total.
 */
const PAY_COLUMNS: readonly ListColumn[] = [
  money('应发/元', 'grossPay'),
  money('实发/元', 'netPay'),
  money('企业/元', 'enterpriseExpenditure'),
];

/**
 * The frozen part is the serial, department and name, 76 + 128 + 96 = 300 wide. The staff number,
 * though one of `PERSON_COLUMNS`, scrolls with the pay columns.
 */
export const salaryRegister = defineList('getSalaryRegisterPage', {
  columns: [
    SERIAL,
    ...PERSON_COLUMNS,
    ...PAY_COLUMNS,
    { name: '类别', width: 76, cell: 'categoryStr' },
    { name: '备注', width: 254, textAlign: 'left', cell: 'remark' },
  ],
});

/** the salary statistics' amounts after the three of pay, by header and record key */
const STATISTIC_AMOUNTS: readonly (readonly [string, string])[] = [
  ['交通通讯/元', 'subsidyTraffic'],
  ['出差津贴/元', 'subsidyBusinessTravel'],
  ['总人工/元', 'laborCost'],
  ['个税/元', 'deductionIncomeTax'],
  ['公积金/元', 'accumulationFund'],
  ['养老/个人', 'socialSecurityPersonalPension'],
  ['养老/企业', 'socialSecurityCompanyPension'],
  ['失业/个人', 'socialSecurityPersonalUnemployment'],
  ['失业/企业', 'socialSecurityCompanyUnemployment'],
  ['医疗/个人', 'socialSecurityPersonalMedicalTreatment'],
  ['医疗/企业', 'socialSecurityCompanyMedicalTreatment'],
  ['大病/个人', 'socialSecurityPersonalSeriousIllness'],
  ['生育/企业', 'socialSecurityCompanyBirth'],
  ['工伤/企业', 'socialSecurityCompanyIndustrialInjuries'],
];

/**
 * The columns come to 1 + 3 + 3 + 14 = 21, and the last 17 are amounts with a total each. The
 * callback unpacks the pair and passes just two arguments, so `map`'s index cannot land in the
 * `width` parameter and the default of 154 holds.
 */
export const salaryStatistics = defineList('getSalaryStatisticPage', {
  columns: [SERIAL, ...PERSON_COLUMNS, ...PAY_COLUMNS, ...STATISTIC_AMOUNTS.map(([name, key]) => money(name, key))],
});

/**
 * The date column is what this list has beyond `salaryRegister`. It declares neither `taps` nor a
 * profile, so nothing in its own declaration makes a cell act on a tap.
 */
export const salaryPersonal = defineList('getSalaryPersonalPage', {
  columns: [
    SERIAL,
    ...PERSON_COLUMNS,
    ...PAY_COLUMNS,
    { name: '类别', width: 78, cell: 'categoryStr' },
    { name: '日期', width: 170, cell: date('time') },
    { name: '备注', width: 410, cell: 'remark' },
  ],
});

/**
 * Amounts are in 万元 again, unlike the salary lists above, and the width of 164 is passed
 * explicitly. Only the serial column is frozen.
 */
export const specialReceipts = defineList('getOtherIncomePage', {
  columns: [
    SERIAL,
    { name: '部门', width: 96, cell: 'dname' },
    { name: '经办人', width: 96, cell: 'sname' },
    { name: '日期', width: 170, cell: date('time') },
    { name: '类别', width: 190, cell: 'categoryStr' },
    { name: '类型', width: 128, cell: 'typeStr' },
    money('金额/万元', 'money', 164),
    { name: '付款方', width: 330, textAlign: 'left', cell: 'payer' },
    { name: '备注', width: 410, textAlign: 'left', cell: 'remark' },
  ],
});

/**
 * Income and spending share the one `money` column, and 收支 is what tells a reader which of them a
 * row is. Moving or dropping that column would leave the amounts ambiguous.
 */
export const cashDetail = defineList('getAnnualCashPage', {
  columns: [
    SERIAL,
    { name: '日期', width: 170, cell: date('time') },
    { name: '部门', width: 96, cell: 'dname' },
    { name: '经办人', width: 120, cell: 'sname' },
    { name: '收支', width: 76, cell: 'typeStr' },
    { name: '类别', width: 128, cell: 'categoryStr' },
    money('金额/万元', 'money', 164),
    { name: '备注', width: 410, textAlign: 'left', cell: 'remark' },
  ],
  profile: REVERSE_ORDER_LIST,
});

// ---- end of reimbursements, salaries, special receipts and cash ----

export const financeLists: readonly ListDeclaration[] = [
  purchaseContracts,
  contractPayments,
  reimbursementRegister,
  cashDetail,
  reimbursementPersonal,
  reimbursementDetail,
  salaryRegister,
  salaryStatistics,
  salaryPersonal,
  specialReceipts,
  salesContracts,
  contractCollections,
  projectInvoicing,
  projectLoans,
];
