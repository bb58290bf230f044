// Rasterises the home tab's pictures from their SVG drawings: the tile, section and field icons
// and the photo placeholder of the home page, and the department home's carousel pictures.
// Run: npx tsx build/draw-home-pictures.ts
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withRenderer } from './raster.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const indexDir = join(root, 'static/image/index');
const departmentDir = join(root, 'static/image/department');

/** px of each home picture, by name; the tiles are drawn twice as large as they show */
const HOME_SIZES: Readonly<Record<string, number>> = {
  'user-hear': 160,
  qiyedongtai: 96,
  xiaoxigonggao: 96,
  tongzhijiyao: 96,
  gongsishouwen: 96,
  daibanliuchen: 96,
};

async function main(): Promise<void> {
  await withRenderer(async (render) => {
    for (const source of (await readdir(join(indexDir, 'src'))).filter((f) => f.endsWith('.svg')).sort()) {
      const name = basename(source, '.svg');
      const width = HOME_SIZES[name] ?? 48;
      await writeFile(join(indexDir, `${name}.png`), await render(await readFile(join(indexDir, 'src', source), 'utf8'), { width }));
      console.log(`home picture ${name}.png (${width} px)`);
    }
    for (const source of (await readdir(join(departmentDir, 'src'))).filter((f) => f.endsWith('.svg')).sort()) {
      const name = basename(source, '.svg');
      const svg = await readFile(join(departmentDir, 'src', source), 'utf8');
      await writeFile(join(departmentDir, `${name}.jpg`), await render(svg, { width: 1125, height: 450, type: 'jpeg' }));
      console.log(`department picture ${name}.jpg (1125 x 450 px)`);
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
