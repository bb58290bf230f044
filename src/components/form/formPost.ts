import { getCurrentInstance, onBeforeUnmount, readonly, ref, type Ref } from 'vue';
import { platform } from '@/platform';
import { usePage } from '@/platform/shell/lifecycle';
import { net, type NetData } from '@/common/net';
import { isRecord, text } from '@/common/types';

// Posting a form: one post at a time, the form's submit control disabled while it runs, the
// loading indicator (when asked for) ended whatever became of the post, success only on a reply
// that says so, and the reply's message (or a plain failure text) on a refusal. The fields are
// the form's own: nothing here empties them, so a refused form keeps what the user typed.

export const FORM_FAILURE_TEXT = '提交失败，请稍后重试';

/** what a reply means to the form: accepted or refused, with the words to show */
export type FormVerdict = { ok: true; message?: string } | { ok: false; message?: string };

/** the usual reading: `code` 0 (or "0") is success; anything else is refused with its `msg` */
export function codeZeroVerdict(body: unknown): FormVerdict {
  if (!isRecord(body)) return { ok: false };
  return body.code === 0 || body.code === '0' ? { ok: true } : { ok: false, message: text(body.msg) };
}

export interface FormPostRequest {
  /** the api table's path */
  path: string;
  body: NetData;
  /** default 'POST' */
  method?: 'POST' | 'GET';
  /** how to read the reply; default: code 0 */
  verdict?: (body: unknown) => FormVerdict;
  /** how a refusal is told: a text toast (default), a dialog, or not at all (the form tells it) */
  refusal?: 'toast' | 'modal' | 'none';
  /** shown on a refusal whose reply carries no message */
  failureText?: string;
  /** the toast on success: the verdict's message, else this text; none when both are empty */
  successText?: string;
  successIcon?: 'success' | 'none';
  /** show the platform's loading indicator while the post runs */
  loading?: boolean;
}

export type FormPostResult =
  | { kind: 'success'; body: unknown; message: string }
  | { kind: 'refused'; body: unknown; message: string }
  /** no usable reply: the request service has told the user */
  | { kind: 'ended' }
  /** a post of this form is still under way; nothing was sent */
  | { kind: 'busy' };

export interface FormPost {
  /** true while a post runs: bind the submit control's `disabled` to it */
  readonly posting: Readonly<Ref<boolean>>;
  post(request: FormPostRequest): Promise<FormPostResult>;
  /**
   * Go back one page after `ms`, if the form's page is still the one on top by then (the user
   * may have left it already); a form that goes away first cancels it.
   */
  backAfter(ms: number): void;
}

export function useFormPost(): FormPost {
  const posting = ref(false);
  const page = usePage();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  async function post(request: FormPostRequest): Promise<FormPostResult> {
    if (posting.value) return { kind: 'busy' };
    const ui = platform().ui;
    posting.value = true;
    if (request.loading) ui.showLoading();
    let outcome: Awaited<ReturnType<typeof net.call>>;
    try {
      outcome = await net.call(request.path, request.body, request.method ?? 'POST');
    } finally {
      if (request.loading) ui.hideLoading();
      posting.value = false;
    }
    if (outcome.kind !== 'reply') return { kind: 'ended' };

    const verdict = (request.verdict ?? codeZeroVerdict)(outcome.body);
    if (verdict.ok) {
      const message = verdict.message || request.successText || '';
      if (message !== '') ui.showToast({ title: message, icon: request.successIcon ?? 'success' });
      return { kind: 'success', body: outcome.body, message };
    }
    const message = verdict.message || request.failureText || FORM_FAILURE_TEXT;
    const refusal = request.refusal ?? 'toast';
    if (refusal === 'toast') ui.showToast({ title: message, icon: 'none' });
    else if (refusal === 'modal') await ui.showModal({ content: message, showCancel: false });
    return { kind: 'refused', body: outcome.body, message };
  }

  function backAfter(ms: number): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      const shell = platform().shell;
      const pages = shell.currentPages();
      const top = pages[pages.length - 1];
      if (page === undefined || top?.id === page.id) shell.navigateBack();
    }, ms);
    timers.add(timer);
  }

  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    });
  }

  return { posting: readonly(posting), post, backAfter };
}
