import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { AppDescription } from '../../src/activities/app-description';
import { normalisePackagedPath, packagedPathFields } from '../app-description/packaged-paths.ts';
import type { AppFolder } from './app-folder.ts';
import { packagedReferences } from './content-references.ts';
import { packagedContent } from './packaged-content.ts';

/**
 * The files of the app's own content folder that nothing refers to: neither a field of the
 * description nor a page, style sheet or image that something refers to in turn. They ship
 * all the same. The content the app shares with others (its settings' extraContent) is left
 * out: each app uses only some of it.
 */
export function unreferencedContent(app: AppFolder, description: AppDescription): string[] {
  const content = packagedContent(app);
  const reached = new Set<string>();
  const waiting = packagedPathFields(description).flatMap((field) => {
    const normal = normalisePackagedPath(field.value);
    return normal === undefined ? [] : [normal];
  });
  for (let next = waiting.pop(); next !== undefined; next = waiting.pop()) {
    if (reached.has(next)) continue;
    reached.add(next);
    const file = content.get(next);
    if (file !== undefined)
      waiting.push(...packagedReferences(next, () => readFileSync(file, 'utf8')));
  }
  const [ownFolder] = app.contentFolders;
  return [...content]
    .filter(
      ([packagedPath, file]) =>
        !reached.has(packagedPath) && file.startsWith(`${ownFolder}${path.sep}`),
    )
    .map(([, file]) => file);
}
