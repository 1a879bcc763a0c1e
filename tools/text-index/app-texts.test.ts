import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { afterAll, describe, expect, it } from 'vitest';
import type { AppDescription } from '../../src/activities/app-description';
import { appFolderAt } from '../app-folder/app-folder.ts';
import { readAppTexts } from './app-texts.ts';

const root = mkdtempSync(path.join(tmpdir(), 'app-texts-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A PDF document whose pages hold `pages`' lines: [size, text] each, one under the other. */
async function pdf(pages: readonly (readonly [number, string])[][]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  for (const lines of pages) {
    const page = document.addPage([400, 600]);
    // Something drawn on every page, as a scanned page has its picture.
    page.drawRectangle({ x: 20, y: 20, width: 50, height: 50, color: rgb(0.2, 0.5, 0.3) });
    lines.forEach(([size, text], index) =>
      page.drawText(text, { x: 30, y: 550 - index * 40, size, font }),
    );
  }
  return document.save();
}

async function appWith(
  name: string,
  description: unknown,
  files: Record<string, string | Uint8Array>,
) {
  const folder = path.join(root, name);
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, 'content', file)), { recursive: true });
    writeFileSync(path.join(folder, 'content', file), content);
  }
  const app = appFolderAt(folder);
  return { folder, texts: await readAppTexts(app, description as AppDescription) };
}

const reader = (id: string, ...paths: string[]) => ({
  kind: 'pdfReader',
  id,
  documents: paths.map((file, index) => ({
    name: index === 0 ? 'Le livre' : '',
    path: `downloaded_assets/${file}`,
  })),
});
const customPage = (id: string, file: string) => ({
  kind: 'customPage',
  id,
  pagePath: `downloaded_assets/${file}`,
});

describe('the texts of an app', () => {
  it('reads each page of a PDF document apart, with the text set larger as its headings', async () => {
    const { texts } = await appWith(
      'pdf',
      { activities: [reader('lecteur', 'r/livre.pdf', 'r/sans-nom.pdf')] },
      {
        'r/livre.pdf': await pdf([
          [
            [24, 'Salade au basilic'],
            [11, 'Rincez les fraises.'],
            [11, 'Servez frais.'],
          ],
          [],
          [[11, 'Le pesto se garde.']],
        ]),
        'r/sans-nom.pdf': await pdf([[[11, 'Une page.']]]),
      },
    );
    expect(texts.documents).toEqual([
      {
        activity: 'lecteur',
        path: 'downloaded_assets/r/livre.pdf',
        page: 1,
        title: 'Le livre',
        headings: 'Salade au basilic',
        text: 'Salade au basilic Rincez les fraises. Servez frais.',
      },
      // The empty page 2 is left out.
      {
        activity: 'lecteur',
        path: 'downloaded_assets/r/livre.pdf',
        page: 3,
        title: 'Le livre',
        headings: '',
        text: 'Le pesto se garde.',
      },
      {
        activity: 'lecteur',
        path: 'downloaded_assets/r/sans-nom.pdf',
        page: 1,
        title: 'sans-nom.pdf',
        headings: '',
        text: 'Une page.',
      },
    ]);
    expect(texts.unreadable).toEqual([]);
  });

  it('follows the links of a page to the other pages of the content, each read once, for the first activity that shows it', async () => {
    const { texts } = await appWith(
      'pages',
      {
        activities: [
          customPage('accueil', 'p/index.html'),
          customPage('suite', 'p/suite.html'),
          reader('lecteur', 'p/doc.pdf'),
        ],
      },
      {
        'p/index.html':
          '<h1>Accueil</h1><a href="suite.html">la suite</a> <a href="doc.pdf">le livret</a> <a href="absente.html">?</a> <a href="https://example.org/x.html">web</a>',
        'p/suite.html': '<title>La suite</title><p>Plus loin, <a href="index.html">retour</a>.</p>',
        'p/doc.pdf': await pdf([[[11, 'Le livret.']]]),
      },
    );
    expect(
      texts.documents.map(({ activity, path: file, title }) => [activity, file, title]),
    ).toEqual([
      ['accueil', 'downloaded_assets/p/index.html', 'Accueil'],
      ['accueil', 'downloaded_assets/p/suite.html', 'La suite'],
      ['lecteur', 'downloaded_assets/p/doc.pdf', 'Le livre'],
    ]);
  });

  it('lists the files whose text cannot be read: a scanned document, a damaged one, a page without text', async () => {
    const { folder, texts } = await appWith(
      'unreadable',
      {
        activities: [
          reader('lecteur', 'r/scan.pdf', 'r/abime.pdf'),
          customPage('page', 'p/vide.html'),
        ],
      },
      {
        'r/scan.pdf': await pdf([[], []]),
        'r/abime.pdf': 'not a PDF at all',
        'p/vide.html': '<img src="photo.jpg" alt="Une photo">',
      },
    );
    expect(texts.documents).toEqual([]);
    expect(texts.unreadable).toEqual([
      {
        file: path.join(folder, 'content/r/scan.pdf'),
        reason:
          'has no text on any of its 2 pages (a scanned document?): the search of the texts finds nothing in it',
      },
      {
        file: path.join(folder, 'content/r/abime.pdf'),
        reason: expect.stringMatching(
          /^cannot be read \(.+\): the search of the texts finds nothing in it$/,
        ),
      },
      {
        file: path.join(folder, 'content/p/vide.html'),
        reason: 'has no visible text: the search of the texts finds nothing in it',
      },
    ]);
  });
});
