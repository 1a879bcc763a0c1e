import { describe, expect, it } from 'vitest';
import { pageText } from './html-text.ts';

const page = (body: string, head = '<title>Le titre — Le site</title>') =>
  `<!doctype html><html lang="fr"><head>${head}<style>h1 { color: red }</style></head><body>${body}</body></html>`;

describe('the visible text of a page', () => {
  it('takes the text in reading order, blocks apart and inline elements run together', () => {
    expect(
      pageText(
        page(
          '<h1>Recettes</h1><p>Un <b>bon</b> pes<i>to</i>.</p><ul><li>Ail</li><li>Huile</li></ul>line<br>break',
        ),
      ).text,
    ).toBe('Recettes Un bon pesto. Ail Huile line break');
  });

  // prettier-ignore
  it.each([
    ['scripts and styles', '<script>var basilic = 1;</script><style>.basilic {}</style>'],
    ['templates and noscript', '<template><p>basilic</p></template><noscript>basilic</noscript>'],
    ['the hidden attribute', '<p hidden>basilic</p><div hidden=""><p>basilic</p></div>'],
    ['an inline style that hides', '<p style="display: none">basilic</p><span style="visibility:hidden">basilic</span>'],
    ['hidden inputs and embedded media', '<input type="hidden" value="basilic"><svg><text>basilic</text></svg><video>basilic</video><iframe>basilic</iframe>'],
    ['lists of options', '<select><option>basilic</option></select>'],
  ])('leaves out %s', (_case, hidden) => {
    expect(pageText(page(`<p>Seen</p>${hidden}`)).text).toBe('Seen');
  });

  it('keeps what a find can reveal and what only assistive technology is told to skip', () => {
    expect(
      pageText(page('<div hidden="until-found">Plus loin</div><p aria-hidden="true">Déco</p>'))
        .text,
    ).toBe('Plus loin Déco');
  });

  it('gives the headings apart, and the first top heading as the title', () => {
    const text = pageText(
      page(
        '<h2>Avant</h2><h1>Recettes du <em>marché</em></h1><p>Texte</p><h3>Pour 4</h3><h1>Autre</h1>',
      ),
    );
    expect(text).toEqual({
      title: 'Recettes du marché',
      headings: 'Avant Recettes du marché Pour 4 Autre',
      text: 'Avant Recettes du marché Texte Pour 4 Autre',
    });
  });

  it('takes the document title, which the page does not show, as the title of a page without a top heading', () => {
    expect(pageText(page('<h2>Section</h2><p>Texte</p>'))).toEqual({
      title: 'Le titre — Le site',
      headings: 'Section',
      text: 'Section Texte',
    });
    expect(pageText('<p>Rien de plus</p>').title).toBe('');
  });
});
