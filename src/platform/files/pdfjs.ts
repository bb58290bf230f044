// pdf.js, loaded only when a PDF opens: its legacy build, which phones' older browsers run, with
// its worker served by the app and its data (character maps, fonts, decoders) from `pdfjs/`.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export type PdfDocument = PDFDocumentProxy;

function dataUrl(dir: string): string {
  return new URL(`pdfjs/${dir}/`, document.baseURI).href;
}

export interface OpenedPdf {
  readonly document: Promise<PdfDocument>;
  /** stop loading, or free the document once loaded */
  destroy(): void;
}

export function openPdf(data: ArrayBuffer): OpenedPdf {
  const task = getDocument({
    data,
    cMapUrl: dataUrl('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: dataUrl('standard_fonts'),
    wasmUrl: dataUrl('wasm'),
    iccUrl: dataUrl('iccs'),
    // a document is drawn, never run: no code built from its fonts, no forms, no scripts
    isEvalSupported: false,
    enableXfa: false,
  });
  return {
    document: task.promise,
    destroy: () => void task.destroy(),
  };
}
