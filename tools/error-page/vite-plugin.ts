import type { Plugin } from 'vite';
import { errorPageAsset } from '../../src/activities/custom-page/error-page.ts';
import { stringsOfDescription } from '../../src/config/strings/app-strings.ts';
import { readDescription } from '../app-description/read-description.ts';
import type { AppFolder } from '../app-folder/app-folder.ts';
import { errorPageHtml } from './error-page.ts';

/**
 * The runtime's error page, written in the app's language: a file of every build,
 * and served by the development server at the same path.
 */
export function errorPagePlugin(app: AppFolder): Plugin {
  const page = () => errorPageHtml(stringsOfDescription(readDescription(app)));
  return {
    name: 'error-page',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== `/${errorPageAsset}`) {
          next();
          return;
        }
        response.setHeader('content-type', 'text/html; charset=utf-8');
        response.end(page());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: errorPageAsset, source: page() });
    },
  };
}
