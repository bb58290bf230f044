// The full-screen image preview. Its code loads on the first preview, not with the app.
let close: (() => void) | null = null;
let opening = 0;

/** show the pictures from `current` on; `onClosed` runs once when the preview has gone */
export function previewImages(urls: readonly string[], current = 0, onClosed?: () => void): void {
  const images = urls.filter((url): url is string => typeof url === 'string' && url !== '');
  if (images.length === 0) {
    onClosed?.();
    return;
  }
  const start = Number.isInteger(current) ? Math.min(Math.max(current, 0), images.length - 1) : 0;
  const ticket = ++opening;
  let closed = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    onClosed?.();
  };
  // a preview is marked open at once, so the back key closes it even while its code loads
  close = () => {
    opening++;
    finish();
  };
  void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(([{ showImagePreview }]) => {
    if (ticket !== opening) return;
    const instance = showImagePreview({
      images,
      startPosition: start,
      closeable: true,
      onClose: () => {
        if (ticket === opening) close = null;
        finish();
      },
    }) as { close?: () => void } | undefined;
    close = () => instance?.close?.();
  });
}

/** true when a preview was open and is now closed */
export function closeImagePreview(): boolean {
  if (!close) return false;
  const shut = close;
  close = null;
  shut();
  return true;
}
