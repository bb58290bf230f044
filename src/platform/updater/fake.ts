import type { DownloadedPackage, Updater } from './types';
import type { DownloadTask, Files } from '../files/types';
import { packageAllowed, UpdateRefusedError } from './package';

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
