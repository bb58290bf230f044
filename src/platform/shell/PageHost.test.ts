/*
 * Mounts the page host around pages that throw and checks that both kinds of failure are emitted
 * as an error event. Only a failure while drawing replaces the page; one in an event handler
 * leaves it on screen.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, markRaw, nextTick } from 'vue';
import PageHost from './PageHost.vue';
import { PageStack } from './stack';
import { testPageRecord } from '../testing';

function host(page: ReturnType<typeof defineComponent>) {
  const record = testPageRecord(1, 'pages/a/a');
  // markRaw keeps Vue from making the component definition reactive; the cast allows the record's
  // component to be set.
  (record as { component: unknown }).component = markRaw(page);
  const stack = new PageStack({ routes: [], loaders: {} });
  return mount(PageHost, { props: { page: record, stack, active: true, withTabBar: false } });
}

describe('a page that throws', () => {
  it('cannot be drawn: its failure shows in its place and is reported', async () => {
    const wrapper = host(
      defineComponent({
        setup() {
          // The throw sits in the render function, so setup itself succeeds and drawing fails.
          return () => {
            throw new Error('render failed');
          };
        },
      }),
    );
    // The failure is noted during the first render, so its notice is looked for after the next
    // update.
    await nextTick();
    expect(wrapper.find('[data-test=page-failed]').exists()).toBe(true);
    expect(wrapper.emitted('error')?.[0]?.[0]).toEqual(new Error('render failed'));
  });

  it('in a tap handler: it is reported and the page stays as it is', async () => {
    const wrapper = host(
      defineComponent({
        setup() {
          const tap = () => {
            throw new Error('tap failed');
          };
          return () => h('button', { 'data-test': 'b', onClick: tap }, 'x');
        },
      }),
    );
    await wrapper.get('[data-test=b]').trigger('click');
    expect(wrapper.emitted('error')?.[0]?.[0]).toEqual(new Error('tap failed'));
    // The button was drawn before the tap, so it must still be there.
    expect(wrapper.find('[data-test=page-failed]').exists()).toBe(false);
    expect(wrapper.find('[data-test=b]').exists()).toBe(true);
  });
});
