// What the browser platform is handed at start-up: the shell's tab bar and first-start prompt,
// the map view's tiles (or, without them, the outlines of its ground) and the map of China the
// charts draw.
import type { BrowserPlatformSettings } from '@/platform/browser';
import { chartSettings } from './chartSettings';
import { mapSettings } from './mapSettings';
import { privacy } from './privacy';
import { settings } from './settings';
import { tabBar } from './tabbar';

export const platformSettings: BrowserPlatformSettings = {
  tabBar,
  privacy,
  mapTiles: { tileUrl: settings.mapTileUrl, attribution: settings.mapTileAttribution, groundOutlineUrls: mapSettings.groundOutlineUrls },
  chinaMapUrl: chartSettings.chinaMapUrl,
};
