import path from 'node:path';
import type { Plugin } from 'vite';
import { readDescription } from '../app-description/read-description.ts';
import type { AppFolder } from '../app-folder/app-folder.ts';
import { searchesTexts } from '../../src/config/loader/action-lists.ts';
import { stringsOfDescription } from '../../src/config/strings/app-strings.ts';
import { readAppTexts } from './app-texts.ts';
import { buildTextIndex, textSearchFolder, type BuiltTextIndex } from './build-text-index.ts';

const moduleId = 'virtual:text-search-files';
const resolvedId = `\0${moduleId}`;

/**
 * The search of the app's texts: the build reads the text of every page and PDF document its
 * activities show, and writes the index and the list of documents beside the app, files of
 * their own that the app reads on its first search; `virtual:text-search-files` names them
 * (undefined when the app does not search its texts: then nothing is built). The development
 * server makes them on the first request and again after a change to the app's content.
 */
export function textSearchPlugin(app: AppFolder): Plugin {
  let built: Promise<BuiltTextIndex | undefined> | undefined;
  const build = () =>
    (built ??= (async () => {
      const description = readDescription(app);
      if (!searchesTexts(description.search)) return undefined;
      // What cannot be read is the check's to report.
      const { documents } = await readAppTexts(app, description);
      return buildTextIndex(documents, stringsOfDescription(description).locale);
    })());
  return {
    name: 'text-search',
    resolveId(id) {
      return id === moduleId ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      const files = (await build())?.files;
      return `export default ${JSON.stringify(files)};`;
    },
    configureServer(server) {
      server.watcher.on('all', (_event, file) => {
        const inContent = app.contentFolders.some((folder) => file.startsWith(folder + path.sep));
        if (!inContent && file !== app.descriptionFile) return;
        built = undefined;
        const loaded = server.moduleGraph.getModuleById(resolvedId);
        if (loaded !== undefined) server.moduleGraph.invalidateModule(loaded);
      });
      server.middlewares.use(`/${textSearchFolder}/`, (request, response, next) => {
        const wanted = `${textSearchFolder}${(request.url ?? '').split('?')[0]}`;
        build().then((index) => {
          if (index?.files.index === wanted) response.end(index.index);
          else if (index?.files.documents === wanted) {
            response.setHeader('content-type', 'application/json');
            response.end(index.documents);
          } else next();
        }, next);
      });
    },
    async generateBundle() {
      const index = await build();
      if (index === undefined) return;
      this.emitFile({ type: 'asset', fileName: index.files.index, source: index.index });
      this.emitFile({ type: 'asset', fileName: index.files.documents, source: index.documents });
    },
  };
}
