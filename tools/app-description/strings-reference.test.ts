import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { emittedStringsReferenceText, stringsReferenceFile } from './strings-reference.ts';

it('publishes the reference of the texts that the tables hold', async () => {
  expect(
    readFileSync(stringsReferenceFile, 'utf8'),
    'docs/strings.md is out of date: run `npm run emit-schema`',
  ).toBe(await emittedStringsReferenceText());
});
