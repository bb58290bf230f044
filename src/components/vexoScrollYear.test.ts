/*
 * Checks the scrolling chooser in its two forms, years up to the present one and a list given by
 * the page, and how it behaves when the page hides and shows it. The clock and timers are faked,
 * so "this year" is 2024 and the delayed scroll can be stepped by the millisecond. Scrolling is
 * observed by replacing the list element's scroll properties, since the test DOM does no layout.
 * The last test ties the `shown` prop to the overlay stack that handles the back key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import vexoScrollYear from './vexoScrollYear.vue';
import { closeTopOverlay } from '@/platform/shell/overlays';

beforeEach(() => {
  // Just these three are faked, so promises and `nextTick` keep running by themselves. Months
  // count from zero, so the date set is 15 June 2024.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2024, 5, 15, 10, 0, 0));
});

afterEach(() => vi.useRealTimers());

function entries(w: ReturnType<typeof mount>) {
  return w.findAll('[data-test="scroll-year-entry"]');
}

function chosen(w: ReturnType<typeof mount>): string[] {
  return entries(w)
    .filter((e) => e.attributes('data-chosen') === 'true')
    .map((e) => e.text());
}

describe('vexoScrollYear, years', () => {
  it('offers 2002 to this year, oldest first, this year chosen', async () => {
    const w = mount(vexoScrollYear);
    await nextTick();
    const years = entries(w).map((e) => e.text());
    // Both ends count: 2024 - 2002 + 1 is 23 entries.
    expect(years).toHaveLength(2024 - 2002 + 1);
    expect(years[0]).toBe('2002');
    expect(years[years.length - 1]).toBe('2024');
    expect(chosen(w)).toEqual(['2024']);
  });

  it('nudges the list and after 50 ms scrolls it to its end', async () => {
    const w = mount(vexoScrollYear, { attachTo: document.body });
    const list = w.get('[data-test="scroll-year-list"]').element as HTMLElement;
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1380 });
    const offsets: number[] = [];
    // The setter records each offset written, and the getter returns the last one, or 0 before the
    // first write. That shows the order of the scrolls and not just where they end.
    Object.defineProperty(list, 'scrollTop', { configurable: true, get: () => offsets.at(-1) ?? 0, set: (v: number) => offsets.push(v) });
    await nextTick();
    expect(offsets).toEqual([1]);
    // Stopping at 49 ms and then adding one pins the delay to exactly 50 ms.
    vi.advanceTimersByTime(49);
    expect(offsets).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(offsets).toEqual([1, 1380]);
    w.unmount();
  });

  it('reports a tapped year as a number, the chosen one again when tapped again', async () => {
    const w = mount(vexoScrollYear);
    await nextTick();
    // Entry 20 is 2002 + 20 = 2022. The second tap changes nothing on screen but still reports, so
    // a page can react to it.
    await entries(w)[20].trigger('click');
    expect(chosen(w)).toEqual(['2022']);
    await entries(w)[20].trigger('click');
    expect(w.emitted('getYearValue')).toEqual([[2022], [2022]]);
  });

  it('chooses this year again when the page sets iyear back to it; another year changes nothing', async () => {
    const w = mount(vexoScrollYear, { props: { iyear: '2024' } });
    await nextTick();
    await entries(w)[3].trigger('click');
    // Entry 3, just tapped, is 2005, the usual round trip in which the page passes the reported
    // year back. The choice stays on 2005 because of the tap; the later change to '2024' is what
    // moves it.
    await w.setProps({ iyear: '2005' });
    expect(chosen(w)).toEqual(['2005']);
    await w.setProps({ iyear: '2024' });
    expect(chosen(w)).toEqual(['2024']);
  });
});

describe('vexoScrollYear, a list', () => {
  it('shows the list with its first entry chosen and reports a tapped entry unchanged', async () => {
    const list = ['所有资质', '甲级', '乙级'];
    const w = mount(vexoScrollYear, { props: { type: 'custom', list } });
    await nextTick();
    expect(entries(w).map((e) => e.text())).toEqual(list);
    expect(chosen(w)).toEqual(['所有资质']);
    await entries(w)[2].trigger('click');
    expect(w.emitted('getYearValue')).toEqual([['乙级']]);
  });

  it('takes a list that arrives after mounting, from the top, keeping the chosen position', async () => {
    const w = mount(vexoScrollYear, { props: { type: 'custom', list: [] }, attachTo: document.body });
    await nextTick();
    const list = w.get('[data-test="scroll-year-list"]').element as HTMLElement;
    // A non-zero offset makes the jump back to the top visible once the new list arrives.
    list.scrollTop = 40;
    await w.setProps({ list: ['全部', '桥梁', '道路'] });
    await nextTick();
    expect(entries(w).map((e) => e.text())).toEqual(['全部', '桥梁', '道路']);
    expect(chosen(w)).toEqual(['全部']);
    expect(list.scrollTop).toBe(0);
    await entries(w)[1].trigger('click');
    // The choice is kept as a position, not as a text: index 1 stays chosen in the replaced list,
    // where 桥梁 happens to stand again.
    await w.setProps({ list: ['全部', '桥梁', '隧道'] });
    expect(chosen(w)).toEqual(['桥梁']);
    w.unmount();
  });
});

describe('vexoScrollYear, shown and hidden by the page', () => {
  /** the list's offsets as they are set; a hidden list (no box) takes none */
  function watchOffsets(w: ReturnType<typeof mount>, shown: () => boolean): number[] {
    const list = w.get('[data-test="scroll-year-list"]').element as HTMLElement;
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1380 });
    const offsets: number[] = [];
    Object.defineProperty(list, 'scrollTop', {
      configurable: true,
      get: () => offsets.at(-1) ?? 0,
      // `shown()` is asked at each write, so writes while hidden are dropped as a browser drops
      // them for an element without a box. `void` discards the result of the push.
      set: (v: number) => void (shown() && offsets.push(v)),
    });
    return offsets;
  }

  it('built while hidden, scrolls to its end when it opens; opened again unchanged, it stays where it was', async () => {
    const w = mount(vexoScrollYear, { props: { iyear: '2024', shown: false }, attachTo: document.body });
    const offsets = watchOffsets(w, () => w.props('shown') === true);
    await nextTick();
    // The delay runs out while the list is hidden, so the scroll to the end is lost and has to be
    // made up at the opening.
    vi.advanceTimersByTime(50);
    expect(offsets).toEqual([]);
    await w.setProps({ shown: true });
    await nextTick();
    expect(offsets).toEqual([1380]);
    await w.setProps({ shown: false });
    await w.setProps({ shown: true });
    vi.advanceTimersByTime(50);
    expect(offsets).toEqual([1380]);
    // set back to this year while hidden: this year is in view at the next opening
    await w.setProps({ shown: false, iyear: '2010' });
    await w.setProps({ iyear: '2024' });
    await nextTick();
    vi.advanceTimersByTime(50);
    await w.setProps({ shown: true });
    await nextTick();
    expect(offsets).toEqual([1380, 1380]);
    // Waiting out the delay once more shows that the opening does not scroll a second time.
    vi.advanceTimersByTime(50);
    expect(offsets).toEqual([1380, 1380]);
    w.unmount();
  });

  it('takes the back key while it is shown, and raises close', async () => {
    const w = mount(vexoScrollYear, { props: { shown: false } });
    // False means no overlay took the back key: a hidden chooser must not swallow it.
    expect(closeTopOverlay()).toBe(false);
    await w.setProps({ shown: true });
    expect(closeTopOverlay()).toBe(true);
    // The chooser raises `close` and leaves hiding to the page. The test plays the page by setting
    // `shown` to false, after which the back key is free again.
    expect(w.emitted('close')).toHaveLength(1);
    await w.setProps({ shown: false });
    expect(closeTopOverlay()).toBe(false);
    w.unmount();
  });
});
