// App updates: fetch a new package with progress, install it, restart. A native wrapper installs
// the package itself; in a phone's browser "installing" opens the package address, and the app
// restarts by loading itself again. A package is installed only from an https: address or from
// the app's own origin.
import { platform } from './index';
import type { DownloadTask, Files } from './types';

export interface DownloadedPackage {
  /** the address the package came from */
  address: string;
  /** the downloaded file */
  tempFilePath: string;
}

export interface Updater {
  /** whether a package from this address may be installed */
  allows(address: string): boolean;
  /** fetch the package; progress in whole percentages */
  download(address: string): DownloadTask;
  /**
   * install the package even when its version name is not newer, never past the platform's
   * check that it is signed as the app itself; rejects when it was not installed
   */
  install(pkg: DownloadedPackage): Promise<void>;
  restart(): void;
}

export class UpdateRefusedError extends Error {
  constructor(readonly address: string) {
    super(`update package refused: not https: and not the app's own origin`);
    this.name = 'UpdateRefusedError';
  }
}

/** https:, or the app's own origin; anything unreadable is refused */
export function packageAllowed(address: string, appLocation: string): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let app: URL;
  let target: URL;
  try {
    app = new URL(appLocation);
    target = new URL(address, app);
  } catch {
    return false;
  }
  if (target.protocol === 'https:') return true;
  return (target.protocol === 'http:' || target.protocol === 'https:') && target.origin === app.origin;
}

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

/** An updater for tests: records what it is asked and lets the test decide the outcome. */
export class FakeUpdater implements Updater {
  /** the app's own address */
  appLocation = 'https://app.example/index.html';
  readonly downloads: { address: string; task: DownloadTask }[] = [];
  readonly installed: DownloadedPackage[] = [];
  /** null: installs succeed; otherwise the error an install rejects with */
  installFailure: Error | null = null;
  restarts = 0;

  constructor(private readonly files: Files) {}

  allows(address: string): boolean {
    return packageAllowed(address, this.appLocation);
  }
  download(address: string): DownloadTask {
    const task = this.files.download(address);
    this.downloads.push({ address, task });
    return task;
  }
  async install(pkg: DownloadedPackage): Promise<void> {
    if (!this.allows(pkg.address)) throw new UpdateRefusedError(pkg.address);
    if (this.installFailure) throw this.installFailure;
    this.installed.push(pkg);
  }
  restart(): void {
    this.restarts++;
  }
}

let installed: Updater | null = null;

/** Hand the app its updater (tests hand it a fake); null goes back to the browser's. */
export function installUpdater(next: Updater | null): void {
  installed = next;
}

/** the installed updater, or the browser's over the platform's files */
export function updater(): Updater {
  if (!installed) installed = createBrowserUpdater({ files: platform().files });
  return installed;
}
