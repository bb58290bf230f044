/*
 * Drives the browser push through its client id, its event stream and its badge, with a stubbed
 * EventSource in place of a server. The push code looks up EventSource, crypto and navigator when
 * it needs them, not at import, so a test can swap these globals before the call that uses them.
 * Messages go in through the last opened stream and are checked by what the listeners received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserPush } from './browser';
import { CLIENT_ID_KEY } from './clientId';

/**
 * Records each opened stream in a static list and keeps the handlers by event type. Handlers run
 * synchronously within emit, so a test can check the result on the next line.
 */
class StubEventSource {
  static opened: StubEventSource[] = [];
  private readonly handlers = new Map<string, ((event: MessageEvent) => void)[]>();
  constructor(readonly url: string) {
    StubEventSource.opened.push(this);
  }
  addEventListener(type: string, handler: (event: MessageEvent) => void): void {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }
  emit(type: string, data: unknown): void {
    for (const handler of this.handlers.get(type) ?? []) handler(new MessageEvent(type, { data }));
  }
  close(): void {}
}

/**
 * Looked up at each call, because the stream exists only after the first listener is added.
 */
const stream = () => StubEventSource.opened[StubEventSource.opened.length - 1];
const push = (mode: string, payload: unknown) => JSON.stringify({ mode, payload });

beforeEach(() => {
  // The list is static and the stored id outlives an instance, so both are emptied here; otherwise
  // counts and ids would carry over from the test before.
  StubEventSource.opened = [];
  localStorage.clear();
  vi.stubGlobal('EventSource', StubEventSource);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the client id', () => {
  it('is made once and kept under push:cid, apart from the app storage', () => {
    const cid = createBrowserPush().getClientId();
    // A UUID has 36 characters; without its four hyphens 32 hex digits remain.
    expect(cid).toMatch(/^[0-9a-f]{32}$/);
    expect(localStorage.getItem(CLIENT_ID_KEY)).toBe(cid);
    expect(createBrowserPush().getClientId()).toBe(cid);
  });

  it('is made anew when the stored one is not an id', () => {
    // This text is too short and has characters other than letters and digits, so the stored value
    // is rejected and overwritten.
    localStorage.setItem(CLIENT_ID_KEY, '"><script>');
    const cid = createBrowserPush().getClientId();
    expect(cid).toMatch(/^[0-9a-f]{32}$/);
    expect(localStorage.getItem(CLIENT_ID_KEY)).toBe(cid);
  });

  it('is made without randomUUID too (a page served over plain http)', () => {
    // With no randomUUID on the stub, the id is built from 16 random bytes. Each is 0xab here and
    // becomes "ab", which gives 32 characters.
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => bytes.fill(0xab) });
    expect(createBrowserPush().getClientId()).toBe('ab'.repeat(16));
  });

  it('still exists where storage refuses writes, for this run', () => {
    // The spy sits on the prototype, where the storage methods live. Reading still works and finds
    // nothing, so the failure comes only when the new id is written.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(createBrowserPush().getClientId()).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('the stream', () => {
  it('opens only at the first listener, once, on push/stream with the client id', () => {
    const p = createBrowserPush();
    expect(StubEventSource.opened).toHaveLength(0);
    p.onClick(() => undefined);
    p.onReceive(() => undefined);
    expect(StubEventSource.opened).toHaveLength(1);
    const url = new URL(stream().url);
    // Only the end of the path is compared, as the address is resolved against the page's base,
    // which may have a path of its own.
    expect(url.pathname.endsWith('/push/stream')).toBe(true);
    expect(url.searchParams.get('cid')).toBe(p.getClientId());
  });

  it('takes another address relative to the page', () => {
    const p = createBrowserPush({ streamUrl: 'events?x=1' });
    p.onClick(() => undefined);
    const url = new URL(stream().url);
    expect(url.href.startsWith(new URL('events', document.baseURI).href)).toBe(true);
    // The query already in the address must survive the adding of cid.
    expect(url.searchParams.get('x')).toBe('1');
    expect(url.searchParams.get('cid')).toBe(p.getClientId());
  });

  it('routes "click" to the click listeners and "receive" to the receive listeners', () => {
    const p = createBrowserPush();
    const clicks: unknown[] = [];
    const arrivals: unknown[] = [];
    p.onClick((payload) => clicks.push(payload));
    p.onReceive((payload) => arrivals.push(payload));
    // The payload is handed on as it was sent: an object stays an object, and JSON text inside it
    // is not parsed.
    stream().emit('push', push('click', { transmissionContent: '{"action":"BACKLOG"}' }));
    stream().emit('push', push('receive', '{"action":"NEWS_BULLETIN"}'));
    expect(clicks).toEqual([{ transmissionContent: '{"action":"BACKLOG"}' }]);
    expect(arrivals).toEqual(['{"action":"NEWS_BULLETIN"}']);
  });

  it.each([
    ['text that is not JSON', 'hello'],
    ['JSON of no message', '42'],
    ['an unknown mode', push('open', 'x')],
    ['no payload', JSON.stringify({ mode: 'click' })],
    ['null', 'null'],
  ])('ignores %s', (_, data) => {
    const p = createBrowserPush();
    const seen: unknown[] = [];
    // Both kinds of listener write to one list, so a message routed to either would show.
    p.onClick((payload) => seen.push(payload));
    p.onReceive((payload) => seen.push(payload));
    stream().emit('push', data);
    // The content is a valid push, so only the event's name keeps it from the listeners.
    stream().emit('message', push('click', 'unnamed events are not pushes'));
    expect(seen).toEqual([]);
  });

  it('a listener that throws breaks neither the stream nor the other listeners', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = createBrowserPush();
    const seen: unknown[] = [];
    // The failing listener is added first, so "a" in the list proves that delivery goes on past
    // it, and "b" that the next message still arrives.
    p.onReceive(() => {
      throw new Error('listener fault');
    });
    p.onReceive((payload) => seen.push(payload));
    stream().emit('push', push('receive', 'a'));
    stream().emit('push', push('receive', 'b'));
    expect(seen).toEqual(['a', 'b']);
  });

  it('without EventSource no stream opens and the listeners are kept for a later one', () => {
    vi.stubGlobal('EventSource', undefined);
    const p = createBrowserPush();
    const seen: unknown[] = [];
    p.onClick((payload) => seen.push(payload));
    expect(StubEventSource.opened).toEqual([]);
    vi.stubGlobal('EventSource', StubEventSource);
    // Each new listener tries to connect again. The click listener added earlier then gets its
    // message, since both kinds share the one stream.
    p.onReceive(() => undefined);
    expect(StubEventSource.opened).toHaveLength(1);
    stream().emit('push', push('click', 'kept'));
    expect(seen).toEqual(['kept']);
  });
});

describe('setBadge', () => {
  // Counts that are not above zero, and NaN, clear the badge instead of setting it.
  it.each([
    [3, 'set', 3],
    [0, 'clear', undefined],
    [-2, 'clear', undefined],
    [Number.NaN, 'clear', undefined],
  ])('%s -> %s', (count, op, arg) => {
    const setAppBadge = vi.fn(() => Promise.resolve());
    const clearAppBadge = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { setAppBadge, clearAppBadge });
    createBrowserPush().setBadge(count);
    if (op === 'set') expect(setAppBadge).toHaveBeenCalledWith(arg);
    else expect(clearAppBadge).toHaveBeenCalled();
  });

  it('does nothing where badges are missing or refused', async () => {
    vi.stubGlobal('navigator', {});
    // With neither badge method present the optional calls give undefined, and nothing is left to
    // catch.
    expect(() => createBrowserPush().setBadge(2)).not.toThrow();
    const refused = vi.fn(() => Promise.reject(new Error('NotAllowedError')));
    vi.stubGlobal('navigator', { setAppBadge: refused });
    createBrowserPush().setBadge(2);
    expect(refused).toHaveBeenCalledWith(2);
    // the refusal is caught: an unhandled rejection would fail the run after this tick
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
