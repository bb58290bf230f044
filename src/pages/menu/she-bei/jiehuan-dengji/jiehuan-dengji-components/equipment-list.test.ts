/*
 * Mounts the scanned device list on a reactive array and checks that its cards edit that array,
 * remove from it and follow its replacement. The component changes the array it was given in
 * place, so the tests read results from their own variable and not from emitted events. A deletion
 * passes through the faked modal, whose answer has to be set before the click.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import equipmentList from './equipment-list.vue';
import type { FakePlatform } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import type { ScannedDevice } from './scannedDevice';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
// The wrappers are attached to the body, so their elements are cleared before the next test.
afterEach(() => document.body.replaceChildren());

const device = (n: number): ScannedDevice => ({ rid: n, state: '正常', explain: '', number: `SB-${n}`, rname: `设备${n}` });

function draw(list: ScannedDevice[]) {
  return mount(equipmentList, { props: { list }, attachTo: document.body });
}

describe('the scanned device list', () => {
  it('edits the form\'s own list: a condition, its reason kept when switched back', async () => {
    const list = reactive([device(1), device(2)]);
    const w = draw(list);
    // A function, so that each use finds the card again after a redraw.
    const card = () => w.findAll('[data-test=device-card]')[1];
    await card().findAll('[data-test=device-condition]')[1].trigger('click');
    await card().get('textarea[data-test=device-explain]').setValue('镜头划痕');
    expect(list[1]).toMatchObject({ state: '不正常', explain: '镜头划痕' });
    await card().findAll('[data-test=device-condition]')[0].trigger('click');
    // Switching back hides the reason's field without clearing the text in the device, so the
    // reason is still there if the condition changes again.
    expect(card().find('[data-test=device-explain]').exists()).toBe(false);
    expect(list[1]).toMatchObject({ state: '正常', explain: '镜头划痕' });
    expect(list[0]).toMatchObject({ state: '正常', explain: '' });
  });

  it('removes exactly the confirmed card; the others keep their marks', async () => {
    const list = reactive([device(1), device(2), device(3)]);
    // Marks the card after the one to be removed: its mark has to move up with it from the third
    // place to the second.
    list[2].state = '不正常';
    const w = draw(list);
    fake.ui.modalAnswer = { confirm: false, cancel: true };
    await w.findAll('[data-test=device-card-delete]')[1].trigger('click');
    // The deletion waits for the modal's answer, so the list can be judged only once the promises
    // are flushed.
    await flushPromises();
    expect(list.map((d) => d.number)).toEqual(['SB-1', 'SB-2', 'SB-3']);
    expect(fake.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '是否删除', showCancel: true });
    fake.ui.modalAnswer = { confirm: true, cancel: false };
    await w.findAll('[data-test=device-card-delete]')[1].trigger('click');
    await flushPromises();
    expect(list.map((d) => [d.number, d.state])).toEqual([
      ['SB-1', '正常'],
      ['SB-3', '不正常'],
    ]);
    expect(w.findAll('[data-test=device-name-value]').map((c) => c.text())).toEqual(['设备1', '设备3']);
  });

  it('shows a new list put in its place', async () => {
    const w = draw(reactive([device(1)]));
    // Replaces the array itself, so the cards must follow the prop and not a copy taken at
    // mounting.
    await w.setProps({ list: reactive([device(4), device(5)]) });
    expect(w.findAll('[data-test=device-number-value]').map((c) => c.text())).toEqual(['SB-4', 'SB-5']);
  });
});
