import { platform } from '@/platform';
import type { SystemInfo } from '@/platform/types';

/** the page header's height in px */
export const HEADER_HEIGHT = 44;

/** "android" or "ios" */
export function getSystemInfo(): SystemInfo['platform'] {
  return platform().device.systemInfo().platform;
}

/** "android" or "ios", from the synchronous call (the same one in this app) */
export function getSystemInfoPlatform(): SystemInfo['platform'] {
  return platform().device.systemInfo().platform;
}

/** px */
export function getStatusBarHeight(): number {
  return platform().device.systemInfo().statusBarHeight;
}

/** screen height less status bar less the page header, px */
export function getBodyHeight(): number {
  const info = platform().device.systemInfo();
  return info.screenHeight - info.statusBarHeight - HEADER_HEIGHT;
}
