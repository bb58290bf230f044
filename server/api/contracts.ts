/*
 * Answers the list requests in three steps: a filter function turns the input's fields into
 * conditions and runs filterBy over a seed array, sums adds up the amounts of all records found,
 * and api.page cuts out the page asked for and carries the sums along. The filter functions take a
 * plain input record, so they can be called without a request. The option lists and statistics
 * skip these steps and answer from seed data whatever the request holds. No handler here touches
 * api.state.
 */
import { provinces, regions } from '../seed/projects';
import {
  FIRST_PARTIES,
  PAYMENT_IS_PAY,
  PAYMENT_QUERY_METHODS,
  PURCHASE_PSTATES,
  PURCHASE_STATES,
  PURCHASE_TYPES,
  SALE_SCHEDULES,
  SALE_STATES,
  payments,
  purchaseContracts,
  receivables,
  saleContracts,
  statisticsBlock,
  type Payment,
  type PurchaseContract,
  type Receivable,
  type SaleContract,
} from '../seed/contracts';
import { money } from '../seed/random';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas, type Check } from './recordFilters';
import { textOf } from './readers';

// The contract operations: the sales and purchase contracts, the collections and payments with
// their option lists, and the four statistics matrices.

/** the signing year of the field: a record signed in that year; a blank field sets no condition */
function signedIn<T>(field: unknown, read: (record: T) => string): Check<T> | null {
  // Compares by prefix, so it relies on the date text beginning with the year: "2024" accepts
  // "2024-03-05". A shorter text such as "202" would accept the whole decade.
  const year = textOf(field);
  return year === '' ? null : (record) => read(record).startsWith(year);
}

/** the sum of each named amount, with two decimals */
function sums<T>(list: readonly T[], names: readonly (keyof T & string)[]): Record<string, number> {
  // Adds first and rounds once at the end: 0.1 + 0.2 gives 0.30000000000000004 and comes out as
  // 0.3. An empty list sums to 0. The types let any field name through, and one value that Number
  // cannot read would turn the whole sum into NaN.
  return Object.fromEntries(names.map((name) => [name, money(list.reduce((s, r) => s + Number(r[name]), 0))]));
}

/**
 * Both ends of the date range, and the year too, look at signTime, so a year and a range that do
 * not overlap find nothing. `guanjianzi` is looked up in the contract's name, first party and
 * number joined by blanks, so a hit in one of the three is enough.
 */
export function filterSales(input: Record<string, unknown>): SaleContract[] {
  return filterBy(saleContracts, [
    dayFrom(input.startDate, '起始日期', (c) => c.signTime, true),
    dayFrom(input.endDate, '终止日期', (c) => c.signTime, false),
    textHas(input.csid, (c) => c.csid),
    textHas(input.cname, (c) => c.cname),
    textHas(input.pid, (c) => c.pid),
    textHas(input.firstParty, (c) => c.firstParty),
    textHas(input.master, (c) => c.masterSname),
    textHas(input.gzfzr, (c) => c.gzfzrSname),
    textHas(input.manager, (c) => c.managerSname),
    textHas(input.guanjianzi, (c) => `${c.cname} ${c.firstParty} ${c.csid}`),
    signedIn(input.year, (c) => c.signTime),
    codeIn(input.secondParty, (c) => c.secondParty),
    codeIn(input.dpid, (c) => String(c.dpid)),
    codeIn(input.state, (c) => c.state),
    codeIn(input.schedule, (c) => c.scheduleKey),
    codeIn(input.province, (c) => c.province),
    codeIn(input.region, (c) => c.region),
  ]);
}

/**
 * The parties swap roles compared with filterSales: here the second party is searched as text and
 * the first party is matched as a code. Keep that in mind when copying a condition from one
 * function to the other. `dpid` is turned into text because codeIn compares texts.
 */
export function filterPurchases(input: Record<string, unknown>): PurchaseContract[] {
  return filterBy(purchaseContracts, [
    dayFrom(input.startDate, '起始日期', (c) => c.signTime, true),
    dayFrom(input.endDate, '终止日期', (c) => c.signTime, false),
    textHas(input.category, (c) => c.categoryStr),
    textHas(input.cbid, (c) => c.cbid),
    textHas(input.cname, (c) => c.cname),
    textHas(input.secondParty, (c) => c.secondParty),
    textHas(input.manager, (c) => c.managerSname),
    signedIn(input.year, (c) => c.signTime),
    codeIn(input.firstParty, (c) => c.firstParty),
    codeIn(input.dpid, (c) => String(c.dpid)),
    codeIn(input.state, (c) => c.state),
    codeIn(input.type, (c) => c.type),
    codeIn(input.pstate, (c) => c.pstate),
  ]);
}

/**
 * The date range applies to receivableTime, not to a signing date, and there is no condition for
 * year, state or type; such fields in the input are ignored.
 */
export function filterReceivables(input: Record<string, unknown>): Receivable[] {
  return filterBy(receivables, [
    dayFrom(input.startDate, '起始日期', (r) => r.receivableTime, true),
    dayFrom(input.endDate, '终止日期', (r) => r.receivableTime, false),
    textHas(input.pid, (r) => r.pid),
    textHas(input.csid, (r) => r.csid),
    textHas(input.cname, (r) => r.cname),
    textHas(input.payee, (r) => r.payee),
    textHas(input.manager, (r) => r.managerSname),
    textHas(input.payingUnit, (r) => r.payingUnit),
    codeIn(input.dpid, (r) => String(r.dpid)),
  ]);
}

/**
 * An absent, blank or unknown `queryMethod` falls back to the application date; only "payment"
 * switches to the payment date.
 */
export function filterPayments(input: Record<string, unknown>): Payment[] {
  // the range applies to the payment date when asked, else to the application date
  const dayOfRecord = textOf(input.queryMethod) === 'payment' ? (p: Payment) => p.paymentTime : (p: Payment) => p.applyTime;
  // Both ends share dayOfRecord, so one range never mixes the two dates. `isPay` is a condition of
  // its own and does not change which date is used.
  return filterBy(payments, [
    dayFrom(input.startDate, '起始日期', dayOfRecord, true),
    dayFrom(input.endDate, '终止日期', dayOfRecord, false),
    textHas(input.category, (p) => p.categoryStr),
    textHas(input.cbid, (p) => p.cbid),
    textHas(input.cname, (p) => p.cname),
    textHas(input.payer, (p) => p.payer),
    textHas(input.collectionUnit, (p) => p.collectionUnit),
    codeIn(input.dpid, (p) => String(p.dpid)),
    codeIn(input.type, (p) => p.type),
    codeIn(input.isPay, (p) => p.isPay),
  ]);
}

/**
 * None of these operations is declared public, so a handler runs only after the token has led to a
 * staff member.
 */
export const contractsApi: ApiModule = (api) => {
  api.post('sale/getSalePage', (request) => {
    const input = api.inputOf(request);
    const found = filterSales(input);
    // The sums are taken from `found`, before paging, so they cover all matching records and stay
    // the same from page to page. The names have to be numeric fields of the record.
    return api.ok(api.page(found, input, sums(found, ['contractAmount', 'settlementAmount', 'proceedsAmount', 'uncollectedAmount'])));
  });
  api.get('sale/getRegionList', () => api.ok(regions));
  api.get('sale/getScheduleList', () => api.ok(SALE_SCHEDULES));
  // The same list serves as second party of sales and, below, as first party of purchases; a
  // change to it shows in both.
  api.get('sale/getSecondPartyList', () => api.ok(FIRST_PARTIES));
  api.get('sale/getStateList', () => api.ok(SALE_STATES));
  // every province, whatever the region asked for
  api.post('sale/getProvinceListByRegion', () => api.ok(provinces.map(({ id, name, prov }) => ({ id, name, prov }))));

  api.post('purchase/getPurchasePage', (request) => {
    const input = api.inputOf(request);
    const found = filterPurchases(input);
    return api.ok(api.page(found, input, sums(found, ['contractAmount', 'settlementAmount', 'amountPaid', 'unpaidAmount'])));
  });
  // Paths are unique with their prefix, so getStateList can exist under both "sale/" and
  // "purchase/"; declaring the same full path twice throws at start.
  api.get('purchase/getFirstPartyList', () => api.ok(FIRST_PARTIES));
  api.get('purchase/getStateList', () => api.ok(PURCHASE_STATES));
  api.get('purchase/getTypeList', () => api.ok(PURCHASE_TYPES));
  api.get('purchase/getPStateList', () => api.ok(PURCHASE_PSTATES));

  api.post('receivable/getReceivablePage', (request) => {
    const input = api.inputOf(request);
    const found = filterReceivables(input);
    return api.ok(api.page(found, input, sums(found, ['money'])));
  });

  api.post('payment/getPaymentPage', (request) => {
    const input = api.inputOf(request);
    const found = filterPayments(input);
    // Payments carry two totals, the money and the taxation, each added up separately.
    return api.ok(api.page(found, input, sums(found, ['money', 'taxation'])));
  });
  api.get('payment/getIsPayList', () => api.ok(PAYMENT_IS_PAY));
  api.get('payment/getQueryMethodList', () => api.ok(PAYMENT_QUERY_METHODS));
  // Payments share the purchase contracts' types, and filterPayments matches its `type` against
  // these codes.
  api.get('payment/getTypeList', () => api.ok(PURCHASE_TYPES));

  // The request body is not read by these four, so a filter sent along changes nothing. Each
  // passes its own number to statisticsBlock.
  api.post('saleStatistic/getSaleStatisticAll', () => api.ok(statisticsBlock(101)));
  api.post('saleStatistic/getSaleStatisticUncollected', () => api.ok(statisticsBlock(102)));
  api.post('purchaseStatistic/getPurchaseStatisticAll', () => api.ok(statisticsBlock(201)));
  api.post('purchaseStatistic/getPurchaseStatisticUncollected', () => api.ok(statisticsBlock(202)));
};

