// The phone's services for tests: each records what it was asked and answers as the test sets.
import type { StatusBarText } from '../shell/types';
import type { Device, Position, ScanResult, SystemInfo } from './types';
import { scanError, type ScanFailure } from './scanSession';

export class FakeDevice implements Device {
  info: SystemInfo = { platform: 'android', screenHeight: 800, screenWidth: 375, statusBarHeight: 24 };
  /** the next position answers; null: refused */
  position: Position | null = { latitude: 30.5, longitude: 114.3 };
  positionRequests = 0;
  portraitLocked = false;
  statusBarText: StatusBarText | null = null;
  readonly calls: string[] = [];
  clipboard = '';
  version = '1.0.0';
  readonly fonts: { family: string; url: string }[] = [];
  exited = 0;
  restarts = 0;
  /** every address handed to the system browser, in order */
  readonly openedURLs: string[] = [];
  /** what the next scans answer: a read code, a failure's reason, or 'pending' (never ends) */
  scanAnswer: ScanResult | ScanFailure | 'pending' = 'cancel';
  scans = 0;

  /** the camera reads this text at the next scans */
  feedScan(text: string, scanType = 'QR_CODE'): void {
    this.scanAnswer = { result: text, scanType };
  }
  scanCode(): Promise<ScanResult> {
    this.scans++;
    const answer = this.scanAnswer;
    if (answer === 'pending') return new Promise(() => undefined);
    if (typeof answer === 'string') return Promise.reject(scanError(answer));
    return Promise.resolve({ ...answer });
  }

  getPosition(): Promise<Position> {
    this.positionRequests++;
    return this.position ? Promise.resolve({ ...this.position }) : Promise.reject(new Error('getLocation:fail'));
  }
  systemInfo(): SystemInfo {
    return { ...this.info };
  }
  lockPortrait(): void {
    this.portraitLocked = true;
  }
  setStatusBarText(style: StatusBarText): void {
    this.statusBarText = style;
  }
  makePhoneCall(number: string): void {
    this.calls.push(number);
  }
  async setClipboard(text: string): Promise<void> {
    this.clipboard = text;
  }
  appVersion(): string {
    return this.version;
  }
  loadFontFace(family: string, url: string): void {
    this.fonts.push({ family, url });
  }
  exitApp(): void {
    this.exited++;
  }
  restartApp(): void {
    this.restarts++;
  }
  openURL(url: string): void {
    this.openedURLs.push(url);
  }
}
