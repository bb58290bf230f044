/*
 * Checks how useOptionLists fills a page's option lists from a fake server. A tiny page component
 * is mounted with three list specs, its show event is fired by hand, and the lists it holds are
 * compared after pending promises have settled. Answers are put on the fake before the show that
 * consumes them, so a case decides what a given round receives. The last case calls the converter
 * directly, without a page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { reply, type FakePlatform } from '@/platform/fake';
import type { FakeHttpAnswer } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { setDepartmentsRadio, useOptionLists, type OptionListSpec } from './useOptionLists';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

afterEach(unmountPages);

const specs: OptionListSpec[] = [
  { list: 'stateList', api: 'getStateListTwo' },
  { list: 'departments', api: 'getDepartments', convert: setDepartmentsRadio },
  { list: 'provinces', api: 'getProvinceListByRegion', method: 'POST', body: {} },
];

/**
 * The composable has to run inside a component's setup because it hooks into the page's show
 * event. `lists` is handed out as a getter, and since the object behind it is reactive and kept,
 * later calls see the replaced entries.
 */
function setUp() {
  let lists: Record<string, unknown[]> = {};
  const Page = defineComponent({
    setup() {
      lists = useOptionLists(specs).lists;
      return () => h('div');
    },
  });
  const { record } = mountPage(Page);
  return { show: () => firePageEvent(record, 'show'), lists: () => lists };
}

describe('option lists', () => {
  it('asks every list on every show, side by side, and replaces each list with its reply', async () => {
    let round = 0;
    // The answer is a function so that `round` is read when the request arrives. The rounds send
    // "1" and then "2"; finding only "2" at the end proves replacement, not appending.
    fake.http.on('project/getStateList', () => reply({ code: 0, data: [{ name: String(round), value: 'v' }] }));
    fake.http.on('common/getDepartments', reply({ code: 0, data: [{ dpid: 4, dname: '1所' }, 'junk'] }));
    fake.http.on('project/getProvinceListByRegion', reply({ code: 0, data: [{ id: '42', name: '湖北省', prov: '1' }] }));
    const page = setUp();
    expect(page.lists()).toEqual({ stateList: [], departments: [], provinces: [] });
    round = 1;
    page.show();
    await flushPromises();
    round = 2;
    page.show();
    await flushPromises();
    expect(fake.http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'project/getStateList'],
      ['GET', 'common/getDepartments'],
      ['POST', 'project/getProvinceListByRegion'],
      ['GET', 'project/getStateList'],
      ['GET', 'common/getDepartments'],
      ['POST', 'project/getProvinceListByRegion'],
    ]);
    expect(page.lists()).toEqual({
      stateList: [{ name: '2', value: 'v' }],
      departments: [{ name: 4, value: '1所' }],
      provinces: [{ id: '42', name: '湖北省', prov: '1' }],
    });
  });

  it.each<[string, FakeHttpAnswer]>([
    ['data null', reply({ code: 0, data: null })],
    ['a record instead of a list', reply({ code: 0, data: { list: [] } })],
    ['a text body', reply('oops')],
    ['no network', 'network-error'],
  ])('a reply with %s leaves the list as it was and the other lists fill', async (_case, answer) => {
    // The first show fills the list with a good reply, so that there is something to lose when the
    // second show gets the bad one.
    fake.http.on('project/getStateList', reply({ code: 0, data: [{ name: '1', value: 'a' }] }));
    const page = setUp();
    page.show();
    await flushPromises();
    fake.http.on('project/getStateList', answer);
    fake.http.on('common/getDepartments', reply({ code: 0, data: [{ dpid: 1, dname: '综合部' }] }));
    page.show();
    await flushPromises();
    expect(page.lists().stateList).toEqual([{ name: '1', value: 'a' }]);
    expect(page.lists().departments).toEqual([{ name: 1, value: '综合部' }]);
  });

  it('drops a reply that a newer request of its list overtook', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Holds requests for the state list open and collects their resolvers in order of asking;
    // other requests still go to the earlier handler.
    fake.http.handler = ((previous) => (req) => {
      if (req.url.endsWith('project/getStateList')) return new Promise((resolve) => answers.push(resolve as never));
      return previous(req);
    })(fake.http.handler);
    const page = setUp();
    page.show();
    page.show();
    // The second request is answered first. When the first one's reply comes afterwards, its turn
    // is no longer the latest, so "old" must not replace "new".
    answers[1](reply({ code: 0, data: [{ name: 'new', value: 'n' }] }));
    await flushPromises();
    answers[0](reply({ code: 0, data: [{ name: 'old', value: 'o' }] }));
    await flushPromises();
    expect(page.lists().stateList).toEqual([{ name: 'new', value: 'n' }]);
  });

  it('turns department and territoriality records into multiple-choice items', () => {
    expect(setDepartmentsRadio({ code: 0, data: [{ dpid: 4, dname: '1所' }, null] })).toEqual([{ name: 4, value: '1所' }]);
    expect(setDepartmentsRadio({ code: 0, data: [{ yid: '2', yname: '华东大区' }] })).toEqual([{ name: '2', value: '华东大区' }]);
    expect(setDepartmentsRadio({ code: 0, data: 'x' })).toEqual([]);
    // A bare array without the reply's code and data around it counts as no list.
    expect(setDepartmentsRadio([{ dpid: 4, dname: '1所' }])).toEqual([]);
  });
});
