import { defineConfig } from 'vite';
import { fileURLToPath, URL } from 'node:url';

// The comparison page of the table figures: built on its own, never part of the app.
export default defineConfig({
  root: fileURLToPath(new URL('./element', import.meta.url)),
  base: './',
  publicDir: false,
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../.tmp/bench-element', import.meta.url)),
    emptyOutDir: true,
    target: 'es2020',
    chunkSizeWarningLimit: 2000,
  },
});
