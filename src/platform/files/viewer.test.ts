// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { showImagePreview } from 'vant/es/image-preview';
import { closeDocumentViewer, createBrowserFiles } from './browser';
import { MemorySavedStore } from './savedStore';

vi.mock('vant/es/image-preview/style', () => ({}));
// Vitest hoists vi.mock above the imports, so the import of showImagePreview at the top already
// yields this spy.
vi.mock('vant/es/image-preview', () => ({ showImagePreview: vi.fn(() => ({ close: vi.fn() })) }));

// the PDF pages stand in for the real ones, which need pdf.js and a layout; the test makes them fail
let pdfFails: 'password' | 'broken' | null = null;
vi.mock('./PdfView.vue', () => ({
  __esModule: true,
  default: defineComponent({
    props: { src: String, title: String },
    emits: ['failed'],
    mounted() {
      // pdfFails is read at mount, not when the mock is set up, so a test has to set it before it
      // opens the file.
      if (pdfFails) this.$emit('failed', pdfFails);
    },
    render() {
      return h('div', { 'data-test': 'pdf-view', 'data-src': this.src });
    },
  }),
}));

const viewer = () => document.querySelector<HTMLElement>('[data-test="document-viewer"]');

/**
 * Takes the whole route a user's file takes: download through a stubbed fetch, then open by the
 * temporary path that came back. The content may be anything, as the viewer judges the type by the
 * file name, here the last part of the address.
 */
async function openFile(url: string, content: string, displayName?: string) {
  const fetchFn = (async () => new Response(content)) as typeof fetch;
  const files = createBrowserFiles({ fetch: fetchFn, store: new MemorySavedStore() });
  const path = (await files.download(url).done).tempFilePath;
  await files.openDocument(path, displayName);
  return { files, path };
}

/**
 * Counts on across tests and is not reset, so no two object URLs are alike and the latest one is
 * always "blob:test/" plus this number.
 */
let urls = 0;
// New spies for each test, which is why mock.calls[0] further down is the first object URL of that
// same test.
beforeEach(() => {
  // this test DOM has no object URLs of its own
  URL.createObjectURL = vi.fn(() => `blob:test/${++urls}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  // The open viewer is held in a variable of its module and would outlast the test; closing it
  // here also takes its element out of the shared document.
  closeDocumentViewer();
  pdfFails = null;
});

/** the viewer once its lazily loaded parts are in */
async function shown(selector: string): Promise<Element> {
  // Asks for the viewer anew at each try, since the part looked for may be added some time after
  // openDocument has resolved.
  await vi.waitFor(() => expect(viewer()?.querySelector(selector)).not.toBeNull());
  return viewer()!.querySelector(selector)!;
}

describe('the document viewer', () => {
  it('draws a PDF with its own pages, from the bytes as a PDF', async () => {
    await openFile('https://h.example/report.pdf', '%PDF-1.4');
    const pages = await shown('[data-test=pdf-view]');
    expect(pages.getAttribute('data-src')).toMatch(/^blob:/);
    expect(viewer()!.querySelector('iframe')).toBeNull();
    // The stubbed reply is not labelled as a PDF; the type is set from the .pdf name when the blob
    // is sliced for its object URL.
    expect((vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob).type).toBe('application/pdf');
  });

  it.each([
    ['page.html', 'text/html;charset=utf-8'],
    ['notes.txt', 'text/plain;charset=utf-8'],
  ])('shows %s in a frame whose scripts never run, as %s', async (name, mime) => {
    await openFile(`https://h.example/${name}`, '<script>parent.hacked = 1</script>');
    const frame = viewer()!.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toMatch(/^blob:/);
    // An empty sandbox attribute applies every restriction, scripts included; a missing attribute
    // would give null here and restrict nothing.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect((vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob).type).toBe(mime);
  });

  it('opens a picture in the image preview, and frees its address when the preview closes', async () => {
    // This spy is created once for the whole file, so calls from earlier tests would otherwise
    // stand at index 0.
    vi.mocked(showImagePreview).mockClear();
    await openFile('https://h.example/photo.JPG', 'x');
    // Pictures return before a host element is made, so there is no overlay at any moment; the
    // upper-case JPG is recognised as well.
    expect(viewer()).toBeNull();
    await vi.waitFor(() => expect(vi.mocked(showImagePreview)).toHaveBeenCalled());
    const options = vi.mocked(showImagePreview).mock.calls[0][0] as { images: string[]; onClose: () => void };
    expect(options.images).toEqual(['blob:test/' + urls]);
    expect((vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob).type).toBe('image/jpeg');
    options.onClose();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(options.images[0]);
  });

  it('offers a file it cannot show to other apps or to be saved, saying why', async () => {
    await openFile('https://h.example/sheet.xlsx', 'x');
    expect(viewer()!.querySelector('[data-test=document-viewer-why]')!.textContent).toBe('此类文件（如 Word、Excel、PPT）无法在应用内预览。');
    const open = viewer()!.querySelector('[data-test=document-viewer-open]')!;
    expect(open.getAttribute('href')).toMatch(/^blob:/);
    expect(open.getAttribute('target')).toBe('_blank');
    const save = viewer()!.querySelector('[data-test=document-viewer-save]')!;
    expect(save.getAttribute('download')).toBe('sheet.xlsx');
    // Both links share one object URL, which therefore has to live until the viewer closes.
    expect(save.getAttribute('href')).toBe(open.getAttribute('href'));
  });

  it.each([
    ['password', '此文档设有密码，无法在应用内打开。'],
    ['broken', '此文档无法在应用内打开。'],
  ] as const)('offers a PDF it cannot draw (%s) in the same way', async (why, text) => {
    pdfFails = why;
    await openFile('https://h.example/locked.pdf', 'x');
    // The reason appears only after the PDF pages have loaded, mounted and emitted failed, so this
    // case waits where the spreadsheet case can look at once.
    expect((await shown('[data-test=document-viewer-why]')).textContent).toBe(text);
    expect(viewer()!.querySelector('[data-test=document-viewer-save]')!.getAttribute('download')).toBe('locked.pdf');
  });

  it('shows the display name as text, or the file name without one', async () => {
    await openFile('https://h.example/a.pdf', 'x', '<b>合同</b>.pdf');
    // Finding the tags in textContent proves they were not parsed as markup; as HTML the title
    // would read 合同.pdf and a b element would exist.
    expect(viewer()!.querySelector('[data-test="document-viewer-title"]')!.textContent).toBe('<b>合同</b>.pdf');
    expect(viewer()!.querySelector('b')).toBeNull();
    await openFile('https://h.example/b.pdf', 'x');
    expect(viewer()!.querySelector('[data-test="document-viewer-title"]')!.textContent).toBe('b.pdf');
  });

  it('the close button removes it and frees the object URL', async () => {
    await openFile('https://h.example/a.pdf', 'x');
    const src = (await shown('[data-test=pdf-view]')).getAttribute('data-src');
    viewer()!.querySelector<HTMLButtonElement>('[data-test="document-viewer-close"]')!.click();
    expect(viewer()).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(src);
    // The button ran the same close as closeDocumentViewer, which clears the module's record, so
    // nothing is left to close.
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
    await openFile('https://h.example/b.txt', 'x');
    // The first viewer is closed before the second is built; the frame found next shows that the
    // text file is the one that stayed.
    expect(document.querySelectorAll('[data-test="document-viewer"]')).toHaveLength(1);
    expect(viewer()!.querySelector('iframe')).not.toBeNull();
  });

  it('refuses a path it does not hold', async () => {
    const files = createBrowserFiles({ store: new MemorySavedStore() });
    await expect(files.openDocument('doc/f/none.pdf')).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^openDocument:fail/),
    });
    expect(viewer()).toBeNull();
  });
});
