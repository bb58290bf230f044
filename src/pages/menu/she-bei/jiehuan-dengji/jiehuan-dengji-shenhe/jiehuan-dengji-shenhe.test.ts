/*
 * Drives the review page from the card in its query to the posted decisions. The page parses the
 * card, asks for the detail with it and shows a switch for each device; a submit posts the devices
 * with the state the switches give them. Tests register the detail's answer before `open`, because
 * mounting already sends that request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Page from './jiehuan-dengji-shenhe.vue';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';

const ROUTE = 'pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji-shenhe/jiehuan-dengji-shenhe';
const DETAIL = 'equipmentOutBound/getEquipmentOutBoundMessage';
const REVIEW = 'equipmentOutBound/equipmentOutBound';
const CARD = { id: 7, sname: '李明', dname: '综合部', used: '项目生产', site: '一号桥', projectItem: '桥检' };
const devices = [
  { id: 1, rid: 11, rname: '全站仪', number: 'SB-A-101' },
  { id: 2, rid: 12, rname: '水准仪', number: 'SB-A-102' },
];

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.shell.open('pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji-shenheliebiao/jiehuan-dengji-shenheliebiao');
});
afterEach(unmountPages);

/**
 * `item` is passed as raw text, so a test can also hand over a card that is not valid JSON.
 */
async function open(item: string) {
  const page = mountPage(Page, { route: ROUTE, query: { item }, open: true, fire: ['load', 'show'], attachTo: document.body });
  await flushPromises();
  return page;
}

describe('the review page', () => {
  it('asks the detail with the card it was handed and marks the purpose', async () => {
    fake.http.on(DETAIL, reply({ code: 0, data: { ...CARD, equipmentList: devices } }));
    const { wrapper } = await open(JSON.stringify(CARD));
    expect(fake.http.requests[0]).toMatchObject({ url: DETAIL, method: 'POST', data: CARD });
    // The first choice is marked because the purpose in the detail is 项目生产.
    expect(wrapper.findAll('[data-test=review-used-choice]').map((m) => m.attributes('data-chosen'))).toEqual(['true', 'false']);
    expect(wrapper.findAll('[data-test=review-device]')).toHaveLength(2);
  });

  it('keeps the switches when it shows again for the lending, and posts each device with its decision', async () => {
    fake.http.on(DETAIL, reply({ code: 0, data: { ...CARD, equipmentList: devices } }));
    fake.http.on(REVIEW, reply({ code: 0, msg: '成功', data: null }));
    const { wrapper, record } = await open(JSON.stringify(CARD));
    // Switches off the second device; a device starts agreed, so one tap turns its state from 1 to
    // 2.
    await wrapper.findAll('[data-test=review-device-switch]')[1].trigger('click');
    await flushPromises();
    // The next detail holds a third device, so the second show has to merge new devices with
    // decisions already made.
    fake.http.on(DETAIL, reply({ code: 0, data: { ...CARD, equipmentList: [...devices, { id: 3, rid: 13, rname: '回弹仪', number: 'SB-A-103' }] } }));
    firePageEvent(record, 'show');
    await flushPromises();
    await wrapper.get('[data-test=review-submit]').trigger('click');
    // A second tap before the promises are flushed; the single post below shows that it was
    // ignored.
    await wrapper.get('[data-test=review-submit]').trigger('click');
    await flushPromises();
    const posted = fake.http.requests.filter((r) => r.url === REVIEW);
    expect(posted).toHaveLength(1);
    // Device 2 keeps its refusal across the reload, and device 3, unknown until then, starts
    // agreed. The other members are posted as the detail gave them.
    expect(posted[0].data).toEqual([
      { ...devices[0], state: 1 },
      { ...devices[1], state: 2 },
      { id: 3, rid: 13, rname: '回弹仪', number: 'SB-A-103', state: 1 },
    ]);
    expect(fake.ui.toasts.at(-1)).toEqual({ title: '审核成功', icon: 'success' });
  });

  it('stays empty with no request for an item that does not parse', async () => {
    // The text is cut off before its closing brace. With no card there is nothing to ask for, so
    // neither a request nor a submit button may appear.
    const { wrapper } = await open('{"id":7');
    expect(fake.http.requests).toEqual([]);
    expect(wrapper.find('[data-test=review-submit]').exists()).toBe(false);
  });

  it('shows a refusal\'s words and stays with the decisions', async () => {
    fake.http.on(DETAIL, reply({ code: 0, data: { ...CARD, equipmentList: devices } }));
    fake.http.on(REVIEW, reply({ code: -1, msg: '无设备管理权限', data: null }));
    const { wrapper } = await open(JSON.stringify(CARD));
    await wrapper.findAll('[data-test=review-device-switch]')[0].trigger('click');
    await wrapper.get('[data-test=review-submit]').trigger('click');
    await flushPromises();
    expect(fake.ui.lastToast()).toBe('无设备管理权限');
    expect(fake.shell.calls.filter((c) => c.op === 'navigateBack')).toEqual([]);
    expect((wrapper.get('[data-test=review-submit]').element as HTMLButtonElement).disabled).toBe(false);
    // Vant marks a switch that is on with this class; its absence shows that the refused post did
    // not reset the decision.
    expect(wrapper.findAll('[data-test=review-device-switch]')[0].classes()).not.toContain('van-switch--on');
  });
});
