import { onBeforeUnmount, ref } from 'vue';
import { onUnload } from '@/platform/shell/lifecycle';
import { platform } from '@/platform';
import type { BridgeRecord, EmbeddedWebView } from '@/platform/types';
import { belowHeader } from './placement';

// One embedded web page of a page, in `layer` (a box at the top of the page): it opens below the
// header, is fitted there once more a while later (`settle`), and from then on may hand its
// navigations to the page. Opening again closes the view before; the view goes with the page.

export interface OpenOptions {
  /** with the app bridge: the records each message of the page carries */
  onMessage?: (records: BridgeRecord[]) => void;
  title?: string;
}

export function usePageWebView() {
  const layer = ref<HTMLElement | null>(null);
  /** the view stands fitted and hands over its navigations where asked (a test hook) */
  const settled = ref(false);
  let view: EmbeddedWebView | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function close(): void {
    clearTimeout(timer);
    settled.value = false;
    view?.close();
    view = null;
  }

  /** a new view showing `src` ("" shows an empty view); the one before closes */
  function open(src: string, options: OpenOptions = {}): EmbeddedWebView | null {
    close();
    if (!layer.value) return null;
    view = platform().webview.create(layer.value, { src, placement: belowHeader(), ...options });
    return view;
  }

  /** `delayMs` from now: fit the view below the header and, with a handler, take over its navigations */
  function settle(delayMs: number, intercept?: (url: string) => void): void {
    clearTimeout(timer);
    const current = view;
    timer = setTimeout(() => {
      if (!current || current !== view) return;
      current.place(belowHeader());
      if (intercept) current.interceptNavigations(intercept);
      settled.value = true;
    }, delayMs);
  }

  onUnload(close);
  onBeforeUnmount(close);
  return { layer, settled, open, settle, close };
}
