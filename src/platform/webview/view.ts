// What a web view shows and where: the addresses it loads, and its placement in whole pixels.
import type { WebViewPlacement } from './types';

function appBase(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

/** the address as the view loads it, or null when it is not http(s) (ruling out script, data, file addresses) */
export function webViewAddress(src: unknown, base: string | undefined = appBase()): string | null {
  if (typeof src !== 'string' || src.trim() === '') return null;
  let url: URL;
  try {
    url = base === undefined ? new URL(src.trim()) : new URL(src.trim(), base);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

export function cleanPlacement(p: WebViewPlacement): WebViewPlacement {
  const px = (n: number) => (Number.isFinite(n) && n > 0 ? Math.round(n) : 0);
  return { top: px(p.top), height: px(p.height) };
}
