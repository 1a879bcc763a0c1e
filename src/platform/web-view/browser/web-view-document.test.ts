// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { serializeDocument } from './html-tree';
import {
  framedSource,
  isAppStartPage,
  pageTitle,
  parsePage,
  takeDeclaredRefresh,
} from './web-view-document';

const address = 'https://app.test/downloaded_assets/p/index.html';

/** A page as a browser's frame would have it, to look at what the web view wrote. */
const asBrowserDocument = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('declared refreshes', () => {
  it.each([
    ['0; url=next.html', { delayMs: 0, url: 'https://app.test/downloaded_assets/p/next.html' }],
    [
      "5;URL='zelkanoV3://custompage_1718604911_5427455772'",
      { delayMs: 5000, url: 'zelkanoV3://custompage_1718604911_5427455772' },
    ],
    ['2, https://example.org/', { delayMs: 2000, url: 'https://example.org/' }],
    ['30', undefined],
    ['soon; url=next.html', undefined],
  ])('%j leads to %j, and the browser is left none to perform', (content, refresh) => {
    const page = parsePage(`<meta http-equiv="Refresh" content="${content}"><p>text</p>`);
    expect(takeDeclaredRefresh(page, address)).toEqual(refresh);
    expect(serializeDocument(page)).not.toContain('<meta');
  });

  it('obeys only the first refresh that leads somewhere', () => {
    const page = parsePage(
      '<meta http-equiv="refresh" content="1"><meta http-equiv="refresh" content="0;url=a.html">' +
        '<meta http-equiv="refresh" content="0;url=b.html">',
    );
    expect(takeDeclaredRefresh(page, address)?.url).toMatch(/\/a\.html$/);
    expect(serializeDocument(page)).not.toContain('<meta');
  });
});

describe('the framed source of a page', () => {
  const sourceOf = (html: string) =>
    asBrowserDocument(framedSource(parsePage(html), address, 'window.guarded = true;'));

  it('runs the guard before the page’s own scripts and resolves its links where it was fetched', () => {
    const framed = sourceOf(
      '<!DOCTYPE html><html><head><script>own()</script></head><body><a href="plan.html">x</a></body></html>',
    );
    expect(framed.compatMode).toBe('CSS1Compat');
    const scripts = Array.from(framed.scripts, (script) => script.textContent);
    expect(scripts).toEqual(['window.guarded = true;', 'own()']);
    expect(framed.baseURI).toBe(address);
  });

  it('keeps a page’s own base, resolved against its address', () => {
    const framed = sourceOf('<head><base href="../shared/" target="_top"></head>');
    expect(framed.querySelectorAll('base')).toHaveLength(1);
    expect(framed.querySelector('base')?.getAttribute('href')).toBe(
      'https://app.test/downloaded_assets/shared/',
    );
  });

  it('keeps the page as written: its handlers, its legacy doctype and its rendering mode', () => {
    const legacy =
      '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN" "http://www.w3.org/TR/html4/loose.dtd">';
    const framed = sourceOf(`${legacy}<button onclick="go('a &amp; b')">Go</button>`);
    expect(framed.doctype?.publicId).toBe('-//W3C//DTD HTML 4.01 Transitional//EN');
    expect(framed.querySelector('button')?.getAttribute('onclick')).toBe("go('a & b')");
    expect(sourceOf('<p>no doctype</p>').compatMode).toBe('BackCompat');
  });
});

it('reads a page’s title as a browser does', () => {
  expect(pageTitle(parsePage('<title>\n  Le  potager\t</title><title>second</title>'))).toBe(
    'Le potager',
  );
  expect(pageTitle(parsePage('<p>untitled</p>'))).toBe('');
});

describe('the app’s own start page', () => {
  const app = asBrowserDocument(
    '<div id="root"></div><script type="module" src="./assets/index-a1b2.js"></script>',
  );

  it.each([
    [
      'the start page a server answers for a missing page',
      '<script type="module" src="./assets/index-a1b2.js"></script>',
      true,
    ],
    ['a page with its own module script', '<script type="module" src="carte.js"></script>', false],
    ['a page without scripts', '<p>texte</p>', false],
  ])('is recognised in %s: %s', (_, html, expected) => {
    expect(isAppStartPage(parsePage(html), app)).toBe(expected);
  });
});
