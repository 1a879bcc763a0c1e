import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Writes `content` to `file` unless the file already holds exactly that, so that preparing a
 * project twice leaves every file as the first run wrote it. Answers whether it wrote.
 */
export function writeIfChanged(file: string, content: string | Uint8Array): boolean {
  const bytes = typeof content === 'string' ? Buffer.from(content, 'utf8') : Buffer.from(content);
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

/**
 * Makes `target` a copy of the file the build settings give, or removes it when they give
 * none, so that a file from an earlier run's settings does not outlive them.
 */
export function copyGivenFile(target: string, source: string | undefined): void {
  if (source === undefined) rmSync(target, { force: true });
  else writeIfChanged(target, readFileSync(source));
}

/**
 * Replaces the one setting `pattern` finds in a generated build file (Gradle, Xcode project)
 * by `replacement`. Those formats have no maintained editor library, and the generated files
 * hold each setting on a line of its own, so an anchored pattern is exact; a file in which the
 * pattern finds nothing stops the run, rather than leaving the setting unset.
 */
export function replaceSetting(
  text: string,
  pattern: RegExp,
  replacement: string,
  what: string,
  file: string,
): string {
  if (!pattern.global) throw new Error('replaceSetting needs a global pattern.');
  if (text.match(pattern) === null) throw new Error(`${file}: no ${what} to set was found.`);
  return text.replace(pattern, replacement);
}
