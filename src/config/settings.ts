// Settings of the build. Each can be replaced at build time through the environment
// (VITE_API_ROOT and so on); the defaults point at the demo server that serves the app.
const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const settings = {
  /** production API root; every request path is appended to it */
  apiRoot: text(env.VITE_API_ROOT, '/api/'),
  /** test API root, chosen on the login page when the environment switch is shown */
  testApiRoot: text(env.VITE_TEST_API_ROOT, '/test-api/'),
  /** workflow web application: the production root goes with the production API root */
  webRoot: text(env.VITE_WEB_ROOT, '/workflow'),
  testWebRoot: text(env.VITE_TEST_WEB_ROOT, '/test-workflow'),
  /** the UI kit's icon font; empty keeps the font the kit carries */
  iconFontUrl: text(env.VITE_ICON_FONT_URL, ''),
  /** headquarters position, the first marker of the directory maps */
  headquarters: {
    latitude: Number(text(env.VITE_HQ_LATITUDE, '30.5928')),
    longitude: Number(text(env.VITE_HQ_LONGITUDE, '114.3055')),
  },
  /**
   * tiles of the map view: an address with {z}, {x} and {y} (and {s} for its servers), in gcj02
   * like the app's positions; empty draws no tiles, and the markers stand on the outlines of the
   * land (mapSettings)
   */
  mapTileUrl: text(env.VITE_MAP_TILE_URL, ''),
  /** the tiles' credit line, shown in a corner of the map when tiles are drawn */
  mapTileAttribution: text(env.VITE_MAP_TILE_ATTRIBUTION, ''),
  /** requests, uploads, downloads and socket connections */
  networkTimeoutMs: 60000,
} as const;
