/*
 * Checks platform detection and the browser device against stubbed browser globals. Each test puts
 * its stubs in place, creates a device and looks at what it returned or did to the page; no real
 * dialling, locating, window opening or reloading takes place. Stubs come first because the calls
 * read the globals as they stand. Some state outlives a single device, so the tests share a
 * cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDevice, POSITION_TIMEOUT_MS } from './browser';
import { detectPlatform, resetStatusBarHeight } from './system';

// The status bar height is kept by the system module, where Vitest's own undo calls do not reach,
// so it has a reset of its own.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  resetStatusBarHeight();
});

describe('detectPlatform', () => {
  // The touch count decides for a Macintosh agent: with 5 points it is an iPad posing as a
  // desktop, with 0 a real Mac. Whatever is not recognised as iOS comes out as android, desktop
  // Linux included.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 5, 'ios'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 0, 'android'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 5, 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 0, 'android'],
  ])('%s with %i touch points is %s', (ua, touch, platform) => {
    expect(detectPlatform(ua, touch)).toBe(platform);
  });
});

describe('createBrowserDevice', () => {
  it('measures the screen from the app column, with no status bar on a desktop browser, again after a resize only', () => {
    vi.stubGlobal('innerWidth', 1280);
    vi.stubGlobal('innerHeight', 900);
    const info = createBrowserDevice().systemInfo();
    // The 1280 px window is reported as 480, the widest the app column gets; the 390 px window
    // further down is under that limit and is reported as it is.
    expect(info).toMatchObject({ screenHeight: 900, screenWidth: 480, statusBarHeight: 0 });
    vi.stubGlobal('innerWidth', 390);
    // A new device still answers 480 though the window is now 390: the measurement is shared
    // between devices and renewed by the resize event, not by creating one.
    expect(createBrowserDevice().systemInfo().screenWidth).toBe(480);
    window.dispatchEvent(new Event('resize'));
    expect(createBrowserDevice().systemInfo().screenWidth).toBe(390);
  });

  it('dials only the sanitised number', () => {
    // The link is made inside the call, so the spy sits on the prototype; a plain function is
    // needed to receive the link as `this`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.getAttribute('href')).toBe('tel:027-8765%204321');
    });
    // The tag's letters and brackets are dropped, while the inner space stays and is encoded as
    // %20.
    createBrowserDevice().makePhoneCall('027-8765 4321<script>');
    expect(click).toHaveBeenCalledTimes(1);
    createBrowserDevice().makePhoneCall('no digits');
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('sets the status-bar text style and the theme colour', () => {
    const device = createBrowserDevice();
    device.setStatusBarText('white');
    expect(document.documentElement.dataset.statusBarText).toBe('white');
    device.setStatusBarText('black');
    expect(document.documentElement.dataset.statusBarText).toBe('black');
    // Two style changes must leave one meta element, updated in place; black text goes with a
    // white bar.
    const metas = document.querySelectorAll('meta[name="theme-color"]');
    expect(metas).toHaveLength(1);
    expect((metas[0] as HTMLMetaElement).content).toBe('#ffffff');
  });

  it('gives the position in gcj02', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: {
        getCurrentPosition: (ok: PositionCallback) =>
          ok({ coords: { latitude: 39.9042, longitude: 116.4074 } } as GeolocationPosition),
      },
    });
    const p = await createBrowserDevice().getPosition();
    // With 3 digits the tolerance is 0.0005 degrees. The expected shift is 0.0014 in latitude and
    // 0.0062 in longitude, so unconverted coordinates would fail.
    expect(p.latitude).toBeCloseTo(39.9056, 3);
    expect(p.longitude).toBeCloseTo(116.4136, 3);
  });

  it('rejects when the position is refused', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: {
        getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
          fail({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError),
      },
    });
    await expect(createBrowserDevice().getPosition()).rejects.toMatchObject({ errMsg: 'getLocation:fail auth deny' });
  });

  it('rejects when no position arrives in time', async () => {
    vi.useFakeTimers();
    // Neither callback is ever called, so only the device's own timer can settle the promise.
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition: () => undefined } });
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it comes.
    const outcome = createBrowserDevice()
      .getPosition()
      .then(
        () => 'resolved',
        (e: { errMsg: string }) => e.errMsg,
      );
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    expect(await outcome).toBe('getLocation:fail timeout');
  });

  it('copies through the clipboard, or a text area when the clipboard refuses', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await createBrowserDevice().setClipboard('abc');
    expect(writeText).toHaveBeenCalledWith('abc');

    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: async () => Promise.reject(new Error('denied')) } });
    const exec = vi.fn(() => true);
    // Defined as configurable so that it can be deleted at the end; unstubbing globals does not
    // undo a property set on the document.
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    await createBrowserDevice().setClipboard('xyz');
    expect(exec).toHaveBeenCalledWith('copy');
    // The helper text area must be gone after the copy.
    expect(document.querySelector('textarea')).toBeNull();

    // With the clipboard refusing and the copy command returning false, no way is left and the
    // caller must be told.
    exec.mockReturnValue(false);
    await expect(createBrowserDevice().setClipboard('xyz')).rejects.toThrow();
    Reflect.deleteProperty(document, 'execCommand');
  });

  it('ignores a refused portrait lock', () => {
    // The refusal arrives as a rejected promise, not a throw; left unhandled, Vitest would report
    // it as an error of the run.
    vi.stubGlobal('screen', { orientation: { lock: () => Promise.reject(new Error('not supported')) } });
    expect(() => createBrowserDevice().lockPortrait()).not.toThrow();
  });

  it('reports the build version', () => {
    expect(createBrowserDevice().appVersion()).toMatch(/^\d+\.\d+\.\d+/);
  });

  // Accepted addresses are opened in their parsed form, hence the added slash after the bare host;
  // a host without a scheme is not completed but refused.
  it.each([
    ['https://ggzy.example.gov.cn/login', 'https://ggzy.example.gov.cn/login'],
    ['http://www.example.com', 'http://www.example.com/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/hosts', null],
    ['www.example.com', null],
    ['', null],
  ])('opens %j in a new window without opener or referrer only when it is http(s)', (url, opened) => {
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    createBrowserDevice().openURL(url);
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  it('restarts the app by loading the document again', () => {
    const reload = vi.fn();
    // The whole location is replaced by a copy, because a browser does not let its reload method
    // be overwritten.
    vi.stubGlobal('location', { ...location, reload });
    createBrowserDevice().restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
