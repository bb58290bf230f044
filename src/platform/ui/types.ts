// The app's own dialogs: toasts, modal dialogs, the loading indicator and action sheets.

export interface ToastOptions {
  title: string;
  /** 'none' is a text-only toast */
  icon?: 'none' | 'success' | 'fail';
  duration?: number;
}

export interface ModalOptions {
  title?: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface Ui {
  showToast(options: ToastOptions): void;
  showModal(options: ModalOptions): Promise<ModalResult>;
  showLoading(title?: string): void;
  hideLoading(): void;
  /** resolves with the chosen index, or -1 when dismissed */
  showActionSheet(items: readonly string[]): Promise<number>;
  hideKeyboard(): void;
}
