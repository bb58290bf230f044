/*
 * Mounts the section and tab components with sections declared as data and checks the drawn page:
 * its texts, what a tap does, and what changes when the detail is replaced. Most cases share one
 * staff record, wrap their sections with `draw` and read table contents through `cells`. Cases
 * that need other data pass a spread copy through `setProps`, so the shared record stays as
 * declared for the tests after them. Dialling and file requests are read back from a fake
 * platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { installFakePlatform } from '@/platform/testing';
import type { FakePlatform } from '@/platform/fake';
import { date, joined } from '@/common/tbodyData/format';
import DetailSections from './DetailSections.vue';
import DetailTabs from './DetailTabs.vue';
import { detailRows, rowsOf, type DetailSection, type DetailTab, type ServerRecord } from './detailSpec';

let fake: FakePlatform;
// A new fake for each test: the dial and request lists below are compared whole, so a call left
// over from an earlier test would fail them.
beforeEach(() => {
  fake = installFakePlatform();
});

interface Staff {
  staff: ServerRecord;
  titles: ServerRecord[];
}

/**
 * Seven titles are more than the default fold of five, so folding shows. The month is built as "0"
 * plus one digit, which gives valid dates only up to nine entries. `tags` is a list on purpose, to
 * see how a plain field name reads one.
 */
const staff: Staff = {
  staff: { sname: '李明', sid: 'A102', mobile: '138 0013 8000', birthday: '1990-03-04T00:00:00', tags: ['x'] },
  titles: Array.from({ length: 7 }, (_, i) => ({ name: `职称${i + 1}`, time: `2020-0${i + 1}-01T00:00:00` })),
};

/**
 * `extra` is spread last, so a case can replace any default, the hook, entries and columns
 * included. With the default two columns, each entry adds two cells.
 */
const titlesTable = (extra: Partial<Extract<DetailSection<Staff>, { kind: 'table' }>> = {}): DetailSection<Staff> => ({
  kind: 'table',
  title: '职称聘任',
  hook: 'titles',
  entries: (d) => d.titles,
  columns: [
    { title: '职称名称', value: 'name', share: 1 },
    { title: '时间', value: date('time'), share: 1 },
  ],
  ...extra,
});

function draw(sections: readonly DetailSection<Staff>[], detail: Staff = staff): VueWrapper {
  return mount(DetailSections<Staff>, { props: { sections, detail, hook: 'staff' } });
}

/**
 * Texts of the table's body cells in drawing order, row by row. Head cells are left out, but the
 * cells of a totals row are counted, since they are also direct spans of the grid.
 */
const cells = (w: VueWrapper, hook: string) => w.findAll(`[data-test=${hook}] .grid > span:not(.head)`).map((c) => c.text());

describe('detail rows in the list cells\' vocabulary', () => {
  it('reads a field as text, a cell source as its value, and a list field as nothing', () => {
    const rows = detailRows(staff.staff, [
      ['姓名', 'sname'],
      ['生日', date('birthday')],
      ['工号', joined(['sid', { text: '号' }])],
      ['标签', 'tags'],
      ['缺', 'absent'],
    ]);
    // A bare field name goes through `text`, so the list in `tags` and the missing field both give
    // an empty value while their rows stay. Cell sources are run on the record: the birthday loses
    // its time part, and the fixed text follows the id.
    expect(rows).toEqual([
      { title: '姓名', value: '李明' },
      { title: '生日', value: '1990-03-04' },
      { title: '工号', value: 'A102号' },
      { title: '标签', value: '' },
      { title: '缺', value: '' },
    ]);
  });

  it('draws a rows section whose 手机 row dials', async () => {
    const w = draw([{ kind: 'rows', title: '基本信息', rows: rowsOf((d: Staff) => d.staff, [['姓名', 'sname'], ['手机', 'mobile']]) }]);
    expect(w.findAll('[data-test=detail-basic-row]').map((r) => r.text())).toEqual(['姓名：李明', '手机：138 0013 8000']);
    await w.get('[data-test=detail-basic-phone]').trigger('click');
    // The number is handed on exactly as the record holds it, spaces included.
    expect(fake.device.calls).toEqual(['138 0013 8000']);
  });
});

describe('a table section', () => {
  // Each case gives the section, the entries visible at first and whether a toggle is drawn.
  // `fold: true` means five; a fold of seven on seven entries hides nothing, so no toggle is
  // expected.
  it.each([
    ['without a fold, every entry', titlesTable(), 7, false],
    ['folding at five, five entries and the toggle', titlesTable({ fold: true }), 5, true],
    ['folding at three, three entries and the toggle', titlesTable({ fold: 3 }), 3, true],
    ['folding at seven, every entry and no toggle', titlesTable({ fold: 7 }), 7, false],
  ])('%s', async (_case, section, rows, toggle) => {
    const w = draw([section]);
    // Two cells per entry: five entries give 10 cells, three give 6 and all seven give 14.
    expect(cells(w, 'titles')).toHaveLength(rows * 2);
    expect(w.find('[data-test=titles-toggle]').exists()).toBe(toggle);
    if (!toggle) return;
    expect(w.get('[data-test=titles-toggle]').text()).toBe('显示全部');
    await w.get('[data-test=titles-toggle]').trigger('click');
    expect(cells(w, 'titles')).toHaveLength(14);
    expect(w.get('[data-test=titles-toggle]').text()).toBe('收起');
    await w.get('[data-test=titles-toggle]').trigger('click');
    expect(cells(w, 'titles')).toHaveLength(rows * 2);
  });

  it('keeps the page\'s totals row last, folded or not, and draws none without entries', async () => {
    // The total counts the entries of the detail, not the rows on screen: it reads 7 while only
    // five are shown.
    const section = titlesTable({ fold: true, totals: (d) => ['合计', `${d.titles.length}项`] });
    const w = draw([section]);
    expect(w.findAll('[data-test=detail-table-total]').map((c) => c.text())).toEqual(['合计', '7项']);
    expect(cells(w, 'titles').slice(-2)).toEqual(['合计', '7项']);
    await w.setProps({ detail: { ...staff, titles: [] } });
    // The exact match on the title proves that heads, totals and toggle are all gone with the
    // entries.
    expect(w.get('[data-test=titles]').text()).toBe('职称聘任');
  });

  it('hands a tapped link cell\'s entry over', async () => {
    const tapped: ServerRecord[] = [];
    const w = draw([titlesTable({ columns: [{ title: '职称名称', value: 'name', share: 1, hook: 'title-name', tap: (e) => tapped.push(e) }] })]);
    // The second link, not the first, so that handing over the wrong entry would show.
    const link = w.findAll('[data-test=title-name]')[1];
    expect(link.classes()).toContain('link');
    await link.trigger('click');
    expect(tapped).toEqual([staff.titles[1]]);
  });
});

describe('sections that stand by the detail', () => {
  const sections: readonly DetailSection<Staff>[] = [
    { kind: 'lines', title: '职称', hook: 'names', lineHook: 'name', lines: (d) => d.titles.map((t) => String(t.name)) },
    { kind: 'foldText', title: '备注', hook: 'remark', shownWhen: (d) => d.titles.length > 0, text: () => '第一行\n第二行' },
    { kind: 'entries', title: '经历', hook: 'entries', entries: (d) => d.titles.slice(0, 2), rows: [['名称', 'name']] },
  ];

  it('leaves out a section whose condition fails, title included, and keeps a fold as the user left it', async () => {
    const w = draw(sections);
    expect(w.findAll('[data-test=name]')).toHaveLength(7);
    expect(w.get('[data-test=entries]').findAll('[data-test=detail-basic-row]').map((r) => r.text())).toEqual(['名称：职称1', '名称：职称2']);
    // A folded text is absent from the page, not merely hidden, until the arrow is tapped.
    expect(w.find('[data-test=remark-text]').exists()).toBe(false);
    await w.get('[data-test=remark-arrow]').trigger('click');
    expect(w.get('[data-test=remark-text]').text()).toBe('第一行\n第二行');
    await w.setProps({ detail: { ...staff, titles: staff.titles.slice(0, 1) } });
    // The detail changed but the condition still holds, so the section keeps its unfolded state.
    expect(w.find('[data-test=remark-text]').exists()).toBe(true);
    await w.setProps({ detail: { ...staff, titles: [] } });
    expect(w.find('[data-test=remark]').exists()).toBe(false);
  });
});

describe('tabs over sections', () => {
  const tabs: readonly DetailTab<Staff>[] = [
    { title: '基本信息', sections: [{ kind: 'rows', title: '基本信息', hook: 'basic', rows: rowsOf((d: Staff) => d.staff, [['姓名', 'sname']]) }] },
    { title: '职称聘任', sections: [titlesTable()] },
  ];

  // The two strips mark their tabs differently, hence a selector for each case.
  it.each([
    ['across the top', 'top', '.file-strip-tab'],
    ['down the side', 'side', '[data-test=file-strip-tab]'],
  ] as const)('with the strip %s, shows the first tab\'s sections, and the chosen tab\'s after a tap', async (_case, strip, tab) => {
    const w = mount(DetailTabs<Staff>, { props: { tabs, detail: staff, hook: 'file', strip }, attachTo: document.body });
    await flushPromises();
    expect(w.findAll(tab).map((t) => t.text())).toEqual(['基本信息', '职称聘任']);
    expect(w.find('[data-test=basic]').exists()).toBe(true);
    expect(w.find('[data-test=titles]').exists()).toBe(false);
    await w.findAll(tab)[1].trigger('click');
    await flushPromises();
    expect(w.find('[data-test=basic]').exists()).toBe(false);
    expect(cells(w, 'titles')).toHaveLength(14);
    // Exactly one event, with the index of the tapped tab: showing the first tab at the start
    // emits nothing.
    expect(w.emitted('update:modelValue')).toEqual([[1]]);
    // The wrapper was attached to the document body, so it has to be removed before the next case
    // mounts its own.
    w.unmount();
  });
});

describe('check lists, document lines and empty tables', () => {
  it('ticks the entries held, opens only documents with a file, and keeps a table\'s heads when asked', async () => {
    const w = draw([
      { kind: 'checks', title: '合作类型：', hook: 'types', items: () => [{ label: '检测', ticked: true }, { label: '监测', ticked: false }] },
      {
        kind: 'files',
        title: '单位资质',
        hook: 'files',
        // Only the first has a file: 0, a blank string and null all count as no id.
        files: () => [
          { fileName: 'a.pdf', fileId: '9101' },
          { fileName: 'b.pdf', fileId: 0 },
          { fileName: 'c.pdf', fileId: ' ' },
          { fileName: 'd.pdf', fileId: null },
        ],
      },
      titlesTable({ hook: 'kept', entries: () => [], keepHeads: true }),
      titlesTable({ hook: 'bare', entries: () => [] }),
    ]);
    expect(w.findAll('[data-test=types] [data-test=detail-check]').map((c) => [c.text(), c.attributes('data-ticked')])).toEqual([
      ['检测', 'true'],
      ['监测', 'false'],
    ]);
    fake.http.on('common/getFileUrl', 'pending');
    for (const button of w.findAll('[data-test=files] [data-test=detail-file-preview]')) await button.trigger('click');
    for (const button of w.findAll('[data-test=files] [data-test=detail-file-save]')) await button.trigger('click');
    await flushPromises();
    // Every preview button is tapped, then every save button, yet only the two taps on a.pdf send
    // a request.
    expect(fake.http.requests.map((r) => r.data)).toEqual([{ fileId: '9101' }, { fileId: '9101' }]);
    expect(w.findAll('[data-test=kept] .head').map((h) => h.text())).toEqual(['职称名称', '时间']);
    expect(w.find('[data-test=bare] .grid').exists()).toBe(false);
  });
});
