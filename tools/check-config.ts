import path from 'node:path';
import {
  DescriptionError,
  readDescription,
  selectedDescriptionFile,
  shownPath,
} from './app-description/read-description.ts';

/** Checks the app descriptions named on the command line, else the one the build selects. */
const files = process.argv.length > 2 ? process.argv.slice(2) : [selectedDescriptionFile()];
let failed = false;
for (const file of files.map((f) => path.resolve(f))) {
  try {
    readDescription(file);
    console.log(`${shownPath(file)}: the description is valid.`);
  } catch (error) {
    if (!(error instanceof DescriptionError)) throw error;
    console.error(error.message);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
