import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import { promisify } from 'node:util';

const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');

/**
 * Runs the Capacitor CLI on the project in `projectDir` (its package.json and Capacitor
 * configuration), with `env` as its environment. Its output is printed unless `quiet`; a
 * failed command stops with that output.
 */
export async function runCapacitor(
  projectDir: string,
  args: readonly string[],
  { env = process.env, quiet = false }: { env?: NodeJS.ProcessEnv; quiet?: boolean } = {},
): Promise<void> {
  try {
    const { stdout, stderr } = await promisify(execFile)(process.execPath, [cli, ...args], {
      cwd: projectDir,
      env,
    });
    if (!quiet) process.stdout.write(stdout + stderr);
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string; message: string };
    throw new Error(
      `npx cap ${args.join(' ')} failed:\n${failed.stdout ?? ''}${failed.stderr ?? failed.message}`,
    );
  }
}
