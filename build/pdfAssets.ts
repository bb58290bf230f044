import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { Plugin } from 'vite';

// The data pdf.js fetches by name while it draws a document (character maps of CJK fonts, the
// standard fonts, its image decoders and colour profiles), copied from pdfjs-dist into the
// build under fixed names below `pdfjs/`, and served from there by the dev server.

export const PDF_ASSET_DIRS = ['cmaps', 'standard_fonts', 'wasm', 'iccs'] as const;
const PREFIX = 'pdfjs';

function packageRoot(): string {
  return join(process.cwd(), 'node_modules', 'pdfjs-dist');
}

function filesOf(dir: string): string[] {
  return readdirSync(dir).filter((name) => !name.startsWith('LICENSE') && statSync(join(dir, name)).isFile());
}

export function pdfAssetsPlugin(): Plugin {
  return {
    name: 'pdfjs-assets',
    generateBundle() {
      for (const sub of PDF_ASSET_DIRS) {
        const dir = join(packageRoot(), sub);
        for (const name of filesOf(dir)) {
          this.emitFile({ type: 'asset', fileName: `${PREFIX}/${sub}/${name}`, source: readFileSync(join(dir, name)) });
        }
      }
    },
    configureServer(server) {
      server.middlewares.use(`/${PREFIX}/`, (request, response, next) => {
        const relative = normalize(decodeURIComponent((request.url ?? '').split('?')[0])).replace(/^[/\\]+/, '');
        const [sub, name, ...rest] = relative.split(/[/\\]/);
        const file = (PDF_ASSET_DIRS as readonly string[]).includes(sub) && name && rest.length === 0 ? join(packageRoot(), sub, name) : '';
        if (file === '' || name.startsWith('.') || !existsSync(file)) {
          next();
          return;
        }
        createReadStream(file).pipe(response);
      });
    },
  };
}
