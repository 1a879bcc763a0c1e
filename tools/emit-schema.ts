import { writeFileSync } from 'node:fs';
import { shownPath } from './project-paths.ts';
import { emittedSchemaText, schemaFile } from './app-description/schema-file.ts';

/** Writes the published JSON Schema of app descriptions from its TypeScript source. */
writeFileSync(schemaFile, await emittedSchemaText());
console.log(`${shownPath(schemaFile)} is written from src/activities/app-description.ts.`);
