// The document viewer: a full-screen overlay above the app column, one at a time. Pictures open
// in the image preview instead.
import { createApp } from 'vue';
import DocumentViewer from './DocumentViewer.vue';
import { previewImages } from './imagePreview';
import { fileType } from './mime';
import { openOverlay } from '../shell/overlays';

interface OpenViewer {
  close(): void;
}

let current: OpenViewer | null = null;

/** show the bytes as the file `fileName` under the title */
export function showDocument(blob: Blob, fileName: string, title: string): void {
  closeDocumentViewer();
  const { mime, kind } = fileType(fileName);
  const src = URL.createObjectURL(blob.slice(0, blob.size, mime));
  if (kind === 'image') {
    previewImages([src], 0, { onClosed: () => URL.revokeObjectURL(src) });
    return;
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  const viewer: OpenViewer = {
    close() {
      if (current !== viewer) return;
      current = null;
      untrack();
      app.unmount();
      host.remove();
      URL.revokeObjectURL(src);
    },
  };
  const app = createApp(DocumentViewer, { title, src, kind, fileName, onClose: () => viewer.close() });
  current = viewer;
  // the back key closes the viewer before it acts on the page
  const untrack = openOverlay(() => viewer.close());
  app.mount(host);
}

/** true when a viewer was open and is now closed */
export function closeDocumentViewer(): boolean {
  if (!current) return false;
  current.close();
  return true;
}
