import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import { appDescriptionSchema } from '../../src/activities/app-description.ts';
import { projectRoot } from '../project-paths.ts';

/** The published JSON Schema, which the descriptions' `$schema` fields name. */
export const schemaFile = path.join(projectRoot, 'src/config/app-description.schema.json');

/** The text of the published schema as the TypeScript source makes it, formatted as committed. */
export async function emittedSchemaText(): Promise<string> {
  // The schema's identity and title lead the file, where a reader looks for them: a key keeps
  // the place where it was first set.
  const leading = { $schema: '', $id: '', title: '', description: '' };
  const json = JSON.stringify({ ...leading, ...appDescriptionSchema }, null, 2);
  return format(json, { ...(await resolveConfig(schemaFile)), filepath: schemaFile });
}
