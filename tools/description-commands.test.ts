import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import demo from '../src/config/apps/demo.json' with { type: 'json' };
import type { AppDescription } from '../src/config/app-description';

const projectRoot = path.resolve(import.meta.dirname, '..');
const folder = mkdtempSync(path.join(tmpdir(), 'descriptions-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Writes a description file as a builder would hand it over, and returns its path. */
function descriptionFile(name: string, text: string): string {
  const file = path.join(folder, name);
  writeFileSync(file, text);
  return file;
}

/** The demo description with one change, written out. */
function changedDemo(name: string, change: (d: AppDescription) => void): string {
  const copy = structuredClone(demo) as AppDescription;
  change(copy);
  return descriptionFile(name, JSON.stringify(copy, null, 2));
}

/** Runs a command in the project as a builder would; resolves with its exit code and output. */
async function run(
  command: string,
  args: readonly string[],
  env: Record<string, string> = {},
): Promise<{ code: number; output: string }> {
  // The build settings of the run that runs these tests do not reach the commands.
  const inherited = { ...process.env };
  delete inherited.APP_DESCRIPTION;
  delete inherited.APP_EXTRA_PACKAGED_DIR;
  try {
    const { stdout, stderr } = await promisify(execFile)(command, args, {
      cwd: projectRoot,
      env: { ...inherited, ...env },
    });
    return { code: 0, output: stdout + stderr };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, output: failed.stdout + failed.stderr };
  }
}

const checkConfig = (...files: string[]) => run('npx', ['tsx', 'tools/check-config.ts', ...files]);
const capacitorConfig = (file: string) =>
  run('npx', ['cap', 'config', '--json'], { APP_DESCRIPTION: file });

const notJson = descriptionFile('not-json.json', '{\n  "app": {\n    "name": "Carnets"\n');
const withByteOrderMark = descriptionFile(
  'byte-order-mark.json',
  `\uFEFF${JSON.stringify(demo, null, 2)}`,
);

describe('the commands that read the app description', () => {
  it('fail the build on an icon no font can draw and on an About entry point without About', async () => {
    const iconAbove = changedDemo('icon.json', (d) => (d.activities[2]!.icon.codePoint = 0x110000));
    const noAbout = changedDemo('no-about.json', (d) => {
      d.activities = d.activities.filter((activity) => activity.kind !== 'about');
    });
    expect(await checkConfig(iconAbove, noAbout)).toEqual({
      code: 1,
      output:
        `The app description ${iconAbove} cannot be built:\n` +
        '  /activities/2/icon/codePoint: the code point 1114112 (U+110000) is not a Unicode ' +
        'scalar value (0 to U+10FFFF, surrogates excluded)\n' +
        `The app description ${noAbout} cannot be built:\n` +
        '  /activities/0/actions/0: the About action opens the About screen, but no activity ' +
        "is of the kind 'about' (17 more places need it)\n",
    });
  }, 30_000);

  it('name a file that is not JSON by line and column, and read one that starts with a byte-order mark', async () => {
    const { code, output } = await checkConfig(notJson);
    expect(code).toBe(1);
    // The reason is the JSON parser's own, without its excerpt of the text.
    expect(output).toMatch(
      /^The app description \S+not-json\.json cannot be built:\n {2}not valid JSON: [^"\n]+ \(line 4, column 1\)\n$/,
    );
    expect(await checkConfig(withByteOrderMark)).toEqual({
      code: 0,
      output: `${withByteOrderMark}: the description is valid.\n`,
    });
  }, 30_000);

  it('give the native shell the checked description, or stop it with the same message', async () => {
    expect(await capacitorConfig(notJson)).toEqual(await checkConfig(notJson));
    const { code, output } = await capacitorConfig(withByteOrderMark);
    expect(code).toBe(0);
    expect(JSON.parse(output)).toMatchObject({
      app: { appId: demo.app.appId, appName: demo.app.name },
    });
  }, 30_000);
});
