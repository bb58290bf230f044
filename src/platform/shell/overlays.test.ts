/*
 * Checks which overlay a back press closes, both for overlays registered by hand and for
 * components that use `useBackClose` on a page. The list of open overlays belongs to the module
 * and outlives a test, so whatever a test leaves open is taken off afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref, type Component } from 'vue';
import { pageHost, testPageRecord } from '@/platform/testing';
import { closeTopOverlay, openOverlay, openOverlayCount, useBackClose } from './overlays';

const mounted: VueWrapper[] = [];
const removers: (() => void)[] = [];
afterEach(() => {
  while (mounted.length > 0) mounted.pop()!.unmount();
  while (removers.length > 0) removers.pop()!();
});

/** a box that the back key closes while it is mounted, holding `inner` boxes made with it */
function box(name: string, closed: string[], inner: Component[] = []): Component {
  return defineComponent({
    setup() {
      // `void` drops the number that `push` returns, since a close may answer with a boolean or
      // nothing.
      useBackClose(() => void closed.push(name));
      return () => h('div', inner.map((child) => h(child)));
    },
  });
}

function onPage(id: number, component: Component): VueWrapper {
  const wrapper = mount(pageHost(testPageRecord(id, `pages/p${id}`), component));
  mounted.push(wrapper);
  return wrapper;
}

describe('the back key over open overlays', () => {
  it('closes the newest of the page on top, and the app-wide ones of every page', () => {
    const closed: string[] = [];
    removers.push(
      openOverlay(() => closed.push('dialog')),
      openOverlay(() => closed.push('sheet of 1'), 1),
      openOverlay(() => closed.push('sheet of 2'), 2),
    );
    // For page 1 the newest entry, the sheet of 2, is passed over. The sheet of 1 goes first, then
    // the dialog, which has no page, and the third press finds nothing it may close.
    expect(closeTopOverlay(1)).toBe(true);
    expect(closeTopOverlay(1)).toBe(true);
    expect(closeTopOverlay(1)).toBe(false);
    expect(closed).toEqual(['sheet of 1', 'dialog']);
    expect(openOverlayCount()).toBe(1);
    // the browser tests read the count off the document
    expect(document.documentElement.dataset.openOverlays).toBe('1');
  });

  it('closes a box made together with a box inside it from the inside out', () => {
    const closed: string[] = [];
    onPage(7, box('table', closed, [box('row pop-up', closed)]));
    // The outer box registers before it renders the inner one, so the inner one is the newest.
    expect(closeTopOverlay(7)).toBe(true);
    expect(closeTopOverlay(7)).toBe(true);
    expect(closeTopOverlay(7)).toBe(false);
    expect(closed).toEqual(['row pop-up', 'table']);
  });

  it('takes an overlay that is shown and hidden while it is shown; a busy one stays for the next press', async () => {
    const shown = ref(false);
    const busy = ref(true);
    const closes: number[] = [];
    const Sheet = defineComponent({
      setup() {
        useBackClose(
          () => {
            closes.push(1);
            if (busy.value) return false;
            shown.value = false;
          },
          () => shown.value,
        );
        return () => h('div');
      },
    });
    const wrapper = onPage(3, Sheet);
    // This test unmounts the wrapper itself further down, so the cleanup must not do it again.
    mounted.pop();
    expect(closeTopOverlay(3)).toBe(false);
    shown.value = true;
    // The watcher behind `useBackClose` runs in the next flush, so the sheet is not registered
    // until then.
    await nextTick();
    // A busy overlay still uses up the press: its close answers false, it registers again, and the
    // page is not acted on.
    expect(closeTopOverlay(3)).toBe(true);
    expect(shown.value).toBe(true);
    busy.value = false;
    expect(closeTopOverlay(3)).toBe(true);
    await nextTick();
    expect(closeTopOverlay(3)).toBe(false);
    expect(closes).toEqual([1, 1]);
    shown.value = true;
    await nextTick();
    // Unmounting while the sheet is shown has to take its entry off.
    wrapper.unmount();
    expect(openOverlayCount()).toBe(0);
  });
});
