import { settings } from '@/config/settings';
import type { MapCallout, MapMarker } from '@/platform/types';

// Markers as the app's maps draw them: 20 by 20, a callout of text lines shown when its marker
// is tapped, and the company's headquarters (a setting) as the first marker without a callout.

export const MARKER_SIZE = 20;

/** a callout of these lines in the maps' look (dark text on white, rounded, shown on a tap) */
export function calloutOf(lines: readonly unknown[]): MapCallout {
  const content = lines.map((line) => (line === null || line === undefined ? '' : String(line))).join('\n');
  return { content, color: '#333', fontSize: 16, borderRadius: 5, bgColor: '#fff', display: 'BYCLICK' };
}

/** the headquarters, with the icon given, no callout */
export function headquartersMarker(iconPath: string): MapMarker {
  const { latitude, longitude } = settings.headquarters;
  return { latitude, longitude, iconPath, width: MARKER_SIZE, height: MARKER_SIZE, callout: null };
}
