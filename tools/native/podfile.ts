import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { NativePlugin } from './native-plugins.ts';

/** One `pod` line of a Podfile: a pod from a local folder, or from a git tag. */
export interface PodEntry {
  readonly name: string;
  readonly path?: string;
  readonly git?: string;
  readonly tag?: string;
}

/** The pods a Podfile names, with their `:path`, or `:git` and `:tag`. */
export function podfileEntries(podfile: string): PodEntry[] {
  return [...podfile.matchAll(/^\s*pod '([^']+)'(.*)$/gm)].map(([, name = '', rest = '']) => {
    const option = (key: string) => new RegExp(`:${key} => '([^']+)'`).exec(rest)?.[1];
    return { name, path: option('path'), git: option('git'), tag: option('tag') };
  });
}

/** A version such as "15.0" as a number to compare (15.0 < 15.1 < 16.0). */
function versionNumber(version: string): number {
  const [major = 0, minor = 0] = version.split('.').map(Number);
  return major * 1000 + minor;
}

/**
 * The iOS version a podspec needs: its `ios.deployment_target`, written as a version or as a
 * variable the podspec assigns a version to (the highest, when it assigns several).
 */
export function podspecDeploymentTarget(podspec: string): string | undefined {
  const value = /\.ios\.deployment_target\s*=\s*(\S+)/.exec(podspec)?.[1];
  if (value === undefined) return undefined;
  const literal = /^['"]([\d.]+)['"]$/.exec(value)?.[1];
  if (literal !== undefined) return literal;
  const assigned = [...podspec.matchAll(new RegExp(`\\b${value}\\s*=\\s*['"]([\\d.]+)['"]`, 'g'))]
    .map((match) => match[1] ?? '')
    .sort((a, b) => versionNumber(b) - versionNumber(a));
  return assigned[0];
}

/**
 * What would stop `pod install` on the Podfile of `podfileDir`: a pod whose podspec is not where
 * the Podfile says (a `:path` folder without `<pod>.podspec`; a `:git` pod that no linked
 * Cordova plugin carries, or at another tag than its version), or a podspec that needs a newer
 * iOS than the project's `deploymentTarget`. Each problem names the pod and the reason.
 */
export function podProblems(
  podfileDir: string,
  plugins: readonly NativePlugin[],
  deploymentTarget: string,
): string[] {
  const podfile = readFileSync(path.join(podfileDir, 'Podfile'), 'utf8');
  const platform = /^platform :ios, '([\d.]+)'$/m.exec(podfile)?.[1];
  const problems =
    platform === deploymentTarget
      ? []
      : [`the Podfile's platform is iOS ${platform ?? '(none)'}, not ${deploymentTarget}`];
  for (const pod of podfileEntries(podfile)) {
    const podspecPath = podspecFile(pod, podfileDir, plugins);
    if (typeof podspecPath !== 'string') {
      problems.push(`pod ${pod.name}: ${podspecPath.problem}`);
      continue;
    }
    const needed = podspecDeploymentTarget(readFileSync(podspecPath, 'utf8'));
    if (needed !== undefined && versionNumber(needed) > versionNumber(deploymentTarget)) {
      problems.push(`pod ${pod.name} needs iOS ${needed}, the project targets ${deploymentTarget}`);
    }
  }
  return problems;
}

/** Where the podspec of a Podfile's pod is, or why it cannot be found. */
function podspecFile(
  pod: PodEntry,
  podfileDir: string,
  plugins: readonly NativePlugin[],
): string | { problem: string } {
  const podspecName = `${pod.name}.podspec`;
  if (pod.path !== undefined) {
    const file = path.resolve(podfileDir, pod.path, podspecName);
    return existsSync(file) ? file : { problem: `no ${podspecName} in ${pod.path}` };
  }
  if (pod.git === undefined) return { problem: 'neither a :path nor a :git source' };
  const carrier = plugins.find(
    (plugin) => plugin.kind === 'cordova' && existsSync(path.join(plugin.root, podspecName)),
  );
  if (carrier === undefined) return { problem: `no installed plugin carries ${podspecName}` };
  const version = (
    JSON.parse(readFileSync(path.join(carrier.root, 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;
  if (pod.tag !== version) {
    return { problem: `taken from tag ${pod.tag ?? '(none)'}, but ${carrier.name} is ${version}` };
  }
  return path.join(carrier.root, podspecName);
}
