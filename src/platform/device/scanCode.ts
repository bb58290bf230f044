// Code scanning in the phone's browser. The scanner's view and the decoder load when the first
// scan starts, so the app's start carries neither; one scan runs at a time.
import type { ScanResult } from './types';
import { openOverlay } from '../shell/overlays';
import { createScanSession, type ScanSession } from './scanSession';

let current: ScanSession | null = null;

export function scanCode(): Promise<ScanResult> {
  if (current) return current.promise;
  const session = createScanSession();
  current = session;
  // the back key cancels the scan before it acts on the page
  const untrack = openOverlay(() => void closeScanner());
  session.onEnd(() => {
    untrack();
    if (current === session) current = null;
  });
  import('./scanner')
    .then(({ openScanner }) => {
      if (!session.settled) openScanner(session);
    })
    .catch(() => session.fail(''));
  return session.promise;
}

/** The back key: true when a scan was open and is now cancelled. */
export function closeScanner(): boolean {
  if (!current) return false;
  current.fail('cancel');
  return true;
}

/**
 * Builds for browser tests (VITE_SCAN_FEED=1, never set for the app's own build) let a test hand
 * the open scanner a text as if the camera had read it: `window.__scanFeed(text)` answers
 * whether a scan was open to take it.
 */
if (import.meta.env.VITE_SCAN_FEED === '1') {
  Object.assign(window, {
    __scanFeed(text: string, scanType = 'QR_CODE'): boolean {
      if (!current) return false;
      current.succeed({ result: text, scanType });
      return true;
    },
  });
}
