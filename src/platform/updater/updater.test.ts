/*
 * Checks the rule for package addresses on its own, then through the browser updater and the fake
 * one, which have to refuse the same plain http: address. The browser updater gets its
 * surroundings passed in (files, location, opening, reload, waiting time), so the tests see what
 * it would do without leaving the page. Each test builds its own updater, and the document body is
 * emptied after each browser test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../fake';
import { createBrowserUpdater } from './browser';
import { FakeUpdater } from './fake';
import { packageAllowed, UpdateRefusedError } from './package';

/**
 * The page sits at the root, so "api/x" and "/api/x" resolve to the same address; the slashes
 * after # play no part in resolving.
 */
const APP = 'http://127.0.0.1:5173/index.html#/pages/index/set/set';

describe('packageAllowed', () => {
  // Addresses are resolved against APP before they are judged: "//cdn.example/app.apk" takes over
  // http: and becomes a foreign http: address, and port 5174 instead of 5173 is already another
  // origin.
  it.each([
    ['https://cdn.example/app-1.1.0.apk', true],
    ['HTTPS://cdn.example/app.apk', true],
    ['http://127.0.0.1:5173/api/common/appPackage/app-1.1.0.apk', true],
    ['/api/common/appPackage/app-1.1.0.apk', true],
    ['api/common/appPackage/app-1.1.0.apk', true],
    ['http://cdn.example/app-1.1.0.apk', false],
    ['http://127.0.0.1:5174/app.apk', false],
    ['//cdn.example/app.apk', false],
    ['ftp://127.0.0.1/app.apk', false],
    ['javascript:alert(1)', false],
    ['data:application/octet-stream;base64,AAAA', false],
    ['', false],
    ['   ', false],
    ['http://[bad', false],
  ])('%s: %s', (address, allowed) => {
    expect(packageAllowed(address, APP)).toBe(allowed);
  });

  // Both data: addresses have the origin "null", so comparing origins alone would accept this one;
  // the scheme has to be checked as well.
  it('refuses a data: address even when the app itself has no origin', () => {
    expect(packageAllowed('data:text/plain,x', 'data:text/html,app')).toBe(false);
  });
});

describe('browser updater', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function make() {
    const files = new FakeFiles();
    files.autoFinish = false;
    const open = vi.fn<(url: URL, sameOrigin: boolean) => void>();
    const reload = vi.fn();
    // With a handover of 0 ms the tests can await install on the real clock.
    const updater = createBrowserUpdater({ files, location: () => APP, open, reload, handoverMs: 0 });
    return { files, open, reload, updater };
  }

  it('downloads the package through the files layer, from the absolute address', () => {
    const { files, updater } = make();
    updater.download('/api/common/appPackage/app-1.1.0.apk');
    expect(files.downloads.map((d) => d.url)).toEqual(['http://127.0.0.1:5173/api/common/appPackage/app-1.1.0.apk']);
  });

  it.each([
    ['/api/common/appPackage/app-1.1.0.apk', 'http://127.0.0.1:5173/api/common/appPackage/app-1.1.0.apk', true],
    ['https://cdn.example/app.apk', 'https://cdn.example/app.apk', false],
  ])('installs %s by opening %s (own origin: %s)', async (address, href, sameOrigin) => {
    const { open, updater } = make();
    await updater.install({ address, tempFilePath: 'tmp/1/app.apk' });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0].href).toBe(href);
    expect(open.mock.calls[0][1]).toBe(sameOrigin);
  });

  it('refuses to install from a plain http: address elsewhere and opens nothing', async () => {
    const { open, updater } = make();
    await expect(updater.install({ address: 'http://cdn.example/app.apk', tempFilePath: 'tmp/1/app.apk' })).rejects.toBeInstanceOf(
      UpdateRefusedError,
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('resolves an install only after the browser had time to take the package over', async () => {
    // The clock must be faked before install starts, or its wait would run on the real one.
    vi.useFakeTimers();
    try {
      const open = vi.fn();
      const updater = createBrowserUpdater({ files: new FakeFiles(), location: () => APP, open, reload: () => undefined, handoverMs: 1000 });
      let done = false;
      // Not awaited: the promise settles only once the test moves the clock, so awaiting it here
      // would hang.
      void updater.install({ address: '/app.apk', tempFilePath: 't' }).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(999);
      expect(open).toHaveBeenCalledTimes(1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('restarts by loading the app again', () => {
    const { reload, updater } = make();
    updater.restart();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('opens an own-origin package as a download and another origin in a new window', async () => {
    const clicked: { href: string; download: string; target: string }[] = [];
    // No open is passed in this test, so the default way of opening runs, by clicking a link. A
    // plain function is needed because "this" is the clicked anchor, and its values are copied at
    // the click since the anchor is gone afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, target: this.target });
    });
    const updater = createBrowserUpdater({ files: new FakeFiles(), location: () => APP, reload: () => undefined, handoverMs: 0 });
    await updater.install({ address: '/api/common/appPackage/app%201.apk', tempFilePath: 't' });
    await updater.install({ address: 'https://cdn.example/pkg/app.apk', tempFilePath: 't' });
    // The href keeps %20 while the suggested file name is decoded to "app 1.apk".
    expect(clicked).toEqual([
      { href: 'http://127.0.0.1:5173/api/common/appPackage/app%201.apk', download: 'app 1.apk', target: '' },
      { href: 'https://cdn.example/pkg/app.apk', download: '', target: '_blank' },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});

describe('FakeUpdater', () => {
  it('records installs, refuses what the browser refuses and fails when told to', async () => {
    const fake = new FakeUpdater(new FakeFiles());
    await fake.install({ address: 'https://cdn.example/app.apk', tempFilePath: 'tmp/1/app.apk' });
    await expect(fake.install({ address: 'http://cdn.example/app.apk', tempFilePath: 'x' })).rejects.toBeInstanceOf(UpdateRefusedError);
    fake.installFailure = new Error('signature mismatch');
    // The address must be an allowed one, because the fake checks it before installFailure and
    // would otherwise reject with UpdateRefusedError.
    await expect(fake.install({ address: 'https://cdn.example/app.apk', tempFilePath: 'x' })).rejects.toThrow('signature mismatch');
    expect(fake.installed).toEqual([{ address: 'https://cdn.example/app.apk', tempFilePath: 'tmp/1/app.apk' }]);
  });
});
