/*
 * Checks the tab strip and the carousel, first joined as a page joins them and then the carousel
 * by itself. `strip` builds a host in which both are bound to one index ref, so a tap on a tab
 * travels through the ref to the pager. The carousel tests cover its default pictures, the item a
 * tap belongs to, and an index it does not have.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import vexoTabs from './vexoTabs.vue';
import vexoCarousel from '../carousel/vexoCarousel.vue';

const mounted: VueWrapper[] = [];
// `splice(0)` empties the array as it hands over the wrappers, so none is unmounted twice.
// Unmounting also takes the attached elements out of the document body.
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount();
});

/** a tab strip bound to a carousel used as its pager, as a page holds them */
function strip(withPanes = false) {
  // The one index both components read and write. The render function reads it, so a change from
  // either side redraws both.
  const index = ref(0);
  const changes: number[] = [];
  const Host = defineComponent(() => () =>
    h('div', [
      h(
        vexoTabs,
        {
          tabs: ['综合部', '财务部', '企管部'],
          hook: 'bar',
          modelValue: index.value,
          'onUpdate:modelValue': (v: number) => (index.value = v),
          // Change events are collected apart from the model update, so a test can see that one
          // tap reports one change.
          onChange: (v: number) => changes.push(v),
        },
        withPanes ? { default: ({ index: i }: { index: number }) => h('p', { 'data-test': `pane-${i}` }, `pane ${i}`) } : undefined,
      ),
      h(vexoCarousel, {
        items: ['一', '二', '三'],
        hook: 'pager',
        loop: false,
        indicators: false,
        modelValue: index.value,
        'onUpdate:modelValue': (v: number) => (index.value = v),
      }),
    ]),
  );
  const w = mount(Host, { attachTo: document.body });
  mounted.push(w);
  return { w, index, changes };
}

describe('vexoTabs', () => {
  it('reports the tab tapped, and the strip and the pager show the same index', async () => {
    const { w, index, changes } = strip();
    // The strip settles asynchronously after mounting, so the tabs are looked up once pending
    // promises are done.
    await flushPromises();
    const tabs = w.findAll('.bar-tab');
    expect(tabs.map((t) => t.text())).toEqual(['综合部', '财务部', '企管部']);
    await tabs[2].trigger('click');
    await flushPromises();
    expect(index.value).toBe(2);
    expect(changes).toEqual([2]);
    expect(w.get('[data-test=pager]').attributes('data-index')).toBe('2');
    // `van-tab--active` is the class Vant puts on the chosen tab.
    expect(w.findAll('.bar-tab')[2].classes()).toContain('van-tab--active');
  });

  it('carries panes when given content, and none as a bare strip', async () => {
    const bare = strip();
    expect(bare.w.find('[data-test^=pane-]').exists()).toBe(false);
    const panes = strip(true);
    await flushPromises();
    expect(panes.w.get('[data-test=pane-0]').text()).toBe('pane 0');
  });
});

describe('vexoCarousel', () => {
  it('draws picture addresses without a slot and reports taps with the index', async () => {
    const w = mount(vexoCarousel, { props: { items: ['/a.jpg', '/b.jpg'], hook: 'pics' }, attachTo: document.body });
    mounted.push(w);
    const items = w.findAll('[data-test=pics-item]');
    // Without a slot each item is taken as an image address and becomes the `src` of its own
    // picture.
    expect(items.map((i) => i.get('img').attributes('src'))).toEqual(['/a.jpg', '/b.jpg']);
    await items[1].trigger('click');
    expect(w.emitted('tap')).toEqual([[1]]);
  });

  it('reports the item pressed when the click lands on another (the carousel turned under the finger)', async () => {
    const w = mount(vexoCarousel, { props: { items: ['/a.jpg', '/b.jpg', '/c.jpg'], hook: 'pics' }, attachTo: document.body });
    mounted.push(w);
    const items = w.findAll('[data-test=pics-item]');
    // The press lands on item 0 and the click on item 1, as when the carousel moves on between the
    // two. The press decides, so the first tap reports 0. The next click has no press before it
    // and reports 2, where it lands.
    await items[0].get('img').trigger('pointerdown');
    await items[1].get('img').trigger('click');
    // the press is spent: a later click without one reports where it lands
    await items[2].trigger('click');
    expect(w.emitted('tap')).toEqual([[0], [2]]);
  });

  it('ignores an index outside its items', async () => {
    const w = mount(vexoCarousel, { props: { items: ['a', 'b'], hook: 'pics', modelValue: 0 } });
    mounted.push(w);
    // There are two items, so 5 is out of range. The carousel must not answer with a corrected
    // index, which would overwrite the page's value.
    await w.setProps({ modelValue: 5 });
    expect(w.emitted('update:modelValue')).toBeUndefined();
  });
});
