// App updates: fetch a new package with progress, install it, restart. A native wrapper installs
// the package itself; in a phone's browser "installing" opens the package address, and the app
// restarts by loading itself again. A package is installed only from an https: address or from
// the app's own origin.
import type { Updater } from './types';
import type { Files } from '../files/types';
import { packageAllowed, UpdateRefusedError } from './package';

/** time the browser gets to take over an opened package before the app may restart */
export const HANDOVER_MS = 1000;

export interface BrowserUpdaterDeps {
  files: Files;
  /** wait after opening the package; default HANDOVER_MS */
  handoverMs?: number;
  /** the page's address; default: the browser's */
  location?: () => string;
  /** open an address for the user: a download on the own origin, a new window elsewhere */
  open?: (url: URL, sameOrigin: boolean) => void;
  reload?: () => void;
}

function fileNameOf(url: URL): string {
  const last = url.pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || 'package';
  } catch {
    return last || 'package';
  }
}

function openInBrowser(url: URL, sameOrigin: boolean): void {
  const link = document.createElement('a');
  link.href = url.href;
  link.rel = 'noopener';
  if (sameOrigin) link.download = fileNameOf(url);
  else link.target = '_blank';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function createBrowserUpdater(deps: BrowserUpdaterDeps): Updater {
  const here = deps.location ?? (() => window.location.href);
  const open = deps.open ?? openInBrowser;
  const reload = deps.reload ?? (() => window.location.reload());
  const allows = (address: string) => packageAllowed(address, here());

  return {
    allows,
    download(address) {
      return deps.files.download(new URL(address, here()).href);
    },
    async install(pkg) {
      if (!allows(pkg.address)) throw new UpdateRefusedError(pkg.address);
      const app = new URL(here());
      const url = new URL(pkg.address, app);
      open(url, url.origin === app.origin);
      // a restart at once would cancel the download the browser has only queued
      const wait = deps.handoverMs ?? HANDOVER_MS;
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    },
    restart() {
      reload();
    },
  };
}
