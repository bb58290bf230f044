/*
 * Checks that the yes/no mark puts `on` on the chosen side only, and that its two labels can be
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import choose from './choose.vue';

describe('choose', () => {
  it.each([
    [false, 'no'],
    [true, 'yes'],
  ])('with type %s marks "%s"', (type, chosen) => {
    const w = mount(choose, { props: { type } });
    expect(w.get('[data-test="choose"]').attributes('data-chosen')).toBe(chosen);
    expect(w.get(`[data-test="choose-${chosen}"] .mark`).classes()).toContain('on');
    expect(w.get(`[data-test="choose-${chosen === 'yes' ? 'no' : 'yes'}"] .mark`).classes()).not.toContain('on');
  });

  it('reads "无" and "有" unless told otherwise', () => {
    // White space is stripped so that template spacing between the two labels does not matter.
    expect(mount(choose).text().replace(/\s/g, '')).toBe('无有');
    expect(mount(choose, { props: { no: '否', yes: '是' } }).text().replace(/\s/g, '')).toBe('否是');
  });
});
