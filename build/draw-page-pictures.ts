// Rasterises the pictures of the download list, the network anomaly page, the staff photo
// placeholder and the directory maps' markers from their SVG drawings. Run: npx tsx build/draw-page-pictures.ts
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withRenderer } from './raster.ts';

/**
 * Resolved from this module's URL, so the paths hold whatever directory the script is started
 * from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const downloadDir = join(root, 'static/image/index/download');
const publicDir = join(root, 'static/image/public');
const mapDir = join(root, 'static/image/map');
/** markers show 20 px wide; drawn at three times that for sharp screens */
const markerSize = 60;

/**
 * One browser serves the whole run. Its renderer draws on a single page whose size and content
 * change with each call, so the drawings are awaited one after another; overlapping calls would
 * overwrite each other's page.
 */
async function main(): Promise<void> {
  await withRenderer(async (render) => {
    // A drawing src/x.svg becomes x.png one level above src/; sorting keeps the log in the same
    // order between runs.
    for (const source of (await readdir(join(downloadDir, 'src'))).filter((f) => f.endsWith('.svg')).sort()) {
      const name = basename(source, '.svg');
      const svg = await readFile(join(downloadDir, 'src', source), 'utf8');
      // With no height given, render takes the width for it, so the icon is a 96 x 96 square.
      await writeFile(join(downloadDir, `${name}.png`), await render(svg, { width: 96 }));
      console.log(`download icon ${name}.png (96 px)`);
    }
    const anomaly = await readFile(join(publicDir, 'src/wangluoyichang.svg'), 'utf8');
    // The renderer works at one device pixel per CSS pixel, so the doubling has to happen in the
    // size passed here.
    await writeFile(join(publicDir, 'wangluoyichang.png'), await render(anomaly, { width: 560 * 2, height: 400 * 2 }));
    console.log('network anomaly picture wangluoyichang.png (1120 x 800 px)');
    const staffPlaceholder = await readFile(join(publicDir, 'src/yuangongbeijin.svg'), 'utf8');
    await writeFile(join(publicDir, 'yuangongbeijin.png'), await render(staffPlaceholder, { width: 180 * 2, height: 240 * 2 }));
    console.log('staff photo placeholder yuangongbeijin.png (360 x 480 px)');
    for (const source of (await readdir(join(mapDir, 'src'))).filter((f) => f.endsWith('.svg')).sort()) {
      const name = basename(source, '.svg');
      const svg = await readFile(join(mapDir, 'src', source), 'utf8');
      await writeFile(join(mapDir, `${name}.png`), await render(svg, { width: markerSize }));
      console.log(`map marker ${name}.png (${markerSize} px)`);
    }
  });
}

// Setting exitCode lets Node finish its output and still report failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
