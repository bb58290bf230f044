/*
 * Answers the invoice and loan list pages from the seed arrays. A page request is read with
 * inputOf, narrowed by filterInvoices or filterLoans, summed, and only then cut to a page by
 * api.page. The filter functions read the seed without changing it, so the order of requests
 * doesn't matter. The GET operations send fixed option lists.
 */
import { INVOICING_QUERY_METHODS, LOAN_QUERY_METHODS, LOAN_TYPES, invoices, loans, type Invoice, type Loan } from '../seed/projectFinance';
import { departments } from '../seed/departments';
import { moneySum } from '../seed/random';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';

// The "projectInvoicing/" and "projectLoan/" operations: the two lists and their option lists.

function dpidOf(dname: string): string {
  // Rows hold a department's name while the filter sends its dpid, so the name is looked up here.
  // The result is text, to compare with the codes sent; an unknown name gives '' instead of
  // "undefined".
  return String(departments.find((d) => d.dname === dname)?.dpid ?? '');
}

/**
 * A row has to pass all the conditions. The last argument of dayFrom tells the lower bound (true)
 * from the upper one (false), both on invoicingTime. The input field `operator` is matched against
 * the row's sname.
 */
export function filterInvoices(input: Record<string, unknown>): Invoice[] {
  return filterBy(invoices, [
    dayFrom(input.startDate, '起始日期', (r) => r.invoicingTime, true),
    dayFrom(input.endDate, '终止日期', (r) => r.invoicingTime, false),
    textHas(input.csid, (r) => r.csid),
    textHas(input.cname, (r) => r.cname),
    textHas(input.invoicingBy, (r) => r.invoicingBy),
    textHas(input.firstParty, (r) => r.firstParty),
    textHas(input.operator, (r) => r.sname),
    codeIn(input.dpid, (r) => dpidOf(r.dname)),
    codeIn(input.collection, (r) => r.collection),
  ]);
}

export function filterLoans(input: Record<string, unknown>): Loan[] {
  return filterBy(loans, [
    dayFrom(input.startDate, '起始日期', (r) => r.loanTime, true),
    dayFrom(input.endDate, '终止日期', (r) => r.loanTime, false),
    textHas(input.matter, (r) => r.matter),
    textHas(input.payer, (r) => r.payer),
    textHas(input.operator, (r) => r.sname),
    codeIn(input.dpid, (r) => dpidOf(r.dname)),
    codeIn(input.type, (r) => r.type),
    codeIn(input.repayment, (r) => r.repayment),
  ]);
}

export const projectFinanceApi: ApiModule = (api) => {
  api.post('projectInvoicing/getProjectInvoicingPage', (request) => {
    const input = api.inputOf(request);
    const found = filterInvoices(input);
    // Summed over all the matches before paging: with 250 matches and a page size of 100, each
    // page carries the totals of the 250.
    const totals = {
      money: moneySum(found, (r) => r.money),
      taxRate: moneySum(found, (r) => r.taxRate),
      taxation: moneySum(found, (r) => r.taxation),
      uncollectedAmount: moneySum(found, (r) => r.uncollectedAmount),
    };
    return api.ok(api.page(found, input, totals));
  });
  api.get('projectInvoicing/getQueryMethodList', () => api.ok(INVOICING_QUERY_METHODS));

  api.post('projectLoan/getProjectLoanPage', (request) => {
    const input = api.inputOf(request);
    const found = filterLoans(input);
    return api.ok(api.page(found, input, { loanAmount: moneySum(found, (r) => r.loanAmount), arrearsAmount: moneySum(found, (r) => r.arrearsAmount) }));
  });
  api.get('projectLoan/getQueryMethodList', () => api.ok(LOAN_QUERY_METHODS));
  api.get('projectLoan/getTypeList', () => api.ok(LOAN_TYPES));
};
