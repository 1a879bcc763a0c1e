import path from 'node:path';

export const projectRoot = path.resolve(import.meta.dirname, '..');

/** A file or folder as messages name it: inside the project, relative to it. */
export function shownPath(file: string): string {
  const relative = path.relative(projectRoot, file);
  return relative === '' || relative.startsWith('..') ? file : relative;
}
