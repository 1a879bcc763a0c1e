import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { replaceSetting, writeIfChanged } from './project-files.ts';

export type BuildConfiguration = 'Debug' | 'Release';

/** The lines of an XCBuildConfiguration block: its id, name and settings. */
const configurationBlock =
  /^(\t\t[0-9A-F]{24} \/\* (\w+) \*\/ = \{\n\t\t\tisa = XCBuildConfiguration;\n[\s\S]*?\t\t\tbuildSettings = \{\n)([\s\S]*?)(\n\t\t\t\};\n[\s\S]*?\n\t\t\};)$/gm;

/** The setting names that stand at the start of their own line among a block's settings. */
const settingLine = /^\t\t\t\t(\w+) = /;

/** A file name as Xcode writes it: quoted unless made of the characters it leaves bare. */
function quoted(value: string): string {
  return /^[\w$/:.]+$/.test(value) ? value : JSON.stringify(value);
}

/**
 * The generated Xcode project (project.pbxproj) of the App target, edited in its own text.
 * The format has no editor library that writes it back as Xcode does (the known one rewrites
 * the whole file and leaves "undefined" in what it adds), and the Capacitor template holds each
 * setting and each list entry on a line of its own, so the edits are anchored line edits. An
 * object added here has an id drawn from what it is, so every run adds it with the same id.
 */
export class XcodeProject {
  private constructor(
    private readonly file: string,
    private text: string,
  ) {}

  static read(file: string): XcodeProject {
    return new XcodeProject(file, readFileSync(file, 'utf8'));
  }

  /** Writes the project back, unless nothing changed. */
  write(): void {
    writeIfChanged(this.file, this.text);
  }

  /** Sets a build setting that the template sets in every configuration that has it. */
  replaceSetting(name: string, value: string): void {
    this.text = replaceSetting(
      this.text,
      new RegExp(`^(\\s*${name} = )[^;]*;$`, 'gm'),
      `$1${value};`,
      name,
      this.file,
    );
  }

  /**
   * Sets a build setting of the App target's `configuration` (the target's configurations are
   * those that name the App's Info.plist), in the alphabetical place Xcode keeps them in.
   */
  setTargetSetting(configuration: BuildConfiguration, name: string, value: string): void {
    let found = false;
    this.text = this.text.replace(
      configurationBlock,
      (block, head: string, blockName: string, settings: string, tail: string) => {
        if (blockName !== configuration || !settings.includes('INFOPLIST_FILE = App/Info.plist;'))
          return block;
        found = true;
        const line = `\t\t\t\t${name} = ${quoted(value)};`;
        const lines = settings.split('\n').filter((l) => settingLine.exec(l)?.[1] !== name);
        const at = lines.findIndex((l) => (settingLine.exec(l)?.[1] ?? '') > name);
        lines.splice(at === -1 ? lines.length : at, 0, line);
        return head + lines.join('\n') + tail;
      },
    );
    if (!found)
      throw new Error(`${this.file}: the App target has no ${configuration} configuration.`);
  }

  /** The value of a build setting of the App target's `configuration`, if it is set. */
  targetSetting(configuration: BuildConfiguration, name: string): string | undefined {
    for (const [, , blockName, settings = ''] of this.text.matchAll(configurationBlock)) {
      if (blockName !== configuration || !settings.includes('INFOPLIST_FILE = App/Info.plist;'))
        continue;
      const value = new RegExp(`^\\t{4}${name} = (.*);$`, 'm').exec(settings)?.[1];
      return value?.replace(/^"(.*)"$/, '$1');
    }
    return undefined;
  }

  /** Whether a file of the App folder is a resource that the App target bundles. */
  hasResource(fileName: string): boolean {
    const { buildFile } = idsFor(fileName);
    return this.text.includes(`${buildFile} /* ${fileName} in Resources */,`);
  }

  /**
   * Makes a file of the App folder a resource of the App target: its file reference in the
   * App group and its build file in the target's Resources phase.
   */
  addResource(fileName: string, fileType: string): void {
    if (this.hasResource(fileName)) return;
    const { fileRef, buildFile } = idsFor(fileName);
    this.insertBefore(
      '/* End PBXBuildFile section */',
      `\t\t${buildFile} /* ${fileName} in Resources */ = {isa = PBXBuildFile; fileRef = ${fileRef} /* ${fileName} */; };\n`,
    );
    this.insertBefore(
      '/* End PBXFileReference section */',
      `\t\t${fileRef} /* ${fileName} */ = {isa = PBXFileReference; lastKnownFileType = ${fileType}; path = ${quoted(fileName)}; sourceTree = "<group>"; };\n`,
    );
    this.appendToList(
      /(\t\t[0-9A-F]{24} \/\* App \*\/ = \{\n\t\t\tisa = PBXGroup;\n\t\t\tchildren = \(\n[\s\S]*?)(\t\t\t\);)/,
      `\t\t\t\t${fileRef} /* ${fileName} */,\n`,
      'App group',
    );
    this.appendToList(
      /(\t\t[0-9A-F]{24} \/\* Resources \*\/ = \{\n\t\t\tisa = PBXResourcesBuildPhase;\n[\s\S]*?\t\t\tfiles = \(\n[\s\S]*?)(\t\t\t\);)/,
      `\t\t\t\t${buildFile} /* ${fileName} in Resources */,\n`,
      'Resources phase',
    );
  }

  /** Takes a resource that {@link addResource} added out of the project again. */
  removeResource(fileName: string): void {
    const { fileRef, buildFile } = idsFor(fileName);
    this.text = this.text
      .split('\n')
      .filter((line) => !line.includes(fileRef) && !line.includes(buildFile))
      .join('\n');
  }

  private insertBefore(marker: string, lines: string): void {
    const at = this.text.indexOf(marker);
    if (at === -1) throw new Error(`${this.file}: no "${marker}" was found.`);
    this.text = this.text.slice(0, at) + lines + this.text.slice(at);
  }

  private appendToList(pattern: RegExp, line: string, what: string): void {
    if (!pattern.test(this.text)) throw new Error(`${this.file}: no ${what} was found.`);
    this.text = this.text.replace(pattern, (_, list: string, end: string) => list + line + end);
  }
}

/** The ids of a resource's file reference and build file: 24 hexadecimal digits from its name. */
function idsFor(fileName: string): { fileRef: string; buildFile: string } {
  const id = (role: string) =>
    createHash('sha256').update(`App/${fileName} ${role}`).digest('hex').slice(0, 24).toUpperCase();
  return { fileRef: id('file reference'), buildFile: id('build file') };
}
