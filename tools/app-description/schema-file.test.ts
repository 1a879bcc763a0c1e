import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { emittedSchemaText, schemaFile } from './schema-file.ts';

it('publishes the schema that its TypeScript source emits', async () => {
  expect(
    readFileSync(schemaFile, 'utf8'),
    'src/config/app-description.schema.json is out of date: run `npm run emit-schema`',
  ).toBe(await emittedSchemaText());
});
