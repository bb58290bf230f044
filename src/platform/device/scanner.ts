// The scanner's view: mounted over the app while a scan runs, removed when it ends.
import { createApp } from 'vue';
import ScannerView from './ScannerView.vue';
import type { ScanSession } from './scanSession';

export function openScanner(session: ScanSession): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const app = createApp(ScannerView, {
    onResult: session.succeed,
    onClose: session.fail,
  });
  app.mount(host);
  session.onEnd(() => {
    app.unmount();
    host.remove();
  });
}
