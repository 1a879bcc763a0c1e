import path from 'node:path';
import { DescriptionError } from '../app-description/description-problem.ts';
import { readDescription } from '../app-description/read-description.ts';
import { appSetting } from '../app-folder/app-folder.ts';
import { projectRoot, shownPath } from '../project-paths.ts';
import { StarterError, toFillIn, writeStarterApp } from './starter-app.ts';

/**
 * `npm run new-app -- <name>`: writes a new app folder, apps/<name>/, from which to make an
 * app of one's own (a name with a "/" is a folder path instead). It refuses a folder that
 * exists, and checks what it wrote as the build will.
 */
async function main(name: string | undefined): Promise<void> {
  if (name === undefined || process.argv.length > 3) {
    throw new StarterError(
      'Usage: npm run new-app -- <name>   (makes the app folder apps/<name>/)',
    );
  }
  const folder = name.includes('/')
    ? path.resolve(process.cwd(), name)
    : path.join(projectRoot, 'apps', name);
  const app = await writeStarterApp(folder);
  readDescription(app);
  const shown = shownPath(app.folder);
  console.log(
    [
      `Made the app ${shown}: its description ${shownPath(app.descriptionFile)} and its content in ${shown}/content/.`,
      '',
      `  ${appSetting}=${shown} npm start       builds it and serves it on http://127.0.0.1:4173`,
      `  ${appSetting}=${shown} npm run dev     serves it as you change it`,
      `  npm run check-config ${shown}   checks it`,
      '',
      `Before you publish it, write the texts that start with "${toFillIn}".`,
    ].join('\n'),
  );
}

main(process.argv[2]).catch((error: unknown) => {
  if (!(error instanceof StarterError || error instanceof DescriptionError)) throw error;
  console.error(error.message);
  process.exit(1);
});
