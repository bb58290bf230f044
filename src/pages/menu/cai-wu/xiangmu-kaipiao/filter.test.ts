import { describe, expect, it } from 'vitest';
import { invoicingFilter } from './filter';
import { loanFilter } from '../xiangmu-jiekuan/filter';

// The invoicing and loan lists open up to today with no start date, on their preset choice "1".
describe.each([
  ['invoicing', invoicingFilter, 'collection', ['cname', 'collection', 'csid', 'dpid', 'endDate', 'firstParty', 'invoicingBy', 'operator', 'startDate']],
  ['loans', loanFilter, 'repayment', ['dpid', 'endDate', 'matter', 'operator', 'payer', 'repayment', 'startDate', 'type']],
])('the %s filter', (_list, filterOf, preset, keys) => {
  it('sets only the end date, keeps its preset and leaves every other member empty', () => {
    const filter = filterOf('2026-12-29');
    expect(Object.keys(filter)).toEqual(keys);
    expect(filter).toEqual(Object.fromEntries(keys.map((key) => [key, key === 'endDate' ? '2026-12-29' : key === preset ? '1' : ''])));
  });
});
