import { spawn } from 'node:child_process';
import { createReadStream, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { appSetting, defaultAppFolder } from '../app-folder/app-folder.ts';
import { writeStarterApp } from '../new-app/starter-app.ts';
import { answerCrashReport } from './answer-crash-report.ts';
import { writeGeneratedFixtures } from './generated-fixtures.ts';
import {
  otherOriginPort,
  releaseBuildName,
  starterAppFolder,
  starterAppName,
  testBuildsDir,
} from './test-builds.ts';

/**
 * Builds the demo app, every fixture app folder of test/fixtures/apps/ and an app that
 * `npm run new-app` makes afresh (each into test-builds/<port>/<name>/), then serves them on
 * the given port, so that end-to-end tests open `/demo/`, `/<fixture>/` or `/starter/`. These
 * are test builds (Vite mode "e2e"), the only ones with the test hook. Fixture apps ship the
 * content their folder settings name: the demo's, and the pages and documents made for tests
 * in test/fixtures/shared-content/ (with the documents too large for git generated into it
 * first). `/release/` is the demo as `npm run build` makes it, for the tests of what a release
 * build holds and does.
 *
 * The server is also the apps' crash-report receiver: every test build reports to it, and a
 * test reads what arrived from `/__crash-reports`.
 *
 * The same files are served on a second port too (`otherOriginPort`), which makes them a site
 * of another origin than the apps' (same host, another port): what it serves plays a site
 * that frames or messages the apps' documents.
 */
const root = path.resolve(import.meta.dirname, '../..');
const port = Number(process.argv[2] ?? 4317);
const buildsDir = testBuildsDir(port);
const fixturesDir = path.join(root, 'test/fixtures/apps');
const sharedContentDir = path.join(root, 'test/fixtures/shared-content');

interface TestApp {
  readonly name: string;
  /** The app's folder. */
  readonly folder: string;
  readonly kind: 'test' | 'release';
}

const starterFolder = starterAppFolder(port);
rmSync(path.dirname(starterFolder), { recursive: true, force: true });
await writeStarterApp(starterFolder);

const apps: TestApp[] = [
  { name: 'demo', folder: defaultAppFolder, kind: 'test' },
  { name: starterAppName, folder: starterFolder, kind: 'test' },
  { name: releaseBuildName, folder: defaultAppFolder, kind: 'release' },
  ...readdirSync(fixturesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry): TestApp => ({
      name: entry.name,
      folder: path.join(fixturesDir, entry.name),
      kind: 'test',
    })),
];

function build(app: TestApp): Promise<void> {
  const outDir = path.join(buildsDir, app.name);
  const isTestBuild = app.kind === 'test';
  const env = {
    ...process.env,
    [appSetting]: app.folder,
    ...(isTestBuild && { APP_CRASH_REPORTING_DSN: `http://e2e@127.0.0.1:${port}/1` }),
  };
  // The apps are built side by side, and other test runs may build at the same time: each
  // build has its own output folder, so Vite's one-build-per-project lock does not apply.
  const args = ['vite', 'build', '--bypass-lock', '--logLevel', 'warn'];
  if (isTestBuild) args.push('--mode', 'e2e');
  args.push('--outDir', outDir, '--emptyOutDir');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, stdio: 'inherit', env });
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`Building the ${app.name} app failed.`));
    });
  });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/octet-stream',
};

await writeGeneratedFixtures(sharedContentDir);
await Promise.all(apps.map(build));

/** The events of every crash report received, in arrival order. */
const crashReports: unknown[] = [];

/** An envelope is lines of JSON: its header, then each item's header and payload. */
function receiveEnvelope(body: string): void {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const itemHeader = JSON.parse(lines[i] as string) as { type?: string };
    if (itemHeader.type === 'event') crashReports.push(JSON.parse(lines[i + 1] as string));
  }
}

function serve(request: IncomingMessage, response: ServerResponse): void {
  const url = new URL(request.url ?? '/', 'http://localhost');
  if (url.pathname === '/__crash-reports') {
    response
      .writeHead(200, { 'content-type': 'application/json' })
      .end(JSON.stringify(crashReports));
    return;
  }
  if (url.pathname.startsWith('/api/')) {
    answerCrashReport(request, response, receiveEnvelope);
    return;
  }
  let file = path.normalize(path.join(buildsDir, decodeURIComponent(url.pathname)));
  if (!file.startsWith(buildsDir)) {
    response.writeHead(403).end();
    return;
  }
  let size: number;
  try {
    if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
    size = statSync(file).size;
  } catch {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  // Sized, as the preview server serves files: a reader can tell how much
  // of a large document has come.
  response.writeHead(200, {
    'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    'content-length': size,
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(response);
}

createServer(serve).listen(port, '127.0.0.1', () => {
  console.log(
    `Serving ${apps.map((app) => `/${app.name}/`).join(', ')} on http://127.0.0.1:${port}` +
      ` (and as another origin on port ${otherOriginPort(port)})`,
  );
});
createServer(serve).listen(otherOriginPort(port), '127.0.0.1');
