import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

/** The folder of the apps built for the test server on `port`: runs on different ports never share a build. */
export function testBuildsDir(port: number): string {
  return path.join(root, 'test-builds', String(port));
}

/** The demo built as a release: no test hook, served at `/release/`. */
export const releaseBuildName = 'release';

/**
 * The second port of the test server on `port`, which serves the same files as a site of
 * another origin than the apps'.
 */
export function otherOriginPort(port: number): number {
  return port + 10_000;
}

/** An app made by `npm run new-app` as the test builds begin, served at `/starter/`. */
export const starterAppName = 'starter';

/** Where the test server on `port` makes that app: a folder of its own beside the builds. */
export function starterAppFolder(port: number): string {
  return path.join(root, 'test-builds', `new-apps-${port}`, starterAppName);
}
