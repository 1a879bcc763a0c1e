import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { projectRoot } from '../project-paths.ts';
import { firebaseConfigFile } from './firebase-config.ts';
import { firebaseConfigSettings, leftOutPlugins } from './left-out-plugins.ts';

const folder = mkdtempSync(path.join(tmpdir(), 'firebase-config-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function file(name: string, content: string): string {
  const written = path.join(folder, name);
  writeFileSync(written, content);
  return written;
}

const fixtures = path.join(projectRoot, 'test/fixtures/native/firebase');
const appId = 'org.example.herbier';

describe('the Firebase config files', () => {
  it.each([
    ['android', path.join(fixtures, 'google-services.json')],
    ['ios', path.join(fixtures, 'GoogleService-Info.plist')],
  ] as const)(
    'on %s are taken from their build setting, a path from the root',
    (platform, given) => {
      const env = { [firebaseConfigSettings[platform]]: path.relative(projectRoot, given) };
      expect(firebaseConfigFile(platform, appId, env)).toBe(given);
      expect(leftOutPlugins(platform, env)).toEqual([]);
    },
  );

  it('are optional: without them the analytics plugin is left out', () => {
    expect(firebaseConfigFile('android', appId, {})).toBeUndefined();
    expect(leftOutPlugins('ios', { APP_IOS_FIREBASE_CONFIG: '' })).toEqual([
      '@capacitor-firebase/analytics',
    ]);
  });

  it.each([
    ['android', path.join(folder, 'missing.json'), 'does not exist'],
    ['android', file('broken.json', '{ "client": '), 'is not a Firebase google-services.json'],
    [
      'android',
      file(
        'other-app.json',
        '{"client":[{"client_info":{"android_client_info":{"package_name":"org.example.other"}}}]}',
      ),
      'is not made for the package name org.example.herbier (it is for org.example.other)',
    ],
    [
      'ios',
      file(
        'no-app-id.plist',
        '<plist version="1.0"><dict><key>BUNDLE_ID</key><string>x</string></dict></plist>',
      ),
      'is not a Firebase GoogleService-Info.plist: it has no GOOGLE_APP_ID',
    ],
    [
      'ios',
      file(
        'other-bundle.plist',
        '<plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>',
      ),
      'is not made for the bundle id org.example.herbier (it is for none)',
    ],
  ] as const)('on %s stop the run with the file and the reason: %$', (platform, given, reason) => {
    const setting = firebaseConfigSettings[platform];
    expect(() => firebaseConfigFile(platform, appId, { [setting]: given })).toThrow(
      `${setting} names ${given}, which ${reason}`,
    );
  });
});
