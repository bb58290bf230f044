// Packages of a new version of the app.
import type { DownloadTask } from '../files/types';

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
