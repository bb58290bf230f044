// The phone's own services: camera, position, system information, calls, clipboard.
import type { StatusBarText } from '../shell/types';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface SystemInfo {
  platform: 'android' | 'ios';
  screenHeight: number;
  screenWidth: number;
  statusBarHeight: number;
}

export interface ScanResult {
  /** the text the code holds */
  result: string;
  /** the kind of code: "QR_CODE", "EAN_13", ... */
  scanType: string;
}

export interface Device {
  /**
   * Scan a code with the camera. Rejects with an `errMsg` of "scanCode:fail cancel" when the user
   * closes the scanner, "scanCode:fail auth deny" when the camera is refused and "scanCode:fail
   * no camera" when there is none; the scanner has told the user why by then.
   */
  scanCode(): Promise<ScanResult>;
  /** the position in gcj02 coordinates; rejects when refused or unavailable */
  getPosition(): Promise<Position>;
  systemInfo(): SystemInfo;
  lockPortrait(): void;
  setStatusBarText(style: StatusBarText): void;
  makePhoneCall(number: string): void;
  setClipboard(text: string): Promise<void>;
  appVersion(): string;
  /** register a font face with the view layer */
  loadFontFace(family: string, url: string): void;
  /** close the app (a root page's back key) */
  exitApp(): void;
  /** start the app again from its entry page */
  restartApp(): void;
  /** show an http: or https: address in the system browser; any other address is ignored */
  openURL(url: string): void;
}
