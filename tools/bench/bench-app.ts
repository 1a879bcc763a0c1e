import type { AppDescription } from '../../src/activities/app-description.ts';
import { readDescription } from '../app-description/read-description.ts';
import { selectedAppFolder } from '../app-folder/app-folder.ts';

/** The app the benchmarks measure: the one the build settings select (APP), else the demo. */
export const benchedApp = selectedAppFolder();

/** Its description, checked as its build checks it. */
export const benchedDescription: AppDescription = readDescription(benchedApp);
