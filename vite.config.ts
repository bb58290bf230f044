import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';
import { rpxPlugin } from './build/rpx.ts';
import { sourceLinePlugin } from './build/sourceLine.ts';
import { pdfAssetsPlugin } from './build/pdfAssets.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  base: './',
  plugins: [sourceLinePlugin(fileURLToPath(new URL('./src', import.meta.url))), vue(), pdfAssetsPlugin()],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version) },
  publicDir: 'public',
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [rpxPlugin] } },
  build: {
    target: 'es2020',
    outDir: 'dist',
    // pictures under static/image are fetched when they show, never inlined into the code
    assetsInlineLimit: (file: string) => (file.includes('/static/image/') ? false : undefined),
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      // a kit component that no page of a chunk uses is left out of it, though its folder's face
      // names it: the components themselves do nothing when imported (their styles still load with them)
      treeshake: { moduleSideEffects: (id: string) => !(id.includes('/src/components/') && id.endsWith('.vue')) },
    },
  },
});
