import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { AppDescription } from '../../src/activities/app-description';
import { appFolderAt, selectedAppFolder } from './app-folder.ts';
import { packagedContent } from './packaged-content.ts';
import { unreferencedContent } from './unreferenced-content.ts';

const root = mkdtempSync(path.join(tmpdir(), 'app-folders-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Writes `files` (path from `folder` to text) and returns the folder. */
function write(folder: string, files: Readonly<Record<string, string>>): string {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), text);
  }
  return folder;
}

/** A description whose only packaged paths are one page and one document. */
const pageAndDocument = {
  app: {},
  activities: [
    { kind: 'customPage', pagePath: 'downloaded_assets/page/index.html' },
    { kind: 'pdfReader', documents: [{ name: '', path: 'downloaded_assets/reader/file.pdf' }] },
  ],
} as unknown as AppDescription;

describe('an app folder', () => {
  const shared = write(path.join(root, 'shared'), {
    'common/logo.svg': '<svg/>',
    'common/unused.svg': '<svg/>',
  });
  const app = write(path.join(root, 'app'), {
    'app.json': '{}',
    'app-folder.json': JSON.stringify({ extraContent: ['../shared'] }),
    'content/page/index.html':
      '<link rel="stylesheet" href="style.css"><img srcset="big.png 2x, small.png 1x">' +
      '<a href="zelkanoV3://pdfreader_1718621350_d7129ca6a6">a reader</a>' +
      '<a href="../common/logo.svg">logo</a><a href="https://example.org/x.html">site</a>' +
      '<meta http-equiv="refresh" content="5; url=next.html"><div style="background: url(bg.svg)">',
    'content/page/style.css': '@import "../shared.css"; h1 { background: url("title.svg#part"); }',
    'content/page/big.png': '',
    'content/page/small.png': '',
    'content/page/next.html': '',
    'content/page/bg.svg': '<svg><use href="sprite.svg#a"/></svg>',
    'content/page/sprite.svg': '<svg/>',
    'content/page/title.svg': '<svg/>',
    'content/shared.css': '',
    'content/reader/file.pdf': '%PDF-1.7',
    'content/reader/old.pdf': '%PDF-1.7',
    'content/.DS_Store': '',
  });

  it('ships its own content and then the folders its settings name, names from a "." left out', () => {
    const content = packagedContent(appFolderAt(app));
    expect(content.get('downloaded_assets/page/index.html')).toBe(
      path.join(app, 'content/page/index.html'),
    );
    expect(content.get('downloaded_assets/common/logo.svg')).toBe(
      path.join(shared, 'common/logo.svg'),
    );
    expect([...content.keys()].filter((key) => key.includes('.DS_Store'))).toEqual([]);
    expect(appFolderAt(path.join(app, 'app.json'))).toEqual(appFolderAt(app));
  });

  it('lists the files of its own content that neither the description nor a page refers to', () => {
    expect(unreferencedContent(appFolderAt(app), pageAndDocument)).toEqual([
      path.join(app, 'content/reader/old.pdf'),
    ]);
  });

  it.each([
    [
      'twice',
      'a file in two of its content folders',
      { 'content/common/logo.svg': '' },
      { extraContent: ['../shared'] },
      /^The app description \S+app\.json cannot be built:\n {2}packaged file 'downloaded_assets\/common\/logo\.svg' is in two content folders: \S+\/twice\/content\/common\/logo\.svg and \S+\/shared\/common\/logo\.svg$/,
    ],
    [
      'missing',
      'a content folder that is not there',
      {},
      { extraContent: ['../shared', '../nowhere'] },
      /^The app folder settings \S+app-folder\.json are not valid:\n {2}\/extraContent\/1: no folder \S+\/nowhere$/,
    ],
    [
      'unlike',
      'settings of another form',
      {},
      { extraContent: '../shared' },
      /are not valid:\n {2}not of the form \{ "extraContent": \["<folder>", …\] \}$/,
    ],
  ])('stops the build (%s) on %s, naming the files', (name, _, files, settings, message) => {
    const folder = write(path.join(root, name), {
      'app.json': '{}',
      'app-folder.json': JSON.stringify(settings),
      ...files,
    });
    expect(() => packagedContent(appFolderAt(folder))).toThrow(message);
  });

  it('is chosen by the build setting APP, and the settings it replaced stop the build', () => {
    expect(selectedAppFolder({ APP: app }).folder).toBe(app);
    expect(selectedAppFolder({}).folder).toMatch(/apps\/demo$/);
    expect(() => selectedAppFolder({ APP_DESCRIPTION: 'apps/demo.json' })).toThrow(
      /the build setting APP_DESCRIPTION is retired: an app is a folder now, holding its app\.json: select it with APP=<folder>/,
    );
    expect(() => selectedAppFolder({ APP_EXTRA_PACKAGED_DIR: 'extra' })).toThrow(
      /APP_EXTRA_PACKAGED_DIR is retired: an app folder names the content it shares with other apps in its app-folder\.json/,
    );
  });
});
