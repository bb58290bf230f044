/*
 * Drives the dialogs, action sheets and toasts as Vant really draws them, by clicking rendered
 * buttons or by dismissing through the overlay registry that serves the back key. A test opens a
 * popup, lets it settle, acts on it and then awaits the promise the popup returned. The document,
 * the overlay registry and the loading flag outlive a single test, so each popup has to be
 * answered and toasts are closed after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { closeToast } from 'vant';
import { createBrowserUi } from './browser';
import { closeTopOverlay as dismissTopPopup } from '../shell/overlays';

// the kit's style sheets are plain CSS files that the test runner does not load
vi.mock('vant/es/toast/style', () => ({}));
// Vitest lifts vi.mock calls above the imports, so the stubs are in place before ./browser asks
// for the styles.
vi.mock('vant/es/dialog/style', () => ({}));
vi.mock('vant/es/action-sheet/style', () => ({}));

/**
 * A popup is mounted hidden and shown by a later render, so one tick is not enough; each round
 * lets both Vue's queue and the pending zero-delay timers run.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await nextTick();
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * Gives matches in document order. Each popup's host is appended to the end of the body, so pop()
 * picks the newest one.
 */
function buttons(selector: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(selector)];
}

/**
 * A closed toast can remain in the document with display: none, so only visible ones count; the
 * result is undefined when there are none.
 */
function toastText(): string | undefined {
  const shown = buttons('.van-toast').filter((el) => el.style.display !== 'none');
  return shown[shown.length - 1]?.textContent ?? undefined;
}

afterEach(async () => {
  closeToast(true);
  await settle();
});

describe('createBrowserUi', () => {
  it('answers a modal by the button tapped', async () => {
    const ui = createBrowserUi();
    const confirmed = ui.showModal({ title: '提示', content: '确认删除？' });
    await settle();
    expect(document.body.textContent).toContain('确认删除？');
    buttons('.van-dialog__confirm').pop()!.click();
    await expect(confirmed).resolves.toEqual({ confirm: true, cancel: false });

    const cancelled = ui.showModal({ content: '再想想', cancelText: '不了' });
    await settle();
    const cancel = buttons('.van-dialog__cancel').pop()!;
    expect(cancel.textContent).toBe('不了');
    cancel.click();
    await expect(cancelled).resolves.toEqual({ confirm: false, cancel: true });
  });

  it('shows a single confirm button when asked to show no cancel', async () => {
    const ui = createBrowserUi();
    const answered = ui.showModal({ content: '服务器错误', showCancel: false, confirmText: '知道了' });
    await settle();
    // Searches inside the newest dialog only, since an earlier one, with its cancel button, may
    // still be in its closing transition.
    const dialog = buttons('.van-dialog').pop()!;
    expect(dialog.querySelector('.van-dialog__cancel')).toBeNull();
    expect(dialog.querySelector('.van-dialog__confirm')?.textContent).toBe('知道了');
    (dialog.querySelector('.van-dialog__confirm') as HTMLElement).click();
    await expect(answered).resolves.toEqual({ confirm: true, cancel: false });
  });

  it('lets the back key dismiss the newest popup: a modal answers neither, a sheet -1', async () => {
    const ui = createBrowserUi();
    const modal = ui.showModal({ content: 'x' });
    const sheet = ui.showActionSheet(['a', 'b']);
    await settle();
    // The sheet was opened last, so it goes first; the second call reaches the modal and the third
    // finds nothing left.
    expect(dismissTopPopup()).toBe(true);
    await expect(sheet).resolves.toBe(-1);
    expect(dismissTopPopup()).toBe(true);
    // Both flags false sets a dismissal apart from a tap on the cancel button, which gives cancel:
    // true.
    await expect(modal).resolves.toEqual({ confirm: false, cancel: false });
    expect(dismissTopPopup()).toBe(false);
  });

  it('stays open when the browser history moves (the shell owns the back key)', async () => {
    const ui = createBrowserUi();
    let answered = false;
    // The comma expression notes that an answer came and still passes the result on.
    const modal = ui.showModal({ content: 'x' }).then((r) => ((answered = true), r));
    await settle();
    window.dispatchEvent(new PopStateEvent('popstate'));
    await settle();
    expect(answered).toBe(false);
    buttons('.van-dialog__confirm').pop()!.click();
    await expect(modal).resolves.toEqual({ confirm: true, cancel: false });
    // Answering by button must also take the dialog off the overlay registry, or the next back key
    // would be spent on a popup already gone.
    expect(dismissTopPopup()).toBe(false);
  });

  it('removes a dialog and an action sheet from the page once they have closed', async () => {
    const ui = createBrowserUi();
    const hostsBefore = document.body.children.length;
    const answered = ui.showModal({ content: 'gone soon' });
    const chosen = ui.showActionSheet(['a']);
    await settle();
    expect(document.body.children.length).toBeGreaterThan(hostsBefore);
    buttons('.van-dialog__confirm').pop()!.click();
    buttons('.van-action-sheet__item').pop()!.click();
    await Promise.all([answered, chosen]);
    // The promises resolve before the closing transitions end, and the hosts are removed only
    // after those, hence the polling.
    await vi.waitFor(() => expect(document.body.children.length).toBe(hostsBefore));
  });

  it('keeps two modals apart: each answers for itself', async () => {
    const ui = createBrowserUi();
    const first = ui.showModal({ content: 'first', showCancel: false });
    const second = ui.showModal({ content: 'second' });
    await settle();
    buttons('.van-dialog__cancel').pop()!.click();
    await expect(second).resolves.toEqual({ confirm: false, cancel: true });
    // The first dialog's button comes first in the document, even if the second is still closing.
    buttons('.van-dialog__confirm')[0].click();
    await expect(first).resolves.toEqual({ confirm: true, cancel: false });
  });

  it('answers the action sheet with the chosen index, or -1 when cancelled', async () => {
    const ui = createBrowserUi();
    const chosen = ui.showActionSheet(['拍照', '从相册选择']);
    await settle();
    // The last of two items has index 1.
    buttons('.van-action-sheet__item').pop()!.click();
    await expect(chosen).resolves.toBe(1);

    const cancelled = ui.showActionSheet(['a']);
    await settle();
    buttons('.van-action-sheet__cancel').pop()!.click();
    await expect(cancelled).resolves.toBe(-1);

    // An empty list resolves at once and mounts nothing, so there is no settling or clicking here.
    await expect(ui.showActionSheet([])).resolves.toBe(-1);
  });

  it('lets a toast replace the loading indicator, which hideLoading then leaves alone', async () => {
    const ui = createBrowserUi();
    ui.showLoading('加载中');
    await settle();
    expect(toastText()).toContain('加载中');
    ui.showToast({ title: '网络不给力', icon: 'none' });
    await settle();
    expect(toastText()).toBe('网络不给力');
    // showToast has already reset the loading flag, so this call returns early instead of closing
    // the message.
    ui.hideLoading();
    await settle();
    expect(toastText()).toBe('网络不给力');
  });

  it('closes the loading indicator it opened', async () => {
    const ui = createBrowserUi();
    ui.showLoading();
    await settle();
    expect(buttons('.van-toast--loading').length).toBeGreaterThan(0);
    ui.hideLoading();
    await settle();
    // A visible toast without text would give '', so undefined shows that the indicator is really
    // hidden.
    expect(toastText()).toBeUndefined();
  });

  it('hides the keyboard by taking the focus from the field', () => {
    const input = document.createElement('input');
    // An element outside the document cannot take the focus.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    createBrowserUi().hideKeyboard();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
