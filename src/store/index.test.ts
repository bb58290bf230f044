/*
 * Checks the app store through its three actions and the state they leave behind. Every test
 * starts from a new Pinia instance, so no red dot, progress or download state carries over and the
 * tests can run in any order.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppStore } from './index';

// useAppStore is called without an instance below and so uses the active one, which must be set
// before each test.
beforeEach(() => setActivePinia(createPinia()));

describe('app store', () => {
  it('starts with no red dot and no transfer', () => {
    const store = useAppStore();
    expect(store.$id).toBe('app');
    // Compares the whole state, so a field added with a value has to be added here too.
    expect(store.$state).toEqual({
      isShowIndexRedDot: false,
      progressData: { progress: 0, progressType: 'preview' },
      isDownloading: false,
    });
  });

  it('sets the red dot and the download state', () => {
    const store = useAppStore();
    store.setIndexRedDot(true);
    store.setDownloadState(true);
    expect([store.isShowIndexRedDot, store.isDownloading]).toEqual([true, true]);
    store.setIndexRedDot(false);
    store.setDownloadState(false);
    expect([store.isShowIndexRedDot, store.isDownloading]).toEqual([false, false]);
  });

  it('takes progress reports but ignores 100, until the reset to 0', () => {
    const store = useAppStore();
    store.setProgress({ progress: 42, progressType: 'local' });
    expect(store.progressData).toEqual({ progress: 42, progressType: 'local' });
    store.setProgress({ progress: 100, progressType: 'local' });
    // The report of 100 returns before the assignment, so 42 stays; 0 is stored like other values.
    expect(store.progressData).toEqual({ progress: 42, progressType: 'local' });
    store.setProgress({ progress: 0, progressType: 'preview' });
    expect(store.progressData).toEqual({ progress: 0, progressType: 'preview' });
  });

  it('keeps its own copy of a progress record', () => {
    const store = useAppStore();
    const report = { progress: 10, progressType: 'preview' };
    store.setProgress(report);
    // The action builds a new object from the two fields; had it stored the argument itself, 99
    // would be read below.
    report.progress = 99;
    expect(store.progressData.progress).toBe(10);
  });
});
