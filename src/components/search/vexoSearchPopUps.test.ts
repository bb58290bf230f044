/*
 * Mounts the file pop-up with the document helper replaced by a mock, and checks which arguments a
 * tapped button sends to it. The word in `reciveUserInfo.type` is both the button's label and the
 * choice between previewing and downloading. Running an operation leaves the pop-up open; the
 * close icon is what asks to close it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';

const operationFile = vi.fn(async () => undefined);
vi.mock('@/common/util/documents', () => ({ operationFile }));

/**
 * The component is imported dynamically because `vi.mock` is hoisted above the constants. A static
 * import would run the mock factory before `operationFile` is initialised and fail.
 */
const { default: vexoSearchPopUps } = await import('./vexoSearchPopUps.vue');

/**
 * One id is a text and the other a number, and one name has two dots, so a converted id or a name
 * cut at its first dot would show in the calls.
 */
const files = [
  { fid: '9101', fileName: '项目简介.pdf' },
  { fid: 9106, fileName: 'a.b.pdf' },
];

// The mock is shared by the whole module, so its calls are cleared before each test; `mockClear`
// keeps the implementation.
beforeEach(() => operationFile.mockClear());

describe('file pop-up', () => {
  it('lists the files with a button labelled by the action, under the title', () => {
    const w = mount(vexoSearchPopUps, { props: { pops: files, hasRead: '预览', showDot: false, reciveUserInfo: { type: '预览' } } });
    expect(w.get('[data-test=pop-title]').text()).toBe('预览');
    expect(w.findAll('[data-test=pop-file]').map((r) => r.text())).toEqual(['项目简介.pdf预览', 'a.b.pdf预览']);
  });

  // A preview passes name and id; a download adds 'local' as a third argument.
  it.each([
    ['预览', [['a.b.pdf', 9106]]],
    ['下载', [['a.b.pdf', 9106, 'local']]],
  ])('"%s" goes through the document road and keeps the list open', async (type, expected) => {
    const w = mount(vexoSearchPopUps, { props: { pops: files, hasRead: type, reciveUserInfo: { type } } });
    await w.findAll('[data-test=pop-file-button]')[1].trigger('click');
    expect(operationFile.mock.calls).toEqual(expected);
    expect(w.emitted('closePop')).toBeUndefined();
  });

  it('a second file starts its own operation', async () => {
    const w = mount(vexoSearchPopUps, { props: { pops: files, reciveUserInfo: { type: '下载' } } });
    const buttons = w.findAll('[data-test=pop-file-button]');
    await buttons[0].trigger('click');
    await buttons[1].trigger('click');
    // The second argument is the file id, so this shows one call for each button, in the order
    // tapped.
    expect(operationFile.mock.calls.map((c) => (c as unknown[])[1])).toEqual(['9101', 9106]);
  });

  it('shows a new list whole, and asks to close from the close icon', async () => {
    const w = mount(vexoSearchPopUps, { props: { pops: [] } });
    await w.setProps({ pops: files });
    expect(w.findAll('[data-test=pop-file]')).toHaveLength(2);
    await w.get('[data-test=pop-close]').trigger('click');
    expect(w.emitted('closePop')).toEqual([[false]]);
  });
});
