import type { ConsoleMessage, Page, Request } from '@playwright/test';

// What the every-page run watches on a phone: the page's errors, the app's faults, and its
// requests to the API, so that "the last reply" is known.

/** an API request of the app: its method and path, without the query */
export function signatureOf(request: Request): string | null {
  const url = new URL(request.url());
  if (!url.pathname.includes('/api/')) return null;
  return `${request.method()} ${url.pathname.replace(/^.*?\/api\//, '')}`;
}

export class PageWatch {
  /** page errors and console errors, in order */
  readonly errors: string[] = [];
  /** the API requests made since the last `mark`, by signature, in order */
  asked: string[] = [];
  private readonly inFlight = new Set<Request>();
  /** requests that are never to be answered (the fault round's silent reply) */
  readonly unanswered = new Set<Request>();
  private lastActivity = Date.now();
  /**
   * console errors the browser writes itself, not the app, are let be: a failed load ("Failed to
   * load resource") and an outside scheme it has no handler for ("Failed to launch 'tel:…'")
   */
  allowBrowserLog = false;

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (this.allowBrowserLog && /^Failed to (load resource|launch ')/.test(text)) return;
      this.errors.push(`console error: ${text}`);
    });
    page.on('request', (request) => {
      const signature = signatureOf(request);
      if (signature === null) return;
      this.asked.push(signature);
      this.inFlight.add(request);
      this.lastActivity = Date.now();
    });
    const settled = (request: Request): void => {
      if (this.inFlight.delete(request)) this.lastActivity = Date.now();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  }

  /** the page is loaded anew: what its old document had under way is gone with it */
  forgetInFlight(): void {
    this.inFlight.clear();
    this.unanswered.clear();
  }

  /** start counting the requests of a new opening */
  mark(): void {
    this.asked = [];
    this.lastActivity = Date.now();
  }

  /** waits until no API request but the silent ones has been under way for `quietMs` */
  async quiet(quietMs = 300, timeoutMs = 15_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const waiting = [...this.inFlight].filter((r) => !this.unanswered.has(r)).length;
      if (waiting === 0 && Date.now() - this.lastActivity >= quietMs) return;
      if (Date.now() > until) {
        const open = [...this.inFlight].filter((r) => !this.unanswered.has(r)).map((r) => `${r.method()} ${r.url()}`);
        throw new Error(`requests still under way after ${timeoutMs} ms: ${open.join(', ')}`);
      }
      await this.page.waitForTimeout(50);
    }
  }

  takeErrors(): string[] {
    return this.errors.splice(0);
  }
}
