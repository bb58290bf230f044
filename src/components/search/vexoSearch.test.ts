/*
 * Tests the search field component through its props, its DOM and the `getValue` events it emits.
 * One component covers text, drop-down, multiple choice, date and staff picker, chosen by the
 * `type` prop, and the groups below follow those kinds. A case mounts a field, acts on elements
 * found by their data-test hooks, then compares the whole sequence of reported values, so an extra
 * or missing report fails as surely as a wrong one. The fake platform is installed anew before
 * each test and answers the staff list request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import vexoSearch from './vexoSearch.vue';
import type { OptionItem } from './types';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

type Field = VueWrapper<InstanceType<typeof vexoSearch>>;

/**
 * Fields mounted by the running test. The clean-up takes them out with splice(0), which empties
 * the array as well, so the next test doesn't unmount them a second time.
 */
const mounted: Field[] = [];
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount();
});

/**
 * Attached to the document because the visibility checks on lists and sheets need elements that
 * are really in the page. The casts let the case tables pass loose records as props.
 */
function field(props: Record<string, unknown>): Field {
  const w = mount(vexoSearch, { props: props as never, attachTo: document.body }) as Field;
  mounted.push(w);
  return w;
}

/**
 * The first argument of the `getValue` events, oldest first. `emitted` gives undefined for an
 * event that hasn't fired, which becomes an empty list here.
 */
function values(w: Field): unknown[] {
  return (w.emitted('getValue') ?? []).map((e) => e[0]);
}

/**
 * `name` is the key and `value` the label. One key is a number among texts on purpose, so that
 * matching across the two types gets tested.
 */
const states: OptionItem[] = [
  { name: '1', value: '跟踪储备' },
  { name: 5, value: '项目结束' },
  { name: '6', value: '项目取消' },
];

describe('starting value', () => {
  // The third column is the full list of reports after mounting. A starting number keeps its type
  // (5 stays 5), unlike a key chosen by a tap, which goes out as text.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a text is shown and reported once', { type: 'input', defaultData: '桥' }, ['桥']],
    ['a number is reported as the number', { type: 'select', defaultData: 5, selectList: states }, [5]],
    ['a date', { type: 'date', defaultData: '2002-05-20' }, ['2002-05-20']],
    ['the empty text reports nothing', { type: 'input', defaultData: '' }, []],
    ['null reports nothing', { type: 'select', defaultData: null, selectList: states }, []],
  ])('%s', async (_case, props, expected) => {
    const w = field(props);
    await flushPromises();
    expect(values(w)).toEqual(expected);
  });

  it('reads the starting value once: a later change of defaultData does not reach the field', async () => {
    const w = field({ type: 'input', defaultData: 'a' });
    await w.setProps({ defaultData: 'b' } as never);
    expect((w.get('[data-test=search-input]').element as HTMLInputElement).value).toBe('a');
    expect(values(w)).toEqual(['a']);
  });
});

describe('text field', () => {
  it('reports the text after every change; typing and deleting again ends on ""', async () => {
    const w = field({ type: 'input', placeholder: '项目名称' });
    const input = w.get('[data-test=search-input]');
    expect(input.attributes('placeholder')).toBe('项目名称');
    await input.setValue('桥');
    await input.setValue('桥梁');
    await input.setValue('');
    expect(values(w)).toEqual(['桥', '桥梁', '']);
  });
});

describe('drop-down', () => {
  const head = (w: Field) => w.get('[data-test=search-select-text]').text();
  const entries = (w: Field) => w.findAll('[data-test=search-select-entry]');
  // Position of the highlighted entry among the drawn ones, or -1 when none is. The "all" entry,
  // where there is one, takes position 0 and moves the options up by one.
  const active = (w: Field) => entries(w).findIndex((e) => e.attributes('data-active') === 'true');

  it('shows the option whose key is the number 5 for the text "5"', () => {
    const w = field({ type: 'select', placeholder: '所有状态', defaultData: '5', selectList: states });
    expect(head(w)).toBe('项目结束');
    // The option with key 5 is at position 1 in `states`; the "all" entry in front makes it 2.
    expect(active(w)).toBe(2);
    expect(w.vm.selectIndex).toBe(2);
  });

  it('shows the placeholder for the "all" entry and lists it first', () => {
    const w = field({ type: 'select', placeholder: '所有状态', selectList: states });
    expect(head(w)).toBe('所有状态');
    expect(entries(w).map((e) => e.text())).toEqual(['所有状态', '跟踪储备', '项目结束', '项目取消']);
  });

  // The three taps on the head account for the three `getSelectKey` events; tapping an entry adds
  // none. Choosing "all" reports null and not "", which is also the empty value of a drop-down in
  // the filter.
  it('reports the key as text, and null for the "all" entry, which shows highlighted again', async () => {
    const w = field({ type: 'select', placeholder: '所有状态', selectList: states, selectKey: 1 });
    await w.get('[data-test=search-select-head]').trigger('click');
    expect(w.get('[data-test=search-select-list]').isVisible()).toBe(true);
    await entries(w)[2].trigger('click');
    expect(w.get('[data-test=search-select-list]').isVisible()).toBe(false);
    expect(head(w)).toBe('项目结束');
    await w.get('[data-test=search-select-head]').trigger('click');
    await entries(w)[0].trigger('click');
    await w.get('[data-test=search-select-head]').trigger('click');
    expect(values(w)).toEqual(['5', null]);
    expect(active(w)).toBe(0);
    expect(head(w)).toBe('所有状态');
    expect(w.emitted('getSelectKey')).toEqual([[1], [1], [1]]);
  });

  // With no "all" entry, positions match `states` directly: entry 1 reports "5" and entry 0
  // reports "1". Showing the first label at the start reports nothing, since the two taps account
  // for both values.
  it('without an "all" entry, the first option reports its key and shows its label', async () => {
    const w = field({ type: 'select', placeholder: '年份', hasSelectAll: false, selectList: states });
    expect(head(w)).toBe('跟踪储备');
    await w.get('[data-test=search-select-head]').trigger('click');
    await entries(w)[1].trigger('click');
    await w.get('[data-test=search-select-head]').trigger('click');
    await entries(w)[0].trigger('click');
    expect(values(w)).toEqual(['5', '1']);
    expect(head(w)).toBe('跟踪储备');
  });

  it.each([
    ['its name', '华东大区'],
    ['its key', '2'],
  ])('the region drop-down finds a region by %s', (_case, text) => {
    const regions = [
      { yid: '1', yname: '华中大区' },
      { yid: '2', yname: '华东大区' },
    ];
    const w = field({ type: 'select', placeholder: '经营大区', defaultData: text, selectList: regions });
    expect(head(w)).toBe('华东大区');
  });

  // Which member holds the key depends on the option's shape: `dpid`, `yid`, `id`, or `name`. The
  // third case has both `id` and `name`, and there `id` is the key and `name` the label. Number
  // keys come out as text, 42 as "42".
  it.each([
    [{ dpid: 4, dname: '1所' }, '4'],
    [{ yid: 'y2', yname: '华东大区' }, 'y2'],
    [{ id: 42, name: '湖北省', prov: 0 }, '42'],
    [{ name: 's1', value: '状态' }, 's1'],
  ])('an option list of %j reports %j', async (option, key) => {
    const w = field({ type: 'select', placeholder: '全部', selectList: [option] });
    await w.get('[data-test=search-select-head]').trigger('click');
    // Entry 0 is the "all" entry, so the single option is entry 1.
    await entries(w)[1].trigger('click');
    expect(values(w)).toEqual([key]);
  });

  // While the list is empty the value 4 matches nothing and the placeholder shows; the value has
  // to be kept so that the new list can be searched for it.
  it('finds its value once the option list arrives after it was drawn', async () => {
    const w = field({ type: 'select', placeholder: '所有部门', defaultData: 4, selectList: [] });
    expect(head(w)).toBe('所有部门');
    await w.setProps({ selectList: [{ dpid: 3, dname: '企管部' }, { dpid: 4, dname: '1所' }] } as never);
    expect(head(w)).toBe('1所');
  });

  // `selectShowIndex` is the key of the drop-down the page has open. Set to 1, this field's own
  // key, it leaves the list open; set to 2 it shuts it. Being shut this way reports no value.
  it('closes when the page opens another drop-down, and stays open for its own key', async () => {
    const w = field({ type: 'select', placeholder: 'x', selectList: states, selectKey: 1, selectShowIndex: 0 });
    await w.get('[data-test=search-select-head]').trigger('click');
    await w.setProps({ selectShowIndex: 1 } as never);
    expect(w.get('[data-test=search-select-list]').isVisible()).toBe(true);
    await w.setProps({ selectShowIndex: 2 } as never);
    expect(w.get('[data-test=search-select-list]').isVisible()).toBe(false);
    expect(values(w)).toEqual([]);
  });

  // Setting `selectIndex` to 0 changes what is shown, but the starting value "6" isn't forgotten:
  // `setSelectList` looks it up again and returns to its option.
  it('lets the page show the "all" entry again through selectIndex, and rebuild through setSelectList', async () => {
    const w = field({ type: 'select', placeholder: '所有状态', defaultData: '6', selectList: states });
    expect(w.vm.selects.map((e) => e.label)).toEqual(['所有状态', '跟踪储备', '项目结束', '项目取消']);
    w.vm.selectIndex = 0;
    await flushPromises();
    expect(head(w)).toBe('所有状态');
    w.vm.setSelectList();
    await flushPromises();
    expect(head(w)).toBe('项目取消');
  });
});

describe('multiple choice', () => {
  const departments: OptionItem[] = [
    { name: '1', value: '综合部' },
    { name: '2', value: '财务部' },
    { name: '3', value: '企管部' },
  ];
  const chosen = (w: Field) =>
    w.findAll('[data-test=search-radio-item]').map((e) => e.attributes('data-chosen') === 'true');
  const allChosen = (w: Field) => w.get('[data-test=search-radio-all]').attributes('data-chosen') === 'true';

  // The starting text is split into keys, and all three being present fills "全部". Unticking
  // position 1 takes out "2", leaving "1,3". The starting value itself is the first report.
  it('starting from "1,2,3" with those three items shows "全部" filled; unticking one reports the other two', async () => {
    const w = field({ type: 'radio', defaultData: '1,2,3', radioList: departments });
    expect(allChosen(w)).toBe(true);
    await w.findAll('[data-test=search-radio-item]')[1].trigger('click');
    expect(values(w)).toEqual(['1,2,3', '1,3']);
    expect(allChosen(w)).toBe(false);
  });

  // Ticking the third item and then the first gives "3" and "3,1". With two of three ticked, "全部"
  // first completes the choice, now in list order, and a second tap clears it to "".
  it('reports in ticking order, and "全部" ticks all in list order and clears them', async () => {
    const w = field({ type: 'radio', radioList: departments });
    const items = w.findAll('[data-test=search-radio-item]');
    await items[2].trigger('click');
    await items[0].trigger('click');
    expect(chosen(w)).toEqual([true, false, true]);
    await w.get('[data-test=search-radio-all]').trigger('click');
    await w.get('[data-test=search-radio-all]').trigger('click');
    expect(values(w)).toEqual(['3', '3,1', '1,2,3', '']);
    expect(chosen(w)).toEqual([false, false, false]);
  });

  // An empty item list must not wipe the starting text, or "2" would be lost before the items that
  // give it a meaning arrive.
  it('rebuilds its choice from its text when the items arrive later', async () => {
    const w = field({ type: 'radio', defaultData: '2', radioList: [] });
    await w.setProps({ radioList: departments } as never);
    expect(chosen(w)).toEqual([false, true, false]);
  });

  // `radioW` sets the item width and `radioM` the gap to its right, both in rpx units. With
  // `radioX` 3 the row ends at position 1, so the second item gets a gap of 0 while the first
  // keeps 40.
  it('draws without "全部" when showRadioAll is false, and gives fixed widths and gaps when radioL is not 1', () => {
    const w = field({ type: 'radio', radioList: departments, showRadioAll: false, radioL: 0, radioW: 150, radioX: 3, radioM: 40 });
    expect(w.find('[data-test=search-radio-all]').exists()).toBe(false);
    const styles = w.findAll('[data-test=search-radio-item]').map((e) => e.attributes('style'));
    expect(styles[0]).toContain('width: calc(150 * var(--rpx))');
    expect(styles[0]).toContain('margin-right: calc(40 * var(--rpx))');
    // the option at radioX - 2 ends the first row
    expect(styles[1]).toContain('margin-right: calc(0 * var(--rpx))');
  });
});

describe('date field', () => {
  // Mounts a date field and opens its picker, then lets pending work settle before a test reaches
  // for the buttons. A case's props come last in the spread, so they can replace the type and
  // placeholder given here.
  async function pick(props: Record<string, unknown>): Promise<Field> {
    const w = field({ type: 'date', placeholder: '起始日期', ...props });
    await w.get('[data-test=date-trigger]').trigger('click');
    await flushPromises();
    return w;
  }

  // The flags decide which parts are reported: `isDay` false drops the day, `isMonth` false as
  // well leaves the year, and `onlyMonth` leaves a two-digit month. The wheels aren't turned, so
  // confirming must give back the starting value.
  it.each<[string, Record<string, unknown>, string]>([
    ['year, month and day', { defaultData: '2002-05-20' }, '2002-05-20'],
    ['year and month when isDay is false', { defaultData: '2020-11', isDay: false }, '2020-11'],
    ['the year alone', { defaultData: '2019', isDay: false, isMonth: false }, '2019'],
    ['the month alone when onlyMonth', { defaultData: '07', onlyMonth: true }, '07'],
  ])('"确定" reports %s', async (_case, props, expected) => {
    const w = await pick(props);
    await w.get('.van-picker__confirm').trigger('click');
    // Only the last report is compared, because the starting value was already reported once on
    // mounting.
    expect(values(w).slice(-1)).toEqual([expected]);
    expect(w.get('[data-test=search-date]').text()).toBe(expected);
  });

  it('starts on today without a value and reports a full date', async () => {
    const w = await pick({});
    expect(w.get('[data-test=search-date]').text()).toBe('起始日期');
    await w.get('.van-picker__confirm').trigger('click');
    expect(values(w)).toHaveLength(1);
    // Today's date changes with the clock, so the test checks the form, with two-digit month and
    // day, and not the value.
    expect(values(w)[0]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // The picker's cancel button carries the label "清空" and clears the field, so it reports "" after
  // the starting date and the placeholder returns.
  it('"清空" empties the field and reports ""', async () => {
    const w = await pick({ defaultData: '2002-05-20' });
    const cancel = w.get('.van-picker__cancel');
    expect(cancel.text()).toBe('清空');
    await cancel.trigger('click');
    expect(values(w)).toEqual(['2002-05-20', '']);
    expect(w.get('[data-test=search-date]').text()).toBe('起始日期');
  });

  // The units belong to the wheel's labels; the reported dates in the cases above carry none.
  it('shows the unit after each wheel entry', async () => {
    const w = await pick({ defaultData: '2002-05-20' });
    const texts = w.findAll('.van-picker-column__item').map((e) => e.text());
    expect(texts).toContain('2002年');
    expect(texts).toContain('05月');
    expect(texts).toContain('20日');
  });
});

describe('text field with the staff picker', () => {
  // The second group has no staff, which lets a later case see that it gets no title in the sheet.
  // The last group has two people, so a match isn't always the first of its group.
  const groups = [
    { title: '综合部', staffList: [{ sid: '10001', sname: '李明' }] },
    { title: '财务部', staffList: [] },
    { title: '1所', staffList: [{ sid: '10003', sname: '陈静' }, { sid: '20001', sname: '张伟' }] },
  ];

  // Runs after the outer beforeEach, which has already put a new fake in place. The answer must be
  // there before a field is mounted, since the field asks for the staff list by itself.
  beforeEach(() => {
    fake.http.on('staff/staffSelect', reply({ code: 0, data: groups }));
  });

  // A person's text is the staff number followed directly by the name, such as "20001张伟". The
  // sheet's people are in the DOM even while it is closed, so marks can be read without opening
  // it.
  const marked = (w: Field) =>
    w.findAll('[data-test=pop-person]').filter((p) => p.attributes('data-marked') === 'true').map((p) => p.text());

  // Two picker fields make two requests, so the list isn't shared between them, and the plain text
  // field adds none.
  it('asks for the staff list itself, once per field', async () => {
    field({ type: 'inputSearch' });
    field({ type: 'inputSearch' });
    field({ type: 'input' });
    await flushPromises();
    expect(fake.http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'staff/staffSelect'],
      ['GET', 'staff/staffSelect'],
    ]);
  });

  // "张" begins the name "张伟" but equals no full name, so the mark goes away while the typed text
  // is still reported as it stands.
  it('an exact name marks that person; a partial name marks nobody but is still reported', async () => {
    const w = field({ type: 'inputSearch', placeholder: '项目负责人' });
    await flushPromises();
    const input = w.get('[data-test=search-input]');
    await input.setValue('张伟');
    expect(marked(w)).toEqual(['20001张伟']);
    await input.setValue('张');
    expect(marked(w)).toEqual([]);
    expect(values(w)).toEqual(['张伟', '张']);
  });

  it('marks the starting name once the list has come', async () => {
    const w = field({ type: 'inputSearch', defaultData: '陈静' });
    await flushPromises();
    expect(marked(w)).toEqual(['10003陈静']);
  });

  // The sheet is hidden, not removed, when closed. Picking reports the name without the staff
  // number, and the unchanged list of values after the close icon shows that closing reports
  // nothing.
  it('picking a person reports the name and closes the sheet; the close icon changes nothing', async () => {
    const w = field({ type: 'inputSearch' });
    await flushPromises();
    const sheet = () => w.get('[data-test=staff-sheet]');
    expect(sheet().isVisible()).toBe(false);
    await w.get('[data-test=search-staff-open]').trigger('click');
    expect(sheet().isVisible()).toBe(true);
    expect(w.findAll('[data-test=pop-group-title]').map((t) => t.text())).toEqual(['综合部', '1所']);
    await w.findAll('[data-test=pop-person]')[0].trigger('click');
    expect(sheet().isVisible()).toBe(false);
    expect(values(w)).toEqual(['李明']);
    expect((w.get('[data-test=search-input]').element as HTMLInputElement).value).toBe('李明');
    await w.get('[data-test=search-staff-open]').trigger('click');
    await w.get('[data-test=pop-close]').trigger('click');
    expect(sheet().isVisible()).toBe(false);
    expect(values(w)).toEqual(['李明']);
  });

  // The search runs on the tap of its button, which narrows the sheet to one person. Closing must
  // not reset this, so the text and the narrowed list are both read after reopening.
  it('keeps its search text and filtered list when the sheet is closed and opened again', async () => {
    const w = field({ type: 'inputSearch' });
    await flushPromises();
    await w.get('[data-test=search-staff-open]').trigger('click');
    await w.get('[data-test=pop-search-text]').setValue('陈');
    await w.get('[data-test=pop-search]').trigger('click');
    await w.get('[data-test=pop-close]').trigger('click');
    await w.get('[data-test=search-staff-open]').trigger('click');
    expect((w.get('[data-test=pop-search-text]').element as HTMLInputElement).value).toBe('陈');
    expect(w.findAll('[data-test=pop-person]').map((p) => p.text())).toEqual(['10003陈静']);
  });

  it('a failed staff list leaves the picker with its title and search box only', async () => {
    // Replaces the answer set in beforeEach; this has to come before mounting, when the field
    // sends its request.
    fake.http.on('staff/staffSelect', 'network-error');
    const w = field({ type: 'inputSearch' });
    await flushPromises();
    expect(w.get('[data-test=pop-title]').text()).toBe('人员选择');
    expect(w.findAll('[data-test=pop-group]')).toHaveLength(0);
  });
});
