import { onBeforeUnmount, ref } from 'vue';
import { onLoad, onReady, onUnload } from '@/platform/shell/lifecycle';
import { platform } from '@/platform';
import type { EmbeddedWebView } from '@/platform/types';
import { belowHeader } from '@/components/webview/placement';
import { agreementOf } from './agreementDocument';

// The legal document of the page's `type` in an embedded web view that opens below the page
// header, with no script of it running; nothing of it enters the app's page. The view opens
// in `layer` when the page loads and closes when the page goes. With `refit`, it is fitted to
// the space below the header once more, 100 ms after the page is ready.

const REFIT_DELAY_MS = 100;

export function useAgreementView(options: { refit?: boolean } = {}) {
  const title = ref('');
  const url = ref('');
  const layer = ref<HTMLElement | null>(null);
  let view: EmbeddedWebView | null = null;
  let placeTimer: ReturnType<typeof setTimeout> | undefined;

  onLoad((query) => {
    const document = agreementOf(query.type);
    title.value = document.title;
    url.value = document.url;
    if (layer.value && !view) {
      view = platform().webview.create(layer.value, { src: url.value, placement: belowHeader(), scripts: false, title: title.value });
    }
  });

  if (options.refit) {
    onReady(() => {
      clearTimeout(placeTimer);
      placeTimer = setTimeout(() => view?.place(belowHeader()), REFIT_DELAY_MS);
    });
  }

  function closeView(): void {
    clearTimeout(placeTimer);
    view?.close();
    view = null;
  }
  onUnload(closeView);
  onBeforeUnmount(closeView);

  return { title, url, layer };
}
