import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import type { NativePlugin } from './native-plugins.ts';
import { podProblems, podspecDeploymentTarget } from './podfile.ts';

const folder = mkdtempSync(path.join(tmpdir(), 'podfile-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function write(file: string, content: string): void {
  mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
  writeFileSync(path.join(folder, file), content);
}

const spec = (target: string) =>
  `Pod::Spec.new do |s|\n  s.ios.deployment_target = '${target}'\nend\n`;
write('plugins/local/Local.podspec', spec('14.0'));
write('plugins/newer/Newer.podspec', spec('16.0'));
write('plugins/cordova/Dependencies.podspec', spec('15.0'));
write('plugins/cordova/package.json', '{ "version": "5.6.0" }');
const cordova: NativePlugin = {
  name: 'cordova-push',
  kind: 'cordova',
  root: path.join(folder, 'plugins/cordova'),
  cordovaId: 'cordova-push',
};

it.each([
  ["pod 'Local', :path => '../plugins/local'", []],
  ["pod 'Dependencies', :git => 'https://example.invalid/push.git', :tag => '5.6.0'", []],
  ["pod 'Gone', :path => '../plugins/local'", ['pod Gone: no Gone.podspec in ../plugins/local']],
  [
    "pod 'Newer', :path => '../plugins/newer'",
    ['pod Newer needs iOS 16.0, the project targets 15.0'],
  ],
  [
    "pod 'Dependencies', :git => 'https://example.invalid/push.git', :tag => '5.5.0'",
    ['pod Dependencies: taken from tag 5.5.0, but cordova-push is 5.6.0'],
  ],
  [
    "pod 'Elsewhere', :git => 'https://example.invalid/other.git', :tag => '1.0.0'",
    ['pod Elsewhere: no installed plugin carries Elsewhere.podspec'],
  ],
])('a Podfile with %s: %j', (line, problems) => {
  write('App/Podfile', `platform :ios, '15.0'\n\ntarget 'App' do\n  ${line}\nend\n`);
  expect(podProblems(path.join(folder, 'App'), [cordova], '15.0')).toEqual(problems);
});

it("tells a Podfile whose platform is not the project's deployment target", () => {
  write('App/Podfile', `platform :ios, '14.0'\n`);
  expect(podProblems(path.join(folder, 'App'), [], '15.0')).toEqual([
    "the Podfile's platform is iOS 14.0, not 15.0",
  ]);
});

it('reads a deployment target written as a version or through a variable', () => {
  expect(podspecDeploymentTarget(spec('14.0'))).toBe('14.0');
  const computed = [
    "  miniOSVersion = '14.0'",
    '  if newer',
    "    miniOSVersion = '15.0'",
    '  end',
    '  s.ios.deployment_target  = miniOSVersion',
  ].join('\n');
  expect(podspecDeploymentTarget(computed)).toBe('15.0');
  expect(podspecDeploymentTarget("s.platform = :ios, '12.0'")).toBeUndefined();
});
