/*
 * Checks rows at two levels: the markup of single rows, parsed back into elements, and a mounted
 * chunk whose blocks of rows open over animation frames. Both draw from items whose records are
 * wrapped for write watching, so the last test can write a field and see what is drawn again. The
 * chunk tests replace layout by hand, with a stubbed size observer, a set screen height and faked
 * block rectangles, so the number of opened rows can be worked out exactly. Counters in
 * `tableStats` are shared, so a test that reads them resets them first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import TableChunk from './TableChunk.vue';
import { columnViews } from './columns';
import { onRecordWrite, watchedRecord } from './recordWatch';
import { CELL, FROZEN_CELL, cellColumn, isTappableCell, rowHtml } from './rowHtml';
import { tableStats } from './stats';
import type { RowChunk, TableItem } from './pager';
import type { ColumnDescriptor, TableRecord, TableRow } from '@/common/table/types';
import type { TableProfile } from '@/common/tableProfile';

// How rows are drawn: from markup that shows server text as text, in blocks that open over the
// first frames, and again where a record is written to.

const COLUMNS: ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true },
  { name: '名称', width: 200, fixation: true, isJump: true },
  { name: '状态', width: 120 },
  { name: '行', width: 160 },
  { name: '操作', width: 120, operate: '明细' },
];
/**
 * With no `colouredRows` set, a record's `backgroundColor` has no effect on rows drawn with this
 * profile.
 */
const PLAIN: TableProfile = {};
const views = columnViews(PLAIN, COLUMNS);

/**
 * `fields` is spread after `index`, so a test can override it. The row takes `data-index` from the
 * record and `data-key` from `key`; they agree as long as `fields` carries no `index` of its own.
 */
function item(key: number, row: TableRow, fields: Record<string, unknown> = {}): TableItem {
  return { key, row, record: watchedRecord<TableRecord>({ index: key, ...fields }) };
}

/**
 * Parsing through `innerHTML` turns badly escaped text into real elements or attributes, which the
 * tests can then query for. The markup must start with the row, as just the first element is
 * returned.
 */
function element(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.firstElementChild as HTMLElement;
}

/**
 * Resolves after `n` animation frames, each requested from within the one before, so they can't
 * collapse into a single frame. `frames(0)` resolves without requesting one.
 */
const frames = (n: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

describe('row markup', () => {
  it.each([
    ['markup', '<img src=x onerror="alert(1)">'],
    ['entities', 'R&D <5> \'a\' "b"'],
  ])('shows %s from the server as text', (_what, text) => {
    // The same text goes into a frozen cell, a scrolling cell and a line, which are written by
    // different branches of the row markup. Comparing `textContent` also catches double escaping:
    // `R&D` must not come back as `R&amp;D`.
    const row = element(rowHtml(item(7, [7, text, text, [text], 'operate']), views, PLAIN, false));
    expect(row.querySelector('img')).toBeNull();
    expect(row.querySelector('.vt-c1')?.textContent).toBe(text);
    expect(row.querySelector('.vt-c2')?.textContent).toBe(text);
    expect(row.querySelector('[data-line="0"]')?.textContent).toBe(text);
  });

  it('keeps a quote in a button label inside its attribute', () => {
    // Written unescaped, the quote after `a` would end `data-label` and the rest would become an
    // `onclick` attribute of the button. The parsed attribute must instead equal the whole label.
    const label = 'a" onclick="alert(1)';
    const columns = columnViews(PLAIN, [{ name: '操作', width: 120, operate: label }]);
    const row = element(rowHtml(item(1, ['operate']), columns, PLAIN, false));
    expect(row.querySelectorAll('[onclick]')).toHaveLength(0);
    expect(row.querySelector('[data-test="table-button"]')?.getAttribute('data-label')).toBe(label);
  });

  it('keeps a colour that is no colour out of the row, and carries the hooks a tap reads', () => {
    const clockOut = [{ name: '日期', width: 120, fixation: true }];
    // Here the profile does colour rows, so the background is refused for its value: what follows
    // the semicolon would add a second declaration to the row's style. A refused colour leaves out
    // both the style and the `vt-bg` class.
    const evil = item(3, ['2024-03-01'], { backgroundColor: 'red;background:url(x)' });
    const row = element(rowHtml(evil, columnViews({ colouredRows: true }, clockOut), { colouredRows: true }, false));
    expect(row.getAttribute('style')).toBeNull();
    expect(row.classList.contains('vt-bg')).toBe(false);

    const drawn = element(rowHtml(item(4, [4, '甲', '紧密', ['a', 'b'], 'operate']), views, PLAIN, true));
    expect(drawn.dataset).toMatchObject({ test: 'table-row', index: '4', key: '4' });
    expect(drawn.classList.contains('vt-hl')).toBe(true);
    const cells = [...drawn.querySelectorAll(CELL)];
    // Markup order is the frozen band first, then the scrolling cells. It equals column order here
    // because the two frozen columns lead the list.
    expect(cells.map(cellColumn)).toEqual([0, 1, 2, 3, 4]);
    expect(cells.map((c) => c.matches(FROZEN_CELL))).toEqual([true, true, false, false, false]);
    // Two attributes leave room for the class and an optional colour style; anything more would be
    // multiplied by thousands of cells.
    expect(cells.every((c) => c.attributes.length <= 2)).toBe(true);
    // the frozen index is no link, the frozen name is; lines and buttons act through their parts
    expect(cells.map(isTappableCell)).toEqual([false, true, true, false, false]);
    expect(drawn.querySelector('[data-label="明细"]')?.textContent).toBe('明细');
  });

  it('draws each cell from what its own value and record decide, whatever the cell before it showed', () => {
    const columns = columnViews(PLAIN, [
      { name: '名称', width: 200, fixation: true, isJump: true },
      { name: '序号', width: 76, fixation: true },
      { name: '状态', width: 120, isState: true },
      { name: '起止', width: 200, isColor: true },
      { name: '备注', width: 120 },
    ]);
    // Cell models are written into one shared scratch object, so a field left over from an earlier
    // cell would show up in the next. Coloured, linked and split cells therefore alternate with
    // plain ones, and a second row follows the first.
    const rows = [
      element(rowHtml(item(1, ['B020001', 1, '项目结束', '2002-08-18,2006-03-27', '甲']), columns, PLAIN, false)),
      element(rowHtml(item(2, ['', 2, '进行', '2003-01-01,2003-02-01', '乙'], { allSdtColor: 'red' }), columns, PLAIN, false)),
    ];
    // The two halves are joined without a separator in `textContent`, which is why the dates run
    // together in the expected text; `parts` tells that there are two of them.
    const drawn = rows.map((row) =>
      [...row.querySelectorAll(CELL)].map((c) => ({ text: c.textContent, link: c.classList.contains('vt-link'), style: c.getAttribute('style'), parts: c.querySelectorAll('.vt-part').length })),
    );
    expect(drawn[0]).toEqual([
      { text: 'B020001', link: true, style: expect.stringContaining('color'), parts: 0 },
      { text: '1', link: false, style: null, parts: 0 },
      { text: '项目结束', link: false, style: expect.stringContaining('color'), parts: 0 },
      { text: '2002-08-182006-03-27', link: false, style: null, parts: 2 },
      { text: '甲', link: false, style: null, parts: 0 },
    ]);
    expect(drawn[1][2]).toEqual({ text: '进行', link: false, style: null, parts: 0 });
    // `allSdtColor` colours the first date alone, and the second half must not inherit that style
    // from it.
    expect(rows[1].querySelector('.vt-c3 .vt-part')?.getAttribute('style')).toContain('color');
    expect(rows[1].querySelector('.vt-c3 .vt-half')?.getAttribute('style')).toBeNull();
  });
});

describe('record writes', () => {
  it('reach the listener when a field changes or goes, and nobody once it is gone', () => {
    const record = watchedRecord<Record<string, unknown>>({ fontColor: 'red' });
    const heard: string[] = [];
    // The listener notes `fontColor` as it stands after the write, so the list shows both how
    // often it was called and that the new value was already in place.
    onRecordWrite(record, () => heard.push(String(record.fontColor)));
    // Writing the value already held is no change and goes unheard. Clearing gives '', deleting
    // gives 'undefined', and adding `confirmLevel` is heard too, with `fontColor` still gone:
    // three entries in all.
    record.fontColor = 'red';
    record.fontColor = '';
    delete record.fontColor;
    record.confirmLevel = 0;
    onRecordWrite(record, null);
    record.confirmLevel = 1;
    expect(heard).toEqual(['', 'undefined', 'undefined']);
  });
});

describe('a chunk of rows', () => {
  let wrappers: VueWrapper[] = [];
  afterEach(() => {
    // Chunks are attached to the document body, so they must be unmounted here or their rows would
    // stay for the next test. Stubbed globals go back as well.
    for (const w of wrappers) w.unmount();
    wrappers = [];
    vi.unstubAllGlobals();
  });

  function chunkOf(count: number): RowChunk {
    // Keys run from 1, so a highlight of 0 matches no row. The red `fontColor` gives the redraw
    // test something to clear.
    const items = Array.from({ length: count }, (_, i) => item(i + 1, [i + 1, `记录${i + 1}`, '紧密', '', 'operate'], { fontColor: 'red' }));
    return { key: 1000, items };
  }

  /** a ResizeObserver the test reports for: the returned function calls the last one made */
  function stubSizeReport(): () => void {
    // Stays unset until an observer is constructed, so calling the returned function before
    // mounting does nothing.
    let callback: (() => void) | undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          callback = report;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    return () => callback?.();
  }

  it('puts every row in the document at once, and opens the waiting blocks over the next frames', async () => {
    tableStats.reset();
    const w = mount(TableChunk, { props: { chunk: chunkOf(60), columns: views, profile: PLAIN, highlight: 0 }, attachTo: document.body });
    wrappers.push(w);
    expect(w.findAll('[data-test="table-row"]')).toHaveLength(60);
    expect(tableStats.rowMounts).toBe(60);
    const waiting = () => w.findAll('.vt-block.vt-later').length;
    expect(w.findAll('.vt-block').length).toBeGreaterThan(1);
    expect(w.find('.vt-block').classes()).not.toContain('vt-later');
    expect(waiting()).toBeGreaterThan(0);
    // Allows one frame per block and one to spare, so the test doesn't depend on how many blocks
    // open in a frame.
    await frames(w.findAll('.vt-block').length + 1);
    expect(waiting()).toBe(0);
    // Opening a block must not count as drawing its rows again.
    expect(tableStats.rowUpdates).toBe(0);
  });

  it.each([
    // the first block's bottom edge and the screen's height, px; rows of 40 px
    ['at the top of the screen', 100, 600, 17],
    ['at the bottom edge', 580, 600, 5],
    ['below the screen', 900, 600, 4],
  ])('once its first block is laid out %s, opens the rows the screen holds below it', async (_where, bottom, screenHeight, open) => {
    const report = stubSizeReport();
    vi.stubGlobal('innerHeight', screenHeight);
    const w = mount(TableChunk, { props: { chunk: chunkOf(60), columns: views, profile: PLAIN, highlight: 0 }, attachTo: document.body });
    wrappers.push(w);
    const first = w.find('.vt-block').element;
    expect(first.children).toHaveLength(4);
    // A height of 160 over four rows gives 40 px a row. With the bottom at 100 on a 600 px screen,
    // 500 px remain, or 12.5 rows: 13 more open, 17 in all. At 580 half a row is left and one
    // opens; at 900 none does.
    first.getBoundingClientRect = () => ({ bottom, height: 160 }) as DOMRect;
    const openRows = () => w.findAll('.vt-block:not(.vt-later) [data-test="table-row"]').map((r) => Number(r.attributes('data-index')));
    expect(openRows()).toEqual([1, 2, 3, 4]);
    // Nothing is awaited before the next check, so the rows must open within the report itself,
    // not on a later frame.
    report();
    // the rows stay in their order, every one in the document once
    expect(openRows()).toEqual(Array.from({ length: open }, (_, i) => i + 1));
    expect(w.findAll('[data-test="table-row"]').map((r) => Number(r.attributes('data-index')))).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    await frames(w.findAll('.vt-block').length + 1);
    expect(w.findAll('.vt-block.vt-later')).toHaveLength(0);
  });

  it('opens the rows it is told at once, then fills the screen below them and says how many are open', async () => {
    const report = stubSizeReport();
    vi.stubGlobal('innerHeight', 600);
    const w = mount(TableChunk, { props: { chunk: chunkOf(60), columns: views, profile: PLAIN, highlight: 0, openAtOnce: 10 }, attachTo: document.body });
    wrappers.push(w);
    const openRows = () => w.findAll('.vt-block:not(.vt-later) [data-test="table-row"]').map((r) => Number(r.attributes('data-index')));
    const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
    expect(openRows()).toEqual(range(10));
    const blocks = w.findAll('.vt-block');
    // The ten rows asked for are split into the usual first four and a second block of six; the
    // waiting rows start with a block of two.
    expect(blocks.slice(0, 3).map((b) => b.element.children.length)).toEqual([4, 6, 2]);
    // rows of 40 px; the open ones end 120 px above the screen's edge: three rows more
    blocks[0].element.getBoundingClientRect = () => ({ bottom: 160, height: 160 }) as DOMRect;
    // The space is measured from the last open block, not the first: 600 less 480 leaves 120 px,
    // and 240 px over six rows is again 40 px each.
    blocks[1].element.getBoundingClientRect = () => ({ bottom: 480, height: 240 }) as DOMRect;
    report();
    expect(openRows()).toEqual(range(13));
    // One event carrying one number, the total of open rows, not the three just added.
    expect(w.emitted('screenFilled')).toEqual([[13]]);
    expect(w.findAll('[data-test="table-row"]').map((r) => Number(r.attributes('data-index')))).toEqual(range(60));
    await frames(w.findAll('.vt-block').length + 1);
    expect(w.findAll('.vt-block.vt-later')).toHaveLength(0);
  });

  it('draws again only the row whose record was written, keeping its highlight', async () => {
    const chunk = chunkOf(12);
    const w = mount(TableChunk, { props: { chunk, columns: views, profile: PLAIN, highlight: 0 }, attachTo: document.body });
    wrappers.push(w);
    await w.setProps({ highlight: chunk.items[1].key });
    const rows = () => w.findAll('[data-test="table-row"]');
    expect(rows().map((r) => r.classes('vt-hl'))).toEqual(rows().map((_, i) => i === 1));
    // Kept to compare by identity later: a neighbour that was replaced by an equal element would
    // still fail.
    const untouched = rows()[2].element;
    // Reset after the highlight has moved, so that only the record write is counted.
    tableStats.reset();
    chunk.items[1].record.fontColor = '';
    // The redraw has to be done within one microtask of the write, without waiting for a frame.
    await Promise.resolve();
    expect(tableStats.rowUpdates).toBe(1);
    expect(rows()[1].classes()).toContain('vt-hl');
    // With `fontColor` cleared the name falls back to the link colour, while the row below keeps
    // its red.
    expect(rows()[1].find('.vt-c1').attributes('style')).toContain('color: #3295F8');
    expect(rows()[2].find('.vt-c1').attributes('style')).toContain('color: #E73730');
    expect(rows()[2].element).toBe(untouched);
  });
});
