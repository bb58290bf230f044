/*
 * Builds the Device the app uses in a browser. createBrowserDevice gathers the functions here and
 * those of neighbouring modules into one object, and nothing declared here keeps state between
 * calls. A position travels from the browser's geolocation through a finite check and wgs84ToGcj02
 * to the caller. Position failures arrive as rejections carrying an errMsg, while a font, an
 * orientation lock, a phone number or an address that is refused is dropped without an error.
 */
import type { Device, Position } from './types';
import type { StatusBarText } from '../shell/types';
import { writeClipboard } from './clipboard';
import { wgs84ToGcj02 } from './gcj02';
import { telAddress } from './phone';
import { scanCode } from './scanCode';
import { readSystemInfo } from './system';
import { endApp } from '../shell/closing';

export const POSITION_TIMEOUT_MS = 15000;

/** the browser bar's colour under each status-bar text colour */
const THEME_COLOR: Record<StatusBarText, string> = { white: '#000000', black: '#ffffff' };

/**
 * The text goes both into the Error's message and into errMsg, the field callers match on: the
 * reason "timeout" gives "getLocation:fail timeout".
 */
function positionFailure(reason: string): Error {
  const errMsg = `getLocation:fail ${reason}`;
  return Object.assign(new Error(errMsg), { errMsg });
}

function getPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(positionFailure('unavailable'));
      return;
    }
    let settled = false;
    // the browser's own time-out does not count the time its permission prompt stays open
    const timer = setTimeout(() => settle(() => reject(positionFailure('timeout'))), POSITION_TIMEOUT_MS);
    // Four routes can end the request: the timer, the success callback, the error callback and the
    // catch below. The first to arrive wins and stops the timer; a late answer after the time-out
    // finds settled true and does nothing.
    function settle(action: () => void): void {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      action();
    }
    try {
      geolocation.getCurrentPosition(
        ({ coords }) =>
          settle(() => {
            // Checked before converting, because wgs84ToGcj02 hands non-finite values back
            // unchanged and the caller would receive NaN as a position.
            if (Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)) {
              resolve(wgs84ToGcj02({ latitude: coords.latitude, longitude: coords.longitude }));
            } else {
              reject(positionFailure('unavailable'));
            }
          }),
        (error) => settle(() => reject(positionFailure(error.code === error.PERMISSION_DENIED ? 'auth deny' : 'unavailable'))),
        { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 60000 },
      );
    } catch {
      // Reached when the call itself throws; going through settle also clears the timer, which
      // would otherwise run on for its full time.
      settle(() => reject(positionFailure('unavailable')));
    }
  });
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function lockPortrait(): void {
  try {
    const orientation = screen.orientation as LockableOrientation | undefined;
    // refused outside full screen or an installed app; the layout works either way
    orientation?.lock?.('portrait-primary')?.catch(() => undefined);
  } catch {
    // no orientation control in this browser
  }
}

function setStatusBarText(style: StatusBarText): void {
  document.documentElement.dataset.statusBarText = style;
  // An existing theme-color tag is reused, so repeated calls change one tag instead of adding more
  // to the head.
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = THEME_COLOR[style];
}

function makePhoneCall(number: string): void {
  const address = telAddress(number);
  if (address === null) return;
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  link.click();
}

function appVersion(): string {
  const version: unknown = import.meta.env.VITE_APP_VERSION;
  return typeof version === 'string' && version !== '' ? version : '1.0.0';
}

function cssUrl(url: string): string {
  // Quotes, backslashes and line breaks would end or break the quoted CSS string, so each becomes
  // a hex escape: a double quote turns into \22 and a blank. The blank ends the escape, so that a
  // following letter or digit is not read as part of it.
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

function loadFontFace(family: string, url: string): void {
  if (url === '' || typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  try {
    new FontFace(family, cssUrl(url))
      .load()
      .then((face) => document.fonts.add(face))
      .catch(() => undefined); // the kit's own font stays in use
  } catch {
    // a family name the browser refuses
  }
}

function restartApp(): void {
  // start-up relaunches to the entry page whatever the address shows
  location.reload();
}

/** the address when it is an absolute http: or https: one, else null */
function browsableAddress(url: string): string | null {
  try {
    // The URL constructor throws on a relative address, which the catch turns into null; a
    // javascript: or tel: address parses but fails the protocol test.
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

function openURL(url: string): void {
  const address = typeof url === 'string' ? browsableAddress(url) : null;
  if (address === null || typeof window.open !== 'function') return;
  window.open(address, '_blank', 'noopener,noreferrer');
}

export function createBrowserDevice(): Device {
  return {
    scanCode,
    getPosition,
    systemInfo: readSystemInfo,
    lockPortrait,
    setStatusBarText,
    makePhoneCall,
    setClipboard: writeClipboard,
    appVersion,
    loadFontFace,
    exitApp: endApp,
    restartApp,
    openURL,
  };
}
