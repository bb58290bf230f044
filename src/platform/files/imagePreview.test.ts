/*
 * Checks the image preview with vant's function replaced by a mock, partly through previewImages
 * and partly through closeDocumentViewer, which the shell calls on the back key. The preview code
 * loads on first use, so a test waits for the mock to be called, or waits a short while to show
 * that it was not.
 */
import { describe, expect, it, vi } from 'vitest';
import { showImagePreview } from 'vant/es/image-preview';
import { closeDocumentViewer } from './browser';
import { previewImages } from './imagePreview';

/**
 * One close function is shared by all previews. The hoisted mock reads it only when a preview is
 * shown, by which time it is set.
 */
const close = vi.fn();
vi.mock('vant/es/image-preview/style', () => ({}));
vi.mock('vant/es/image-preview', () => ({ showImagePreview: vi.fn(() => ({ close })) }));

/** the module again, with the preview's code failing to load */
async function loadOffline(): Promise<typeof import('./imagePreview')> {
  // Without the reset the import would return the module already loaded, with its working preview.
  // doMock is not hoisted, so it affects only imports made after it.
  vi.resetModules();
  vi.doMock('vant/es/image-preview', () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  return import('./imagePreview');
}

describe('previewImages', () => {
  it.each([
    [['a.png', 'b.png'], 1, 1],
    [['a.png', 'b.png'], 7, 1],
    [['a.png', 'b.png'], -1, 0],
    [['a.png', 'b.png'], Number.NaN, 0],
    [['a.png'], undefined, 0],
  ])('%j from %s starts at %s', async (urls, current, start) => {
    previewImages(urls, current);
    await vi.waitFor(() =>
      expect(vi.mocked(showImagePreview)).toHaveBeenLastCalledWith(
        expect.objectContaining({ images: urls, startPosition: start, closeable: true }),
      ),
    );
  });

  it('shows nothing for an empty list', async () => {
    vi.mocked(showImagePreview).mockClear();
    // Blank and null entries are dropped, which leaves this list empty.
    previewImages(['', null as unknown as string]);
    await new Promise((r) => setTimeout(r, 20));
    expect(vi.mocked(showImagePreview)).not.toHaveBeenCalled();
  });

  it('the back key closes an open preview first', async () => {
    vi.mocked(showImagePreview).mockClear();
    previewImages(['a.png']);
    await vi.waitFor(() => expect(vi.mocked(showImagePreview)).toHaveBeenCalled());
    expect(closeDocumentViewer()).toBe(true);
    expect(close).toHaveBeenCalled();
    // Nothing is left open after the first call, so the back key is free for the shell.
    expect(closeDocumentViewer()).toBe(false);
  });

  it('a preview whose code cannot be fetched says so and leaves nothing open', async () => {
    const { previewImages: fresh, closeImagePreview } = await loadOffline();
    const failed = vi.fn();
    fresh(['a.png'], 0, { onLoadFailed: failed });
    await vi.waitFor(() => expect(failed).toHaveBeenCalledOnce());
    vi.doUnmock('vant/es/image-preview');
    expect(closeImagePreview()).toBe(false);
  });

  it('a preview closed by the back key while its code loads never opens', async () => {
    vi.mocked(showImagePreview).mockClear();
    previewImages(['a.png']);
    // No await comes before this, so the code is still loading; a preview that is only pending
    // already counts as open.
    expect(closeDocumentViewer()).toBe(true);
    await new Promise((r) => setTimeout(r, 20));
    expect(vi.mocked(showImagePreview)).not.toHaveBeenCalled();
  });
});
