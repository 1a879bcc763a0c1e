import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';
import {
  pdfjsAssetFolders,
  pdfjsAssetRoot,
} from '../../src/platform/pdf-renderer/browser/pdfjs-asset-folders.ts';

const packageRoot = path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
const folders = Object.values(pdfjsAssetFolders);

const contentTypes: Readonly<Record<string, string>> = {
  '.wasm': 'application/wasm',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
};

/**
 * Packages pdf.js's data files (character maps, standard fonts, image decoders, colour
 * profiles) with the app, under `pdfjs/<folder>/`: the build writes them beside the bundle, and
 * the development server serves them from the installed package, so the renderer never fetches
 * them from elsewhere.
 */
export function pdfjsAssetsPlugin(): Plugin {
  return {
    name: 'pdfjs-assets',
    configureServer(server) {
      server.middlewares.use(`/${pdfjsAssetRoot}`, (request, response, next) => {
        const [folder, file, ...rest] = (request.url ?? '')
          .split('?')[0]!
          .split('/')
          .filter(Boolean);
        // Only a file directly inside one of the folders, never a path that climbs out.
        if (folder === undefined || file === undefined || rest.length > 0) return next();
        if (!(folders as readonly string[]).includes(folder) || file.startsWith('.')) return next();
        const filePath = path.join(packageRoot, folder, decodeURIComponent(file));
        if (path.dirname(filePath) !== path.join(packageRoot, folder)) return next();
        try {
          if (!statSync(filePath).isFile()) return next();
        } catch {
          return next();
        }
        response.setHeader(
          'content-type',
          contentTypes[path.extname(filePath)] ?? 'application/octet-stream',
        );
        createReadStream(filePath).pipe(response);
      });
    },
    generateBundle() {
      for (const folder of folders) {
        for (const file of readdirSync(path.join(packageRoot, folder))) {
          this.emitFile({
            type: 'asset',
            fileName: `${pdfjsAssetRoot}/${folder}/${file}`,
            source: readFileSync(path.join(packageRoot, folder, file)),
          });
        }
      }
    },
  };
}
