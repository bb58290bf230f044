/*
 * Tests what three people searches do beyond plain fields, each mounted over one fake platform
 * that is set up anew with the same replies before each case. The salary search turns a typed name
 * into a job number and back, the labour pay search keeps a dot on one worker of its pop-up, and
 * the statistics search leaves out some staff states. The cases open a page with a filter, act on
 * it, and read the outcome from the page or from the filter the list receives.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import SalarySearch from './gongzi-chaxun/gongzi-chaxun-search/gongzi-chaxun-search.vue';
import LaborPaySearch from './laowu-xinzi/laowu-xinzi-search/laowu-xinzi-search.vue';
import StatisticSearch from './kaoqin-tongji/kaoqin-tongji-search/kaoqin-tongji-search.vue';
import { salaryFilter } from './gongzi-chaxun/filter';
import { laborPayFilter } from './laowu-xinzi/filter';
import { statisticFilter } from './kaoqin-tongji/filter';
import { NO_MATCH_HINT } from './gongzi-chaxun/gongzi-chaxun-search/staffMatch';

// The people searches that do more than their fields: the salary search's name and job number,
// the labour workers' pop-up, the statistics' staff states.

let fake: FakePlatform;
/**
 * Two people share the name "周强" in different departments, so the cases can tell the last match,
 * 20009, from the first, 10006.
 */
const STAFF = [
  { title: '3所', staffList: [{ sid: '10006', sname: '周强' }] },
  { title: '5所', staffList: [{ sid: '20009', sname: '周强' }, { sid: '20010', sname: '吴静' }] },
];

// The replies hold the awkward entries on purpose: "马大军" stands at positions 0 and 2 of the labour
// workers, and the states include the "50" and "300" that must not be offered.
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('staff/staffSelect', reply({ code: 0, data: STAFF }))
    .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 4, dname: '1所' }] }))
    .on('laborServiceRegistration/laborServiceRegistrationSelect', reply({ code: 0, data: [{ name: '马大军' }, { name: '牛建华' }, { name: '马大军' }] }))
    .on('staff/getStateList', reply({ code: 0, data: [{ name: '100', value: '在岗' }, { name: '50', value: '试用' }, { name: '300', value: '离职' }] }));
});
afterEach(unmountPages);

describe('the salary search', () => {
  const SEARCH = 'pages/menu/ren-shi/gongzi-chaxun/gongzi-chaxun-search/gongzi-chaxun-search';
  const hint = (s: Awaited<ReturnType<typeof openSearch>>) => s.wrapper.find('[data-test=search-hint]');

  it('sends the job number of the last person of the name typed, and shows the name again when reopened', async () => {
    const s = await openSearch(SalarySearch, { fake, route: SEARCH, filter: salaryFilter('2026-12-28') });
    await s.type('sname', '周强');
    expect(hint(s).exists()).toBe(false);
    await s.query();
    expect(s.listFilter.value.sname).toBe('20009');

    // Reopened with 10006, the first of the two. Showing the name must not look the number up
    // again by name, or an untouched query would send 20009 instead.
    const again = await openSearch(SalarySearch, { fake, route: SEARCH, filter: { ...salaryFilter('2026-12-28'), sname: '10006' } });
    expect(again.text('sname')).toBe('周强');
    await again.query();
    expect(again.listFilter.value.sname).toBe('10006');
  });

  it.each([
    ['没有此人', true],
    ['', false],
  ])('a name that matches nobody (%j) sends no sname; a hint says so unless the field is empty: %s', async (typed, hinted) => {
    const s = await openSearch(SalarySearch, { fake, route: SEARCH, filter: { ...salaryFilter('2026-12-28'), sname: '10006' } });
    await s.type('sname', typed);
    expect(hint(s).exists()).toBe(hinted);
    if (hinted) expect(hint(s).text()).toBe(NO_MATCH_HINT);
    await s.query();
    // The member has to be absent, not empty. The search opened with 10006, so this also proves
    // that the earlier number does not survive a name without a match.
    expect(s.listFilter.value).not.toHaveProperty('sname');
    expect(s.listText.value).not.toContain('sname');
  });
});

describe('the labour pay search', () => {
  const SEARCH = 'pages/menu/ren-shi/laowu-xinzi/laowu-xinzi-search/laowu-xinzi-search';
  // Reads the marks in list order; attributes come back as text, hence 'true' and 'false' in
  // quotes.
  const marks = (s: Awaited<ReturnType<typeof openSearch>>) => s.wrapper.findAll('[data-test=worker]').map((w) => w.attributes('data-marked'));

  it('marks the last worker of the filter\'s name; a pick moves the dot and sets the name, typing does not move it', async () => {
    const s = await openSearch(LaborPaySearch, { fake, route: SEARCH, filter: { ...laborPayFilter(), laborPersonnel: '马大军' } });
    // The name occurs at positions 0 and 2, and the last one gets the dot.
    expect(marks(s)).toEqual(['false', 'false', 'true']);
    await s.wrapper.find('[data-test=worker-open]').trigger('click');
    await s.wrapper.findAll('[data-test=worker]')[1].trigger('click');
    expect(marks(s)).toEqual(['false', 'true', 'false']);
    // A pick leaves the pop-up open.
    expect(s.wrapper.find('[data-test=worker-sheet]').isVisible()).toBe(true);
    // "牛建" is no worker's full name. The dot stays on the worker picked, position 1, while the
    // query sends the text exactly as typed, so the dot and the field may differ.
    await s.type('laborPersonnel', '牛建');
    expect(marks(s)).toEqual(['false', 'true', 'false']);
    await s.query();
    expect(s.listFilter.value.laborPersonnel).toBe('牛建');
  });
});

describe('the attendance statistics search', () => {
  it('never offers the staff states "50" and "300"', async () => {
    const s = await openSearch(StatisticSearch, {
      fake,
      route: 'pages/menu/ren-shi/kaoqin-tongji/kaoqin-tongji-search/kaoqin-tongji-search',
      filter: statisticFilter('2026-12-28'),
    });
    await s.choose('state', '在岗');
    await s.query();
    expect(s.listFilter.value.state).toBe('100');
    // Looks for the labels, since the cell shows those and not the codes "50" and "300".
    expect(s.cell('state').text()).not.toMatch(/试用|离职/);
  });
});
