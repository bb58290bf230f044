// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeDocumentViewer, createBrowserFiles } from './browser';
import { MemorySavedStore } from './savedStore';

vi.mock('vant/es/image-preview/style', () => ({}));

const viewer = () => document.querySelector<HTMLElement>('[data-test="document-viewer"]');

async function openFile(url: string, content: string, displayName?: string) {
  const fetchFn = (async () => new Response(content)) as typeof fetch;
  const files = createBrowserFiles({ fetch: fetchFn, store: new MemorySavedStore() });
  const path = (await files.download(url).done).tempFilePath;
  await files.openDocument(path, displayName);
  return { files, path };
}

let urls = 0;
beforeEach(() => {
  // this test DOM has no object URLs of its own
  URL.createObjectURL = vi.fn(() => `blob:test/${++urls}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  closeDocumentViewer();
});

describe('the document viewer', () => {
  it.each([
    ['report.pdf', 'iframe', null, 'application/pdf'],
    ['page.html', 'iframe', '', 'text/html;charset=utf-8'],
    ['notes.txt', 'iframe', '', 'text/plain;charset=utf-8'],
    ['photo.JPG', 'img', null, 'image/jpeg'],
  ])('shows %s in an <%s> (sandbox %j) as %s', async (name, tag, sandbox, mime) => {
    await openFile(`https://h.example/${name}`, '<script>parent.hacked = 1</script>');
    const shown = viewer()!.querySelector(tag)!;
    expect(shown.getAttribute('src')).toMatch(/^blob:/);
    if (tag === 'iframe') expect(shown.getAttribute('sandbox')).toBe(sandbox);
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(blob.type).toBe(mime);
  });

  it('offers to save a file it cannot show', async () => {
    await openFile('https://h.example/sheet.xlsx', 'x');
    expect(viewer()!.textContent).toContain('无法预览此类文件');
    const link = viewer()!.querySelector('a')!;
    expect(link.getAttribute('download')).toBe('sheet.xlsx');
    expect(link.getAttribute('href')).toMatch(/^blob:/);
  });

  it('shows the display name as text, or the file name without one', async () => {
    await openFile('https://h.example/a.pdf', 'x', '<b>合同</b>.pdf');
    expect(viewer()!.querySelector('[data-test="document-viewer-title"]')!.textContent).toBe('<b>合同</b>.pdf');
    expect(viewer()!.querySelector('b')).toBeNull();
    await openFile('https://h.example/b.pdf', 'x');
    expect(viewer()!.querySelector('[data-test="document-viewer-title"]')!.textContent).toBe('b.pdf');
  });

  it('the close button removes it and frees the object URL', async () => {
    await openFile('https://h.example/a.pdf', 'x');
    const src = viewer()!.querySelector('iframe')!.getAttribute('src');
    viewer()!.querySelector<HTMLButtonElement>('[data-test="document-viewer-close"]')!.click();
    expect(viewer()).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(src);
    expect(closeDocumentViewer()).toBe(false);
  });

  it('closeDocumentViewer closes an open viewer and says so', async () => {
    await openFile('https://h.example/a.pdf', 'x');
    expect(closeDocumentViewer()).toBe(true);
    expect(viewer()).toBeNull();
    expect(closeDocumentViewer()).toBe(false);
  });

  it('a second document replaces the first', async () => {
    await openFile('https://h.example/a.pdf', 'x');
    await openFile('https://h.example/b.png', 'x');
    expect(document.querySelectorAll('[data-test="document-viewer"]')).toHaveLength(1);
    expect(viewer()!.querySelector('img')).not.toBeNull();
  });

  it('refuses a path it does not hold', async () => {
    const files = createBrowserFiles({ store: new MemorySavedStore() });
    await expect(files.openDocument('doc/f/none.pdf')).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^openDocument:fail/),
    });
    expect(viewer()).toBeNull();
  });
});
