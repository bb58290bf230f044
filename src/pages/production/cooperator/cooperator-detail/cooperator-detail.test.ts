/*
 * Mounts the cooperating unit's detail page on a fake platform and checks what it draws, requests
 * and dials. The page sends three requests, one for the unit and two for the full lists, and the
 * first test lets their replies go in three different orders to show that the ticks do not depend
 * on arrival. The other two tests register ready replies before opening the page. `fake` is
 * replaced before each test, so handlers and recorded requests do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpResponse } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import CooperatorDetail from './cooperator-detail.vue';

const ROUTE = 'pages/production/cooperator/cooperator-detail/cooperator-detail';
const DETAIL = 'cooperationUnit/getCooperationUnitDetail';
const TYPES = 'cooperationUnit/getCooperationTypeList';
const DEPARTMENTS = 'common/getDepartments';

/**
 * The type '不在全表' has no entry in `allTypes`, and the ids 0 and '' stand for documents without a
 * file. The licence, permit, personnel and achievement lists are absent, which the page must read
 * as empty.
 */
const unit = {
  cooperationUnit: { unitName: '武汉桥科检测&监测有限公司', gradeStr: 'A', region: '湖北武汉' },
  typeList: [{ cooperationTypeStr: '检测' }, { cooperationTypeStr: '设计' }, { cooperationTypeStr: '不在全表' }],
  departmentList: [{ dname: '1所' }],
  qualificationList: [
    { fileName: '资质.pdf', fileId: '9101' },
    { fileName: '待补.pdf', fileId: 0 },
    { fileName: '空.pdf', fileId: '' },
  ],
  contactList: [{ contacts: '周建国', phoneNumber: '+86 138 0013 8000', mailbox: 'a@b.cn' }],
  evaluateList: [{ serviceLevelStr: '优', evaluationTime: '2025-03-04T10:00:00' }],
};
/**
 * '监测' is the one type the unit does not hold, so it must be drawn unticked between two ticked
 * ones.
 */
const allTypes = [{ name: '1', value: '检测' }, { name: '2', value: '监测' }, { name: '3', value: '设计' }];
const allDepartments = [{ dpid: 4, dname: '1所' }, { dpid: 5, dname: '2所' }];

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
});
afterEach(unmountPages);

/** the three replies held back until the test lets each go */
function holdReplies(bodies: Record<string, unknown>) {
  // Holds one resolver per path; a second request for the same path would replace the first one's.
  const gates = new Map<string, () => void>();
  fake.http.handler = (req) => {
    const path = Object.keys(bodies).find((p) => req.url.endsWith(p));
    // Requests outside `bodies` are answered at once, so they cannot stall the page.
    if (path === undefined) return reply({ code: 0, data: null });
    return new Promise<HttpResponse>((resolve) => gates.set(path, () => resolve(reply(bodies[path]))));
  };
  return async (path: string) => {
    // A path not yet requested has no gate and is passed over silently, so the requests must have
    // gone out before the first release.
    gates.get(path)?.();
    await flushPromises();
  };
}

const open = () => mountPage(CooperatorDetail, { route: ROUTE, query: { cfid: '503' }, open: true, fire: ['load', 'show'] });
/**
 * Gives label and tick state as pairs of strings, because attributes are read as text: 'true' and
 * 'false', not booleans.
 */
const ticks = (wrapper: ReturnType<typeof open>['wrapper'], hook: string) =>
  wrapper.findAll(`[data-test="${hook}"] [data-test="detail-check"]`).map((c) => [c.text(), c.attributes('data-ticked')]);

describe('the cooperating unit detail', () => {
  it.each([
    ['detail first', [DETAIL, TYPES, DEPARTMENTS]],
    ['full lists first', [TYPES, DEPARTMENTS, DETAIL]],
    ['between them', [DEPARTMENTS, DETAIL, TYPES]],
  ])('ticks the right entries whichever reply comes first (%s)', async (_case, order) => {
    const release = holdReplies({ [DETAIL]: { code: 0, data: unit }, [TYPES]: { code: 0, data: allTypes }, [DEPARTMENTS]: { code: 0, data: allDepartments } });
    const { wrapper } = open();
    await flushPromises();
    // Both sides are sorted, as the order in which the three requests leave does not matter.
    expect(fake.http.requests.map((r) => r.url).sort()).toEqual([DEPARTMENTS, DETAIL, TYPES].sort());
    expect(fake.http.requests.find((r) => r.url.endsWith(DETAIL))?.data).toEqual({ cfid: '503' });
    for (const path of order) await release(path);
    // Matching goes by text: '检测' and '设计' are held by the unit and ticked, while '不在全表' adds no
    // row because rows come from the full list.
    expect(ticks(wrapper, 'cooperator-types')).toEqual([['检测', 'true'], ['监测', 'false'], ['设计', 'true']]);
    expect(ticks(wrapper, 'cooperator-departments')).toEqual([['1所', 'true'], ['2所', 'false']]);
  });

  it('shows every type unticked for a unit without types, and a missing list as an empty block', async () => {
    fake.http
      .on(DETAIL, reply({ code: 0, data: { cooperationUnit: { unitName: '长江钢构' }, typeList: [] } }))
      .on(TYPES, reply({ code: 0, data: allTypes }))
      .on(DEPARTMENTS, reply({ code: 0, data: allDepartments }));
    const { wrapper } = open();
    await flushPromises();
    expect(ticks(wrapper, 'cooperator-types').map(([, t]) => t)).toEqual(['false', 'false', 'false']);
    expect(wrapper.findAll('[data-test="cooperator-qualifications"] [data-test="detail-file"]')).toHaveLength(0);
    // With no contacts the block still shows its title and three column heads, run together here
    // by `text()`, because the section sets `keepHeads`.
    expect(wrapper.get('[data-test="cooperator-contacts"]').text()).toBe('单位联系联系人姓名联系人电话联系人邮箱');
    // An absent list is an ordinary case and must leave nothing in the log.
    expect(fake.log.text).toBe('');
  });

  it('opens only documents with a file, dials a contact, and asks all three again at the next show', async () => {
    fake.http
      .on(DETAIL, reply({ code: 0, data: unit }))
      .on(TYPES, reply({ code: 0, data: allTypes }))
      .on(DEPARTMENTS, reply({ code: 0, data: allDepartments }))
      .on('common/getFileUrl', 'pending');
    const { wrapper, record } = open();
    await flushPromises();
    // 'common/getFileUrl' stays pending in this test, so the clicks are judged by the requests
    // they send and not by an opened document.
    const previews = wrapper.findAll('[data-test="cooperator-qualifications"] [data-test="detail-file-preview"]');
    for (const button of previews) await button.trigger('click');
    await wrapper.findAll('[data-test="cooperator-qualifications"] [data-test="detail-file-save"]')[1].trigger('click');
    await flushPromises();
    // Of the ids '9101', 0 and '', just the first leads to a request, and it does so once,
    // although the second save button was clicked as well.
    expect(fake.http.requests.filter((r) => r.url.endsWith('common/getFileUrl')).map((r) => r.data)).toEqual([{ fileId: '9101' }]);
    await wrapper.get('[data-test="cooperator-phone"]').trigger('click');
    expect(fake.device.calls).toEqual(['+86 138 0013 8000']);
    // Marks where the second show begins; the slice below leaves out the requests of the first
    // one.
    const before = fake.http.requests.length;
    firePageEvent(record, 'show');
    await flushPromises();
    expect(fake.http.requests.slice(before).map((r) => r.url).filter((u) => !u.endsWith('getFileUrl')).sort()).toEqual([DEPARTMENTS, DETAIL, TYPES].sort());
  });
});
