import path from 'node:path';
import { defineConfig } from 'vite';

const pages = ['bare-pdf', 'plain-filter', 'top-level'];

/**
 * The benchmark's comparison pages, each the plain form of what one figure measures in the
 * app, built with the app's bundler and its pdf.js, into bench-builds/compare/.
 */
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: path.resolve(import.meta.dirname, '../../../bench-builds/compare'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: Object.fromEntries(
        pages.map((page) => [page, path.resolve(import.meta.dirname, `${page}.html`)]),
      ),
    },
  },
});
