/*
 * Mounts vexoDetailLine, a label with a value that can be folded open, shown as a file link or
 * replaced by a yes/no mark, and checks what each set of props draws. Taps on a file are caught by
 * a spy on `util.operationFile`, so no document is opened. The progress overlay is driven through
 * the app store instead of props, which is why a new Pinia is made active before each test: the
 * component and the test then read the same store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import vexoDetailLine from './vexoDetailLine.vue';
import { installFakePlatform } from '@/platform/testing';
import { util } from '@/common/util';
import { useAppStore } from '@/store';

beforeEach(() => {
  installFakePlatform();
  setActivePinia(createPinia());
});

/**
 * Holds a line break as well as a long text, so the same value can show both the cut to one line
 * and the breaks kept when unfolded.
 */
const LONG = '第一行：桥梁检测项目的商务信息\n第二行：合同签订与收款安排，文字很长很长很长很长很长很长很长';

describe('vexoDetailLine', () => {
  it('shows the label, the separator and the value cut to one line, with a closed arrow', () => {
    const w = mount(vexoDetailLine, { props: { title: '项目名称', content: LONG } });
    expect(w.get('[data-test="detail-line-title"]').text()).toBe('项目名称');
    expect(w.text()).toContain('|');
    const content = w.get('[data-test="detail-line-content"]');
    expect(content.classes()).toContain('single');
    // The cut is a matter of the `single` class alone: the element still holds the whole text.
    // `textContent` is compared because `text()` would trim it.
    expect(content.element.textContent).toBe(LONG);
    expect(w.get('[data-test="detail-line-arrow"]').attributes('aria-expanded')).toBe('false');
    expect(w.find('[data-test="detail-line-full"]').exists()).toBe(false);
  });

  it('unfolds the whole text with its line breaks below the line, and folds it again', async () => {
    const w = mount(vexoDetailLine, { props: { title: '商务信息', content: LONG } });
    const arrow = w.get('[data-test="detail-line-arrow"]');
    await arrow.trigger('click');
    expect(arrow.classes()).toContain('open');
    // The unfolded text is an element of its own below the line, present only while open. It has
    // to be a PRE because that element keeps the line break in LONG without further styling.
    expect(w.get('[data-test="detail-line-full"]').element.textContent).toBe(LONG);
    expect(w.get('[data-test="detail-line-full"]').element.tagName).toBe('PRE');
    await arrow.trigger('click');
    expect(w.find('[data-test="detail-line-full"]').exists()).toBe(false);
  });

  // The fold state belongs to the component and not to the content, so a page that reloads its
  // record does not close a line the user has opened.
  it('keeps its fold state when the page hands it new content', async () => {
    const w = mount(vexoDetailLine, { props: { title: '项目概况', content: 'a' } });
    await w.get('[data-test="detail-line-arrow"]').trigger('click');
    await w.setProps({ content: 'b' });
    expect(w.get('[data-test="detail-line-full"]').text()).toBe('b');
  });

  it('with textLine 2 shows a long value in full, wrapping', () => {
    const w = mount(vexoDetailLine, { props: { title: '内容', content: LONG, textLine: 2, showArrow: false } });
    const content = w.get('[data-test="detail-line-content"]');
    expect(content.classes()).not.toContain('single');
    expect(content.element.textContent).toBe(LONG);
  });

  it('with an empty content and no arrow shows the label and the separator only', () => {
    const w = mount(vexoDetailLine, { props: { title: '备注', showArrow: false } });
    expect(w.get('[data-test="detail-line-content"]').text()).toBe('');
    expect(w.find('[data-test="detail-line-arrow"]').exists()).toBe(false);
    // Blanks are stripped first, so spacing between the label and the separator in the template
    // does not matter here.
    expect(w.text().replace(/\s/g, '')).toBe('备注|');
  });

  it('opens a file line through the document road with its name and id', async () => {
    // The spy replaces the real function with one that resolves at once, so only the handing over
    // of name and id is tested.
    const open = vi.spyOn(util, 'operationFile').mockResolvedValue();
    const w = mount(vexoDetailLine, {
      props: { title: '附件', content: '项目简介.pdf', isFile: true, fileId: 9101, fileName: '项目简介.pdf', showArrow: false },
    });
    const content = w.get('[data-test="detail-line-content"]');
    expect(content.classes()).toContain('file');
    await content.trigger('click');
    expect(open).toHaveBeenCalledTimes(1);
    // The whole argument list is compared: the name comes first, then the id, still the number
    // 9101 and not a string.
    expect(open.mock.calls[0]).toEqual(['项目简介.pdf', 9101]);
  });

  it('does nothing on a tap of a plain line', async () => {
    const open = vi.spyOn(util, 'operationFile').mockResolvedValue();
    const w = mount(vexoDetailLine, { props: { title: '项目名称', content: '桥' } });
    await w.get('[data-test="detail-line-content"]').trigger('click');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('shows the yes/no mark "否" "是" instead of the content, marked for %s', (chooseValue, chosen) => {
    // `content` is given on purpose, to show that `isChoose` wins over it and the content element
    // is not drawn at all.
    const w = mount(vexoDetailLine, { props: { title: '设置编号', isChoose: true, chooseValue, content: 'x' } });
    expect(w.find('[data-test="detail-line-content"]').exists()).toBe(false);
    const mark = w.get('[data-test="choose"]');
    expect(mark.attributes('data-chosen')).toBe(chosen);
    expect(w.get('[data-test="choose-no"]').text()).toBe('否');
    expect(w.get('[data-test="choose-yes"]').text()).toBe('是');
  });

  it.each([
    ['preview', '加载中'],
    ['local', '正在下载'],
  ])('shows the progress of a document opened in mode %s over the page, labelled "%s"', async (progressType, label) => {
    const w = mount(vexoDetailLine, { props: { title: '附件', content: 'a.pdf', isFile: true, fileId: 1 } });
    expect(w.find('[data-test="loading-progress"]').exists()).toBe(false);
    // The overlay is absent until the store holds a progress. The change is drawn on the next
    // tick, hence the wait before looking for it. With 37 set, the number reads "37 %", and the
    // mode picks the label.
    useAppStore().setProgress({ progress: 37, progressType });
    await w.vm.$nextTick();
    const overlay = w.get('[data-test="loading-progress"]');
    expect(overlay.get('.vt-progress-label').text()).toBe(label);
    expect(overlay.get('.vt-progress-number').text()).toBe('37 %');
  });
});
