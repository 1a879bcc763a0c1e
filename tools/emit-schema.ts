import { writeFileSync } from 'node:fs';
import { shownPath } from './project-paths.ts';
import { emittedSchemaText, schemaFile } from './app-description/schema-file.ts';
import {
  emittedStringsReferenceText,
  stringsReferenceFile,
} from './app-description/strings-reference.ts';

/**
 * Writes the published JSON Schema of app descriptions from its TypeScript source, and the
 * reference of the runtime's texts that a description's `strings` may replace.
 */
writeFileSync(schemaFile, await emittedSchemaText());
console.log(`${shownPath(schemaFile)} is written from src/activities/app-description.ts.`);
writeFileSync(stringsReferenceFile, await emittedStringsReferenceText());
console.log(`${shownPath(stringsReferenceFile)} is written from src/config/strings/.`);
