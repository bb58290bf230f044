/*
 * Checks the choice of a kind in the ledger search, first as the pure `tapKind`, then through the
 * opened page. Subject requests are held open so that a test decides when, and in which order,
 * their replies arrive. That is what lets a reply for an earlier kind come in after another kind
 * was tapped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpResponse } from '@/platform/types';
import { openSearch } from '@/components/search/testing';
import { ledgerFilter } from '../filter';
import LedgerSearch from './gonghui-shouzhi-search.vue';
import { tapKind } from './searchFields';

const ROUTE = 'pages/menu/dangjian/gonghui-shouzhi/gonghui-shouzhi-search/gonghui-shouzhi-search';
const KINDS = [
  { name: '1', value: '收入' },
  { name: '2', value: '支出' },
];

let fake: FakePlatform;
/** the subject replies not yet given, by kind */
let subjectReplies: Map<string, (answer: HttpResponse) => void>;

beforeEach(() => {
  fake = installFakePlatform();
  subjectReplies = new Map();
  fake.http.on('laborUnionIncome/getIncomeAndExpensesType', reply({ code: 0, data: KINDS }));
  // Kept so that requests other than the subject list still get their usual replies.
  const previous = fake.http.handler;
  fake.http.handler = (req) => {
    if (!req.url.split('?')[0].endsWith('laborUnionIncome/getSubjectList')) return previous(req);
    // The kind is read from the query string, or else from the request body; the base address only
    // lets a relative url be parsed.
    const kind = new URL(req.url, 'http://x').searchParams.get('incomeAndExpenses') ?? String((req.data as Record<string, unknown>)?.incomeAndExpenses);
    // The promise stays open until a test calls the stored `resolve`. A second request for the
    // same kind would replace the first one's entry.
    return new Promise((resolve) => subjectReplies.set(kind, resolve));
  };
});

describe('tapKind', () => {
  it.each([
    ['', '1', { incomeAndExpenses: '1', subject: '', ask: '1' }],
    ['1', '2', { incomeAndExpenses: '2', subject: '', ask: '2' }],
    ['1', '1', { incomeAndExpenses: '', subject: '', ask: null }],
  ])('chosen %j, tapped %j', (chosen, tapped, expected) => {
    expect(tapKind(chosen, tapped)).toEqual(expected);
  });
});

describe('the ledger search', () => {
  // Names are the kind followed by the index, so '慰问支出', second in kind 2, is '21'. If that kind
  // was never asked, the call does nothing.
  const subjects = (kind: string, names: string[]) =>
    subjectReplies.get(kind)?.(reply({ code: 0, data: names.map((value, i) => ({ name: `${kind}${i}`, value })) }));

  it('a kind asks its subjects; another kind clears the subject, and the first kind\'s late reply never lands', async () => {
    const s = await openSearch(LedgerSearch, { fake, route: ROUTE, filter: ledgerFilter('2026-12-28') });
    const kinds = () => s.wrapper.findAll('[data-test=ledger-kind]');
    await kinds()[0].trigger('click');
    await kinds()[1].trigger('click');
    // Kind 2 is chosen by now, so this reply to the first tap is out of date and its subject must
    // not be offered.
    subjects('1', ['会费收入']);
    await flushPromises();
    expect(s.cell('subject').findAll('[data-test=search-select-entry]').map((e) => e.text())).not.toContain('会费收入');
    subjects('2', ['职工活动', '慰问支出']);
    await flushPromises();
    await s.choose('subject', '慰问支出');
    await s.query();
    expect(s.listFilter.value).toMatchObject({ incomeAndExpenses: '2', subject: '21' });
  });

  it('the chosen kind tapped again empties the kind and the subject', async () => {
    const s = await openSearch(LedgerSearch, { fake, route: ROUTE, filter: { ...ledgerFilter('2026-12-28'), incomeAndExpenses: '1', subject: '10' } });
    // the filter's kind is marked when the kinds arrive, and its subjects asked
    expect(s.wrapper.findAll('[data-test=ledger-kind]')[0].attributes('data-chosen')).toBe('true');
    subjects('1', ['会费收入']);
    await flushPromises();
    expect(s.text('subject')).toBe('会费收入');
    // The filter opened with kind 1 chosen, so this first tap already counts as tapping the chosen
    // kind again.
    await s.wrapper.findAll('[data-test=ledger-kind]')[0].trigger('click');
    await s.query();
    expect(s.listFilter.value).toMatchObject({ incomeAndExpenses: '', subject: '' });
  });
});
