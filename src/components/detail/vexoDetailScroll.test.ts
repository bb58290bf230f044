/*
 * Checks a titled table that folds long lists, sizes its columns and opens file cells. Most tests
 * mount vexoDetailScroll and read its rows and cells back from the page, while the width rules and
 * one blank file id are tested directly on `columnWidth` and `cellView` from `detailScroll`. Cells
 * are found as one flat list in reading order, so with three heads the second row starts at index
 * 3.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import vexoDetailScroll from './vexoDetailScroll.vue';
import { cellView, columnWidth } from './detailScroll';
import { installFakePlatform } from '@/platform/testing';
import { util } from '@/common/util';

beforeEach(() => {
  installFakePlatform();
  setActivePinia(createPinia());
});

const heads = [{ title: '日期' }, { title: '合同名称', width: '400rpx' }, { title: '文件', width: 300 }];
/**
 * Row i counts from 0, so i = 5 gives "2024-06-01" and "合同6". The `i % 9` keeps the month to one
 * digit, and the null stands in the file column.
 */
const rows = (n: number) => Array.from({ length: n }, (_v, i) => [`2024-0${(i % 9) + 1}-01`, `合同${i + 1}`, null]);

function mountTable(tbList: unknown[][], thList: unknown[] = heads) {
  return mount(vexoDetailScroll, { props: { title: '采购合同', thList, tbList } as never });
}

describe('vexoDetailScroll', () => {
  it('shows all of five rows and no toggle', () => {
    const w = mountTable(rows(5));
    expect(w.findAll('[data-test="detail-scroll-row"]')).toHaveLength(5);
    expect(w.find('[data-test="detail-scroll-toggle"]').exists()).toBe(false);
  });

  // Five is the fold limit: with five rows there is no toggle, with six the last is hidden until
  // asked for. The toggle stays the same element throughout, so its text can be read again after
  // each tap.
  it('folds six rows to five under "显示全部", unfolds the sixth and folds again with "收起"', async () => {
    const w = mountTable(rows(6));
    const toggle = w.get('[data-test="detail-scroll-toggle"]');
    expect(w.findAll('[data-test="detail-scroll-row"]')).toHaveLength(5);
    expect(toggle.text()).toBe('显示全部');
    await toggle.trigger('click');
    const shown = w.findAll('[data-test="detail-scroll-row"]');
    expect(shown).toHaveLength(6);
    expect(shown[5].text()).toContain('合同6');
    expect(toggle.text()).toBe('收起');
    await toggle.trigger('click');
    expect(w.findAll('[data-test="detail-scroll-row"]')).toHaveLength(5);
  });

  it('keeps its fold state when new rows arrive', async () => {
    const w = mountTable(rows(7));
    await w.get('[data-test="detail-scroll-toggle"]').trigger('click');
    await w.setProps({ tbList: rows(8) } as never);
    // Seven rows were unfolded and eight arrive. Had the new list folded the table again, only
    // five would show.
    expect(w.findAll('[data-test="detail-scroll-row"]')).toHaveLength(8);
  });

  it('gives a head without width 200 units and the others their own', () => {
    const w = mountTable(rows(1));
    const widths = w.findAll('[data-test="detail-scroll-head"]').map((h) => h.attributes('style'));
    expect(widths).toEqual([
      'width: calc(200 * var(--rpx));',
      'width: calc(400 * var(--rpx));',
      'width: calc(300 * var(--rpx));',
    ]);
    const cells = w.findAll('[data-test="detail-scroll-cell"]').map((c) => c.attributes('style'));
    // A cell must take the width of its head, or the columns would no longer line up.
    expect(cells[0]).toBe(widths[0]);
  });

  // Blanks around the number and before the unit are allowed, so " 156 rpx " reads as 156. A
  // missing, negative or differently suffixed width falls back to 200; "12px" is not converted.
  it.each([
    [undefined, 200],
    [null, 200],
    ['', 200],
    ['300', 300],
    ['300rpx', 300],
    [' 156 rpx ', 156],
    ['12px', 200],
    [-5, 200],
    [280, 280],
  ])('reads the width %j as %i units', (width, units) => {
    expect(columnWidth({ title: 'x', width })).toBe(units);
  });

  it('shows a null cell empty, a text or number as it is, and a file by its name', () => {
    const w = mountTable([[null, 12.5, { fileName: '报告.pdf', fileId: '9101' }], ['a', undefined, { fileName: '', fileId: '9102' }]]);
    const texts = w.findAll('[data-test="detail-scroll-cell"]').map((c) => c.text());
    expect(texts).toEqual(['', '12.5', '报告.pdf', 'a', '', '']);
    const cells = w.findAll('[data-test="detail-scroll-cell"]');
    expect(cells[2].classes()).toContain('file');
    // A file without a name has nothing to tap on, so it is not marked as a file even though its
    // id is "9102".
    expect(cells[5].classes()).not.toContain('file');
  });

  it('opens a file cell with a file id through the document road, and nothing else', async () => {
    const open = vi.spyOn(util, 'operationFile').mockResolvedValue();
    const w = mountTable([['a', { fileName: '会议纪要.txt', fileId: 9102 }, { fileName: '无编号.pdf', fileId: null }]]);
    const cells = w.findAll('[data-test="detail-scroll-cell"]');
    await cells[0].trigger('click');
    await cells[2].trigger('click');
    expect(open).not.toHaveBeenCalled();
    expect(cells[2].classes()).not.toContain('file');
    await cells[1].trigger('click');
    expect(open).toHaveBeenCalledTimes(1);
    // Only the first two arguments, name and id, are compared; what the component passes after
    // them is left open.
    expect(open.mock.calls[0].slice(0, 2)).toEqual(['会议纪要.txt', 9102]);
  });

  it('reads cells of rows shorter than the heads as empty, and a missing list as no rows', async () => {
    const w = mountTable([['only']]);
    expect(w.findAll('[data-test="detail-scroll-cell"]').map((c) => c.text())).toEqual(['only', '', '']);
    await w.setProps({ tbList: null } as never);
    expect(w.findAll('[data-test="detail-scroll-row"]')).toHaveLength(0);
    // An id made of blanks counts as no id, the same as null.
    expect(cellView({ fileId: '  ' }).fileId).toBeNull();
  });
});
