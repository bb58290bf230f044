/*
 * Opens the payment, invoicing and collection searches on a fake platform, works their drop-downs
 * and checks the filter that the list receives after a query. Each test starts from the filter the
 * list itself opens with, so the expected result is that filter with one member changed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import { paymentFilter } from '../filter';
import { collectionFilter } from '../../hetong-shoukuan/filter';
import { invoicingFilter } from '@/pages/menu/cai-wu/xiangmu-kaipiao/filter';
import PaymentSearch from './hetong-zhifu-search.vue';
import CollectionSearch from '../../hetong-shoukuan/hetong-shoukuan-search/hetong-shoukuan-search.vue';
import InvoicingSearch from '@/pages/menu/cai-wu/xiangmu-kaipiao/xiangmu-kaipiao-search/xiangmu-kaipiao-search.vue';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  // The replies are set before a page opens, because the pages ask for their option lists as they
  // load. In the query method lists `name` is the key kept in the filter and `value` the label
  // shown.
  fake.http
    .on('payment/getQueryMethodList', reply({ code: 0, data: [{ name: 'apply', value: '按申请日期' }, { name: 'payment', value: '按支付日期' }] }))
    .on('projectInvoicing/getQueryMethodList', reply({ code: 0, data: [{ name: '1', value: '未收款' }, { name: '2', value: '已收款' }] }))
    .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 4, dname: '1所' }, { dpid: 5, dname: '2所' }] }))
    .on('staff/staffSelect', reply({ code: 0, data: [] }));
});
afterEach(unmountPages);

describe('the preset choices', () => {
  it.each([
    ['payments: the query method', PaymentSearch, 'pages/menu/he-tong/hetong-zhifu/hetong-zhifu-search/hetong-zhifu-search', paymentFilter('2026-12-29'), 'queryMethod', '按申请日期', '申请日期'],
    ['invoicing: the collection', InvoicingSearch, 'pages/menu/cai-wu/xiangmu-kaipiao/xiangmu-kaipiao-search/xiangmu-kaipiao-search', invoicingFilter('2026-12-29'), 'collection', '未收款', '所有收款'],
  ])('%s opens on its preset, and the placeholder sends null', async (_case, page, route, filter, field, preset, placeholder) => {
    const search = await openSearch(page, { fake, route, filter, below: ['pages/index/index', 'pages/list/list'] });
    // The filter holds the key, the page shows its label: 'apply' appears as "按申请日期".
    expect(search.text(field)).toBe(preset);
    await search.choose(field, placeholder);
    await search.query();
    // Choosing the placeholder entry does not bring the preset back: the member becomes null, and
    // the others stay as they were.
    expect(search.listFilter.value).toEqual({ ...filter, [field]: null });
  });
});

describe('the collection search', () => {
  it('keeps its department list open on a tap on the page body', async () => {
    const search = await openSearch(CollectionSearch, {
      fake,
      route: 'pages/menu/he-tong/hetong-shoukuan/hetong-shoukuan-search/hetong-shoukuan-search',
      filter: collectionFilter('2026-12-29'),
      below: ['pages/index/index', 'pages/list/list'],
    });
    await search.cell('dpid').get('[data-test=search-select-head]').trigger('click');
    // A tap on the form, outside the drop-down opened just before; `staysOpen` on the department
    // field is what keeps the list there.
    await search.wrapper.get('[data-test=search-form]').trigger('click');
    expect(search.cell('dpid').find('[data-test=search-select-list]').exists()).toBe(true);
    // The placeholder is the first entry, so index 2 is the second department, "2所", whose numeric
    // dpid 5 reaches the filter as the text '5'.
    await search.cell('dpid').findAll('[data-test=search-select-entry]')[2].trigger('click');
    await search.query();
    expect(search.listFilter.value).toEqual({ ...collectionFilter('2026-12-29'), dpid: '5' });
  });
});
