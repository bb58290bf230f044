/*
 * Mounts the page header on a fake platform and a fresh Pinia store, and checks its title, its
 * back control and its three right-hand icons. Props decide what is drawn; taps are judged by the
 * shell's recorded calls, the pages left open and the events emitted. The first right icon either
 * opens a search address or emits an event, depending on whether an address is given, while the
 * other two just emit. Going back also ends the download state unless a prop asks to keep it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import vexoHeader from './vexoHeader.vue';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import { useAppStore } from '@/store';

let fake: FakePlatform;
let pinia: Pinia;

beforeEach(() => {
  fake = installFakePlatform();
  pinia = createPinia();
  // The same Pinia is made active here and installed as a plugin on mounting, so `useAppStore()`
  // in a test returns the store the header uses.
  setActivePinia(pinia);
});

function mountHeader(props: Record<string, unknown> = {}, attrs: Record<string, unknown> = {}) {
  return mount(vexoHeader, { props, attrs, global: { plugins: [pinia] } });
}

describe('vexoHeader', () => {
  it('shows the title and only the back control by default', () => {
    const w = mountHeader({ title: '项目登记' });
    expect(w.get('[data-test="header-title"]').text()).toBe('项目登记');
    expect(w.find('[data-test="header-back"]').exists()).toBe(true);
    for (const hook of ['header-right', 'header-right-sec', 'header-right-rd']) {
      expect(w.find(`[data-test="${hook}"]`).exists()).toBe(false);
    }
    // No colour is passed, so this is the default, white.
    expect(w.get('[data-test="header"]').attributes('style')).toContain('color: #fff');
  });

  it('hides the back control with showLeft false and keeps the title', () => {
    const w = mountHeader({ title: '平台菜单', showLeft: false });
    expect(w.find('[data-test="header-back"]').exists()).toBe(false);
    expect(w.get('[data-test="header-title"]').text()).toBe('平台菜单');
  });

  // White selects the white icon in its short and long form and in either letter case; #333333
  // selects the black one. Another colour, such as #ff0000, has no picture.
  it.each([
    ['#fff', '/static/image/head/head-back.png'],
    ['#FFFFFF', '/static/image/head/head-back.png'],
    ['#333333', '/static/image/head/head-back-black.png'],
    ['#ff0000', null],
  ])('colour %s picks the back icon %s', (color, icon) => {
    const w = mountHeader({ color });
    const img = w.find('[data-test="header-back-icon"]');
    if (icon === null) {
      expect(img.exists()).toBe(false);
      // Without a picture the control itself must stay, or the page would lose its way back.
      expect(w.find('[data-test="header-back"]').exists()).toBe(true);
    } else {
      // Comparing just the file name keeps the test independent of the path the asset is served
      // from. The two names do not contain each other, so the icons cannot be confused.
      expect(img.attributes('src')).toContain(icon.slice(icon.lastIndexOf('/') + 1));
    }
  });

  it.each([
    ['ends the download state', {}, false],
    ['with keepDownload leaves the download be', { keepDownload: true }, true],
  ])('back %s and returns one page', async (_case, props, downloading) => {
    fake.shell.open('pages/index/index');
    fake.shell.open('pages/manage/project-records/project-records');
    const store = useAppStore();
    // The state is switched on first, so the default back tap has something to end.
    store.setDownloadState(true);
    const w = mountHeader(props);
    await w.get('[data-test="header-back"]').trigger('click');
    expect(store.isDownloading).toBe(downloading);
    expect(fake.shell.calls).toEqual([{ op: 'navigateBack', url: '1' }]);
    expect(fake.shell.pages.map((p) => p.route)).toEqual(['pages/index/index']);
  });

  it('draws a title and further right icons of the page\'s own in place of its title', () => {
    const w = mount(vexoHeader, {
      props: { title: '项目登记', showRight: true },
      slots: { title: '<input data-test="own-title" />', right: '<button data-test="own-icon">i</button>' },
      global: { plugins: [pinia] },
    });
    expect(w.find('[data-test="header-title"]').exists()).toBe(false);
    expect(w.find('[data-test="own-title"]').exists()).toBe(true);
    // The page's own icon is put in the element with class `beside`, next to the built-in right
    // icon and not in place of it.
    expect(w.get('[data-test="own-icon"]').element.parentElement?.className).toContain('beside');
    expect(w.find('[data-test="header-right"]').exists()).toBe(true);
  });

  it('the back control answers taps without an icon too', async () => {
    fake.shell.open('pages/index/index');
    fake.shell.open('pages/index/set/set');
    // #123456 has no back picture, so the tap lands on the bare control.
    const w = mountHeader({ color: '#123456' });
    await w.get('[data-test="header-back"]').trigger('click');
    expect(fake.shell.calls).toEqual([{ op: 'navigateBack', url: '1' }]);
  });

  it('the search icon opens searchURL relative to the page on top and never emits tapRight', async () => {
    fake.shell.open('pages/manage/project-records/project-records');
    // The listener is there to show that the address wins even when the page also listens for the
    // event.
    const onTapRight = () => undefined;
    const w = mountHeader(
      { showRight: true, searchURL: 'project-records-search/project-records-search?queryData=%7B%7D' },
      { onTapRight },
    );
    await w.get('[data-test="header-right"]').trigger('click');
    await flushPromises();
    // The address is resolved against the folder of the top page: `pages/manage/project-records/`
    // plus the relative part. The recorded URL keeps %7B%7D encoded, while the opened page's query
    // holds the decoded {}.
    expect(fake.shell.calls).toEqual([
      { op: 'navigateTo', url: '/pages/manage/project-records/project-records-search/project-records-search?queryData=%7B%7D' },
    ]);
    expect(fake.shell.top()?.query).toEqual({ queryData: '{}' });
    expect(w.emitted('tapRight')).toBeUndefined();
  });

  it('a search address of no page leaves the page as it is', async () => {
    fake.shell.open('pages/manage/bid-track/bid-track');
    // Limiting the known routes to the open page makes the resolved address,
    // `pages/manage/bid-track/missing/missing`, lead nowhere. The failed opening is logged and the
    // stack stays as it was.
    fake.shell.knownRoutes = new Set(['pages/manage/bid-track/bid-track']);
    const w = mountHeader({ showRight: true, searchURL: 'missing/missing' });
    await w.get('[data-test="header-right"]').trigger('click');
    await flushPromises();
    expect(fake.shell.pages.map((p) => p.route)).toEqual(['pages/manage/bid-track/bid-track']);
    expect(fake.log.text).toContain('not found');
  });

  it('without searchURL the first icon emits tapRight and opens nothing', async () => {
    const w = mountHeader({ showRight: true });
    const icon = w.get('[data-test="header-right"] img');
    // `head-search.png` is the default picture of the first icon, shown although no address is
    // given.
    expect(icon.attributes('src')).toContain('head-search.png');
    await w.get('[data-test="header-right"]').trigger('click');
    expect(w.emitted('tapRight')).toHaveLength(1);
    expect(fake.shell.calls).toEqual([]);
  });

  it.each([
    ['header-right-sec', 'tapRightSec', { showRightSec: true, rightImgSec: '/static/image/head/head-map.png' }],
    ['header-right-rd', 'tapRightRd', { showRightRd: true, rightImgRd: '/static/image/head/head-add.png' }],
  ] as const)('%s shows its picture and emits %s only', async (hook, event, props) => {
    // A search address is passed on purpose: it belongs to the first icon, so tapping the second
    // or third must not open it.
    const w = mountHeader({ ...props, searchURL: 'x/x' });
    const button = w.get(`[data-test="${hook}"]`);
    // Each row holds one flag and one picture path, so the single text value is the path.
    const picture = Object.values(props).find((v) => typeof v === 'string') as string;
    expect(button.get('img').attributes('src')).toContain(picture.slice(picture.lastIndexOf('/') + 1));
    await button.trigger('click');
    // Test Utils also records native events such as the click, so the names are narrowed to the
    // header's own before comparing.
    expect(Object.keys(w.emitted()).filter((e) => e.startsWith('tapRight'))).toEqual([event]);
    expect(w.emitted(event)).toHaveLength(1);
    expect(fake.shell.calls).toEqual([]);
  });

  it.each(['', '\u3000'])('a blank title (%j) keeps back and icons in place', (title) => {
    const w = mountHeader({ title, showRight: true, showRightSec: true, showRightRd: true });
    expect(w.get('[data-test="header-title"]').text()).toBe('');
    for (const hook of ['header-back', 'header-right', 'header-right-sec', 'header-right-rd']) {
      expect(w.find(`[data-test="${hook}"]`).exists()).toBe(true);
    }
  });
});
