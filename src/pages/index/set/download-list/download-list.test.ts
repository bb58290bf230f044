/*
 * Mounts the download list page inside a small host that supplies a page record, then fires the
 * page's load and show hooks by hand. The tests tap elements found by their data-test names and
 * check two sides: what the page draws, and what reached the fake platform, such as opened files,
 * dialogs, toasts, requests, stored records and the disk. Selection mode runs through most of
 * them, since deleting starts with a tap on a row's mark.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { defineComponent, h } from 'vue';
import DownloadList from './download-list.vue';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import { providePage } from '@/platform/shell/lifecycle';
import type { PageRecord } from '@/platform/shell/stack';
import type { SavedFile, UserRecord } from '@/common/types';
import { globalData, resetGlobalData } from '@/store/globalData';

let fake: FakePlatform;
/**
 * Held outside the tests so that afterEach can unmount the page even when an assertion failed
 * halfway.
 */
let wrapper: VueWrapper | null = null;

function saved(fileId: string, name: string, format: string, size = 1536): SavedFile {
  return { date: '2024-03-09', time: '16:05:00', size, name, format, url: `doc/${fileId}/${name}.${format}`, fileId };
}

/**
 * Chosen to cover both size units and both icon cases: 1536 bytes read 1.50KB and 3 * 1024 * 1024
 * read 3.00MB; pdf has an icon, while txt and html have none.
 */
const files = [saved('9101', '项目简介', 'pdf'), saved('9102', '会议纪要', 'txt', 3 * 1024 * 1024), saved('9103', '放假通知', 'html')];

function record(sid: string, file: SavedFile[]): UserRecord {
  return { userInfoName: `user-info-${sid}`, sid, token: `t-${sid}`, dpid: 1, dname: '综合部', photo: '', file };
}

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  fake.storage.set('user-info', { sid: '10001', token: 't-10001' });
  fake.storage.set('user-info-10001', record('10001', files));
  // A second user's record lies beside the first, so a list or a deletion that reached beyond the
  // signed-in user would show up.
  fake.storage.set('user-info-10002', record('10002', [saved('9201', '别人的文件', 'pdf')]));
  globalData.userInfo = record('10001', files);
  for (const f of files) fake.files.disk.set(f.url, { content: f.name, createTime: 0 });
});

afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
});

/**
 * Opens the page the way the tests need it: platform and storage must be prepared before the call,
 * because the hooks run inside it. Tests that change the record or the disk therefore do so first.
 */
async function openPage() {
  const page = {
    id: 1,
    route: 'pages/index/set/download-list/download-list',
    query: {},
    hooks: { load: [], show: [], ready: [], hide: [], unload: [], reachBottom: [], tabItemTap: [], backPress: [] },
    model: null,
    started: true,
  } as unknown as PageRecord;
  const Host = defineComponent({
    setup() {
      // The page record is provided in the host's setup, which runs before DownloadList is created
      // as its child.
      providePage(page);
      return () => h(DownloadList);
    },
  });
  // A new Pinia for each mount keeps store state from passing between tests.
  const w = mount(Host, { global: { plugins: [createPinia()] } });
  wrapper = w;
  // The hook lists start empty, so what runs here was registered during mounting; calling them
  // before mount would do nothing. Load comes before show, and the flush lets promises they
  // started settle before the first assertion.
  for (const fn of page.hooks.load) fn({});
  for (const fn of page.hooks.show) fn();
  await flushPromises();
  return w;
}

const names = (w: VueWrapper) => w.findAll('[data-test="download-name"]').map((n) => n.text());
/**
 * Queried anew on each call, because the rows change after a deletion and an index must refer to
 * the rows drawn now.
 */
const marks = (w: VueWrapper) => w.findAll('[data-test="download-mark"]');
const storedNames = (sid: string) => (fake.storage.get(`user-info-${sid}`) as UserRecord).file.map((f) => f.name);

describe('download list page', () => {
  it('lists the signed-in user\'s saved documents with their count, size and icon', async () => {
    const w = await openPage();
    expect(w.get('[data-test="download-count"]').text()).toBe('下载成功（3）');
    expect(names(w)).toEqual(['项目简介.pdf', '会议纪要.txt', '放假通知.html']);
    expect(w.findAll('[data-test="download-size"]').map((s) => s.text())).toEqual(['1.50KB', '3.00MB', '1.50KB']);
    expect(w.findAll('[data-test="download-row"]')[0].find('[data-test="download-icon"]').exists()).toBe(true);
    expect(w.findAll('[data-test="download-row"]')[1].find('[data-test="download-icon"]').exists()).toBe(false);
    expect(w.get('[data-test="header-title"]').text()).toBe('下载列表');
    expect(w.find('[data-test="download-delete"]').exists()).toBe(false);
  });

  it('shows the count 0 and no rows for a user who saved nothing', async () => {
    fake.storage.set('user-info-10001', record('10001', []));
    const w = await openPage();
    expect(w.get('[data-test="download-count"]').text()).toBe('下载成功（0）');
    expect(w.findAll('[data-test="download-row"]')).toHaveLength(0);
  });

  it('opens a row in the document viewer; a tap on its mark chooses it instead', async () => {
    const w = await openPage();
    await w.findAll('[data-test="download-row"]')[1].trigger('click');
    await flushPromises();
    expect(fake.files.opened).toEqual([{ path: files[1].url, displayName: '会议纪要.txt' }]);
    await marks(w)[0].trigger('click');
    // Still one opened file: the tap on the mark must not also count as a tap on the row around
    // it.
    expect(fake.files.opened).toHaveLength(1);
    expect(w.findAll('[data-test="download-row"]').map((r) => r.attributes('data-chosen'))).toEqual(['true', 'false', 'false']);
    expect(w.get('[data-test="download-select-all"]').text()).toBe('全选');
    expect(w.find('[data-test="download-delete"]').exists()).toBe(true);
  });

  it('a document whose file has gone is fetched again by its id', async () => {
    // The record keeps listing the document although its file is gone, so the tap has to lead to a
    // request carrying file id 9101 instead of opening the old path.
    fake.files.disk.delete(files[0].url);
    const w = await openPage();
    await w.findAll('[data-test="download-row"]')[0].trigger('click');
    await flushPromises();
    expect(fake.http.requests.some((r) => r.url.endsWith('getFileUrl') && (r.data as { fileId: string }).fileId === '9101')).toBe(true);
  });

  it('deletes the chosen documents after the dialog, then a second "删除" deletes nothing more', async () => {
    const w = await openPage();
    await marks(w)[0].trigger('click');
    await marks(w)[1].trigger('click');
    await w.get('[data-test="download-delete"]').trigger('click');
    await flushPromises();
    // No modalAnswer is set here and the deletion goes through, so the fake dialog confirms by
    // default; the refusal test below overrides that.
    expect(fake.ui.modals).toEqual([{ title: '提示', content: '是否确定删除' }]);
    expect(names(w)).toEqual(['放假通知.html']);
    expect(w.get('[data-test="download-count"]').text()).toBe('下载成功（1）');
    expect(storedNames('10001')).toEqual(['放假通知']);
    expect(fake.files.disk.has(files[0].url) || fake.files.disk.has(files[1].url)).toBe(false);
    expect(storedNames('10002')).toEqual(['别人的文件']);
    // out of selection mode, nothing chosen: the row that moved up is safe
    expect(w.find('[data-test="download-delete"]').exists()).toBe(false);
    // The first tap enters selection mode and chooses the row, the second unchooses it but stays
    // in the mode. That is how the delete button can be on screen with nothing chosen.
    await marks(w)[0].trigger('click');
    await marks(w)[0].trigger('click');
    await w.get('[data-test="download-delete"]').trigger('click');
    await flushPromises();
    // The one dialog is that of the first deletion. With an empty choice the page shows a toast
    // and does not ask.
    expect(fake.ui.modals).toHaveLength(1);
    expect(fake.ui.lastToast()).toBe('请选择要删除的文件');
    expect(storedNames('10001')).toEqual(['放假通知']);
  });

  it('a refused dialog deletes nothing and keeps the choice', async () => {
    fake.ui.modalAnswer = { confirm: false, cancel: true };
    const w = await openPage();
    await marks(w)[2].trigger('click');
    await w.get('[data-test="download-delete"]').trigger('click');
    await flushPromises();
    expect(storedNames('10001')).toHaveLength(3);
    expect(w.findAll('[data-test="download-row"]')[2].attributes('data-chosen')).toBe('true');
  });

  it('"全选" chooses all and reads "全不选"; "取消" chooses none and deletes nothing', async () => {
    const w = await openPage();
    // A mark is tapped first because that enters selection mode, where the select-all button is
    // offered; the row already chosen must not be lost or unchosen by 全选.
    await marks(w)[1].trigger('click');
    await w.get('[data-test="download-select-all"]').trigger('click');
    expect(w.findAll('[data-test="download-row"]').every((r) => r.attributes('data-chosen') === 'true')).toBe(true);
    expect(w.get('[data-test="download-select-all"]').text()).toBe('全不选');
    await w.get('[data-test="download-cancel"]').trigger('click');
    // Cancelling clears the choice and brings the normal title back, with no dialog, since nothing
    // is about to be deleted.
    expect(w.findAll('[data-test="download-row"]').every((r) => r.attributes('data-chosen') === 'false')).toBe(true);
    expect(w.get('[data-test="header-title"]').text()).toBe('下载列表');
    expect(storedNames('10001')).toHaveLength(3);
    expect(fake.ui.modals).toHaveLength(0);
  });
});
