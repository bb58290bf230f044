/*
 * Covers the lending ledger in two parts: the rows its list draws and the form menu behind the
 * header icon. The row tests draw the `equipmentBorrow` list by itself, while the menu tests mount
 * the whole page. There `level` must set the server's answers before `open` mounts the page,
 * because the level decides which forms the menu lists. A held level lets a test look at the menu
 * before the answer arrives and again after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import Page from './jiehuan-dengji.vue';
import { reply, type FakePlatform } from '@/platform/fake';
import type { FakeHttpAnswer } from '@/platform/http/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { equipmentBorrow } from '@/common/lists/equipment';
import { drawList, pageReply } from '@/components/vexoTable/testing';

const ROUTE = 'pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(unmountPages);

const row = { rid: 7, name: '全站仪', number: 'SB-001', borrowTime: '2024-06-03T09:00:00', useState: '借出', returnState: '' };

describe('the ledger rows', () => {
  it('show the borrowing day and open the device\'s detail from its name, and only from there', async () => {
    const list = await drawList(equipmentBorrow, [row, { ...row, rid: 8 }]);
    expect(list.cell(0, '借用日期').text()).toBe('2024-06-03');
    expect(list.cell(0, '使用状态').text()).toBe('借出');
    await list.tap(1, '设备名称');
    await list.tap(0, '设备编号');
    await list.tap(0, '设备名称');
    // Two addresses for three taps: the name cells of the rows with `rid` 8 and 7 opened details
    // in tap order, and the tap on the number cell between them opened nothing.
    expect(list.opened()).toEqual([
      '/pages/menu/she-bei/shebei-dengji/shebei-dengji-detail/shebei-dengji-detail?rid=8',
      '/pages/menu/she-bei/shebei-dengji/shebei-dengji-detail/shebei-dengji-detail?rid=7',
    ]);
  });
});

describe('the form menu of the ledger', () => {
  let release: (() => void) | null = null;
  // Sets both answers the page needs, the ledger rows and the user's level. With `held` the level
  // request stays open until `release` is called.
  function level(answer: FakeHttpAnswer, held = false): void {
    fake.http.on('equipmentBorrow/getEquipmentBorrowPage', reply(pageReply([row])));
    if (!held) {
      fake.http.on('equipmentManagement/getEquipmentLevel', answer);
      return;
    }
    let go!: () => void;
    // A promise runs its executor at once, so `go` is already set when the next line stores it in
    // `release`.
    const wait = new Promise<void>((resolve) => (go = resolve));
    release = go;
    fake.http.on('equipmentManagement/getEquipmentLevel', () => wait.then(() => answer));
  }
  const labels = (w: VueWrapper) => w.findAll('[data-test=form-menu-entry]').map((e) => e.text());
  async function open() {
    fake.shell.open(ROUTE);
    const { wrapper } = mountPage(Page, { route: ROUTE, fire: ['load', 'show'], attachTo: document.body });
    await flushPromises();
    return wrapper;
  }

  it('opens and closes on its icon, and lists every form for the level 1', async () => {
    level(reply({ code: 0, data: 1 }));
    const w = await open();
    expect(fake.http.requests.find((r) => r.url === 'equipmentManagement/getEquipmentLevel')).toMatchObject({ method: 'POST', data: {} });
    await w.get('[data-test=header-right-sec]').trigger('click');
    expect(labels(w)).toEqual(['借出登记', '出库审核', '使用登记', '归还登记']);
    await w.get('[data-test=header-right-sec]').trigger('click');
    expect(w.find('[data-test=form-menu]').exists()).toBe(false);
  });

  it('lists two forms until the level arrives, then adds the others to the open menu', async () => {
    // The level comes as the text '1' here and as the number 1 in the test before, and both lead
    // to the full menu.
    level(reply({ code: 0, data: '1' }), true);
    const w = await open();
    await w.get('[data-test=header-right-sec]').trigger('click');
    expect(labels(w)).toEqual(['借出登记', '使用登记']);
    // Lets the held level through while the menu is open, so the two further forms must appear
    // without another tap on the icon.
    release?.();
    await flushPromises();
    expect(labels(w)).toEqual(['借出登记', '出库审核', '使用登记', '归还登记']);
  });

  it('opens a form from its entry and closes; a tap on the page body closes it too', async () => {
    // Level 0 leaves the short menu of two forms, so entry 1 is the use form. In the full menu the
    // same index would be the outbound review.
    level(reply({ code: 0, data: 0 }));
    const w = await open();
    await w.get('[data-test=header-right-sec]').trigger('click');
    await w.findAll('[data-test=form-menu-entry]')[1].trigger('click');
    await flushPromises();
    expect(w.find('[data-test=form-menu]').exists()).toBe(false);
    expect(fake.shell.calls.at(-1)).toMatchObject({ url: '/pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji-shiyong/jiehuan-dengji-shiyong' });
    await w.get('[data-test=header-right-sec]').trigger('click');
    // The menu was opened again on the line before, so this checks closing by a tap elsewhere
    // apart from closing by choosing an entry.
    await w.get('[data-test=list-table]').trigger('click');
    expect(w.find('[data-test=form-menu]').exists()).toBe(false);
  });

  it('closes when the table reports a scroll', async () => {
    level(reply({ code: 0, data: 1 }));
    const w = await open();
    await w.get('[data-test=header-right-sec]').trigger('click');
    // The event is emitted on the table component itself, so the test needs no real scrolling and
    // depends on the component's name and the event's name.
    w.findComponent({ name: 'vexoTable' }).vm.$emit('getPageScroll');
    await flushPromises();
    expect(w.find('[data-test=form-menu]').exists()).toBe(false);
  });
});
