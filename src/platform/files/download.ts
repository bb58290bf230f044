// One download: fetch read chunk by chunk, progress in whole percentages when the length is
// known, abort, and a time-out when no bytes arrive for a while.
import type { DownloadResult, DownloadTask } from './types';
import { fileError } from './paths';

export const DOWNLOAD_IDLE_TIMEOUT_MS = 60_000;

/**
 * What a download needs from its owner. keep is called at most once, after the last byte, and not
 * for a download that was aborted or timed out, so those leave no temporary file.
 */
export interface DownloadDeps {
  fetch: typeof fetch;
  /** ms without any progress before the download fails */
  idleTimeoutMs: number;
  /** keep the bytes as a temporary file; returns its path */
  keep(url: string, blob: Blob): string;
}

/**
 * Null for a missing, malformed or zero length, which leaves progress silent until the end: "8"
 * gives 8, "8, 8" gives null.
 */
function contentLength(headers: Headers): number | null {
  const raw = headers.get('content-length');
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return null;
  const n = Number(raw);
  return n > 0 ? n : null;
}

function describe(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/**
 * The first outcome wins: success, error, abort and time-out all check or set settled, and
 * whatever comes later is ignored.
 */
class BrowserDownload implements DownloadTask {
  readonly done: Promise<DownloadResult>;
  private readonly listeners: ((percent: number) => void)[] = [];
  private readonly controller = new AbortController();
  private settled = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Below zero so that a first report of 0 gets through, as for 1 byte of 1000.
   */
  private reported = -1;
  private resolve!: (result: DownloadResult) => void;
  private reject!: (error: unknown) => void;

  constructor(
    private readonly url: string,
    private readonly deps: DownloadDeps,
  ) {
    // The executor runs at once, so resolve and reject are set before run() can need them.
    this.done = new Promise<DownloadResult>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // a caller that only aborts must not leave an unhandled rejection behind
    this.done.catch(() => undefined);
    void this.run();
  }

  onProgress(listener: (percent: number) => void): void {
    this.listeners.push(listener);
  }

  abort(): void {
    this.fail('abort');
  }

  private fail(detail: string): void {
    if (this.settled) return;
    // Set before the controller aborts: the error this raises in run() then finds the download
    // settled, and the message stays "abort" or "timeout".
    this.settled = true;
    clearTimeout(this.timer);
    this.controller.abort();
    this.reject(fileError('downloadFile', detail));
  }

  private arm(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.fail('timeout'), this.deps.idleTimeoutMs);
  }

  private report(percent: number): void {
    // Keeps the percentages strictly rising, so small chunks that round to the same number are
    // heard once.
    if (percent <= this.reported || this.settled) return;
    this.reported = percent;
    // Loops over a copy, so a listener added during a report first hears the next one.
    for (const listener of [...this.listeners]) {
      try {
        listener(percent);
      } catch (error) {
        console.error('download progress listener failed', error);
      }
    }
  }

  private async run(): Promise<void> {
    try {
      this.arm();
      const response = await this.deps.fetch(this.url, { signal: this.controller.signal });
      if (this.settled) return;
      this.arm();
      const total = contentLength(response.headers);
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      const reader = response.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        // The download may have been aborted or timed out while this read was waiting.
        if (this.settled) {
          void reader.cancel().catch(() => undefined);
          return;
        }
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        this.arm();
        // A compressed reply can decode to more bytes than its content-length says, hence the cap
        // at 100.
        if (total) this.report(Math.min(100, Math.floor((received * 100) / total)));
      }
      clearTimeout(this.timer);
      this.report(100);
      // a listener may have aborted at 100
      if (this.settled) return;
      const blob = new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
      const tempFilePath = this.deps.keep(this.url, blob);
      this.settled = true;
      this.resolve({ statusCode: response.status, tempFilePath });
    } catch (error) {
      this.fail(describe(error));
    }
  }
}

export function startDownload(url: string, deps: DownloadDeps): DownloadTask {
  return new BrowserDownload(url, deps);
}
