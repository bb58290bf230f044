import type { ScanResult } from './types';

// One scan from opening the scanner to its end: the result, or why there is none. The scanner's
// view comes and goes with it.

export type ScanFailure = 'cancel' | 'auth deny' | 'no camera' | '';

export function scanError(reason: ScanFailure): Error & { errMsg: string } {
  const errMsg = reason === '' ? 'scanCode:fail' : `scanCode:fail ${reason}`;
  return Object.assign(new Error(errMsg), { errMsg });
}

export interface ScanSession {
  readonly promise: Promise<ScanResult>;
  readonly settled: boolean;
  succeed(result: ScanResult): void;
  fail(reason: ScanFailure): void;
  /** called once, when the scan ends either way */
  onEnd(listener: () => void): void;
}

export function createScanSession(): ScanSession {
  let settled = false;
  let settle!: { resolve: (r: ScanResult) => void; reject: (e: unknown) => void };
  const ends: (() => void)[] = [];
  const promise = new Promise<ScanResult>((resolve, reject) => (settle = { resolve, reject }));
  function end(action: () => void): void {
    if (settled) return;
    settled = true;
    action();
    for (const l of ends.splice(0)) l();
  }
  return {
    promise,
    get settled() {
      return settled;
    },
    succeed: (result) => end(() => settle.resolve({ result: String(result.result), scanType: String(result.scanType) })),
    fail: (reason) => end(() => settle.reject(scanError(reason))),
    onEnd(listener) {
      if (settled) listener();
      else ends.push(listener);
    },
  };
}
