import { contrastWarnings } from './app-description/colour-contrast.ts';
import { DescriptionError, problemLine } from './app-description/description-problem.ts';
import { readDescription } from './app-description/read-description.ts';
import { appFolderAt, selectedAppFolder, type AppFolder } from './app-folder/app-folder.ts';
import { unreferencedContent } from './app-folder/unreferenced-content.ts';
import { shownPath } from './project-paths.ts';
import { searchesTexts } from '../src/config/loader/action-lists.ts';
import { readAppTexts } from './text-index/app-texts.ts';

/**
 * Checks the apps named on the command line (app folders, or description files, whose folder
 * is their app's), else the one the build selects. A problem fails the check; a packaged file
 * that nothing refers to, a described colour that text or icons are drawn in without enough
 * contrast, and a page or PDF document whose text the search cannot read (a scanned document
 * has none), are warnings, printed on the error output, and the check passes.
 */
async function check(app: AppFolder): Promise<void> {
  const description = readDescription(app);
  console.log(`${shownPath(app.descriptionFile)}: the description is valid.`);
  const unused = unreferencedContent(app, description);
  if (unused.length > 0) {
    const files = unused.length === 1 ? 'file' : 'files';
    console.warn(
      `warning: ${shownPath(app.folder)} ships ${unused.length} packaged ${files} that nothing refers to:` +
        unused.map((file) => `\n  ${shownPath(file)}`).join(''),
    );
  }
  const faint = contrastWarnings(description);
  if (faint.length > 0) {
    console.warn(
      `warning: ${shownPath(app.descriptionFile)} draws ${faint.length === 1 ? 'a colour' : `${faint.length} colours`} with too little contrast:` +
        faint.map((warning) => `\n  ${problemLine(warning, description)}`).join(''),
    );
  }
  if (!searchesTexts(description.search)) return;
  for (const { file, reason } of (await readAppTexts(app, description)).unreadable) {
    console.warn(`warning: ${shownPath(file)} ${reason}`);
  }
}

const locations = process.argv.slice(2);
const apps = locations.length > 0 ? locations : [undefined];
let failed = false;
for (const location of apps) {
  try {
    await check(location === undefined ? selectedAppFolder() : appFolderAt(location));
  } catch (error) {
    if (!(error instanceof DescriptionError)) throw error;
    console.error(error.message);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
