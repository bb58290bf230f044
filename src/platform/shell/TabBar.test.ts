/*
 * Hands the bar made-up settings and a current page path, then checks the drawn colours, icons and
 * selection state, and the event a tap gives. The bar takes everything from its props, so no page
 * stack is needed here.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TabBar from './TabBar.vue';
import type { TabBarSettings } from './types';
import { staticUrl } from '@/common/assets';

/**
 * Each colour and icon path differs from the others, so a value used in the wrong place shows up
 * in a comparison.
 */
const bar: TabBarSettings = {
  color: '#111111',
  selectedColor: '#222222',
  backgroundColor: '#333333',
  borderColor: '#444444',
  height: 50,
  list: [
    { text: '一', pagePath: 'pages/a/a', iconPath: 'static/a-.png', selectedIconPath: 'static/a.png' },
    { text: '二', pagePath: 'pages/b/b', iconPath: 'static/b-.png', selectedIconPath: 'static/b.png' },
  ],
};

describe('TabBar', () => {
  it('draws the tab bar it is handed, the current tab in its selected colour and icon', () => {
    const w = mount(TabBar, { props: { tabBar: bar, current: 'pages/b/b' } });
    expect(w.get('[data-test="tab-bar"]').attributes('style')).toBe('background: #333333; border-top-color: #444444;');
    const tabs = w.findAll('button');
    expect(tabs.map((t) => t.text())).toEqual(['一', '二']);
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'true']);
    expect(tabs.map((t) => t.attributes('style'))).toEqual(['color: #111111;', 'color: #222222;']);
    // With `pages/b/b` current, the first tab takes its plain icon and the second its selected
    // one.
    expect(tabs.map((t) => t.get('img').attributes('src'))).toEqual([staticUrl('static/a-.png'), staticUrl('static/b.png')]);
  });

  it('says which tab was tapped', async () => {
    const w = mount(TabBar, { props: { tabBar: bar, current: 'pages/a/a' } });
    await w.get('[data-test="tab-pages/b/b"]').trigger('click');
    // The outer list holds emissions, the inner one the arguments of an emission.
    expect(w.emitted('select')).toEqual([['pages/b/b']]);
  });
});
