import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appDescriptionPlugin } from './tools/app-description/vite-plugin.ts';
import { selectedAppFolder } from './tools/app-folder/app-folder.ts';
import { appContentPlugin } from './tools/app-folder/vite-plugin.ts';
import { contentSecurityPolicyPlugin } from './tools/content-security-policy/vite-plugin.ts';
import { errorPagePlugin } from './tools/error-page/vite-plugin.ts';
import { pdfjsAssetsPlugin } from './tools/pdfjs-assets/vite-plugin.ts';
import { textSearchPlugin } from './tools/text-index/vite-plugin.ts';

/** The app the build settings select (APP=apps/<name>, else the demo). */
const app = selectedAppFolder();

export default defineConfig({
  // Relative asset URLs: the same bundle is served from a web root and from the native shell.
  base: './',
  // public/ holds the runtime's own files; the app's packaged content comes from its folder.
  plugins: [
    react(),
    appDescriptionPlugin(app),
    appContentPlugin(app),
    contentSecurityPolicyPlugin(app),
    errorPagePlugin(app),
    pdfjsAssetsPlugin(),
    textSearchPlugin(app),
  ],
  server: { watch: { ignored: ['**/android/**', '**/ios/**'] } },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Fonts stay files, loaded only when text needs them, rather than written into the first
    // style sheet that every launch reads.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
});
