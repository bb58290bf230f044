/*
 * Drives the pull-down with synthetic touches and checks when it reloads and what it shows
 * meanwhile. `inScroller` mounts it in a scroller at a fixed offset, under a host that holds the
 * loading flag; `drag` plays one whole gesture. A reload starts with the release, sets the flag
 * through the model and lasts until the host clears it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, type VNode } from 'vue';
import PullDown from './PullDown.vue';
import { ease } from './pullDown';

// The pull-down watches the finger only: it reloads when pulled past its head at the top of its
// scroller, and never blocks a scroll.

let wrappers: VueWrapper[] = [];
// The scrollers are added to the body by hand, so unmounting leaves them behind and the body is
// emptied as well.
afterEach(() => {
  for (const w of wrappers) w.unmount();
  wrappers = [];
  document.body.innerHTML = '';
});

/** a pull-down inside a scroller scrolled `scrollTop` px down; `answerAtOnce` ends each reload as it starts */
function inScroller(scrollTop: number, answerAtOnce = false) {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  document.body.appendChild(scroller);
  // Without layout a real scroll offset would stay at 0, so the property is replaced by a fixed
  // value.
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop, configurable: true });
  const Host = defineComponent({
    data: () => ({ loading: false }),
    render(): VNode {
      return h(
        PullDown,
        {
          modelValue: this.loading,
          'onUpdate:modelValue': (v: boolean) => (this.loading = v),
          onRefresh: () => {
            // Clearing the flag inside the refresh handler ends the reload in the same tick it
            // began, before the host has rendered again with the flag set.
            if (answerAtOnce) this.loading = false;
          },
        },
        () => h('p', 'rows'),
      );
    },
  });
  const w = mount(Host, { attachTo: scroller });
  wrappers.push(w);
  return w;
}

async function drag(w: VueWrapper, points: [number, number][]): Promise<void> {
  const track = w.find('.vt-pulldown-track');
  const at = ([x, y]: [number, number]) => ({ touches: [{ clientX: x, clientY: y }] });
  // The first point is the touch down and the rest are moves; distances count from that first
  // point. The end event has no touches, as the finger has left.
  await track.trigger('touchstart', at(points[0]));
  for (const p of points.slice(1)) await track.trigger('touchmove', at(p));
  await track.trigger('touchend', { touches: [] });
}

describe('pull-down', () => {
  // With a head of 50 px the rows follow the finger up to 50, at half speed for the next 50 and at
  // a quarter beyond. So 80 gives 50 + 30 / 2 = 65, and 140 gives 50 + 25 + 40 / 4 = 85.
  it.each([
    [30, 30],
    [50, 50],
    [80, 65],
    [100, 75],
    [140, 85],
  ])('a pull of %i px moves the rows %i px', (pulled, moved) => {
    expect(ease(pulled, 50)).toBe(moved);
  });

  // The points are x and y. In the third and fourth rows the finger ends 60 px and 160 px below
  // its start, yet nothing reloads, because the first move went up or sideways. In the last row
  // the pull is long enough, but the rows are scrolled down 120 px.
  it.each([
    ['reloads when pulled past its head at the top', 0, [[100, 100], [100, 160], [102, 230]] as [number, number][], 1],
    ['does not reload when pulled less than its head', 0, [[100, 100], [100, 130]] as [number, number][], 0],
    ['does not reload when pushed up first', 0, [[100, 200], [100, 100], [100, 260]] as [number, number][], 0],
    ['does not reload when moved sideways first', 0, [[100, 100], [220, 130], [240, 260]] as [number, number][], 0],
    ['does not reload when pulled with the rows scrolled down', 120, [[100, 100], [100, 260]] as [number, number][], 0],
  ])('%s', async (_what, scrollTop, points, reloads) => {
    const w = inScroller(scrollTop);
    const pull = w.findComponent(PullDown);
    await drag(w, points);
    expect(pull.emitted('refresh') ?? []).toHaveLength(reloads);
    // The host does not answer here, so a pull that reloads is still loading after the release.
    expect(pull.attributes('data-status')).toBe(reloads ? 'loading' : 'normal');
  });

  it('shows the words of each state, and goes back when the reload ends', async () => {
    const w = inScroller(0);
    const pull = w.findComponent(PullDown);
    const track = w.find('.vt-pulldown-track');
    // The gesture is played step by step instead of through `drag`, so the words can be read
    // between moves: 30 px is short of the head, 90 px is past it.
    await track.trigger('touchstart', { touches: [{ clientX: 0, clientY: 0 }] });
    await track.trigger('touchmove', { touches: [{ clientX: 0, clientY: 30 }] });
    expect(w.find('.vt-pulldown-head').text()).toBe('下拉即可刷新...');
    expect(track.attributes('style')).toContain('translate3d(0, 30px, 0)');
    await track.trigger('touchmove', { touches: [{ clientX: 0, clientY: 90 }] });
    expect(w.find('.vt-pulldown-head').text()).toBe('释放即可刷新...');
    await track.trigger('touchend', { touches: [] });
    expect(w.find('.vt-pulldown-head').text()).toBe('加载中...');
    expect(w.vm.loading).toBe(true);
    // Clearing the flag is how a page reports that its reload is over; the head's state and the
    // rows' shift must both go back.
    await w.setData({ loading: false });
    expect(pull.attributes('data-status')).toBe('normal');
    expect(track.attributes('style') ?? '').not.toContain('translate3d');
  });

  it('ends a reload that is answered in the same moment it starts, and pulls again after', async () => {
    const w = inScroller(0, true);
    const pull = w.findComponent(PullDown);
    await drag(w, [[100, 100], [100, 260]]);
    // The flag has gone on and off within one tick, so the pull-down may see no change in its
    // prop. It must still return to normal.
    await flushPromises();
    expect(pull.emitted('refresh')).toHaveLength(1);
    expect(pull.attributes('data-status')).toBe('normal');
    expect(w.find('.vt-pulldown-track').attributes('style') ?? '').not.toContain('translate3d');
    // A second pull shows that no loading state is left over, since that would block the gesture.
    await drag(w, [[100, 100], [100, 260]]);
    expect(pull.emitted('refresh')).toHaveLength(2);
  });
});
