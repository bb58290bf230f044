import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath, URL } from 'node:url';
import appConfig from '../../vite.config.ts';

// The kit's own test build: each piece of the page kit and the platform on a page of its own,
// with the browser platform and the demo server. Built apart from the app (never in its dist,
// never in its route table), and with the scan feed of the browser tests turned on.
export default mergeConfig(
  appConfig,
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    publicDir: false,
    logLevel: 'warn',
    define: { 'import.meta.env.VITE_SCAN_FEED': JSON.stringify('1') },
    build: {
      outDir: fileURLToPath(new URL('../../.tmp/kit', import.meta.url)),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
    },
  }),
);
