/*
 * Mounts the review list page on a fake platform and checks that a tapped card travels whole
 * inside the review page's address, and that a later show asks the server again. The reply is set
 * on the fake before the page mounts or shows again, and the pending promises are flushed before
 * the page is read. The fake is installed anew for each test, so its recorded requests and shell
 * calls start fresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Page from './jiehuan-dengji-shenheliebiao.vue';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { splitUrl } from '@/common/address';

const ROUTE = 'pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji-shenheliebiao/jiehuan-dengji-shenheliebiao';
const LIST = 'equipmentOutBound/getProjectList';
/**
 * The site holds `&`, `?` and `#`, and `extra` holds `%`. Put into the address unencoded, a bare
 * `&` would end `item` early and its JSON would no longer parse.
 */
const CARD = { id: 7, sname: '李明', dname: '综合部', used: '其他事项', site: 'A&B 桥?#', projectItem: '比对', extra: '100%' };

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(unmountPages);

describe('the review list', () => {
  it('shows the cards and opens a review with the whole card, encoded and read back as it was', async () => {
    fake.http.on(LIST, reply({ code: 0, data: [CARD] }));
    const { wrapper } = mountPage(Page, { route: ROUTE, open: true, fire: ['load', 'show'] });
    await flushPromises();
    expect(wrapper.get('[data-test=review-card-site-value]').text()).toBe('A&B 桥?#');
    await wrapper.get('[data-test=review-card]').trigger('click');
    await flushPromises();
    const url = fake.shell.calls.at(-1)!.url;
    expect(url.startsWith('/pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji-shenhe/jiehuan-dengji-shenhe?item=')).toBe(true);
    expect(JSON.parse(splitUrl(url).query.item)).toEqual(CARD);
  });

  it('asks again at every show and keeps its cards when a reply holds no list', async () => {
    fake.http.on(LIST, reply({ code: 0, data: [CARD] }));
    const { wrapper, record } = mountPage(Page, { route: ROUTE, open: true, fire: ['load', 'show'] });
    await flushPromises();
    fake.http.on(LIST, reply({ code: 0, data: null }));
    firePageEvent(record, 'show');
    await flushPromises();
    expect(fake.http.requests.filter((r) => r.url === LIST)).toHaveLength(2);
    expect(wrapper.findAll('[data-test=review-card]')).toHaveLength(1);
    // An empty list is still a list, so it clears the cards, while the `data: null` before it left
    // the one card standing.
    fake.http.on(LIST, reply({ code: 0, data: [] }));
    firePageEvent(record, 'show');
    await flushPromises();
    expect(wrapper.findAll('[data-test=review-card]')).toHaveLength(0);
  });
});
