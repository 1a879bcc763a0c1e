import path from 'node:path';
import { createLogger, loadConfigFromFile } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { projectRoot } from './project-paths.ts';

/**
 * Vite bundles a configuration before it runs it, and warns of every import that Node's own
 * loader could not follow (one without its file extension, one of a folder's index). The
 * modules of src/ that the build's tools load write their imports in full for that reason.
 */
describe("the build's configurations", () => {
  it.each(['vite.config.ts', 'vitest.config.ts'])(
    'load %s without a warning',
    async (file) => {
      // The setting that silences the warning, if a shell has it, would hide the fault.
      vi.stubEnv('VITE_CONFIG_NATIVE_IGNORE_WARNING', undefined);
      const warnings: string[] = [];
      const record = (message: string) => void warnings.push(message);
      const logger = { ...createLogger('warn'), warn: record, warnOnce: record };
      await loadConfigFromFile(
        { command: 'build', mode: 'production' },
        path.join(projectRoot, file),
        projectRoot,
        'warn',
        logger,
      );
      expect(warnings).toEqual([]);
    },
    30_000,
  );
});
