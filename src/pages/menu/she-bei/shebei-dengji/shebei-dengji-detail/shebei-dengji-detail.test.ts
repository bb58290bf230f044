/*
 * Mounts the device detail page and follows its two stages of requests: the detail is asked by
 * `rid`, then an address is asked for each picture the record names. `record` builds the detail
 * reply and `addresses` queues the picture replies by file id, and both must be set before `open`
 * fires the load and show events. A second show uses up the next queued answer, which is how a
 * late or failed address is tested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Page from './shebei-dengji-detail.vue';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';

const ROUTE = 'pages/menu/she-bei/shebei-dengji/shebei-dengji-detail/shebei-dengji-detail';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.shell.open(ROUTE, null, { rid: '3' });
});
afterEach(unmountPages);

/**
 * `more` is spread last, so a test can add or override fields. Without it the record names a code
 * picture but no device picture.
 */
const record = (more: Record<string, unknown> = {}) => ({ code: 0, data: { equipmentRegisterVO: { rid: 3, name: '回弹仪', qrCodeFileId: '9104', ...more } } });

/** answers each picture's address with the answers given for it, in turn */
function addresses(byId: Record<string, unknown[]>): void {
  fake.http.on('common/getFileUrl', (req: HttpRequest) => {
    const id = String((req.data as { fileId: unknown }).fileId);
    // Takes the next answer off that picture's queue, so the order in the array is the order of
    // the shows. An id with no queue, or an empty one, gets a reply of undefined.
    const next = byId[id]?.shift();
    return next === 'pending' ? 'pending' : reply(next);
  });
}

async function open() {
  const page = mountPage(Page, { route: ROUTE, query: { rid: '3' }, fire: ['load', 'show'] });
  await flushPromises();
  return page;
}

describe('equipment detail', () => {
  it('asks the device by its rid and shows the code picture alone when there is no device picture', async () => {
    fake.http.on('equipmentRegister/getEquipmentRegisterDetail', reply(record()));
    addresses({ '9104': ['/files/qr.png'] });
    const { wrapper } = await open();
    expect(fake.http.requests[0]).toMatchObject({ url: 'equipmentRegister/getEquipmentRegisterDetail', method: 'POST', data: { rid: '3' } });
    expect(wrapper.get('[data-test=equipment-qr-code]').attributes('src')).toContain('/files/qr.png');
    expect(wrapper.find('[data-test=equipment-picture]').exists()).toBe(false);
    // One address request, because a record without `pictureFileId` has no device picture to ask
    // for.
    expect(fake.http.requests.filter((r) => r.url === 'common/getFileUrl')).toHaveLength(1);
  });

  it('fills each picture from its own reply, uses only a text, and keeps the old picture until a new one comes', async () => {
    fake.http.on('equipmentRegister/getEquipmentRegisterDetail', reply(record({ pictureFileId: '9105' })));
    addresses({ '9104': ['/files/qr.png', { code: 30011, msg: '文件不存在' }], '9105': ['/files/pic.png', 'pending'] });
    const { wrapper, record: page } = await open();
    expect(wrapper.get('[data-test=equipment-picture]').attributes('src')).toContain('/files/pic.png');
    // The second show asks for both addresses again. '9104' now gets an error record instead of a
    // text and '9105' stays pending.
    firePageEvent(page, 'show');
    await flushPromises();
    // the code picture's new reply is no address, the device picture's has not come: both stay
    expect(wrapper.get('[data-test=equipment-qr-code]').attributes('src')).toContain('/files/qr.png');
    expect(wrapper.get('[data-test=equipment-picture]').attributes('src')).toContain('/files/pic.png');
  });

  it('stays on the waiting block when the reply holds no record', async () => {
    fake.http.on('equipmentRegister/getEquipmentRegisterDetail', reply({ code: -1, msg: '未找到该设备', data: null }));
    const { wrapper } = await open();
    expect(wrapper.find('[data-test=equipment-detail]').exists()).toBe(false);
    // The server's own words are shown in the waiting block, so the user learns why no detail
    // appears.
    expect(wrapper.get('[data-test=detail-waiting]').text()).toContain('未找到该设备');
  });
});
