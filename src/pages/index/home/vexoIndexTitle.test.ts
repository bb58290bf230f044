/*
 * Mounts the section title alone and plays the page around it: props go in as the page would set
 * them, child components raise their events by hand, and the tests read the shown text and the
 * raised `setYear` events. The title keeps a shown value of its own, which a pick and a prop
 * change both overwrite, so the order of those steps decides what is expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { vexoDateTime } from '@/components/search';
import vexoScrollYear from '@/components/vexoScrollYear.vue';
import vexoIndexTitle from './vexoIndexTitle.vue';

// The last test reads the real current year, so a date frozen at 2024 must not outlive its own
// case, even a failed one.
afterEach(() => vi.useRealTimers());

describe('the section title', () => {
  // Date months count from 0, so 11 is December. From 29 February 2024, 60 years back is the leap
  // year 1964 and keeps the 29th; 2026 has no such day, so the bound becomes the 28th.
  it.each([
    ['20 December', new Date(2024, 11, 20, 9), '1964-12-20', '2026-12-20'],
    ['29 February: the upper bound is a real day', new Date(2024, 1, 29, 9), '1964-02-29', '2026-02-28'],
  ])('made on %s offers the days from 60 years back to 2 years ahead', (_case, now, start, end) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set before mounting, since the bounds are reckoned from the day the title is made.
    vi.setSystemTime(now);
    const w = mount(vexoIndexTitle, { props: { type: 'date', mapDate: '2024-02-29' } });
    expect(w.getComponent(vexoDateTime).props()).toMatchObject({ start, end, value: '2024-02-29' });
  });

  it('raises setYear with the day picked, and follows the page when it sets the day again', async () => {
    const w = mount(vexoIndexTitle, { props: { type: 'date', mapDate: '2024-03-20', hook: 't' } });
    w.getComponent(vexoDateTime).vm.$emit('confirm', ['2024', '03', '01']);
    await w.vm.$nextTick();
    // The picked parts are joined to one text. The page's `mapDate` is still 2024-03-20 here, so
    // the 2024-03-01 shown next is the title's own value.
    expect(w.emitted('setYear')).toEqual([['2024-03-01']]);
    expect(w.get('[data-test=t-date]').text()).toBe('2024-03-01');
    await w.setProps({ mapDate: '2024-03-21' });
    expect(w.get('[data-test=t-date]').text()).toBe('2024-03-21');
  });

  it('takes the year the page gives into its date as well, whenever that year changes', async () => {
    const w = mount(vexoIndexTitle, { props: { type: 'date', mapDate: '2024-03-20', iyear: '2024', hook: 't' } });
    expect(w.get('[data-test=t-date]').text()).toBe('2024-03-20');
    // The latest change wins: `iyear` replaces the whole date by 2023, then a new `mapDate`
    // replaces that.
    await w.setProps({ iyear: '2023' });
    expect(w.get('[data-test=t-date]').text()).toBe('2023');
    expect(w.getComponent(vexoDateTime).props('value')).toBe('2023');
    await w.setProps({ mapDate: '2024-03-21' });
    expect(w.get('[data-test=t-date]').text()).toBe('2024-03-21');
  });

  it('shows a year chosen from the list at once, even the same one again, and the page puts it back', async () => {
    const year = new Date().getFullYear();
    const w = mount(vexoIndexTitle, { props: { iyear: String(year), hook: 't' } });
    await w.get('[data-test=t-year]').trigger('click');
    w.getComponent(vexoScrollYear).vm.$emit('getYearValue', 2019);
    w.getComponent(vexoScrollYear).vm.$emit('getYearValue', 2019);
    await w.vm.$nextTick();
    expect(w.get('[data-test=t-year]').text()).toBe('2019');
    expect(w.emitted('setYear')).toEqual([[2019], [2019]]);
    expect(w.get('[data-test=t-year-list]').attributes('style')).toContain('display: none');
    // The prop still holds the current year while 2019 is shown, and setting an equal prop is no
    // change to Vue. The detour over 2020 makes the return to the current year a change the title
    // can follow.
    await w.setProps({ iyear: '2020' });
    await w.setProps({ iyear: String(year) });
    expect(w.get('[data-test=t-year]').text()).toBe(String(year));
  });
});
