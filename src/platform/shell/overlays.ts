import { getCurrentInstance, onBeforeMount, onBeforeUnmount, watch } from 'vue';
import { usePage } from './lifecycle';

// What the system back key closes before it acts on the page: dialogs, action sheets, pickers,
// drop-downs, pop-ups, the document viewer and the image preview. Each registers while it is
// open; the back key closes the newest one that belongs to the page on top (or to no page).

interface Overlay {
  close: () => void;
  /** the page it was opened on; undefined for the app-wide ones (dialogs, the viewer) */
  page: number | undefined;
}

const open: Overlay[] = [];

/** the number open, on the document's root element (`data-open-overlays`), for the browser tests */
function showCount(): void {
  if (typeof document !== 'undefined') document.documentElement.dataset.openOverlays = String(open.length);
}

/** register an open overlay; the returned function takes it off again (call it when it closes) */
export function openOverlay(close: () => void, page?: number): () => void {
  const entry: Overlay = { close, page };
  open.push(entry);
  showCount();
  return () => {
    const at = open.indexOf(entry);
    if (at >= 0) open.splice(at, 1);
    showCount();
  };
}

/** the back key: close the newest overlay of the page on top; false when none is open */
export function closeTopOverlay(topPage?: number): boolean {
  for (let i = open.length - 1; i >= 0; i--) {
    const entry = open[i];
    if (entry.page !== undefined && entry.page !== topPage) continue;
    open.splice(i, 1);
    showCount();
    entry.close();
    return true;
  }
  return false;
}

/** how many overlays are open (tests) */
export function openOverlayCount(): number {
  return open.length;
}

/**
 * For a component: the back key calls `close` while `shown()` is true, or, without `shown`,
 * while the component is mounted. A `close` that answers false kept its overlay open (it is busy),
 * and the next back key tries again. One call in the component's setup. A box made together with
 * a box inside it (both placed in one render) registers before the inner one, so the back key
 * closes the inner one first, as it does when the inner one is opened later.
 */
export function useBackClose(close: () => boolean | void, shown?: () => boolean): void {
  if (!getCurrentInstance()) return;
  const page = usePage()?.id;
  let remove: (() => void) | null = null;
  const set = (on: boolean): void => {
    if (on && !remove) {
      remove = openOverlay(() => {
        remove = null;
        if (close() === false) set(true);
      }, page);
    }
    if (!on && remove) {
      remove();
      remove = null;
    }
  };
  if (shown) watch(shown, set, { immediate: true });
  else onBeforeMount(() => set(true));
  onBeforeUnmount(() => set(false));
}
