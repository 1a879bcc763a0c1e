import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import type { AppDescription } from '../../src/activities/app-description';
import {
  appFolderAt,
  defaultAppFolder,
  writeAppFolderSharingContent,
} from '../app-folder/app-folder.ts';
import { readDescription } from './read-description.ts';

const folder = mkdtempSync(path.join(tmpdir(), 'description-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

it('compiles in every packaged path in its normal form', () => {
  const description = structuredClone(demo) as AppDescription;
  const card = Object.values(description.activities[0]!.cards!)[0]!;
  const image = card.image!;
  // The folder named before ".." need not exist: the path is resolved as text.
  card.image = image.replace('/images/', '/no-such-folder/../images//');
  const app = writeAppFolderSharingContent(
    folder,
    description,
    appFolderAt(defaultAppFolder).contentFolders,
  );

  const read = readDescription(app, {});
  expect(Object.values(read.activities[0]!.cards!)[0]!.image).toBe(image);
});
