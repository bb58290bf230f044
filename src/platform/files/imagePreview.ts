import { openOverlay } from '../shell/overlays';

// The full-screen image preview. Its code loads on the first preview, not with the app.
let close: (() => void) | null = null;
let untrack: (() => void) | null = null;
let opening = 0;

function ended(): void {
  untrack?.();
  untrack = null;
  close = null;
}

export interface PreviewHandlers {
  /** runs once when the preview has gone */
  onClosed?: () => void;
  /** hears of a preview whose code could not be fetched */
  onLoadFailed?: (error: unknown) => void;
}

/** show the pictures from `current` on */
export function previewImages(urls: readonly string[], current = 0, handlers: PreviewHandlers = {}): void {
  const images = urls.filter((url): url is string => typeof url === 'string' && url !== '');
  if (images.length === 0) {
    handlers.onClosed?.();
    return;
  }
  const start = Number.isInteger(current) ? Math.min(Math.max(current, 0), images.length - 1) : 0;
  ended();
  const ticket = ++opening;
  let closed = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    handlers.onClosed?.();
  };
  // a preview is marked open at once, so the back key closes it even while its code loads
  close = () => {
    opening++;
    finish();
  };
  untrack = openOverlay(() => void closeImagePreview());
  Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(
    ([{ showImagePreview }]) => {
      if (ticket !== opening) return;
      const instance = showImagePreview({
        images,
        startPosition: start,
        closeable: true,
        onClose: () => {
          if (ticket === opening) ended();
          finish();
        },
      }) as { close?: () => void } | undefined;
      close = () => instance?.close?.();
    },
    (error: unknown) => {
      if (ticket !== opening) return;
      ended();
      finish();
      handlers.onLoadFailed?.(error);
    },
  );
}

/** true when a preview was open and is now closed */
export function closeImagePreview(): boolean {
  if (!close) return false;
  const shut = close;
  ended();
  shut();
  return true;
}
