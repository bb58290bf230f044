// Draws the page header's icons and the platform menu's tile icons into the PNG files the app
// ships. Header icons: the SVG drawings in static/image/head/src/, in white (and the back arrow
// also in dark grey). Tile icons: a rounded square in the category's colour with a white line
// glyph, and for some tiles a small badge. Run: npx tsx build/draw-menu-icons.ts
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withRenderer } from './raster.ts';
import { classifys } from '../src/pages/menu/menuTable.ts';

/**
 * fileURLToPath gives a path in the form of the system it runs on and undoes percent escapes, so a
 * checkout under a folder with a space in its name still resolves.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const imageDir = join(root, 'static/image');
/**
 * Only the header icons are read from disk. The tiles have no source files: tileSvg puts their SVG
 * together from the tables below.
 */
const headSrc = join(imageDir, 'head/src');

// ---- header icons ----------------------------------------------------------------------------

const HEADER_SIZE = 132;
const WHITE = '#FFFFFF';
const DARK = '#333333';

/**
 * Each entry is one PNG to write: source is looked up in head/src with .svg added, and out is
 * relative to static/image and includes the folder, which is how wdts is drawn from head/src but
 * lands in public/. A drawing may be listed more than once, as head-back is, provided each entry
 * has its own out; with the same out the later one would overwrite the earlier. A source without
 * its SVG stops the run when it is read.
 */
const headerIcons: readonly { source: string; out: string; color: string }[] = [
  { source: 'head-back', out: 'head/head-back.png', color: WHITE },
  { source: 'head-back', out: 'head/head-back-black.png', color: DARK },
  ...['head-search', 'head-map', 'head-list', 'head-keshihua', 'head-add', 'head-changer', 'head-more', 'head-qinjia', 'head-kaoqin'].map(
    (name) => ({ source: name, out: `head/${name}.png`, color: WHITE }),
  ),
  { source: 'wdts', out: 'public/wdts.png', color: WHITE },
];

// ---- tile icons ------------------------------------------------------------------------------

const TILE_SIZE = 96;

/** one colour per category, in the menu's order */
const categoryColors: readonly string[] = [
  '#3688FF', // 经营
  '#0FB5A6', // 生产
  '#7B61FF', // 流程
  '#F5A623', // 行政
  '#FF6B6B', // 人事
  '#2DB7F5', // 工勤
  '#5468FF', // 合同
  '#FF8A34', // 财务
  '#34B45A', // 安全
  '#16B0CF', // 科技
  '#6C7A96', // 设备
  '#B866E8', // 资质
  '#E5484D', // 党纪工团
];

/** line glyphs on a 24-unit grid, drawn in white (currentColor) with round strokes */
const glyphs = {
  clipboard: '<rect x="5" y="4" width="14" height="17.5" rx="2"/><rect x="9" y="2.5" width="6" height="3.5" rx="1"/><path d="M8.5 11h7M8.5 15h5"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c.8-4 3.8-6.5 7.5-6.5s6.7 2.5 7.5 6.5"/>',
  users:
    '<circle cx="9" cy="8.5" r="3.5"/><path d="M2.5 20c.6-3.6 3.2-6 6.5-6s5.9 2.4 6.5 6"/><path d="M15.5 5.2a3.5 3.5 0 0 1 0 6.6M17.5 14.3c2.2.7 3.6 2.8 4 5.7"/>',
  company:
    '<path d="M3 21h18"/><rect x="5" y="3.5" width="8" height="17.5" rx="1"/><path d="M13 9h5a1 1 0 0 1 1 1v11"/><path d="M8 7.5h2M8 11.5h2M8 15.5h2M15.5 13h1M15.5 17h1"/>',
  setSquare: '<path d="M4 20.5v-17l17 17z"/><path d="M8 16.5v-5l5 5z"/>',
  bridge: '<path d="M2 15.5h20"/><path d="M7 4.5v15M17 4.5v15"/><path d="M2 11.5c2.6-.5 4.2-3 5-7 1.6 5.5 8.4 5.5 10 0 .8 4 2.4 6.5 5 7"/><path d="M10 12.2v3.3M14 12.2v3.3"/>',
  doc: '<path d="M14 2.5H7a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-12z"/><path d="M14 2.5v5h5"/><path d="M8.5 12.5h7M8.5 16h5"/>',
  target: '<circle cx="11" cy="13" r="8"/><circle cx="11" cy="13" r="4"/><path d="M11 13 19.5 4.5M16.5 4.5h3v3"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="16" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/><path d="M7.5 14h2M11 14h2M14.5 14h2M7.5 17.5h2M11 17.5h2"/>',
  briefcase:
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5v2"/><path d="M3 12.5h18M12 11v3"/>',
  chartUp: '<path d="M3.5 3.5v17h17"/><path d="M7 15.5l4-4 3 3 6-6.5"/><path d="M16 8h4v4"/>',
  mapPin: '<path d="M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z"/><circle cx="12" cy="9.5" r="2.6"/>',
  chartPie: '<path d="M10.5 4a8.5 8.5 0 1 0 9.5 9.5h-9.5z"/><path d="M13.5 2.5a8 8 0 0 1 8 8h-8z"/>',
  chartBar:
    '<path d="M3 20.5h18"/><rect x="5" y="11" width="3.5" height="9.5" rx="1"/><rect x="10.25" y="4.5" width="3.5" height="16" rx="1"/><rect x="15.5" y="8" width="3.5" height="12.5" rx="1"/>',
  chartLine: '<rect x="3" y="3.5" width="18" height="17" rx="2.5"/><path d="M6.5 16l3.5-4 3 2.5 4.5-6"/>',
  archive:
    '<rect x="2.5" y="4" width="19" height="5" rx="1.5"/><path d="M4.5 9v10a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5V9"/><path d="M10 13h4"/>',
  book: '<path d="M19 17.5v-15H7.5A2.5 2.5 0 0 0 5 5v14.5"/><path d="M5 19.5a2 2 0 0 1 2-2h12v4H7a2 2 0 0 1-2-2z"/><path d="M9 7h6M9 10.5h4"/>',
  bookOpen:
    '<path d="M2.5 5.5C5 4.3 8.5 4.3 12 6.5c3.5-2.2 7-2.2 9.5-1V19c-2.5-1.2-6-1.2-9.5 1-3.5-2.2-7-2.2-9.5-1z"/><path d="M12 6.5V20"/>',
  cart: '<path d="M2.5 3.5h2.8l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1L21 7.5H6.2"/><circle cx="9.5" cy="20" r="1.5"/><circle cx="17" cy="20" r="1.5"/>',
  link: '<path d="M10 14a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4L11.8 5.8"/><path d="M14 10a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1.4-1.4"/>',
  wallet:
    '<path d="M16.5 7.5v-4H6A2.5 2.5 0 0 0 3.5 6v13A1.5 1.5 0 0 0 5 20.5h14a1.5 1.5 0 0 0 1.5-1.5V9A1.5 1.5 0 0 0 19 7.5H6"/><path d="M20.5 12h-4a2 2 0 0 0 0 4h4"/>',
  gauge:
    '<path d="M3.5 17a8.5 8.5 0 1 1 17 0"/><path d="M12 17l4.5-5.5"/><circle cx="12" cy="17" r="1.5" fill="currentColor" stroke="none"/><path d="M12 8.5V10M7 11l1 1"/>',
  send: '<path d="M21 3 10.5 13.5"/><path d="M21 3l-6.5 18-4-7.5-7.5-4z"/>',
  tray: '<path d="M3 13.5 5.5 5a1.5 1.5 0 0 1 1.4-1h10.2a1.5 1.5 0 0 1 1.4 1l2.5 8.5V19a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19z"/><path d="M3 13.5h5l1.5 2.5h5l1.5-2.5h5"/>',
  flow: '<rect x="3" y="3" width="6" height="6" rx="1.5"/><rect x="15" y="3" width="6" height="6" rx="1.5"/><rect x="9" y="15" width="6" height="6" rx="1.5"/><path d="M6 9v3.5h12V9M12 12.5V15"/>',
  newspaper:
    '<path d="M4 4.5h12.5v15A1.5 1.5 0 0 0 18 21H5.5A1.5 1.5 0 0 1 4 19.5z"/><path d="M16.5 8.5H20v11a1.5 1.5 0 0 1-3 0"/><path d="M7 8h6.5M7 11.5h6.5M7 15h4"/>',
  megaphone:
    '<path d="M3.5 10v4a1 1 0 0 0 1 1H7l8 4.5v-15L7 9H4.5a1 1 0 0 0-1 1z"/><path d="M7 15l1.5 5H11l-1.2-4.5"/><path d="M18.5 9a4 4 0 0 1 0 6"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 21a2 2 0 0 0 4 0"/><path d="M12 3v2"/>',
  scale: '<path d="M12 3.5v16.5M7.5 20.5h9M5 6.5h14"/><path d="M5 6.5 2.5 13h5zM19 6.5 16.5 13h5z"/><path d="M2.5 13a2.5 2.5 0 0 0 5 0M16.5 13a2.5 2.5 0 0 0 5 0"/>',
  trophy:
    '<path d="M7 3.5h10v6a5 5 0 0 1-10 0z"/><path d="M7 5.5H4.5V7a3 3 0 0 0 3 3M17 5.5h2.5V7a3 3 0 0 1-3 3"/><path d="M12 14.5v4M8.5 20.5h7"/>',
  envelope: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3.5 6.5 8.5 6.5 8.5-6.5"/>',
  sprout:
    '<path d="M12 21v-9"/><path d="M12 12c0-4 2.5-6.5 7.5-6.5 0 4.5-3 6.5-7.5 6.5z"/><path d="M12 14.5c-4 0-6.5-2-6.5-6 4 0 6.5 2 6.5 6z"/><path d="M7.5 21h9"/>',
  question:
    '<path d="M4 5.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-7l-4.5 3.5v-3.5H6a2 2 0 0 1-2-2z"/><path d="M9.8 8.6a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.5v.3"/><circle cx="12" cy="14.9" r=".9" fill="currentColor" stroke="none"/>',
  eye: '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3.2"/>',
  idCard:
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.5" cy="10.5" r="2.3"/><path d="M5 16.5c.5-1.8 1.8-2.8 3.5-2.8s3 1 3.5 2.8"/><path d="M14.5 10h4M14.5 13.5h3"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5.2l3.5 2.3"/>',
  coin: '<circle cx="12" cy="12" r="9"/><path d="M8.5 7l3.5 5 3.5-5M12 12v5.5M9 12.5h6M9 15.2h6"/>',
  helmet: '<path d="M4.5 16a7.5 7.5 0 0 1 15 0"/><rect x="2.5" y="16" width="19" height="3.5" rx="1.5"/><path d="M10 8.8V12.5M14 8.8V12.5"/>',
  phone:
    '<path d="M6.6 3.5h2.6l1.6 4.2-2 1.5a11 11 0 0 0 6 6l1.5-2 4.2 1.6v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z"/>',
  car: '<path d="M4.5 11 6.3 6.2A2 2 0 0 1 8.2 5h7.6a2 2 0 0 1 1.9 1.2L19.5 11"/><rect x="3" y="11" width="18" height="6.5" rx="2"/><path d="M5.5 17.5v2M18.5 17.5v2"/><circle cx="7.5" cy="14.2" r="1.1" fill="currentColor" stroke="none"/><circle cx="16.5" cy="14.2" r="1.1" fill="currentColor" stroke="none"/>',
  lock: '<rect x="4.5" y="10.5" width="15" height="10.5" rx="2"/><path d="M8 10.5V7a4 4 0 0 1 8 0v3.5"/><path d="M12 14.5V17"/>',
  sparkle: '<path d="M10 3.5l1.6 4.9 4.9 1.6-4.9 1.6L10 16.5l-1.6-4.9L3.5 10l4.9-1.6z"/><path d="M18 14l.8 2.2 2.2.8-2.2.8L18 20l-.8-2.2-2.2-.8 2.2-.8z"/>',
  contract:
    '<path d="M14 2.5H7a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-12z"/><path d="M14 2.5v5h5"/><path d="M8.5 11h7"/><path d="M8.5 17c1-1.6 1.8-1.6 2.3 0s1.3 1.6 2.2 0 1.5-.8 2.5 0"/>',
  card: '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 9.5h19M6 15h4"/>',
  receipt: '<path d="M5.5 2.5h13v19l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5z"/><path d="M9 7.5h6M9 11h6M9 14.5h3.5"/>',
  bank: '<path d="M3 9.5 12 4l9 5.5z"/><path d="M5.5 10v7.5M9.8 10v7.5M14.2 10v7.5M18.5 10v7.5M3 20.5h18M4 17.5h16"/>',
  cash: '<rect x="2.5" y="6" width="19" height="12" rx="2"/><circle cx="12" cy="12" r="2.8"/><path d="M6 9.5v5M18 9.5v5"/>',
  shield: '<path d="M12 2.5 4.5 5.5v6c0 4.8 3.2 8.6 7.5 10 4.3-1.4 7.5-5.2 7.5-10v-6z"/>',
  cap: '<path d="M2 9.5 12 4.5l10 5-10 5z"/><path d="M6 11.5V16c1.8 1.5 3.8 2.2 6 2.2s4.2-.7 6-2.2v-4.5"/><path d="M22 9.5v5"/>',
  bulb: '<path d="M9 17.5h6M10 21h4"/><path d="M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.5.4.8 1 .8 1.6v1.6h6v-1.6c0-.6.3-1.2.8-1.6A6.5 6.5 0 0 0 12 2.5z"/>',
  flag: '<path d="M5 21.5v-18"/><path d="M5 4h12.5L15 8.5l2.5 4.5H5"/>',
  flask: '<path d="M9.5 2.5h5M10 2.5v6L4.3 18.4A2 2 0 0 0 6 21.5h12a2 2 0 0 0 1.7-3.1L14 8.5v-6"/><path d="M7 14.5h10"/>',
  medal: '<path d="M7 2.5l3.3 7M17 2.5l-3.3 7"/><circle cx="12" cy="15.5" r="5.5"/><circle cx="12" cy="15.5" r="2"/>',
  grid: '<rect x="3.5" y="3.5" width="7" height="7" rx="1.8"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.8"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.8"/><circle cx="17" cy="17" r="3.6"/>',
  box: '<path d="M12 2.5 20.5 7v10L12 21.5 3.5 17V7z"/><path d="M3.5 7 12 11.5 20.5 7M12 11.5v10"/>',
  swap: '<path d="M4 8h15M15.5 4.5 19 8l-3.5 3.5"/><path d="M20 16H5M8.5 12.5 5 16l3.5 3.5"/>',
  ruler: '<g transform="rotate(-45 12 12)"><rect x="1.5" y="8.5" width="21" height="7" rx="1.5"/><path d="M6 8.5v3M9.5 8.5v2M13 8.5v3M16.5 8.5v2"/></g>',
  wrench:
    '<path d="M14.5 3.5a5 5 0 0 0-4.7 6.7L3.5 16.5a2.1 2.1 0 0 0 3 3l6.3-6.3a5 5 0 0 0 6.7-4.7l-2.9 2.9-2.8-.7-.7-2.8z"/>',
  layers: '<path d="M12 2.5 2.5 7.5l9.5 5 9.5-5z"/><path d="M2.5 12l9.5 5 9.5-5"/><path d="M2.5 16.5l9.5 5 9.5-5"/>',
  sliders:
    '<path d="M5 3.5v9.3M5 17.2v3.3M12 3.5v2.3M12 10.2v10.3M19 3.5v7.3M19 15.2v5.3"/><circle cx="5" cy="15" r="2.2"/><circle cx="12" cy="8" r="2.2"/><circle cx="19" cy="13" r="2.2"/>',
  certificate:
    '<path d="M12.5 16.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v6"/><path d="M7 8h10M7 11.5h5"/><circle cx="17" cy="15.5" r="3"/><path d="M15.3 18 14.8 21.5l2.2-1.2 2.2 1.2-.5-3.5"/>',
  star: '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"/>',
} as const;

/** badge symbols on a 24-unit grid, drawn in the tile's colour on a white disc */
const badges = {
  plus: '<path d="M12 6v12M6 12h12"/>',
  check: '<path d="M6 12.5l4 4 8-8.5"/>',
  search: '<circle cx="10.5" cy="10.5" r="5"/><path d="M14.5 14.5 18.5 18.5"/>',
  clock: '<circle cx="12" cy="12" r="7"/><path d="M12 8v4.5l3 1.8"/>',
  yen: '<path d="M7.5 5.5 12 12l4.5-6.5M12 12v7M8 13h8M8 16.2h8"/>',
  up: '<path d="M12 18.5V6M6.5 11.5 12 6l5.5 5.5"/>',
  down: '<path d="M12 5.5V18M6.5 12.5 12 18l5.5-5.5"/>',
  star: '<path d="M12 4.5l2.3 4.7 5.2.8-3.8 3.6.9 5.1L12 16.3l-4.6 2.4.9-5.1-3.8-3.6 5.2-.8z" fill="currentColor"/>',
  pen: '<path d="M15.5 5.5l3 3L9 18H6v-3z"/>',
  list: '<path d="M6 7.5h12M6 12h12M6 16.5h8"/>',
} as const;

/**
 * Taken from the keys of the table, so a misspelt glyph in tileDrawings, or one removed while a
 * tile still uses it, is a type error. tsx runs the script without checking types, so a separate
 * type check has to catch it; at run time the lookup in tileSvg would just put the word undefined
 * into the SVG.
 */
type Glyph = keyof typeof glyphs;
/**
 * Kept apart from Glyph because the two tables share some names: clock and star exist in both with
 * different shapes. The position in a tileDrawings pair decides which table is meant, glyph first
 * and badge second.
 */
type Badge = keyof typeof badges;

/** the drawing of each tile icon, by file name */
const tileDrawings: Readonly<Record<string, readonly [Glyph, Badge?]>> = {
  // 经营
  '01.01.png': ['clipboard', 'plus'],
  '01.03.png': ['user', 'star'],
  '01.06.png': ['company'],
  '01.04.png': ['setSquare'],
  '01.05.png': ['bridge'],
  '01.12.png': ['doc', 'check'],
  '01.02.png': ['target'],
  '01.07.png': ['calendar', 'yen'],
  '02.04.png': ['briefcase'],
  '01.08.png': ['chartUp'],
  '01.09.png': ['mapPin'],
  '01.10.png': ['chartPie'],
  '01.11.png': ['chartBar'],
  // 生产
  '02.07.png': ['doc', 'pen'],
  '02.08.png': ['archive'],
  '02.05.png': ['book'],
  '02.09.png': ['cart'],
  '02.10.png': ['cart', 'list'],
  '02.06.png': ['link'],
  '02.01.png': ['wallet'],
  '02.02.png': ['gauge'],
  '02.03.png': ['user', 'up'],
  // 流程
  '03.01.png': ['send'],
  '03.02.png': ['tray', 'clock'],
  '03.03.png': ['tray', 'check'],
  '03.04.png': ['archive', 'search'],
  '03.05.png': ['flow'],
  // 行政
  '04.01.png': ['newspaper'],
  '04.02.png': ['megaphone'],
  '04.03.png': ['bell'],
  '04.04.png': ['scale'],
  '04.05.png': ['trophy'],
  '04.06.png': ['envelope'],
  '04.07.png': ['sprout'],
  '04.08.png': ['question'],
  '04.09.png': ['eye'],
  // 人事
  '05.02.png': ['idCard'],
  '05.05.png': ['clock', 'check'],
  '05.08.png': ['coin', 'search'],
  '05.10.png': ['helmet', 'plus'],
  '05.12.png': ['user', 'plus'],
  '05.06.png': ['calendar', 'check'],
  '05.09.png': ['coin', 'check'],
  '05.01.png': ['phone'],
  '05.04.png': ['users', 'search'],
  '05.07.png': ['calendar', 'list'],
  '05.03.png': ['users', 'list'],
  '05.11.png': ['helmet', 'yen'],
  // 工勤
  '06.01.png': ['car'],
  '06.02.png': ['lock'],
  '06.04.png': ['sparkle'],
  '06.03.png': ['wallet', 'list'],
  // 合同
  '08.01.png': ['contract', 'up'],
  '08.02.png': ['contract', 'down'],
  '08.03.png': ['coin', 'down'],
  '08.04.png': ['card'],
  '08.05.png': ['chartBar', 'up'],
  '08.06.png': ['chartLine'],
  // 财务
  '09.01.png': ['receipt', 'plus'],
  '09.03.png': ['coin', 'plus'],
  '09.06.png': ['receipt', 'pen'],
  '09.07.png': ['bank'],
  '09.08.png': ['wallet', 'down'],
  '09.09.png': ['cash', 'list'],
  '09.02.png': ['receipt', 'search'],
  '09.04.png': ['chartPie', 'yen'],
  '09.05.png': ['cash', 'search'],
  '09.10.png': ['cash', 'clock'],
  // 安全
  '10.02.png': ['shield', 'check'],
  '10.03.png': ['cap'],
  '10.04.png': ['bulb'],
  '10.01.png': ['flag'],
  // 科技
  '11.01.png': ['flask'],
  '11.02.png': ['medal'],
  '11.03.png': ['bulb', 'star'],
  '11.04.png': ['bookOpen'],
  // 设备
  '12.01.png': ['grid'],
  '12.02.png': ['box', 'plus'],
  '12.03.png': ['swap'],
  '12.04.png': ['ruler'],
  '12.05.png': ['clipboard', 'search'],
  '12.06.png': ['wrench'],
  '12.07.png': ['chartBar', 'clock'],
  '12.08.png': ['chartPie'],
  // 资质
  '13.02.png': ['layers'],
  '13.04.png': ['sliders'],
  '13.05.png': ['certificate'],
  '13.01.png': ['idCard', 'check'],
  '13.03.png': ['box', 'check'],
  // 党纪工团
  '07.02.png': ['users', 'up'],
  '07.04.png': ['star'],
  '07.05.png': ['flag'],
  '07.06.png': ['users'],
  '07.08.png': ['wallet', 'list'],
  '07.01.png': ['doc', 'star'],
  '07.03.png': ['coin', 'star'],
  '07.07.png': ['gauge'],
};

/**
 * Moves each colour channel the given share of the way to toward: 255 lightens, 0 darkens, and an
 * amount of 0 leaves the colour as it is. The colour must be # and six hex digits; the short form
 * #fff would be read as 000fff and lose its red. The amount must stay between 0 and 1, or a
 * channel can leave the range 0 to 255 and no longer fit in two digits.
 */
function mix(hex: string, toward: number, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  // The shift picks the channel out of the 24-bit number: 16 for red, 8 for green, 0 for blue. For
  // #3688FF these are 54, 136 and 255.
  const channel = (shift: number) => {
    const c = (n >> shift) & 0xff;
    // A channel below 16 gives a single hex digit, and without the padding the colour would come
    // out too short. For #0FB5A6 darkened by 0.08, red goes from 15 to 13.8, rounds to 14 and must
    // be written 0e, which makes the whole colour #0ea799.
    return Math.round(c + (toward - c) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/**
 * Builds one tile as a complete SVG text, without reading or writing files. Later elements paint
 * over earlier ones, so the order is background, glyph, badge: the badge's disc has to cover the
 * corner of the glyph that reaches under it. The glyph and badge markup is inserted as it stands
 * and carries mostly shapes, so stroke, caps and colour come from the group around it.
 */
function tileSvg(color: string, glyph: Glyph, badge: Badge | undefined): string {
  // The start of the background's gradient, at the upper left; it runs to the plain colour at the
  // lower right. #3688FF gives #6ea9ff here.
  const light = mix(color, 255, 0.28);
  // Used for the badge's symbol alone, while the ring around it takes the plain colour. #3688FF
  // gives #327deb.
  const deep = mix(color, 0, 0.08);
  // the glyph draws smaller and up-left when a badge takes the lower right corner
  const [box, at] = badge ? [46, 16] : [54, 21];
  // The glyphs' 24-unit grid is stretched to fill the box: 46 / 24 is about 1.92 with a badge, 54
  // / 24 is 2.25 without. The larger box runs from 21 to 75 and so sits in the middle of the
  // 96-unit tile. The stroke width below is 4.2 divided by this factor, 2.19 or 1.87, which keeps
  // the lines about 4.2 units thick on both kinds of tile. A change to either box therefore needs
  // no change to the stroke.
  const scale = box / 24;
  // With its ring the disc reaches 17 units from its centre at 70, so it spans 53 to 87: over the
  // last 9 units of the glyph's box, which ends at 62, and still inside the background, which ends
  // at 94. The symbol's grid measures 24 x 0.95 = 22.8 units, and starting it at 58.6 puts its
  // middle at 58.6 + 11.4 = 70, on the disc's centre. Changing the scale means moving the start as
  // well.
  const badgeSvg = badge
    ? `<circle cx="70" cy="70" r="15" fill="#fff" stroke="${color}" stroke-width="4"/>` +
      `<g transform="translate(58.6 58.6) scale(0.95)" color="${deep}" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${badges[badge]}</g>`
    : '';
  // Every currentColor in the glyphs and badges sits inside a group that sets its own color, so it
  // resolves to white or to the deep shade rather than to a colour inherited from outside the
  // drawing. Nothing is painted beyond the rounded square, so its corners are left empty.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${color}"/></linearGradient></defs>` +
    `<rect x="2" y="2" width="92" height="92" rx="26" fill="url(#g)"/>` +
    `<g transform="translate(${at} ${at}) scale(${scale})" color="#fff" fill="none" stroke="currentColor" stroke-width="${(4.2 / scale).toFixed(2)}" stroke-linecap="round" stroke-linejoin="round">${glyphs[glyph]}</g>` +
    badgeSvg +
    `</svg>`
  );
}

// ---- rendering -------------------------------------------------------------------------------

async function main(): Promise<void> {
  // The colour goes by the category's position in classifys, not by the number in the icon's file
  // name, so moving a category in the menu recolours its tiles unless categoryColors is reordered
  // with it. A new category needs a colour at the same index; without one the colour is undefined
  // and mix throws. Tiles are not deduplicated: if two name the same icon, the file is written
  // twice and keeps the colour of the later one.
  const tiles = classifys.flatMap((category, index) => category.item.map((tile) => ({ tile, color: categoryColors[index] })));
  // Checked before the renderer starts and before any file is written, so a tile added to the menu
  // without a drawing leaves the existing pictures untouched, and the error names all such icons
  // at once. The check runs one way: a drawing that no tile uses is passed over and gives no file.
  const undrawn = tiles.filter(({ tile }) => !tileDrawings[tile.icon]).map(({ tile }) => tile.icon);
  if (undrawn.length > 0) throw new Error(`no drawing for ${undrawn.join(', ')}`);

  await withRenderer(async (render) => {
    for (const icon of headerIcons) {
      const svg = await readFile(join(headSrc, `${icon.source}.svg`), 'utf8');
      const out = join(imageDir, icon.out);
      // Made for each icon because out may name different folders: public/wdts.png needs
      // static/image/public. With recursive set, a folder that already exists is not an error.
      await mkdir(join(out, '..'), { recursive: true });
      await writeFile(out, await render(svg, { width: HEADER_SIZE, color: icon.color }));
      console.log(`header icon ${icon.out}`);
    }
    const menuDir = join(imageDir, 'menu');
    await mkdir(menuDir, { recursive: true });
    for (const { tile, color } of tiles) {
      // The check above guarantees an entry here. An entry with one name, such as company for
      // 01.06.png, leaves badge undefined, and tileSvg then draws the larger, centred glyph.
      const [glyph, badge] = tileDrawings[tile.icon];
      // tile.icon serves both as the key in tileDrawings and, unchanged, as the file name, so it
      // has to carry its .png ending in both tables. The width equals the side of the viewBox, so
      // one unit in tileSvg is one pixel of the picture; a different width here would scale the
      // whole tile, strokes included.
      await writeFile(join(menuDir, tile.icon), await render(tileSvg(color, glyph, badge), { width: TILE_SIZE, color: WHITE }));
    }
    // Counts tiles, not distinct files, so an icon shared by two tiles is counted twice.
    console.log(`menu icons: ${tiles.length} in static/image/menu`);
  });
}

// Takes both the missing-drawing error and any failure to read, render or write. In the second
// case the run stops at that picture: those already written stay, and the rest keep their former
// content. The non-zero exit code lets a calling script notice.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
