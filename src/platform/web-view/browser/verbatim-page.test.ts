// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { framedVerbatim } from './verbatim-page';
import { preparePage } from './web-view-document';

const address = 'https://app.test/downloaded_assets/p/index.html';
const guard = 'window.guarded = true;';
const appScripts = ['./assets/index-a1b2.js'];

/** The document a frame makes of a source, as a browser parses it. */
const parsed = (source: string) => {
  const page = new DOMParser().parseFromString(source, 'text/html');
  return {
    mode: page.compatMode,
    doctype: page.doctype?.publicId,
    root: page.documentElement.outerHTML,
    title: page.title,
    base: page.baseURI,
  };
};

describe('a page framed as written', () => {
  it.each([
    [
      'a plain page',
      '<!DOCTYPE html>\n<html lang="fr"><head><meta charset="utf-8"><title> Le  potager </title>' +
        '<script>own()</script></head><body onload="go(\'a &amp; b\')"><a href="plan.html">x</a></body></html>',
    ],
    ['a page without a head or a doctype', '<p>no doctype</p>'],
    [
      'a legacy doctype',
      '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN" "http://www.w3.org/TR/html4/loose.dtd"><title>t</title><p>x',
    ],
    [
      'a comment after the doctype',
      '<!doctype html><!-- made by hand --><html><body>x</body></html>',
    ],
    ['a header element', '<!doctype html><header><h1>Titre</h1></header>'],
  ])('is the document the tree would make: %s', (_, html) => {
    const verbatim = framedVerbatim(html, address, appScripts, guard);
    const tree = preparePage(html, address, document, () => guard);
    expect(verbatim).toBeDefined();
    expect(verbatim?.title).toBe(tree?.title);
    expect(parsed(verbatim?.source ?? '')).toEqual(parsed(tree?.source ?? ''));
    const scripts = new DOMParser().parseFromString(verbatim?.source ?? '', 'text/html').scripts;
    expect(scripts[0]?.textContent).toBe(guard);
  });

  it.each([
    ['a declared refresh', '<meta http-equiv="refresh" content="0; url=next.html">'],
    ['a base of its own', '<head><base href="../shared/"></head>'],
    ['head attributes', '<html><head data-theme="dark"></head></html>'],
    ['a comment before the doctype', '<!-- x --><!doctype html><p>x'],
    [
      'an XML declaration',
      '<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml"></html>',
    ],
    ['a title with a character reference', '<title>Fruits &amp; légumes</title>'],
    ['a title after a comment', '<!doctype html><!-- <title>old</title> --><title>new</title>'],
    ['a title inside an image', '<svg><title>icon</title></svg><title>page</title>'],
    ['the app’s start page', '<script type="module" src="./assets/index-a1b2.js"></script>'],
  ])('is left to the tree with %s', (_, html) => {
    expect(framedVerbatim(html, address, appScripts, guard)).toBeUndefined();
  });
});
