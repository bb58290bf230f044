// Push in the phone's browser: the demo server (or a test) sends messages down an event
// stream named by this browser's client id.
import type { Push, PushPayload } from './types';
import { loadClientId } from './clientId';
import { readPushEvent, type PushMode } from './message';

/**
 * No leading slash: under a base path of /app/ this becomes /app/push/stream.
 */
export const PUSH_STREAM_PATH = 'push/stream';

export interface BrowserPushOptions {
  /** the stream's address, relative to the page's base; the client id is added as `cid` */
  streamUrl?: string;
}

type Listener = (payload: PushPayload) => void;

/**
 * Both methods are optional because not every browser has the Badging API.
 */
type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

function streamAddress(streamUrl: string, cid: string): string {
  const base = typeof document !== 'undefined' ? document.baseURI : globalThis.location?.href;
  const url = new URL(streamUrl, base);
  // Replaces a cid already in the address and keeps the other parameters.
  url.searchParams.set('cid', cid);
  return url.href;
}

export function createBrowserPush(options: BrowserPushOptions = {}): Push {
  // Read once, so the id stays the same for this instance even if storage is cleared later.
  const cid = loadClientId();
  const listeners: Record<PushMode, Listener[]> = { click: [], receive: [] };
  let stream: EventSource | null = null;

  function deliver(data: unknown): void {
    const event = readPushEvent(data);
    if (!event) return;
    // Loops over a copy, so a listener added during delivery first hears the next message.
    for (const listener of [...listeners[event.mode]]) {
      try {
        listener(event.payload);
      } catch (error) {
        console.error('push listener failed', error);
      }
    }
  }

  // Runs for each added listener, but opens one stream at most. Where EventSource is missing or
  // its constructor throws, stream stays null and the next listener tries again.
  function connect(): void {
    if (stream || typeof EventSource === 'undefined') return;
    try {
      stream = new EventSource(streamAddress(options.streamUrl ?? PUSH_STREAM_PATH, cid));
    } catch (error) {
      console.error('push stream could not open', error);
      return;
    }
    stream.addEventListener('push', (event) => deliver((event as MessageEvent).data));
  }

  function listen(mode: PushMode, listener: Listener): void {
    // Stored before connecting, so the listener is kept even when no stream can open.
    listeners[mode].push(listener);
    connect();
  }

  return {
    getClientId: () => cid,
    onClick: (listener) => listen('click', listener),
    onReceive: (listener) => listen('receive', listener),
    setBadge(count: number): void {
      const nav = globalThis.navigator as BadgeNavigator | undefined;
      // 2.7 gives 2; 0.5 and NaN give 0, which clears the badge.
      const n = Number.isFinite(count) ? Math.floor(count) : 0;
      const pending = n > 0 ? nav?.setAppBadge?.(n) : nav?.clearAppBadge?.();
      pending?.catch(() => undefined);
    },
  };
}
