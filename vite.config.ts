import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appDescriptionPlugin } from './tools/app-description/vite-plugin.ts';
import { contentSecurityPolicyPlugin } from './tools/content-security-policy/vite-plugin.ts';
import { pdfjsAssetsPlugin } from './tools/pdfjs-assets/vite-plugin.ts';

export default defineConfig({
  // Relative asset URLs: the same bundle is served from a web root and from the native shell.
  base: './',
  plugins: [react(), appDescriptionPlugin(), contentSecurityPolicyPlugin(), pdfjsAssetsPlugin()],
  server: { watch: { ignored: ['**/android/**', '**/ios/**'] } },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Fonts stay files, loaded only when text needs them, rather than written into the first
    // style sheet that every launch reads.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
});
