// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

const server = signedInServerForFile();
const post = (path: string, body: unknown) => server.post(path, body);
/**
 * toISOString works in UTC, and the first ten characters are the day, as in "2026-12-29".
 */
const today = new Date().toISOString().slice(0, 10);

describe('projectLoan/getProjectLoanPage', () => {
  it('gives the loans up to today, not repaid, with "B…" project numbers and others', async () => {
    // The blank strings leave their filters open, so only endDate and repayment narrow this list.
    const { pageInfo, total } = (await post('projectLoan/getProjectLoanPage', { dpid: '', endDate: today, matter: '', operator: '', payer: '', repayment: '1', startDate: '', type: '', pageNum: 1, pageSize: 100 })).data;
    const pids: string[] = pageInfo.list.map((l: { pid: string }) => l.pid);
    expect(pids.some((p) => p.startsWith('B'))).toBe(true);
    // A loan may have no project number at all; the blank is ruled out here so that it can't pass
    // for a number of the other kind.
    expect(pids.some((p) => p !== '' && !p.startsWith('B'))).toBe(true);
    // `every` also passes on an empty list, but the two `some` checks before it have already shown
    // there are rows.
    expect(pageInfo.list.every((l: { arrearsAmount: number }) => l.arrearsAmount > 0)).toBe(true);
    // toEqual allows no further keys, so a new total in the handler has to be added here too.
    expect(total).toEqual({ loanAmount: expect.any(Number), arrearsAmount: expect.any(Number) });
  });
});

describe('projectInvoicing/getProjectInvoicingPage', () => {
  it('gives the invoices still to collect on the preset "1", and all of them without it', async () => {
    const body = { cname: '', collection: '1', csid: '', dpid: '', endDate: today, firstParty: '', invoicingBy: '', operator: '', startDate: '', pageNum: 1, pageSize: 100 };
    const open = (await post('projectInvoicing/getProjectInvoicingPage', body)).data.pageInfo;
    // The null replaces the "1" from body and switches the collection filter off.
    const all = (await post('projectInvoicing/getProjectInvoicingPage', { ...body, collection: null })).data.pageInfo;
    expect(open.list.every((i: { uncollectedAmount: number }) => i.uncollectedAmount > 0)).toBe(true);
    // The totals count all matches, so the comparison holds even when both lists are cut at 100
    // rows.
    expect(all.total).toBeGreaterThan(open.total);
  });
});
