import type { Plugin } from 'vite';
import { readDescription, selectedDescriptionFile } from './read-description.ts';

const moduleId = 'virtual:app-description';
const resolvedId = `\0${moduleId}`;

/**
 * Compiles the selected app description into the bundle as `virtual:app-description`. A
 * description with problems fails the build with every problem's path and reason.
 */
export function appDescriptionPlugin(): Plugin {
  const file = selectedDescriptionFile();
  return {
    name: 'app-description',
    resolveId(id) {
      return id === moduleId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(file);
      const description = readDescription(file);
      return `export default ${JSON.stringify(description)};`;
    },
  };
}
