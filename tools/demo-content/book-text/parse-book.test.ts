/*
 * Checks parseBook on whole book files built from one valid set of details and a short body. The
 * first tests compare the complete result, details and blocks, with the expected objects. The
 * table of broken files then checks that each error gives both a fitting reason and the exact
 * line, using `failure` to turn the thrown BookTextError into plain values. The expected line
 * numbers all rest on the length of DETAILS, so the two must change together.
 */
import { describe, expect, it } from 'vitest';
import { backdrops, drawings, elevationProfile } from '../drawings/index.ts';
import { themes } from '../typesetter/house-style.ts';
import { BookTextError, parseBook } from './parse-book.ts';

const DETAILS = `---
reader: pdfreader_1000000000_00000000ab
file: file_1000000000000.pdf
title: Contes d'essai
subtitle: Un livre pour les tests
subject: Essai : tout ce qu'un livre peut contenir
keywords: essai, deux mots
pages: 3
theme: winter
---
`;

const book = (body: string, details = DETAILS) => parseBook(details + body);

/** The line and reason of the error a broken book file gives. */
function failure(text: string): { line: number; reason: string } {
  try {
    parseBook(text);
  } catch (error) {
    // Only the parser's own error counts as an answer; anything else, such as a TypeError, is
    // thrown again and fails the test with its own message.
    if (error instanceof BookTextError) return { line: error.line, reason: error.reason };
    throw error;
  }
  // Stands outside the try, so the catch above can't take it for an error of the parser.
  throw new Error('the book was read without error');
}

describe('parseBook', () => {
  // The subject holds a colon of its own, which must survive. The three optional details are
  // slipped in after the theme, since DETAILS leaves them out.
  it('reads the details, taking values as they are written', () => {
    const parsed = book(
      '',
      DETAILS.replace(
        'theme: winter',
        'theme: winter\nlayout: fiction\ncover: robin\nbackdrop: morning-sky',
      ),
    );
    // The drawing and the backdrop are made anew here and compared by content, so the test follows
    // any change to the artwork.
    expect(parsed).toEqual({
      reader: 'pdfreader_1000000000_00000000ab',
      file: 'file_1000000000000.pdf',
      title: "Contes d'essai",
      subtitle: 'Un livre pour les tests',
      subject: "Essai : tout ce qu'un livre peut contenir",
      keywords: ['essai', 'deux mots'],
      pages: 3,
      layout: 'fiction',
      theme: themes.winter,
      cover: drawings.robin?.(),
      coverBackdrop: backdrops['morning-sky']?.(),
      blocks: [],
    });
    // Without a layout line the book falls back to "guide".
    expect(book('').layout).toBe('guide');
  });

  it('reads every kind of block', () => {
    const parsed = book(`
# Premier chapitre

@kicker Été · pour 4 personnes
@drawing tomato

Un paragraphe écrit
sur **deux** lignes.
## Une section
- une puce
  qui continue
- une autre

1. premier
2. second

> **Astuce**
> Le texte de l'encadré,
> sur deux lignes.

Biner
: Gratter la surface du sol,
pour l'aérer.

| Mois | Travaux |
| ---- | ------- |
| Mars | Semer.  |

@columns 1 3

@figure sun 40
@caption Une légende

@profile 52
@elevations 180 195 182

@ornament
@ornament snowflake
@space 10
@contents

-> _Bonne promenade
!_ <-

# Second chapitre
`);
    expect(parsed.blocks).toEqual([
      {
        kind: 'chapter',
        title: 'Premier chapitre',
        kicker: 'Été · pour 4 personnes',
        art: drawings.tomato?.(),
      },
      { kind: 'paragraph', text: 'Un paragraphe écrit sur **deux** lignes.' },
      { kind: 'section', title: 'Une section' },
      { kind: 'list', ordered: false, items: ['une puce qui continue', 'une autre'] },
      { kind: 'list', ordered: true, items: ['premier', 'second'] },
      { kind: 'box', title: 'Astuce', text: "Le texte de l'encadré, sur deux lignes." },
      { kind: 'definition', term: 'Biner', text: "Gratter la surface du sol, pour l'aérer." },
      { kind: 'table', header: ['Mois', 'Travaux'], rows: [['Mars', 'Semer.']], widths: [1, 3] },
      { kind: 'figure', art: drawings.sun?.(), height: 40, caption: 'Une légende' },
      { kind: 'figure', art: elevationProfile([180, 195, 182]), height: 52 },
      { kind: 'ornament' },
      { kind: 'ornament', art: drawings.snowflake?.() },
      { kind: 'space', height: 10 },
      { kind: 'contents' },
      { kind: 'paragraph', text: '_Bonne promenade !_', centred: true },
      { kind: 'chapter', title: 'Second chapitre' },
    ]);
  });

  it('gives a table without @columns columns of equal width', () => {
    const [table] = book('| A | B | C |\n| - | - | - |\n| 1 | 2 | 3 |\n').blocks;
    expect(table).toMatchObject({ kind: 'table', widths: [1, 1, 1] });
  });

  it.each<[string, string, number, RegExp]>([
    ['no details', '# Titre\n', 1, /starts with its details/],
    ['unclosed details', '---\ntitle: Titre\n', 1, /not closed/],
    [
      'an unknown detail',
      DETAILS.replace('pages: 3', 'pages: 3\ncolour: red'),
      9,
      /unknown detail "colour"/,
    ],
    ['a missing detail', DETAILS.replace(/subject: .*\n/, ''), 1, /lack subject/],
    [
      'a reader id that is a path',
      DETAILS.replace(/reader: .*/, 'reader: ../../src'),
      2,
      /"reader" must look like/,
    ],
    [
      'a file name that is a path',
      DETAILS.replace(/file: .*/, 'file: ../x.pdf'),
      3,
      /"file" must look like/,
    ],
    ['pages that are not a count', DETAILS.replace('pages: 3', 'pages: three'), 8, /"pages"/],
    [
      'an unknown theme',
      DETAILS.replace('theme: winter', 'theme: spring'),
      9,
      /unknown theme "spring" \(known: winter, /,
    ],
    [
      'an unknown layout',
      DETAILS.replace('theme: winter', 'theme: winter\nlayout: poster'),
      10,
      /"layout" is one of guide, fiction, leaflet/,
    ],
    [
      'an unknown drawing',
      DETAILS + '\n# Titre\n\n@drawing tomate\n',
      14,
      /unknown drawing "tomate"/,
    ],
    [
      'a prototype key as a drawing',
      DETAILS + '\n@ornament constructor\n',
      12,
      /unknown drawing "constructor"/,
    ],
    [
      'an option after the wrong block',
      DETAILS + '\nUn paragraphe.\n@caption Légende\n',
      13,
      /@caption belongs right after a figure or a profile/,
    ],
    [
      'an option given twice',
      DETAILS + '\n# Titre\n@kicker Un\n@kicker Deux\n',
      14,
      /@kicker is given twice/,
    ],
    ['an unknown directive', DETAILS + '\n@image photo.png\n', 12, /unknown directive @image/],
    [
      'a figure without a height',
      DETAILS + '\n@figure sun\n',
      12,
      /height of a figure must be a positive number/,
    ],
    ['a caption on the figure line', DETAILS + '\n@figure sun 40 Légende\n', 12, /@caption line/],
    ['a profile without elevations', DETAILS + '\n@profile 40\n', 12, /needs an @elevations line/],
    [
      'elevations that are not numbers',
      DETAILS + '\n@profile 40\n@elevations 1 deux\n',
      13,
      /not "deux"/,
    ],
    ['a box without a title', DETAILS + '\n> Du texte\n> encore\n', 12, /title in bold/],
    ['a box with only a title', DETAILS + '\n> **Titre**\n', 12, /no text/],
    [
      'a table row with a missing cell',
      DETAILS + '\n| A | B |\n| - | - |\n| a |\n',
      14,
      /1 cells, the header 2/,
    ],
    [
      'too few column widths',
      DETAILS + '\n| A | B |\n| - | - |\n\n@columns 1\n',
      15,
      /1 widths for 2 columns/,
    ],
    ['a centred text left open', DETAILS + '\n-> Centré\n', 12, /ends with <-/],
    ['a list of both kinds', DETAILS + '\n- un\n2. deux\n', 13, /either bulleted/],
    ['a heading without its space', DETAILS + '\n#Titre\n', 12, /starts with "# "/],
    ['contents with no chapter after', DETAILS + '\n# Titre\n\n@contents\n', 14, /none follows/],
  ])('points at the line of %s', (_, text, line, reason) => {
    const found = failure(text);
    // The reason is checked before the line, so when a different error was raised the test shows
    // its text and not just a wrong number.
    expect(found.reason).toMatch(reason);
    expect(found.line).toBe(line);
  });
});
