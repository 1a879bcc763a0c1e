import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import type { AppDescription } from '../../src/activities/app-description.ts';
import { normalisePackagedPath, packagedContentFolder } from '../app-description/packaged-paths.ts';
import {
  contentFolderName,
  writeAppFolderSharingContent,
  type AppFolder,
} from '../app-folder/app-folder.ts';
import { packagedContent } from '../app-folder/packaged-content.ts';

type Activity = AppDescription['activities'][number];
type Reader = Extract<Activity, { kind: 'pdfReader' }>;

/** How many PDF pages the app whose texts the search figure looks through holds at least. */
export const searchedPdfPageCount = 1000;

/**
 * Writes into `folder` the app `app` (of the folder `appFolder`) with more PDF readers, reached
 * through the search only: copies of its own documents, each in a reader of its own, until its
 * documents hold a thousand pages. The copies are made here, not kept in the project.
 */
export async function writeTextPagesApp(
  folder: string,
  app: AppDescription,
  appFolder: AppFolder,
): Promise<AppFolder> {
  const content = packagedContent(appFolder);
  const originals = app.activities
    .filter((activity): activity is Reader => activity.kind === 'pdfReader')
    .flatMap((reader) => reader.documents);
  let pages = 0;
  for (const { path: documentPath } of originals) {
    const source = content.get(normalisePackagedPath(documentPath) ?? documentPath);
    if (source === undefined) continue;
    pages += (await PDFDocument.load(readFileSync(source))).getPageCount();
  }
  if (pages === 0) throw new Error('The benched app has no PDF pages to copy.');
  const copies = Math.ceil(searchedPdfPageCount / pages) - 1;
  const readers: Activity[] = [];
  const template = app.activities.find(
    (activity): activity is Reader => activity.kind === 'pdfReader',
  )!;
  for (let copy = 0; copy < copies; copy++) {
    originals.forEach((document, index) => {
      const number = copy * originals.length + index;
      const id = `pdfreader_${1730000000 + number}_${number.toString(16).padStart(10, '0')}`;
      const file = `${id}/${path.posix.basename(document.path)}`;
      const source = content.get(normalisePackagedPath(document.path) ?? document.path);
      if (source === undefined) return;
      mkdirSync(path.join(folder, contentFolderName, id), { recursive: true });
      copyFileSync(source, path.join(folder, contentFolderName, file));
      readers.push({
        ...template,
        id,
        title: `${document.name} (${copy + 2})`,
        keywords: [],
        cards: {},
        documents: [
          { name: `${document.name} (${copy + 2})`, path: `${packagedContentFolder}/${file}` },
        ],
      });
    });
  }
  return writeAppFolderSharingContent(
    folder,
    { ...app, search: { enabled: true }, activities: [...app.activities, ...readers] },
    appFolder.contentFolders,
  );
}
