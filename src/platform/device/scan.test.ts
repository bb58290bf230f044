/*
 * Tests scanning in three separate layers. The scanner view is mounted with a decoder the test
 * drives through the camera object; scanCode runs with its real session but an opener that merely
 * records the session in opened; FakeDevice is asked directly. Both objects are shared by all
 * tests and reset before each one. The mocks are hoisted above the imports, so the objects they
 * use must come from vi.hoisted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { BarcodeFormat } from '@zxing/library';
import { FakeDevice } from '../fake';
import ScannerView from './ScannerView.vue';
import type { ScanSession } from './scanSession';

// the camera's decoder, driven by the test: how starting the camera ends, and codes it reads
const camera = vi.hoisted(() => ({
  start: null as null | (() => Promise<void>),
  read: null as null | ((text: string) => void),
  stops: 0,
}));
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    /**
     * Waiting for camera.start lets a test delay the start or make it fail; null starts at once.
     * camera.read is set after that wait, so a test must flush promises before it reads a code.
     */
    async decodeFromConstraints(_c: unknown, _v: unknown, callback: (result: unknown) => void) {
      await camera.start?.();
      camera.read = (text) => callback({ getText: () => text, getBarcodeFormat: () => BarcodeFormat.QR_CODE });
      return { stop: () => camera.stops++ };
    }
  },
}));

const opened = vi.hoisted(() => ({ sessions: [] as ScanSession[], fail: false }));
vi.mock('./scanner', () => ({
  openScanner: (session: ScanSession) => {
    // Thrown inside scanCode's import chain, this takes the same route to the catch as a scanner
    // module that fails to load.
    if (opened.fail) throw new Error('chunk failed');
    opened.sessions.push(session);
  },
}));

function domError(name: string): Error {
  return Object.assign(new Error(name), { name });
}

beforeEach(() => {
  camera.start = null;
  camera.read = null;
  camera.stops = 0;
  opened.sessions.length = 0;
  opened.fail = false;
  // Configurable, so that a test can define the property again as undefined and this hook can put
  // it back for the next one.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: vi.fn() }, configurable: true });
});
afterEach(() => {
  // The views are attached to the body and most tests leave them mounted, so their elements are
  // cleared here.
  document.body.innerHTML = '';
});

function scanner() {
  const onResult = vi.fn();
  const onClose = vi.fn();
  const w = mount(ScannerView, { props: { onResult, onClose }, attachTo: document.body });
  return { w, onResult, onClose };
}

describe('the scanner view', () => {
  it('hands over the first code the camera reads and stops the camera', async () => {
    const { w, onResult, onClose } = scanner();
    await flushPromises();
    expect(w.get('[data-test=scanner]').attributes('data-status')).toBe('scanning');
    camera.read!('EQ-2024-0007');
    // A decoder can go on reporting codes after the first; this one must neither reach onResult
    // nor stop the camera a second time.
    camera.read!('EQ-2024-0008');
    expect(onResult.mock.calls).toEqual([[{ result: 'EQ-2024-0007', scanType: 'QR_CODE' }]]);
    expect(camera.stops).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ends as cancelled on its cancel button', async () => {
    const { w, onClose } = scanner();
    await flushPromises();
    await w.get('[data-test=scanner-close]').trigger('click');
    expect(onClose.mock.calls).toEqual([['cancel']]);
    expect(camera.stops).toBe(1);
  });

  it.each([
    ['NotAllowedError', 'auth deny', '无法使用相机：相机权限已被拒绝。请在手机的设置中允许使用相机后再试。'],
    ['SecurityError', 'auth deny', '无法使用相机：相机权限已被拒绝。请在手机的设置中允许使用相机后再试。'],
    ['NotFoundError', 'no camera', '未找到可用的相机，无法扫码。'],
    ['NotReadableError', '', '相机无法启动，可能正被其他应用使用，请稍后再试。'],
  ])('says why after a camera that fails with %s, and ends with "%s" when the message is closed', async (name, reason, message) => {
    camera.start = () => Promise.reject(domError(name));
    const { w, onClose } = scanner();
    await flushPromises();
    expect(w.get('[data-test=scanner-message]').text()).toContain(message);
    // The failure must not end the scan by itself, or the view would vanish before the user has
    // read the message; the reason is handed over on the closing tap.
    expect(onClose).not.toHaveBeenCalled();
    await w.get('[data-test=scanner-ok]').trigger('click');
    expect(onClose.mock.calls).toEqual([[reason]]);
  });

  it('says the browser has no camera to offer where it has none', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
    const { w, onClose } = scanner();
    await flushPromises();
    expect(w.get('[data-test=scanner-message]').text()).toContain('当前浏览器无法使用相机扫码。');
    await w.get('[data-test=scanner-close]').trigger('click');
    expect(onClose.mock.calls).toEqual([['no camera']]);
  });

  it('stops a camera that starts after the view has gone', async () => {
    // Assigned when the view calls camera.start, so the view has to be mounted and flushed before
    // started() is called.
    let started!: () => void;
    camera.start = () => new Promise<void>((resolve) => (started = resolve));
    const { w } = scanner();
    await flushPromises();
    // The order matters: the view goes while the start is still pending, so there are no controls
    // to stop yet. The view has to stop the camera once they arrive.
    w.unmount();
    started();
    await flushPromises();
    expect(camera.stops).toBe(1);
  });
});

describe('scanCode', () => {
  it('runs one scan at a time and the back key cancels it', async () => {
    const { scanCode, closeScanner } = await import('./scanCode');
    const first = scanCode();
    // The same promise, not an equal one: a second call joins the open scan.
    expect(scanCode()).toBe(first);
    // Lets the dynamic import of the scanner finish; before that no session has been recorded.
    await flushPromises();
    expect(opened.sessions).toHaveLength(1);
    expect(closeScanner()).toBe(true);
    await expect(first).rejects.toMatchObject({ errMsg: 'scanCode:fail cancel' });
    // The first cancel cleared the current scan at once through onEnd, so a further back key is
    // free to act on the page.
    expect(closeScanner()).toBe(false);

    const second = scanCode();
    await flushPromises();
    // Index 1, since the cancelled scan's session is still at index 0.
    opened.sessions[1].succeed({ result: 'A1', scanType: 'CODE_128' });
    await expect(second).resolves.toEqual({ result: 'A1', scanType: 'CODE_128' });
  });

  it('fails plainly when the scanner cannot be loaded', async () => {
    const { scanCode } = await import('./scanCode');
    opened.fail = true;
    // The empty reason adds nothing after "fail", unlike "scanCode:fail cancel".
    await expect(scanCode()).rejects.toMatchObject({ errMsg: 'scanCode:fail' });
  });

  it('has no feed for tests in a build without the flag', () => {
    expect((window as unknown as { __scanFeed?: unknown }).__scanFeed).toBeUndefined();
  });
});

describe('the fake device', () => {
  it('answers a scan refused, cancelled or fed as the test says', async () => {
    const device = new FakeDevice();
    device.scanAnswer = 'auth deny';
    await expect(device.scanCode()).rejects.toMatchObject({ errMsg: 'scanCode:fail auth deny' });
    // A new device answers "cancel" until told otherwise, and its scan is not counted in the first
    // device's total of two below.
    await expect(new FakeDevice().scanCode()).rejects.toMatchObject({ errMsg: 'scanCode:fail cancel' });
    device.feedScan('EQ-1');
    await expect(device.scanCode()).resolves.toEqual({ result: 'EQ-1', scanType: 'QR_CODE' });
    expect(device.scans).toBe(2);
  });
});
