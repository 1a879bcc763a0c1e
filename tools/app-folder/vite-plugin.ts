import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import sirv from 'sirv';
import type { Plugin } from 'vite';
import { packagedContentFolder } from '../app-description/packaged-paths.ts';
import type { AppFolder } from './app-folder.ts';
import { packagedContent } from './packaged-content.ts';

type Handler = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

/**
 * Ships the selected app's packaged content under downloaded_assets/, and nothing of another
 * app: the build writes the files of its content folders beside the bundle, and the
 * development server serves them from those folders (new and changed files at once).
 */
export function appContentPlugin(app: AppFolder): Plugin {
  return {
    name: 'app-content',
    configureServer(server) {
      const folders: Handler[] = app.contentFolders.map((folder) => sirv(folder, { dev: true }));
      server.middlewares.use(`/${packagedContentFolder}`, (request, response, next) => {
        const tryFolder = (index: number): void => {
          const serve = folders[index];
          if (serve === undefined) next();
          else serve(request, response, () => tryFolder(index + 1));
        };
        tryFolder(0);
      });
    },
    generateBundle() {
      for (const [fileName, source] of packagedContent(app)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(source) });
      }
    },
  };
}
