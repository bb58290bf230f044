import type { SystemInfo } from './types';

/** widest column the app draws in; wider screens show the app centred at this width */
export const APP_COLUMN_MAX_WIDTH = 480;

/** iPhone, iPad and iPod, and iPads that present themselves as a touch Mac, are "ios" */
export function detectPlatform(userAgent: string, maxTouchPoints: number): SystemInfo['platform'] {
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'android';
}

let statusBarHeight: number | undefined;

/** the top safe-area inset in px, measured once; 0 where the browser has none (desktop) */
export function measureStatusBarHeight(): number {
  if (statusBarHeight !== undefined) return statusBarHeight;
  const body = typeof document === 'undefined' ? null : document.body;
  if (!body) return 0;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top, 0px);visibility:hidden;pointer-events:none';
  body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  statusBarHeight = Number.isFinite(height) && height > 0 ? Math.round(height) : 0;
  return statusBarHeight;
}

/** forget the measured inset (tests) */
export function resetStatusBarHeight(): void {
  statusBarHeight = undefined;
  cached = null;
}

let cached: SystemInfo | null = null;
let watching = false;

/**
 * What the device is and how big its screen is. Read once and again only after the window
 * changes size: reading the window's size makes the browser lay the page out first, which pages
 * asking for it while they are built would pay for again and again.
 */
export function readSystemInfo(): SystemInfo {
  if (cached) return cached;
  if (!watching && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    watching = true;
    window.addEventListener('resize', () => (cached = null), { passive: true });
  }
  cached = Object.freeze({
    platform: detectPlatform(navigator.userAgent, navigator.maxTouchPoints ?? 0),
    screenHeight: window.innerHeight,
    screenWidth: Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH),
    statusBarHeight: measureStatusBarHeight(),
  });
  return cached;
}
