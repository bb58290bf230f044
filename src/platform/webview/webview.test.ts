// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EmbeddedWebView, WebViewOptions } from './types';
import { createBrowserWebViews } from './browser';
import { FakeWebViews } from './fake';
import { bridgeRecords, SANDBOX_DOCUMENT, SANDBOX_WITH_SCRIPTS } from './bridge';
import { webViewAddress } from './view';

describe('bridge messages', () => {
  // An instance has the same own field as the first record of the table, so only its prototype can
  // make the result differ.
  class Custom {
    jumpUnfinishedProcess = true;
  }
  // The 40 entries are undefined, but they are real entries and not holes, so the reducer runs 40
  // times and wraps the empty record in 40 levels of `inner`.
  const deep: unknown = Array.from({ length: 40 }).reduce<unknown>((inner) => ({ inner }), {});

  // Each row gives a label, the posted data and the expected result. Null means nothing usable: a
  // list loses its bad entries but becomes null when none is left, while one bad value inside a
  // record spoils the whole record. The last row's text is over 307200 characters (300 * 1024), so
  // it is refused although it is valid JSON.
  it.each<[string, unknown, unknown]>([
    ['one record', { jumpUnfinishedProcess: true }, [{ jumpUnfinishedProcess: true }]],
    ['a list of records', [{ jumpLogin: 1 }, { a: 'b' }], [{ jumpLogin: 1 }, { a: 'b' }]],
    ['the JSON text of a record', '{"jumpUnfinishedProcess":"1"}', [{ jumpUnfinishedProcess: '1' }]],
    ['the JSON text of a list', '[{"a":[1,2,{"b":null}]}]', [{ a: [1, 2, { b: null }] }]],
    ['a list with entries that are not records: those are left out', [1, { a: 1 }, 'x', null], [{ a: 1 }]],
    ['a record without prototype', Object.assign(Object.create(null) as object, { a: 1 }), [{ a: 1 }]],
    ['text that is not JSON', 'jumpUnfinishedProcess', null],
    ['a JSON text of a bare value', '42', null],
    ['a number', 42, null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['an empty list', [], null],
    ['a list of no records', [1, 'a'], null],
    ['a class instance', new Custom(), null],
    ['a record holding a date', { at: new Date(0) }, null],
    ['a record holding a function', { run: () => 1 }, null],
    ['a record holding a non-finite number', { n: Number.POSITIVE_INFINITY }, null],
    ['a record holding a map', { m: new Map() }, null],
    ['a record nested too deep', deep, null],
    ['a text too long to read', JSON.stringify({ a: 'x'.repeat(300 * 1024) }), null],
  ])('%s', (_name, data, expected) => {
    expect(bridgeRecords(data)).toEqual(expected);
  });
});

describe('addresses', () => {
  // A fixed base keeps the expected addresses independent of the location the test environment
  // gives the document.
  const base = 'http://app.test/index.html';
  it.each<[unknown, string | null]>([
    ['/api/statement.html', 'http://app.test/api/statement.html'],
    ['https://workflow.test/app/process?type=3', 'https://workflow.test/app/process?type=3'],
    ['HTTP://Other.Test/a', 'http://other.test/a'],
    ['  /api/x.html  ', 'http://app.test/api/x.html'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['blob:http://app.test/123', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%s shows %s', (src, expected) => {
    expect(webViewAddress(src, base)).toBe(expected);
  });
});

describe('browser web view', () => {
  // Kept outside the tests so that the cleanup can reach the view even when an expectation failed
  // halfway.
  let view: EmbeddedWebView | null = null;

  afterEach(() => {
    // This also runs after a test that closed the view itself, so close has to bear a second call.
    view?.close();
    view = null;
    document.body.innerHTML = '';
  });

  // The host must be in the document, because an iframe has a contentWindow only while it is
  // connected. The given options are spread last and so win over the defaults, even with an empty
  // src or with scripts undefined.
  function open(options: Partial<WebViewOptions> = {}) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    view = createBrowserWebViews().create(host, { src: '/api/statement.html', placement: { top: 68, height: 700 }, ...options });
    const frame = host.querySelector('iframe') as HTMLIFrameElement;
    return { host, frame, view };
  }

  // Builds the event by hand so that a test can choose the origin and source, which a real
  // postMessage fills in itself. Listeners run before dispatchEvent returns, so the result can be
  // checked on the next line. The defaults describe a genuine message of the frame, whose default
  // address lies on the document's own origin.
  function post(frame: HTMLIFrameElement, data: unknown, origin = location.origin, source: Window | null = frame.contentWindow) {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  }

  it('places an iframe by top and height and loads the address', () => {
    const { frame, view: v } = open();
    expect(frame.getAttribute('src')).toBe(`${location.origin}/api/statement.html`);
    expect(frame.style.top).toBe('68px');
    expect(frame.style.height).toBe('700px');
    expect(frame.style.position).toBe('absolute');
    v.place({ top: 44, height: -3 });
    // The height of -3 is raised to 0 in the style as well as in the reported placement.
    expect([frame.style.top, frame.style.height]).toEqual(['44px', '0px']);
    expect(v.placement).toEqual({ top: 44, height: 0 });
  });

  it.each([
    [undefined, SANDBOX_WITH_SCRIPTS],
    [true, SANDBOX_WITH_SCRIPTS],
    [false, SANDBOX_DOCUMENT],
  ])('scripts %s sandboxes the frame as "%s"', (scripts, sandbox) => {
    const { frame } = open({ scripts });
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    // Neither permission may appear in either variant: the embedded page must not navigate the
    // whole app away or open windows.
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation|allow-popups/);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('refuses to show %s', (src) => {
    const { frame, view: v } = open({ src });
    expect(v.src).toBe('');
    expect(frame.getAttribute('src')).toBe('about:blank');
    expect(v.load('https://ok.test/')).toBe(true);
    // A refused load after a good one empties the view instead of leaving the earlier page named
    // in src.
    expect(v.load('javascript:void(0)')).toBe(false);
    expect(v.src).toBe('');
  });

  it('hands over messages of its own frame from the origin shown, checked', () => {
    const onMessage = vi.fn();
    const { frame } = open({ onMessage });
    post(frame, { jumpUnfinishedProcess: true });
    post(frame, '[{"jumpLogin":1}]');
    // The nesting is the list of calls, then the arguments of a call, then the records: a single
    // record also arrives as a list of one.
    expect(onMessage.mock.calls).toEqual([[[{ jumpUnfinishedProcess: true }]], [[{ jumpLogin: 1 }]]]);
    onMessage.mockClear();
    // another frame, another origin, no source, and data that is no record are all ignored
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);
    // The origin is right here and only the source differs; the next call has the right source and
    // a wrong origin, so each condition is tested by itself.
    post(frame, { a: 1 }, location.origin, stranger.contentWindow);
    post(frame, { a: 1 }, 'https://evil.test');
    post(frame, { a: 1 }, location.origin, null);
    post(frame, 'not json');
    post(frame, { when: new Date() });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('hears nothing after it is closed, and leaves the page', () => {
    const onMessage = vi.fn();
    const { frame, host, view: v } = open({ onMessage });
    // Taken before closing, since a removed iframe has no contentWindow: read afterwards it would
    // be null, and the message would be ignored for its missing source and not because the view is
    // closed.
    const source = frame.contentWindow;
    v.close();
    post(frame, { a: 1 }, location.origin, source);
    expect(onMessage).not.toHaveBeenCalled();
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('reports link taps of a page it can read, and takes them over while intercepting', async () => {
    const onLinkTap = vi.fn();
    const { frame, view: v } = open({ onLinkTap });
    // Sent by hand, so the test does not depend on the address being fetched.
    frame.dispatchEvent(new Event('load'));
    const doc = frame.contentDocument as Document;
    // The frame's document may still have no root element. appendChild returns the node it added,
    // so the body ends up inside the html element.
    if (!doc.documentElement) doc.appendChild(doc.createElement('html')).appendChild(doc.createElement('body'));
    const link = doc.createElement('a');
    link.href = 'http://app.test/workflow/detail?id=1';
    link.textContent = '详情';
    doc.body.appendChild(link);
    const script = doc.createElement('a');
    script.href = 'data:text/html,x';
    doc.body.appendChild(script);

    // Returns whether the view stopped the link's own navigation. The event must be cancelable, or
    // preventDefault would have no effect and the result would be false in every case; it must
    // bubble for a listener higher up in the document to hear it.
    const tap = (a: HTMLAnchorElement) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
      a.dispatchEvent(event);
      return event.defaultPrevented;
    };

    expect(tap(link)).toBe(false);
    expect(onLinkTap).toHaveBeenCalledWith('http://app.test/workflow/detail?id=1');

    const taken = vi.fn();
    v.interceptNavigations(taken);
    expect(tap(link)).toBe(true);
    // Lets a handler that is called one microtask after the click run before the check.
    await Promise.resolve();
    expect(taken).toHaveBeenCalledWith('http://app.test/workflow/detail?id=1');

    // addresses other than http(s) never load
    taken.mockClear();
    // While intercepting, a link with a data address is stopped too, but its target is not handed
    // over.
    expect(tap(script)).toBe(true);
    expect(taken).not.toHaveBeenCalled();

    v.interceptNavigations(null);
    // Without a handler the click goes through again and the frame follows the link itself.
    expect(tap(link)).toBe(false);
  });
});

describe('fake web view', () => {
  it('records what the page asked and plays the embedded page\'s part', () => {
    const onMessage = vi.fn();
    const views = new FakeWebViews();
    const v = views.create(document.createElement('div'), { src: '/api/statement.html', placement: { top: 44, height: 600 }, onMessage });
    expect(v.src).toBe('http://app.test/api/statement.html');
    expect(v.post({ jumpUnfinishedProcess: 1 })).toBe(true);
    // Text that is not JSON yields no records, so the callback is not called and the count below
    // stays at 1.
    expect(v.post('nonsense')).toBe(false);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(v.tapLink('/next')).toBe('loaded');
    const taken = vi.fn();
    v.interceptNavigations(taken);
    expect(v.tapLink('/other')).toBe('taken');
    expect(taken).toHaveBeenCalledWith('http://app.test/other');
    expect(v.tapLink('javascript:x()')).toBe('refused');
    // The taken link is missing because the handler got it in place of a load, and the refused one
    // because it was turned down before anything was recorded.
    expect(v.history).toEqual(['http://app.test/api/statement.html', 'http://app.test/next']);
  });
});
