import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { storage } from '@/common/storage';
import { isRecord, type SavedFile } from '@/common/types';
import { globalData, resetGlobalData } from '@/store/globalData';
import vexoDownloadList from './vexoDownloadList.vue';
import vexoLoadingProgress from './vexoLoadingProgress.vue';
import { fetchable, type SaveSteps } from './downloadRun';
import type { DownloadEntry } from '@/common/table/types';

let fake: FakePlatform;

// A new platform, store and global data for every test: the checks on whole toast and download
// lists count from zero.
beforeEach(() => {
  fake = installFakePlatform();
  setActivePinia(createPinia());
  resetGlobalData();
});

const FILES: DownloadEntry[] = [
  { fileId: 'a', fileName: '甲.pdf' },
  { fileId: 'b', fileName: '乙.pdf' },
  { fileId: 'c', fileName: '丙.pdf' },
];

/** steps that record what was fetched; `saved` are the ids with a saved copy, `failing` the ids whose save fails */
function fakeSteps(options: { saved?: string[]; failing?: string[]; gate?: Promise<void> } = {}) {
  // Shared by savedCopy and save, so a file saved in one run is found as a copy in the next and
  // skipped.
  const saved = new Set(options.saved ?? []);
  // Returned to the test as the same set, which lets it clear the failures between two runs of one
  // sheet.
  const failing = new Set(options.failing ?? []);
  const fetched: string[] = [];
  const steps: SaveSteps = {
    savedCopy: async (id) => (saved.has(String(id)) ? `doc/${String(id)}` : null),
    address: async (id) => `https://files.test/${String(id)}`,
    transfer: async (url) => {
      // Without a gate this only yields for a moment; with one, a transfer stays pending until the
      // test resolves it.
      await options.gate;
      return `tmp/${url.split('/').pop()}`;
    },
    save: async (_temp, entry) => {
      const id = String(entry.fileId);
      // A failing id returns before it is recorded, so fetched lists successful saves alone, in
      // the order they ended.
      if (failing.has(id)) return null;
      fetched.push(id);
      saved.add(id);
      return `doc/${id}`;
    },
  };
  return { steps, fetched, failing };
}

function mountSheet(downloadList: DownloadEntry[], steps?: SaveSteps) {
  // Without steps the prop is left out and the sheet runs its own, which the document road tests
  // rely on.
  return mount(vexoDownloadList, { props: { downloadList, ...(steps ? { steps } : {}) } });
}

const items = (w: VueWrapper) => w.findAll('[data-test="download-item"]');
const allMark = (w: VueWrapper) => w.get('[data-test="download-mark"]').classes('on');

async function choose(w: VueWrapper, ...positions: number[]) {
  // Clicks one at a time, looking the items up again after each redraw; the order of positions is
  // the order of choice, and a repeated position lets go again.
  for (const p of positions) await items(w)[p].trigger('click');
}

describe('vexoDownloadList', () => {
  it('lists the files; a tap chooses and a second tap lets go; 全部 chooses all, then none', async () => {
    const w = mountSheet(FILES);
    expect(items(w).map((i) => i.text())).toEqual(['甲.pdf', '乙.pdf', '丙.pdf']);
    // Item 1 is chosen and let go, item 2 stays chosen, hence false, false, true.
    await choose(w, 1, 1, 2);
    expect(items(w).map((i) => i.attributes('data-chosen'))).toEqual(['false', 'false', 'true']);
    expect(allMark(w)).toBe(false);
    await w.get('[data-test="download-all"]').trigger('click');
    expect(items(w).map((i) => i.attributes('data-chosen'))).toEqual(['true', 'true', 'true']);
    expect(allMark(w)).toBe(true);
    await w.get('[data-test="download-all"]').trigger('click');
    expect(items(w).map((i) => i.attributes('data-chosen'))).toEqual(['false', 'false', 'false']);
  });

  it('shows the mark of 全部 as a tick on an empty list', () => {
    expect(allMark(mountSheet([]))).toBe(true);
  });

  it.each([
    ['取消', '[data-test="download-cancel"]'],
    ['the mask', '[data-test="download-sheet"]'],
  ])('closes on %s, and not on a tap inside the box', async (_name, selector) => {
    const w = mountSheet(FILES);
    // The click bubbles from the box up to the mask, so this shows that the mask does not take it
    // for a tap of its own.
    await w.get('.vt-sheet').trigger('click');
    expect(w.emitted('closeDownloadList')).toBeUndefined();
    await w.get(selector).trigger('click');
    expect(w.emitted('closeDownloadList')).toHaveLength(1);
  });

  it('with nothing chosen says 下载成功 and closes', async () => {
    const { steps, fetched } = fakeSteps();
    const w = mountSheet(FILES, steps);
    await w.get('[data-test="download-confirm"]').trigger('click');
    await flushPromises();
    expect(fetched).toEqual([]);
    expect(fake.ui.toasts).toEqual([{ title: '下载成功', icon: 'none' }]);
    // Counts showings, not the present state: the indicator must not even flash when there is
    // nothing to fetch.
    expect(fake.ui.loadingShown).toBe(0);
    expect(w.emitted('closeDownloadList')).toHaveLength(1);
  });

  it('fetches the chosen files without a saved copy, in the order chosen, under its loading text', async () => {
    const { steps, fetched } = fakeSteps({ saved: ['b'] });
    const w = mountSheet(FILES, steps);
    // Chosen as c, b, a; b has a copy and drops out, leaving c, a rather than the list order a, c.
    await choose(w, 2, 1, 0);
    await w.get('[data-test="download-confirm"]').trigger('click');
    await flushPromises();
    expect(fetched).toEqual(['c', 'a']);
    expect(fake.ui.loading).toBe(false);
    // The indicator being off at the end would also hold if it had never been shown; the count
    // rules that out.
    expect(fake.ui.loadingShown).toBeGreaterThan(0);
    expect(fake.ui.lastToast()).toBe('下载成功');
    expect(w.emitted('closeDownloadList')).toHaveLength(1);
  });

  it('stops at a failure with 下载失败, keeps what was saved and the choice, and fetches the rest on the next 下载', async () => {
    const { steps, fetched, failing } = fakeSteps({ failing: ['b'] });
    const w = mountSheet(FILES, steps);
    await w.get('[data-test="download-all"]').trigger('click');
    await w.get('[data-test="download-confirm"]').trigger('click');
    await flushPromises();
    // a is saved, b fails, and c is not tried.
    expect(fetched).toEqual(['a']);
    expect(fake.ui.loading).toBe(false);
    expect(fake.ui.lastToast()).toBe('下载失败');
    expect(w.emitted('closeDownloadList')).toBeUndefined();
    expect(items(w).map((i) => i.attributes('data-chosen'))).toEqual(['true', 'true', 'true']);

    // The second run finds a among the saved ids, so fetched grows by b and c without a second a.
    failing.clear();
    await w.get('[data-test="download-confirm"]').trigger('click');
    await flushPromises();
    expect(fetched).toEqual(['a', 'b', 'c']);
    expect(w.emitted('closeDownloadList')).toHaveLength(1);
  });

  it('does nothing on a second 下载 while a run is under way', async () => {
    let open!: () => void;
    // The promise's executor runs at once, so open is assigned before it is called below.
    const gate = new Promise<void>((resolve) => (open = resolve));
    const { steps, fetched } = fakeSteps({ gate });
    const w = mountSheet(FILES, steps);
    await choose(w, 0);
    await w.get('[data-test="download-confirm"]').trigger('click');
    await flushPromises();
    expect(fake.ui.loading).toBe(true);
    // Clicked while the transfer still waits at the gate: a has no copy yet, so a second run would
    // fetch it again and fetched would hold a twice.
    await w.get('[data-test="download-confirm"]').trigger('click');
    open();
    await flushPromises();
    expect(fetched).toEqual(['a']);
    expect(fake.ui.loading).toBe(false);
  });

  it('starts without a choice when its list arrives', async () => {
    const w = mountSheet([]);
    await w.setProps({ downloadList: FILES });
    expect(items(w).map((i) => i.attributes('data-chosen'))).toEqual(['false', 'false', 'false']);
  });
});

describe('vexoDownloadList on the document road', () => {
  const USER = { userInfoName: 'user-info-1001', sid: '1001', token: 't', dpid: 1, dname: 'd', photo: '', file: [] as SavedFile[] };

  function savedIds(): unknown[] {
    // Reads storage rather than globalData, so it shows what was really recorded; no record or no
    // file list counts as none.
    const record = storage.GetStorageSync(USER.userInfoName);
    return isRecord(record) && Array.isArray(record.file) ? record.file.map((f: SavedFile) => f.fileId) : [];
  }

  beforeEach(() => {
    storage.SetStorage(USER.userInfoName, USER);
    // A clone, so that files added to the global copy do not reach USER, from which the next test
    // starts.
    globalData.userInfo = structuredClone(USER);
  });

  it('saves and records each file one after another, and skips one saved before', async () => {
    fake.http.on('common/getFileUrl', (req: HttpRequest) => reply(`https://files.test/${String((req.data as { fileId: string }).fileId)}/x.pdf`));
    const first = mountSheet(FILES);
    await choose(first, 0);
    await first.get('[data-test="download-confirm"]').trigger('click');
    // Lets ten timer tasks pass, with the promises settled between them, since the sheet's own
    // steps may need more than one; the two files left below get twenty.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
    expect(savedIds()).toEqual(['a']);

    const w = mountSheet(FILES);
    await w.get('[data-test="download-all"]').trigger('click');
    await w.get('[data-test="download-confirm"]').trigger('click');
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
    expect(savedIds()).toEqual(['a', 'b', 'c']);
    // Covers both sheets: a single address for a shows that the second run did not download it
    // again.
    expect(fake.files.downloads.map((d) => d.url)).toEqual(['https://files.test/a/x.pdf', 'https://files.test/b/x.pdf', 'https://files.test/c/x.pdf']);
    expect(fake.ui.loading).toBe(false);
    expect(fake.ui.lastToast()).toBe('下载成功');
  });

  it('ends its loading indicator with 下载失败 when no address can be had', async () => {
    fake.http.on('common/getFileUrl', () => 'network-error');
    const w = mountSheet(FILES);
    await choose(w, 0);
    await w.get('[data-test="download-confirm"]').trigger('click');
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
    expect(fake.ui.loading).toBe(false);
    expect(fake.ui.lastToast()).toBe('下载失败');
    expect(savedIds()).toEqual([]);
  });

  it.each([
    ['https://files.test/a.pdf', 'https://files.test/a.pdf'],
    ['javascript:alert(1)', null],
    ['', null],
    [{ code: 30011, msg: '无文件' }, null],
  ])('fetches the address %j as %j', (address, url) => {
    expect(fetchable(address)).toBe(url);
  });
});

describe('vexoLoadingProgress', () => {
  it.each([
    [0, null],
    [100, null],
    [37, '加载中37 %'],
    [1, '加载中1 %'],
  ])('at %i shows %j', (progress, shown) => {
    const w = mount(vexoLoadingProgress, { props: { progress }, slots: { default: '加载中' } });
    // find gives a wrapper even when nothing is drawn, where get would throw; a hidden label is
    // then compared as null.
    const box = w.find('[data-test="loading-progress"]');
    expect(box.exists() ? box.text() : null).toBe(shown);
  });
});
