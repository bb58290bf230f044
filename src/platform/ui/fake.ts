// Dialogs for tests: they record what the app showed and answer as the test says.
import type { ModalOptions, ModalResult, ToastOptions, Ui } from './types';

export class FakeUi implements Ui {
  readonly toasts: ToastOptions[] = [];
  readonly modals: ModalOptions[] = [];
  readonly actionSheets: (readonly string[])[] = [];
  /** how the next modals are answered; 'pending' leaves them open for ever */
  modalAnswer: ModalResult | 'pending' = { confirm: true, cancel: false };
  actionSheetAnswer = -1;
  loadingShown = 0;
  loadingHidden = 0;
  keyboardHidden = 0;

  get loading(): boolean {
    return this.loadingShown > this.loadingHidden;
  }
  lastToast(): string | undefined {
    return this.toasts[this.toasts.length - 1]?.title;
  }
  showToast(options: ToastOptions): void {
    this.toasts.push(options);
  }
  showModal(options: ModalOptions): Promise<ModalResult> {
    this.modals.push(options);
    const answer = this.modalAnswer;
    return answer === 'pending' ? new Promise(() => undefined) : Promise.resolve(answer);
  }
  showLoading(): void {
    this.loadingShown++;
  }
  hideLoading(): void {
    if (this.loading) this.loadingHidden++;
  }
  showActionSheet(items: readonly string[]): Promise<number> {
    this.actionSheets.push(items);
    return Promise.resolve(this.actionSheetAnswer);
  }
  hideKeyboard(): void {
    this.keyboardHidden++;
  }
}
