/*
 * Assembles five SVG images as text when the module loads and keeps them as byte buffers. Each
 * entry in the list of looks supplies its colours and the structure above the deck, while the deck
 * and piers are shared.
 */
import type { DemoFile } from './demoFile';

// Pictures of the bridge directories, drawn here: a deck over water under a sky, with the
// towers and cables of the bridge's type. The file service hands them out by id.

interface PictureLook {
  /**
   * Must be unique, since files are fetched by it, and must not take the value of
   * MISSING_PICTURE_ID.
   */
  fileId: string;
  name: string;
  sky: string;
  water: string;
  /** towers and cables over the deck */
  structure: string;
}

const deck = '<rect x="0" y="118" width="320" height="8" fill="#5b6770"/>';
/**
 * The x values are centres: 40 gives a pier from 36 to 44. Piers start at 126, where the deck ends
 * (118 + 8), and reach 160, 20 below the water line at 140.
 */
const piers = [40, 120, 200, 280].map((x) => `<rect x="${x - 4}" y="126" width="8" height="34" fill="#7a858c"/>`).join('');

const LOOKS: readonly PictureLook[] = [
  {
    fileId: '9201',
    name: '斜拉桥全景.svg',
    sky: '#cfe3f7',
    water: '#5d8fb8',
    structure:
      '<rect x="96" y="40" width="8" height="80" fill="#47525a"/><rect x="216" y="40" width="8" height="80" fill="#47525a"/>' +
      [20, 45, 70, 130, 155, 180].map((x) => `<line x1="100" y1="44" x2="${x}" y2="118" stroke="#47525a" stroke-width="1.2"/>`).join('') +
      [140, 165, 190, 250, 275, 300].map((x) => `<line x1="220" y1="44" x2="${x}" y2="118" stroke="#47525a" stroke-width="1.2"/>`).join(''),
  },
  {
    fileId: '9202',
    name: '悬索桥远景.svg',
    sky: '#f6dcc3',
    water: '#4f7fa6',
    structure:
      '<rect x="76" y="30" width="8" height="90" fill="#9c3d2f"/><rect x="236" y="30" width="8" height="90" fill="#9c3d2f"/>' +
      '<path d="M0 70 Q40 110 80 34 Q160 120 240 34 Q280 110 320 70" fill="none" stroke="#9c3d2f" stroke-width="2"/>',
  },
  {
    fileId: '9203',
    name: '拱桥侧面.svg',
    sky: '#dbeed8',
    water: '#4e8a86',
    structure: '<path d="M20 118 Q160 10 300 118" fill="none" stroke="#56616a" stroke-width="6"/>',
  },
  {
    fileId: '9204',
    name: '梁桥夜景.svg',
    sky: '#2d3a56',
    water: '#1f2c45',
    structure: [30, 90, 150, 210, 270].map((x) => `<circle cx="${x}" cy="110" r="3" fill="#ffd76a"/>`).join(''),
  },
  {
    fileId: '9205',
    name: '施工现场.svg',
    sky: '#e6e8ec',
    water: '#7b97ad',
    structure: '<rect x="150" y="20" width="6" height="100" fill="#e0a100"/><rect x="100" y="20" width="120" height="6" fill="#e0a100"/>',
  },
];

/**
 * SVG paints in document order, so the water covers the lower part of the sky and the deck hides
 * the tower feet, which reach down to 120. The look's strings are inserted unescaped and must be
 * valid markup.
 */
function svgOf(look: PictureLook): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    `<rect width="320" height="200" fill="${look.sky}"/>` +
    `<rect y="140" width="320" height="60" fill="${look.water}"/>` +
    look.structure +
    deck +
    piers +
    '</svg>\n'
  );
}

/**
 * For this content type the download route adds its content security policy; the pictures load
 * nothing from outside, so they still display.
 */
export const bridgePictureFiles: readonly DemoFile[] = LOOKS.map((look) => ({
  fileId: look.fileId,
  name: look.name,
  contentType: 'image/svg+xml',
  bytes: Buffer.from(svgOf(look), 'utf8'),
}));

/**
 * Derived from the same list, so ids and files stay in the same order.
 */
export const BRIDGE_PICTURE_IDS: readonly string[] = LOOKS.map((look) => look.fileId);

/** a picture the file service has no address for */
export const MISSING_PICTURE_ID = '9299';
