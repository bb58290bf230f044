/*
 * Checks the statistics on two levels: first the pure functions that turn a reply into pies,
 * labels and type entries, then the mounted page against a fake platform that records requests and
 * chart options. The fake is installed anew before each page test, and the helpers read from it at
 * the moment they are called. Replies arrive as promises, so flushPromises has to run between an
 * action and the check of what it drew.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Page from './shebei-tongji.vue';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { readPies, sliceTooltip, statisticOption, typeEntries, typeOfEntry } from './statisticOption';

// The equipment statistics: the pies of each tab, the type list, and only the latest reply
// filling the chart whatever the order the replies arrive in.

const ROUTE = 'pages/menu/she-bei/shebei-tongji/shebei-tongji';
const STAT = 'equipmentStatistic/getEquipmentStatistic';
/**
 * The order matters: the list puts 全部 first, so entry 1 stands for yid 1 and entry 2 for yid 2,
 * and the page tests click by these indexes.
 */
const TYPES = [
  { yid: '1', yname: '测量仪器' },
  { yid: '2', yname: '检测设备' },
];
const item = (category: string, number: number, money: number) => ({ category, number, money });
/**
 * The lists hold 3, 2 and 0 items, so a tab that read the wrong one would be noticed. The name
 * with markup shows that slices keep it raw and leave escaping to the formatters.
 */
const STATISTIC = {
  categoryList: [item('全站仪', 3, 4.5), item('水准仪', 2, 1.2), item('<b>回弹仪</b>', 1, 0.3)],
  stateList: [item('正常', 5, 5.7), item('维修', 1, 0.3)],
  yearList: [],
};

describe('the option of the statistics', () => {
  it.each<[number, string[]]>([
    [0, ['全站仪:3', '水准仪:2', '<b>回弹仪</b>:1']],
    [1, ['正常:5', '维修:1']],
    [2, []],
  ])('tab %i draws its own list, counts below and amounts above', (tab, counts) => {
    const pies = readPies(STATISTIC, tab)!;
    expect(pies.counts.map((s) => `${s.name}:${s.value}`)).toEqual(counts);
    expect(pies.amounts).toHaveLength(counts.length);
    const series = statisticOption(pies).series as { center: string[]; data: unknown[] }[];
    // Counts come first at 62% from the top, amounts second at 22%. Other checks pick a series by
    // this index, so swapping them breaks more than this line.
    expect(series.map((s) => s.center)).toEqual([['50%', '62%'], ['50%', '22%']]);
  });

  it('a missing list draws empty pies; a reply without a record leaves the chart', () => {
    // Tab 0 needs categoryList, which is absent here; the stateList that is present must not stand
    // in for it.
    expect(readPies({ stateList: [] }, 0)).toEqual({ counts: [], amounts: [] });
    // Null differs from empty pies: it tells the caller to keep the chart, where empty pies would
    // wipe it.
    expect(readPies(null, 0)).toBeNull();
    expect(readPies('x', 1)).toBeNull();
  });

  it('escapes the server names in the tooltip and the labels', () => {
    expect(sliceTooltip({ name: '<img src=x>', value: 3, percent: 50 })).toBe('&lt;img src=x&gt; : 3 (50%)');
    const series = statisticOption(readPies(STATISTIC, 0)!).series as { label: { formatter: (p: unknown) => string } }[];
    // The formatter is called directly with hand-made params, so no chart is needed; series 0 adds
    // the unit 个 and series 1 the unit 万.
    expect(series[0].label.formatter({ name: '<b>回弹仪</b>', value: 1 })).toBe('&lt;b&gt;回弹仪&lt;/b&gt;/1个');
    expect(series[1].label.formatter({ name: '全站仪', value: 4.5 })).toBe('全站仪/4.5万');
  });

  // 办公设备 matches no type and so falls back to "", the same as 全部. For the doubled name the loop
  // does not stop at the first match: it finds 7, then overwrites it with 8.
  it.each<[string, string]>([
    ['全部', ''],
    ['检测设备', '2'],
    ['办公设备', ''],
  ])('the type list entry %s stands for type "%s"; of two of one name the later wins', (entry, type) => {
    expect(typeOfEntry(entry, TYPES)).toBe(type);
    expect(typeOfEntry('同名', [{ yid: '7', yname: '同名' }, { yid: '8', yname: '同名' }])).toBe('8');
    expect(typeEntries(TYPES)).toEqual(['全部', '测量仪器', '检测设备']);
  });
});

describe('the statistics page', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
    fake.http.on('equipmentType/getTypeList', reply({ code: 0, data: TYPES })).on(STAT, reply({ code: 0, data: STATISTIC }));
  });
  afterEach(unmountPages);

  // Load and show are both fired on mounting, so the first ask is already made when a test begins
  // to act.
  const open = () => mountPage(Page, { route: ROUTE, open: true, fire: ['load', 'show'], attachTo: document.body });
  // Reads series 0 of the last option the chart was given, which is the counts pie.
  const counts = () => ((fake.chart.live[0]?.last?.series as { data: { name: string; value: unknown }[] }[])[0]?.data ?? []).map((d) => `${d.name}:${String(d.value)}`);
  const asks = () => fake.http.requests.filter((r) => r.url === STAT).map((r) => r.data);

  it('every show asks the statistic and the types; a tab asks again and draws its list', async () => {
    const { wrapper, record } = open();
    await flushPromises();
    expect(counts()).toEqual(['全站仪:3', '水准仪:2', '<b>回弹仪</b>:1']);
    await wrapper.findAll('.statistic-tabs-tab')[1].trigger('click');
    await flushPromises();
    expect(counts()).toEqual(['正常:5', '维修:1']);
    firePageEvent(record, 'show');
    await flushPromises();
    // One ask each for the opening, the tab and the second show. The tab is not sent: it only
    // picks a list out of the reply, so the type stays "".
    expect(asks()).toEqual([{ type: '' }, { type: '' }, { type: '' }]);
    // Two and not three, because a tab click leaves the types alone.
    expect(fake.http.requests.filter((r) => r.url === 'equipmentType/getTypeList')).toHaveLength(2);
  });

  it('a type sends its yid and hides the list; "全部" sends ""; the icon shows and hides the list without asking', async () => {
    const { wrapper } = open();
    await flushPromises();
    const box = () => wrapper.get('[data-test=statistic-types]').attributes('style');
    await wrapper.get('[data-test=header-right]').trigger('click');
    expect(box()).toContain('visibility: visible');
    await wrapper.get('[data-test=header-right]').trigger('click');
    expect(box()).toContain('visibility: hidden');
    // After opening and closing the list, the only ask is still the one made on opening the page.
    expect(asks()).toHaveLength(1);
    await wrapper.get('[data-test=header-right]').trigger('click');
    await wrapper.findAll('[data-test=scroll-year-entry]')[2].trigger('click');
    await flushPromises();
    expect(box()).toContain('visibility: hidden');
    // The hidden list stays in the document, as only its visibility changes, so its entries can
    // still be clicked here.
    await wrapper.findAll('[data-test=scroll-year-entry]')[0].trigger('click');
    await flushPromises();
    expect(asks()).toEqual([{ type: '' }, { type: '2' }, { type: '' }]);
  });

  it('only the latest ask fills the chart, whatever the order the replies come in', async () => {
    const held: ((answer: ReturnType<typeof reply>) => void)[] = [];
    // Takes the place of the shared answer: type 1 hangs until the test resolves it, type 2
    // answers at once with a single slice, and the opening ask with type "" still gets STATISTIC.
    fake.http.on(STAT, (req: HttpRequest) => {
      const type = (req.data as { type: string }).type;
      if (type === '1') return new Promise((resolve) => held.push(resolve));
      return reply({ code: 0, data: type === '2' ? { categoryList: [item('回弹仪', 9, 1)] } : STATISTIC });
    });
    const { wrapper } = open();
    await flushPromises();
    await wrapper.get('[data-test=header-right]').trigger('click');
    await wrapper.findAll('[data-test=scroll-year-entry]')[1].trigger('click');
    await wrapper.get('[data-test=header-right]').trigger('click');
    await wrapper.findAll('[data-test=scroll-year-entry]')[2].trigger('click');
    await flushPromises();
    expect(counts()).toEqual(['回弹仪:9']);
    // The older ask is answered after the newer one. If the page took it, the chart would fall
    // back to 全站仪:1 while type 2 is the chosen one.
    held[0](reply({ code: 0, data: { categoryList: [item('全站仪', 1, 1)] } }));
    await flushPromises();
    expect(counts()).toEqual(['回弹仪:9']);
  });
});
