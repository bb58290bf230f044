import { describe, expect, it, vi } from 'vitest';
import { showImagePreview } from 'vant/es/image-preview';
import { closeDocumentViewer } from './browser';
import { previewImages } from './imagePreview';

const close = vi.fn();
vi.mock('vant/es/image-preview/style', () => ({}));
vi.mock('vant/es/image-preview', () => ({ showImagePreview: vi.fn(() => ({ close })) }));

describe('previewImages', () => {
  it.each([
    [['a.png', 'b.png'], 1, 1],
    [['a.png', 'b.png'], 7, 1],
    [['a.png', 'b.png'], -1, 0],
    [['a.png', 'b.png'], Number.NaN, 0],
    [['a.png'], undefined, 0],
  ])('%j from %s starts at %s', (urls, current, start) => {
    previewImages(urls, current);
    expect(vi.mocked(showImagePreview)).toHaveBeenLastCalledWith(
      expect.objectContaining({ images: urls, startPosition: start, closeable: true }),
    );
  });

  it('shows nothing for an empty list', () => {
    vi.mocked(showImagePreview).mockClear();
    previewImages(['', null as unknown as string]);
    expect(vi.mocked(showImagePreview)).not.toHaveBeenCalled();
  });

  it('the back key closes an open preview first', () => {
    previewImages(['a.png']);
    expect(closeDocumentViewer()).toBe(true);
    expect(close).toHaveBeenCalled();
    expect(closeDocumentViewer()).toBe(false);
  });
});
