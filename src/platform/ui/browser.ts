import { h } from 'vue';
import { ActionSheet, Dialog, closeToast, showLoadingToast, showToast } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/action-sheet/style';
import type { ModalOptions, ModalResult, ToastOptions, Ui } from './types';
import { mountTransient } from './mount';
import { openOverlay } from '../shell/overlays';

export const TOAST_DURATION_MS = 1500;
const CONFIRM_TEXT = '确定';
const CANCEL_TEXT = '取消';
// a dialog closed neither by its confirm nor by its cancel button (the back key) answers neither
const DISMISSED: ModalResult = { confirm: false, cancel: false };

// the back key dismisses the newest open dialog or action sheet
const track = (dismiss: () => void): (() => void) => openOverlay(dismiss);

// the toast layer shows one toast at a time; a toast shown over the loading indicator replaces
// it, and hideLoading then leaves that toast alone
let loadingShown = false;

export function createBrowserUi(): Ui {
  function toast(options: ToastOptions): void {
    loadingShown = false;
    const icon = options.icon ?? 'success'; // text-only toasts ask for 'none'
    showToast({
      type: icon === 'none' ? 'text' : icon,
      message: options.title,
      duration: options.duration ?? TOAST_DURATION_MS,
      forbidClick: false,
      'data-test': 'toast',
    } as Parameters<typeof showToast>[0]);
  }

  function showLoading(title?: string): void {
    loadingShown = true;
    // the hook is for tests: the indicator a page leaves running shows as this element
    showLoadingToast({ message: title ?? '', forbidClick: true, duration: 0, 'data-test': 'loading-toast' } as Parameters<typeof showLoadingToast>[0]);
  }

  function hideLoading(): void {
    if (!loadingShown) return;
    loadingShown = false;
    closeToast();
  }

  function showModal(options: ModalOptions): Promise<ModalResult> {
    return new Promise((resolve) => {
      let answered = false;
      const answer = (result: ModalResult): void => {
        if (answered) return;
        answered = true;
        untrack();
        resolve(result);
      };
      const untrack = track(() => {
        answer(DISMISSED);
        popup.close();
      });
      const popup = mountTransient((shown, closed) =>
        h(Dialog, {
          'data-test': 'modal',
          show: shown.value,
          title: options.title ?? '',
          message: options.content,
          showCancelButton: options.showCancel ?? true,
          confirmButtonText: options.confirmText || CONFIRM_TEXT,
          cancelButtonText: options.cancelText || CANCEL_TEXT,
          // the shell's back key closes popups through the overlay registry
          closeOnPopstate: false,
          callback: (action?: string) => answer({ confirm: action === 'confirm', cancel: action === 'cancel' }),
          'onUpdate:show': (value: boolean) => {
            if (value) return;
            popup.close();
            // the buttons report through the callback right after this; anything else is a dismissal
            queueMicrotask(() => answer(DISMISSED));
          },
          onClosed: closed,
        }),
      );
    });
  }

  function showActionSheet(items: readonly string[]): Promise<number> {
    if (items.length === 0) return Promise.resolve(-1);
    return new Promise((resolve) => {
      let answered = false;
      const answer = (index: number): void => {
        if (answered) return;
        answered = true;
        untrack();
        resolve(index);
        popup.close();
      };
      const untrack = track(() => answer(-1));
      const popup = mountTransient((shown, closed) =>
        h(ActionSheet, {
          show: shown.value,
          actions: items.map((name) => ({ name })),
          cancelText: CANCEL_TEXT,
          closeOnClickAction: false,
          closeOnPopstate: false,
          onSelect: (_action: unknown, index: number) => answer(index),
          'onUpdate:show': (value: boolean) => {
            if (!value) answer(-1);
          },
          onClosed: closed,
        }),
      );
    });
  }

  function hideKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  return { showToast: toast, showModal, showLoading, hideLoading, showActionSheet, hideKeyboard };
}
